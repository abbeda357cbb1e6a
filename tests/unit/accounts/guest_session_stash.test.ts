/*
 * Checks how a guest's refresh token is kept in the secure store while other users sign in and
 * out. A pure function picks keep, write or clear from the current user and the stashed uid, and
 * GuestSessionStash applies that choice to each auth state it is given, directly or through
 * subscribeTo(). Its changes run one after another in a queue, which the last two tests check. The
 * stored entry is JSON with uid and refresh_token, and read() returns it as uid and refreshToken.
 */
import type { Session } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../../src/platform/secure_store';
import type { AuthStateChange, AuthStateStream } from '../../../src/services/auth_service';
import {
  GuestSessionStash,
  GuestStashAction,
  guestStashActionFor,
  kGuestStashKey,
} from '../../../src/services/guest_session_stash';

/**
 * The default refresh token is derived from the id, so session('u1', false) carries rt-u1. If the
 * stash were wrongly overwritten for that user, the stored entry would show it.
 */
function session(id: string, anonymous: boolean, refreshToken = `rt-${id}`): Session {
  return {
    access_token: 'at',
    refresh_token: refreshToken,
    expires_in: 3600,
    token_type: 'bearer',
    user: {
      id,
      is_anonymous: anonymous,
      app_metadata: {},
      user_metadata: {},
      aud: 'authenticated',
      created_at: '',
    },
  } as Session;
}

/**
 * Looks into the map directly and not through the store's methods, so the check itself adds
 * nothing to store.calls.
 */
function stashed(store: MemorySecureStore): unknown {
  const raw = store.values.get(kGuestStashKey);
  return raw === undefined ? undefined : JSON.parse(raw);
}

describe('guestStashActionFor', () => {
  // Clearing needs a real user with the stashed uid, which means that guest was converted. Both
  // guest rows write, even over another guest's entry: g2 replaces g1. No user means keep, since a
  // sign-out must not cost the guest the way back.
  it.each([
    ['no user', false, null, 'g1', GuestStashAction.keep],
    ['no user and no stash', false, null, null, GuestStashAction.keep],
    ['a guest', true, 'g1', null, GuestStashAction.write],
    ['another guest than the stashed one', true, 'g2', 'g1', GuestStashAction.write],
    ['the stashed guest became a real account', false, 'g1', 'g1', GuestStashAction.clear],
    ['another real user', false, 'u1', 'g1', GuestStashAction.keep],
    ['a real user without a stash', false, 'u1', null, GuestStashAction.keep],
  ] as const)('%s', (_name, anonymous, userId, stashedUid, action) => {
    expect(guestStashActionFor(anonymous, userId, stashedUid)).toBe(action);
  });
});

