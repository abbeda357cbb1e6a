/*
 * Drives AcceptTermsScreen against a scripted auth service and a recording URL opener. Tests push
 * the screen over a placeholder route, act on the checkbox, buttons and links by their accessible
 * names, and read the outcome from the alert, the blocking overlay, the route count and the calls
 * the fakes received. Deferred promises hold a recording or a sign-out open, so the busy state can
 * be inspected before the call settles.
 */
import { AuthApiError } from '@supabase/supabase-js';
import { act, screen, waitFor } from '@testing-library/react';
import { AcceptTermsScreen } from '../../../src/screens/tamsel/accept_terms_screen';
import type { Profile } from '../../../src/services/auth_service';
import { PageRoute } from '../../../src/toolkit/navigator';
import { deferred, en, mountScreen, user } from '../kit';
import { profileRow } from '../kit/rows';
import { accountFakesForEachTest, kPrivacyUrl, kTermsUrl, kTosVersion } from './account_screen_fakes';
import { alert } from './account_screen_queries';

/**
 * Filled in by a beforeEach hook, so `fakes.auth` is still undefined while the module loads; read
 * it inside a test or a later hook.
 */
const fakes = accountFakesForEachTest();

const l = en();
/**
 * A function rather than a stored element, so that a call queries the DOM as it is after the
 * latest render. getByRole throws when nothing matches, which makes a use of it a check of
 * presence too.
 */
const tick = () => screen.getByRole('checkbox', { name: l.acceptTermsCheckbox });
const accept = () => screen.getByRole('button', { name: l.acceptTermsAcceptButton });
const decline = () => screen.getByRole('button', { name: l.acceptTermsDecline });
const overlay = () => document.querySelector('[data-blocking-overlay]');

/** Over a stand-in route, so that back has somewhere to go. */
async function mount(onAccepted: () => Promise<unknown> | undefined = async () => {}) {
  const mounted = mountScreen(() => <p>beneath</p>);
  // `void` discards what push returns, so act gets a synchronous callback and need not be awaited.
  act(() => void mounted.nav().push(new PageRoute(() => <AcceptTermsScreen onAccepted={onAccepted} />)));
  await screen.findByText(l.acceptTermsBody);
  return mounted;
}

describe('accept-terms screen', () => {
  it('accepting without the tick asks for it and records nothing, also after ticking and unticking', async () => {
    await mount();
    expect(accept()).toBeEnabled();
    await user().click(accept());
    expect(alert()).toBe(l.acceptTermsTickRequired);
    // The first click goes to the label text and the later one to the box itself, so both ways of
    // toggling are covered.
    await user().click(screen.getByText(l.acceptTermsCheckbox));
    expect(tick()).toBeChecked();
    await user().click(tick());
    await user().click(accept());
    expect(alert()).toBe(l.acceptTermsTickRequired);
    expect(fakes.auth.tos).not.toHaveBeenCalled();
  });

  it('records the current version once, then runs the callback; busy blocks taps and back', async () => {
    // Stays pending until the test resolves it, which leaves the expectations in between looking
    // at the busy screen.
    const recording = deferred<Profile>();
    fakes.auth.tos.mockReturnValueOnce(recording.promise);
    const onAccepted = vi.fn(async () => {});
    const { nav } = await mount(onAccepted);
    await user().click(tick());
    await user().click(accept());
    // A second tap while the first recording is pending; the count of one below shows that it is
    // not passed on.
    await user().click(accept());
    expect(fakes.auth.tos).toHaveBeenCalledTimes(1);
    expect(fakes.auth.tos).toHaveBeenCalledWith(kTosVersion);
    expect(overlay()).not.toBeNull();
    expect(accept()).toBeDisabled();
    expect(decline()).toBeDisabled();
    await act(async () => {
      await nav().maybePop();
    });
    // Two routes are the placeholder and this screen. Had the back request gone through, one would
    // be left.
    expect(nav().routes).toHaveLength(2);
    expect(onAccepted).not.toHaveBeenCalled();
    // Resolving inside an awaited act lets the screen's continuation run, so the callback has been
    // called by the next expectation.
    await act(async () => recording.resolve(profileRow()));
    expect(onAccepted).toHaveBeenCalledTimes(1);
    // Still busy: the gate replaces the screen.
    expect(overlay()).not.toBeNull();
  });

  it.each([
    ['the recording', 'tos'],
    ['the callback', 'callback'],
  ])(
    'a failure of %s shows the generic text, keeps the tick and lets a second tap retry',
    async (_, which) => {
      // The rejection is queued for one call, so the second tap falls back to the fake's default,
      // which resolves with a profile row.
      if (which === 'tos') fakes.auth.tos.mockRejectedValueOnce(new Error('offline'));
      let calls = 0;
      const onAccepted = async () => {
        calls += 1;
        if (which === 'callback' && calls === 1) throw new Error('reload failed');
      };
      await mount(onAccepted);
      await user().click(tick());
      await user().click(accept());
      await waitFor(() => expect(alert()).toBe(l.commonGenericError));
      expect(overlay()).toBeNull();
      expect(tick()).toBeChecked();
      await user().click(accept());
      // A retry starts again from the recording: even when just the callback failed, the version
      // is recorded a second time.
      await waitFor(() => expect(fakes.auth.tos).toHaveBeenCalledTimes(2));
      // With 'tos' the first tap fails before the callback is reached, so the retry makes the
      // first call and the count is 1. With 'callback' the first call throws and the retry makes
      // the second, giving 2.
      await waitFor(() => expect(calls).toBe(which === 'tos' ? 1 : 2));
    },
  );

  it('declining signs out and stays busy; back is refused meanwhile', async () => {
    const signingOut = deferred<void>();
    fakes.auth.out.mockReturnValueOnce(signingOut.promise);
    const { nav } = await mount();
    await user().click(decline());
    await user().click(decline());
    expect(fakes.auth.out).toHaveBeenCalledTimes(1);
    expect(overlay()).not.toBeNull();
    await act(async () => {
      await nav().maybePop();
    });
    expect(nav().routes).toHaveLength(2);
    await act(async () => signingOut.resolve());
    // Success does not lift the overlay; the failure cases below do, because there the user has to
    // act again.
    expect(overlay()).not.toBeNull();
    expect(alert()).toBeNull();
  });

  // An auth error is shown in its own words, while another kind of error is replaced by the
  // generic text.
  it.each([
    ['an auth error', new AuthApiError('Session not found', 500, 'unexpected_failure'), 'Session not found'],
    ['any other failure', new TypeError('Failed to fetch'), l.commonGenericError],
  ])('a failed sign-out shows %s and returns to the form', async (_, error, text) => {
    fakes.auth.out.mockRejectedValueOnce(error);
    const { nav } = await mount();
    await user().click(decline());
    await waitFor(() => expect(alert()).toBe(text));
    expect(overlay()).toBeNull();
    expect(decline()).toBeEnabled();
    // Back works again once idle.
    await act(async () => {
      await nav().maybePop();
    });
    expect(nav().routes).toHaveLength(1);
  });

  it('the links open the terms and privacy pages', async () => {
    await mount();
    await user().click(screen.getByRole('link', { name: l.commonTermsOfService }));
    await user().click(screen.getByRole('link', { name: l.commonPrivacyPolicy }));
    expect(fakes.opener.opened).toEqual([kTermsUrl, kPrivacyUrl]);
    // Following a link must not count as ticking the box, or reading the terms would already
    // accept them.
    expect(tick()).not.toBeChecked();
  });
});
