// Times frame stepping on the results screen in Chromium: 30 steps over the pose frames of a 1 s
// portrait clip, each from the slider's input to the moment both the new video frame (after its seek)
// and the redrawn pose are on screen. Run with `npm run bench:results`.
// Goal: median under 50 ms, the seek included; the screen itself never renders again while stepping
// (only its pose block does).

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
  // Counts the commits in which the results screen itself rendered, through the hook React offers its
  // developer tools: a component that renders gets new hook objects, one that is skipped keeps them.
  await page.addInitScript(`(() => {
    let lastHooks = null;
    window.__resultsRenders = 0;
    const find = (fiber) => {
      for (let f = fiber; f; f = f.sibling) {
        if (typeof f.type === 'function' && f.type.name === 'ResultsScreen') return f;
        const inner = find(f.child);
        if (inner) return inner;
      }
      return null;
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject() { return 1; },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        const screen = find(root.current);
        if (screen && screen.memoizedState !== lastHooks) window.__resultsRenders++;
        lastHooks = screen ? screen.memoizedState : null;
      },
    };
  })()`);
  await page.goto(app.url);
  await openResults(page);
  await settled(page);
  console.log(`machine load average (1 min) at start: ${loadavg()[0].toFixed(1)}`);
  // Each key press is timed in the page from its keydown to the presented video frame (after the
  // seek) with the pose redrawn. Installed as text: the script runner's helpers do not exist there.
  await page.evaluate(`(() => {
    const video = document.querySelector('[data-pose-video] video');
    const canvas = document.querySelector('[data-pose-canvas]');
    const nextFrame = () => new Promise((r) => requestAnimationFrame(r));
    window.__steps = [];
    document.addEventListener('keydown', (e) => {
      const t0 = e.timeStamp;
      const presented = new Promise((resolve) => {
        video.requestVideoFrameCallback(() => resolve());
        setTimeout(resolve, 2000);
      });
      presented.then(async () => {
        while (Number(canvas.dataset.paintedAt || 0) < t0) await nextFrame();
        window.__steps.push(performance.now() - t0);
      });
    }, true);
  })()`);
  const rendersBefore = (await page.evaluate('window.__resultsRenders')) as number;
  const slider = page.locator('[data-pose-block]').getByRole('slider');
  await slider.focus();
  await page.keyboard.press('Home');
  await page.waitForFunction('window.__steps.length === 1');
  const frames =
    Number((await slider.getAttribute('aria-valuemax')) ?? (await slider.getAttribute('max'))) + 1;
  for (let i = 0; i < kSteps; i++) {
    // forward to the last frame, then back
    await page.keyboard.press(Math.floor(i / (frames - 1)) % 2 === 0 ? 'ArrowRight' : 'ArrowLeft');
    await page.waitForFunction(`window.__steps.length === ${i + 2}`);
    await page.waitForTimeout(30);
  }
  const times = ((await page.evaluate('window.__steps')) as number[]).slice(1);
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  console.log(
    `frame step, input to painted frame (video seek included), ${kSteps} steps: median ${at(0.5).toFixed(1)} ms, ` +
      `p90 ${at(0.9).toFixed(1)} ms, max ${sorted.at(-1)?.toFixed(1)} ms (goal: median under 50 ms)`,
  );
  const renders = ((await page.evaluate('window.__resultsRenders')) as number) - rendersBefore;
  console.log(`results screen renders during the ${kSteps + 1} key steps: ${renders} (goal: 0)`);
  console.log(`machine load average (1 min) at end: ${loadavg()[0].toFixed(1)}`);
} finally {
  await browser.close();
  await app.close();
  await stack.stop();
}
