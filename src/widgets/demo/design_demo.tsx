// Development-only gallery of the shared components, served at /design-demo.html by the dev server.
// The end-to-end check of the design system drives it; it is not part of the production bundle.
import { type CSSProperties, type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import { LocaleController } from '../../services/locale_controller';
import { SportPack } from '../../sports/sport_pack';
import { TennisPack } from '../../sports/tennis/tennis_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { applyTheme, tamselTheme } from '../../theme/theme';
import { useBuildContext } from '../../toolkit/build_context';
import { Locale } from '../../toolkit/locale';
import { LocalizationsScope } from '../../toolkit/localizations';
import { GlobalKey, Navigator, type NavigatorState, PageRoute } from '../../toolkit/navigator';
import { useValueListenable } from '../../toolkit/notifier';
import { PasswordPolicy } from '../../utils/password_policy';
import { AppBackButton } from '../app_back_button';
import { AppDialog, AppDialogButton } from '../app_dialog';
import { AppSheetHandle, showAppSheet } from '../app_sheet';
import { BlockingOverlay } from '../blocking_overlay';
import { AppBottomNav } from '../bottom_nav';
import { BrandLockup } from '../brand_lockup';
import { CoachmarkStep, showCoachmark } from '../coachmark_overlay';
import { GhostButton } from '../ghost_button';
import { checkCircleOutlineIcon } from '../icons/check_circle_outline';
import { closeIcon } from '../icons/close';
import { descriptionOutlinedIcon } from '../icons/description_outlined';
import { errorOutlineIcon } from '../icons/error_outline';
import { infoOutlineIcon } from '../icons/info_outline';
import { listOutlinedIcon } from '../icons/list_outlined';
import { mailOutlineIcon } from '../icons/mail_outline';
import { schoolOutlinedIcon } from '../icons/school_outlined';
import { videoLibraryOutlinedIcon } from '../icons/video_library_outlined';
import { LabeledField } from '../labeled_field';
import { LanguageButton } from '../language_button';
import { OrDivider } from '../or_divider';
import { PasswordChecklist } from '../password_checklist';
import { ProviderButton } from '../provider_button';
import { SelectableChip } from '../selectable_chip';
import { ShowMoreButton } from '../show_more_button';
import { SubmitButton } from '../submit_button';
import { TextEditingController } from '../text_editing_controller';
import { UpgradeBanner } from '../upgrade_banner';

/**
 * Each entry is at once the chip's label, its React key and the value compared with the selection,
 * so entries must stay distinct. An initial value that equals none of them leaves every chip
 * unselected.
 */
const shots = ['FOREHAND', 'BACKHAND', 'SERVE'] as const;

/**
 * Holds the choice locally until the submit button passes it to AppDialog.dismiss as the sheet's
 * result. A chip tap only changes the selection and leaves the sheet open. With FOREHAND as the
 * start, tapping SERVE and then submitting hands over SERVE. The note text is not part of that
 * result.
 */
function ShotSheet(props: { initial: string }): ReactNode {
  // This context is taken inside the sheet rather than passed down from Gallery, and it is the one
  // the submit button dismisses with.
  const ctx = useBuildContext();
  // The prop is read on the first render only; a later change of `initial` would not move the
  // selection of a mounted sheet.
  const [shot, setShot] = useState(props.initial);
  // The initializer function runs once per mount. Every chip tap renders the sheet again, and a
  // controller built directly in the body would be a new object each time, detached from what was
  // typed.
  const [note] = useState(() => new TextEditingController());
  return (
    <div style={{ padding: '12px 20px 24px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AppSheetHandle />
      <h2 style={{ ...AppText.barlowCondensed(800, 22), margin: 0 }}>SHOT TYPE</h2>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {shots.map((s) => (
          <SelectableChip key={s} label={s} selected={s === shot} onTap={() => setShot(s)} />
        ))}
      </div>
      <LabeledField label="NOTE" controller={note} />
      <SubmitButton label="USE THIS SHOT" enabled onTap={() => AppDialog.dismiss(ctx, shot)} />
    </div>
  );
}

/**
 * Most handlers report by overwriting one status line, which the output element shows under the
 * test id "status". Dialog and sheet results are written as a prefix and the answer, so changing a
 * prefix changes the text that a check of the page reads.
 */
function Gallery(): ReactNode {
  const ctx = useBuildContext();
  const [status, setStatus] = useState('ready');
  // One flag drives two things: the busy look of the show-more button and the presence of the
  // blocking overlay. They therefore appear and go in the same render.
  const [busy, setBusy] = useState(false);
  // Only the navigation bar reads this index; the gallery content above it is the same for every
  // tab.
  const [tab, setTab] = useState(0);
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Subscribing here renders the gallery again as the password changes, so the checklist, the
  // button's enabled flag and its tap handler all derive from the same value. The email controller
  // has no such subscription, and its text plays no part in enabling the button.
  const typed = useValueListenable(password);
  // The key must be the same object on every render, because its ref sits on the banner's wrapper
  // and the tour looks the element up through it later. The tour's second step gets a fresh key
  // that is attached to nothing, so no hole is cut and its bubble is centred.
  const [targetKey] = useState(() => new GlobalKey<Element>());

  const section: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12 };
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: AppColors.cream }}>
      <div
        style={{
          flex: 1,
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          gap: 24,
          position: 'relative',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <AppBackButton />
          <LanguageButton />
        </div>
        <BrandLockup blackMark showTagline markSize={32} wordSize={26} />
        <output data-testid="status" style={AppText.mono(12, { color: AppColors.ink })}>
          {status}
        </output>
        <div style={section}>
          <SubmitButton
            label="OPEN CONFIRM"
            enabled
            onTap={async () => {
              // The handler pauses here until the dialog is answered, and the status line keeps
              // its earlier text meanwhile.
              const answer = await AppDialog.showConfirm(ctx, 'Delete this swing from your history?', {
                confirmLabel: 'DELETE',
                title: 'Delete swing?',
              });
              // The template turns any answer into text, so true reads "confirm: true" and a null
              // would read "confirm: null".
              setStatus(`confirm: ${answer}`);
            }}
          />
          <GhostButton
            label="OPEN MUST-READ"
            icon={infoOutlineIcon}
            onTap={async () => {
              // The dialog offers a single button carrying the value 'read' and asks not to be
              // closed through its barrier, which makes that button the intended way out.
              const answer = await AppDialog.show(
                ctx,
                AppColors.orange,
                infoOutlineIcon,
                'NOTICE',
                'Read this before you go on.',
                [
                  new AppDialogButton({
                    label: 'I HAVE READ IT',
                    primary: true,
                    value: 'read',
                    color: AppColors.ink,
                  }),
                ],
                { barrierDismissible: false },
              );
              setStatus(`must-read: ${answer}`);
            }}
          />
          <GhostButton
            label="OPEN SHEET"
            icon={listOutlinedIcon}
            onTap={async () => {
              // The type argument is not checked against what ShotSheet passes to dismiss. If the
              // sheet starts returning something other than a string, change both together.
              const shot = await showAppSheet<string>({
                context: ctx,
                // The prop is a plain string, so the compiler will not notice a value missing from
                // `shots`. The previous answer is not fed back in either.
                builder: () => <ShotSheet initial="FOREHAND" />,
              });
              setStatus(`sheet: ${shot}`);
            }}
          />
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <GhostButton
              compact
              label="ERROR"
              icon={errorOutlineIcon}
              onTap={() => void AppDialog.showError(ctx, 'Upload failed.')}
            />
            <GhostButton
              compact
              label="SUCCESS"
              icon={checkCircleOutlineIcon}
              onTap={() => void AppDialog.showSuccess(ctx, 'Saved.')}
            />
            <GhostButton
              compact
              label="LONG"
              icon={descriptionOutlinedIcon}
              onTap={() =>
                void AppDialog.showMessage(ctx, 'A very long notice. '.repeat(200), { title: 'Terms' })
              }
            />
            <GhostButton compact label="DISABLED" icon={closeIcon} />
          </div>
        </div>
        <div style={section}>
          <ProviderButton
            label="CONTINUE WITH GOOGLE"
            icon={mailOutlineIcon}
            onTap={() => setStatus('provider')}
          />
          <OrDivider />
          <LabeledField label="EMAIL" controller={email} email />
          <LabeledField label="PASSWORD" controller={password} obscure autocomplete="new-password" />
          <PasswordChecklist checks={PasswordPolicy.check(typed)} />
          <SubmitButton
            label="SIGN IN →"
            enabled={PasswordPolicy.isValid(typed)}
            onTap={PasswordPolicy.isValid(typed) ? () => setStatus('submit') : null}
          />
        </div>
        <div style={section}>
          <div ref={targetKey.ref}>
            <UpgradeBanner
              icon={schoolOutlinedIcon}
              title="FIND A COACH"
              body="Share your swings with a human coach and get written feedback."
              highlighted
              onTap={() =>
                showCoachmark(ctx, [
                  new CoachmarkStep({ targetKey, title: 'YOUR COACH', body: 'Tap here to find a coach.' }),
                  new CoachmarkStep({
                    targetKey: new GlobalKey(),
                    title: 'ANYWHERE',
                    body: 'A tip without a target.',
                  }),
                ])
              }
            />
          </div>
          <UpgradeBanner
            icon={videoLibraryOutlinedIcon}
            title="MY RECORDINGS"
            body=""
            dense
            onTap={() => setStatus('banner')}
          />
          <ShowMoreButton
            label="SHOW MORE"
            busy={busy}
            onTap={() => {
              setBusy(true);
              // Nothing is loaded; this timer alone ends the busy state, 1.5 seconds after the
              // tap.
              setTimeout(() => setBusy(false), 1500);
            }}
          />
        </div>
        {busy ? <BlockingOverlay /> : null}
      </div>
      <AppBottomNav
        currentIndex={tab}
        onTap={(i) => {
          // React batches both updates of this tap into one render, so the bar and the status line
          // change together: index 2 gives "tab: 2".
          setTab(i);
          setStatus(`tab: ${i}`);
        }}
      />
    </div>
  );
}

/**
 * Everything the first render relies on is prepared before createRoot. The catalogue is awaited,
 * so the page stays empty until the strings arrive, and a failed load means nothing is rendered.
 */
async function mount(): Promise<void> {
  SportPack.install(TennisPack);
  applyTheme(tamselTheme());
  // Without a `lang` parameter get returns null and English is used; "?lang=tr" would ask for
  // Turkish.
  const lang = new URLSearchParams(location.search).get('lang') ?? 'en';
  const locale = Locale.parse(lang);
  // Built once, outside any component, so the scope receives the same object on each render. The
  // locale given to the document below is the one the catalogue was loaded for.
  const value = { locale, catalogue: await loadAppLocalizations(locale) };
  LocaleController.applyToDocument(locale);
  const key = new GlobalKey<NavigatorState>();
  // The non-null assertion has no effect at run time, so the host page must contain an element
  // with the id "root". The navigator is given a page for '/' only; any other route name yields
  // null.
  createRoot(document.getElementById('root')!).render(
    <LocalizationsScope value={value}>
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          settings.name === '/' ? new PageRoute({ settings, builder: () => <Gallery /> }) : null
        }
      />
    </LocalizationsScope>,
  );
}

void mount();
