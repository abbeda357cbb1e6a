import type { Page } from 'playwright-core';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { Locale } from '../../src/toolkit/locale';
import { signInOnLoginScreen } from './screens';
import { readyAccount, type StackAccess, stackAdmin } from './seed';

// A player with a history of scored sessions and the way to their "Track" tab, shared by the progress
// browser test and its benchmark.

const l = lookupAppLocalizations(new Locale('en'));
export const kProgressPassword = 'Swing-2026!';
const DAY = 86_400_000;

/**
 * A ready account (terms current, onboarding done) with `count` analysed sessions, one a day, newest
 * first; every third a serve. With `clips`, each session has its clip's row in cloud storage (a key
 * only: nothing is uploaded).
 */
export async function playerWithSessions(
  stack: StackAccess,
  email: string,
  count: number,
  { clips = false }: { clips?: boolean } = {},
): Promise<void> {
  const id = await readyAccount(email, kProgressPassword, { first_name: 'Tess' }, stack);
  const db = stackAdmin(stack);
  const now = Date.now();
  const shotOf = (i: number) => (i % 3 === 0 ? 'SERVE' : 'FOREHAND');
  const createdOf = (i: number) => new Date(now - i * DAY - 60_000).toISOString();
  let videoIds: string[] = [];
  if (clips) {
    const videos = await db
      .from('videos')
      .insert(
        Array.from({ length: count }, (_, i) => ({
          user_id: id,
          storage_path: `${id}/swing_${i}.mp4`,
          filename: `swing_${i}.mp4`,
          shot_type: shotOf(i),
          duration_seconds: 3,
          created_at: createdOf(i),
        })),
      )
      .select('id, filename');
    if (videos.error) throw videos.error;
    const byName = new Map(videos.data.map((v) => [v.filename, v.id as string]));
    videoIds = Array.from({ length: count }, (_, i) => byName.get(`swing_${i}.mp4`) as string);
  }
  const ins = await db.from('analyses').insert(
    Array.from({ length: count }, (_, i) => ({
      user_id: id,
      video_id: clips ? videoIds[i] : null,
      overall_score: 50 + ((i * 7) % 45),
      shot_type: shotOf(i),
      feedback: `## Verdict\nSession number ${i}.`,
      phase_scores: {},
      coach: 'standard',
      created_at: createdOf(i),
    })),
  );
  if (ins.error) throw ins.error;
}

/** From the onboarding screen shown now, signs in and waits for the dashboard with its tips dismissed. */
export async function signInToDashboard(page: Page, email: string): Promise<void> {
  await signInOnLoginScreen(page, email, kProgressPassword);
  await page.locator('.dashboard-screen').waitFor();
  await page.getByRole('button', { name: l.coachmarkDismiss }).tap();
}

/** The bottom bar's "Track" tab. */
export function trackTab(page: Page) {
  return page.locator('[data-bottom-nav]').getByRole('button', { name: l.navTrack });
}
