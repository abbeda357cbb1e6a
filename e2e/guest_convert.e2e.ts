/*
 * The tests turn a guest into a full account, once by e-mail and once by Google, and check that
 * the user id stays the same, so the guest's data still belongs to them. Each notes the id before
 * converting and compares it afterwards. The e-mail way has a stage in between: the address is
 * only pending until the link in the mail is opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS } from '../local-stack/index';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { fill, openMailLink, signInWithPassword, uniqueEmail, waitForMail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import {
  acceptTerms,
  alertText,
  confirmDialog,
  continueWithNewGoogleAccount,
  devHook,
  startAsGuest,
} from './support/screens';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));

/**
 * Opens "/create-account" on the root navigator. The screens that offer it to a guest (profile,
 * feedback, coach tools) come later; until then the test opens the route through the development
 * build's test hook.
 */
async function openCreateAccount(page: Page): Promise<void> {
  await devHook.openRoute(page, '/create-account');
  await page.locator('.create-account-screen').waitFor();
}

/** The signed-in user's id as the app holds it. */
async function currentUserId(page: Page): Promise<string> {
  // The hook's result is checked first, so two missing ids can't pass as equal in the tests below.
  const id = await devHook.currentUserId(page);
  expect(typeof id).toBe('string');
  return id as string;
}

describe('guest conversion', () => {
  it('a guest converts to an e-mail account and keeps the same user id', async () => {
    const email = uniqueEmail('convert');
    const password = 'Baseline#2026';
    await withPhonePage(async (page) => {
      await startAsGuest(page);
      await acceptTerms(page);

      const guestId = await currentUserId(page);

      await openCreateAccount(page);
      const screen = page.locator('.create-account-screen');
      // No notice before an address is submitted; the same selector must find one after it.
      expect(await screen.locator('[data-pending-email-notice]').count()).toBe(0);
      const create = screen.getByRole('button', { name: l.signupCreateButton });

      // An address that belongs to another account gets the screen's own text.
      await fill(screen, l.commonEmailLabel, DEMO_EMAILS.player);
      await fill(screen, l.commonPasswordLabel, password);
      await create.tap();
      expect(await alertText(screen)).toBe(l.createAccountEmailTaken);

      // Only the address is filled in again, so the form has to keep the password through the
      // refused attempt. The spaces and capitals test the clean-up: the pending address further
      // down is the plain `email`.
      await fill(screen, l.commonEmailLabel, ` ${email.toUpperCase()} `);
      await create.tap();
      await confirmDialog(page, l.createAccountCheckEmail);
      await screen.waitFor({ state: 'detached' });

      // Until the address is confirmed the guest stays a guest, and the screen says so.
      await openCreateAccount(page);
      const again = page.locator('.create-account-screen');
      await again.locator('[data-pending-email-notice]').waitFor();
      expect(await again.getByLabel(l.commonEmailLabel).inputValue()).toBe(email);
      await again.getByRole('button', { name: /back/i }).first().tap();
      await again.waitFor({ state: 'detached' });

      // The mail awaited is one for a change of address, not a sign-up mail, because the guest's
      // user already exists.
      await openMailLink(await waitForMail(email, 'email_change'));
      // Signing in separately from the page shows that the back end holds the password and the
      // same id; the line after the next checks the page's own session.
      const user = await signInWithPassword(email, password);
      expect(user.id).toBe(guestId);
      expect(user.is_anonymous).toBe(false);
      expect(await currentUserId(page)).toBe(guestId);
    });
  });

  it('a guest who links Google keeps the same user id and is a guest no more', async () => {
    await withPhonePage(async (page) => {
      await startAsGuest(page);
      // The terms are left unaccepted here, so the route is opened on top of the terms screen.
      await page.locator('.accept-terms-screen').waitFor();
      const guestId = await currentUserId(page);

      await openCreateAccount(page);
      const screen = page.locator('.create-account-screen');
      await continueWithNewGoogleAccount(page, screen, uniqueEmail('link'));

      await confirmDialog(page, l.createAccountLinkedSuccess);
      await screen.waitFor({ state: 'detached' });
      expect(await currentUserId(page)).toBe(guestId);
      // The id alone would not show the conversion, since it is the same before and after.
      expect(await devHook.isGuest(page)).toBe(false);
    });
  });
});
