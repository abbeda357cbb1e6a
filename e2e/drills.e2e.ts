import { createClient } from '@supabase/supabase-js';
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { uniqueEmail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { devHook, signInOnLoginScreen } from './support/screens';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));
const password = 'Swing-2026!';
const DAY = 86_400_000;

// Node 20 has no WebSocket; these calls never open a realtime channel.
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

const coaching = (verdict: string, fixes: string[], drill: string) =>
  `## Verdict\n${verdict}\n\n## Fixes\n${fixes.map((f) => `- ${f}`).join('\n')}\n\n## Drill\n${drill}`;

/** A ready account with three analyses: today, yesterday and the day before; two prescribe one drill. */
async function playerWithThreeAnalyses(email: string): Promise<void> {
  const db = admin();
  const { data, error } = await db.auth.admin.createUser({ email, password, email_confirm: true });
  if (error) throw error;
  const id = data.user.id;
  const profile = await db
    .from('profiles')
    .update({ tos_version: '2026-09-05', onboarding_completed: true, first_name: 'Dana' })
    .eq('id', id);
  if (profile.error) throw profile.error;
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
      expect(await cards.count()).toBe(2);
      expect(await cards.nth(0).locator('h2').textContent()).toBe('Shadow swings');
      expect(await cards.nth(0).textContent()).toContain(l.drillPrescribedTimes(2));
      expect(await cards.nth(1).textContent()).not.toContain('PRESCRIBED');
      expect(await plan.getByTestId('drill-streak').textContent()).toContain('3');
      expect(await plan.getByText('Great racquet speed.').count()).toBe(1);
      expect(await plan.getByTestId('drill-total').textContent()).toBe('2 DRILLS');
      expect(await plan.getByTestId('drill-issues').textContent()).toBe('2 ISSUES TARGETED');
      // The page fits a phone's width.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await plan.locator('.drill-compare-card').tap();
      await devHook.waitForTopRoute(page, '/compare');
    });
  });
});
