/*
 * Plays a player's path to a coach in a phone page, while the coach's side runs through remote
 * calls under the coach's own sign-in. The steps build on each other: the coach is seeded, found
 * by a search, requested, accepted and rated, and then gets a shared analysis whose note is read
 * back in the player's progress log. The player's id from the page sign-in and the coach's e-mail
 * join the two sides, because the calls find the request and the share through them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { uniqueEmail } from './support/accounts';
import { signedInPlayer } from './support/analysis_road';
import { sharedBrowser } from './support/browser';
import { devHook } from './support/screens';
import { confirmedAccount, runStack, signedInClient, stackAdmin } from './support/seed';

const { withPhonePage } = sharedBrowser();
const l = lookupAppLocalizations(new Locale('en'));
const password = 'Coach-2026!';

/** A confirmed, listed coach with a unique name; its e-mail address. */
async function listedCoach(name: string): Promise<string> {
  // A fresh address for each call keeps runs from colliding on an existing account. It is also the
  // coach's sign-in name later, which is why it is returned.
  const email = uniqueEmail('coach');
  await confirmedAccount(email, password, {
    role: 'coach',
    coach_public: true,
    full_name: name,
    coach_bio: 'Topspin and footwork.',
  });
  return email;
}

/** The coach accepts the player's request through the official client, as the coach. */
async function coachAccepts(email: string, playerId: string): Promise<void> {
  const coach = await signedInClient(email, password);
  const students = await coach.rpc('list_my_students');
  if (students.error) throw students.error;
  // The request is picked by the player's id rather than by position, so other students of the
  // coach would not disturb it. The relationship's own id, not the player's, is what the reply
  // takes.
  const row = (students.data as { id: string; student_id: string }[]).find((r) => r.student_id === playerId);
  if (!row) throw new Error('no request of the player');
  const reply = await coach.rpc('respond_to_request', { p_relationship_id: row.id, p_accept: true });
  if (reply.error) throw reply.error;
  expect(reply.data).toMatchObject({ ok: true, status: 'active' });
}

async function okDialog(page: Page, text: string): Promise<void> {
  // Filtering by text ties the tap to the expected message. The wait for detachment at the end
  // keeps a closing dialog from catching the caller's next tap.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: l.commonOk }).tap();
  await dialog.waitFor({ state: 'detached' });
}

describe('player and coach', () => {
  it('finds a listed coach by a search, requests them, rates them once accepted, and reads their note in the log', async () => {
    // The time in base 36 makes the name unique to the run, so the search can narrow the list to
    // exactly one coach even if earlier runs left theirs behind.
    const name = `Zora Quill ${Date.now().toString(36)}`;
    const coachEmail = await listedCoach(name);
    await withPhonePage(async (page) => {
      const playerId = await signedInPlayer(page, inject('appUrl'), runStack());
      await devHook.openRoute(page, '/coach-leaderboard');
      const board = page.locator('.coach-leaderboard-screen');
      // Dropping five characters cuts "Zora ", so the search gets "Quill" and the stamp with
      // spaces around them. It finds the coach only if the padding is ignored and a match may
      // start inside the name.
      await board.getByRole('searchbox', { name: l.coachLeaderboardSearchHint }).fill(`  ${name.slice(5)} `);
      const row = board.locator('[data-coach-id]').filter({ hasText: name });
      // The search, once sent, leaves only that coach.
      await expect.poll(() => board.locator('[data-coach-id]').count(), { timeout: 5000 }).toBe(1);
      await row.waitFor();
      await row.getByText(l.coachStudentsCount(0)).waitFor();
      await row.tap();

      const profile = page.locator('.coach-profile-public-screen');
      await profile.getByRole('heading', { name }).waitFor();
      await profile.getByText('Topspin and footwork.').waitFor();
      await profile.getByText(l.coachNoRatingYet).waitFor();
      await profile.getByRole('button', { name: l.coachRequestJoin }).tap();
      await okDialog(page, l.coachRequestSentBody(name));
      await profile.getByText(l.coachRequestPending).waitFor();

      await coachAccepts(coachEmail, playerId);

      // Back to the list and in again: the page reads the link afresh.
      await page.goBack();
      // Without this wait the profile locator could still match the page that is leaving, with its
      // old pending state.
      await profile.waitFor({ state: 'detached' });
      await row.tap();
      await profile.getByText(l.coachAlreadyCoach).waitFor();
      await profile.getByRole('button', { name: l.coachRateThisCoach }).tap();
      const sheet = page.getByTestId('rate-coach-sheet');
      await sheet.waitFor();
      await sheet.getByRole('button', { name: '4 / 5' }).tap();
      await sheet.getByRole('textbox').fill('Clear drills, patient feedback.');
      await sheet.getByRole('button', { name: l.coachRateSubmit }).tap();
      await okDialog(page, l.coachRateSuccess);
      // A single rating of 4 gives an average of 4.0 and a count of 1.
      await profile.getByText('4.0').waitFor();
      await profile.getByText(l.coachRatingCount(1)).waitFor();

      // The player shares an analysis from the progress log; the coach's note then shows in its row.
      const seeded = await stackAdmin()
        .from('analyses')
        .insert({
          user_id: playerId,
          overall_score: 68,
          shot_type: 'FOREHAND',
          feedback: '## Verdict\nEarly.',
        })
        .select('id')
        .single();
      if (seeded.error) throw seeded.error;
      await devHook.openRoute(page, '/progress');
      const log = page.locator('.progress-screen').getByTestId('progress-log-row').first();
      // The same tap opens a closed row and closes an open one, so the calls must be counted: the
      // first opens it for sharing, and the later pair closes and reopens it.
      const toggleRow = () => log.getByRole('button').first().tap();
      await toggleRow();
      await log.getByRole('button', { name: l.coachShareWithCoach.toUpperCase() }).tap();
      const share = page.getByTestId('share-with-coach-sheet');
      await share.getByRole('button', { name }).tap();
      await share.getByRole('button', { name: l.coachShareSubmit }).tap();
      await okDialog(page, l.coachShareSuccess(1));
      const coach = await signedInClient(coachEmail, password);
      const shares = await coach.rpc('list_student_shares', { p_student_id: playerId });
      if (shares.error) throw shares.error;
      // The note is filed under the share's id, so the share is looked up by the analysis inserted
      // above. No match gives undefined, which the next check stops before it reaches the call.
      const shareId = (shares.data as { share_id: string; analysis_id: string }[]).find(
        (r) => r.analysis_id === seeded.data.id,
      )?.share_id;
      expect(shareId).toBeDefined();
      const note = await coach.rpc('submit_coach_feedback', {
        p_share_id: shareId,
        p_body: 'Meet the ball further in front.',
        p_drill: 'Drop-feed forehands',
      });
      if (note.error) throw note.error;
      // The notes are read again when the row opens.
      await toggleRow();
      await toggleRow();
      const notes = log.getByTestId('progress-coach-notes');
      await notes.getByText('Meet the ball further in front.').waitFor();
      // This reads the text once without retrying. The wait for the note's body above makes sure
      // the notes are drawn by then.
      expect(await notes.textContent()).toContain(`${l.coachDrillLabel}: Drop-feed forehands`);
    });
  });
});
