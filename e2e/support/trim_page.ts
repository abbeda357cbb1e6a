import { readFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { testClip } from './clips';

/** What the trim demo page's `open` settles with. */
export interface TrimOutcome {
  result: {
    startMs: number;
    endMs: number;
    path: string;
    actualStartMs: number;
    contactTimestampMs: number | null;
  } | null;
}

declare global {
  interface Window {
    __trimOutcome?: Promise<TrimOutcome>;
  }
}

/** Waits until the trim screen has cropped its window in the background. */
export async function preCropReady(page: Page): Promise<void> {
  await page.locator('[data-pre-crop="ready"]').waitFor({ state: 'attached', timeout: 30_000 });
}

/** Opens the development page of the trim screen (with the browser's native video module). */
export async function openTrimDemo(page: Page, appUrl: string): Promise<void> {
  page.on('pageerror', (e) => console.error('page error:', e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') console.error('page console:', m.text());
  });
  await page.goto(new URL('trim-demo.html', appUrl).href);
  await page.waitForSelector('[data-trim-demo]');
}

/** Copies a test clip into the page's private file system; gives its path there. */
export async function putClip(page: Page, name: string): Promise<string> {
  const base64 = readFileSync(testClip(name)).toString('base64');
  return page.evaluate(
    async ({ name, base64 }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      return window.velmoraTrimDemo!.put(name, bytes);
    },
    { name, base64 },
  );
}

/** Pushes the trim screen on `path`; the outcome is kept in the page (`awaitOutcome`). */
export async function startTrim(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.__trimOutcome = window.velmoraTrimDemo!.open(p);
  }, path);
}

export function awaitOutcome(page: Page): Promise<TrimOutcome> {
  return page.evaluate(() => window.__trimOutcome!);
}

/** The centre of the element matching `selector`, in CSS px of the page. */
export async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A one-finger drag through the browser's touch input (the page sees touch pointer events), from
 * `from` by dx px in `steps` moves, one move per `intervalMs`.
 */
export async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  dx: number,
  options: { steps?: number; intervalMs?: number; dy?: number } = {},
): Promise<void> {
  const steps = options.steps ?? 10;
  const point = (i: number) => ({
    x: from.x + (dx * i) / steps,
    y: from.y + ((options.dy ?? 0) * i) / steps,
    id: 1,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
    if (options.intervalMs) await new Promise((r) => setTimeout(r, options.intervalMs));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The bottom caption of the trim screen as [start, end, length] in seconds. */
export async function captionWindow(page: Page): Promise<[number, number, number]> {
  const text = (await page.textContent('[data-testid="trim-caption"]')) ?? '';
  const m = /([\d.]+)s → ([\d.]+)s\s+\(([\d.]+)s\)/.exec(text);
  if (!m) throw new Error(`no window in the caption: ${text}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}
