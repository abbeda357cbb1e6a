/*
 * Tests LoginScreen and the forgot-password dialog it opens, with the auth service scripted. The
 * sign-in tests follow an attempt from the typed fields through the busy state to either an alert
 * or '/' as the sole route. The dialog tests follow the address from the login form into the
 * dialog and on to the reset request. Deferred promises fix the moment a call ends, which is
 * needed for the cases where the screen or the dialog is closed first.
 */
import { AuthApiError, AuthError } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoginScreen } from '../../../src/screens/tamsel/login_screen';
import { deferred, en, mountScreen, user } from '../kit';
import { accountFakesForEachTest } from './account_screen_fakes';
import { alert } from './account_screen_queries';

const fakes = accountFakesForEachTest();

const l = en();
const email = () => screen.getByLabelText(l.commonEmailLabel) as HTMLInputElement;
const password = () => screen.getByLabelText(l.commonPasswordLabel) as HTMLInputElement;
/**
 * Takes the element, unlike the shared helper of the same name, which takes a label. The whole
 * value is set in one change event, not key by key, and the focus does not move.
 */
const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
const signInButton = () => screen.getByRole('button', { name: l.loginSignInButton });
const forgotLink = () => screen.getByRole('button', { name: l.loginForgotPassword });

function mount() {
  return mountScreen(() => <LoginScreen />);
}

