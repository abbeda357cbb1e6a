// The back-end client start-up creates: the official client's own packages for accounts, tables and
// procedures, and edge functions, put together as its all-in-one client does, without the realtime
// part (nothing here listens to changes) and with storage loaded only where clips move, so that
// start-up carries only what start-up needs.

import { AuthClient } from '@supabase/auth-js';
import { FunctionsClient } from '@supabase/functions-js';
import { PostgrestClient } from '@supabase/postgrest-js';
import type { StorageClient } from '@supabase/storage-js';
import type { SupabaseClient, SupabaseClientOptions } from '@supabase/supabase-js';
import type { Database } from './database_types';

type TypedClient = SupabaseClient<Database>;

/**
 * What the app uses of the back-end client, typed by the schema's generated row types: the all-in-one
 * client has it all.
 */
export type BackendClient = Omit<
  TypedClient,
  'realtime' | 'channel' | 'getChannels' | 'removeChannel' | 'removeAllChannels' | 'storage'
>;

export type BackendAuthOptions = Pick<
  NonNullable<SupabaseClientOptions<'public'>['auth']>,
  'flowType' | 'storage' | 'storageKey' | 'autoRefreshToken' | 'persistSession' | 'detectSessionInUrl'
>;

function baseUrlOf(url: string): URL {
  const trimmed = url.trim();
  if (!/^https?:\/\//i.test(trimmed))
    throw new Error('Invalid back-end address: must be an http or https URL');
  return new URL(trimmed.endsWith('/') ? trimmed : `${trimmed}/`);
}

export class AppBackendClient implements BackendClient {
  readonly auth: TypedClient['auth'];
  private readonly rest: PostgrestClient;
  private readonly functionsUrl: string;
  private readonly storageUrl: string;
  private storageClient: Promise<StorageClient> | null = null;

  constructor(
    url: string,
    private readonly key: string,
    auth: BackendAuthOptions,
  ) {
    if (!key) throw new Error('The back-end key is required');
    const base = baseUrlOf(url);
    this.functionsUrl = new URL('functions/v1', base).href;
    this.storageUrl = new URL('storage/v1', base).href;
    this.auth = new AuthClient({
      ...auth,
      url: new URL('auth/v1', base).href,
      headers: { Authorization: `Bearer ${key}`, apikey: key },
      hasCustomAuthorizationHeader: false,
    });
    this.rest = new PostgrestClient(new URL('rest/v1', base).href, {
      headers: {},
      schema: 'public',
      fetch: this.fetchWithAuth,
    });
  }

  /** Every request carries the key and the signed-in user's token (the key without one). */
  private readonly fetchWithAuth: typeof fetch = async (input, init) => {
    const { data } = await this.auth.getSession();
    const headers = new Headers(init?.headers);
    if (!headers.has('apikey')) headers.set('apikey', this.key);
    if (!headers.has('Authorization'))
      headers.set('Authorization', `Bearer ${data.session?.access_token ?? this.key}`);
    return fetch(input, { ...init, headers });
  };

  readonly from = ((relation: string) => this.rest.from(relation)) as TypedClient['from'];

  readonly schema = ((name: string) => this.rest.schema(name)) as TypedClient['schema'];

  readonly rpc = ((fn: string, args?: object, options?: object) =>
    this.rest.rpc(fn, args, options)) as TypedClient['rpc'];

  get functions(): FunctionsClient {
    return new FunctionsClient(this.functionsUrl, { headers: {}, customFetch: this.fetchWithAuth });
  }

  /** The storage client, loaded on first use. */
  loadStorage(): Promise<StorageClient> {
    this.storageClient ??= import('@supabase/storage-js').then(
      ({ StorageClient }) => new StorageClient(this.storageUrl, {}, this.fetchWithAuth),
    );
    this.storageClient.catch(() => {
      this.storageClient = null;
    });
    return this.storageClient;
  }
}
