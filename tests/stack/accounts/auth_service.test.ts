/*
 * Runs AuthService against the local back end through sign-up, password, Google, Apple, guest
 * linking, profile and sign-out paths. Each test starts a simulated device, acts through its auth
 * service and then reads the resulting session or row. The Google and Apple windows are replaced
 * by fakes, but the tokens and redirects they return come from the back end, so the exchange that
 * follows is a real one. Those fakes must be installed before the sign-in call that uses them.
 */
import { AuthApiError, isAuthError } from '@supabase/supabase-js';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeGoogleSignIn, GoogleSignInException, googleSignIn } from '../../../src/platform/google_sign_in';
import {
  FakeWebAuthSession,
  PlatformException,
  webAuthSession,
} from '../../../src/platform/web_auth_session';
import type { ProfileFields } from '../../../src/services/auth_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { adminClient, appOrigin, stack, startDevice, strongPassword, uniqueEmail } from './support';

// The client provider and both platform fakes are module-wide, so they are reset here to keep one
// test's account or cancel answer from reaching the next.
afterEach(() => {
  setSupabaseClientProvider(null);
  googleSignIn.setInstance(null);
  webAuthSession.setInstance(null);
});

/**
 * Creates the account with the admin client and its address already confirmed, so a test can sign
 * in with the password at once, without fetching a mail.
 */
async function confirmedUser(tag: string): Promise<{ email: string; id: string }> {
  const email = uniqueEmail(tag);
  const { data, error } = await adminClient().auth.admin.createUser({
    email,
    password: strongPassword,
    email_confirm: true,
  });
  if (error) throw error;
  return { email, id: data.user!.id };
}

