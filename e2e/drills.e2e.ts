/*
 * The test seeds a player with three analyses straight into the database, signs in on a
 * phone-sized page and checks what the drill plan derives from them. From there it opens the
 * compare screen in the same session, loads two generated clips and measures how well they play
 * together. The later steps depend on the earlier ones: the clips must be loaded before playing,
 * and paused and rewound before stepping, as the stepped times are counted from zero.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { uniqueEmail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { devHook, signInOnLoginScreen } from './support/screens';
import { readyAccount, stackAdmin } from './support/seed';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));
const password = 'Swing-2026!';
const DAY = 86_400_000;

/**
 * The feedback is Markdown with three headed sections. The app gets no separate drill field from
 * the seed, so the headings and the bold drill name are what its plan has to work from.
 */
const coaching = (verdict: string, fixes: string[], drill: string) =>
  `## Verdict\n${verdict}\n\n## Fixes\n${fixes.map((f) => `- ${f}`).join('\n')}\n\n## Drill\n${drill}`;

/** A ready account with three analyses: today, yesterday and the day before; two prescribe one drill. */
async function playerWithThreeAnalyses(email: string): Promise<void> {
  // The account comes first because both the video and the analyses carry its id.
  const id = await readyAccount(email, password, { first_name: 'Dana' });
  const db = stackAdmin();
  const video = await db
    .from('videos')
    .insert({
      user_id: id,
      storage_path: `${id}/swing.mp4`,
      storage_provider: 'r2',
      filename: 'swing.mp4',
      shot_type: 'FOREHAND',
      duration_seconds: 2,
      size_bytes: 10,
    })
    .select('id')
    .single();
  if (video.error) throw video.error;
  const now = Date.now();
  // Each row is days ago, verdict, fixes and drill. The first two drills name the same thing with
  // different capitals and a doubled space, so they must merge into one card; the third has no
  // bold name and stands alone.
  const rows = [
    [
      0,
      'Great racquet speed.',
      ['Turn your hips earlier.', 'Keep your head still.'],
      '**Shadow swings** — ten slow reps.',
    ],
    [1, 'Good balance.', ['Finish high.'], '**shadow  swings** — twenty reps.'],
    [2, 'Solid start.', ['Split step.'], 'Rally against the wall for five minutes.'],
  ] as const;
  // `ago * DAY` moves a row back by whole days: 2 gives 172,800,000 ms. The three rows thus fall
  // on consecutive days, which is what the streak of 3 rests on. The fixes are spread into a new
  // array because `as const` made them read-only.
  const ins = await db.from('analyses').insert(
    rows.map(([ago, verdict, fixes, drill]) => ({
      user_id: id,
      video_id: video.data.id,
      overall_score: 70,
      shot_type: 'FOREHAND',
      feedback: coaching(verdict, [...fixes], drill),
      phase_scores: {},
      coach: 'pro',
      created_at: new Date(now - ago * DAY).toISOString(),
    })),
  );
  if (ins.error) throw ins.error;
}

describe('drill plan', () => {
  it('a player with three analyses sees the distinct drills with their counts, the streak, and opens compare', async () => {
    const email = uniqueEmail('drills');
    await playerWithThreeAnalyses(email);
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      await signInOnLoginScreen(page, email, password);
      await page.locator('.dashboard-screen').waitFor();
      // The dashboard's first-run tour.
      await page.getByRole('button', { name: l.coachmarkDismiss }).tap();
      await page.locator('[data-bottom-nav]').getByRole('button', { name: l.navDrills }).tap();
      const plan = page.locator('.drill-plan-screen');
      const cards = plan.locator('.drill-card');
      await cards.first().waitFor();
      // Three analyses but two cards, as the two spellings of shadow swings count as one drill.
      expect(await cards.count()).toBe(2);
      // The merged card comes first and shows the spelling of the newest row, not the lower-case
      // one with two spaces.
      expect(await cards.nth(0).locator('h2').textContent()).toBe('Shadow swings');
      expect(await cards.nth(0).textContent()).toContain(l.drillPrescribedTimes(2));
      // A drill prescribed once carries no count at all, rather than a count of one.
      expect(await cards.nth(1).textContent()).not.toContain('PRESCRIBED');
      expect(await plan.getByTestId('drill-streak').textContent()).toContain('3');
      expect(await plan.getByText('Great racquet speed.').count()).toBe(1);
      expect(await plan.getByTestId('drill-total').textContent()).toBe('2 DRILLS');
      // The rows hold four fixes in total, of which two belong to the newest analysis; the
      // expected number is 2, not 4.
      expect(await plan.getByTestId('drill-issues').textContent()).toBe('2 ISSUES TARGETED');
      // The page fits a phone's width.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await plan.locator('.drill-compare-card').tap();
      await devHook.waitForTopRoute(page, '/compare');
      await compareTwoClips(page);
    });
  });
});

