// Times frame stepping on the results screen in Chromium: 30 steps over the pose frames of a 1 s
// portrait clip, each from the slider's input to the moment both the new video frame (after its seek)
// and the redrawn pose are on screen. Run with `npm run bench:results`.
// Goal: median under 50 ms, the seek included.

import { loadavg } from 'node:os';
import { startAppServer } from '../e2e/support/app_server';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { openResults, settled } from '../e2e/support/results';
import { startLocalStack } from '../local-stack/index';

const kSteps = 30;

const stack = await startLocalStack({ port: 0, data: 'memory', quiet: true });
const app = await startAppServer(
  `SUPABASE_URL=${stack.url}\nSUPABASE_PUBLISHABLE_KEY=${stack.publishableKey}\n`,
);
const browser = await launchBrowser();
try {
  const page = await newPhonePage(browser);
  await page.goto(app.url);
  await openResults(page);
  await settled(page);
  console.log(`machine load average (1 min) at start: ${loadavg()[0].toFixed(1)}`);
  // Run as text in the page: the script runner's helpers do not exist there.
  const times = (await page.evaluate(`(async (steps) => {
    const input = document.querySelector('[data-frame-stepper] input');
    const video = document.querySelector('[data-pose-video] video');
    const canvas = document.querySelector('[data-pose-canvas]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const n = Number(input.max) + 1;
    const out = [];
    const nextFrame = () => new Promise((r) => requestAnimationFrame(r));
    for (let i = 0; i < steps; i++) {
      const target = (Number(input.value) + 1) % n;
      const presented = new Promise((resolve) => {
        video.requestVideoFrameCallback(() => resolve());
        setTimeout(resolve, 2000);
      });
      const t0 = performance.now();
      // a step as a user makes it: the slider moves, then is let go
      setValue.call(input, String(target));
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
      await presented;
      while (Number(canvas.dataset.paintedAt || 0) < t0) await nextFrame();
      out.push(performance.now() - t0);
      await nextFrame();
    }
    return out;
  })(${kSteps})`)) as number[];
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  console.log(
    `frame step, input to painted frame (video seek included), ${kSteps} steps: median ${at(0.5).toFixed(1)} ms, ` +
      `p90 ${at(0.9).toFixed(1)} ms, max ${sorted.at(-1)?.toFixed(1)} ms (goal: median under 50 ms)`,
  );
  console.log(`machine load average (1 min) at end: ${loadavg()[0].toFixed(1)}`);
} finally {
  await browser.close();
  await app.close();
  await stack.stop();
}
