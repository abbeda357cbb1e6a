/*
 * Loads the app from two injected addresses, one that starts normally and one whose environment
 * lacks a key, and checks which page comes up.
 */
import { describe, expect, inject, it } from 'vitest';
import { sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('start-up', () => {
  it('mounts the root and shows the page title', async () => {
    await browser.withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      await page.waitForSelector('.tamsel-app');
      expect(await page.title()).toBe('VELMORA');
    });
  });

  it('shows the error page naming the missing key', async () => {
    await browser.withPhonePage(async (page) => {
      await page.goto(inject('badEnvAppUrl'));
      const message = await page.waitForSelector('.startup-error-message');
      expect(await message.textContent()).toBe(
        'Missing required env var SUPABASE_URL. Copy .env.tennis.example to .env.tennis and fill it in.',
      );
      // Checked once the message is up: the error page must stand in place of the app, not beside
      // it.
      expect(await page.$('.tamsel-app')).toBeNull();
    });
  });
});
