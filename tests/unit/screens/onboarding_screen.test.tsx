/*
 * Exercises the entry screen against a fake auth service whose guest sign-in a test can hold open
 * or make fail. A test installs the fake first, mounts the screen at "/test" in a navigator, taps,
 * and then reads the route stack or the state of the buttons. The installed service is shared
 * global state, so it is taken away after each test. The final block repeats one failure path with
 * three kinds of error.
 */
import { AuthApiError, AuthRetryableFetchError } from '@supabase/supabase-js';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnboardingScreen } from '../../../src/screens/tamsel/onboarding_screen';
import { AuthService } from '../../../src/services/auth_service';
import { deferred, en, installAuth, mountScreen, resetAuth, user } from '../kit';

/**
 * The override forwards to a mock kept in an instance field, so a test can queue a special outcome
 * before the tap, and a new instance starts with no recorded calls.
 */
class GuestAuth extends AuthService {
  guest = vi.fn<() => Promise<void>>(async () => {});
  override signInAsGuest(): Promise<void> {
    return this.guest();
  }
}

const install = () => installAuth(new GuestAuth());

afterEach(resetAuth);

/**
 * Queries afresh on each call, and getByRole throws when a button is missing. A plain string must
 * equal the whole accessible name, while the RegExp accepts a part of it.
 */
const buttons = () => ({
  start: screen.getByRole('button', { name: new RegExp(en().onboardingGetStarted) }),
  signIn: screen.getByRole('button', { name: en().onboardingSignIn }),
  guest: screen.getByRole('button', { name: en().onboardingContinueGuest }),
});

describe('onboarding screen', () => {
  it('shows the hero texts and three ways in', () => {
    install();
    mountScreen(() => <OnboardingScreen />);
    const l = en();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(l.onboardingHeadline);
    expect(screen.getByText(l.onboardingTagline('tennis'))).toBeInTheDocument();
    const b = buttons();
    for (const button of [b.start, b.signIn, b.guest]) expect(button).toBeEnabled();
    // GET STARTED sits at the start of its button, the arrow at the end.
    const label = screen.getByText(l.onboardingGetStarted);
    expect((label.parentElement as HTMLElement).style.justifyContent).toBe('flex-start');
  });

  it('sign in opens the login route on top; get started pushes the sign-up screen', async () => {
    install();
    const { nav } = mountScreen(() => <OnboardingScreen />, ['/login']);
    await user().click(buttons().signIn);
    await screen.findByText('/login');
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/test', '/login']);
    // This pop does not go through user-event, so act is needed to flush the re-render before the
    // buttons are queried again.
    act(() => nav().pop());
    await user().click(buttons().start);
    await waitFor(() => expect(nav().routes).toHaveLength(2));
    // The sign-up route is pushed without a name, so null tells it apart from a named route such
    // as "/login".
    expect(nav().currentRoute?.settings.name).toBeNull();
  });

  it('a guest sign-in shows its spinner, ignores further taps and navigates nowhere itself', async () => {
    const auth = install();
    const pending = deferred<void>();
    // The promise stays unsettled until the test resolves it, which holds the screen in its busy
    // state for the checks that follow.
    auth.guest.mockReturnValueOnce(pending.promise);
    const { nav } = mountScreen(() => <OnboardingScreen />);
    const guest = buttons().guest;
    await user().click(guest);
    await user().click(guest);
    expect(auth.guest).toHaveBeenCalledTimes(1);
    const b = buttons();
    for (const button of [b.start, b.signIn, b.guest]) expect(button).toBeDisabled();
    expect(b.guest.querySelector('[role="progressbar"]')).not.toBeNull();
    // The spinner replaces the label, yet buttons() has just found this button by name, so its
    // accessible name must not depend on the visible text.
    expect(b.guest.textContent).toBe('');
    await act(async () => pending.resolve());
    await waitFor(() => expect(buttons().guest).toBeEnabled());
    expect(nav().routes).toHaveLength(1);
  });

  // An auth API error shows its own message. The fetch error comes from the same library, but its
  // "Failed to fetch" is replaced by the generic text, as is the TypeError's.
  it.each([
    ['a network failure', new AuthRetryableFetchError('Failed to fetch', 0), en().commonGenericError],
    [
      'an auth error',
      new AuthApiError('Anonymous sign-ins are disabled', 422, 'anonymous_provider_disabled'),
      'Anonymous sign-ins are disabled',
    ],
    ['anything else', new TypeError('x is undefined'), en().commonGenericError],
  ])('%s shows its text in an error dialog and enables the buttons again', async (_, error, text) => {
    const auth = install();
    auth.guest.mockRejectedValueOnce(error);
    mountScreen(() => <OnboardingScreen />);
    await user().click(buttons().guest);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: en().commonOk }));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // The dialog's result settles after its route is gone; the buttons come back then.
    await waitFor(() => {
      const b = buttons();
      for (const button of [b.start, b.signIn, b.guest]) expect(button).toBeEnabled();
    });
  });
});
