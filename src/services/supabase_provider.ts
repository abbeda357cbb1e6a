import type { SupabaseClient } from '@supabase/supabase-js';
import type { Database } from './database_types';

/** The back-end client, typed by the schema's generated row types. */
export type BackendClient = SupabaseClient<Database>;

let client: BackendClient | null = null;

function defaultProvider(): BackendClient {
  if (!client) throw new Error('The back-end client is not initialised yet');
  return client;
}

/** Replaceable factory of the back-end client; tests install their own. */
export let supabaseClientProvider: () => BackendClient = defaultProvider;

export function setSupabaseClientProvider(provider: (() => BackendClient) | null): void {
  supabaseClientProvider = provider ?? defaultProvider;
}

/** Called once by start-up with the client it created. */
export function setDefaultSupabaseClient(c: BackendClient | null): void {
  client = c;
}

/** The one accessor of the back-end client. */
export function sb(): BackendClient {
  return supabaseClientProvider();
}
