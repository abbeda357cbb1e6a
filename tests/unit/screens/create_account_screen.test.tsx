/*
 * Checks how CreateAccountScreen turns a guest into a full account, by e-mail and password or by
 * linking a provider, and when it closes itself. The tests set the guest state on the fake auth
 * service, push the screen over a placeholder, and follow the result through the alert, the
 * success text with its OK button, and the number of routes left. Two routes mean the screen is
 * still open, one means it has closed.
 */
import { AuthApiError, AuthError } from '@supabase/supabase-js';
import { act, screen, waitFor } from '@testing-library/react';
import { CreateAccountScreen } from '../../../src/screens/tamsel/create_account_screen';
import { PageRoute } from '../../../src/toolkit/navigator';
import { deferred, en, mountScreen, user } from '../kit';
import { accountFakesForEachTest } from './account_screen_fakes';
import { alert, create, field, kGood, type } from './account_screen_queries';

const fakes = accountFakesForEachTest();
// Registered after the hook that installs the fakes and so runs after it; the other way round,
// `fakes.auth` would not yet be this test's instance. FakeAuth starts as a full account, for which
// this screen closes at once, hence the guest default here.
beforeEach(() => {
  fakes.auth.guest = true;
});

const l = en();
/**
 * A pattern matches part of the accessible name, so the button may carry more than the label. The
 * label is used as regular expression syntax, so special characters in a translation would change
 * what it matches.
 */
const google = () => screen.getByRole('button', { name: new RegExp(l.loginContinueGoogle) });
const apple = () => screen.getByRole('button', { name: new RegExp(l.loginContinueApple) });

/** The screen pushed over a stand-in screen, as the profile opens it. */
async function mountOverScreen() {
  const mounted = mountScreen(() => <p>beneath</p>);
  act(() => void mounted.nav().push(new PageRoute(() => <CreateAccountScreen />)));
  await screen.findByText(l.createAccountSubtitle);
  return mounted;
}

