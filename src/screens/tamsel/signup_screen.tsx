/*
 * Collects the details of a new account, checks them and creates it, or hands over to Google or
 * Apple sign-in. The fields live in controllers, and only the password is watched while typing,
 * since it decides whether the button is enabled. An e-mail sign-up ends in one of two ways: with
 * a session the consent is recorded and the user is routed on, and without one the user is told to
 * check their e-mail and sent to the login page.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { AuthService } from '../../services/auth_service';
import { RemoteConfigService } from '../../services/remote_config_service';
import { AppColors } from '../../theme/colors';
import { removeAll } from '../../toolkit/navigator';
import { useValueListenable } from '../../toolkit/notifier';
import { PasswordPolicy } from '../../utils/password_policy';
import { AppDialog } from '../../widgets/app_dialog';
import { LabeledField } from '../../widgets/labeled_field';
import { OrDivider } from '../../widgets/or_divider';
import { SubmitButton } from '../../widgets/submit_button';
import { TextEditingController } from '../../widgets/text_editing_controller';
import {
  AccountAppBar,
  accountBodyStyle,
  focusNextInput,
  LegalLinksText,
  NewAccountForm,
  ProviderButtons,
  ScreenSubtitle,
  ScreenTitle,
  TickRow,
  useAccountScreen,
} from './account_parts';

/** The age and terms consent: one row that toggles as a whole; the links only open their page. */
export function TosConsent(props: { accepted: boolean; onChanged?: (accepted: boolean) => void }): ReactNode {
  // The consent state belongs to the parent; the row only displays it and reports changes.
  const l = useL10n();
  const { accepted, onChanged } = props;
  return (
    <TickRow checked={accepted} onChanged={onChanged} boxSize={20} tickSize={15}>
      <LegalLinksText prefix={l.signupTosPrefix} />
    </TickRow>
  );
}

/** A new account with Google, Apple, or names, e-mail and a password that meets the policy. */
export function SignUpScreen(): ReactNode {
  const { l, ctx, nav, mounted, runner, busy, idle, runThenRoute } = useAccountScreen();
  // Each controller is made once and kept in state, so a render does not lose what was typed.
  const [firstCtrl] = useState(() => new TextEditingController());
  const [lastCtrl] = useState(() => new TextEditingController());
  const [emailCtrl] = useState(() => new TextEditingController());
  const [passwordCtrl] = useState(() => new TextEditingController());
  const [tosAccepted, setTosAccepted] = useState(false);
  const password = useValueListenable(passwordCtrl);
  // Covers only the password and the busy state. Missing names, e-mail or consent leave the button
  // enabled, so that a tap can say what is missing.
  const canCreate = !busy && PasswordPolicy.isValid(password);

  // Checks the fields in order and stops at the first problem, so one message shows at a time.
  // Nothing is sent until all checks pass.
  const signUp = () => {
    const first = firstCtrl.text.trim();
    const last = lastCtrl.text.trim();
    const email = emailCtrl.text.trim();
    // The password is not trimmed, unlike the other fields, because spaces in it may be intended.
    const typed = passwordCtrl.text;
    if (first === '' || last === '') return runner.setError(l.signupNameRequired);
    if (email === '') return runner.setError(l.signupEmailPasswordRequired);
    if (!PasswordPolicy.isValid(typed)) return runner.setError(l.passwordRequirementsError);
    if (!tosAccepted) return runner.setError(l.signupTosRequired);

    // Carries the outcome from `action` to `onSuccess`. It is local to the call, so each attempt
    // starts again from false.
    let hasSession = false;
    void runner.runAuthAction({
      action: async () => {
        const data = await AuthService.instance.signUpWithEmail(
          email.toLowerCase(),
          typed,
          `${first} ${last}`,
          first,
          last,
        );
        hasSession = data.session != null;
      },
      // No session means the account cannot be used yet, so recording the consent and routing on
      // are skipped.
      onSuccess: async () => {
        if (!hasSession) {
          runner.dropBusy();
          await AppDialog.showSuccess(ctx, l.signupCheckEmail);
          // The user may leave while the dialog is open, hence the check. Removing all routes
          // keeps the finished form from being reached by going back.
          if (mounted()) void nav.pushNamedAndRemoveUntil('/login', removeAll);
          return;
        }
        try {
          // Done before routing, so the consent is stored by the time the next screen is chosen. A
          // failure here does not undo the sign-up.
          await AuthService.instance.recordTosAcceptance(RemoteConfigService.instance.currentTosVersion);
        } catch {
          // the auth gate asks for the terms again
        }
        await runner.routeAfterAuthAction();
      },
    });
  };

  return (
    <div className="signup-screen" style={{ minHeight: '100%', background: AppColors.cream }}>
      <AccountAppBar />
      <div style={{ ...accountBodyStyle, paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 28px)' }}>
        <ScreenTitle text={l.signupTitle} />
        <ScreenSubtitle text={l.signupSubtitle} style={{ marginTop: 8 }} />
        <ProviderButtons
          onGoogle={idle(() => void runThenRoute(() => AuthService.instance.signInWithGoogle()))}
          onApple={idle(() => void runThenRoute(() => AuthService.instance.signInWithApple()))}
          style={{ marginTop: 22 }}
        />
        <OrDivider style={{ margin: '20px 0' }} />
        <NewAccountForm
          emailCtrl={emailCtrl}
          passwordCtrl={passwordCtrl}
          password={password}
          error={runner.error}
          onSubmitted={() => {
            // The keyboard's submit bypasses the button, so it needs the same guard against a
            // second request while one is running.
            if (canCreate) signUp();
          }}
        >
          <div style={{ display: 'flex', gap: 10 }}>
            <LabeledField
              label={l.signupFirstName}
              controller={firstCtrl}
              name="given-name"
              autocomplete="given-name"
              textCapitalization="words"
              enterKeyHint="next"
              onSubmitted={focusNextInput}
              style={{ flex: 1, minWidth: 0 }}
            />
            <LabeledField
              label={l.signupLastName}
              controller={lastCtrl}
              name="family-name"
              autocomplete="family-name"
              textCapitalization="words"
              enterKeyHint="next"
              onSubmitted={focusNextInput}
              style={{ flex: 1, minWidth: 0 }}
            />
          </div>
        </NewAccountForm>
        <div style={{ marginTop: 8 }}>
          <TosConsent accepted={tosAccepted} onChanged={setTosAccepted} />
        </div>
        <SubmitButton
          label={l.signupCreateButton}
          enabled={canCreate}
          busy={busy}
          onTap={canCreate ? signUp : undefined}
          style={{ marginTop: 12 }}
        />
      </div>
    </div>
  );
}
