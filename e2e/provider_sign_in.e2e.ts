import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { uniqueEmail } from './support/accounts';
import { sharedBrowser } from './support/browser';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));

async function openLogin(page: Page) {
  await page.goto(inject('appUrl'));
  await page.getByRole('button', { name: l.onboardingSignIn }).tap();
  const login = page.locator('.login-screen');
  await login.waitFor();
  return login;
}

describe('provider sign-in from the login screen', () => {
  it('Google: the account chooser returns to the app, which goes on to the terms of a new account', async () => {
    await withPhonePage(async (page) => {
      const login = await openLogin(page);
      const popupOpened = page.waitForEvent('popup');
      await login.getByRole('button', { name: new RegExp(l.loginContinueGoogle) }).tap();
      const popup = await popupOpened;
      await popup.locator('input[name="email"]').fill(uniqueEmail('google'));
      await popup.locator('#use-another').click();
      await page.locator('.accept-terms-screen').waitFor();
      expect(await page.locator('.login-screen').count()).toBe(0);
    });
  });

  it('Apple: closing the sign-in window shows the cancellation text and keeps the login screen', async () => {
    await withPhonePage(async (page) => {
      const login = await openLogin(page);
      const popupOpened = page.waitForEvent('popup');
      await login.getByRole('button', { name: new RegExp(l.loginContinueApple) }).tap();
      const popup = await popupOpened;
      await popup.locator('#cancel').waitFor();
      await popup.close();
      await login.getByRole('alert').waitFor();
      expect(await login.getByRole('alert').textContent()).toBe('Sign-in cancelled.');
      expect(await login.getByRole('button', { name: l.loginSignInButton }).isEnabled()).toBe(true);
    });
  });
});
