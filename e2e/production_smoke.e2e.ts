/*
 * Drives one guest journey through the built app: onboarding, a switch to German, back, and on to
 * the terms. Listeners set before the first load collect problems in one list for the whole
 * journey, and the test ends by requiring that list to be empty.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { startProductionServer } from './support/app_server';
import { sharedBrowser } from './support/browser';

// The shipped bundle: a production build (lazy screens and catalogues as separate chunks) served by
// Vite's preview server, against the local back end.

const browser = sharedBrowser();
const en = lookupAppLocalizations(new Locale('en'));
const de = lookupAppLocalizations(new Locale('de'));
/**
 * Stays null if the start fails, which the optional call in the teardown allows for.
 */
let server: { url: string; close: () => Promise<void> } | null = null;

beforeAll(async () => {
  server = await startProductionServer(
    `SUPABASE_URL=${inject('stackUrl')}\nSUPABASE_PUBLISHABLE_KEY=${inject('stackPublishableKey')}\n`,
  );
}, 120_000);

afterAll(async () => {
  await server?.close();
});

describe('production build', () => {
  it('starts, loads its screens and another language on demand, and a guest reaches the terms', async () => {
    await browser.withPhonePage(async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // A development build of React logs a hint about React DevTools, so that text in the console
      // shows that the wrong build was bundled.
      page.on('console', (m) => {
        if (m.text().includes('React DevTools')) errors.push('a development build of React');
      });
      await page.goto(server!.url);
      await page.getByRole('button', { name: en.onboardingContinueGuest }).waitFor();

      const onboarding = page.locator('.onboarding-screen');
      await onboarding.getByRole('button', { name: `${en.language}: English` }).tap();
      await page.locator('.language-screen [data-language="de"]').tap();
      // The German heading appears only once that catalogue has loaded, so going back cannot
      // outrun the language change.
      await page.locator('.language-screen').getByRole('heading', { name: de.language }).waitFor();
      await page.goBack();
      // The locator is resolved again at each use, so it finds the onboarding screen after going
      // back, now with its German label.
      await onboarding.getByRole('button', { name: de.onboardingContinueGuest }).tap();
      await page.locator('.accept-terms-screen').waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
      expect(errors).toEqual([]);
    });
  });
});
