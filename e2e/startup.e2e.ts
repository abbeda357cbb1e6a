import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, newPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('mounts the root and shows the page title', async () => {
    const page = await newPhonePage(browser);
    await page.goto(inject('appUrl'));
    await page.waitForSelector('.tamsel-app');
    expect(await page.title()).toBe('VELMORA');
    await page.context().close();
  });

  it('shows the error page naming the missing key', async () => {
    const page = await newPhonePage(browser);
    await page.goto(inject('badEnvAppUrl'));
    const message = await page.waitForSelector('.startup-error-message');
    expect(await message.textContent()).toBe(
      'Missing required env var SUPABASE_URL. Copy .env.tennis.example to .env.tennis and fill it in.',
    );
    expect(await page.$('.tamsel-app')).toBeNull();
    await page.context().close();
  });
});