describe('create-account screen', () => {
  it('closes itself right after its first frame for a full account', async () => {
    // Undoes the guest default from the hook before the screen is mounted.
    fakes.auth.guest = false;
    const { nav } = await mountOverScreen();
    // The screen has to be drawn before it can close, so the route count drops a little after
    // mounting and must be waited for.
    await waitFor(() => expect(nav().routes).toHaveLength(1));
  });

  it('a guest with a pending address sees the notice and the address filled in', async () => {
    fakes.auth.pendingEmail = 'ana@example.com';
    await mountOverScreen();
    expect(screen.getByRole('status').textContent).toBe(l.createAccountCheckEmail);
    expect(field(l.commonEmailLabel).value).toBe('ana@example.com');
  });

  it('without a pending address there is no notice', async () => {
    await mountOverScreen();
    // The query variant returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('status')).toBeNull();
    expect(field(l.commonEmailLabel).value).toBe('');
  });

  it('keeps the button off until the password passes; then an empty e-mail asks for it', async () => {
    await mountOverScreen();
    // Differs from `kGood` just by the missing '#', so it is the symbol that switches the button
    // on.
    type(l.commonPasswordLabel, 'Rally2026');
    expect(create()).toBeDisabled();
    type(l.commonPasswordLabel, kGood);
    expect(create()).toBeEnabled();
    // The missing address does not keep the button off; it is noticed on the tap, and the
    // conversion is not started.
    await user().click(create());
    expect(alert()).toBe(l.signupEmailPasswordRequired);
    expect(fakes.auth.convert).not.toHaveBeenCalled();
  });

  it('converts with the trimmed, lower-cased address, shows the confirm-mail text and closes', async () => {
    // Holds the conversion open so that the busy button and the disabled provider buttons can be
    // seen.
    const pending = deferred<void>();
    fakes.auth.convert.mockReturnValueOnce(pending.promise);
    const { nav } = await mountOverScreen();
    type(l.commonEmailLabel, '  Ana@Example.com ');
    type(l.commonPasswordLabel, kGood);
    await user().click(create());
    expect(fakes.auth.convert).toHaveBeenCalledWith('ana@example.com', kGood);
    expect(create()).toHaveAttribute('aria-busy', 'true');
    for (const b of [create(), google(), apple()]) expect(b).toBeDisabled();
    await act(async () => pending.resolve());
    await screen.findByText(l.createAccountCheckEmail);
    // The screen closes after the text is confirmed, taking the routes from two to one.
    await user().click(screen.getByRole('button', { name: l.commonOk }));
    await waitFor(() => expect(nav().routes).toHaveLength(1));
  });

  // A taken address is recognised in two ways: by the error code, whatever the message says
  // ('whatever', 'x'), or by the message, regardless of case. The '"already" alone' row guards
  // against matching too loosely: that word by itself is not enough, so the message is shown as it
  // is.
  it.each([
    [
      'the code user_already_exists',
      new AuthApiError('whatever', 422, 'user_already_exists'),
      l.createAccountEmailTaken,
    ],
    [
      'the code identity_already_exists',
      new AuthApiError('x', 422, 'identity_already_exists'),
      l.createAccountEmailTaken,
    ],
    [
      '"already registered" in any case',
      new AuthError('A user with this email address has ALREADY been REGISTERED'),
      l.createAccountEmailTaken,
    ],
    ['"already in use"', new AuthError('Email address already in use'), l.createAccountEmailTaken],
    ['"already" alone', new AuthError('Already done'), 'Already done'],
    ['any other auth error', new AuthError('Password is known to be weak'), 'Password is known to be weak'],
    ['a failure that is not an auth error', new TypeError('Failed to fetch'), l.commonGenericError],
  ])('%s shows its text and leaves the guest on the screen', async (_, error, text) => {
    fakes.auth.convert.mockRejectedValueOnce(error);
    const { nav } = await mountOverScreen();
    type(l.commonEmailLabel, 'ana@example.com');
    type(l.commonPasswordLabel, kGood);
    await user().click(create());
    await waitFor(() => expect(alert()).toBe(text));
    expect(create()).toBeEnabled();
    expect(nav().routes).toHaveLength(2);
  });

  it('linking Google shows the linked text and closes; a cancelled Apple sign-in leaves it open', async () => {
    // Queued for a single call: the Apple attempt fails, and the Google attempt then succeeds on
    // the same screen, which shows that a failure leaves the other button usable.
    fakes.auth.linkApple.mockRejectedValueOnce(new AuthError('Sign-in cancelled.'));
    const { nav } = await mountOverScreen();
    await user().click(apple());
    await waitFor(() => expect(alert()).toBe('Sign-in cancelled.'));
    expect(nav().routes).toHaveLength(2);
    await user().click(google());
    await screen.findByText(l.createAccountLinkedSuccess);
    await user().click(screen.getByRole('button', { name: l.commonOk }));
    await waitFor(() => expect(nav().routes).toHaveLength(1));
    expect(fakes.auth.linkGoogle).toHaveBeenCalledTimes(1);
  });

  it('a user who stopped being a guest while the screen was open is not converted', async () => {
    const { nav } = await mountOverScreen();
    type(l.commonEmailLabel, 'ana@example.com');
    type(l.commonPasswordLabel, kGood);
    // The screen was opened as a guest and the state changes behind its back. It therefore has to
    // read the guest state again on the tap, not rely on what it saw when opening.
    fakes.auth.guest = false;
    await user().click(create());
    expect(fakes.auth.convert).not.toHaveBeenCalled();
    await waitFor(() => expect(nav().routes).toHaveLength(1));
  });

  it('as the only route, a full account is sent to "/" for the gate to decide', async () => {
    // Mounted while still a guest, so the closing after the first frame does not set in; the state
    // is changed afterwards.
    const { nav } = mountScreen(() => <CreateAccountScreen />);
    fakes.auth.guest = false;
    await user().click(google());
    await screen.findByText('/');
    // With nothing beneath there is no route to go back to, so the screen is replaced by '/'
    // instead of being popped.
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/']);
  });
});
