import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { sharedBrowser } from './support/browser';
import { testClip } from './support/clips';
import { type Frame, openResults, pose, settled } from './support/results';
import { devHook, signInOnLoginScreen } from './support/screens';

// The results screen in Chromium: a result built from the panning player clip (made with ffmpeg,
// stored turned with the rotation flag, as phones write it) and the pose map the models found in it,
// replayed through the device layer's development hook, opened on "/results" of the running app.

const { withPhonePage } = sharedBrowser();
const l = lookupAppLocalizations(new Locale('en'));
const shots = process.env.E2E_SHOTS ?? '/tmp';

beforeAll(() => {
  testClip('player_portrait.mp4');
});

/** Opens the app and continues as a guest (a player), in the phone's language `lang`. */
async function startAsGuest(page: Page, lang = 'en'): Promise<void> {
  await page.goto(inject('appUrl'));
  const label = lookupAppLocalizations(new Locale(lang)).onboardingContinueGuest;
  await page.getByRole('button', { name: label }).tap();
}

/** Signs in on the login screen with the demo account `email`. */
async function signIn(page: Page, email: string): Promise<void> {
  await page.goto(inject('appUrl'));
  await signInOnLoginScreen(page, email, 'velmora-demo-2026');
  // The dashboard's first-run tour, before anything is opened over it.
  await page.getByRole('button', { name: l.coachmarkDismiss }).tap();
}

/** A joint's place on the page, by the same fit as the player's ("contain" in the stage). */
async function jointOnPage(page: Page, frame: Frame, joint: string): Promise<{ x: number; y: number }> {
  const stage = await page.locator('[data-pose-stage]').boundingBox();
  if (!stage) throw new Error('no stage');
  const a = 316 / 560;
  const w = stage.height * a;
  const left = stage.x + (stage.width - w) / 2;
  const p = frame.keypoints[joint];
  return { x: left + p.x * w, y: stage.y + p.y * stage.height };
}

/** The canvas's own pixel (device pixels) under a page point. */
function canvasPixel(page: Page, at: { x: number; y: number }): Promise<[number, number, number, number]> {
  return page.evaluate((at) => {
    const c = document.querySelector('[data-pose-canvas]') as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    const sx = c.width / r.width;
    const d = c
      .getContext('2d')!
      .getImageData(Math.round((at.x - r.left) * sx), Math.round((at.y - r.top) * sx), 1, 1).data;
    return [d[0], d[1], d[2], d[3]] as [number, number, number, number];
  }, at);
}

const near = (a: number[], b: number[], tol = 24) => a.every((v, i) => Math.abs(v - b[i]) <= tol);
const kPaper = [0xfa, 0xfa, 0xf7];
const kAccent = [0xa2, 0xd1, 0x47];

/** A bone both of whose ends the frame has, and a joint of it. */
function boneOf(frame: Frame): [string, string] {
  for (const pair of [
    ['shoulder_right', 'hip_right'],
    ['shoulder_left', 'hip_left'],
    ['hip_right', 'knee_right'],
  ] as const) {
    if (frame.keypoints[pair[0]] && frame.keypoints[pair[1]]) return [pair[0], pair[1]];
  }
  throw new Error('no bone in the frame');
}

async function expectSkeletonAt(page: Page, frame: Frame): Promise<void> {
  const [a, b] = boneOf(frame);
  const pa = await jointOnPage(page, frame, a);
  const pb = await jointOnPage(page, frame, b);
  // the joint's paper centre, and the accent core of the bone halfway between its ends
  expect(near((await canvasPixel(page, pa)).slice(0, 3), kPaper), `${a} centre`).toBe(true);
  const midpoint = { x: (pa.x + pb.x) / 2, y: (pa.y + pb.y) / 2 };
  const m = await canvasPixel(page, midpoint);
  expect(near(m.slice(0, 3), kAccent, 40) && m[3] > 200, `bone ${a}-${b}: ${m}`).toBe(true);
}

