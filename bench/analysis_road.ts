// The analysis road in Chromium against the local back end: from the tap on analyse to the results
// screen, less the analysing screen's minimum time (the wait after the work was done) and the coaching
// call's own time. Replayed pose (3 runs, the first cold) and the real estimator on a 3 s clip.
// Run with `npm run bench:road`. Goal: under 300 ms of overhead with the replayed pose.

import { loadavg } from 'node:os';
import type { Page } from 'playwright-core';
import {
  dismissTips,
  openUpload,
  pickFromGallery,
  replayPose,
  signedInPlayer,
  trimAndMarkContact,
} from '../e2e/support/analysis_road';
import { startAppServer } from '../e2e/support/app_server';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { testClip } from '../e2e/support/clips';
import { startLocalStack } from '../local-stack/index';
import { cleanForehand } from '../tests/unit/analysis/fixtures/swings';

interface Timing {
  totalMs: number;
  coachMs: number;
  minimumWaitMs: number;
  overheadMs: number;
}

/** Marks the analyse tap and the first frame of the results route on the page's timeline. */
async function armMarks(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    performance.clearMarks();
    const button = document.querySelector('[data-testid="upload-analyse"]');
    button?.addEventListener('click', () => performance.mark('analysis:tap'), { capture: true, once: true });
    const seen = new MutationObserver(() => {
      if (document.querySelector('.results-screen')) {
        performance.mark('analysis:results');
        seen.disconnect();
      }
    });
    seen.observe(document.body, { childList: true, subtree: true });
  })()`);
}

async function timeOneRoad(page: Page, clip: string): Promise<Timing> {
  await pickFromGallery(page, clip);
  await trimAndMarkContact(page);
  await armMarks(page);
  await page.getByTestId('upload-analyse').tap();
  await page.locator('.results-screen').last().waitFor({ timeout: 120_000 });
  await page
    .waitForFunction("performance.getEntriesByName('analysis:results').length > 0", null, {
      timeout: 5_000,
    })
    .catch(async (e) => {
      console.log(
        await page.evaluate("JSON.stringify(performance.getEntriesByType('mark').map((m) => m.name))"),
      );
      throw e;
    });
  // A text, so that the bundler's helpers never reach the page.
  const t = (await page.evaluate(`(() => {
    const at = (n) => performance.getEntriesByName('analysis:' + n)[0]?.startTime ?? Number.NaN;
    return {
      tap: at('tap'),
      coachStart: at('coach-start'),
      coachEnd: at('coach-end'),
      workDone: at('work-done'),
      timerDone: at('timer-done'),
      results: at('results'),
    };
  })()`)) as Record<'tap' | 'coachStart' | 'coachEnd' | 'workDone' | 'timerDone' | 'results', number>;
  const totalMs = t.results - t.tap;
  const coachMs = t.coachEnd - t.coachStart;
  const minimumWaitMs = Math.max(0, t.timerDone - t.workDone);
  // Back to the upload screen for the next run.
  await dismissTips(page, 2000);
  await page.goBack();
  await page.locator('.upload-screen').waitFor();
  return { totalMs, coachMs, minimumWaitMs, overheadMs: totalMs - coachMs - minimumWaitMs };
}

const fmt = (n: number) => `${Math.round(n)} ms`;

const stack = await startLocalStack({ port: 0, data: 'memory', quiet: true });
const app = await startAppServer(
  `SUPABASE_URL=${stack.url}\nSUPABASE_PUBLISHABLE_KEY=${stack.publishableKey}\n`,
);
const browser = await launchBrowser();
try {
  const page = await newPhonePage(browser);
  await signedInPlayer(page, app.url, { url: stack.url, secretKey: stack.secretKey });
  await replayPose(page, cleanForehand());
  await openUpload(page);
  console.log('analysis road, tap on analyse to the results (390 x 844, local back end)');
  console.log(
    `load average before: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(' ')}`,
  );
  const replayed: Timing[] = [];
  for (let i = 0; i < 3; i++) {
    const r = await timeOneRoad(page, testClip('burst.mp4'));
    replayed.push(r);
    console.log(
      `replayed pose, run ${i + 1}${i === 0 ? ' (cold)' : ''}: total ${fmt(r.totalMs)}, coach ${fmt(r.coachMs)}, minimum wait ${fmt(r.minimumWaitMs)}, overhead ${fmt(r.overheadMs)}`,
    );
  }
  const warm = replayed.slice(1).map((r) => r.overheadMs);
  console.log(`replayed pose, warm overhead: ${fmt(Math.max(...warm))} at most (goal < 300 ms)`);

  await replayPose(page, null);
  const real = await timeOneRoad(page, testClip('bench3s.mp4'));
  console.log(
    `real estimator, 3 s clip: total ${fmt(real.totalMs)}, coach ${fmt(real.coachMs)}, minimum wait ${fmt(real.minimumWaitMs)}, overhead ${fmt(real.overheadMs)} (pose call included)`,
  );
  console.log(
    `load average after: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(' ')}`,
  );
} finally {
  await browser.close();
  await app.close();
  await stack.stop();
}
