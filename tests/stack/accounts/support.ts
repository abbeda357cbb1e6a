import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { inject } from 'vitest';
import { MemorySecureStore, secureStore } from '../../../src/platform/secure_store';
import { AuthService } from '../../../src/services/auth_service';
import { GuestSessionStash } from '../../../src/services/guest_session_stash';
import { PushService } from '../../../src/services/push_service';
import { kSessionStorageKey, SecureSessionStorage } from '../../../src/services/secure_session_storage';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';

declare module 'vitest' {
  export interface ProvidedContext {
    stackUrl: string;
    stackPublishableKey: string;
    stackSecretKey: string;
    stackMailboxUrl: string;
  }
}

export const appOrigin = 'http://127.0.0.1:5173';

/** The run's local back end (from the stack project's global setup; STACK_URL etc. for a running one). */
export const stack = {
  get url(): string {
    return inject('stackUrl') ?? process.env.STACK_URL!;
  },
  get publishableKey(): string {
    return (
      inject('stackPublishableKey') ??
      process.env.STACK_PUBLISHABLE_KEY ??
      'sb_publishable_local_development_key'
    );
  },
  get secretKey(): string {
    return inject('stackSecretKey') ?? process.env.STACK_SECRET_KEY ?? 'sb_secret_local_development_key';
  },
  get mailboxUrl(): string {
    return inject('stackMailboxUrl') ?? `${stack.url}/local/mailbox`;
  },
};

// Node 20 has no WebSocket; the tests never open a realtime channel, so a transport that refuses will do.
class NoRealtime {
  constructor() {
    throw new Error('realtime is not used in these tests');
  }
}
const realtime = { transport: NoRealtime as never };

const noLegacy = { getString: async () => null, remove: async () => {} };

/** A client as the app configures it, over its own in-memory secure store. */
export function appClient(store: MemorySecureStore, url = stack.url): SupabaseClient {
  return createClient(url, stack.publishableKey, {
    auth: {
      flowType: 'pkce',
      storage: new SecureSessionStorage({ store, legacy: noLegacy, supabaseUrl: () => url }),
      storageKey: kSessionStorageKey,
      autoRefreshToken: false,
      persistSession: true,
      detectSessionInUrl: false,
    },
    realtime,
  });
}

/** A client with the secret key, for arranging data the app cannot write. */
export function adminClient(): SupabaseClient {
  return createClient(stack.url, stack.secretKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime,
  });
}

export interface Device {
  store: MemorySecureStore;
  client: SupabaseClient;
  auth: AuthService;
  stash: GuestSessionStash;
  /** Waits until the auth events so far have reached the stash. */
  settle(): Promise<void>;
}

/** One simulated device: its secure store, client, services and the stash subscription of start-up. */
export async function startDevice(url?: string): Promise<Device> {
  SportPack.install(TennisPack);
  const store = new MemorySecureStore();
  secureStore.setInstance(store);
  const client = appClient(store, url);
  setSupabaseClientProvider(() => client);
  const auth = new AuthService({
    appOrigin: () => appOrigin,
    signOutSteps: [() => PushService.instance.handleSignOut()],
  });
  AuthService.setInstanceForTests(auth);
  PushService.setInstanceForTests(null);
  const stash = new GuestSessionStash(store);
  GuestSessionStash.setInstanceForTests(stash);
  await auth.initialize();
  stash.subscribeTo(auth.authStateChanges, auth.currentSession);
  return {
    store,
    client,
    auth,
    stash,
    settle: async () => {
      await new Promise((r) => setTimeout(r, 20));
      await stash.whenIdle();
    },
  };
}

export function uniqueEmail(tag: string): string {
  return `${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;
}

export const strongPassword = 'Swing-2026!';
