/*
 * Runs whole analyses and compares what the app hands to its results screen with the rows in the
 * back end and the lists on the device. Each test starts a player or a guest, picks a clip and
 * carries it through trimming, and most finish with `analyse`, which fails as soon as the swing
 * gate refuses. Tests that need a predictable swing replay a fixed pose before opening the upload
 * screen; two others let the real estimator work on the clip. The coaching fault lives in the back
 * end the tests share, so it is cleared after each one.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { cleanForehand } from '../tests/unit/analysis/fixtures/swings';
import {
  deviceList,
  dismissTips,
  type HandedResult,
  handedResult,
  openUpload,
  pickFromGallery,
  replayPose,
  signedInPlayer as signIn,
  trimAndMarkContact,
} from './support/analysis_road';
import { sharedBrowser } from './support/browser';
import { testClip } from './support/clips';
import { acceptTerms, devHook, startAsGuest } from './support/screens';
import { runStack, stackAdmin } from './support/seed';

// The road of one analysis on a phone (390 x 844, touch), through the UI only: the dashboard's analyse
// button, a gallery pick, the trim and contact screens, the analyse button, the analysing screen and the
// results, against the local back end and the browser's native video module.

const { withPhonePage } = sharedBrowser();
const l = lookupAppLocalizations(new Locale('en'));
/**
 * Resolves to the user's id, which `rowsOf` needs to find what the analysis stored.
 */
const signedInPlayer = (page: Page) => signIn(page, inject('appUrl'), runStack());

/** Sets or clears (status null) the stack's fault on the coaching function. */
async function coachFault(status: number | null): Promise<void> {
  // A body without `status` lifts the fault: `coachFault(500)` posts the target with status 500,
  // `coachFault(null)` the target alone.
  const res = await fetch(`${inject('stackUrl')}/local/faults`, {
    method: 'POST',
    headers: { apikey: inject('stackSecretKey'), 'content-type': 'application/json' },
    body: JSON.stringify(status === null ? { target: 'analyse' } : { target: 'analyse', status }),
  });
  // If the fault were not accepted, the coach would answer normally and the test would fail far
  // from the cause.
  expect(res.status).toBeLessThan(300);
}

/** The swing gate's refusal, as the analysing screen shows it. */
const refusal = (page: Page) => page.getByRole('dialog').getByText(l.analysingDenyNotTennisSwing('tennis'));

/** Taps analyse, sees the analysing screen and waits for the results; the result handed over. */
async function analyse(page: Page): Promise<HandedResult> {
  // For clips expected to pass. After the tap, the refusal dialog and the results route race each
  // other, so a refusal is reported at once instead of as a timeout. The refusal's wait has
  // timeout 0, meaning no limit; with a limit, its rejection could end the race while the analysis
  // was still running.
  await page.getByTestId('upload-analyse').tap();
  await page.getByTestId('analysing-screen').waitFor();
  await page.getByText(l.analysingTitle).waitFor();
  const outcome = await Promise.race([
    refusal(page)
      .waitFor({ timeout: 0 })
      .then(() => 'refused' as const),
    devHook.waitForTopRoute(page, '/results').then(() => 'results' as const),
  ]);
  expect(outcome, 'the swing gate refused the clip').toBe('results');
  const result = await handedResult(page);
  // Justifies the cast below, which drops null from the type.
  expect(result).not.toBeNull();
  return result as HandedResult;
}

async function rowsOf(userId: string) {
  // Reads with the admin client, so the rows are found whichever user is signed in on the page.
  const db = stackAdmin();
  const videos = await db.from('videos').select('id, filename, shot_type').eq('user_id', userId);
  const analyses = await db
    .from('analyses')
    .select('id, video_id, feedback, overall_score, coach')
    .eq('user_id', userId);
  // The client returns errors instead of throwing them; without these checks a failed query would
  // look like missing rows.
  if (videos.error) throw videos.error;
  if (analyses.error) throw analyses.error;
  return { videos: videos.data, analyses: analyses.data };
}

// Runs after failed tests as well, so a fault set by one test cannot reach the next.
afterEach(async () => {
  await coachFault(null);
});

