/*
 * Checks two database procedures that depend on who calls them and on the state of that caller's
 * account. Both are called through ordinary user clients, while the service client reads the
 * resulting rows whoever owns them. The device token case runs in order: claim, refused takeover,
 * release, then a takeover that succeeds.
 */
import { describe, expect, inject, it } from 'vitest';
import { anonClient, newUser, serviceClient, uniqueEmail } from './support';

describe('register_device_token', () => {
  it('refuses a token another user holds and leaves it with its owner', async () => {
    const victim = await newUser('tokvictim');
    const thief = await newUser('tokthief');
    // A random token keeps rows from other tests or runs from standing in the way.
    const token = `fcm-${crypto.randomUUID()}`;
    expect(
      (await victim.client.rpc('register_device_token', { p_token: token, p_platform: 'android' })).error,
    ).toBeNull();
    const taken = await thief.client.rpc('register_device_token', { p_token: token, p_platform: 'android' });
    expect(taken.status).toBe(403);
    expect(taken.error?.code).toBe('42501');
    // The refusal alone would not show that the row was left as it was, so the owner is read back
    // too.
    const rows = (await serviceClient().from('device_tokens').select('user_id').eq('token', token)).data;
    expect(rows).toEqual([{ user_id: victim.id }]);
    // Its owner may register it again, and once the owner lets go another user may take it.
    expect(
      (await victim.client.rpc('register_device_token', { p_token: token, p_platform: 'ios' })).error,
    ).toBeNull();
    expect((await victim.client.rpc('unregister_device_token', { p_token: token })).error).toBeNull();
    expect(
      (await thief.client.rpc('register_device_token', { p_token: token, p_platform: 'android' })).error,
    ).toBeNull();
    expect((await thief.client.from('device_tokens').select('token')).data).toEqual([{ token }]);
  });
});

describe('mark_password_set', () => {
  it('follows whether the user has a password', async () => {
    // The local endpoint issues an ID token for a new address, which gives an account that has
    // signed in without ever setting a password.
    const res = await fetch(`${inject('stackUrl')}/local/google/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: uniqueEmail('googleonly') }),
    });
    const { id_token } = (await res.json()) as { id_token: string };
    const google = anonClient();
    const signIn = await google.auth.signInWithIdToken({ provider: 'google', token: id_token });
    expect(signIn.error).toBeNull();
    const uid = signIn.data.user?.id ?? '';
    // A function, so each call reads the row afresh.
    const flag = async () =>
      (await serviceClient().from('profiles').select('has_password').eq('id', uid).single()).data
        ?.has_password;
    expect((await google.rpc('mark_password_set')).error).toBeNull();
    // The call went through without an error, yet the flag stays false: the procedure goes by the
    // account and not by the caller's word. Once a password is set, the same call turns it true.
    expect(await flag()).toBe(false);
    expect((await google.auth.updateUser({ password: 'a-real-password-1' })).error).toBeNull();
    expect((await google.rpc('mark_password_set')).error).toBeNull();
    expect(await flag()).toBe(true);
  });
});
