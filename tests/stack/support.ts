// Helpers for tests against the shared local stack of the test run.
import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { inject } from 'vitest';
import { stackClient } from '../../local-stack/client';
import type { Fault } from '../../local-stack/faults';

/**
 * The address is provided by the set-up of the test run, so it can be read only inside Vitest.
 */
export function stackUrl(): string {
  return inject('stackUrl');
}

/**
 * The defaults are evaluated on each call, so inject runs only for an argument that is left out.
 * The session stays in memory.
 */
export function anonClient(url = inject('stackUrl'), key = inject('stackPublishableKey')): SupabaseClient {
  return stackClient(url, key, { storage: 'memory' });
}

/**
 * Carries the secret key, so use it to prepare or verify data and not to test what a user may do.
 */
export function serviceClient(url = inject('stackUrl'), key = inject('stackSecretKey')): SupabaseClient {
  return stackClient(url, key, { storage: 'memory' });
}

export function uniqueEmail(tag = 'user'): string {
  // The random part keeps tests on the shared stack from meeting each other's accounts; the tag
  // only makes an address recognisable.
  return `${tag}.${randomUUID().slice(0, 8)}@example.test`;
}

export interface TestUser {
  client: SupabaseClient;
  id: string;
  email: string;
  password: string;
}

/** A fresh signed-in e-mail user with a confirmed address (created with the secret key). */
export async function newUser(tag = 'user'): Promise<TestUser> {
  const email = uniqueEmail(tag);
  const password = `pw-${randomUUID()}`;
  const created = await serviceClient().auth.admin.createUser({ email, password, email_confirm: true });
  if (created.error) throw created.error;
  // A second client signs in, so the returned one acts with the user's session and not with the
  // secret key that created the account.
  const client = anonClient();
  const { data, error } = await client.auth.signInWithPassword({ email, password });
  if (error || !data.session || !data.user) throw error ?? new Error('sign-in gave no session');
  return { client, id: data.user.id, email, password };
}

/** Test-only switch of the shared stack (over HTTP, with the secret key). */
export async function setFault(target: string, fault: Fault | null): Promise<void> {
  // A null fault spreads to nothing, so the body then holds the target alone; otherwise the
  // fault's fields lie beside it.
  const res = await fetch(`${inject('stackUrl')}/local/faults`, {
    method: 'POST',
    headers: { apikey: inject('stackSecretKey'), 'Content-Type': 'application/json' },
    body: JSON.stringify({ target, ...(fault ?? {}) }),
  });
  if (!res.ok) throw new Error(`setFault failed: ${res.status}`);
}

export interface MailJson {
  id: string;
  to: string;
  subject: string;
  kind: string;
  /**
   * A mail may lack a link or a code, so callers have to allow for null in both.
   */
  link: string | null;
  otp: string | null;
}

export async function latestMail(mailboxUrl: string, to: string): Promise<MailJson | null> {
  const res = await fetch(`${mailboxUrl}/latest?to=${encodeURIComponent(to)}`);
  // Any status that is not OK gives null, so "no mail" and a failed request look the same to the
  // caller.
  return res.ok ? ((await res.json()) as MailJson) : null;
}
