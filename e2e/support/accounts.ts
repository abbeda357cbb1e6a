import type { Locator } from 'playwright-core';
import { expect, inject } from 'vitest';
import type { Mail } from '../../local-stack/index';

/** The run's back end (started by the global setup). */
export function stackInfo(): { url: string; publishableKey: string; mailboxUrl: string } {
  return {
    url: inject('stackUrl'),
    publishableKey: inject('stackPublishableKey'),
    mailboxUrl: inject('stackMailboxUrl'),
  };
}

/** A fresh address for one test. */
export function uniqueEmail(tag: string): string {
  return `${tag}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@velmora.test`;
}

/** The mails the development mailbox holds for `to`, newest first (over its HTTP API). */
export async function mailsTo(to: string): Promise<Mail[]> {
  const res = await fetch(`${stackInfo().mailboxUrl}?to=${encodeURIComponent(to)}`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { messages: Mail[] }).messages;
}

/** Waits for a mail of `kind` to `to` and gives it. */
export async function waitForMail(to: string, kind: Mail['kind']): Promise<Mail> {
  for (let i = 0; i < 50; i++) {
    const mail = (await mailsTo(to)).find((m) => m.kind === kind);
    if (mail) return mail;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no ${kind} mail to ${to}`);
}

/**
 * Opens a mail's confirmation link the way a mail client would, without following the redirect
 * to the product web site (there is no network here): the back end confirms and answers with a
 * redirect.
 */
export async function openMailLink(mail: Mail): Promise<void> {
  expect(mail.link).toBeTruthy();
  const res = await fetch(mail.link as string, { redirect: 'manual' });
  expect([200, 301, 302, 303, 307]).toContain(res.status);
  const location = res.headers.get('location') ?? '';
  expect(location).not.toMatch(/[?#&]error/);
}

/** Password sign-in straight against the back end; the signed-in user. */
export async function signInWithPassword(
  email: string,
  password: string,
): Promise<{ id: string; is_anonymous: boolean; user_metadata: Record<string, unknown> }> {
  const { url, publishableKey } = stackInfo();
  const res = await fetch(`${url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(res.status).toBe(200);
  return (
    (await res.json()) as {
      user: { id: string; is_anonymous: boolean; user_metadata: Record<string, unknown> };
    }
  ).user;
}

/** An e-mail sign-up straight against the back end (its confirmation mail lands in the mailbox). */
export async function signUpDirectly(email: string, password: string): Promise<void> {
  const { url, publishableKey } = stackInfo();
  const res = await fetch(`${url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(res.status).toBe(200);
}

/** Taps the labelled field inside `scope` (one screen) and types `text` into it. */
export async function fill(scope: Locator, label: string, text: string): Promise<void> {
  const field = scope.getByLabel(label, { exact: true });
  await field.tap();
  await field.fill(text);
}