describe('results screen in Chromium (390 × 844)', () => {
  it('draws the skeleton on the paused clip frame by frame, as a player sees it', async () => {
    await withPhonePage(async (page) => {
      await startAsGuest(page);
      await openResults(page);
      const first = await settled(page);
      const frames = pose.time_series;
      const hydrated = await page.evaluate(() =>
        Number(document.querySelector('[data-pose-block]')?.getAttribute('data-frame-index')),
      );
      expect(first.index).toBe(hydrated);
      expect(first.paused).toBe(true);
      // the video sits on the frame's own time (its stamp is rounded to a millisecond)
      const frameMs = 1000 / 30;
      expect(Math.abs(first.currentMs - frames[first.index].timestamp_ms)).toBeLessThan(frameMs / 2);
      await expectSkeletonAt(page, frames[first.index]);
      await page.screenshot({ path: `${shots}/results_player_en.png` });

      // a player sees no administrator items
      for (const sel of [
        '[data-preview-as-user]',
        '[data-diagnostics]',
        '[data-debug-card]',
        '[data-fault-chips]',
      ])
        expect(await page.locator(sel).count(), sel).toBe(0);
      expect(await page.locator('[data-score]').textContent()).toBe('74');
      expect(await page.locator('[data-results-title]').textContent()).toBe('FOREHAND');
      expect(await page.locator('[data-clip-length]').textContent()).toBe('0:01');

      // stepping: one frame back with the keyboard, then on to frame 10
      const slider = page.locator('[data-pose-block]').getByRole('slider');
      await slider.focus();
      await page.keyboard.press('ArrowLeft');
      const next = await settled(page);
      expect(next.index).toBe(first.index - 1);
      expect(Math.abs(next.currentMs - frames[next.index].timestamp_ms)).toBeLessThan(frameMs / 2);
      await expectSkeletonAt(page, frames[next.index]);
      await page.keyboard.press('Home');
      for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowRight');
      const later = await settled(page);
      expect(later.index).toBe(10);
      expect(Math.abs(later.currentMs - frames[10].timestamp_ms)).toBeLessThan(frameMs / 2);
      expect(await page.locator('[data-pose-time]').textContent()).toBe(
        `T = ${(frames[10].timestamp_ms / 1000).toFixed(2)}s`,
      );
      await expectSkeletonAt(page, frames[10]);
      await page.screenshot({ path: `${shots}/results_player_en_frame10.png` });

      // the contact point: frame nearest 500 ms, the player at 500 ms
      await page.locator('[data-go-to-contact]').tap();
      const contact = await settled(page);
      expect(frames[contact.index].timestamp_ms).toBe(500);
      expect(Math.abs(contact.currentMs - 500)).toBeLessThan(frameMs / 2);

      // the campaign slot shows the live promotion of the back end and opens its route
      await page.locator('[data-campaign-slot]').scrollIntoViewIfNeeded();
      expect(await page.locator('[data-campaign-slot]').textContent()).toContain('New: drill plans');
      await page.screenshot({ path: `${shots}/results_player_en_full.png`, fullPage: true });
      await page.locator('[data-campaign-slot] button').tap();
      await page.locator('.drill-plan-screen').waitFor();
    });
  });

  it('the retry card re-runs the analysis with the result’s retry arguments', async () => {
    await withPhonePage(async (page) => {
      await startAsGuest(page);
      await openResults(page, { aiUnavailable: true });
      expect(await page.locator('[data-ai-coaching]').count()).toBe(0);
      await page.getByRole('button', { name: l.resultsRetryAiCoaching }).tap();
      await page.locator('[data-testid="analysing-screen"]').waitFor();
      expect(await devHook.topRoute(page)).toBe('/analysing');
      // replaced, not pushed over: the results screen is gone
      await page.locator('.results-screen').waitFor({ state: 'detached' });
      const args = await page.evaluate(async () => {
        const { rootNavigatorKey } = await window.__load('/src/app.tsx');
        return rootNavigatorKey.currentState.currentRoute.settings.arguments;
      });
      expect(args).toMatchObject({
        shotType: 'FOREHAND',
        coach: 'pro',
        contactTimestampMs: 500,
        isRetry: true,
      });
    });
  });

  it('an administrator sees the diagnostics and the admin cards until viewing as a normal user', async () => {
    await withPhonePage(async (page) => {
      await signIn(page, 'admin@velmora.test');
      await openResults(page);
      await settled(page);
      for (const sel of ['[data-preview-as-user]', '[data-diagnostics]', '[data-debug-card="llm-input"]'])
        expect(await page.locator(sel).count(), sel).toBe(1);
      expect(await page.locator('[data-diagnostics]').textContent()).toContain(
        'POSE: 30 / 30 frames detected (100%)',
      );
      await page.screenshot({ path: `${shots}/results_admin_en.png`, fullPage: true });
      await page.locator('[data-preview-as-user]').tap();
      for (const sel of ['[data-preview-as-user]', '[data-diagnostics]', '[data-debug-card]'])
        expect(await page.locator(sel).count(), sel).toBe(0);
    });
  });

  it('in Arabic the stage keeps the video’s own geometry', async () => {
    await withPhonePage(
      async (page) => {
        await startAsGuest(page, 'ar');
        await openResults(page);
        const s = await settled(page);
        expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
        await expectSkeletonAt(page, pose.time_series[s.index]);
        await page.screenshot({ path: `${shots}/results_player_ar.png`, fullPage: true });
      },
      { locale: 'ar' },
    );
  });
});
