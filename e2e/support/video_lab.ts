import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { testClip } from './clips';

// The video lab page as a place to call the browser's native video module (the real worker,
// mediabunny and the models) on test clips: shared by the module's tests and the footage tests.

declare global {
  interface Window {
    /** Loads one of the app's modules by its path on the dev server. */
    // biome-ignore lint/suspicious/noExplicitAny: modules loaded by path inside the page
    __load(path: string): Promise<any>;
  }
}

/** Opens the video lab (it installs the module) and installs the sport pack. */
export async function openLab(page: Page, appUrl: string): Promise<void> {
  await page.goto(new URL('video-lab.html', appUrl).href);
  await page.waitForSelector('[data-testid="status"]');
  // Given as text, so that the test runner leaves the page's own import() alone.
  await page.evaluate('window.__load = (path) => import(path)');
  await page.evaluate(async () => {
    const { SportPack } = await window.__load('/src/sports/sport_pack.ts');
    const { TennisPack } = await window.__load('/src/sports/tennis/tennis_pack.ts');
    SportPack.install(TennisPack);
  });
}

/** Copies a test clip into the page's private file system; gives its path there. */
export async function putClip(page: Page, name: string): Promise<string> {
  const base64 = readFileSync(testClip(name)).toString('base64');
  return page.evaluate(
    async ({ name, base64 }) => {
      const { appFiles } = await window.__load('/src/platform/files.ts');
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const path = `${await appFiles.instance.temporaryDirectory()}/${name}`;
      await appFiles.instance.write(path, bytes);
      return path;
    },
    { name, base64 },
  );
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: string };

export interface Detection {
  stepMs: number;
  samples: number;
  candidates: { startMs: number; endMs: number; peakMs: number }[];
}

/** Runs `SwingTrimNative.detectSwings` in the page. */
export function detectInPage(page: Page, path: string): Promise<Outcome<Detection>> {
  return page.evaluate(async (path) => {
    const { SwingTrimNative } = await window.__load('/src/services/swing_trim_native.ts');
    try {
      const d = await SwingTrimNative.detectSwings(path);
      return {
        ok: true,
        value: {
          stepMs: d.stepMs,
          samples: d.motion.length,
          candidates: d.candidates.map((c: object) => ({ ...c })),
        },
      } as const;
    } catch (err) {
      return { ok: false, error: String(err) } as const;
    }
  }, path);
}

/** Runs `SwingAnalyzerNative.analyzeVideo` in the page: the pose map. */
export function analyseInPage(page: Page, path: string): Promise<Outcome<Record<string, unknown>>> {
  return page.evaluate(async (path) => {
    const { SwingAnalyzerNative } = await window.__load('/src/services/swing_analyzer_native.ts');
    try {
      return { ok: true, value: await SwingAnalyzerNative.analyzeVideo(path) };
    } catch (err) {
      return { ok: false, error: String(err) };
    }
  }, path);
}
