import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { type LocalStack, type Mail, startLocalStack } from '../../local-stack/index';
import { startAppServer } from './app_server';

/** A back end and an app server of the test file's own, so that its accounts and mails stay apart. */
export async function startStackAndApp(): Promise<{
  stack: LocalStack;
  appUrl: string;
  stop: () => Promise<void>;
}> {
  const stack = await startLocalStack({ port: 0, data: 'memory', emailConfirm: true, quiet: true });
  const app = await startAppServer(
    `SUPABASE_URL=${stack.url}\nSUPABASE_PUBLISHABLE_KEY=${stack.publishableKey}\n`,
  );
  return {
    stack,
    appUrl: app.url,
    stop: async () => {
      await app.close();
      await stack.stop();
    },
  };
}

/** A fresh address for one test. */
export function uniqueEmail(tag: string): string {
  return `${tag}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@velmora.test`;
}

/** The mails the development mailbox holds for `to`, newest first (over its HTTP API). */
export async function mailsTo(stack: LocalStack, to: string): Promise<Mail[]> {
  const res = await fetch(`${stack.mailboxUrl}?to=${encodeURIComponent(to)}`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { messages: Mail[] }).messages;
}

/** Waits for a mail of `kind` to `to` and gives it. */
export async function waitForMail(stack: LocalStack, to: string, kind: Mail['kind']): Promise<Mail> {
  for (let i = 0; i < 50; i++) {
    const mail = (await mailsTo(stack, to)).find((m) => m.kind === kind);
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

/** Taps the labelled field inside `scope` (one screen) and types `text` into it. */
export async function fill(scope: Locator, label: string, text: string): Promise<void> {
  const field = scope.getByLabel(label, { exact: true });
  await field.tap();
  await field.fill(text);
}
