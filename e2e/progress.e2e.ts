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

/** A ready account with 45 analysed sessions, one a day; every third a serve. */
async function playerWith45Sessions(email: string): Promise<void> {
  const db = admin();
  const { data, error } = await db.auth.admin.createUser({ email, password, email_confirm: true });
  if (error) throw error;
  const id = data.user.id;
  const profile = await db
    .from('profiles')
    .update({ tos_version: '2026-09-05', onboarding_completed: true, first_name: 'Tess' })
    .eq('id', id);
  if (profile.error) throw profile.error;
  const now = Date.now();
  const ins = await db.from('analyses').insert(
    Array.from({ length: 45 }, (_, i) => ({
      user_id: id,
      overall_score: 50 + ((i * 7) % 45),
      shot_type: i % 3 === 0 ? 'SERVE' : 'FOREHAND',
      feedback: `## Verdict\nSession number ${i}.`,
      phase_scores: {},
      coach: 'standard',
      created_at: new Date(now - i * DAY - 60_000).toISOString(),
    })),
  );
  if (ins.error) throw ins.error;
}

describe('progress', () => {
  it('a player with 45 sessions opens the Track tab, pages through them, filters by shot and opens a row', async () => {
    const email = uniqueEmail('progress');
    await playerWith45Sessions(email);
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      await signInOnLoginScreen(page, email, password);
      await page.locator('.dashboard-screen').waitFor();
      await page.getByRole('button', { name: l.coachmarkDismiss }).tap();
      await page.locator('[data-bottom-nav]').getByRole('button', { name: l.navTrack }).tap();
      await devHook.waitForTopRoute(page, '/progress');
      const progress = page.locator('.progress-screen');
      const rows = progress.getByTestId('progress-log-row');
      await rows.first().waitFor();
      expect(await rows.count()).toBe(40);
      expect(await progress.getByTestId('progress-header-line').textContent()).toBe(
        l.progressHeaderStats(6, 40),
      );
      // The chart holds the newest sixteen; the newest is session 0 with score 50.
      expect(await progress.getByTestId('progress-bar').count()).toBe(16);
      expect(await progress.getByTestId('progress-chart').textContent()).toContain(
        `${l.progressLatestShort} 50`,
      );
      expect(await progress.getByTestId('progress-volume').textContent()).toBe(
        l.progressThisWeek(7, 'tennis').toUpperCase(),
      );

      const older = progress.getByRole('button', { name: l.progressShowOlder });
      await older.tap();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="progress-log-row"]').length === 45,
      );
      expect(await older.count()).toBe(0);
      const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
      expect(new Set(ids).size).toBe(45);

      await progress
        .getByTestId('progress-filter')
        .getByRole('button', { name: l.shotTypeLabel('SERVE') })
        .tap();
      // Every third of the 45 is a serve.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="progress-log-row"]').length === 15,
      );
      await rows.nth(1).getByRole('button').first().tap();
      await progress.locator('[data-testid="progress-log-row"][data-open="true"]').waitFor();
      expect(await rows.nth(1).getAttribute('data-open')).toBe('true');
      expect(await rows.nth(1).getAttribute('data-id')).toBe(ids[3]);
      expect(await rows.nth(1).textContent()).toContain(l.resultsVerdict);
      // The page fits a phone's width.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    });
  });
});
