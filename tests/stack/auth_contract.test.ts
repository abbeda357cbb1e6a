/*
 * Pins down the auth behaviour the app can expect from the local stack: sign-up, redirects,
 * refresh tokens, sign-out scopes, guest conversion, recovery and external identities. The cases
 * use the shared stack, except the group that needs other settings and starts its own. Mail links
 * and consent pages are followed one redirect at a time, and the code in the final address goes
 * back to the client that began the flow, since that client holds the PKCE verifier. Unique
 * addresses keep the cases apart on the shared back end.
 */
import { createHash, randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { type LocalStack, startLocalStack } from '../../local-stack/index';
import { anonClient, latestMail, newUser, serviceClient, stackUrl, uniqueEmail } from './support';

const CALLBACK = 'http://127.0.0.1:5173/login-callback';

/** Follows one redirect by hand and answers its Location. */
async function location(url: string): Promise<string> {
  // Automatic following would go on to the app's own address and hide the Location that carries
  // the code or error. The request itself already has its effect: opening a mail link this way
  // confirms the address.
  const res = await fetch(url, { redirect: 'manual' });
  expect(res.status).toBe(302);
  return res.headers.get('location') ?? '';
}

/**
 * The check reports a missing code here, where it is easier to understand than a failed exchange
 * later.
 */
function codeOf(url: string): string {
  const code = new URL(url).searchParams.get('code');
  expect(code).toBeTruthy();
  return code ?? '';
}

async function googleToken(
  email: string,
  name = 'Gia Google',
): Promise<{ id_token: string; access_token: string }> {
  const res = await fetch(`${stackUrl()}/local/google/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, name }),
  });
  expect(res.status).toBe(200);
  return res.json();
}

/** Runs the Apple consent for an authorize address and answers the callback address. */
async function appleConsent(authorizeUrl: string, email: string): Promise<string> {
  // Accepts either the authorize address, which needs one more redirect to reach the consent page,
  // or the consent address itself. The stack's url serves as the base in case the Location is
  // relative.
  const consent = authorizeUrl.includes('/local/apple/consent') ? authorizeUrl : await location(authorizeUrl);
  const u = new URL(consent, stackUrl());
  u.searchParams.set('action', 'approve');
  u.searchParams.set('email', email);
  return location(u.toString());
}

describe('sign-up and confirmation', () => {
  it('with confirmation on: no session, a mail whose link confirms, and no enumeration on a second sign-up', async () => {
    // The sign-up leaves its PKCE verifier in this client's store, so the code from the mailed
    // link has to be exchanged by c and not by a fresh client.
    const store = new Map<string, string>();
    const c = stackClient(stackUrl(), inject('stackPublishableKey'), { storage: 'memory', store });
    const email = uniqueEmail('confirm');
    const up = await c.auth.signUp({
      email,
      password: 'first-pass-1',
      options: { data: { first_name: 'Ann' }, emailRedirectTo: 'https://velmora.app/email_verified' },
    });
    expect(up.error).toBeNull();
    expect(up.data.session).toBeNull();
    expect(up.data.user?.email).toBe(email);
    expect(up.data.user?.user_metadata).toMatchObject({ first_name: 'Ann' });
    expect(up.data.user?.app_metadata.providers).toEqual(['email']);

    // The password is right, so the code shows that only the missing confirmation blocks the
    // sign-in. A separate client is used, which leaves c and its verifier alone.
    const early = await anonClient().auth.signInWithPassword({ email, password: 'first-pass-1' });
    expect(early.error?.code).toBe('email_not_confirmed');

    const mail = await latestMail(inject('stackMailboxUrl'), email);
    expect(mail?.kind).toBe('signup');
    // The production site's page is not on the local allow list: the link lands on the site url.
    const back = await location(mail?.link ?? '');
    expect(back.startsWith('http://127.0.0.1:5173/?code=')).toBe(true);
    const ex = await c.auth.exchangeCodeForSession(codeOf(back));
    expect(ex.error).toBeNull();
    expect(ex.data.user?.email_confirmed_at).toBeTruthy();

    // Once confirmed, the same credentials work from another client and lead to the id given at
    // sign-up.
    const later = await anonClient().auth.signInWithPassword({ email, password: 'first-pass-1' });
    expect(later.error).toBeNull();
    expect(later.data.user?.id).toBe(up.data.user?.id);

    // Signing up again answers like a new sign-up, so that accounts cannot be enumerated.
    const again = await anonClient().auth.signUp({ email, password: 'other-pass-2' });
    expect(again.error).toBeNull();
    expect(again.data.session).toBeNull();
    // The only visible signs of a taken address are the empty identities list and an id that is
    // not the real account's.
    expect(again.data.user?.identities).toEqual([]);
    expect(again.data.user?.id).not.toBe(up.data.user?.id);
  });

  it('sends the confirmation again on request, silently for unknown addresses', async () => {
    const email = uniqueEmail('resend');
    await anonClient().auth.signUp({ email, password: 'resend-pass-1' });
    const again = await anonClient().auth.resend({
      type: 'signup',
      email,
      options: { emailRedirectTo: 'https://velmora.app/email_verified' },
    });
    expect(again.error).toBeNull();
    // Filtering by address matters because the mailbox is shared. Two signup mails are expected,
    // the first from the sign-up and the second from the resend.
    const mails = await (await fetch(`${inject('stackMailboxUrl')}?to=${encodeURIComponent(email)}`)).json();
    expect(mails.messages.map((m: { kind: string }) => m.kind)).toEqual(['signup', 'signup']);
    expect(
      (await anonClient().auth.resend({ type: 'signup', email: uniqueEmail('nobody') })).error,
    ).toBeNull();
  });

  it('rejects bad credentials and weak passwords with the expected codes', async () => {
    const u = await newUser('creds');
    // A wrong password and an unknown address give the same code, so the answer does not tell
    // which addresses have an account.
    const wrong = await anonClient().auth.signInWithPassword({ email: u.email, password: 'not-it' });
    expect(wrong.error?.code).toBe('invalid_credentials');
    expect(wrong.error?.message).toBe('Invalid login credentials');
    const unknown = await anonClient().auth.signInWithPassword({
      email: uniqueEmail('nobody'),
      password: 'whatever',
    });
    expect(unknown.error?.code).toBe('invalid_credentials');
    const weak = await anonClient().auth.signUp({ email: uniqueEmail('weak'), password: '123' });
    expect(weak.error?.code).toBe('weak_password');
    // Here the answer does name the conflict: a signed-in user who asks for an address in use gets
    // email_exists.
    const taken = await (await newUser('other')).client.auth.updateUser({ email: u.email });
    expect(taken.error?.code).toBe('email_exists');
  });
});

describe('redirect addresses', () => {
  it('a redirect outside the allow list falls back to the site url', async () => {
    const u = await newUser('redir2');
    // The request is still accepted and the mail still sent; only the redirect in its link is
    // replaced by the site url.
    await fetch(
      `${stackUrl()}/auth/v1/recover?redirect_to=${encodeURIComponent('https://velmora.app.evil.example/x')}`,
      {
        method: 'POST',
        headers: { apikey: inject('stackPublishableKey'), 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: u.email }),
      },
    );
    const mail = await latestMail(inject('stackMailboxUrl'), u.email);
    expect(mail?.link).toContain(`redirect_to=${encodeURIComponent('http://127.0.0.1:5173')}`);
    // The chooser has no such fallback: a foreign redirect_uri is refused with a 400, so no tokens
    // are sent there.
    const chooser = await fetch(
      `${stackUrl()}/local/google/chooser?redirect_uri=${encodeURIComponent('https://evil.example/cb')}`,
    );
    expect(chooser.status).toBe(400);
  });
});

describe('without e-mail confirmation and with no refresh reuse interval', () => {
  let stack: LocalStack;
  beforeAll(async () => {
    // The reuse interval and the confirmation switch hold for a whole stack, so these cases cannot
    // run on the shared one. With 0 seconds a rotated token counts as reused at once and the test
    // need not wait.
    stack = await startLocalStack({
      port: 0,
      data: 'memory',
      emailConfirm: false,
      seed: false,
      quiet: true,
      settings: { refreshReuseSeconds: 0 },
    });
  });
  afterAll(async () => stack?.stop());

  it('signs up with a session at once; the same address again is user_already_exists', async () => {
    const c = stackClient(stack.url, stack.publishableKey);
    const email = uniqueEmail('instant');
    const up = await c.auth.signUp({ email, password: 'instant-pass-1' });
    expect(up.error).toBeNull();
    expect(up.data.session?.access_token).toBeTruthy();
    expect(up.data.user?.email_confirmed_at).toBeTruthy();
    // With confirmation off a taken address is reported openly, in contrast to the disguised
    // answer given when confirmation is on.
    const again = await stackClient(stack.url, stack.publishableKey).auth.signUp({
      email,
      password: 'instant-pass-1',
    });
    expect(again.error?.code).toBe('user_already_exists');
  });

  it('reusing a rotated refresh token after the interval ends the session', async () => {
    const c = stackClient(stack.url, stack.publishableKey, { storage: 'memory' });
    const up = await c.auth.signUp({ email: uniqueEmail('reuse'), password: 'reuse-pass-1' });
    // Kept before refreshSession replaces it in the client; this is the token presented a second
    // time below.
    const first = up.data.session?.refresh_token ?? '';
    const rotated = await c.auth.refreshSession();
    expect(rotated.error).toBeNull();
    const reused = await stackClient(stack.url, stack.publishableKey).auth.refreshSession({
      refresh_token: first,
    });
    // The two codes tell the cases apart: the old token is recognised as already used, while the
    // newer one is not found at all, because the reuse removed the session it belonged to.
    expect(reused.error?.code).toBe('refresh_token_already_used');
    // The whole session is gone, the newer token included.
    const newer = await stackClient(stack.url, stack.publishableKey).auth.refreshSession({
      refresh_token: rotated.data.session?.refresh_token ?? '',
    });
    expect(newer.error?.code).toBe('refresh_token_not_found');
  });
});

describe('sessions', () => {
  it('rotates refresh tokens; a retry within the reuse interval gets the current token', async () => {
    const u = await newUser('rotate');
    const s0 = (await u.client.auth.getSession()).data.session;
    const r1 = await u.client.auth.refreshSession();
    expect(r1.error).toBeNull();
    expect(r1.data.session?.refresh_token).not.toBe(s0?.refresh_token);
    expect(r1.data.session?.user.id).toBe(u.id);
    // Models a client that lost the answer to its refresh and asks again with the old token. It
    // gets the token r1 already received, not a third one, so both callers stay on the same
    // session.
    const retry = await anonClient().auth.refreshSession({ refresh_token: s0?.refresh_token ?? '' });
    expect(retry.error).toBeNull();
    expect(retry.data.session?.refresh_token).toBe(r1.data.session?.refresh_token);
    const bogus = await anonClient().auth.refreshSession({ refresh_token: 'nope' });
    expect(bogus.error?.code).toBe('refresh_token_not_found');
  });

  it('local sign-out keeps the other session usable; global ends it', async () => {
    const u = await newUser('scopes');
    const other = anonClient();
    const signedIn = await other.auth.signInWithPassword({ email: u.email, password: u.password });
    const otherRefresh = signedIn.data.session?.refresh_token ?? '';
    // Both refresh tokens are read before signing out, as the client forgets its session then and
    // the token could no longer be tested.
    const mine = (await u.client.auth.getSession()).data.session?.refresh_token ?? '';
    expect((await u.client.auth.signOut({ scope: 'local' })).error).toBeNull();
    expect((await anonClient().auth.refreshSession({ refresh_token: mine })).error?.code).toBe(
      'refresh_token_not_found',
    );
    // This refresh rotates the token, so the check after the global sign-out uses the one returned
    // here. With otherRefresh, a refusal could be due to reuse and would not prove that the
    // session ended.
    const stillThere = await anonClient().auth.refreshSession({ refresh_token: otherRefresh });
    expect(stillThere.error).toBeNull();
    const userRead = await other.auth.getUser(signedIn.data.session?.access_token);
    expect(userRead.data.user?.id).toBe(u.id);

    // The global sign-out comes from a third session, which shows that it reaches sessions other
    // than its own.
    const third = anonClient();
    const s3 = await third.auth.signInWithPassword({ email: u.email, password: u.password });
    expect((await third.auth.signOut({ scope: 'global' })).error).toBeNull();
    const after = await anonClient().auth.refreshSession({
      refresh_token: stillThere.data.session?.refresh_token ?? '',
    });
    expect(after.error?.code).toBe('refresh_token_not_found');
    expect(s3.error).toBeNull();
  });

  it('an anonymous user converts with an e-mail that stays pending until confirmed, keeping the id', async () => {
    const c = anonClient();
    const anon = await c.auth.signInAnonymously();
    expect(anon.error).toBeNull();
    expect(anon.data.user?.is_anonymous).toBe(true);
    // The guest's id is compared at each later stage, because data saved as a guest stays with the
    // account only if the id survives the conversion.
    const id = anon.data.user?.id;
    const email = uniqueEmail('guest');
    const upd = await c.auth.updateUser(
      { email, password: 'guest-pass-1' },
      { emailRedirectTo: 'https://velmora.app/email_verified' },
    );
    expect(upd.error).toBeNull();
    expect(upd.data.user?.id).toBe(id);
    expect(upd.data.user?.email).toBe('');
    // Until the link is opened the address is held in new_email and the user still counts as
    // anonymous, although the update itself succeeded.
    expect(upd.data.user?.new_email).toBe(email);
    expect(upd.data.user?.is_anonymous).toBe(true);
    const mail = await latestMail(inject('stackMailboxUrl'), email);
    expect(mail?.kind).toBe('email_change');
    // Opening the link confirms the address; the guest's own session then sees it on refresh.
    await location(mail?.link ?? '');
    // The code in the link's redirect is not exchanged; the guest's existing session is refreshed
    // instead and picks up the confirmed address.
    expect((await c.auth.refreshSession()).error).toBeNull();
    const user = (await c.auth.getUser()).data.user;
    expect(user).toMatchObject({ id, email, is_anonymous: false });
    expect(user?.new_email).toBeUndefined();
    // The password sent along with the address works after confirmation and opens the same
    // account.
    const signIn = await anonClient().auth.signInWithPassword({ email, password: 'guest-pass-1' });
    expect(signIn.data.user?.id).toBe(id);
  });

  it('sends a recovery mail whose link signs the user in to set a new password', async () => {
    const u = await newUser('recover');
    const c = anonClient();
    expect(
      (await c.auth.resetPasswordForEmail(u.email, { redirectTo: 'http://127.0.0.1:5173/reset-password' }))
        .error,
    ).toBeNull();
    // An unknown address gives no error either. It is asked for through another client, since a
    // second request on c would replace the verifier that c needs for the exchange below.
    expect((await anonClient().auth.resetPasswordForEmail(uniqueEmail('ghost'))).error).toBeNull();
    const mail = await latestMail(inject('stackMailboxUrl'), u.email);
    expect(mail?.kind).toBe('recovery');
    const back = await location(mail?.link ?? '');
    expect(back.startsWith('http://127.0.0.1:5173/reset-password?code=')).toBe(true);
    const ex = await c.auth.exchangeCodeForSession(codeOf(back));
    expect(ex.data.user?.id).toBe(u.id);
    // The exchange has signed c in, so the new password can be set without the old one.
    expect((await c.auth.updateUser({ password: 'brand-new-pass' })).error).toBeNull();
    expect(
      (await anonClient().auth.signInWithPassword({ email: u.email, password: 'brand-new-pass' })).error,
    ).toBeNull();
  });
});

describe('external identities', () => {
  it('signs in with a Google ID token from the chooser and links Google to an existing user', async () => {
    const email = uniqueEmail('google');
    const tok = await googleToken(email);
    const c = anonClient();
    const first = await c.auth.signInWithIdToken({
      provider: 'google',
      token: tok.id_token,
      access_token: tok.access_token,
    });
    expect(first.error).toBeNull();
    expect(first.data.user).toMatchObject({
      email,
      app_metadata: { provider: 'google', providers: ['google'] },
    });
    expect(first.data.user?.email_confirmed_at).toBeTruthy();
    // The same ID token is accepted again and leads to the existing user; no second account is
    // made.
    const again = await anonClient().auth.signInWithIdToken({ provider: 'google', token: tok.id_token });
    expect(again.data.user?.id).toBe(first.data.user?.id);

    const u = await newUser('linker');
    // The Google address differs from the user's own: the identity is attached because the user is
    // signed in, not because the addresses match.
    const other = await googleToken(uniqueEmail('gmail'));
    const linked = await u.client.auth.linkIdentity({ provider: 'google', token: other.id_token });
    expect(linked.error).toBeNull();
    const me = (await u.client.auth.getUser()).data.user;
    expect(me?.id).toBe(u.id);
    expect(me?.identities?.map((i) => i.provider).sort()).toEqual(['email', 'google']);
    // A Google identity belongs to one user at a time, so a second user who presents the same
    // token is refused.
    const stolen = await (await newUser('thief')).client.auth.linkIdentity({
      provider: 'google',
      token: other.id_token,
    });
    expect(stolen.error?.code).toBe('identity_already_exists');

    // Replacing the last four characters damages the signature and leaves the claims as they were,
    // so the refusal shows that the signature is checked.
    const forged = await anonClient().auth.signInWithIdToken({
      provider: 'google',
      token: `${tok.id_token.slice(0, -4)}AAAA`,
    });
    expect(forged.error?.code).toBe('bad_oidc_token');
  });

  it('a Google ID token and the request carry the same nonce or none', async () => {
    const withNonce = async (nonce?: string) => {
      const res = await fetch(`${stackUrl()}/local/google/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: uniqueEmail('nonce'), nonce }),
      });
      return ((await res.json()) as { id_token: string }).id_token;
    };
    // Clients may give Google the SHA-256 of the nonce and keep the raw value for the sign-in
    // request, so both forms have to match.
    const hex = createHash('sha256').update('n-1').digest('hex');
    // Each case is the nonce in the token, the nonce in the request and the expected error code.
    // The token may hold n-1 or its hash when the request says n-1; a different value, or a nonce
    // on one side only, is refused.
    const cases: [string | undefined, string | undefined, string | null][] = [
      ['n-1', 'n-1', null],
      [hex, 'n-1', null],
      ['n-1', 'n-2', 'bad_oidc_token'],
      ['n-1', undefined, 'bad_oidc_token'],
      [undefined, 'n-1', 'bad_oidc_token'],
    ];
    for (const [inToken, inRequest, code] of cases) {
      const r = await anonClient().auth.signInWithIdToken({
        provider: 'google',
        token: await withNonce(inToken),
        nonce: inRequest,
      });
      // The pair is passed as the message, so a failure names the case in the loop that broke.
      expect(r.error?.code ?? null, `${inToken} / ${inRequest}`).toBe(code);
    }
  });

  it('a Google sign-in for an address registered but never confirmed removes the squatter’s password', async () => {
    const email = uniqueEmail('squat');
    // With confirmation on, this leaves an unconfirmed account with a password on an address whose
    // owner has not agreed to it.
    const squat = await anonClient().auth.signUp({ email, password: 'squatter-pass-1' });
    expect(squat.data.session).toBeNull();
    const tok = await googleToken(email);
    const owner = await anonClient().auth.signInWithIdToken({ provider: 'google', token: tok.id_token });
    expect(owner.error).toBeNull();
    expect(owner.data.user?.email_confirmed_at).toBeTruthy();
    // The Google sign-in confirmed the address, which would otherwise have made the earlier
    // password usable. The code is invalid_credentials rather than email_not_confirmed, so the
    // password itself is gone.
    const squatter = await anonClient().auth.signInWithPassword({ email, password: 'squatter-pass-1' });
    expect(squatter.error?.code).toBe('invalid_credentials');
  });

  it('signs in with Apple through PKCE; the authorization code works once', async () => {
    const store = new Map<string, string>();
    const c = stackClient(stackUrl(), inject('stackPublishableKey'), { storage: 'memory', store });
    const start = await c.auth.signInWithOAuth({
      provider: 'apple',
      options: { redirectTo: CALLBACK, skipBrowserRedirect: true },
    });
    expect(start.error).toBeNull();
    const email = uniqueEmail('apple');
    const back = await appleConsent(start.data.url ?? '', email);
    expect(back.startsWith(`${CALLBACK}?code=`)).toBe(true);
    // supabase-js keeps the verifier under a key with this ending and removes it during the
    // exchange, so it is copied beforehand.
    const verifierKey = [...store.keys()].find((k) => k.endsWith('-code-verifier')) ?? '';
    const verifier = store.get(verifierKey) ?? '';
    const ex = await c.auth.exchangeCodeForSession(codeOf(back));
    expect(ex.error).toBeNull();
    expect(ex.data.user).toMatchObject({ email, app_metadata: { provider: 'apple' } });
    // With the verifier put back, the second exchange reaches the back end and fails because the
    // code is spent. Without it, the client would fail for want of a verifier and prove nothing
    // about the code.
    store.set(verifierKey, verifier);
    const reuse = await c.auth.exchangeCodeForSession(codeOf(back));
    expect(reuse.error?.code).toBe('flow_state_not_found');
  });

  it('links Apple through the OAuth flow keeping the user id, and cancelling redirects with an error', async () => {
    const u = await newUser('applelink');
    const link = await u.client.auth.linkIdentity({
      provider: 'apple',
      options: { redirectTo: CALLBACK, skipBrowserRedirect: true },
    });
    expect(link.error).toBeNull();
    // The Apple address differs from the user's own, and the identity still joins the signed-in
    // account: the id stays and both providers are listed.
    const back = await appleConsent(link.data.url ?? '', uniqueEmail('appleid'));
    const ex = await u.client.auth.exchangeCodeForSession(codeOf(back));
    expect(ex.error).toBeNull();
    expect(ex.data.user?.id).toBe(u.id);
    expect(ex.data.user?.identities?.map((i) => i.provider).sort()).toEqual(['apple', 'email']);

    const c = anonClient();
    const start = await c.auth.signInWithOAuth({
      provider: 'apple',
      options: { redirectTo: CALLBACK, skipBrowserRedirect: true },
    });
    // The consent address is kept because its flow id is tried again below, after the cancellation
    // has used it up.
    const consent = new URL(await location(start.data.url ?? ''), stackUrl());
    consent.searchParams.set('action', 'cancel');
    const cancelled = new URL(await location(consent.toString()));
    expect(cancelled.searchParams.get('error')).toBe('access_denied');
    // A used, unknown or malformed flow id is a clear 400.
    for (const flow of [consent.searchParams.get('flow') ?? '', randomUUID(), 'not-a-flow']) {
      const res = await fetch(
        `${stackUrl()}/local/apple/consent?flow=${flow}&action=approve&email=a@example.test`,
      );
      expect(res.status, flow).toBe(400);
    }
  });

  it('the chooser page redirects with tokens in the fragment', async () => {
    const u = new URL(`${stackUrl()}/local/google/chooser`);
    u.searchParams.set('redirect_uri', CALLBACK);
    u.searchParams.set('state', 's1');
    const page = await fetch(u);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('google.player@velmora.test');
    const sel = new URL(`${stackUrl()}/local/google/select`);
    // Copies redirect_uri and state from the chooser's address, as picking an account on the page
    // would have to pass them on.
    sel.search = u.search;
    sel.searchParams.set('email', 'google.player@velmora.test');
    // The tokens come after the # sign, which slice(1) drops before parsing. The state must return
    // unchanged, so that the caller can match the answer to its request.
    const hash = new URLSearchParams(new URL(await location(sel.toString())).hash.slice(1));
    expect(hash.get('state')).toBe('s1');
    const signIn = await anonClient().auth.signInWithIdToken({
      provider: 'google',
      token: hash.get('id_token') ?? '',
    });
    expect(signIn.data.user?.email).toBe('google.player@velmora.test');
  });
});

describe('admin API with the secret key', () => {
  it('is refused with the publishable key', async () => {
    // The client offers the admin methods whatever key it holds; the back end decides by the key
    // and answers 403 here.
    const res = await anonClient().auth.admin.listUsers();
    expect(res.error?.status).toBe(403);
    // The same call with the secret key succeeds, so the refusal above is due to the key and not
    // to the endpoint. One user per page keeps the answer small on the shared stack.
    const ok = await serviceClient().auth.admin.listUsers({ page: 1, perPage: 1 });
    expect(ok.error).toBeNull();
  });
});
