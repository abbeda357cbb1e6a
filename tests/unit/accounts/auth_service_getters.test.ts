/*
 * Checks what an AuthService reports about its user, and how its profile reads behave, against
 * hand-made Supabase clients. Two builders put a client into the provider slot, construct the
 * service and await initialize() before a test touches it. The first serves nothing but a fixed
 * session, so the getter tables vary just the user object. The second also passes table reads to a
 * real supabase-js client whose fetch the test supplies, so that requests can be counted, failed
 * or left hanging.
 */
import { createClient, type Session, type SupabaseClient, type User } from '@supabase/supabase-js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '../../../src/services/auth_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';

/**
 * A null user gives a null session, which is the signed-out state. The casts let a test name just
 * the user fields it cares about. The client has no table or OAuth calls, so a service method that
 * reached for one would fail with a TypeError.
 */
async function serviceWith(user: Partial<User> | null): Promise<AuthService> {
  const session = user ? ({ access_token: 'a', refresh_token: 'r', user } as Session) : null;
  const client = {
    auth: {
      // The nesting follows the shape supabase-js returns, so code that unpacks data.subscription
      // finds something it can unsubscribe.
      onAuthStateChange: () => ({ data: { subscription: { unsubscribe() {} } } }),
      initialize: async () => ({ error: null }),
      getSession: async () => ({ data: { session }, error: null }),
    },
  } as unknown as SupabaseClient;
  // Installed before the service is built, so the client is in place whenever the service first
  // asks for it.
  setSupabaseClientProvider(() => client);
  const s = new AuthService({ appOrigin: () => 'http://app.test' });
  await s.initialize();
  return s;
}

// Registered at file level, so it also covers the fetchProfile and prefetchProfile groups, whose
// builder fills the same slot.
afterEach(() => setSupabaseClientProvider(null));

