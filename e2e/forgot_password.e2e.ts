import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalStack } from '../local-stack/index';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { fill, mailsTo, startStackAndApp, uniqueEmail, waitForMail } from './support/accounts';
import { launchBrowser, newPhonePage } from './support/browser';

let browser: Browser;
let stack: LocalStack;
let appUrl: string;
let stop: () => Promise<void>;

beforeAll(async () => {
  ({ stack, appUrl, stop } = await startStackAndApp());
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await stop?.();
});

const l = lookupAppLocalizations(new Locale('en'));

/** An e-mail account with a confirmed address, made directly on the back end. */
async function existingAccount(): Promise<string> {
  const email = uniqueEmail('reset');
  const res = await fetch(`${stack.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: stack.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Baseline#2026' }),
  });
  expect(res.status).toBe(200);
  await stack.sql('update auth.users set email_confirmed_at = now() where email = $1', [email]);
  return email;
}

/** Onboarding → login → the reset dialog with `typed` in the login screen's e-mail field. */
async function requestReset(page: Page, typed: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: l.onboardingSignIn }).tap();
  const login = page.locator('.login-screen');
  await login.waitFor();
  await fill(login, l.commonEmailLabel, typed);
  await login.getByRole('button', { name: l.loginForgotPassword }).tap();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(l.forgotPasswordDescription).waitFor();
  // The dialog starts with the trimmed address as typed.
  expect(await dialog.getByLabel(l.commonEmailLabel).inputValue()).toBe(typed.trim());
  await dialog.getByRole('button', { name: l.forgotPasswordSendButton }).tap();
}

describe('forgotten password', () => {
  it('a request shows the neutral success text, and the reset mail goes to the lower-cased address', async () => {
    const email = await existingAccount();
    const page = await newPhonePage(browser);
    try {
      await requestReset(page, `  ${email.toUpperCase()} `);
      const success = page.getByRole('dialog');
      await success.getByText(l.forgotPasswordSent).waitFor();
      expect(await page.getByText(l.forgotPasswordTitle).count()).toBe(0);
      const mail = await waitForMail(stack, email, 'recovery');
      expect(mail.link).toContain('type=recovery');
      await success.getByRole('button', { name: l.commonOk }).tap();
      await page.locator('.login-screen').getByRole('button', { name: l.loginSignInButton }).waitFor();
    } finally {
      await page.context().close();
    }
  });

  it('an address without an account gets the same text and no mail', async () => {
    const email = uniqueEmail('nobody');
    const page = await newPhonePage(browser);
    try {
      await requestReset(page, email);
      await page.getByRole('dialog').getByText(l.forgotPasswordSent).waitFor();
      expect(await mailsTo(stack, email)).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
