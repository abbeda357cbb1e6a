import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import { parseExternalUrl, urlOpener } from '../../platform/url_opener';
import { RemoteConfigService } from '../../services/remote_config_service';
import { AppColors } from '../../theme/colors';
import { AppText, type TextStyle } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { removeAll, useNavigator } from '../../toolkit/navigator';
import { type AuthActionOptions, AuthActionRunner } from '../../utils/auth_action_runner';
import { genericErrorText } from '../../utils/error_text';
import { PasswordPolicy } from '../../utils/password_policy';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppIcon } from '../../widgets/icons';
import { checkIcon } from '../../widgets/icons/check';
import { LabeledField } from '../../widgets/labeled_field';
import { LanguageButton } from '../../widgets/language_button';
import { PasswordChecklist } from '../../widgets/password_checklist';
import { insetBorder, TapTargetExpander, visuallyHidden } from '../../widgets/pressable';
import { ProviderButton } from '../../widgets/provider_button';
import type { TextEditingController } from '../../widgets/text_editing_controller';

// Pieces shared by the account screens: the auth action hook, the app bar, provider marks, the legal
// links, headings and error text.

/** The runner as a hook for an account screen: fields, the run, and the standard exit. */
export interface AuthActionRunnerHook {
  readonly busy: boolean;
  readonly error: string | null;
  runAuthAction(options: AuthActionOptions): Promise<void>;
  routeAfterAuthAction(): Promise<void>;
  dropBusy(): void;
  setError(error: string | null): void;
}

export function useAuthActionRunner(): AuthActionRunnerHook {
  const mounted = useMounted();
  const navigator = useNavigator();
  const l = useL10n();
  const [state, setState] = useState<{ busy: boolean; error: string | null }>({ busy: false, error: null });
  const latest = useRef({ navigator, l });
  useLayoutEffect(() => {
    latest.current = { navigator, l };
  });
  const runner = useMemo(
    () =>
      new AuthActionRunner({
        isMounted: mounted,
        rebuild: (s) => setState(s),
        genericErrorText: () => genericErrorText(latest.current.l),
        resetToRoot: () => {
          latest.current.navigator.pushNamedAndRemoveUntil('/', removeAll).catch(() => {});
        },
      }),
    [mounted],
  );
  return {
    busy: state.busy,
    error: state.error,
    runAuthAction: (o) => runner.runAuthAction(o),
    routeAfterAuthAction: () => runner.routeAfterAuthAction(),
    dropBusy: () => runner.dropBusy(),
    setError: (e) => runner.setError(e),
  };
}

/** The back arrow and the language button over the cream page. */
export function AccountAppBar(): ReactNode {
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: AppColors.cream,
        paddingBlock: 'calc(env(safe-area-inset-top, 0px) + 4px) 4px',
        paddingInline: '8px 16px',
      }}
    >
      <AppBackButton />
      <LanguageButton />
    </header>
  );
}

/** Page body under the app bar: side padding clear of the screen edges. */
export const accountBodyStyle: CSSProperties = {
  maxWidth: 480,
  margin: '0 auto',
  boxSizing: 'border-box',
  padding: '8px calc(env(safe-area-inset-right, 0px) + 22px) 0 calc(env(safe-area-inset-left, 0px) + 22px)',
  display: 'flex',
  flexDirection: 'column',
};

/**
 * What an account form screen starts with. `idle(handler)` gives the handler while no auth action
 * runs and none while one does (the control is off); `runThenRoute` runs a sign-in whose success
 * opens "/" alone, for the auth gate to decide.
 */
export function useAccountScreen() {
  const l = useL10n();
  const ctx = useBuildContext();
  const nav = useNavigator();
  const mounted = useMounted();
  const runner = useAuthActionRunner();
  const { busy } = runner;
  const idle = <T,>(handler: T): T | undefined => (busy ? undefined : handler);
  const runThenRoute = (action: () => Promise<unknown>) =>
    runner.runAuthAction({ action, onSuccess: () => runner.routeAfterAuthAction() });
  return { l, ctx, nav, mounted, runner, busy, idle, runThenRoute };
}

/** "Continue with Google" over "Continue with Apple"; without a callback a button takes no taps. */
export function ProviderButtons(props: {
  onGoogle?: () => void;
  onApple?: () => void;
  style?: CSSProperties;
}): ReactNode {
  const l = useL10n();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, ...props.style }}>
      <ProviderButton label={l.loginContinueGoogle} icon={<GoogleMark />} onTap={props.onGoogle} />
      <ProviderButton label={l.loginContinueApple} icon={<AppleMark />} onTap={props.onApple} />
    </div>
  );
}