describe('AuthService getters', () => {
  it('signed out: nothing is true except hasPasswordIdentity', async () => {
    const s = await serviceWith(null);
    expect([s.isSignedIn, s.isGuest, s.isAdmin, s.isEmailVerified, s.canUseCoachTools]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(s.guestPendingEmail).toBeNull();
    // Without a user there is no identity list to consult, and the getter answers true, the same
    // default as for a user with neither identities nor providers.
    expect(s.hasPasswordIdentity).toBe(true);
  });

  // Just the boolean true makes an admin. The text 'true' is truthy in JavaScript, so a plain
  // truthiness test would let the second row through.
  it.each([
    ['is_admin true', { app_metadata: { is_admin: true } }, true],
    ['is_admin as the text "true"', { app_metadata: { is_admin: 'true' } }, false],
    ['no metadata key', { app_metadata: {} }, false],
  ])('isAdmin: %s', async (_name, user, expected) => {
    expect((await serviceWith({ id: 'u', ...user } as Partial<User>)).isAdmin).toBe(expected);
  });

  // A non-empty identities list decides alone: with google as its one entry the answer is false
  // although providers names email. With an empty or missing list, app_metadata.providers decides.
  // If that is missing or not an array, the answer falls back to true.
  it.each([
    ['an email identity', { identities: [{ provider: 'google' }, { provider: 'email' }] }, true],
    [
      'only a google identity, even with providers metadata',
      { identities: [{ provider: 'google' }], app_metadata: { providers: ['email'] } },
      false,
    ],
    ['no identities, providers with email', { identities: [], app_metadata: { providers: ['email'] } }, true],
    ['no identities, providers without email', { app_metadata: { providers: ['apple'] } }, false],
    ['no identities and no providers', { app_metadata: {} }, true],
    ['providers that is not a list', { app_metadata: { providers: 'email' } }, true],
  ])('hasPasswordIdentity: %s', async (_name, user, expected) => {
    // The empty app_metadata stands before the spread, so a row with its own replaces it whole,
    // and a row without one still has an object there.
    expect(
      (await serviceWith({ id: 'u', app_metadata: {}, ...user } as Partial<User>)).hasPasswordIdentity,
    ).toBe(expected);
  });

  it.each([
    ['guest with an e-mail', { is_anonymous: true, email: 'a@x.test', new_email: 'b@x.test' }, 'a@x.test'],
    [
      'guest with only a pending e-mail',
      { is_anonymous: true, email: '', new_email: 'b@x.test' },
      'b@x.test',
    ],
    ['guest without addresses', { is_anonymous: true, email: '' }, null],
    ['a real user is never pending', { is_anonymous: false, new_email: 'b@x.test' }, null],
  ])('guestPendingEmail: %s', async (_name, user, expected) => {
    const s = await serviceWith({ id: 'u', app_metadata: {}, ...user } as Partial<User>);
    expect(s.guestPendingEmail).toBe(expected);
    // The boolean getter has to agree with the address getter: true exactly when an address came
    // back.
    expect(s.isGuestPendingEmail).toBe(expected !== null);
  });

  // The first case meets both conditions, and the other two drop one each: a guest with the same
  // confirmation time, then a non-guest without email_confirmed_at.
  it('coach tools need a confirmed, non-guest account', async () => {
    const confirmed = { id: 'u', app_metadata: {}, email_confirmed_at: '2026-01-01T00:00:00Z' };
    expect((await serviceWith({ ...confirmed, is_anonymous: false })).canUseCoachTools).toBe(true);
    expect((await serviceWith({ ...confirmed, is_anonymous: true })).canUseCoachTools).toBe(false);
    expect((await serviceWith({ id: 'u', app_metadata: {}, is_anonymous: false })).canUseCoachTools).toBe(
      false,
    );
  });

  it('the login callback is a path of the app’s own origin', async () => {
    expect((await serviceWith(null)).oauthRedirect).toBe('http://app.test/login-callback');
  });

  it('updateProfile while signed out fails with the state error', async () => {
    // The stub client has no call that could save a profile, so a service that went on to the back
    // end would fail with a different message. Matching the text shows that the signed-out check
    // comes first.
    await expect((await serviceWith(null)).updateProfile({ role: 'Player' })).rejects.toThrow(
      'updateProfile called while signed out',
    );
  });
});

/** A signed-in service whose table reads go through `fetch`. */
async function serviceOverRest(fetch: typeof globalThis.fetch): Promise<AuthService> {
  // A real client builds the queries, so its own error and retry behaviour takes part in the test.
  // Its requests end in the supplied fetch, so the address is not contacted. Storage and token
  // refresh are switched off to keep background work out of the request counts.
  const rest = createClient('http://127.0.0.1:9', 'key', {
    auth: { persistSession: false, autoRefreshToken: false },
    global: { fetch },
  });
  const session = { access_token: 'a', refresh_token: 'r', user: { id: 'u1' } } as Session;
  const client = {
    auth: {
      onAuthStateChange: () => ({ data: { subscription: { unsubscribe() {} } } }),
      initialize: async () => ({ error: null }),
      getSession: async () => ({ data: { session }, error: null }),
    },
    // Called through an arrow function so that from() keeps rest as its receiver; a bare reference
    // to the method would lose it.
    from: (table: string) => rest.from(table),
  } as unknown as SupabaseClient;
  setSupabaseClientProvider(() => client);
  const s = new AuthService({ appOrigin: () => 'http://app.test' });
  await s.initialize();
  return s;
}

describe('AuthService.fetchProfile with the back end unreachable', () => {
  it('fails after one attempt instead of the client’s retries, so the gate can offer its retry at once', async () => {
    let calls = 0;
    const s = await serviceOverRest(async () => {
      calls++;
      throw new TypeError('Failed to fetch');
    });
    const started = Date.now();
    await expect(s.fetchProfile()).rejects.toThrow();
    // The two checks complement each other: the time bound fails if the rejection was held back by
    // a wait, and the count fails if a second request went out before it.
    expect(Date.now() - started).toBeLessThan(900);
    expect(calls).toBe(1);
  });
});

describe('AuthService.prefetchProfile', () => {
  it('starts the read that the next fetchProfile of the same user takes; later reads go out again', async () => {
    const urls: string[] = [];
    const s = await serviceOverRest(async (url) => {
      urls.push(String(url));
      return new Response(JSON.stringify({ id: 'u1', first_name: 'Ira' }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    s.prefetchProfile();
    // The prefetch is not awaited, so the test polls until its request has gone out. Only then
    // does an unchanged count after fetchProfile() show that the read was taken over and not sent
    // again.
    await vi.waitFor(() => expect(urls).toHaveLength(1));
    expect(await s.fetchProfile()).toMatchObject({ first_name: 'Ira' });
    expect(urls).toHaveLength(1);
    // The prefetched result serves one read and is not a cache, so this call raises the count to
    // 2.
    await s.fetchProfile();
    expect(urls).toHaveLength(2);
  });

  it('a back end that never answers: every read while the prefetch runs takes it and fails with its limit', async () => {
    // The fake clock goes in before the service exists, so that timers it starts later run on the
    // test's time.
    vi.useFakeTimers();
    try {
      let requests = 0;
      const s = await serviceOverRest(
        (_url, init) =>
          new Promise<Response>((_, reject) => {
            // This request never answers by itself. It rejects when the caller's signal is
            // aborted, with the signal's reason, as a real fetch does.
            requests++;
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
          }),
      );
      s.prefetchProfile();
      // The gate's read, and one more that an auth event starts before the first ends.
      const ended: string[] = [];
      // Both reads start before the clock moves, so the prefetch is still running for each. Their
      // outcomes are noted in callbacks because awaiting them here would block before the time
      // limit could pass.
      for (const read of [s.fetchProfile(), s.fetchProfile()])
        read.then(
          () => ended.push('read'),
          () => ended.push('failed'),
        );
      await vi.advanceTimersByTimeAsync(3500);
      expect(ended).toEqual(['failed', 'failed']);
      // Two reads have failed, yet there was one request: both hung on the prefetch and neither
      // sent its own.
      expect(requests).toBe(1);
      // Once the prefetch has failed, a new read must send a fresh request and not inherit the old
      // failure. Advancing by 0 ms lets that request start without reaching its limit, and the
      // catch covers the read, which the test leaves unfinished.
      void s.fetchProfile().catch(() => undefined);
      await vi.advanceTimersByTimeAsync(0);
      expect(requests).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
