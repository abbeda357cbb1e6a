/*
 * Checks that AuthService.signOut() finishes and drops the session when the steps around it fail,
 * yet passes on an error from the back end's own sign-out. Each test puts a client and the fakes
 * it needs into shared slots and then signs out. One runs on fake time to measure the step limit,
 * and one starts from an initialized guest session whose stored copy cannot be deleted.
 */
import type { Session, SupabaseClient } from '@supabase/supabase-js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeGoogleSignIn, googleSignIn } from '../../../src/platform/google_sign_in';
import { MemorySecureStore, secureStore } from '../../../src/platform/secure_store';
import { AuthService, kSignOutStepTimeoutMs } from '../../../src/services/auth_service';
import { GuestSessionStash, kGuestStashKey } from '../../../src/services/guest_session_stash';
import { PushService } from '../../../src/services/push_service';
import { kSessionStorageKey } from '../../../src/services/secure_session_storage';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';

// Real timers are restored here and not in the test body, so a failed expectation cannot leave the
// next test on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
  setSupabaseClientProvider(null);
  PushService.setInstanceForTests(null);
  googleSignIn.setInstance(null);
  secureStore.setInstance(null);
  GuestSessionStash.setInstanceForTests(null);
});

describe('AuthService.signOut', () => {
  it('a hanging best-effort step cannot keep the user signed in', async () => {
    vi.useFakeTimers();
    const scopes: unknown[] = [];
    const client = {
      auth: {
        signOut: async (o: unknown) => {
          scopes.push(o);
          return { error: null };
        },
      },
    } as unknown as SupabaseClient;
    setSupabaseClientProvider(() => client);
    const google = new FakeGoogleSignIn();
    // Google fails at once while the extra step hangs, so a single run covers both a rejecting and
    // a stuck step.
    google.signOutImpl = () => Promise.reject(new Error('google down'));
    googleSignIn.setInstance(google);

    let done = false;
    // This promise never settles, so nothing but the service's own time limit can end the step.
    const hanging = () => new Promise<void>(() => {});
    const run = new AuthService({ signOutSteps: [hanging] }).signOut().then(() => {
      done = true;
    });
    // One millisecond before the limit the sign-out is still waiting, and the next one completes
    // it, which pins the wait to exactly kSignOutStepTimeoutMs.
    await vi.advanceTimersByTimeAsync(kSignOutStepTimeoutMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(done).toBe(true);
    // The local scope ends just this session; the user's sessions on other devices stay signed in.
    expect(scopes).toEqual([{ scope: 'local' }]);
  });

  it('passes the back end’s sign-out error on', async () => {
    const client = {
      auth: { signOut: async () => ({ error: new Error('offline') }) },
    } as unknown as SupabaseClient;
    setSupabaseClientProvider(() => client);
    PushService.setInstanceForTests(new PushService());
    // Unlike the best-effort steps, this failure must reach the caller, who would otherwise take
    // the user for signed out.
    await expect(new AuthService().signOut()).rejects.toThrow('offline');
  });

  it('a stashed guest is signed out even when the secure store cannot delete the session', async () => {
    const store = new MemorySecureStore();
    store.values.set(kSessionStorageKey, '{}');
    // The uid and refresh token match the session below, which makes the current user the stashed
    // guest.
    store.values.set(kGuestStashKey, JSON.stringify({ uid: 'g1', refresh_token: 'rt' }));
    store.failDeletes = true;
    secureStore.setInstance(store);
    GuestSessionStash.setInstanceForTests(new GuestSessionStash(store));
    PushService.setInstanceForTests(new PushService());
    const session = { access_token: 'a', refresh_token: 'rt', user: { id: 'g1', is_anonymous: true } };
    const signOuts: unknown[] = [];
    const client = {
      auth: {
        onAuthStateChange: () => ({ data: { subscription: { unsubscribe() {} } } }),
        initialize: async () => ({ error: null }),
        getSession: async () => ({ data: { session: session as unknown as Session }, error: null }),
        signOut: async (o: unknown) => {
          signOuts.push(o);
          return { error: null };
        },
      },
    } as unknown as SupabaseClient;
    setSupabaseClientProvider(() => client);
    const auth = new AuthService();
    // Must come before signOut(), so that the service holds the guest session it then has to drop.
    await auth.initialize();
    await expect(auth.signOut()).resolves.toBeUndefined();
    expect(signOuts).toEqual([{ scope: 'local' }]);
    // Resolving is not enough. The stored session could not be deleted, so the session held in
    // memory has to be gone as well.
    expect(auth.isSignedIn).toBe(false);
  });
});