/** The Google "G", drawn in the current text colour. */
export function GoogleMark(): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M12.48 10.92v3.28h7.84c-.24 1.84-.85 3.19-1.79 4.13-1.15 1.15-2.93 2.4-6.05 2.4-4.83 0-8.6-3.89-8.6-8.72s3.77-8.72 8.6-8.72c2.6 0 4.51 1.03 5.91 2.35l2.31-2.31C18.75 1.44 16.13 0 12.48 0 5.87 0 .31 5.39.31 12s5.56 12 12.17 12c3.57 0 6.27-1.17 8.37-3.36 2.16-2.16 2.84-5.21 2.84-7.67 0-.76-.05-1.47-.17-2.05H12.48z" />
    </svg>
  );
}

/** The Apple mark, drawn in the current text colour. */
export function AppleMark(): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M12.15 6.9c-.95 0-2.42-1.08-3.96-1.04-2.04.03-3.91 1.18-4.96 3.01-2.12 3.68-.55 9.1 1.52 12.09 1.01 1.45 2.21 3.09 3.79 3.04 1.52-.07 2.09-.99 3.94-.99 1.83 0 2.35.99 3.96.95 1.64-.03 2.68-1.48 3.68-2.95 1.16-1.69 1.64-3.33 1.66-3.42-.04-.01-3.18-1.22-3.22-4.86-.03-3.04 2.48-4.49 2.6-4.56-1.43-2.09-3.62-2.32-4.39-2.38-2-.16-3.68 1.09-4.61 1.09zm3.38-3.07c.84-1.01 1.4-2.43 1.25-3.83-1.21.05-2.66.8-3.53 1.82-.78.9-1.45 2.34-1.27 3.71 1.34.1 2.71-.69 3.56-1.7z" />
    </svg>
  );
}

/** An envelope with an unread dot, in ink. */
export function UnreadMailIcon(): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill={AppColors.ink} aria-hidden="true" focusable="false">
      <path d="M22 8.98V18c0 1.1-.9 2-2 2H4c-1.1 0-2-.9-2-2V6c0-1.1.9-2 2-2h10.1c-.06.32-.1.66-.1 1 0 1.48.65 2.79 1.67 3.71L12 11 4 6v2l8 5 5.3-3.32c.54.2 1.1.32 1.7.32 1.13 0 2.16-.39 3-1.02zM16 5c0 1.66 1.34 3 3 3s3-1.34 3-3-1.34-3-3-3-3 1.34-3 3z" />
    </svg>
  );
}

/** A screen heading; "\n" in the catalogue text breaks the line. */
export function ScreenTitle(props: { text: string; size?: number; style?: CSSProperties }): ReactNode {
  return (
    <h1
      style={{
        margin: 0,
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        ...AppText.barlowCondensed(900, props.size ?? 44, { color: AppColors.ink, height: 0.92 }),
        ...props.style,
      }}
    >
      {props.text}
    </h1>
  );
}

export function ScreenSubtitle(props: { text: string; style?: CSSProperties }): ReactNode {
  return (
    <p
      style={{
        margin: 0,
        ...AppText.interTight(14, { color: AppColors.inkSoft, height: 1.45 }),
        ...props.style,
      }}
    >
      {props.text}
    </p>
  );
}

/** The error text under a form, announced when it appears. */
export function FormError(props: { text: string | null; style?: TextStyle }): ReactNode {
  if (props.text === null) return null;
  return (
    <p
      role="alert"
      data-form-error=""
      style={{
        margin: 0,
        overflowWrap: 'anywhere',
        ...(props.style ?? AppText.interTight(13, { color: AppColors.red })),
        color: AppColors.red,
      }}
    >
      {props.text}
    </p>
  );
}

/** Opens a legal page outside the app; only http and https addresses are opened. */
function openExternal(address: string): void {
  void urlOpener.instance.open(address);
}

function LegalLink(props: { label: string; address: string }): ReactNode {
  const href = parseExternalUrl(props.address)?.href;
  const onClick = (e: MouseEvent) => {
    // A link inside a toggling row must not toggle it.
    e.preventDefault();
    e.stopPropagation();
    openExternal(props.address);
  };
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      onClick={onClick}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') e.stopPropagation();
      }}
      style={{
        position: 'relative',
        fontWeight: 700,
        color: AppColors.ink,
        textDecoration: 'underline',
        cursor: 'pointer',
      }}
    >
      <TapTargetExpander />
      {props.label}
    </a>
  );
}

/** `prefix`, the terms link, " and ", the privacy link, ".". */
export function LegalLinksText(props: { prefix: string; style?: CSSProperties }): ReactNode {
  const l: AppLocalizations = useL10n();
  const config = RemoteConfigService.instance;
  return (
    <span style={props.style}>
      {props.prefix}
      <LegalLink label={l.commonTermsOfService} address={config.termsUrl} />
      {l.signupTosAnd}
      <LegalLink label={l.commonPrivacyPolicy} address={config.privacyUrl} />.
    </span>
  );
}