describe('GuestSessionStash', () => {
  it('writes guest states, keeps the stash on sign-out and for another real user, clears on conversion', async () => {
    const store = new MemorySecureStore();
    const stash = new GuestSessionStash(store);
    await stash.onAuthStateChange(session('g1', true, 'rt1'));
    expect(stashed(store)).toEqual({ uid: 'g1', refresh_token: 'rt1' });
    // The raw text is checked too, which fixes the key order and spacing of the stored form as
    // well as its values.
    expect(store.values.get(kGuestStashKey)).toBe('{"uid":"g1","refresh_token":"rt1"}');
    await stash.onAuthStateChange(null);
    await stash.onAuthStateChange(session('u1', false));
    expect(stashed(store)).toEqual({ uid: 'g1', refresh_token: 'rt1' });
    await stash.onAuthStateChange(session('g1', false));
    expect(stashed(store)).toBeUndefined();
  });

  it('decides to write but writes nothing for a guest session with an empty refresh token', async () => {
    const store = new MemorySecureStore();
    const stash = new GuestSessionStash(store);
    // guestStashActionFor() is not given the token, so it still picks write for this guest. The
    // empty token has to be caught when the write is carried out, because an entry without one
    // could not bring the session back.
    await stash.onAuthStateChange(session('g1', true, ''));
    expect(store.values.has(kGuestStashKey)).toBe(false);
  });

  it('finds the stashed uid from the store on the first real-user state of a new process', async () => {
    const store = new MemorySecureStore();
    store.values.set(kGuestStashKey, JSON.stringify({ uid: 'g1', refresh_token: 'rt' }));
    // A new instance has no uid in memory and must read the store before it decides. If it took
    // the stash for empty, g1 as a real user would get keep and the outdated entry would stay.
    await new GuestSessionStash(store).onAuthStateChange(session('g1', false));
    expect(store.values.has(kGuestStashKey)).toBe(false);
  });

  // Parsing is not enough: the array is valid JSON and is refused all the same. An entry needs a
  // non-empty uid and a token that is text, and the number 7 is not converted.
  it.each([
    ['an empty uid', JSON.stringify({ uid: '', refresh_token: 'rt' })],
    ['not JSON', 'nope{'],
    ['a JSON array', '["g1","rt"]'],
    ['a missing token', JSON.stringify({ uid: 'g1' })],
    ['a numeric token', JSON.stringify({ uid: 'g1', refresh_token: 7 })],
  ])('read() deletes a malformed entry: %s', async (_name, raw) => {
    const store = new MemorySecureStore();
    store.values.set(kGuestStashKey, raw);
    expect(await new GuestSessionStash(store).read()).toBeNull();
    expect(store.values.has(kGuestStashKey)).toBe(false);
  });

  it('read() gives null without touching the entry when the store fails', async () => {
    const store = new MemorySecureStore();
    store.values.set(kGuestStashKey, JSON.stringify({ uid: 'g1', refresh_token: 'rt' }));
    // A failed read says nothing about the entry, so it must not be deleted like a malformed one.
    // The second read(), with the store working again, shows that it survived.
    store.failReads = true;
    expect(await new GuestSessionStash(store).read()).toBeNull();
    store.failReads = false;
    expect(await new GuestSessionStash(store).read()).toEqual({ uid: 'g1', refreshToken: 'rt' });
  });

  it('applies a burst of events strictly in order, even when writes are slow and one fails', async () => {
    const store = new MemorySecureStore();
    const stash = new GuestSessionStash(store);
    const landed: string[] = [];
    let n = 0;
    store.writeGate = async () => {
      n++;
      // later writes finish faster than earlier ones unless the queue holds them back
      await new Promise((r) => setTimeout(r, 30 - n * 5));
      // n is read after the wait but still belongs to this write, because the queue lets no later
      // write raise it in the meantime.
      if (n === 2) throw new Error('disk full');
    };
    const original = store.write.bind(store);
    // Notes a token only after the original write has resolved, so the failed rt2 does not show up
    // in landed.
    store.write = async (key, value) => {
      await original(key, value);
      landed.push(JSON.parse(value).refresh_token);
    };
    // The four calls start without waiting for each other, which is what fills the queue. The
    // catch on the second turns its failure into a value, as Promise.all would otherwise reject at
    // once.
    const done = [
      stash.onAuthStateChange(session('g1', true, 'rt1')),
      stash.onAuthStateChange(session('g1', true, 'rt2')).catch(() => 'failed'),
      stash.onAuthStateChange(session('g1', true, 'rt3')),
      stash.onAuthStateChange(session('g1', true, 'rt4')),
    ];
    const results = await Promise.all(done);
    expect(results[1]).toBe('failed');
    // The failed write reaches its own caller but does not stop the queue: rt3 and rt4 still land,
    // in order.
    expect(landed).toEqual(['rt1', 'rt3', 'rt4']);
    expect(stashed(store)).toEqual({ uid: 'g1', refresh_token: 'rt4' });
  });

  it('subscribeTo applies the current session at once and every later change, ignoring stream errors', async () => {
    const store = new MemorySecureStore();
    const stash = new GuestSessionStash(store);
    let push: (c: AuthStateChange) => void = () => {};
    let fail: (e: unknown) => void = () => {};
    // A stream that just hands out its callbacks, so the test decides when a state or an error
    // arrives.
    const stream: AuthStateStream = {
      listen(onData, onError) {
        push = onData;
        fail = onError ?? (() => {});
        return { cancel() {} };
      },
    };
    stash.subscribeTo(stream, session('g1', true, 'rt1'));
    fail(new Error('stream broke'));
    push({ event: 'TOKEN_REFRESHED', session: session('g1', true, 'rt2') });
    // The states passed through subscribeTo() and push() leave no promise to await here, so the
    // clear doubles as the point at which both are known to be done.
    await stash.clear().then(() => stash.write('rt9', 'g9'));
    // the clear and write were queued after both states
    expect(stashed(store)).toEqual({ uid: 'g9', refresh_token: 'rt9' });
    // Reads are filtered out because just the order of the changes matters: rt1, rt2, the clear,
    // then rt9. A dropped or merged state would shorten the list.
    expect(store.calls.filter((c) => c.startsWith('write') || c.startsWith('delete'))).toEqual([
      `write ${kGuestStashKey}`,
      `write ${kGuestStashKey}`,
      `delete ${kGuestStashKey}`,
      `write ${kGuestStashKey}`,
    ]);
  });
});
