// Development-only page of the share card section, served at /share-demo.html by the dev server.
// Frames come from the image at /__e2e/frame.jpg (the browser test serves a real photo there);
// ?score= sets the score (empty for none).
import { createRoot } from 'react-dom/client';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import { nativeBridge, ScriptedNativeBridge } from '../../platform/native_bridge';
import { LocaleController } from '../../services/locale_controller';
import { SportPack } from '../../sports/sport_pack';
import { TennisPack } from '../../sports/tennis/tennis_pack';
import { applyTheme, tamselTheme } from '../../theme/theme';
import { Locale } from '../../toolkit/locale';
import { LocalizationsScope } from '../../toolkit/localizations';
import { GlobalKey, Navigator, type NavigatorState, PageRoute } from '../../toolkit/navigator';
import { ShareEncouragements } from '../../utils/share_encouragements';
import { ShareCardSection } from '../share_card_section';

/**
 * One fixed pose, with every coordinate between 0 and 1 and the shoulders and hips centred on x =
 * 0.5. All the frames below refer to this same object, so the player never moves.
 */
const keypoints = {
  shoulder_left: { x: 0.4, y: 0.3 },
  shoulder_right: { x: 0.6, y: 0.3 },
  hip_left: { x: 0.45, y: 0.6 },
  hip_right: { x: 0.55, y: 0.6 },
  nose: { x: 0.5, y: 0.5 },
};
/**
 * Four frames 120 ms apart: 1000, 1120, 1240 and 1360 ms. The card's initial index 1 therefore
 * means the frame at 1120 ms.
 */
const frames = [0, 1, 2, 3].map((i) => ({ timestamp_ms: 1000 + i * 120, keypoints }));

async function main(): Promise<void> {
  SportPack.install(TennisPack);
  applyTheme(tamselTheme());
  const params = new URLSearchParams(location.search);
  const locale = Locale.parse(params.get('lang') ?? 'en');
  // The strings are awaited before anything is rendered, so the first render already has its
  // catalogue.
  const value = { locale, catalogue: await loadAppLocalizations(locale) };
  LocaleController.applyToDocument(locale);
  // The scripted bridge must be in place before the render below, because the section may ask for
  // a frame as soon as it mounts. The handler reads no arguments: every requested moment gets the
  // same image.
  nativeBridge.setInstance(
    new ScriptedNativeBridge().handle('extractFrameAt', async () => {
      const res = await fetch('/__e2e/frame.jpg');
      // An HTTP error status gives null instead of bytes; a failed request rejects.
      return res.ok ? new Uint8Array(await res.arrayBuffer()) : null;
    }),
  );
  // null when the parameter is absent, '' for a bare "?score=". The two must stay apart: absent
  // shows 85, empty passes null for no score, and "?score=62" passes 62. Without the test for '',
  // Number('') would turn an empty score into 0.
  const score = params.get('score');
  const key = new GlobalKey<NavigatorState>();
  const page = () => (
    <main style={{ padding: '16px 0' }}>
      <ShareCardSection
        status="ready"
        videoPath="/demo/swing_1700000000000.mp4"
        frames={frames}
        aspectRatio={Number(params.get('aspect') ?? '1')}
        initialFrameIndex={1}
        score={score === null ? 85 : score === '' ? null : Number(score)}
        caption="Turn the shoulders earlier and let the racquet drop below the ball."
        shotType="FOREHAND"
        encouragementSeed={ShareEncouragements.seedFromString('swing_1700000000000.mp4')}
        fallbackFrameMs={null}
        horizontalPadding={16}
      />
    </main>
  );
  // Only '/' yields a route; for any other name the generator returns null.
  createRoot(document.getElementById('root')!).render(
    <LocalizationsScope value={value}>
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          settings.name === '/' ? new PageRoute({ settings, builder: page }) : null
        }
      />
    </LocalizationsScope>,
  );
}

void main();
