// Development-only page at /trim-demo.html: opens the trim screen (and through it the contact screen)
// on a clip, with the browser's native video module. Pick a video by hand, or drive it from a browser
// test through `window.velmoraTrimDemo`.
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { startDevicePlatform } from '../../../platform/device_setup';
import { appFiles, baseName, joinPath } from '../../../platform/files';
import { LocaleController } from '../../../services/locale_controller';
import { SportPack } from '../../../sports/sport_pack';
import { TennisPack } from '../../../sports/tennis/tennis_pack';
import { AppColors } from '../../../theme/colors';
import { AppText } from '../../../theme/text_styles';
import { applyTheme, tamselTheme } from '../../../theme/theme';
import { useBuildContext } from '../../../toolkit/build_context';
import { Locale } from '../../../toolkit/locale';
import { LocalizationsScope } from '../../../toolkit/localizations';
import { GlobalKey, Navigator, type NavigatorState, PageRoute } from '../../../toolkit/navigator';
import { type TrimResult, trimSelectionRoute } from '../trim_selection_screen';

/**
 * Wrapped in an object so that a screen closed without a selection is reported as result: null.
 * Inside a result, contactTimestampMs may be null on its own.
 */
interface DemoOutcome {
  result: {
    startMs: number;
    endMs: number;
    path: string;
    actualStartMs: number;
    contactTimestampMs: number | null;
  } | null;
}

declare global {
  interface Window {
    velmoraTrimDemo?: {
      /** Opens the trim screen on a file of ours; settles with what it popped. */
      open(path: string): Promise<DemoOutcome>;
      /** Copies bytes into the temporary folder; gives the path. */
      put(name: string, bytes: Uint8Array): Promise<string>;
      /** Names of the files in the temporary folder. */
      tmpFiles(): Promise<string[]>;
      /** Opens a file of ours in a video element and plays it briefly. */
      probe(path: string): Promise<{ durationMs: number; playedMs: number }>;
    };
  }
}

/**
 * Kept at module level because open runs outside the React tree and reaches the navigator through
 * this key; mount attaches it.
 */
const key = new GlobalKey<NavigatorState>();

/**
 * Pushes the trim screen and waits until that route is popped, so the promise stays pending while
 * the user is still on it. It throws if called before the Navigator has mounted.
 */
async function open(path: string): Promise<DemoOutcome> {
  const nav = key.currentState;
  if (!nav) throw new Error('navigator not mounted');
  const r: TrimResult | undefined = await nav.push(trimSelectionRoute(path));
  // Copies five fields into a plain object, which JSON.stringify in Launcher can print. A pop
  // without a value turns into null.
  return {
    result: r
      ? {
          startMs: r.startMs,
          endMs: r.endMs,
          path: r.path,
          actualStartMs: r.actualStartMs,
          contactTimestampMs: r.contactTimestampMs,
        }
      : null,
  };
}

/**
 * The returned path is what open and probe take as their argument. The name is joined to the
 * temporary folder as given, so callers choose distinct names to keep files apart.
 */
async function put(name: string, bytes: Uint8Array): Promise<string> {
  const fs = appFiles.instance;
  const path = joinPath(await fs.temporaryDirectory(), name);
  await fs.write(path, bytes);
  return path;
}

async function tmpFiles(): Promise<string[]> {
  const fs = appFiles.instance;
  const entries = await fs.list(await fs.temporaryDirectory());
  return entries.map((e) => baseName(e.path));
}

/**
 * Checks that a file really decodes and plays, using a video element that is never attached to the
 * page. It rejects if the browser reports an error or refuses playback.
 */
async function probe(path: string): Promise<{ durationMs: number; playedMs: number }> {
  const video = document.createElement('video');
  // Browsers generally allow muted playback without a user gesture, which a scripted call doesn't
  // have.
  video.muted = true;
  const url = URL.createObjectURL(await appFiles.instance.file(path));
  try {
    video.src = url;
    // The handlers are attached in the same turn as src is set, before the browser can deliver
    // either event, so neither is missed.
    await new Promise((ok, fail) => {
      video.onloadeddata = ok;
      video.onerror = () => fail(new Error('not playable'));
    });
    await video.play();
    // Lets the clip run for about 300 ms so that currentTime can move past zero.
    await new Promise((r) => setTimeout(r, 300));
    // The element reports seconds: a duration of 2.5 becomes 2500.
    return { durationMs: video.duration * 1000, playedMs: video.currentTime * 1000 };
  } finally {
    // Runs on failure too, so the object URL is released in every case once it has been created.
    video.pause();
    URL.revokeObjectURL(url);
  }
}

function Launcher(): ReactNode {
  const ctx = useBuildContext();
  const [last, setLast] = useState<string>('');
  return (
    <div data-trim-demo="" style={{ padding: 24, background: AppColors.cream, minHeight: '100%' }}>
      <p style={AppText.interTight(14)}>Pick a video to trim.</p>
      <input
        type="file"
        accept="video/*"
        onChange={async (e) => {
          // Read before the first await, because React clears currentTarget once the handler has
          // returned. Cancelling the picker leaves no file and ends here.
          const file = e.currentTarget.files?.[0];
          if (!file) return;
          // The timestamp gives successive picks different names in the temporary folder.
          const path = await put(`pick_${Date.now()}.mp4`, new Uint8Array(await file.arrayBuffer()));
          // Copying a large clip takes time, and the page may be gone by then; in that case no
          // trim screen is opened.
          if (!ctx.mounted) return;
          const outcome = await open(path);
          // Closing the trim screen without a result shows the text "null", unlike the empty
          // string before the first run.
          setLast(JSON.stringify(outcome.result));
        }}
      />
      <pre data-testid="last-result" style={AppText.mono(11, { color: AppColors.inkSoft })}>
        {last}
      </pre>
    </div>
  );
}

/**
 * Prepares the sport pack, theme, platform and language before rendering, since Launcher and the
 * functions on window work through appFiles and the navigator.
 */
async function mount(): Promise<void> {
  SportPack.install(TennisPack);
  applyTheme(tamselTheme());
  startDevicePlatform();
  const locale = Locale.parse(new URLSearchParams(location.search).get('lang') ?? 'en');
  LocaleController.applyToDocument(locale);
  const value = { locale, catalogue: await loadAppLocalizations(locale) };
  // Published before the render, so a test may find this object while the Navigator isn't mounted
  // yet. open needs the Navigator; the other three functions don't.
  window.velmoraTrimDemo = { open, put, tmpFiles, probe };
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <LocalizationsScope value={value}>
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) =>
            settings.name === '/' ? new PageRoute({ settings, builder: () => <Launcher /> }) : null
          }
        />
      </LocalizationsScope>
    </StrictMode>,
  );
}

void mount();