/** A 1.5 s, 30 fps H.264 clip of ffmpeg's test pattern (a keyframe every 5 frames), made once. */
function patternClip(name: string, pattern: string): string {
  const dir = join(tmpdir(), 'velmora-compare-clips');
  mkdirSync(dir, { recursive: true });
  const out = join(dir, name);
  // The clip is reused across runs by its file name alone. If the pattern, size or length below
  // changes, the name must change too, or an old clip in the temporary folder is used. ffmpeg has
  // to be on the path for the first run.
  if (!existsSync(out)) {
    execFileSync('ffmpeg', [
      ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i'],
      `${pattern}=size=320x240:rate=30:duration=1.5`,
      ...['-c:v', 'libx264', '-g', '5', '-pix_fmt', 'yuv420p', out],
    ]);
  }
  return out;
}

async function pick(page: Page, target: string, file: string): Promise<void> {
  // The wait is set up before the tap and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(target).tap();
  await (await chooser).setFiles(file);
}

/** Both clips in a synchronised loop stay within one frame of each other; stepping moves both. */
async function compareTwoClips(page: Page): Promise<void> {
  const screen = page.locator('.compare-drill-screen');
  // Two different patterns are used, so the two players never show the same picture.
  await pick(page, 'compare-upload-user', patternClip('top.mp4', 'testsrc2'));
  await screen.getByTestId('compare-video-user').waitFor();
  await pick(page, 'compare-upload-pro', patternClip('bottom.mp4', 'testsrc'));
  await screen.getByTestId('compare-video-pro').waitFor();
  expect(await screen.getByText(l.compareLoaded).count()).toBe(2);

  await screen.getByRole('button', { name: l.comparePlay }).tap();
  // Sampled on every frame the page draws, until the clips have looped five times.
  const { loops, bothPlaying, worst } = await page.evaluate(
    () =>
      new Promise<{ loops: number; bothPlaying: number; worst: number }>((resolve, reject) => {
        // The elements are looked up once, in document order: `a` is the first video on the screen
        // and `b` the second. Loops are counted on `a` alone.
        const videos = [...document.querySelectorAll<HTMLVideoElement>('.compare-drill-screen video')];
        const started = performance.now();
        const seen = { loops: 0, bothPlaying: 0, worst: 0 };
        let last = 0;
        const sample = () => {
          // Without this limit a stalled clip would keep the promise open; the error tells how
          // many loops were reached.
          if (performance.now() - started > 30_000) {
            reject(new Error(`only ${seen.loops} loops in 30 s`));
            return;
          }
          const [a, b] = videos;
          // A loop is a jump back of more than half a second. From 1.47 to 0.02 it counts, as 0.52
          // is below 1.47; a small correction from 0.80 to 0.77 does not, as 1.27 is above 0.80.
          if (a.currentTime + 0.5 < last) seen.loops++;
          last = a.currentTime;
          // Frames with either clip paused are left out of the offset. Frames around the loop
          // point are kept: if one clip restarted while the other was still near its end, the
          // offset would be over a second.
          if (!a.paused && !b.paused) {
            seen.bothPlaying++;
            seen.worst = Math.max(seen.worst, Math.abs(a.currentTime - b.currentTime));
          }
          if (seen.loops >= 5) resolve(seen);
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
  console.info(
    `compare: ${loops} loops, ${bothPlaying} samples with both playing, worst offset ${(worst * 1000).toFixed(1)} ms`,
  );
  // Guards the next check: with no samples, `worst` would stay 0 and pass without proving
  // anything.
  expect(bothPlaying).toBeGreaterThan(20);
  // One frame at 30 fps, about 33.3 ms.
  expect(worst).toBeLessThanOrEqual(1 / 30);

  await screen.getByRole('button', { name: l.comparePause }).tap();
  // The pause has to reach both elements before the restart, so that neither moves on from zero.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLVideoElement>('.compare-drill-screen video')].every((v) => v.paused),
  );
  await screen.getByRole('button', { name: l.compareRestart }).tap();
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLVideoElement>('.compare-drill-screen video')].every(
      (v) => v.currentTime === 0,
    ),
  );
  // `exact` is needed because a name is otherwise matched as a substring, and "1" could be found
  // in other labels.
  await screen.getByRole('button', { name: '1', exact: true }).tap();
  await screen.getByRole('button', { name: l.compareStepForward }).tap();
  // One frame is 0.0333 s, which is 0.0003 from 0.033 and well inside the tolerance of 0.002. Both
  // clips must have moved.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLVideoElement>('.compare-drill-screen video')].every(
      (v) => Math.abs(v.currentTime - 0.033) < 0.002,
    ),
  );
  await screen.getByRole('button', { name: l.compareStepBack }).tap();
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLVideoElement>('.compare-drill-screen video')].every(
      (v) => v.currentTime === 0,
    ),
  );

  // Leaving releases both players: their elements are gone.
  expect(await page.locator('video').count()).toBe(2);
  // The two elements were counted just before, so reaching zero below shows that they were removed
  // and not that the selector missed them.
  await page.goBack();
  await devHook.waitForTopRoute(page, '/drills');
  await page.waitForFunction(() => document.querySelectorAll('video').length === 0);
}
