import type { StorageClient } from '@supabase/storage-js';
import type { BackendClient } from './backend_client';

export type { BackendClient } from './backend_client';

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

/**
 * The back end's storage (only clip transfers need it): loaded on first use by the app's client; an
 * all-in-one client (tests) has it at hand.
 */
export async function sbStorage(): Promise<StorageClient> {
  const c = sb() as BackendClient & { storage?: StorageClient; loadStorage?: () => Promise<StorageClient> };
  if (c.loadStorage) return c.loadStorage();
  if (c.storage) return c.storage;
  throw new Error('The back-end client has no storage');
}
