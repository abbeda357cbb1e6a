import { createClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { cleanForehand } from '../tests/unit/analysis/fixtures/swings';
import { fill, uniqueEmail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { testClip } from './support/clips';
import { acceptTerms, devHook, openLogin, startAsGuest } from './support/screens';

// The road of one analysis on a phone (390 x 844, touch), through the UI only: the dashboard's analyse
// button, a gallery pick, the trim and contact screens, the analyse button, the analysing screen and the
// results, against the local back end and the browser's native video module.

const { withPhonePage } = sharedBrowser();
const l = lookupAppLocalizations(new Locale('en'));
const password = 'Swing-2026!';

class NoRealtime {
  constructor() {
    throw new Error('realtime is not used here');
  }
}

function admin() {
  return createClient(inject('stackUrl'), inject('stackSecretKey'), {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: NoRealtime as never },
  });
}

/** Sets or clears (status null) the stack's fault on the coaching function. */
async function coachFault(status: number | null): Promise<void> {
  const res = await fetch(`${inject('stackUrl')}/local/faults`, {
    method: 'POST',
    headers: { apikey: inject('stackSecretKey'), 'content-type': 'application/json' },
    body: JSON.stringify(status === null ? { target: 'analyse' } : { target: 'analyse', status }),
  });
  expect(res.status).toBeLessThan(300);
}

/** A confirmed player whose terms are current and whose onboarding is done, signed in on the dashboard. */
async function signedInPlayer(page: Page): Promise<string> {
  const email = uniqueEmail('road');
  const db = admin();
  const { data, error } = await db.auth.admin.createUser({ email, password, email_confirm: true });
  if (error) throw error;
  const update = await db
    .from('profiles')
    .update({ tos_version: '2026-09-05', onboarding_completed: true, first_name: 'Ira', dominant_hand: 'right' })
    .eq('id', data.user.id);
  if (update.error) throw update.error;
  const login = await openLogin(page);
  await fill(login, l.commonEmailLabel, email);
  await fill(login, l.commonPasswordLabel, password);
  await login.getByRole('button', { name: l.loginSignInButton }).tap();
  await page.locator('.dashboard-screen').waitFor();
  return data.user.id;
}

/** Dismisses the tips of the screen shown now, when they come up. */
async function dismissTips(page: Page, timeout = 4000): Promise<void> {
  const dismiss = page.getByRole('button', { name: l.coachmarkDismiss });
  try {
    await dismiss.waitFor({ timeout });
  } catch {
    return;
  }
  await dismiss.tap();
  await dismiss.waitFor({ state: 'detached' });
}

async function openUpload(page: Page): Promise<void> {
  await page.getByRole('button', { name: l.dashboardAnalyseNewSwing('tennis') }).tap();
  await page.locator('.upload-screen').waitFor();
  await dismissTips(page);
}

/** Picks `file` in the gallery tile's file chooser. */
async function pickFromGallery(page: Page, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: new RegExp(`^${l.uploadUpload}|^${l.uploadPickAnother}`) }).tap();
  await (await chooser).setFiles(file);
}

/** On the trim screen: takes the first window, then marks contact where the contact screen opens. */
async function trimAndMarkContact(page: Page): Promise<void> {
  const use = page.getByRole('button', { name: l.trimUseThisSwing('tennis') });
  await use.waitFor({ timeout: 45_000 });
  await dismissTips(page);
  await page.waitForTimeout(1200); // the background crop of the window
  await use.tap();
  const contact = page.locator('[data-testid="contact-point-screen"]');
  await contact.waitFor({ timeout: 30_000 });
  await dismissTips(page);
  const confirm = contact.locator('button:not([disabled])', { hasText: l.contactConfirm });
  await confirm.waitFor({ timeout: 20_000 });
  await confirm.tap();
  await page.getByText(l.uploadClipReady).waitFor({ timeout: 30_000 });
}

/** Taps analyse, sees the analysing screen and waits for the results; the result handed over. */
async function analyse(page: Page) {
  await page.getByTestId('upload-analyse').tap();
  await page.getByTestId('analysing-screen').waitFor();
  await page.getByText(l.analysingTitle).waitFor();
  await devHook.waitForTopRoute(page, '/results');
  const result = await page.evaluate(() =>
    (
      window as never as { __velmoraTest: { topRouteResult(): unknown } }
    ).__velmoraTest.topRouteResult(),
  );
  expect(result).not.toBeNull();
  return result as {
    videoPath: string;
    swingScore: number | null;
    aiUnavailable: boolean;
    aiError: string | null;
    feedbackLength: number;
    framesWithKeypoints: number;
    phases: number;
    retryArgs: Record<string, unknown>;
  };
}

async function replayPose(page: Page, map: unknown): Promise<void> {
  await page.waitForFunction(() => 'velmoraDevice' in window);
  await page.evaluate((m) => {
    (window as unknown as { velmoraDevice: { replayPoseMap(map: unknown): void } }).velmoraDevice.replayPoseMap(m);
  }, map);
}

async function rowsOf(userId: string) {
  const db = admin();
  const videos = await db.from('videos').select('id, filename, shot_type').eq('user_id', userId);
  const analyses = await db.from('analyses').select('id, video_id, feedback, overall_score, coach').eq('user_id', userId);
  if (videos.error) throw videos.error;
  if (analyses.error) throw analyses.error;
  return { videos: videos.data, analyses: analyses.data };
}

