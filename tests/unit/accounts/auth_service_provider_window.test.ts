/*
 * Checks that the Apple and Google flows, for signing in and for linking, claim their browser
 * window synchronously and give it back when they fail. The client's OAuth calls return one
 * promise that has already rejected, while a fake web-auth session counts reservations and
 * releases. The fakes sit in shared slots, which are emptied after each test.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeGoogleSignIn, googleSignIn } from '../../../src/platform/google_sign_in';
import { FakeWebAuthSession, webAuthSession } from '../../../src/platform/web_auth_session';
import { AuthService } from '../../../src/services/auth_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';

// Browsers let a page open a window only while it handles the user's tap: the provider sign-ins
// must open theirs before their first wait.
async function service(oauth: () => Promise<unknown>): Promise<AuthService> {
  const client = {
    auth: {
      onAuthStateChange: () => ({ data: { subscription: { unsubscribe() {} } } }),
      initialize: async () => ({ error: null }),
      getSession: async () => ({ data: { session: null }, error: null }),
      signInWithOAuth: oauth,
      linkIdentity: oauth,
    },
  } as unknown as SupabaseClient;
  setSupabaseClientProvider(() => client);
  const s = new AuthService({ appOrigin: () => 'http://app.test' });
  await s.initialize();
  return s;
}

afterEach(() => {
  setSupabaseClientProvider(null);
  webAuthSession.setInstance(null);
  googleSignIn.setInstance(null);
});

describe('provider sign-in windows', () => {
  it.each([
    ['signInWithApple', (s: AuthService) => s.signInWithApple()],
    ['signInWithGoogle', (s: AuthService) => s.signInWithGoogle()],
    ['linkWithApple', (s: AuthService) => s.linkWithApple()],
    ['linkWithGoogle', (s: AuthService) => s.linkWithGoogle()],
  ])(
    '%s reserves the window in the tap and closes it when the flow fails before using it',
    async (_, run) => {
      const failure = Promise.reject(new Error('offline'));
      // The promise rejects before a flow awaits it, and this handler keeps Node from reporting it
      // as unhandled. The flow still sees the error, because it gets the original promise and not
      // the one catch() returns.
      failure.catch(() => {});
      const s = await service(() => failure);
      const session = new FakeWebAuthSession();
      webAuthSession.setInstance(session);
      googleSignIn.setInstance(new FakeGoogleSignIn());
      const flow = run(s);
      // Read right after the call with no await in between. A reservation made after the flow's
      // first wait would still count 0 here.
      expect(session.reserved).toBe(1);
      await expect(flow).rejects.toThrow();
      // A window that was reserved but not used would otherwise stay open and empty in front of
      // the user.
      expect(session.released).toBe(1);
    },
  );
});
