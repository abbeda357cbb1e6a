import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { testClip } from './clips';

// Opens "/results" in the running app with the result an analysis of the panning player clip would
// hand over: the clip in the private file system, the pose map the models found in it replayed by the
// native module (the device layer's development hook), phases and hydration computed by the app.

declare global {
  interface Window {
    // biome-ignore lint/suspicious/noExplicitAny: modules loaded by path inside the page
    __load(path: string): Promise<any>;
  }
}

export type Frame = { timestamp_ms: number; keypoints: Record<string, { x: number; y: number }> };

/** The pose map of "player_portrait.mp4" as the models found it. */
export const pose = JSON.parse(
  readFileSync(join(import.meta.dirname, '../fixtures/player_portrait_pose.json'), 'utf8'),
) as { time_series: Frame[]; video_aspect_ratio: number };

const kCoaching = [
  '## Verdict',
  'A **solid base**: the turn starts on time, but contact drifts behind the front hip.',
  '## Strengths',
  '- **Balanced stance** through contact',
  '## Fixes',
  '1. **Extend through the ball** — reach out fully at contact.',
  '## Drill',
  'Shadow swings with a split step, ten slow and ten at match speed.',
  '## Score',
  '74',
].join('\n');

/**
 * Builds the result the analysis would hand over (clip in the private file system, the stored pose
 * map replayed by the native module, phases, hydration) and opens "/results" with it.
 */
export async function openResults(page: Page, options: { aiUnavailable?: boolean } = {}): Promise<void> {
  await page.waitForFunction('window.__velmoraTest !== undefined');
  // Given as text, so that the test runner leaves the page's own import() alone.
  await page.evaluate('window.__load = (path) => import(path)');
  const base64 = readFileSync(testClip('player_portrait.mp4')).toString('base64');
  await page.evaluate(
    async ({ base64, pose, coaching, aiUnavailable }) => {
      const load = window.__load;
      const { appFiles } = await load('/src/platform/files.ts');
      const { SwingAnalyzerNative } = await load('/src/services/swing_analyzer_native.ts');
      const { SwingAnalyzer } = await load('/src/services/swing_analyzer.ts');
      const { PoseHydration } = await load('/src/screens/tamsel/results_hydration.ts');
      const { AnalysisResult } = await load('/src/screens/tamsel/analysis_result.ts');
      const { SportPack } = await load('/src/sports/sport_pack.ts');
      await SportPack.loadFaultRules();
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const dir = await appFiles.instance.documentsDirectory();
      await appFiles.instance.createDirectory(`${dir}/swings`);
      const path = `${dir}/swings/swing_1766300000000.mp4`;
      await appFiles.instance.write(path, bytes);
      const device = (window as unknown as { velmoraDevice: { replayPoseMap(m: unknown): void } })
        .velmoraDevice;
      device.replayPoseMap(pose);
      const map = await SwingAnalyzerNative.analyzeVideo(path);
      device.replayPoseMap(null);
      const retryArgs = {
        videoPath: path,
        shotType: 'FOREHAND',
        coach: 'pro',
        clipDurationMs: 1000,
        contactTimestampMs: 500,
        isRetry: true,
      };
      const result = new AnalysisResult({
        analysis: SwingAnalyzer.analyzeSwing(map),
        llmFeedback: aiUnavailable ? '' : coaching,
        videoPath: path,
        poseHydration: PoseHydration.fromPoseData(map, 'FOREHAND', { userContactMs: 500 }),
        shotType: 'FOREHAND',
        contactTimestampMs: 500,
        clipDurationMs: 1000,
        provider: 'local',
        model: 'coach-test',
        swingScore: aiUnavailable ? null : 74,
        aiUnavailable,
        aiError: aiUnavailable ? 'coach timed out' : null,
        retryArgs,
      });
      (
        window as unknown as { __velmoraTest: { openRoute(n: string, a: unknown): void } }
      ).__velmoraTest.openRoute('/results', result);
    },
    { base64, pose, coaching: kCoaching, aiUnavailable: options.aiUnavailable ?? false },
  );
  await page.locator('.results-screen').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** Waits until the player is ready and the video shows the current pose frame. */
export async function settled(page: Page): Promise<{ index: number; currentMs: number; paused: boolean }> {
  await page.locator('[data-go-to-contact]').waitFor();
  return page.evaluate(async () => {
    const v = document.querySelector('[data-pose-video] video') as HTMLVideoElement;
    const index = Number(document.querySelector('[data-pose-block]')?.getAttribute('data-frame-index'));
    for (let i = 0; i < 100 && v.seeking; i++) await new Promise((r) => setTimeout(r, 20));
    // the frame is on screen once the browser has presented it
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return { index, currentMs: v.currentTime * 1000, paused: v.paused };
  });
}
