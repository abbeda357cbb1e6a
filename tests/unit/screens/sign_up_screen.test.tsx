/*
 * Drives the sign-up screen from typed fields to the route it ends on, using shared fakes for the
 * auth service and the link opener. The first group covers what stops a form before a request is
 * sent; the second covers the request itself and what follows it. A test mounts the screen, fills
 * the form, presses the create button, and then checks the alert, the recorded calls or the route
 * stack. Outcomes other than the fakes' defaults must be queued before that press.
 */
import { AuthApiError } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SignUpScreen } from '../../../src/screens/tamsel/signup_screen';
import type { Profile } from '../../../src/services/auth_service';
import { deferred, en, mountScreen, user } from '../kit';
import { profileRow } from '../kit/rows';
import { accountFakesForEachTest, kPrivacyUrl, kTermsUrl, kTosVersion } from './account_screen_fakes';
import { alert, create, field, kGood, type } from './account_screen_queries';

const fakes = accountFakesForEachTest();

const l = en();
const consent = () => screen.getByRole('checkbox', { name: /I confirm I'm 13 or older/ });

/**
 * The defaults make a form that passes. Because ?? replaces just null and undefined, an empty or
 * blank string given by a test reaches the field as it is. The consent is clicked, not set, so a
 * second fill() on the same screen would untick it again unless tick is false.
 */
function fill(
  values: { first?: string; last?: string; email?: string; password?: string; tick?: boolean } = {},
) {
  type(l.signupFirstName, values.first ?? 'Ana');
  type(l.signupLastName, values.last ?? 'Ruiz');
  type(l.commonEmailLabel, values.email ?? 'ana@example.com');
  type(l.commonPasswordLabel, values.password ?? kGood);
  if (values.tick ?? true) fireEvent.click(consent());
}

function mount() {
  return mountScreen(() => <SignUpScreen />, ['/login']);
}

describe('sign-up screen: form', () => {
  it('keeps the create button off until the keystroke that meets the last password rule', async () => {
    mount();
    // This password differs from the accepted one below in a single letter, the capital R, so
    // exactly one rule is still unmet.
    fill({ password: 'rally#202' });
    expect(create()).toBeDisabled();
    expect(create()).toHaveAttribute('data-enabled', 'false');
    type(l.commonPasswordLabel, 'Rally#202');
    expect(create()).toBeEnabled();
    expect(create()).toHaveAttribute('data-enabled', 'true');
    expect(field(l.commonPasswordLabel).autocomplete).toBe('new-password');
  });

  // The password stays good in these rows, so the create button can be pressed and the message
  // comes from the check made on submit. The second row fixes the order: with both the last name
  // and the e-mail empty, the name message wins.
  it.each([
    ['names of spaces only', { first: '  ', last: ' ' }, l.signupNameRequired],
    ['a missing last name, even with a blank e-mail', { last: '', email: '' }, l.signupNameRequired],
    ['a blank e-mail', { email: '   ' }, l.signupEmailPasswordRequired],
    ['an unticked consent', { tick: false }, l.signupTosRequired],
  ])('%s stops with its message and sends nothing', async (_, values, message) => {
    mount();
    fill(values);
    await user().click(create());
    expect(alert()).toBe(message);
    expect(fakes.auth.signUp).not.toHaveBeenCalled();
  });

  it('the consent toggles from its text; the links open their pages without toggling', async () => {
    mount();
    expect(consent()).not.toBeChecked();
    await user().click(screen.getByText(/I confirm I'm 13 or older/));
    expect(consent()).toBeChecked();
    // The consent is ticked at this point, so a link click that also reached the checkbox would
    // untick it and fail the check below.
    await user().click(screen.getByRole('link', { name: l.commonTermsOfService }));
    await user().click(screen.getByRole('link', { name: l.commonPrivacyPolicy }));
    expect(consent()).toBeChecked();
    expect(fakes.opener.opened).toEqual([kTermsUrl, kPrivacyUrl]);
  });
});

describe('sign-up screen: request', () => {
  it('sends trimmed names, one space in the full name and the lower-cased address', async () => {
    mount();
    // Outer spaces go and the inner one stays: "  Ana María " becomes "Ana María", " Ruiz  "
    // becomes "Ruiz", and the full name joins them with one space.
    fill({ first: '  Ana María ', last: ' Ruiz  ', email: ' Ana@Example.COM ' });
    await user().click(create());
    expect(fakes.auth.signUp).toHaveBeenCalledWith(
      'ana@example.com',
      kGood,
      'Ana María Ruiz',
      'Ana María',
      'Ruiz',
    );
    await screen.findByText(l.signupCheckEmail);
  });

  it('without a session: the check-mail message, then the login screen with nothing beneath', async () => {
    const { nav } = mount();
    fill();
    await user().click(create());
    await screen.findByText(l.signupCheckEmail);
    // The spinner stops while the message is up.
    expect(screen.getByRole('button', { name: l.signupCreateButton, hidden: true })).not.toHaveAttribute(
      'aria-busy',
    );
    // With no session the terms version is not recorded at this stage.
    expect(fakes.auth.tos).not.toHaveBeenCalled();
    await user().click(screen.getByRole('button', { name: l.commonOk }));
    await screen.findByText('/login');
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/login']);
  });

  it.each([
    ['recorded', null],
    ['failing to record', new Error('offline')],
  ])('with a session: the terms version is %s before "/" opens', async (_, failure) => {
    fakes.auth.signUp.mockResolvedValueOnce({ session: { access_token: 't' }, user: {} } as never);
    const recorded = deferred<Profile>();
    // Holding the recording open lets the test prove the order: the stack must still be "/test"
    // while the call is pending.
    fakes.auth.tos.mockReturnValueOnce(recorded.promise);
    const { nav } = mount();
    fill();
    await user().click(create());
    await waitFor(() => expect(fakes.auth.tos).toHaveBeenCalledWith(kTosVersion));
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/test']);
    // Both outcomes lead to "/" with no alert, so a failure to record the terms does not block a
    // user who already has a session.
    await act(async () => (failure ? recorded.reject(failure) : recorded.resolve(profileRow())));
    await screen.findByText('/');
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(alert()).toBeNull();
  });

  it("shows the back end's text for an address already registered, and every action is off meanwhile", async () => {
    // Typed as never because this promise is meant to be rejected, not resolved with a value.
    const pending = deferred<never>();
    fakes.auth.signUp.mockReturnValueOnce(pending.promise);
    mount();
    fill();
    await user().click(create());
    expect(create()).toBeDisabled();
    expect(create()).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('button', { name: new RegExp(l.loginContinueGoogle) })).toBeDisabled();
    expect(screen.getByRole('button', { name: new RegExp(l.loginContinueApple) })).toBeDisabled();
    await act(async () =>
      pending.reject(new AuthApiError('User already registered', 422, 'user_already_exists')),
    );
    await waitFor(() => expect(alert()).toBe('User already registered'));
    expect(create()).toBeEnabled();
  });

  it('Google needs neither the form nor the consent and opens "/"', async () => {
    // The form is deliberately left unfilled and the consent unticked.
    const { nav } = mount();
    await user().click(screen.getByRole('button', { name: new RegExp(l.loginContinueGoogle) }));
    await screen.findByText('/');
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(fakes.auth.tos).not.toHaveBeenCalled();
  });
});
