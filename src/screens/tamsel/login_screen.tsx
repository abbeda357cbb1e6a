/*
 * Signs a user in through Google, Apple or an e-mail and password, and leads on to a password
 * reset or to sign-up. All three sign-in methods go through runThenRoute, and one busy flag and
 * one error line serve the whole form. The password reset stands apart: its dialog keeps its own
 * sending and error state and reports back only through the result it closes with. That result
 * decides whether the login screen shows a confirmation.
 */
import { isAuthError } from '@supabase/auth-js';
import { type ReactNode, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { AuthService } from '../../services/auth_service';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { type BuildContext, useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { PageRoute, showDialog, usePopGuard } from '../../toolkit/navigator';
import { genericErrorText } from '../../utils/error_text';
import { AppDialog } from '../../widgets/app_dialog';
import { BrandLockup } from '../../widgets/brand_lockup';
import { LabeledField } from '../../widgets/labeled_field';
import { LanguageButton } from '../../widgets/language_button';
import { lazyScreen } from '../../widgets/lazy_screen';
import { OrDivider } from '../../widgets/or_divider';
import { buttonReset, inertCursor, TapTargetExpander } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { SubmitButton } from '../../widgets/submit_button';
import { TextEditingController } from '../../widgets/text_editing_controller';
import {
  AccountForm,
  FormError,
  focusNextInput,
  ProviderButtons,
  ScreenSubtitle,
  ScreenTitle,
  safePagePadding,
  useAccountScreen,
} from './account_parts';

// The sign-up screen is its own chunk: most visitors never open it.
const SignUpScreen = lazyScreen(() => import('./signup_screen').then((m) => m.SignUpScreen));

/** Route "/login": Google, Apple or e-mail and password; the reset dialog; the way to sign-up. */
export function LoginScreen(): ReactNode {
  const { l, ctx, nav, mounted, runner, busy, idle, runThenRoute } = useAccountScreen();
  // The initialiser runs on the first render only, so the controller and the text typed into it
  // survive later renders. Creating it directly in the body would give the field a new, empty
  // controller every time the busy flag or the error changes.
  const [emailCtrl] = useState(() => new TextEditingController());
  const [passwordCtrl] = useState(() => new TextEditingController());

  const emailLogin = () => {
    const email = emailCtrl.text.trim();
    // Taken exactly as typed, unlike the address. Blanks at either end can belong to a password,
    // and trimming them would make a correct one fail.
    const password = passwordCtrl.text;
    // Because only the address was trimmed, an address of blanks stops here while a password of
    // blanks goes through to the service.
    if (email === '' || password === '') {
      runner.setError(l.loginEmailPasswordRequired);
      return;
    }
    // The sign-in is passed as a function so that runThenRoute starts it. Lower-casing happens
    // only in the argument, so the field keeps the capitals the user typed.
    void runThenRoute(() => AuthService.instance.signInWithEmail(email.toLowerCase(), password));
  };

  const forgotPassword = async () => {
    // Whatever already stands in the login form's e-mail field becomes the dialog's starting text,
    // so the user need not type it twice.
    const sent = await showForgotPasswordDialog(ctx, emailCtrl.text.trim());
    // The strict comparison shuts out undefined, the result when the dialog was closed by Cancel,
    // back or the barrier. This screen may have gone while the dialog was open, hence the mounted
    // check before its context is used again.
    if (sent === true && mounted()) await AppDialog.showSuccess(ctx, l.forgotPasswordSent);
  };

  const openSignUp = () => {
    // The route is pushed on top, so the login screen and its typed text stay beneath it. Its
    // result is not awaited.
    void nav.push(new PageRoute(() => <SignUpScreen />));
  };

  // The autocomplete names "username" and "current-password" let a password manager treat the two
  // fields as one login. Enter in the first field moves on to the second, and Enter there signs
  // in. The sign-up prompt is one button around both pieces of text, so the whole line can be
  // tapped.
  return (
    <div
      className="login-screen"
      style={{ minHeight: '100%', boxSizing: 'border-box', background: AppColors.cream, ...safePagePadding }}
    >
      <div style={{ maxWidth: 480, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <LanguageButton />
        </div>
        <BrandLockup style={{ marginTop: 20 }} />
        <ScreenTitle text={l.loginTitle} style={{ marginTop: 22 }} />
        <ScreenSubtitle text={l.loginSubtitle} style={{ marginTop: 8 }} />
        <ProviderButtons
          onGoogle={idle(() => void runThenRoute(() => AuthService.instance.signInWithGoogle()))}
          onApple={idle(() => void runThenRoute(() => AuthService.instance.signInWithApple()))}
          style={{ marginTop: 24 }}
        />
        <OrDivider style={{ margin: '20px 0' }} />
        <AccountForm>
          <LabeledField
            label={l.commonEmailLabel}
            controller={emailCtrl}
            email
            name="email"
            autocomplete="username"
            enterKeyHint="next"
            onSubmitted={focusNextInput}
          />
          <LabeledField
            label={l.commonPasswordLabel}
            controller={passwordCtrl}
            obscure
            name="password"
            autocomplete="current-password"
            enterKeyHint="go"
            onSubmitted={() => {
              // Enter in this field does not pass through the disabled sign-in button, so the busy
              // flag is tested here to keep a second sign-in from being started while one runs.
              if (!busy) emailLogin();
            }}
          />
        </AccountForm>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 10 }}>
          <TextLink label={l.loginForgotPassword} onTap={idle(() => void forgotPassword())} />
        </div>
        <FormError
          text={runner.error}
          style={{ ...AppText.mono(11, { color: AppColors.red, letterSpacing: 0.04 }), marginTop: 10 }}
        />
        <SubmitButton
          label={l.loginSignInButton}
          enabled={!busy}
          busy={busy}
          onTap={idle(emailLogin)}
          style={{ marginTop: 16 }}
        />
        <button
          type="button"
          disabled={busy}
          onClick={idle(openSignUp)}
          style={{
            ...buttonReset,
            ...(busy ? inertCursor : null),
            alignSelf: 'center',
            marginTop: 18,
            minHeight: 44,
            padding: '0 8px',
            textAlign: 'center',
            ...AppText.interTight(14, { color: AppColors.ink }),
          }}
        >
          {l.loginNewHerePrefix}
          <span style={{ fontWeight: 700 }}>{l.loginCreateAccount}</span>
        </button>
      </div>
    </div>
  );
}

/** A small text action; without a callback it takes no taps. */
function TextLink(props: { label: string; onTap?: () => void }): ReactNode {
  // The disabled attribute, the cursor and the dimmed colour all follow from a missing callback,
  // so a caller switches the link off by passing undefined.
  const { onTap } = props;
  return (
    <button
      type="button"
      disabled={!onTap}
      onClick={onTap}
      style={{
        ...buttonReset,
        ...(onTap ? null : inertCursor),
        position: 'relative',
        padding: '4px 0',
        ...AppText.interTight(13, { color: onTap ? AppColors.ink : AppColors.inkFog, weight: 600 }),
      }}
    >
      <TapTargetExpander />
      {props.label}
    </button>
  );
}

/**
 * Opens the reset dialog; true when the reset mail was requested, undefined when it was closed
 * otherwise.
 */
export function showForgotPasswordDialog(
  ctx: BuildContext,
  initialEmail: string,
): Promise<boolean | undefined> {
  // Although the type allows false, no path in the dialog closes it with that value: a successful
  // request gives true and every other way out gives undefined.
  return showDialog<boolean>(ctx, {
    builder: () => <ForgotPasswordDialog initialEmail={initialEmail} />,
  });
}

/** The password-reset dialog: one e-mail field, Cancel and Send. */
export function ForgotPasswordDialog(props: { initialEmail: string }): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  // The prop is only a starting value. Edits made here do not flow back to the login form.
  const [emailCtrl] = useState(() => new TextEditingController(props.initialEmail));
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Back and the barrier close the dialog through dismiss, without a result, also while sending.
  usePopGuard(false, (didPop) => {
    // The guard refuses the pop, so this callback is what really closes the dialog. When didPop is
    // true the route has already gone and there is nothing left to dismiss.
    if (!didPop) AppDialog.dismiss(ctx);
  });

  // A failure leaves the dialog open with a message, ready for another try. Success closes it with
  // true, and the confirmation is left to the caller.
  const send = async () => {
    const email = emailCtrl.text.trim().toLowerCase();
    // This return comes before sending is set, so the buttons stay usable. Only emptiness is
    // tested; the form is marked noValidate, so a malformed address goes on to the service.
    if (email === '') {
      setError(l.forgotPasswordEmailRequired);
      return;
    }
    // Taking the focus off the field closes the on-screen keyboard. The active element may be null
    // or not an HTML element, and blur is called only once that is ruled out.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    // Set before the request starts, so the next render disables both buttons and puts a spinner
    // in place of the Send label.
    setSending(true);
    setError(null);
    try {
      await AuthService.instance.sendPasswordReset(email);
    } catch (e) {
      // Back and the barrier still work during the request, so the dialog may be gone by now. Its
      // state is then left alone.
      if (!mounted()) return;
      setSending(false);
      // An error from the auth library shows its own message as it stands; anything else gets the
      // localized generic text.
      setError(isAuthError(e) ? e.message : genericErrorText(l));
      return;
    }
    // If the user closed the dialog during the request, the caller has already received undefined
    // and shows no confirmation. Dismissing again from here would act through a context whose
    // route is gone.
    if (!mounted()) return;
    // The sending flag is not reset on this path, so the buttons stay disabled while the dialog
    // goes away.
    AppDialog.dismiss(ctx, true);
  };

  // The accessible name is a separate argument because the label can be a spinner without text;
  // Send keeps its name while sending. A missing callback disables the button and overrides the
  // primary colour with the dimmed one.
  const textButton = (label: ReactNode, onTap: (() => void) | undefined, name: string, primary = false) => (
    <button
      type="button"
      disabled={!onTap}
      onClick={onTap}
      aria-label={name}
      style={{
        ...buttonReset,
        ...(onTap ? null : inertCursor),
        minHeight: 44,
        minWidth: 64,
        padding: '0 10px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...AppText.barlowCondensed(800, 15, {
          color: onTap ? (primary ? AppColors.ink : AppColors.inkSoft) : AppColors.inkFog,
          letterSpacing: 0.06,
        }),
      }}
    >
      {label}
    </button>
  );

  // The 24px margins match the 48px taken off the width: a 375px viewport gives a 327px dialog,
  // and from 468px upwards it stays at 420px. Height is limited the same way, with the rest
  // scrolling inside. The form's own submit is cancelled because it would reload the page; sending
  // goes through the field's onSubmitted. The field takes the focus only when no address was
  // prefilled.
  return (
    <div
      data-forgot-password-dialog=""
      style={{
        margin: 24,
        width: 'calc(100vw - 48px)',
        maxWidth: 420,
        maxHeight: 'calc(100dvh - 48px)',
        boxSizing: 'border-box',
        overflowY: 'auto',
        background: AppColors.cream,
        borderRadius: 2,
        padding: '22px 22px 12px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <h2 style={{ margin: 0, ...AppText.barlowCondensed(800, 24, { color: AppColors.ink }) }}>
        {l.forgotPasswordTitle}
      </h2>
      <p style={{ margin: 0, ...AppText.interTight(14, { color: AppColors.inkSoft, height: 1.45 }) }}>
        {l.forgotPasswordDescription}
      </p>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        <LabeledField
          label={l.commonEmailLabel}
          controller={emailCtrl}
          email
          name="email"
          autocomplete="email"
          enterKeyHint="send"
          autofocus={props.initialEmail === ''}
          onSubmitted={() => {
            // Disabling the Send button does not stop Enter in the field, so this test keeps a
            // second request from starting while one is under way.
            if (!sending) void send();
          }}
        />
      </form>
      <FormError text={error} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4, flexWrap: 'wrap' }}>
        {textButton(l.commonCancel, sending ? undefined : () => AppDialog.dismiss(ctx), l.commonCancel)}
        {textButton(
          sending ? (
            <CircularProgressIndicator size={16} strokeWidth={2} color={AppColors.ink} />
          ) : (
            l.forgotPasswordSendButton
          ),
          sending ? undefined : () => void send(),
          l.forgotPasswordSendButton,
          true,
        )}
      </div>
    </div>
  );
}