describe('the analysis road in Chromium', { timeout: 180_000 }, () => {
  it('a player analyses a replayed clean forehand: rows, clip library, history and the recent list', async () => {
    await withPhonePage(async (page) => {
      const userId = await signedInPlayer(page);
      // Set before the clip is picked, so that the counts checked below come from a known swing
      // and not from what the estimator sees in the clip.
      await replayPose(page, cleanForehand());
      await openUpload(page);
      await page.getByText(l.uploadNothingYet('tennis')).waitFor();
      await pickFromGallery(page, testClip('burst.mp4'));
      await trimAndMarkContact(page);
      const result = await analyse(page);

      expect(result.aiUnavailable).toBe(false);
      expect(result.feedbackLength).toBeGreaterThan(0);
      // An exact count is possible only because the pose is replayed; the test with the real
      // estimator checks a share instead.
      expect(result.framesWithKeypoints).toBe(30);
      expect(result.phases).toBe(5);
      expect(result.videoPath).toMatch(/^\/documents\/swings\/swing_\d+\.mp4$/);
      await page.locator('.results-screen').waitFor();

      const { videos, analyses } = await rowsOf(userId);
      expect(videos).toHaveLength(1);
      // The row keeps the bare file name: for `/documents/swings/swing_17.mp4` it is
      // `swing_17.mp4`.
      expect(videos[0].filename).toBe(result.videoPath.split('/').pop());
      expect(analyses).toHaveLength(1);
      expect(analyses[0]).toMatchObject({
        video_id: videos[0].id,
        coach: 'pro',
        overall_score: result.swingScore,
      });
      // A retry started from the results refers to the video row already stored.
      expect(result.retryArgs).toMatchObject({ videoId: videos[0].id, isRetry: true });

      const library = await deviceList(page, 'clipLibrary');
      // The library keeps both files: the cropped clip that was analysed and, under its own name,
      // the original.
      expect(library[0]['cropped_path']).toBe(result.videoPath);
      expect(String(library[0]['original_path'])).toMatch(/\/original_\d+\.mp4$/);
      const history = await deviceList(page, 'analysisHistory');
      expect(history).toHaveLength(1);
      expect(history[0]['overallScore']).toBe(result.swingScore);

      // Back from the results lands on the upload screen, which offers the result again.
      await dismissTips(page);
      // Tips on the results screen are closed first, so that they cannot take the back step or the
      // taps that follow.
      await page.goBack();
      await page.getByRole('button', { name: l.uploadViewResult }).waitFor();
      // A fresh visit of the tab lists the session.
      await page.getByRole('button', { name: 'VELMORA' }).tap();
      await devHook.waitForTopRoute(page, '/dashboard');
      // The dashboard's second visit may offer the seeded promotion.
      const promo = page.getByRole('dialog').getByRole('button', { name: l.commonCancel });
      // The promotion is optional: if it shows within 4 s it is cancelled, and if not, the timeout
      // is swallowed and the test goes on.
      await promo.waitFor({ timeout: 4000 }).then(
        () => promo.tap(),
        () => undefined,
      );
      // Passes at once when no dialog is open; otherwise it waits until the closing one has left
      // the page and can no longer block a tap.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await openUpload(page);
      // Polls because the rows may arrive after the screen itself.
      await expect.poll(() => page.getByTestId('upload-recent-row').count()).toBe(1);
    });
  });

  it('the real estimator on a composed serve passes the gate and gives results with the pose on most frames', async () => {
    await withPhonePage(async (page) => {
      await signedInPlayer(page);
      await openUpload(page);
      await pickFromGallery(page, testClip('serve_portrait.mp4'));
      await trimAndMarkContact(page);
      const result = await analyse(page);
      // The minimum gives the share below a meaning: of 30 frames, 27 with keypoints make 0.9 and
      // pass, while 26 make about 0.87 and fail.
      expect(result.poseFrames).toBeGreaterThanOrEqual(30);
      expect(result.framesWithKeypoints / result.poseFrames).toBeGreaterThanOrEqual(0.9);
      expect(result.phases).toBe(5);
      await page.locator('.results-screen').waitFor();
    });
  });

  it('the real estimator refuses the footballer photo at the swing gate', async () => {
    await withPhonePage(async (page) => {
      await signedInPlayer(page);
      await openUpload(page);
      await pickFromGallery(page, testClip('athlete.mp4'));
      await trimAndMarkContact(page);
      // Taps by hand instead of calling `analyse`, which would treat the expected refusal as a
      // failure.
      await page.getByTestId('upload-analyse').tap();
      await page.getByTestId('analysing-screen').waitFor();
      await refusal(page).waitFor({ timeout: 90_000 });
      await page.getByRole('dialog').getByRole('button', { name: l.commonOk }).tap();
      await page.locator('.upload-screen').waitFor();
      // The refusal leads back to the upload screen, not on to the results.
      expect(await devHook.topRoute(page)).toBe('/upload');
    });
  });

  it('a failing coach gives the AI-unavailable result and a row without coaching', async () => {
    await withPhonePage(async (page) => {
      const userId = await signedInPlayer(page);
      await replayPose(page, cleanForehand());
      // Only the coaching function fails, so the swing gate still passes and `analyse` still has
      // to reach the results.
      await coachFault(500);
      await openUpload(page);
      await pickFromGallery(page, testClip('burst.mp4'));
      await trimAndMarkContact(page);
      const result = await analyse(page);
      expect(result).toMatchObject({ aiUnavailable: true, feedbackLength: 0, swingScore: null });
      expect(result.aiError).toBeTruthy();
      const { videos, analyses } = await rowsOf(userId);
      expect(videos).toHaveLength(1);
      // The array form also checks the length: exactly one analysis is stored, tied to its video,
      // even though the coach gave no score.
      expect(analyses).toMatchObject([{ video_id: videos[0].id, feedback: '', overall_score: null }]);
    });
  });

  it('a guest can analyse', async () => {
    await withPhonePage(async (page) => {
      await startAsGuest(page);
      await acceptTerms(page);
      const next = page.getByTestId('walkthrough-next');
      // Looks only in the pager section that is not hidden, since the other pages stay in the
      // document. The name is matched in capitals and from its start, so a tile may carry more
      // text after its title.
      const tile = (title: string) =>
        page
          .locator('.walkthrough-pager section:not([aria-hidden])')
          .getByRole('button', { name: new RegExp(`^${title.toUpperCase()}`) });
      await tile(l.walkthroughRolePlayer).tap();
      await next.tap();
      await tile(l.walkthroughHandRight).tap();
      await next.tap();
      await tile(l.walkthroughLevelIntermediate).tap();
      await next.tap();
      await tile(l.walkthroughGenderUnspecified).tap();
      // The first tap confirms the choice above; the other three move on without choosing
      // anything.
      for (let i = 0; i < 4; i++) await next.tap();
      await page.locator('.dashboard-screen').waitFor();
      await dismissTips(page);
      expect(await devHook.isGuest(page)).toBe(true);
      await replayPose(page, cleanForehand());
      await openUpload(page);
      await pickFromGallery(page, testClip('burst.mp4'));
      await trimAndMarkContact(page);
      const result = await analyse(page);
      expect(result.aiUnavailable).toBe(false);
      // Starting as a guest hands back no id, so it is read from the page; a guest has a user id,
      // and rows, like anyone else.
      const { analyses } = await rowsOf((await devHook.currentUserId(page)) as string);
      expect(analyses).toHaveLength(1);
    });
  });

  it('a file that is not a video is named as such and the screen stays usable', async () => {
    await withPhonePage(async (page) => {
      await signedInPlayer(page);
      await openUpload(page);
      await pickFromGallery(page, testClip('not_a_video.mp4'));
      // Only the start of the message is matched, as the rest may vary. The test goes on to leave
      // the trim screen by its own button.
      await page.getByText(/^Could not open video/).waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: l.trimGoBack }).tap();
      await page.getByText(l.uploadChooseClip).waitFor();
      // Analyse without a clip has to ask for one, which shows both that the broken file was not
      // kept and that the button still responds.
      await page.getByTestId('upload-analyse').tap();
      await page.getByRole('dialog').getByText(l.uploadSelectFirst).waitFor();
      await page.getByRole('dialog').getByRole('button', { name: l.commonOk }).tap();
      expect(await devHook.topRoute(page)).toBe('/upload');
    });
  });
});
