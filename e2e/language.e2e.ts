/*
 * Drives one page through a change from English to German, with the expected texts taken from the
 * app's own localizations. The language screen opens over the onboarding screen while that stays
 * in the document, so the covered screen's texts can be read before going back. The steps depend
 * on each other: the German texts after the reload come from the tap made earlier.
 */
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { sharedBrowser } from './support/browser';

const { withPhonePage } = sharedBrowser();

const en = lookupAppLocalizations(new Locale('en'));
const de = lookupAppLocalizations(new Locale('de'));

describe('language screen', () => {
  it('switching the language changes the texts of the screen beneath at once', async () => {
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      const onboarding = page.locator('.onboarding-screen');
      await onboarding.getByText(en.onboardingGetStarted).waitFor();

      // The language button on the onboarding hero opens the language screen.
      await onboarding.getByRole('button', { name: `${en.language}: English` }).tap();
      const languages = page.locator('.language-screen');
      await languages.getByRole('heading', { name: en.language }).waitFor();
      expect(await languages.locator('[aria-current="true"]').getAttribute('data-language')).toBe('en');

      await languages.locator('[data-language="de"]').tap();
      // This screen switches without leaving ...
      await languages.getByRole('heading', { name: de.language }).waitFor();
      // getAttribute reads once and does not retry for a new value, so the wait for the German
      // heading has to come first.
      expect(await languages.locator('[aria-current="true"]').getAttribute('data-language')).toBe('de');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
      // ... and so has the screen beneath, before anyone goes back to it.
      expect(await onboarding.textContent()).toContain(de.onboardingContinueGuest);

      await page.goBack();
      await onboarding.getByRole('button', { name: de.onboardingContinueGuest }).waitFor();
      // Being covered or hidden is not enough here: the language screen has to be gone from the
      // document.
      await languages.waitFor({ state: 'detached' });
      await onboarding.getByRole('button', { name: `${de.language}: Deutsch` }).waitFor();

      // The choice is kept for the next start.
      await page.reload();
      await page.locator('.onboarding-screen').getByText(de.onboardingSignIn).waitFor();
    });
  });
});
