import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandInPushMessaging } from '../../../src/platform/push_messaging';
import { PushService } from '../../../src/services/push_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { adminClient, startDevice } from './support';

afterEach(() => {
  setSupabaseClientProvider(null);
  PushService.setInstanceForTests(null);
});

async function tokensOf(userId: string): Promise<string[]> {
  const { data, error } = await adminClient().from('device_tokens').select('token').eq('user_id', userId);
  if (error) throw error;
  return (data ?? []).map((r) => r.token as string);
}

describe('push registration against the local back end', () => {
  it('registers the token for the signed-in user, follows a refresh and unregisters on sign-out', async () => {
    const d = await startDevice();
    const messaging = new StandInPushMessaging();
    messaging.driver.setAutoAnswer('authorized');
    messaging.driver.setToken(`tok-${Date.now()}-a`);
    const push = new PushService({ messaging: () => messaging, firstFrame: async () => {} });
    // startDevice sets the push instance to null, so this has to come after it. The device's
    // sign-out step looks up PushService.instance at the moment it runs and therefore finds this
    // one.
    PushService.setInstanceForTests(push);
    await push.init({ currentState: null });
    await d.auth.signInAsGuest();
    const uid = d.auth.currentUser!.id;
    await push.registerForCurrentUser();
    expect(await tokensOf(uid)).toEqual([push.lastRegisteredToken]);

    const refreshed = `tok-${Date.now()}-b`;
    messaging.driver.refreshToken(refreshed);
    // The refresh registers in the background; on a busy machine it may take longer than a pause.
    await vi.waitFor(() => expect(push.lastRegisteredToken).toBe(refreshed), { timeout: 5000 });
    expect(await tokensOf(uid)).toContain(refreshed);

    await d.auth.signOut();
    expect(push.lastRegisteredToken).toBeNull();
    expect(await tokensOf(uid)).not.toContain(refreshed);
  });
});
