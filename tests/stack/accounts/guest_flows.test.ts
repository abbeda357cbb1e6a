/*
 * Follows a guest's identity through the stash, an entry in the device's secure store holding the
 * user id and a refresh token. Auth events update that entry asynchronously through a queue, so
 * tests call settle() before reading it or relying on it. Signing in as a guest first tries the
 * stashed token and creates a new guest when that no longer leads to one. The tests arrange each
 * case by signing out, revoking, converting or cutting off the back end, and then compare user ids
 * and the stored entry.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isAuthRetryableFetchError } from '@supabase/supabase-js';
import { afterEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../../src/platform/secure_store';
import { kGuestStashKey } from '../../../src/services/guest_session_stash';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { adminClient, appClient, type Device, startDevice, strongPassword, uniqueEmail } from './support';

/** An address where nothing listens. */
async function closedPortUrl(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system pick a free port. Once the server is closed, a connection to that port
  // is refused at once and does not hang.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const { port } = server.address() as AddressInfo;
  await new Promise((r) => server.close(r));
  return `http://127.0.0.1:${port}`;
}

/**
 * Reads the raw store and bypasses the stash class, so the checks see what was really persisted. A
 * missing entry gives null.
 */
function stashOf(d: Device): { uid: string; refresh_token: string } | null {
  const raw = d.store.values.get(kGuestStashKey);
  return raw === undefined ? null : JSON.parse(raw);
}

afterEach(() => setSupabaseClientProvider(null));

