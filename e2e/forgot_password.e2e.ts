/*
 * The tests ask for a password reset from the login screen and compare what the user sees with
 * what the mailbox receives. The dialog text is the same whether or not the address has an
 * account, so only the mail tells the two cases apart.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { fill, mailsTo, openMailLink, signUpDirectly, uniqueEmail, waitForMail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { openLogin } from './support/screens';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));

/** An e-mail account with a confirmed address, made directly on the back end. */
async function existingAccount(): Promise<string> {
  const email = uniqueEmail('reset');
  await signUpDirectly(email, 'Baseline#2026');
  // Opening the link from the sign-up mail confirms the address, so the account is complete before
  // a reset is asked for.
  await openMailLink(await waitForMail(email, 'signup'));
  return email;
}

/** Onboarding → login → the reset dialog with `typed` in the login screen's e-mail field. */
async function requestReset(page: Page, typed: string): Promise<void> {
  const login = await openLogin(page);
  // The address is typed on the login screen, not in the dialog, to check that the dialog takes it
  // over.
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
    await withPhonePage(async (page) => {
      // Capitals and outer spaces are added on purpose. The dialog drops the spaces but keeps the
      // capitals; the mail is then looked up under the address as registered.
      await requestReset(page, `  ${email.toUpperCase()} `);
      const success = page.getByRole('dialog');
      await success.getByText(l.forgotPasswordSent).waitFor();
      // The request dialog must be gone, leaving only the success dialog for the OK button below.
      await page.getByText(l.forgotPasswordTitle).waitFor({ state: 'detached' });
      const mail = await waitForMail(email, 'recovery');
      expect(mail.link).toContain('type=recovery');
      await success.getByRole('button', { name: l.commonOk }).tap();
      await page.locator('.login-screen').getByRole('button', { name: l.loginSignInButton }).waitFor();
    });
  });

  it('an address without an account gets the same text and no mail', async () => {
    const email = uniqueEmail('nobody');
    await withPhonePage(async (page) => {
      await requestReset(page, email);
      await page.getByRole('dialog').getByText(l.forgotPasswordSent).waitFor();
      // Checked after the success text, since an empty mailbox before the request is made would
      // prove nothing.
      expect(await mailsTo(email)).toEqual([]);
    });
  });
});
