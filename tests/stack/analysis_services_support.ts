// A local stack of its own for the tests that switch faults on it (the shared stack's switch is
// global, so faults set there would reach other test files running at the same time).
import { randomUUID } from 'node:crypto';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { type LocalStack, startLocalStack } from '../../local-stack/index';
import { AuthService } from '../../src/services/auth_service';
import { setSupabaseClientProvider } from '../../src/services/supabase_provider';

export interface OwnUser {
  client: SupabaseClient;
  id: string;
}

export interface OwnStack {
  stack: () => LocalStack;
  user: (admin?: boolean) => Promise<OwnUser>;
}

export function ownStack(): OwnStack {
  let stack: LocalStack | null = null;
  beforeAll(async () => {
    stack = await startLocalStack({ port: 0, data: 'memory', emailConfirm: false, seed: false, quiet: true });
  }, 60_000);
  afterAll(async () => {
    setSupabaseClientProvider(null);
    AuthService.setInstanceForTests(null);
    await stack?.stop();
  });
  const get = () => {
    if (!stack) throw new Error('stack not started');
    return stack;
  };
  return {
    stack: get,
    async user(admin = false) {
      const s = get();
      const email = `u.${randomUUID().slice(0, 8)}@example.test`;
      const password = `pw-${randomUUID()}`;
      const service = stackClient(s.url, s.secretKey, { storage: 'memory' });
      const created = await service.auth.admin.createUser({
        email,
        password,
        email_confirm: true,
        app_metadata: admin ? { is_admin: true } : {},
      });
      if (created.error) throw created.error;
      const client = stackClient(s.url, s.publishableKey, { storage: 'memory' });
      const { data, error } = await client.auth.signInWithPassword({ email, password });
      if (error || !data.user) throw error ?? new Error('no user');
      return { client, id: data.user.id };
    },
  };
}

/** Makes the app's services act as this user (or as a signed-out client of the stack). */
export async function actAs(stack: LocalStack, u: OwnUser | null): Promise<void> {
  const client = u ? u.client : stackClient(stack.url, stack.publishableKey, { storage: 'memory' });
  setSupabaseClientProvider(() => client);
  AuthService.setInstanceForTests(null);
  await AuthService.instance.initialize();
}

class NoRealtime {
  constructor() {
    throw new Error('realtime is not available on the local stack');
  }
}

/** A client signed in as `u` whose requests go through `fetchImpl`. */
export async function clientWithFetch(
  url: string,
  key: string,
  u: { client: SupabaseClient },
  fetchImpl: typeof fetch,
): Promise<SupabaseClient> {
  const { data } = await u.client.auth.getSession();
  if (!data.session) throw new Error('no session');
  const client = createClient(url, key, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: NoRealtime as unknown as typeof WebSocket },
    global: { fetch: fetchImpl },
  });
  await client.auth.setSession(data.session);
  return client;
}

/**
 * A client signed in as `u` whose requests matching `hold` wait `delayMs` before they are sent; a
 * request aborted while it waits is never sent.
 */
export function slowClient(
  url: string,
  key: string,
  u: { client: SupabaseClient },
  hold: (method: string, url: string) => boolean,
  delayMs: number,
): Promise<SupabaseClient> {
  return clientWithFetch(url, key, u, async (input, init) => {
    if (hold(init?.method ?? 'GET', String(input))) {
      const signal = init?.signal;
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(resolve, delayMs);
        signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(signal.reason ?? new DOMException('aborted', 'AbortError'));
        });
      });
    }
    return fetch(input, init);
  });
}
