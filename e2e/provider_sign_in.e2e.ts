/*
 * Checks both outcomes of provider sign-in from the login screen: a finished Google sign-in with a
 * new account leads to the terms, and an Apple window closed early leads back to a usable login
 * form. Each test opens its own phone page, so neither depends on the other.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { uniqueEmail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { alertText, continueWithNewGoogleAccount, openLogin, tapForPopup } from './support/screens';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));

describe('provider sign-in from the login screen', () => {
  it('Google: the account chooser returns to the app, which goes on to the terms of a new account', async () => {
    await withPhonePage(async (page) => {
      const login = await openLogin(page);
      await continueWithNewGoogleAccount(page, login, uniqueEmail('google'));
      await page.locator('.accept-terms-screen').waitFor();
      await page.locator('.login-screen').waitFor({ state: 'detached' });
    });
  });

  it('Apple: closing the sign-in window shows the cancellation text and keeps the login screen', async () => {
    await withPhonePage(async (page) => {
      const login = await openLogin(page);
      const popup = await tapForPopup(
        page,
        login.getByRole('button', { name: new RegExp(l.loginContinueApple) }),
      );
      // Waiting for an element inside the popup makes sure its page has loaded before it is
      // closed.
      await popup.locator('#cancel').waitFor();
      await popup.close();
      expect(await alertText(login)).toBe('Sign-in cancelled.');
      // An enabled button shows that the cancelled attempt left no busy state behind.
      expect(await login.getByRole('button', { name: l.loginSignInButton }).isEnabled()).toBe(true);
    });
  });
});