describe('login screen: e-mail sign-in', () => {
  it('shows the form with the right input kinds', async () => {
    mount();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(l.loginTitle);
    expect(email().type).toBe('email');
    expect(email().autocomplete).toBe('username');
    expect(password().type).toBe('password');
    expect(password().autocomplete).toBe('current-password');
    expect(screen.getByRole('button', { name: new RegExp(l.loginContinueGoogle) })).toBeEnabled();
    expect(screen.getByRole('button', { name: new RegExp(l.loginContinueApple) })).toBeEnabled();
  });

  // The address is judged after trimming, so three spaces count as empty even though that row has
  // a password.
  it.each([
    ['both empty', '', ''],
    ['an e-mail of spaces', '   ', 'Secret1!'],
    ['an empty password', 'a@b.co', ''],
  ])('%s asks for both and sends nothing', async (_, e, p) => {
    mount();
    type(email(), e);
    type(password(), p);
    await user().click(signInButton());
    expect(alert()).toBe(l.loginEmailPasswordRequired);
    expect(fakes.auth.signIn).not.toHaveBeenCalled();
  });

  it('signs in with the trimmed, lower-cased address and the password as typed, then opens "/" alone', async () => {
    const { nav } = mount();
    type(email(), '  Ana@Example.COM ');
    type(password(), '   ');
    await user().click(signInButton());
    expect(fakes.auth.signIn).toHaveBeenCalledWith('ana@example.com', '   ');
    await screen.findByText('/');
    // '/' must be the single route; a login screen left beneath would let a signed-in user go back
    // to it.
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('while signing in every action is off; an auth failure shows its own message and keeps the fields', async () => {
    // This promise is only ever rejected; `never` lets it stand in for the result type of the
    // sign-in.
    const pending = deferred<never>();
    fakes.auth.signIn.mockReturnValueOnce(pending.promise);
    const { nav } = mount();
    type(email(), 'ana@example.com');
    type(password(), 'wrong');
    await user().click(signInButton());
    expect(signInButton()).toHaveAttribute('aria-busy', 'true');
    // The sign-in button is checked separately because it alone is expected to carry the busy
    // mark.
    for (const name of [
      l.loginContinueGoogle,
      l.loginContinueApple,
      l.loginForgotPassword,
      l.loginCreateAccount,
    ]) {
      expect(screen.getByRole('button', { name: new RegExp(name) })).toBeDisabled();
    }
    expect(signInButton()).toBeDisabled();
    // Rejecting inside an awaited act lets the screen handle the failure and render before the
    // test goes on.
    await act(async () =>
      pending.reject(new AuthApiError('Invalid login credentials', 400, 'invalid_credentials')),
    );
    await waitFor(() => expect(alert()).toBe('Invalid login credentials'));
    expect(signInButton()).toBeEnabled();
    expect(email().value).toBe('ana@example.com');
    expect(password().value).toBe('wrong');
    expect(nav().routes).toHaveLength(1);
    // Editing does not clear the error; the next action does.
    type(password(), 'wrong2');
    expect(alert()).toBe('Invalid login credentials');
    // A promise that never settles keeps the second attempt running, so the alert must have been
    // cleared by starting the action and not by its outcome.
    fakes.auth.signIn.mockReturnValueOnce(new Promise(() => {}));
    await user().click(signInButton());
    expect(alert()).toBeNull();
  });

  it('Enter in the e-mail field moves on to the password; Enter there signs in', async () => {
    mount();
    type(email(), 'ana@example.com');
    // Change events do not move the focus, so it is set by hand; otherwise the jump to the
    // password field would have no starting point.
    email().focus();
    fireEvent.keyDown(email(), { key: 'Enter' });
    expect(document.activeElement).toBe(password());
    type(password(), 'pw');
    fireEvent.keyDown(password(), { key: 'Enter' });
    // Checked without waiting: Enter has to start the sign-in within the event itself, with no tap
    // on the button.
    expect(fakes.auth.signIn).toHaveBeenCalledWith('ana@example.com', 'pw');
  });

  it('a failure that is not an auth error shows the generic text', async () => {
    // A TypeError is what a failed fetch raises. Its technical message must not reach the user,
    // unlike that of an auth error.
    fakes.auth.signIn.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    mount();
    type(email(), 'ana@example.com');
    type(password(), 'x');
    await user().click(signInButton());
    await waitFor(() => expect(alert()).toBe(l.commonGenericError));
  });

  it('a cancelled Apple sign-in shows the cancellation message; a Google sign-in opens "/"', async () => {
    // Fails one Apple attempt. The Google attempt that follows on the same screen shows that the
    // buttons come back after a failure.
    fakes.auth.apple.mockRejectedValueOnce(new AuthError('Sign-in cancelled.'));
    const { nav } = mount();
    await user().click(screen.getByRole('button', { name: new RegExp(l.loginContinueApple) }));
    await waitFor(() => expect(alert()).toBe('Sign-in cancelled.'));
    await user().click(screen.getByRole('button', { name: new RegExp(l.loginContinueGoogle) }));
    await screen.findByText('/');
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('the sign-up line pushes the sign-up screen over the login screen', async () => {
    const { nav } = mount();
    await user().click(
      screen.getByRole('button', { name: `${l.loginNewHerePrefix}${l.loginCreateAccount}` }),
    );
    await waitFor(() => expect(nav().routes).toHaveLength(2));
    // '/test' is the route mountScreen starts with. It stays at index 0, so going back from
    // sign-up returns to the login form.
    expect(nav().routes[0]?.settings.name).toBe('/test');
    expect(await screen.findByText(l.signupSubtitle)).toBeInTheDocument();
  });

  it('a sign-in that ends after the screen was closed changes nothing', async () => {
    const pending = deferred<never>();
    fakes.auth.signIn.mockReturnValueOnce(pending.promise);
    // A route beneath is needed here, so that the login screen can be popped while its sign-in is
    // still pending.
    const { nav } = mountScreen(() => <p>below</p>);
    const { PageRoute } = await import('../../../src/toolkit/navigator');
    act(() => void nav().push(new PageRoute(() => <LoginScreen />)));
    type(email(), 'ana@example.com');
    type(password(), 'pw');
    await user().click(signInButton());
    act(() => nav().pop());
    // The sign-in succeeds after the screen has gone. A success normally opens '/', so the
    // unchanged route list shows that the late result is ignored.
    await act(async () => pending.resolve(undefined as never));
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/test']);
  });
});

describe('forgot-password dialog', () => {
  const dialog = () => screen.getByRole('dialog');
  // The login form behind the dialog has a field with the same label, so the search has to be
  // limited to the dialog.
  const dialogEmail = () => within(dialog()).getByLabelText(l.commonEmailLabel) as HTMLInputElement;
  const send = () => within(dialog()).getByRole('button', { name: l.forgotPasswordSendButton });

  it('opens with the trimmed address as typed and sends it lower-cased; success shows the neutral text', async () => {
    mount();
    type(email(), '  Ana@Example.com ');
    await user().click(forgotLink());
    await screen.findByRole('dialog');
    expect(within(dialog()).getByRole('heading').textContent).toBe(l.forgotPasswordTitle);
    expect(dialogEmail().value).toBe('Ana@Example.com');
    await user().click(send());
    expect(fakes.auth.reset).toHaveBeenCalledWith('ana@example.com');
    expect(await screen.findByText(l.forgotPasswordSent)).toBeInTheDocument();
    // The form has to be gone once the success text is up, so the title no longer being found
    // shows that one replaced the other.
    expect(screen.queryByText(l.forgotPasswordTitle)).toBeNull();
  });

  it('an empty address asks for one inside the dialog', async () => {
    mount();
    await user().click(forgotLink());
    await screen.findByRole('dialog');
    await user().click(send());
    // Looked up inside the dialog, so an alert on the login form behind it would not satisfy this.
    expect(within(dialog()).getByRole('alert').textContent).toBe(l.forgotPasswordEmailRequired);
    expect(fakes.auth.reset).not.toHaveBeenCalled();
  });

  it('a failed request keeps the dialog open with its error and both buttons back', async () => {
    // Queued for the first request. The second rejection is queued later, after the buttons are
    // back, so one open dialog goes through both kinds of error text.
    fakes.auth.reset.mockRejectedValueOnce(
      new AuthApiError('Email rate limit exceeded', 429, 'over_email_send_rate_limit'),
    );
    mount();
    type(email(), 'ana@example.com');
    await user().click(forgotLink());
    await screen.findByRole('dialog');
    await user().click(send());
    await waitFor(() =>
      expect(within(dialog()).getByRole('alert').textContent).toBe('Email rate limit exceeded'),
    );
    // Enabled again, which the second send below depends on.
    expect(send()).toBeEnabled();
    expect(within(dialog()).getByRole('button', { name: l.commonCancel })).toBeEnabled();
    fakes.auth.reset.mockRejectedValueOnce(new Error('boom'));
    await user().click(send());
    await waitFor(() => expect(within(dialog()).getByRole('alert').textContent).toBe(l.commonGenericError));
  });

  it('while sending both buttons are off; back closes the dialog and no success follows', async () => {
    const pending = deferred<void>();
    fakes.auth.reset.mockReturnValueOnce(pending.promise);
    const { nav } = mount();
    type(email(), 'ana@example.com');
    await user().click(forgotLink());
    await screen.findByRole('dialog');
    await user().click(send());
    expect(send()).toBeDisabled();
    expect(within(dialog()).getByRole('button', { name: l.commonCancel })).toBeDisabled();
    // Back still works although Cancel is disabled, so a request that hangs cannot trap the user
    // in the dialog.
    await act(async () => {
      await nav().maybePop();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => pending.resolve());
    // Absence cannot be waited for directly, so a short real delay gives a late success text the
    // chance to appear before it is ruled out.
    await new Promise((r) => setTimeout(r, 80));
    expect(screen.queryByText(l.forgotPasswordSent)).toBeNull();
    // The late success must not open or close a route either; the login screen stays as it was.
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/test']);
  });

  it('cancel closes without a result', async () => {
    const { nav } = mount();
    await user().click(forgotLink());
    await screen.findByRole('dialog');
    await user().click(within(dialog()).getByRole('button', { name: l.commonCancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing through Cancel must not be mistaken for a sent request, which would bring up the
    // success text.
    expect(screen.queryByText(l.forgotPasswordSent)).toBeNull();
    expect(nav().routes).toHaveLength(1);
  });
});