/** Google-style tokens from the back end's stand-in account chooser. */
async function googleTokens(email: string): Promise<{ id_token: string; access_token: string }> {
  const res = await fetch(`${stack.url}/local/google/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, name: 'Gia Player' }),
  });
  return (await res.json()) as { id_token: string; access_token: string };
}

/** Plays the user on the stand-in Apple consent page: follows the authorization to the callback. */
function appleConsent(email: string | null): FakeWebAuthSession {
  const s = new FakeWebAuthSession();
  s.answer = async (url, callbackUrl) => {
    expect(callbackUrl).toBe(`${appOrigin}/login-callback`);
    // Sign-in starts at the authorization address, which redirects; linking hands out the page itself.
    const first = await fetch(url, { redirect: 'manual' });
    const location = first.headers.get('location');
    // Without a redirect there is no location header, and the given address is itself the consent
    // page. A relative location is resolved against that address.
    const consent = new URL(location ?? url, url);
    // The cancel comes after the authorization request has been sent, just as a user closes a
    // window that is already open.
    if (email === null) throw new PlatformException('CANCELED');
    consent.searchParams.set('action', 'approve');
    consent.searchParams.set('email', email);
    // The redirect is not followed, because its target is the app's own callback address. That
    // address, with whatever the back end added to it, is what the web session hands back to the
    // service.
    const done = await fetch(consent, { redirect: 'manual' });
    return new URL(done.headers.get('location')!, consent).toString();
  };
  return s;
}

describe('AuthService against the local back end', () => {
  it('sign-up sends only the names that are given and needs the e-mail confirmed', async () => {
    const d = await startDevice();
    const email = uniqueEmail('signup');
    // The first name is given as an empty string, which must count as absent: the metadata holds
    // no first_name key at all, not an empty one.
    const data = await d.auth.signUpWithEmail(email, strongPassword, 'Ann Lee', '', 'Lee');
    expect(data.session).toBeNull();
    expect(data.user?.user_metadata).toMatchObject({ full_name: 'Ann Lee', last_name: 'Lee' });
    expect(data.user?.user_metadata).not.toHaveProperty('first_name');
  });

  it('password sign-in raises the back end’s error for a wrong password and signs in with the right one', async () => {
    const d = await startDevice();
    const u = await confirmedUser('pw');
    // Turns the rejection into a value, so that both its class and its code can be checked. An
    // unexpected success would give a non-error value and fail the first check.
    const wrong = await d.auth.signInWithEmail(u.email, 'Wrong-pass1!').catch((e: unknown) => e);
    expect(wrong).toBeInstanceOf(AuthApiError);
    expect((wrong as AuthApiError).code).toBe('invalid_credentials');
    await d.auth.signInWithEmail(u.email, strongPassword);
    expect(d.auth.currentUser?.id).toBe(u.id);
    expect(d.auth.hasPasswordIdentity).toBe(true);
    expect(d.auth.isEmailVerified).toBe(true);
    expect(d.auth.canUseCoachTools).toBe(true);
    await expect(d.auth.verifyCurrentPassword('Wrong-pass1!')).rejects.toSatisfy(isAuthError);
    await expect(d.auth.verifyCurrentPassword(strongPassword)).resolves.toBeUndefined();
  });

  it('verifyCurrentPassword for a guest without e-mail fails with its own message', async () => {
    const d = await startDevice();
    await d.auth.signInAsGuest();
    await expect(d.auth.verifyCurrentPassword(strongPassword)).rejects.toThrow(
      'No email on the current account',
    );
  });

  it('profiles: the terms acceptance is recorded, and "id" in the fields never moves the row', async () => {
    const d = await startDevice();
    // With nobody signed in, fetchProfile answers null and does not throw.
    expect(await d.auth.fetchProfile()).toBeNull();
    const u = await confirmedUser('profile');
    await d.auth.signInWithEmail(u.email, strongPassword);
    // A missing row and a row without a version both count as not accepted here.
    expect((await d.auth.fetchProfile())?.['tos_version'] ?? null).toBeNull();
    const accepted = await d.auth.recordTosAcceptance('2026-09-05');
    expect(accepted).toMatchObject({ id: u.id, tos_version: '2026-09-05' });
    const before = Date.now();
    // The caller's id and updated_at must both lose: the row keeps the signed-in user's id, and
    // the time is a current one, not 1999.
    const row = await d.auth.updateProfile({
      id: '00000000-0000-0000-0000-000000000000',
      role: 'Player',
      updated_at: '1999-01-01',
    } as ProfileFields);
    expect(row['id']).toBe(u.id);
    expect(row['role']).toBe('Player');
    // The five seconds of slack allow for a back-end clock slightly behind the test's.
    expect(Date.parse(String(row['updated_at']))).toBeGreaterThanOrEqual(before - 5000);
    // A second read shows that updating the role left the earlier tos_version in place, so an
    // update merges into the row and does not replace it.
    expect(await d.auth.fetchProfile()).toMatchObject({
      id: u.id,
      role: 'Player',
      tos_version: '2026-09-05',
    });
    await d.auth.markPasswordSet();
    expect((await d.auth.fetchProfile())?.['has_password']).toBe(true);
  });

  it('Google sign-in uses the chosen account’s ID and access tokens; a cancel becomes an auth error', async () => {
    const d = await startDevice();
    const email = uniqueEmail('google');
    const t = await googleTokens(email);
    const google = new FakeGoogleSignIn();
    google.account = { email, idToken: t.id_token };
    // No silent token is available, so the access token has to come from the interactive step.
    google.silentToken = null;
    google.interactiveToken = t.access_token;
    googleSignIn.setInstance(google);
    await d.auth.signInWithGoogle();
    expect(d.auth.currentUser?.email).toBe(email);
    expect(d.auth.isEmailVerified).toBe(true);
    expect(d.auth.hasPasswordIdentity).toBe(false);
    expect(google.initializedWith).toHaveLength(1);

    google.failure = new GoogleSignInException('canceled');
    await expect(d.auth.signInWithGoogle()).rejects.toThrow('Google sign-in failed: canceled');
    // Still one entry after a second sign-in: initialization happens once and is not repeated per
    // attempt.
    expect(google.initializedWith).toHaveLength(1);
  });

  it('a guest links Google and keeps its id', async () => {
    const d = await startDevice();
    await d.auth.signInAsGuest();
    const uid = d.auth.currentUser!.id;
    const email = uniqueEmail('link-google');
    const google = new FakeGoogleSignIn();
    google.account = { email, idToken: (await googleTokens(email)).id_token };
    // The link is expected to succeed although authorization fails and no access token is set, so
    // the ID token alone must be enough.
    google.failAuthorization = true;
    googleSignIn.setInstance(google);
    await d.auth.linkWithGoogle();
    await d.settle();
    // An unchanged id shows that the identity was added to the guest's own user; a plain sign-in
    // would have switched to another user.
    expect(d.auth.currentUser?.id).toBe(uid);
    expect(d.auth.isGuest).toBe(false);
  });

  it('Apple sign-in goes through the web session to the app’s own callback path', async () => {
    const d = await startDevice();
    webAuthSession.setInstance(appleConsent(uniqueEmail('apple')));
    await expect(d.auth.signInWithApple()).resolves.toBeNull();
    expect(d.auth.isSignedIn).toBe(true);
    expect(d.auth.isGuest).toBe(false);
  });

  it('closing the Apple window gives "Sign-in cancelled." and the user stays signed out', async () => {
    const d = await startDevice();
    webAuthSession.setInstance(appleConsent(null));
    await expect(d.auth.signInWithApple()).rejects.toThrow('Sign-in cancelled.');
    expect(d.auth.isSignedIn).toBe(false);
  });

  it('a guest links Apple and keeps its id', async () => {
    const d = await startDevice();
    await d.auth.signInAsGuest();
    const uid = d.auth.currentUser!.id;
    webAuthSession.setInstance(appleConsent(uniqueEmail('link-apple')));
    await d.auth.linkWithApple();
    await d.settle();
    expect(d.auth.currentUser?.id).toBe(uid);
    expect(d.auth.isGuest).toBe(false);
  });

  it('sign-out ends the session on this device only', async () => {
    const d = await startDevice();
    const u = await confirmedUser('scope');
    await d.auth.signInWithEmail(u.email, strongPassword);
    // Starting a second device replaces the module-wide client provider and service instances. The
    // first device is therefore checked at the end through d.client, which remains its own.
    const other = await startDevice();
    await other.auth.signInWithEmail(u.email, strongPassword);
    await other.auth.signOut();
    expect(other.auth.isSignedIn).toBe(false);
    // A refresh has to be accepted by the back end, so it proves the first session is still alive
    // there; reading the locally stored session would prove nothing.
    const { error } = await d.client.auth.refreshSession();
    expect(error).toBeNull();
  });
});
