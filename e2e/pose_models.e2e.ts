import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import {
  dismissPromotion,
  dismissTips,
  openUpload,
  pickFromGallery,
  signedInPlayer,
  trimAndMarkContact,
} from './support/analysis_road';
import { sharedBrowser } from './support/browser';
import { testClip } from './support/clips';
import { servedProductionBuild } from './support/production_build';
import { runStack } from './support/seed';
import { kSlowPhoneNetwork, type ThrottledLink, throttledLink } from './support/throttled_link';

// The shipped app on a slow phone network (150 ms, 1.6 Mbps, for the page, its workers and its
// service worker alike): a first analysis downloads the pose models while the clip is picked and
// trimmed, and its pose limit counts from when they are ready, so it has its pose; the next visit
// reads them from the device.

const { withPhonePage } = sharedBrowser();

let app: { url: string; close: () => Promise<void> };
let link: ThrottledLink;
beforeAll(async () => {
  app = await servedProductionBuild(
    `SUPABASE_URL=${inject('stackUrl')}\nSUPABASE_PUBLISHABLE_KEY=${inject('stackPublishableKey')}\n`,
  );
  link = await throttledLink(app.url, kSlowPhoneNetwork);
}, 180_000);
afterAll(async () => {
  await link?.close();
  await app?.close();
});

/** The names of the files in the models' cache. */
function cachedModels(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('velmora-models');
    return (await cache.keys()).map((r) => new URL(r.url).pathname.split('/').pop() ?? '');
  });
}

describe('the pose models on a slow network', { timeout: 420_000 }, () => {
  it('the first analysis has pose data; the next visit loads the models without downloading them', async () => {
    await withPhonePage(async (page) => {
      await signedInPlayer(page, link.url, runStack());
      await openUpload(page);
      await pickFromGallery(page, testClip('serve_portrait.mp4'));
      await trimAndMarkContact(page);
      await page.getByTestId('upload-analyse').tap();
      await page.getByTestId('analysing-screen').waitFor();
      // Without its pose the results would say so ("NO POSE DATA" over the hint).
      await page.locator('.results-screen [data-pose-stage]').waitFor({ timeout: 300_000 });
      expect(await page.locator('[data-no-pose-hint]').count()).toBe(0);
      expect(await cachedModels(page)).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^movenet-lightning.*\.json$/),
          expect.stringMatching(/^movenet-lightning.*\.bin$/),
          expect.stringMatching(/^centernet.*\.bin$/),
          expect.stringMatching(/^tfjs-backend-wasm.*\.wasm$/),
        ]),
      );

      // The next visit: the upload screen loads the models again, from the device.
      await page.goto(link.url);
      await page.locator('.dashboard-screen').waitFor({ timeout: 120_000 });
      await dismissTips(page);
      await dismissPromotion(page);
      await link.quiet(3000);
      const before = link.downBytes;
      await openUpload(page);
      await link.quiet(3000);
      expect(link.downBytes - before).toBeLessThan(1024 * 1024);
    });
  });
});
