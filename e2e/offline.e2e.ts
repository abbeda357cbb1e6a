/*
 * Checks in a real browser that the production build still works without a network. One server is
 * started before the tests and shared by them, and each test opens its own phone page. Both load
 * the app online, wait for the service worker to be ready, and only then cut the network and
 * reload. They also list Cache Storage from inside the page, to check what was kept as well as
 * what is shown.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { sharedBrowser } from './support/browser';
import { servedProductionBuild } from './support/production_build';

const { withPhonePage } = sharedBrowser();
const l = lookupAppLocalizations(new Locale('en'));
const de = lookupAppLocalizations(new Locale('de'));

// The installed app: the production build with its service worker.
let app: { url: string; close: () => Promise<void> };
beforeAll(async () => {
  app = await servedProductionBuild(
    `SUPABASE_URL=${inject('stackUrl')}\nSUPABASE_PUBLISHABLE_KEY=${inject('stackPublishableKey')}\n`,
  );
}, 120_000);
// The optional call covers a start that failed before app was assigned, so the teardown adds no
// second error to the first.
afterAll(() => app?.close());

/**
 * An active worker does not by itself control a page that was loaded before it. This check after a
 * reload proves that the page's requests now go through the worker, which the offline reload
 * depends on.
 */
async function controlledByWorker(page: Page): Promise<void> {
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

describe('the installed app offline', () => {
  it('starts from its own cache, shows its own screens and errors, and keeps no back-end answer', async () => {
    await withPhonePage(async (page) => {
      await page.goto(app.url);
      await page.locator('.onboarding-screen').waitFor();
      // The first visit installs the worker (once it is active, the next load goes through it).
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
      await page.reload();
      await controlledByWorker(page);
      await page.locator('.onboarding-screen').waitFor();

      await page.context().setOffline(true);
      await page.reload();
      await page.locator('.onboarding-screen').waitFor();
      expect(await page.title()).toBe('VELMORA');
      // A way in that needs the back end says so with the app's own error.
      await page.getByRole('button', { name: l.onboardingContinueGuest }).tap();
      await page.getByRole('dialog').waitFor();

      // The listing covers the caches of every name, so an answer stored under an unexpected cache
      // name is found as well.
      const cached = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
        }
        return urls;
      });
      // Without this lower bound the origin check below would also pass on an empty cache, since
      // filtering an empty list gives an empty list.
      expect(cached.length).toBeGreaterThan(10);
      const appOrigin = new URL(app.url).origin;
      expect(cached.filter((u) => new URL(u).origin !== appOrigin)).toEqual([]);
    });
  });

  it('precaches English only and keeps another language once it is used, so a German phone starts offline in German', async () => {
    await withPhonePage(
      async (page) => {
        await page.goto(app.url);
        await page.getByRole('button', { name: de.onboardingContinueGuest }).waitFor();
        await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
        const cached = async () =>
          page.evaluate(async () => {
            const out: Record<string, string[]> = {};
            for (const name of await caches.keys()) {
              const keys = await (await caches.open(name)).keys();
              // Workbox adds a suffix to its precache name, so that cache is filed under a fixed
              // key; other caches keep their own names.
              out[name.startsWith('workbox-precache') ? 'precache' : name] = keys.map(
                (r) => new URL(r.url).pathname,
              );
            }
            return out;
          });
        // The German catalogue may reach the cache after the screen already shows German, so this
        // polls, with an empty list standing in until the cache exists. Going offline earlier
        // could lose the catalogue.
        await expect
          .poll(async () => (await cached())['velmora-on-demand'] ?? [])
          .toContainEqual(expect.stringMatching(/app_localizations_de-/));
        const precache = (await cached()).precache;
        // Comparing the whole filtered list makes a second catalogue fail the test, not just a
        // missing English one.
        expect(precache.filter((p) => /app_localizations_/.test(p))).toEqual([
          expect.stringMatching(/app_localizations_en-/),
        ]);
        expect(precache.filter((p) => /-(latin-ext|cyrillic)-/.test(p))).toEqual([]);

        await page.context().setOffline(true);
        await page.reload();
        await page.getByRole('button', { name: de.onboardingContinueGuest }).waitFor();
      },
      { locale: 'de-DE' },
    );
  });
});
