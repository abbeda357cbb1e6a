/*
 * Checks that SecureSessionStorage keeps the sign-in session in a secure store and moves over a
 * session left in plain storage under an older key. Each test seeds an in-memory secure store and
 * a fake legacy source, then runs the storage and looks at both sides. A second
 * SecureSessionStorage over the same two stores plays the part of the next app start. The order
 * write first, delete afterwards is what the failure tests protect.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../../src/platform/secure_store';
import {
  kSessionStorageKey,
  type LegacySessionSource,
  legacySessionKey,
  SecureSessionStorage,
} from '../../../src/services/secure_session_storage';

const URL_ = 'https://abcd.supabase.example';
/**
 * Must equal what `legacySessionKey` derives from `URL_`, or the migration would not find the
 * seeded value.
 */
const LEGACY = 'sb-abcd-auth-token';

class Legacy implements LegacySessionSource {
  values = new Map<string, string>();
  failRemove = false;
  async getString(key: string) {
    return this.values.get(key) ?? null;
  }
  /**
   * With `failRemove` set, the entry stays in the map, as after a removal that never took effect.
   */
  async remove(key: string) {
    if (this.failRemove) throw new Error('quota');
    this.values.delete(key);
  }
}

/**
 * Returns the two stores along with the storage, so tests can seed them, switch on failures or
 * build a second instance over them.
 */
function storage(store = new MemorySecureStore(), legacy = new Legacy()) {
  return { store, legacy, s: new SecureSessionStorage({ store, legacy, supabaseUrl: () => URL_ }) };
}

describe('legacySessionKey', () => {
  it.each([
    ['https://abcd.supabase.co', 'sb-abcd-auth-token'],
    ['http://127.0.0.1:54321', 'sb-127-auth-token'],
    ['http://localhost:54321', 'sb-localhost-auth-token'],
  ])('%s gives %s', (url, key) => expect(legacySessionKey(url)).toBe(key));
});

describe('SecureSessionStorage', () => {
  it('moves a legacy session into the secure store before the client reads, then deletes the plain copy', async () => {
    const { store, legacy, s } = storage();
    legacy.values.set(LEGACY, '{"access_token":"old"}');
    // `initialize()` is not called here on purpose: the first read has to run the migration
    // itself, or the client would see no session.
    expect(await s.getItem(kSessionStorageKey)).toBe('{"access_token":"old"}');
    expect(legacy.values.has(LEGACY)).toBe(false);
    expect(store.values.get(kSessionStorageKey)).toBe('{"access_token":"old"}');
  });

  it('a second start finds the secure session and leaves it alone', async () => {
    const { store, legacy } = storage();
    store.values.set(kSessionStorageKey, 'current');
    await new SecureSessionStorage({ store, legacy, supabaseUrl: () => URL_ }).initialize();
    expect(store.calls.filter((c) => c.startsWith('write'))).toEqual([]);
    expect(store.values.get(kSessionStorageKey)).toBe('current');
  });

  it('deletes a plain copy left behind by a failed removal on the next start, keeping the secure session', async () => {
    const { store, legacy, s } = storage();
    legacy.values.set(LEGACY, 'secret');
    legacy.failRemove = true;
    await s.initialize();
    expect(legacy.values.get(LEGACY)).toBe('secret');
    // By now the secure store has moved on while the stale plain copy is still there. The next
    // start may only delete that copy; migrating it again would overwrite 'newer' with the old
    // session.
    store.values.set(kSessionStorageKey, 'newer');
    legacy.failRemove = false;
    await new SecureSessionStorage({ store, legacy, supabaseUrl: () => URL_ }).initialize();
    expect(legacy.values.has(LEGACY)).toBe(false);
    expect(store.values.get(kSessionStorageKey)).toBe('newer');
  });

  it('keeps the plain copy for the next start when the secure write fails', async () => {
    const { store, legacy, s } = storage();
    legacy.values.set(LEGACY, 'secret');
    store.failWrites = true;
    await s.initialize();
    // The plain copy is the only one left when the write fails, so deleting it would sign the user
    // out.
    expect(legacy.values.get(LEGACY)).toBe('secret');
  });

  it('keeps every key the client gives and never raises store failures', async () => {
    const { store, s } = storage();
    await s.setItem(kSessionStorageKey, 'session');
    // The client also stores entries beside the session, so each key needs its own slot instead of
    // being mapped to the session.
    await s.setItem(`${kSessionStorageKey}-code-verifier`, 'verifier');
    expect(await s.hasAccessToken()).toBe(true);
    expect(await s.accessToken()).toBe('session');
    expect(await s.getItem(`${kSessionStorageKey}-code-verifier`)).toBe('verifier');
    await s.removePersistedSession();
    expect(await s.hasAccessToken()).toBe(false);
    store.failReads = true;
    store.failWrites = true;
    store.failDeletes = true;
    // This entry was readable a moment ago; a failing read is reported as absent, not thrown.
    expect(await s.getItem(`${kSessionStorageKey}-code-verifier`)).toBeNull();
    expect(await s.hasAccessToken()).toBe(false);
    await expect(s.persistSession('x')).resolves.toBeUndefined();
    await expect(s.removeItem('x')).resolves.toBeUndefined();
  });
});
