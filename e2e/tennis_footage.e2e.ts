/*
 * Puts composed clips through the app's swing detector, pose analysis and gate inside a phone
 * page, and compares the results with each clip's known player box and swing times. Each test
 * opens the lab first, because copying a clip and calling a module both go through the loader that
 * `openLab` puts on the window. A clip is then copied into the page, and the path that gives is
 * what the analysis or the detector takes. The resulting pose map goes on to the figures and the
 * gate, so one analysis serves both.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { sharedBrowser } from './support/browser';
import { kTennisClips, type TennisClipName, tennisSwingMs, testClip } from './support/clips';
import { footageFigures, gateInPage } from './support/footage';
import { analyseInPage, detectInPage, openLab, putClip } from './support/video_lab';

// The real estimator (MoveNet and CenterNet in the workers) on clips composed from freetennis-common's
// frame sequences of real players with racquets, and on the footballer photo of opencv-doc.

const { withPhonePage } = sharedBrowser();
const clips = Object.keys(kTennisClips) as TennisClipName[];

// The returned paths are dropped, since `putClip` asks for them again by name. A clip that throws
// here fails the suite before a page is opened.
beforeAll(() => {
  for (const c of [...clips, 'athlete.mp4']) testClip(c);
});

/**
 * `analyseInPage` hands a failure back as a value; throwing it with the clip's name tells which
 * clip of the loop failed.
 */
async function poseOf(page: Page, name: string): Promise<Record<string, unknown>> {
  const result = await analyseInPage(page, await putClip(page, name));
  if (!result.ok) throw new Error(`${name}: ${result.error}`);
  return result.value;
}

describe('the pose road on real tennis footage in Chromium', { timeout: 240_000 }, () => {
  it('finds the player inside their box on every clip, the racquet at the hitting wrist through a serve and a forehand, and the gate lets each swing through', async () => {
    await withPhonePage(async (page) => {
      await openLab(page, inject('appUrl'));
      for (const name of [
        'serve_landscape.mp4',
        'forehand_landscape.mp4',
        'serve_portrait.mp4',
        'forehand_portrait.mp4',
      ] as const) {
        const map = await poseOf(page, name);
        const f = footageFigures(map, name);
        const seen = `${name}: ${JSON.stringify(f)}`;
        // Checked before the ratio below, which would be NaN for a map with no frames. With 70
        // frames, at least 63 must have the player in the box.
        expect(f.frames, seen).toBeGreaterThanOrEqual(70);
        expect(f.framesInBox / f.frames, seen).toBeGreaterThanOrEqual(0.9);
        // Portrait clips skip the racquet check. The bound is strict: 10 of 20 swing frames fails,
        // 11 passes.
        if (name.endsWith('_landscape.mp4')) {
          expect(f.swingFramesRacquetAtWrist / f.swingFrames, seen).toBeGreaterThan(0.5);
        }
        expect(await gateInPage(page, map), seen).toMatchObject({ pass: true });
      }
    });
  });

  it('finds one swing around the serve in 10 s of standing still', async () => {
    await withPhonePage(async (page) => {
      await openLab(page, inject('appUrl'));
      const d = await detectInPage(page, await putClip(page, 'serve_10s.mp4'));
      expect(d.ok, d.ok ? '' : d.error).toBe(true);
      // Only narrows the type for the compiler; a failed result has already thrown at the `expect`
      // above.
      if (!d.ok) return;
      const swing = tennisSwingMs('serve_10s.mp4');
      expect(d.value.candidates).toHaveLength(1);
      const [c] = d.value.candidates;
      // The peak must fall inside the true swing, while the candidate's window must enclose it:
      // for a swing from 4000 to 5000 ms, a window of 3500 to 5500 passes and one of 4200 to 5500
      // fails.
      expect(c.peakMs).toBeGreaterThanOrEqual(swing.startMs);
      expect(c.peakMs).toBeLessThanOrEqual(swing.endMs);
      expect(c.startMs).toBeLessThanOrEqual(swing.startMs);
      expect(c.endMs).toBeGreaterThanOrEqual(swing.endMs);
    });
  });

  it('refuses the footballer photo at the gate: no racquet, slow wrists', async () => {
    await withPhonePage(async (page) => {
      await openLab(page, inject('appUrl'));
      const map = await poseOf(page, 'athlete.mp4');
      expect(map.racquet_diagnostics).toMatchObject({ frames_with_racquet: 0 });
      const gate = await gateInPage(page, map);
      expect(gate.pass, gate.reason).toBe(false);
      expect(gate.reason).toMatch(/^no tennis motion/);
    });
  });
});
