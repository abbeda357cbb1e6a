// The official client, configured for Node against a local stack (tests, bench, tooling).
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

/** Node 20 has no WebSocket; realtime is not served by the stack, so it gets a stub transport. */
class NoRealtime {
  constructor() {
    throw new Error('realtime is not available on the local stack');
  }
}

/** `store` receives what the client persists (the session, a PKCE code verifier). */
export function stackClient(
  url: string,
  key: string,
  opts: { storage?: 'memory'; store?: Map<string, string> } = {},
): SupabaseClient {
  const store = opts.store ?? new Map<string, string>();
  return createClient(url, key, {
    auth: {
      persistSession: opts.storage === 'memory',
      autoRefreshToken: false,
      detectSessionInUrl: false,
      flowType: 'pkce',
      storage: {
        getItem: (k) => store.get(k) ?? null,
        setItem: (k, v) => void store.set(k, v),
        removeItem: (k) => void store.delete(k),
      },
    },
    realtime: { transport: NoRealtime as unknown as typeof WebSocket },
  });
}
