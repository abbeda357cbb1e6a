import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeGoogleSignIn, googleSignIn } from '../../../src/platform/google_sign_in';
import { AuthService, kSignOutStepTimeoutMs } from '../../../src/services/auth_service';
import { PushService } from '../../../src/services/push_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';

afterEach(() => {
  vi.useRealTimers();
  setSupabaseClientProvider(null);
  PushService.setInstanceForTests(null);
  googleSignIn.setInstance(null);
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
    class HangingPush extends PushService {
      override handleSignOut(): Promise<void> {
        return new Promise(() => {});
      }
    }
    PushService.setInstanceForTests(new HangingPush());
    const google = new FakeGoogleSignIn();
    google.signOutImpl = () => Promise.reject(new Error('google down'));
    googleSignIn.setInstance(google);

    let done = false;
    const run = new AuthService().signOut().then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(kSignOutStepTimeoutMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(done).toBe(true);
    expect(scopes).toEqual([{ scope: 'local' }]);
  });

  it('passes the back end’s sign-out error on', async () => {
    const client = {
      auth: { signOut: async () => ({ error: new Error('offline') }) },
    } as unknown as SupabaseClient;
    setSupabaseClientProvider(() => client);
    PushService.setInstanceForTests(new PushService());
    await expect(new AuthService().signOut()).rejects.toThrow('offline');
  });
});