describe('guest sessions against the local back end', () => {
  it('a new guest is stashed with its newest refresh token', async () => {
    const d = await startDevice();
    await d.auth.signInAsGuest();
    await d.settle();
    expect(d.auth.isGuest).toBe(true);
    expect(stashOf(d)).toEqual({
      uid: d.auth.currentUser!.id,
      refresh_token: d.auth.currentSession!.refresh_token,
    });
  });

  it('a burst of auth events reaches the stash in order: the newest refresh token is kept', async () => {
    const d = await startDevice();
    // Earlier stash writes take longer, so that only the queue keeps them in order.
    const write = d.store.write.bind(d.store);
    let delay = 80;
    d.store.write = async (key, value) => {
      // Session storage writes to the same store, and its keys pass without delay. Successive
      // stash writes wait 60, 40, 20 and then 0 ms, so if they ran side by side the oldest token
      // would land last.
      if (key === kGuestStashKey) {
        delay = Math.max(0, delay - 20);
        await new Promise((r) => setTimeout(r, delay));
      }
      await write(key, value);
    };
    await d.auth.signInAsGuest();
    // Each refresh rotates the token and emits an event, which makes the token stashed at sign-in
    // outdated.
    await d.client.auth.refreshSession();
    await d.client.auth.refreshSession();
    await d.client.auth.refreshSession();
    await d.settle();
    expect(stashOf(d)).toEqual({
      uid: d.auth.currentUser!.id,
      refresh_token: d.auth.currentSession!.refresh_token,
    });
  });

  it('sign out, then continue as a guest, restores the same user id', async () => {
    const d = await startDevice();
    await d.auth.signInAsGuest();
    const uid = d.auth.currentUser!.id;
    await d.settle();
    // Sign-out has to leave the stashed token valid on the back end and the entry in place;
    // otherwise the next guest sign-in could not return to the same id.
    await d.auth.signOut();
    await d.settle();
    expect(d.auth.isSignedIn).toBe(false);
    expect(stashOf(d)?.uid).toBe(uid);
    await d.auth.signInAsGuest();
    await d.settle();
    expect(d.auth.currentUser!.id).toBe(uid);
    expect(d.auth.isGuest).toBe(true);
    // refresh tokens rotate: the stash follows
    expect(stashOf(d)?.refresh_token).toBe(d.auth.currentSession!.refresh_token);
  });

  it('a revoked guest token gives a new guest and a cleared stash', async () => {
    const d = await startDevice();
    await d.auth.signInAsGuest();
    const oldUid = d.auth.currentUser!.id;
    await d.settle();
    // every session of that guest is revoked elsewhere
    const other = appClient(new MemorySecureStore());
    // A global sign-out needs a live session, so the guest's session is opened here with the
    // stashed token first.
    const { error } = await other.auth.refreshSession({ refresh_token: stashOf(d)!.refresh_token });
    expect(error).toBeNull();
    await other.auth.signOut({ scope: 'global' });
    // Ends the device's own session locally. The stash still names the old guest, so the next
    // sign-in really does meet the dead token.
    await d.client.auth.signOut({ scope: 'local' });
    await d.settle();
    expect(stashOf(d)?.uid).toBe(oldUid);
    await d.auth.signInAsGuest();
    await d.settle();
    expect(d.auth.isGuest).toBe(true);
    expect(d.auth.currentUser!.id).not.toBe(oldUid);
    expect(stashOf(d)?.uid).toBe(d.auth.currentUser!.id);
  });

  // The client library retries a failed refresh with growing pauses before it gives up, hence the
  // long timeout.
  it('an unreachable back end raises the retryable error and keeps the stash', {
    timeout: 60_000,
  }, async () => {
    const d = await startDevice(await closedPortUrl());
    // Kept as a string, so the final check proves the entry was left exactly as it was, not
    // rewritten.
    const entry = JSON.stringify({ uid: 'g-offline', refresh_token: 'rt-offline' });
    d.store.values.set(kGuestStashKey, entry);
    // Success maps to null, so an unexpected sign-in fails the check below.
    const failure = await d.auth.signInAsGuest().then(
      () => null,
      (e: unknown) => e,
    );
    expect(isAuthRetryableFetchError(failure)).toBe(true);
    expect(d.store.values.get(kGuestStashKey)).toBe(entry);
  });

  it('a guest converted on another device gives a new guest and a cleared stash', async () => {
    const d = await startDevice();
    await d.auth.signInAsGuest();
    const oldUid = d.auth.currentUser!.id;
    await d.settle();
    await d.auth.signOut();
    await d.settle();
    // elsewhere the guest became a real account
    const { error } = await adminClient().auth.admin.updateUserById(oldUid, {
      email: uniqueEmail('converted'),
      email_confirm: true,
    });
    expect(error).toBeNull();
    // The stashed id now belongs to a permanent account. Continuing as a guest must not open that
    // account, so a different id is expected.
    await d.auth.signInAsGuest();
    await d.settle();
    expect(d.auth.isGuest).toBe(true);
    expect(d.auth.currentUser!.id).not.toBe(oldUid);
    expect(stashOf(d)?.uid).toBe(d.auth.currentUser!.id);
  });

  it('a guest that converts here is forgotten by the stash on the next auth event', async () => {
    const d = await startDevice();
    await d.auth.signInAsGuest();
    const uid = d.auth.currentUser!.id;
    await d.settle();
    await adminClient().auth.admin.updateUserById(uid, { email: uniqueEmail('here'), email_confirm: true });
    // The conversion happened on the back end, so the device still holds the old guest user. The
    // refresh fetches the changed one, and its event makes the stash drop the entry.
    await d.client.auth.refreshSession();
    await d.settle();
    expect(d.auth.isGuest).toBe(false);
    expect(d.auth.currentUser!.id).toBe(uid);
    expect(stashOf(d)).toBeNull();
  });

  it('e-mail conversion keeps the id and shows the pending address', async () => {
    const d = await startDevice();
    await d.auth.signInAsGuest();
    const uid = d.auth.currentUser!.id;
    const email = uniqueEmail('convert');
    await d.auth.convertGuestWithEmail(email, strongPassword);
    await d.settle();
    expect(d.auth.currentUser!.id).toBe(uid);
    // The address is not confirmed yet, so the user still counts as a guest and the stash entry
    // must survive; only the pending address shows the conversion.
    expect(d.auth.isGuest).toBe(true);
    expect(d.auth.guestPendingEmail).toBe(email);
    expect(d.auth.isGuestPendingEmail).toBe(true);
    expect(stashOf(d)?.uid).toBe(uid);
  });

  it('a real user signing in leaves another guest’s stash in place', async () => {
    const d = await startDevice();
    await d.auth.signInAsGuest();
    const guest = d.auth.currentUser!.id;
    await d.settle();
    await d.auth.signOut();
    const email = uniqueEmail('real');
    const admin = adminClient();
    await admin.auth.admin.createUser({ email, password: strongPassword, email_confirm: true });
    await d.auth.signInWithEmail(email, strongPassword);
    await d.settle();
    expect(d.auth.isGuest).toBe(false);
    // The entry belongs to a different user than the one signed in, so this sign-in must neither
    // overwrite nor clear it.
    expect(stashOf(d)?.uid).toBe(guest);
  });
});
