// The "Track" tab with 200 scored sessions, production build in Chromium at 390 x 844 with touch:
// the time from a tap to the first painted frame with the session log's new rows (the tab after a
// reload, the tab again from the dashboard, each "show older" until all 200 are in), then the frame
// times of a finger scrolling the whole log from top to bottom. Without CPU slowdown and at 4x.
//   npm run bench:progress              (BENCH_RUNS=3 taps on the tab per kind and speed by default)
// Goal: the scroll at the display's rate (median 16.7 ms at 60 Hz, hardly any frame over 33 ms).

import { loadavg } from 'node:os';
import type { CDPSession, Page } from 'playwright-core';
import { uniqueEmail } from '../e2e/support/accounts';
import { dismissTips } from '../e2e/support/analysis_road';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { servedProductionBuild } from '../e2e/support/production_build';
import { playerWithSessions, signInToDashboard, trackTab } from '../e2e/support/progress';
import { startLocalStack } from '../local-stack/index';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { kRecordFrames, kStopFrames } from './frame_times';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const kSessions = 200;
const kRates = [1, 4];
const kStrokePx = 400;
const kSpeedPxPerS = 1200;
const kMoveEveryMs = 16;
const l = lookupAppLocalizations(new Locale('en'));

const step = (text: string) => process.stderr.write(`${new Date().toISOString().slice(11, 19)} ${text}\n`);

const kRow = '.progress-screen [data-testid="progress-log-row"]';

// In the page (given as text: the script runner's helpers do not exist there). From the next tap's
// click to the first frame painted with more than `after` rows: the animation frame that follows
// the new rows, then the task after it, once that frame is drawn.
const kProbe = `(() => {
  window.__painted = (after) => new Promise((resolve, reject) => {
    const rows = () => document.querySelectorAll('${kRow}').length;
    let t0 = null;
    document.addEventListener('click', (e) => { t0 = e.timeStamp; check(); }, { capture: true, once: true });
    const check = () => {
      if (t0 === null || rows() <= after) return false;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ painted: performance.now() - t0, rows: rows() });
        channel.port2.postMessage(null);
      });
      return true;
    };
    const observer = new MutationObserver(check);
    setTimeout(() => reject(new Error('no new rows painted within 60 s of the tap')), 60000);
    observer.observe(document.body, { childList: true, subtree: true });
  });
})()`;

interface Paint {
  painted: number;
  rows: number;
}

interface Figures {
  rate: number;
  firstPaints: Paint[];
  returnPaints: Paint[];
  olderPaints: Paint[];
  frames: number[];
  longTasks: number;
  reachedEnd: boolean;
}

const homeTab = (page: Page) => page.locator('[data-bottom-nav] button').first();

/** Closes the dashboard's promotion dialog, when it comes up. */
async function dismissPromotion(page: Page): Promise<void> {
  const cancel = page.getByRole('dialog').getByRole('button', { name: l.commonCancel });
  try {
    await cancel.waitFor({ timeout: 1500 });
  } catch {
    return;
  }
  await cancel.tap();
  await cancel.waitFor({ state: 'detached' });
}

/** Arms the probe, taps and gives the rows' first paint. */
async function timedTap(page: Page, tap: () => Promise<void>): Promise<Paint> {
  const after = await page.locator(kRow).count();
  // Not awaited here: the tap comes first.
  await page.evaluate(`void (window.__pending = window.__painted(${after}))`);
  await tap();
  return (await page.evaluate('window.__pending')) as Paint;
}

