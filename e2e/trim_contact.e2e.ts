import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sharedBrowser } from './support/browser';
import {
  awaitOutcome,
  captionWindow,
  centreOf,
  openTrimDemo,
  preCropReady,
  putClip,
  startTrim,
  touchDrag,
} from './support/trim_page';

// The trim and contact screens on a phone (390 x 844, touch) over a real 20 s clip with two motion
// bursts (5-6 s and 14-15 s), through the browser's native video module.

const { withPhonePage } = sharedBrowser();

/** Columns (px of the canvas) where the top row of the canvas in `selector` is painted orange. */
function peakColumns(page: Page, selector: string): Promise<number[]> {
  return page.evaluate((selector) => {
    const canvas = document.querySelector(`${selector} canvas`) as HTMLCanvasElement;
    const c = canvas.getContext('2d');
    if (!c) return [];
    const row = c.getImageData(0, 1, canvas.width, 1).data;
    const runs: number[] = [];
    for (let x = 0; x < canvas.width; x++) {
      const [r, g, b] = [row[4 * x], row[4 * x + 1], row[4 * x + 2]];
      const orange = r > 230 && g > 80 && g < 130 && b < 60;
      if (orange && (runs.length === 0 || x - runs[runs.length - 1] > 3)) runs.push(x);
      else if (orange) runs[runs.length - 1] = x;
    }
    return runs;
  }, selector);
}

/** Names of the files in the page's temporary folder. */
function tmpFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => window.velmoraTrimDemo!.tmpFiles());
}

async function dismissTour(page: Page): Promise<void> {
  const dismiss = page.getByRole('button', { name: 'DISMISS' });
  await dismiss.waitFor({ timeout: 10_000 });
  await dismiss.tap();
  await dismiss.waitFor({ state: 'detached' });
}

describe('trim and contact screens in Chromium', () => {
  it('picks a detected swing, reshapes the window by touch, scrolls the strip and hands over a playable crop with its contact time', async () => {
    await withPhonePage(async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await openTrimDemo(page, inject('appUrl'));
      const source = await putClip(page, 'two_bursts.mp4');
      await startTrim(page, source);

      // Detection: two candidates as chips, two peak lines on the strip, the first one in the timeline's 12 s.
      await page.waitForSelector('[data-candidate-chips]', { timeout: 45_000 });
      await dismissTour(page);
      expect(await page.locator('[data-candidate-chips] button').allTextContents()).toEqual([
        'Swing 1',
        'Swing 2',
      ]);
      expect(await peakColumns(page, '[data-overview-strip]')).toHaveLength(2);
      expect(await peakColumns(page, '[data-trim-timeline]')).toHaveLength(1);
      expect(await captionWindow(page)).toEqual([0, 3, 3]);

      // A chip moves the window to its swing.
      await page.getByRole('button', { name: 'Swing 2' }).tap();
      const [chipStart, chipEnd] = await captionWindow(page);
      expect(chipStart).toBeGreaterThan(11.5);
      expect(chipStart).toBeLessThan(14.2);
      expect(chipEnd).toBeGreaterThan(14.8);
      // The view follows the window (4.75 to 16.75 s): now both peaks lie in it.
      expect(await peakColumns(page, '[data-trim-timeline]')).toHaveLength(2);

      // Handles: dragging the end far in stops 0.5 s after the start; far out stops 3 s after it.
      await touchDrag(cdp, await centreOf(page, '[data-handle="end"]'), -120);
      let [s, e, len] = await captionWindow(page);
      expect(s).toBeCloseTo(chipStart, 5);
      expect(len).toBeCloseTo(0.5, 5);
      await touchDrag(cdp, await centreOf(page, '[data-handle="end"]'), 200);
      [s, e, len] = await captionWindow(page);
      expect(len).toBeCloseTo(3, 5);
      expect(e).toBeLessThanOrEqual(20);
      await touchDrag(cdp, await centreOf(page, '[data-handle="start"]'), 40);
      [s, e, len] = await captionWindow(page);
      expect(len).toBeLessThan(3);
      expect(len).toBeGreaterThanOrEqual(0.5);

      // The overview strip moves the timeline's view, and the window with it.
      const viewport = () =>
        page.locator('[data-viewport]').evaluate((el) => (el as HTMLElement).style.transform);
      const before = await viewport();
      await touchDrag(cdp, await centreOf(page, '[data-overview-strip]'), -150, { steps: 12 });
      expect(await viewport()).not.toBe(before);
      const [stripStart, , stripLen] = await captionWindow(page);
      expect(stripStart).toBeLessThan(s);
      expect(stripLen).toBeCloseTo(3, 5);
      const chosen = await captionWindow(page);

      // Confirm: the contact screen on the crop, then the result.
      await preCropReady(page);
      await page.getByRole('button', { name: 'USE THIS SWING' }).tap();
      await page.getByText('PICK THE CONTACT POINT').waitFor({ timeout: 20_000 });
      await dismissTour(page);
      await page
        .locator('[data-testid="contact-point-screen"] button:not([disabled])', {
          hasText: 'THIS IS CONTACT',
        })
        .waitFor();
      await page.getByRole('button', { name: '+1 ▶' }).tap();
      const readout = (await page.textContent('[data-testid="contact-readout"]')) ?? '';
      await page.getByRole('button', { name: 'THIS IS CONTACT' }).tap();
      const { result } = await awaitOutcome(page);
      expect(result).not.toBeNull();
      if (!result) return;
      expect(result.startMs / 1000).toBeCloseTo(chosen[0], 1);
      expect(result.endMs / 1000).toBeCloseTo(chosen[1], 1);
      expect(result.actualStartMs).toBeLessThanOrEqual(result.startMs);
      expect(readout).toBe(`T = ${((result.contactTimestampMs ?? -1) / 1000).toFixed(2)}s`);

      const crop = await page.evaluate((path) => window.velmoraTrimDemo!.probe(path), result.path);
      expect(crop.playedMs).toBeGreaterThan(100);
      expect(Math.abs(crop.durationMs - (result.endMs - result.actualStartMs))).toBeLessThanOrEqual(70);
      expect(result.contactTimestampMs).toBeLessThan(crop.durationMs);

      // Only the handed-over crop is left in the temporary folder, next to the source.
      const files = await tmpFiles(page);
      expect(files.filter((f) => f.startsWith('swing_'))).toEqual([result.path.split('/').pop()]);
      expect(files).toContain('two_bursts.mp4');
    });
  });

  it('leaving gives nothing and leaves no crop behind', async () => {
    await withPhonePage(async (page) => {
      await openTrimDemo(page, inject('appUrl'));
      const source = await putClip(page, 'two_bursts.mp4');
      await page.evaluate(() => localStorage.clear());
      await startTrim(page, source);
      await page.waitForSelector('[data-candidate-chips]', { timeout: 45_000 });
      await dismissTour(page);
      // The background crop of the first window.
      await expect
        .poll(async () => (await tmpFiles(page)).some((f) => f.startsWith('swing_')), { timeout: 15_000 })
        .toBe(true);
      await page.getByRole('button', { name: 'Back' }).tap();
      expect((await awaitOutcome(page)).result).toBeNull();
      await expect
        .poll(async () => (await tmpFiles(page)).filter((f) => f.startsWith('swing_')), { timeout: 5000 })
        .toEqual([]);
      expect(await tmpFiles(page)).toContain('two_bursts.mp4');
    });
  });
});
