import type { SupportedStorage } from '@supabase/auth-js';
import { Env } from '../config/env';
import { plainLocalStorage } from '../platform/preferences';
import { type SecureStore, secureStore } from '../platform/secure_store';
import { bestEffort } from './best_effort';

/** The storage key the back-end client is configured with; the session lives under it. */
export const kSessionStorageKey = 'supabase_session';

/** Where older versions kept the session in the clear (the client's default browser storage). */
export interface LegacySessionSource {
  getString(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

/**
 * Drops the stored session from the secure store, so that the client finds none. Used to end a stashed
 * guest's session on this device without revoking it on the back end. A store failure is not raised:
 * the client then ends (and revokes) the session itself.
 */
export async function forgetStoredSession(store: SecureStore = secureStore.instance): Promise<void> {
  try {
    await store.delete(kSessionStorageKey);
  } catch {
    // the sign-out goes on
  }
}

/** "sb-" + the first label of the back end's host + "-auth-token". */
export function legacySessionKey(supabaseUrl: string): string {
  const host = new URL(supabaseUrl).hostname;
  return `sb-${host.split('.')[0]}-auth-token`;
}

export interface SecureSessionStorageOptions {
  store?: SecureStore;
  legacy?: LegacySessionSource;
  supabaseUrl?: () => string;
}

/**
 * The back-end client's session storage, in the secure store. The client hands over keyed entries
 * (the session under "supabase_session", PKCE code verifiers under derived keys); every one is kept.
 * Store failures are never raised: reads answer "nothing", writes are dropped.
 */
export class SecureSessionStorage implements SupportedStorage {
  private readonly _store: () => SecureStore;
  private readonly _legacy: LegacySessionSource;
  private readonly _url: () => string;
  private _ready: Promise<void> | null = null;

  constructor(options: SecureSessionStorageOptions = {}) {
    const fixed = options.store;
    this._store = fixed ? () => fixed : () => secureStore.instance;
    this._legacy = options.legacy ?? plainLocalStorage;
    this._url = options.supabaseUrl ?? (() => Env.supabaseUrl);
  }

  /** Runs the legacy migration once; every other call waits for it. */
  initialize(): Promise<void> {
    this._ready ??= bestEffort('legacy session migration', () => this._migrateFromPreferences()).then(
      () => {},
    );
    return this._ready;
  }

  async hasAccessToken(): Promise<boolean> {
    await this.initialize();
    try {
      return await this._store().containsKey(kSessionStorageKey);
    } catch {
      return false;
    }
  }

  accessToken(): Promise<string | null> {
    return this.getItem(kSessionStorageKey);
  }

  persistSession(text: string): Promise<void> {
    return this.setItem(kSessionStorageKey, text);
  }

  removePersistedSession(): Promise<void> {
    return this.removeItem(kSessionStorageKey);
  }

  async getItem(key: string): Promise<string | null> {
    await this.initialize();
    try {
      return await this._store().read(key);
    } catch {
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.initialize();
    // A lost write only costs a sign-in later.
    await bestEffort('secure store write', () => this._store().write(key, value));
  }

  async removeItem(key: string): Promise<void> {
    await this.initialize();
    await bestEffort('secure store delete', () => this._store().delete(key));
  }

  /**
   * Moves a session that older versions kept in the plain preferences into the secure store. The
   * plain copy is deleted on every start while it exists, also after an earlier migration whose
   * removal failed, so that a secret never stays in the clear once the secure copy is there.
   */
  private async _migrateFromPreferences(): Promise<void> {
    const store = this._store();
    const legacyKey = legacySessionKey(this._url());
    const legacy = await this._legacy.getString(legacyKey);
    if (legacy === null) return;
    if (!(await store.containsKey(kSessionStorageKey))) {
      await store.write(kSessionStorageKey, legacy);
    }
    await this._legacy.remove(legacyKey);
  }
}
