// Frame times of the trim screen while a finger drags a window handle for 2 s, in Chromium at
// 390 x 844 with touch, over a real 20 s clip playing through the browser's native video module.
// Run with `npm run bench:trim`. Goal on this machine: no frame over 32 ms, the median at the
// display's rate (16.7 ms at 60 Hz).

import { loadavg } from 'node:os';
import { createServer } from 'vite';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { centreOf, openTrimDemo, preCropReady, putClip, startTrim } from '../e2e/support/trim_page';
import { kRecordFrames, kStopFrames } from './frame_times';

const kDragMs = 2000;
const kMoveEveryMs = 8;

interface FrameStats {
  frames: number;
  medianMs: number;
  p95Ms: number;
  maxMs: number;
  over32: number;
  longTasks: number;
  windowUpdates: number;
}

const server = await createServer({
  configFile: 'vite.config.ts',
  server: { port: 0, host: '127.0.0.1' },
  logLevel: 'error',
});
await server.listen();
const address = server.httpServer?.address();
if (!address || typeof address === 'string') throw new Error('no dev server address');
const browser = await launchBrowser();
try {
  const page = await newPhonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  await openTrimDemo(page, `http://127.0.0.1:${address.port}/`);
  const source = await putClip(page, 'two_bursts.mp4');
  await startTrim(page, source);
  await page.waitForSelector('[data-candidate-chips]', { timeout: 60_000 });
  const dismiss = page.getByRole('button', { name: 'DISMISS' });
  if (await dismiss.isVisible().catch(() => false)) await dismiss.tap();
  await preCropReady(page); // the background crop of the first window

  const runs: FrameStats[] = [];
  for (const handle of ['end', 'start'] as const) {
    const from = await centreOf(page, `[data-handle="${handle}"]`);
    // Given as text: the runner's transform would add helpers the page does not have.
    await page.evaluate(kRecordFrames);
    const captions = new Set<string>();
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from.x, y: from.y, id: 1 }],
    });
    const t0 = Date.now();
    // A finger going back and forth over 60 px, twice a second.
    for (let t = 0; t < kDragMs; t = Date.now() - t0) {
      const dx =
        30 * Math.sin((t / 500) * Math.PI) * (handle === 'end' ? -1 : 1) - (handle === 'end' ? 30 : -30);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x + dx, y: from.y, id: 1 }],
      });
      captions.add((await page.textContent('[data-testid="trim-caption"]')) ?? '');
      const wait = kMoveEveryMs - ((Date.now() - t0) % kMoveEveryMs);
      await new Promise((r) => setTimeout(r, wait));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const recorded = (await page.evaluate(kStopFrames)) as { deltas: number[]; longTasks: number };
    const sorted = [...recorded.deltas].sort((a, b) => a - b);
    const q = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
    runs.push({
      frames: sorted.length,
      medianMs: q(0.5),
      p95Ms: q(0.95),
      maxMs: sorted[sorted.length - 1],
      over32: sorted.filter((d) => d > 32).length,
      longTasks: recorded.longTasks,
      windowUpdates: captions.size,
    });
    await page.waitForTimeout(1200);
  }
  const round = (x: number) => Math.round(x * 10) / 10;
  console.log(`trim handle drag, ${kDragMs} ms each, load average ${loadavg().map(round).join(' ')}`);
  for (const [i, r] of runs.entries()) {
    console.log(
      `${i === 0 ? 'end  ' : 'start'} handle: ${r.frames} frames, median ${round(r.medianMs)} ms, ` +
        `p95 ${round(r.p95Ms)} ms, max ${round(r.maxMs)} ms, ${r.over32} over 32 ms, ` +
        `${r.longTasks} long tasks, ${r.windowUpdates} distinct windows shown`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
