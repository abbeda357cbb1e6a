/*
 * Checks three limits on credentials that leave the stack: where a mailed link may send a session,
 * what a presigned upload address accepts, and how often an e-mail code may be guessed. Each test
 * takes a new user on the shared stack, triggers the mail or the signature, and then uses the
 * result in ways it was not issued for. The mailbox endpoint supplies the links and codes that a
 * person would read in the mail.
 */
import { describe, expect, inject, it } from 'vitest';
import { anonClient, latestMail, newUser, stackUrl } from './support';

/**
 * The site address that the shared stack falls back to when a redirect target is not accepted.
 */
const SITE = 'http://127.0.0.1:5173';

describe('redirect targets', () => {
  it.each([
    'ftp://evil.example/x',
    'intent://evil.example/#Intent;scheme=https;end',
    'evilapp://login-callback',
  ])('%s never receives the session of a mailed link', async (target) => {
    const u = await newUser('scheme');
    await fetch(`${stackUrl()}/auth/v1/recover?redirect_to=${encodeURIComponent(target)}`, {
      method: 'POST',
      headers: { apikey: inject('stackPublishableKey'), 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: u.email }),
    });
    const mail = await latestMail(inject('stackMailboxUrl'), u.email);
    // Following the redirect would lose the header that says where the session goes.
    const res = await fetch(mail?.link ?? '', { redirect: 'manual' });
    const location = res.headers.get('location') ?? '';
    // The session travels in the fragment of the site's own address, with or without a slash
    // before it. A target that is not allowed is thus replaced, and the request for the mail does
    // not fail.
    expect(
      location.startsWith(`${SITE}/#access_token=`) || location.startsWith(`${SITE}#access_token=`),
    ).toBe(true);
    // The local Google sign-in page is stricter with the same target: it answers 400 instead of
    // falling back.
    const chooser = await fetch(
      `${stackUrl()}/local/google/chooser?redirect_uri=${encodeURIComponent(target)}`,
    );
    expect(chooser.status).toBe(400);
  });

  it("the app's own scheme is still allowed", async () => {
    const u = await newUser('appscheme');
    await fetch(
      `${stackUrl()}/auth/v1/recover?redirect_to=${encodeURIComponent('com.velmora.app://login-callback')}`,
      {
        method: 'POST',
        headers: { apikey: inject('stackPublishableKey'), 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: u.email }),
      },
    );
    const mail = await latestMail(inject('stackMailboxUrl'), u.email);
    // The link keeps the requested target in its query, which shows that it was accepted and not
    // swapped for the site address.
    expect(mail?.link).toContain(`redirect_to=${encodeURIComponent('com.velmora.app://login-callback')}`);
  });
});

describe('presigned uploads', () => {
  it('refuse a body larger than the signed size, and a changed size', async () => {
    const u = await newUser('presize');
    // The size is part of what gets signed, so the address is good for 8 bytes and not for uploads
    // in general.
    const signed = await u.client.functions.invoke('r2-sign', {
      body: { action: 'put', size_bytes: 8, ext: '.mp4' },
    });
    expect(signed.error).toBeNull();
    const url = new URL(signed.data.url);
    const big = await fetch(url, { method: 'PUT', body: new Uint8Array(5 * 1024 * 1024) });
    expect(big.status).toBe(413);
    expect((await big.json()).error).toBe('EntityTooLarge');
    // Raising the size in the address breaks its signature. The body is only 16 bytes, so the 403
    // comes from the changed address and not from the amount of data.
    const bigger = new URL(url);
    bigger.searchParams.set('size', String(5 * 1024 * 1024));
    expect((await fetch(bigger, { method: 'PUT', body: new Uint8Array(16) })).status).toBe(403);
    // The same address still works after the refusals above: a rejected body does not use it up.
    expect((await fetch(url, { method: 'PUT', body: new Uint8Array(8) })).status).toBe(200);
  });
});

describe('e-mail codes', () => {
  it('are burnt after a few wrong guesses', async () => {
    const u = await newUser('otpguess');
    const anon = anonClient();
    expect((await anon.auth.resetPasswordForEmail(u.email)).error).toBeNull();
    const mail = await latestMail(inject('stackMailboxUrl'), u.email);
    const right = mail?.otp ?? '';
    // Adds n to the right code and wraps at a million, so the guess always has six digits and
    // differs from the right one for n from 1 to 6. For example, 999999 with n = 1 becomes 0 and
    // is padded to "000000".
    const wrong = (n: number) => String((Number(right) + n) % 1_000_000).padStart(6, '0');
    const statuses: number[] = [];
    for (let i = 1; i <= 6; i++) {
      // A guess without an error is recorded as 200, so an accepted wrong code would show up in
      // the comparison below.
      statuses.push(
        (await anon.auth.verifyOtp({ email: u.email, token: wrong(i), type: 'recovery' })).error?.status ??
          200,
      );
    }
    expect(statuses.slice(0, 4)).toEqual([403, 403, 403, 403]);
    // The fifth guess is where the answer changes from "wrong code" to "too many attempts".
    expect(statuses[4]).toBe(429);
    // The right code no longer works either, nor does a new mail's: the wrong guesses count for
    // the address until the codes' lifetime has passed.
    expect(
      (await anon.auth.verifyOtp({ email: u.email, token: right, type: 'recovery' })).error,
    ).not.toBeNull();
    // Asking for another mail still succeeds; only the code inside it is refused.
    expect((await anon.auth.resetPasswordForEmail(u.email)).error).toBeNull();
    const fresh = (await latestMail(inject('stackMailboxUrl'), u.email))?.otp ?? '';
    const refused = await anon.auth.verifyOtp({ email: u.email, token: fresh, type: 'recovery' });
    expect(refused.error?.status).toBe(429);
    expect(refused.data.session).toBeNull();
  });
});
