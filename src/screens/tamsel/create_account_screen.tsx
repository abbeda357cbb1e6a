/*
 * Upgrades a guest session to a full account by one of three ways: Google, Apple, or an e-mail
 * address with a password. All three end in runConversion, which checks again that the user is
 * still a guest, hands the action to the shared runner for errors and busy state, and then shows a
 * success dialog before leaving the page. The e-mail path first passes through submit, which
 * validates and normalises the input. A user who is no guest when the page opens is sent back
 * after the first frame, if there is a page to go back to.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AuthService } from '../../services/auth_service';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { removeAll } from '../../toolkit/navigator';
import { useValueListenable } from '../../toolkit/notifier';
import { addPostFrameCallback } from '../../toolkit/scheduler';
import { friendlyAuthError } from '../../utils/auth_errors';
import { PasswordPolicy } from '../../utils/password_policy';
import { AppDialog } from '../../widgets/app_dialog';
import { ScreenColumn } from '../../widgets/layout';
import { OrDivider } from '../../widgets/or_divider';
import { SubmitButton } from '../../widgets/submit_button';
import { TextEditingController } from '../../widgets/text_editing_controller';
import {
  AccountAppBar,
  accountBodyStyle,
  NewAccountForm,
  ProviderButtons,
  ScreenSubtitle,
  ScreenTitle,
  UnreadMailIcon,
  useAccountScreen,
} from './account_parts';

/**
 * Route "/create-account": turns the current guest into a full account by linking Google or Apple,
 * or by an e-mail address and password that take effect once the address is confirmed.
 */
export function CreateAccountScreen(): ReactNode {
  const { l, ctx, nav, mounted, runner, busy, idle } = useAccountScreen();
  const auth = AuthService.instance;
  // An address still waiting for confirmation is filled in again, so the guest can repeat the
  // request without typing it. The initialiser runs once, so later renders don't overwrite what
  // the user types.
  const [emailCtrl] = useState(() => new TextEditingController(auth.guestPendingEmail ?? ''));
  const [passwordCtrl] = useState(() => new TextEditingController());
  // Subscribing to the field renders the page on each change of the password, which keeps
  // canCreate current.
  const password = useValueListenable(passwordCtrl);
  // The e-mail address is not part of this test, so an empty one is caught in submit, with a
  // message, rather than by a disabled button.
  const canCreate = !busy && PasswordPolicy.isValid(password);
  // Read on each render, so the notice can appear on the first render after the service has
  // recorded a pending address.
  const pendingEmail = auth.guestPendingEmail;

  // Used after a frame or a dialog has gone by; by then the page may have been removed or may be
  // the only one on the stack.
  const popIfPossible = () => {
    if (mounted() && nav.canPop()) nav.pop();
  };

  // Only guests belong here.
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when the screen starts
  useEffect(() => {
    // Leaving is put off until the frame is done, so the navigator is not changed while this page
    // is still being mounted.
    if (!AuthService.instance.isGuest) addPostFrameCallback(() => popIfPossible());
  }, []);

  const runConversion = (action: () => Promise<unknown>, successMessage: string) => {
    // The account may have changed since the screen opened (converted elsewhere, signed out): a full
    // account must not be sent through the guest conversion.
    if (!AuthService.instance.isGuest) {
      // Goes back where possible. With nothing beneath, for example when the app was opened on
      // this route, the stack is replaced by the root page.
      if (nav.canPop()) nav.pop();
      else void nav.pushNamedAndRemoveUntil('/', removeAll);
      return;
    }
    // The runner's promise is not awaited; failures come back through mapError as text in
    // runner.error, which the form shows.
    void runner.runAuthAction({
      action,
      mapError: (e) => friendlyAuthError(l, e),
      onSuccess: async () => {
        // Busy is dropped before the dialog, because the work is finished while the dialog may
        // stay open for as long as the user likes. The page is left only after the dialog closes.
        runner.dropBusy();
        await AppDialog.showSuccess(ctx, successMessage);
        popIfPossible();
      },
    });
  };

  // Checks run in order and stop at the first failure, so an empty address is reported before a
  // weak password, and neither reaches the service.
  const submit = () => {
    const email = emailCtrl.text.trim().toLowerCase();
    const typed = passwordCtrl.text;
    if (email === '') return runner.setError(l.signupEmailPasswordRequired);
    if (!PasswordPolicy.isValid(typed)) return runner.setError(l.passwordRequirementsError);
    // The message asks the user to check their mail, unlike the one for Google and Apple, because
    // this conversion is complete only after confirmation.
    runConversion(() => AuthService.instance.convertGuestWithEmail(email, typed), l.createAccountCheckEmail);
  };

  return (
    <ScreenColumn className="create-account-screen" background={AppColors.cream}>
      <AccountAppBar />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        <div style={{ ...accountBodyStyle, paddingBottom: 20 }}>
          <ScreenTitle text={l.createAccountTitle} />
          <ScreenSubtitle text={l.createAccountSubtitle} style={{ marginTop: 8 }} />
          {pendingEmail !== null ? (
            <div
              role="status"
              data-pending-email-notice=""
              style={{
                display: 'flex',
                alignItems: 'flex-start',
                gap: 10,
                marginTop: 18,
                padding: 12,
                background: AppColors.cream2,
                border: `1px solid ${AppColors.inkFog2}`,
                borderRadius: 2,
              }}
            >
              <UnreadMailIcon />
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  ...AppText.interTight(13, { color: AppColors.ink, height: 1.45 }),
                }}
              >
                {l.createAccountCheckEmail}
              </span>
            </div>
          ) : null}
          <ProviderButtons
            onGoogle={idle(() =>
              runConversion(() => AuthService.instance.linkWithGoogle(), l.createAccountLinkedSuccess),
            )}
            onApple={idle(() =>
              runConversion(() => AuthService.instance.linkWithApple(), l.createAccountLinkedSuccess),
            )}
            style={{ marginTop: 22 }}
          />
          <OrDivider style={{ margin: '20px 0' }} />
          <NewAccountForm
            emailCtrl={emailCtrl}
            passwordCtrl={passwordCtrl}
            password={password}
            error={runner.error}
            onSubmitted={() => {
              // Submitting from the keyboard bypasses the button, so the same condition is tested
              // here; otherwise a second submit could start while the first is running.
              if (canCreate) submit();
            }}
          />
        </div>
      </div>
      <div
        style={{
          ...accountBodyStyle,
          width: '100%',
          paddingTop: 10,
          paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 14px)',
          borderTop: `1px solid ${AppColors.inkFog2}`,
          background: AppColors.cream,
        }}
      >
        <SubmitButton
          label={l.signupCreateButton}
          enabled={canCreate}
          busy={busy}
          onTap={canCreate ? submit : undefined}
        />
      </div>
    </ScreenColumn>
  );
}