const hookList = (page: Page, name: 'clipLibrary' | 'analysisHistory') =>
  page.evaluate(
    (n) =>
      (window as never as { __velmoraTest: Record<string, () => Promise<Record<string, unknown>[]>> }).__velmoraTest[n](),
    name,
  );

afterEach(async () => {
  await coachFault(null);
});

describe('the analysis road in Chromium', () => {
  it('a player analyses a replayed clean forehand: rows, clip library, history and the recent list', async () => {
    await withPhonePage(async (page) => {
      const userId = await signedInPlayer(page);
      await replayPose(page, cleanForehand());
      await openUpload(page);
      await page.getByText(l.uploadNothingYet('tennis')).waitFor();
      await pickFromGallery(page, testClip('burst.mp4'));
      await trimAndMarkContact(page);
      const result = await analyse(page);

      expect(result.aiUnavailable).toBe(false);
      expect(result.feedbackLength).toBeGreaterThan(0);
      expect(result.framesWithKeypoints).toBe(30);
      expect(result.phases).toBe(5);
      expect(result.videoPath).toMatch(/^\/documents\/swings\/swing_\d+\.mp4$/);
      await page.locator('[data-route="/results"]').waitFor();

      const { videos, analyses } = await rowsOf(userId);
      expect(videos).toHaveLength(1);
      expect(videos[0].filename).toBe(result.videoPath.split('/').pop());
      expect(analyses).toHaveLength(1);
      expect(analyses[0]).toMatchObject({ video_id: videos[0].id, coach: 'pro', overall_score: result.swingScore });
      expect(result.retryArgs).toMatchObject({ videoId: videos[0].id, isRetry: true });

      const library = await hookList(page, 'clipLibrary');
      expect(library[0]['cropped_path']).toBe(result.videoPath);
      expect(String(library[0]['original_path'])).toMatch(/\/original_\d+\.mp4$/);
      const history = await hookList(page, 'analysisHistory');
      expect(history).toHaveLength(1);
      expect(history[0]['overallScore']).toBe(result.swingScore);

      // Back from the results lands on the upload screen, which offers the result again.
      await page.goBack();
      await page.getByRole('button', { name: l.uploadViewResult }).waitFor();
      // A fresh visit of the tab lists the session.
      await page.getByRole('button', { name: 'VELMORA' }).tap();
      await page.locator('.dashboard-screen').waitFor();
      await openUpload(page);
      await expect.poll(() => page.getByTestId('upload-recent-row').count()).toBe(1);
    });
  });

  it('the real estimator on the athlete clip ends where the swing gate decides', async () => {
    await withPhonePage(async (page) => {
      await signedInPlayer(page);
      await openUpload(page);
      await pickFromGallery(page, testClip('athlete.mp4'));
      await trimAndMarkContact(page);
      await page.getByTestId('upload-analyse').tap();
      await page.getByTestId('analysing-screen').waitFor();
      // A still photo of a footballer: either the gate refuses it, or it passes and a result follows.
      const refused = page.getByRole('dialog').getByText(l.analysingDenyNotTennisSwing('tennis'));
      const outcome = await Promise.race([
        refused.waitFor({ timeout: 90_000 }).then(() => 'refused' as const),
        devHook.waitForTopRoute(page, '/results').then(() => 'result' as const),
      ]);
      if (outcome === 'refused') {
        await page.getByRole('dialog').getByRole('button', { name: l.commonOk }).tap();
        await page.locator('.upload-screen').waitFor();
        expect(await devHook.topRoute(page)).toBe('/upload');
      } else {
        expect(await devHook.topRoute(page)).toBe('/results');
      }
    });
  });

  it('a failing coach gives the AI-unavailable result and stores no empty coaching', async () => {
    await withPhonePage(async (page) => {
      const userId = await signedInPlayer(page);
      await replayPose(page, cleanForehand());
      await coachFault(500);
      await openUpload(page);
      await pickFromGallery(page, testClip('burst.mp4'));
      await trimAndMarkContact(page);
      const result = await analyse(page);
      expect(result).toMatchObject({ aiUnavailable: true, feedbackLength: 0, swingScore: null });
      expect(result.aiError).toBeTruthy();
      const { videos, analyses } = await rowsOf(userId);
      expect(videos).toHaveLength(1);
      expect(analyses).toEqual([]);
    });
  });

  it('a guest can analyse', async () => {
    await withPhonePage(async (page) => {
      await startAsGuest(page);
      await acceptTerms(page);
      const next = page.getByTestId('walkthrough-next');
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
      const { analyses } = await rowsOf((await devHook.currentUserId(page)) as string);
      expect(analyses).toHaveLength(1);
    });
  });

  it('a file that is not a video is named as such and the screen stays usable', async () => {
    await withPhonePage(async (page) => {
      await signedInPlayer(page);
      await openUpload(page);
      await pickFromGallery(page, testClip('not_a_video.mp4'));
      await page.getByText(/^Could not open video/).waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: l.trimGoBack }).tap();
      await page.getByText(l.uploadChooseClip).waitFor();
      await page.getByTestId('upload-analyse').tap();
      await page.getByRole('dialog').getByText(l.uploadSelectFirst).waitFor();
      await page.getByRole('dialog').getByRole('button', { name: l.commonOk }).tap();
      expect(await devHook.topRoute(page)).toBe('/upload');
    });
  });
});