/** The square tick box of the consent rows. */
export function TickBox(props: {
  ticked: boolean;
  size: number;
  tickSize: number;
  focused?: boolean;
}): ReactNode {
  return (
    <span
      aria-hidden="true"
      data-ticked={props.ticked}
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: props.size,
        height: props.size,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 1.5,
        ...insetBorder(1.5, AppColors.ink),
        borderRadius: 2,
        background: props.ticked ? AppColors.ink : AppColors.cream2,
        // Keyboard focus on the hidden native checkbox shows on the drawn box.
        outline: props.focused ? `2px solid ${AppColors.accent}` : undefined,
        outlineOffset: 2,
      }}
    >
      {props.ticked ? <AppIcon icon={checkIcon} size={props.tickSize} color={AppColors.accent} /> : null}
    </span>
  );
}

/**
 * A consent row that toggles as a whole: the tick box, then `children`. Links inside it open their
 * page without toggling it.
 */
export function TickRow(props: {
  checked: boolean;
  onChanged?: (checked: boolean) => void;
  boxSize: number;
  tickSize: number;
  children: ReactNode;
  style?: CSSProperties;
}): ReactNode {
  const { checked, onChanged } = props;
  const [focused, setFocused] = useState(false);
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
        padding: '10px 0',
        cursor: onChanged ? 'pointer' : 'default',
        touchAction: 'manipulation',
        userSelect: 'none',
        ...props.style,
      }}
    >
      <input
        type="checkbox"
        checked={checked}
        disabled={!onChanged}
        onChange={() => onChanged?.(!checked)}
        onFocus={(e) => setFocused(isFocusVisible(e.currentTarget))}
        onBlur={() => setFocused(false)}
        style={visuallyHidden}
      />
      <TickBox ticked={checked} size={props.boxSize} tickSize={props.tickSize} focused={focused} />
      <span
        style={{ flex: 1, minWidth: 0, ...AppText.interTight(13, { color: AppColors.ink, height: 1.45 }) }}
      >
        {props.children}
      </span>
    </label>
  );
}

function isFocusVisible(el: Element): boolean {
  try {
    return el.matches(':focus-visible');
  } catch {
    return false;
  }
}

/** The form of an account screen: no browser validation, no page load on submit, fields in a column. */
export function AccountForm(props: { children: ReactNode }): ReactNode {
  return (
    <form
      noValidate
      onSubmit={(e) => e.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 14 }}
    >
      {props.children}
    </form>
  );
}

/**
 * A new e-mail account: a form of `children`, the address and a new password (Enter on it calls
 * `onSubmitted`), then the password rules for `password` (the password field's text) and `error`.
 */
export function NewAccountForm(props: {
  emailCtrl: TextEditingController;
  passwordCtrl: TextEditingController;
  password: string;
  error: string | null;
  onSubmitted: () => void;
  children?: ReactNode;
}): ReactNode {
  const l = useL10n();
  return (
    <>
      <AccountForm>
        {props.children}
        <LabeledField
          label={l.commonEmailLabel}
          controller={props.emailCtrl}
          email
          name="email"
          autocomplete="email"
          enterKeyHint="next"
          onSubmitted={focusNextInput}
        />
        <LabeledField
          label={l.commonPasswordLabel}
          controller={props.passwordCtrl}
          obscure
          name="new-password"
          autocomplete="new-password"
          enterKeyHint="done"
          onSubmitted={props.onSubmitted}
        />
      </AccountForm>
      <PasswordChecklist checks={PasswordPolicy.check(props.password)} style={{ marginTop: 10 }} />
      <FormError text={props.error} style={{ ...AppText.interTight(13), marginTop: 10 }} />
    </>
  );
}

/** Enter in a form field: moves the focus to the next field of the same form. */
export function focusNextInput(): void {
  const current = document.activeElement;
  if (!(current instanceof HTMLInputElement) || !current.form) return;
  const fields = Array.from(current.form.querySelectorAll<HTMLInputElement>('input:not([type="hidden"])'));
  fields[fields.indexOf(current) + 1]?.focus();
}

/** Page padding that keeps clear of the notch and the home indicator. */
export const safePagePadding: CSSProperties = {
  paddingTop: 'calc(env(safe-area-inset-top, 0px) + 12px)',
  paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
  paddingLeft: 'calc(env(safe-area-inset-left, 0px) + 22px)',
  paddingRight: 'calc(env(safe-area-inset-right, 0px) + 22px)',
};
