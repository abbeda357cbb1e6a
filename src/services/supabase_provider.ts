import type { SupabaseClient } from '@supabase/supabase-js';

let client: SupabaseClient | null = null;

function defaultProvider(): SupabaseClient {
  if (!client) throw new Error('The back-end client is not initialised yet');
  return client;
}

/** Replaceable factory of the back-end client; tests install their own. */
export let supabaseClientProvider: () => SupabaseClient = defaultProvider;

export function setSupabaseClientProvider(provider: (() => SupabaseClient) | null): void {
  supabaseClientProvider = provider ?? defaultProvider;
}

/** Called once by start-up with the client it created. */
export function setDefaultSupabaseClient(c: SupabaseClient | null): void {
  client = c;
}

/** The one accessor of the back-end client. */
export function sb(): SupabaseClient {
  return supabaseClientProvider();
}
