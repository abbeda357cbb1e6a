/*
 * Runs the popup sign-in against a fake web-auth session that answers with a callback address
 * built by the test. authenticate() opens the chooser with a state value and reads the result from
 * the fragment of the address that comes back. A matching state with an ID token gives an account,
 * while the failures tried here give an exception with a code. The access token from the same
 * answer is kept for later calls until signOut().
 */
import { describe, expect, it } from 'vitest';
import { GoogleSignInException, PopupGoogleSignIn } from '../../../src/platform/google_sign_in';
import { FakeWebAuthSession, PlatformException } from '../../../src/platform/web_auth_session';

const CALLBACK = 'http://app.test/login-callback';

/**
 * Builds a string in JWT form: header, claims and a fixed third part, joined by dots. The
 * replacements turn btoa's output into base64url, with - and _ for + and / and no = padding. btoa
 * takes only Latin-1 characters, so claims must stay within them.
 */
function idToken(claims: Record<string, unknown>): string {
  const b64 = (o: unknown) =>
    btoa(JSON.stringify(o)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${b64({ alg: 'HS256' })}.${b64(claims)}.sig`;
}

function setup(answer: (url: URL) => string) {
  const session = new FakeWebAuthSession();
  session.answer = async (url) => answer(new URL(url));
  const google = new PopupGoogleSignIn(
    () => 'http://stack.test/local/google/chooser',
    () => CALLBACK,
    () => session,
  );
  return { google, session };
}

describe('PopupGoogleSignIn', () => {
  it('opens the chooser for the app’s callback and reads the tokens from the fragment', async () => {
    const token = idToken({ email: 'gia@velmora.test' });
    // The answer repeats the state found in the opened address; a fixed value would be refused
    // like the foreign state in the table below.
    const { google, session } = setup(
      (u) => `${CALLBACK}#id_token=${token}&access_token=at-1&state=${u.searchParams.get('state')}`,
    );
    await google.initialize({ serverClientId: 'client-1' });
    const account = await google.authenticate();
    expect(account).toEqual({ email: 'gia@velmora.test', idToken: token });
    expect(await google.authorizationForScopes(account, ['email', 'profile'], false)).toBe('at-1');
    const opened = new URL(session.opened[0].url);
    expect(opened.searchParams.get('redirect_uri')).toBe(CALLBACK);
    expect(opened.searchParams.get('client_id')).toBe('client-1');
    await google.signOut();
    // The account object is still at hand, but signing out has dropped the access token that
    // belonged to it.
    expect(await google.authorizationForScopes(account, ['email'], true)).toBeNull();
  });

  // Closing the popup and the chooser's access_denied both count as canceled. A wrong state gives
  // interrupted although an ID token is present, so the token does not make up for it. A right
  // state without a token gives unknownError.
  it.each([
    ['a closed popup', () => Promise.reject(new PlatformException('CANCELED')), 'canceled'],
    [
      'the chooser’s cancel',
      (s: string) => Promise.resolve(`${CALLBACK}#error=access_denied&state=${s}`),
      'canceled',
    ],
    ['a foreign state', () => Promise.resolve(`${CALLBACK}#id_token=x.e30.y&state=forged`), 'interrupted'],
    ['no ID token', (s: string) => Promise.resolve(`${CALLBACK}#state=${s}`), 'unknownError'],
  ])('fails with its error code for %s', async (_name, answer, code) => {
    const session = new FakeWebAuthSession();
    session.answer = (url) => answer(new URL(url).searchParams.get('state') ?? '');
    const google = new PopupGoogleSignIn(
      () => 'http://stack.test/c',
      () => CALLBACK,
      () => session,
    );
    // Turns the rejection into a value so that its class and code can be checked. If
    // authenticate() resolved, the account would fail the class check.
    const failure = await google.authenticate().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GoogleSignInException);
    expect((failure as GoogleSignInException).code).toBe(code);
  });
});
