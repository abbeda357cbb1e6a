import { readFileSync } from 'node:fs';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { expect, inject } from 'vitest';
import { stackInfo } from './accounts';
import { testClip } from './clips';

// Accounts and rows seeded straight into the back end, for the browser tests and the benchmarks.

/** Where the back end is: its address and secret key. */
export interface StackAccess {
  url: string;
  secretKey: string;
}

/** The run's back end (started by the global setup). */
export const runStack = (): StackAccess => ({ url: inject('stackUrl'), secretKey: inject('stackSecretKey') });

// Node 20 has no WebSocket; these clients never open a realtime channel.
class NoRealtime {
  constructor() {
    throw new Error('realtime is not used here');
  }
}

/** The official client with `key`, keeping no session. */
export function stackClient(url: string, key: string) {
  return createClient(url, key, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: NoRealtime as never },
  });
}

/** The back end with the secret key. */
export function stackAdmin(stack: StackAccess = runStack()) {
  return stackClient(stack.url, stack.secretKey);
}

/** The account's own client (the publishable key), signed in. */
export async function signedInClient(email: string, password: string) {
  const { url, publishableKey } = stackInfo();
  const client = stackClient(url, publishableKey);
  const { error } = await client.auth.signInWithPassword({ email, password });
  if (error) throw error;
  return client;
}

/** A confirmed account with `profile` on its profile row; its id. */
export async function confirmedAccount(
  email: string,
  password: string,
  profile: Record<string, unknown>,
  stack: StackAccess = runStack(),
): Promise<string> {
  const db = stackAdmin(stack);
  const { data, error } = await db.auth.admin.createUser({ email, password, email_confirm: true });
  if (error) throw error;
  const update = await db.from('profiles').update(profile).eq('id', data.user.id);
  if (update.error) throw update.error;
  return data.user.id;
}

/** A confirmed account whose terms are current and whose onboarding is done, with `profile`; its id. */
export function readyAccount(
  email: string,
  password: string,
  profile: Record<string, unknown>,
  stack: StackAccess = runStack(),
): Promise<string> {
  return confirmedAccount(
    email,
    password,
    { tos_version: '2026-09-05', onboarding_completed: true, ...profile },
    stack,
  );
}

/** Puts the test clip `name` into cloud storage as the signed-in `client`; its storage key. */
export async function uploadClip(client: SupabaseClient, name: string): Promise<string> {
  const bytes = readFileSync(testClip(name));
  const put = await client.functions.invoke('r2-sign', {
    body: { action: 'put', size_bytes: bytes.length, ext: '.mp4' },
  });
  if (put.error) throw put.error;
  const res = await fetch(put.data.url, {
    method: 'PUT',
    body: bytes,
    headers: { 'content-type': 'video/mp4' },
  });
  expect(res.ok).toBe(true);
  return String(put.data.key);
}