async function measure(page: Page, cdp: CDPSession, rate: number): Promise<Figures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const firstPaints: Paint[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh page each time: no sessions cached, the screen's code already in the HTTP cache.
    step(`${rate}x: first paint ${i + 1}`);
    await page.reload();
    await page.locator('.dashboard-screen').waitFor({ timeout: 60_000 });
    await dismissTips(page, 1500);
    await dismissPromotion(page);
    await page.waitForLoadState('networkidle');
    await page.evaluate(kProbe);
    firstPaints.push(await timedTap(page, () => trackTab(page).tap()));
    await page.locator(kRow).first().waitFor();
  }
  // Back from the dashboard: the screen's code loaded and its first page cached.
  const returnPaints: Paint[] = [];
  for (let i = 0; i < RUNS; i++) {
    step(`${rate}x: return visit ${i + 1}`);
    await homeTab(page).tap();
    await page.locator('.dashboard-screen').waitFor();
    await dismissPromotion(page);
    await page.waitForLoadState('networkidle');
    returnPaints.push(await timedTap(page, () => trackTab(page).tap()));
    await page.locator(kRow).first().waitFor();
  }
  const older = page.locator('.progress-screen').getByRole('button', { name: l.progressShowOlder });
  const olderPaints: Paint[] = [];
  step(`${rate}x: show older`);
  while ((await page.locator(kRow).count()) < kSessions) {
    await older.waitFor();
    await older.scrollIntoViewIfNeeded();
    olderPaints.push(await timedTap(page, () => older.tap()));
  }
  await page.waitForLoadState('networkidle');

  // Back to the top, then a finger pushes the log up, stroke by stroke, to its end.
  const scroller = page.locator('.progress-screen [data-refresh-indicator]');
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
  const end = (await scroller.evaluate((el) => el.scrollHeight - el.clientHeight)) as number;
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the log has no box');
  step(`${rate}x: scroll over ${end} px`);
  await page.evaluate(kRecordFrames);
  // Strokes of 400 px at about 1200 px/s, one touch move every 16 ms.
  const x = box.x + box.width / 2;
  const from = box.y + box.height * 0.8;
  let top = 0;
  for (let guard = 0; top < end - 1 && guard < 200; guard++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from, id: 1 }] });
    const t0 = Date.now();
    for (let dy = 0; dy < kStrokePx; ) {
      await new Promise((r) => setTimeout(r, kMoveEveryMs - ((Date.now() - t0) % kMoveEveryMs)));
      dy = Math.min(kStrokePx, ((Date.now() - t0) * kSpeedPxPerS) / 1000);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from - dy, id: 1 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    top = (await scroller.evaluate((el) => el.scrollTop)) as number;
  }
  const recorded = (await page.evaluate(kStopFrames)) as { deltas: number[]; longTasks: number };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    rate,
    firstPaints,
    returnPaints,
    olderPaints,
    frames: recorded.deltas,
    longTasks: recorded.longTasks,
    reachedEnd: top >= end - 1,
  };
}

const sortedOf = (xs: readonly number[]) => [...xs].sort((a, b) => a - b);
const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const ms = (x: number) => `${x.toFixed(1)}`;

// rAF times come in whole display frames, give or take a few tenths of a millisecond.
const kJitterMs = 1;
const kFrameMs = 1000 / 60;

function printTable(all: Figures[]): void {
  const paints = (ps: readonly Paint[]) => {
    const sorted = sortedOf(ps.map((p) => p.painted));
    return `${ms(quantile(sorted, 0.5))} (${ms(sorted[sorted.length - 1])})`;
  };
  const rows: string[][] = [
    [
      'CPU',
      'first visit',
      'return visit',
      'show older',
      'frames',
      'median',
      'p95',
      'max',
      '>16.7',
      '>33.3',
      'long tasks',
    ],
  ];
  for (const f of all) {
    const frames = sortedOf(f.frames);
    rows.push([
      `${f.rate}x`,
      paints(f.firstPaints),
      paints(f.returnPaints),
      paints(f.olderPaints),
      String(frames.length),
      ms(quantile(frames, 0.5)),
      ms(quantile(frames, 0.95)),
      ms(frames[frames.length - 1]),
      String(frames.filter((d) => d > kFrameMs + kJitterMs).length),
      String(frames.filter((d) => d > 2 * kFrameMs + kJitterMs).length),
      String(f.longTasks),
    ]);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows) console.log(r.map((cell, c) => cell.padStart(widths[c])).join('  '));
}

const stack = await startLocalStack({ port: 0, data: 'memory', quiet: true });
step('building');
const app = await servedProductionBuild(
  `SUPABASE_URL=${stack.url}\nSUPABASE_PUBLISHABLE_KEY=${stack.publishableKey}\n`,
);
const browser = await launchBrowser();
try {
  const email = uniqueEmail('bench');
  step('seeding');
  await playerWithSessions(stack, email, kSessions, { clips: true });
  const page = await newPhonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  await page.goto(app.url);
  await signInToDashboard(page, email);
  console.log(`machine load average (1 min) at start: ${loadavg()[0].toFixed(1)}`);
  const all: Figures[] = [];
  for (const rate of kRates) all.push(await measure(page, cdp, rate));
  console.log(
    `"Track" tab, ${kSessions} scored sessions with clips, production build, 390 x 844 with touch.\n` +
      `Tap to the first frame painted with the new rows, median (max) ms of ${RUNS} runs: first visit ` +
      `after a reload (40 rows), return visit from the dashboard, each "show older" (10 rows).\n` +
      `Then frame times (ms) of a touch scroll from top to bottom of all ${kSessions} rows; ` +
      `>16.7 and >33.3 count frames longer than one and two display frames (1 ms allowance for jitter).`,
  );
  printTable(all);
  for (const f of all) {
    if (!f.reachedEnd) console.log(`warning: at ${f.rate}x the scroll stopped before the end of the log`);
  }
  console.log(`machine load average (1 min) at end: ${loadavg()[0].toFixed(1)}`);
} finally {
  await browser.close();
  await app.close();
  await stack.stop();
}
