import type { Session } from '@supabase/auth-js';
import { type SecureStore, secureStore } from '../platform/secure_store';
import type { AuthStateStream, AuthSubscription } from './auth_service';
import { bestEffort, recordNonFatal } from './best_effort';

export const kGuestStashKey = 'guest_session';

export enum GuestStashAction {
  write = 'write',
  clear = 'clear',
  keep = 'keep',
}

/** What to do with the stash for one auth state; first matching row wins. */
export function guestStashActionFor(
  isAnonymous: boolean,
  userId: string | null,
  stashedUid: string | null,
): GuestStashAction {
  if (userId === null) return GuestStashAction.keep;
  if (isAnonymous) return GuestStashAction.write;
  if (stashedUid !== null && userId === stashedUid) return GuestStashAction.clear;
  return GuestStashAction.keep;
}

export interface StashedGuest {
  refreshToken: string;
  uid: string;
}

/**
 * Keeps the refresh token of the last guest apart from the session, so that the guest can come back
 * after signing out; forgets it once that guest has become a real account. Writes, clears and auth
 * states run strictly one after another, in the order they were queued.
 */
export class GuestSessionStash {
  private static _instance: GuestSessionStash | null = null;
  static get instance(): GuestSessionStash {
    GuestSessionStash._instance ??= new GuestSessionStash();
    return GuestSessionStash._instance;
  }
  /** Test seam: replaces the process-wide instance (null gives a fresh one on next use). */
  static setInstanceForTests(instance: GuestSessionStash | null): void {
    GuestSessionStash._instance = instance;
  }

  private _cachedUid: string | null = null;
  private _cacheKnown = false;
  private _tail: Promise<unknown> = Promise.resolve();
  private readonly _fixedStore: SecureStore | null;

  constructor(store?: SecureStore) {
    this._fixedStore = store ?? null;
  }

  private get _store(): SecureStore {
    return this._fixedStore ?? secureStore.instance;
  }

  private _serialize<T>(op: () => Promise<T>): Promise<T> {
    const run = this._tail.then(op);
    this._tail = run.catch(() => {});
    return run;
  }

  /** Completes once every operation queued so far has finished. */
  whenIdle(): Promise<void> {
    return this._tail.then(() => {});
  }

  private _cache(uid: string | null): void {
    this._cachedUid = uid;
    this._cacheKnown = true;
  }

  /** The stashed guest, or null; not queued. A malformed entry is deleted. */
  async read(): Promise<StashedGuest | null> {
    let raw: string | null;
    try {
      raw = await this._store.read(kGuestStashKey);
    } catch {
      return null;
    }
    if (raw === null) {
      this._cache(null);
      return null;
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
    } catch {
      decoded = null;
    }
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      const { uid, refresh_token: refreshToken } = decoded as Record<string, unknown>;
      if (typeof uid === 'string' && uid !== '' && typeof refreshToken === 'string' && refreshToken !== '') {
        this._cache(uid);
        return { refreshToken, uid };
      }
    }
    this._cache(null);
    try {
      await this._store.delete(kGuestStashKey);
    } catch (e) {
      recordNonFatal('guest stash delete', e);
    }
    return null;
  }

  write(refreshToken: string, uid: string): Promise<void> {
    return bestEffort('guest stash write', () => this._serialize(() => this._write(refreshToken, uid))).then(
      () => {},
    );
  }

  clear(): Promise<void> {
    return bestEffort('guest stash clear', () => this._serialize(() => this._clear())).then(() => {});
  }

  onAuthStateChange(session: Session | null): Promise<void> {
    return this._serialize(() => this._apply(session));
  }

  /** Applies every auth state of the stream, and the current session at once when there is one. */
  subscribeTo(authStateChanges: AuthStateStream, currentSession: Session | null): AuthSubscription {
    const sub = authStateChanges.listen(
      (change) => {
        void bestEffort('guest stash update', () => this.onAuthStateChange(change.session));
      },
      () => {},
    );
    if (currentSession !== null) {
      void bestEffort('guest stash update', () => this.onAuthStateChange(currentSession));
    }
    return sub;
  }

  private async _write(refreshToken: string, uid: string): Promise<void> {
    await this._store.write(kGuestStashKey, JSON.stringify({ uid, refresh_token: refreshToken }));
    this._cache(uid);
  }

  private async _clear(): Promise<void> {
    await this._store.delete(kGuestStashKey);
    this._cache(null);
  }

  private async _apply(session: Session | null): Promise<void> {
    const user = session?.user ?? null;
    const refreshToken = session?.refresh_token ?? '';
    const anonymous = user?.is_anonymous === true;
    let stashedUid: string | null = null;
    if (user !== null && !anonymous) {
      stashedUid = this._cacheKnown ? this._cachedUid : ((await this.read())?.uid ?? null);
    }
    switch (guestStashActionFor(anonymous, user?.id ?? null, stashedUid)) {
      case GuestStashAction.write:
        if (refreshToken !== '' && user) await this._write(refreshToken, user.id);
        break;
      case GuestStashAction.clear:
        await this._clear();
        break;
      case GuestStashAction.keep:
        break;
    }
  }
}
