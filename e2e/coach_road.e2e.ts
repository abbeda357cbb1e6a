/*
 * Takes a coach and a player through their whole link in two phone pages open at once, then checks
 * what a guest meets on the coach route. Accounts and an analysed swing are seeded first, and the
 * pages then take turns: the coach's invite code is redeemed on the player's page, and the
 * player's shared swing is reviewed on the coach's. Sharing and the final check of the note go
 * through the player's database client instead of the page. The order matters, since each turn
 * uses what the one before left behind.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { fill, uniqueEmail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { devHook, openLogin, startAsGuest } from './support/screens';
import { readyAccount, signedInClient, uploadClip } from './support/seed';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));
const password = 'Swing-2026!';

/** An analysed swing of the player with its clip in storage; the analysis id. */
async function analysedSwing(player: SupabaseClient, playerId: string): Promise<string> {
  // The clip goes up first because the video row stores its key, and the analysis row in turn
  // needs the video's id.
  const key = await uploadClip(player, 'burst.mp4');
  const video = await player
    .from('videos')
    .insert({ user_id: playerId, storage_path: key, filename: 'swing_1.mp4', shot_type: 'FOREHAND' })
    .select('id')
    .single();
  if (video.error) throw video.error;
  const analysis = await player
    .from('analyses')
    .insert({
      user_id: playerId,
      video_id: video.data.id,
      overall_score: 74,
      shot_type: 'FOREHAND',
      feedback: '## Verdict\nA **compact** take-back.\n\n## Fixes\n- Finish over the shoulder',
    })
    .select('id')
    .single();
  if (analysis.error) throw analysis.error;
  return analysis.data.id as string;
}

async function signIn(page: Page, email: string): Promise<void> {
  const login = await openLogin(page);
  await fill(login, l.commonEmailLabel, email);
  await fill(login, l.commonPasswordLabel, password);
  await login.getByRole('button', { name: l.loginSignInButton }).tap();
  // The tour's dismiss button is looked for only once the dashboard is up. A tour left open could
  // take the taps meant for the routes opened next.
  await page.locator('.dashboard-screen').waitFor();
  // The dashboard's first-run tour, before anything is opened over it.
  await page.getByRole('button', { name: l.coachmarkDismiss }).tap();
}

async function closeDialog(page: Page, text: string): Promise<void> {
  // The locator is not filtered by text, so it expects one open dialog at a time: Playwright
  // refuses to act when a locator matches several elements.
  const dialog = page.getByRole('dialog');
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: l.commonOk }).tap();
  await dialog.waitFor({ state: 'detached' });
}

describe('coach road', () => {
  it('a new coach takes on a player by invite code, reviews the shared swing, and ends the link', async () => {
    const coachEmail = uniqueEmail('coach');
    const coachId = await readyAccount(coachEmail, password, { full_name: 'Casey Court' });
    const playerEmail = uniqueEmail('player');
    const playerId = await readyAccount(playerEmail, password, { full_name: 'Pat Baseline' });
    const playerDb = await signedInClient(playerEmail, password);
    const analysisId = await analysedSwing(playerDb, playerId);

    // The player's page is opened inside the coach's callback so that both stay alive together and
    // each keeps its own signed-in user.
    await withPhonePage(async (coachPage) => {
      await withPhonePage(async (playerPage) => {
        // The coach switches coaching on and reads the code.
        await signIn(coachPage, coachEmail);
        await devHook.openRoute(coachPage, '/coach');
        // A route opened over another can leave two screens with this class in the document. The
        // last one is taken as the newest.
        const tools = coachPage.locator('.coach-screen').last();
        await tools.getByRole('button', { name: l.coachBecomeCta }).tap();
        const codeBox = tools.getByTestId('invite-code');
        // The box may be empty at first, so its text is polled until it is eight characters from A
        // to Z and 2 to 9. The digits 0 and 1 would fail the pattern.
        await expect.poll(async () => (await codeBox.textContent())?.trim()).toMatch(/^[A-Z2-9]{8}$/);
        const code = ((await codeBox.textContent()) ?? '').trim();

        // The player joins with the code typed in lower case.
        await signIn(playerPage, playerEmail);
        await devHook.openRoute(playerPage, '/my-coaches');
        const mine = playerPage.locator('.my-coaches-screen');
        // Seeing the empty message first proves that the coach row found later comes from
        // redeeming the code.
        await mine.getByText(l.coachMyCoachesEmpty).waitFor();
        const field = mine.getByRole('textbox', { name: l.coachRedeemHint });
        await field.tap();
        // The code is also padded with spaces, so redeeming has to cope with both the case and the
        // blanks.
        await field.fill(` ${code.toLowerCase()} `);
        await mine.getByRole('button', { name: l.coachRedeemSubmit }).tap();
        await closeDialog(playerPage, l.coachRedeemSuccessBody('Casey Court'));
        const row = mine.getByTestId('coach-row').filter({ hasText: 'Casey Court' });
        await row.getByText(l.coachStatusActive).waitFor();

        // The player shares the swing with the coach.
        const shared = await playerDb.rpc('share_swing', {
          p_analysis_id: analysisId,
          p_coach_ids: [coachId],
        });
        expect(shared.error).toBeNull();
        expect(shared.data).toMatchObject({ ok: true });

        // The coach sees the student and the shared swing, plays its clip and sends feedback.
        await devHook.openRoute(coachPage, '/coach');
        // The route is opened again after the player joined and shared, so this locator is meant
        // for the new screen and not the one that showed the code.
        const fresh = coachPage.locator('.coach-screen').last();
        await fresh.getByTestId('coach-student').getByText('Pat Baseline').tap();
        const studentScreen = coachPage.locator('.coach-student-screen');
        const card = studentScreen.getByRole('button', { name: /FOREHAND/ });
        await card.getByText(l.coachAwaitingFeedback).waitFor();
        await card.tap();
        const review = coachPage.locator('.coach-swing-review-screen');
        // The seeded feedback has "compact" between double asterisks. Finding the sentence without
        // them shows that the Markdown was rendered and not printed raw.
        await review.getByText('A compact take-back.').waitFor();
        await review.getByRole('button', { name: new RegExp(l.coachWatchClip) }).tap();
        // This runs inside the page and is repeated until it holds. A video can be unpaused before
        // it has shown anything, so the position must also have moved past zero; a missing element
        // just counts as not yet.
        await coachPage.waitForFunction(() => {
          const v = document.querySelector<HTMLVideoElement>('.coach-swing-review-screen video');
          return v !== null && !v.paused && v.currentTime > 0 && v.loop;
        });
        await review.getByRole('textbox', { name: l.coachFeedbackHint }).fill('Turn the shoulders earlier.');
        await review.getByRole('textbox', { name: l.coachDrillHint }).fill('Ten shadow swings');
        await review.getByRole('button', { name: l.coachSendFeedback }).tap();
        await closeDialog(coachPage, l.coachFeedbackSaved);
        // The card showed the awaiting label before the review, so this change proves that the
        // list behind picked up the sent feedback.
        await card.getByText(l.coachFeedbackGiven).waitFor();

        // The note reaches the player's analysis.
        const notes = await playerDb.rpc('list_feedback_for_analysis', { p_analysis_id: analysisId });
        expect(notes.error).toBeNull();
        // Comparing with a one-element array also fixes the number of notes: a feedback sent twice
        // would fail here.
        expect(notes.data).toEqual([
          expect.objectContaining({ body: 'Turn the shoulders earlier.', drill: 'Ten shadow swings' }),
        ]);

        // The coach ends the link; the player's list shows it ended.
        await studentScreen.getByRole('button', { name: /back/i }).first().tap();
        await studentScreen.waitFor({ state: 'detached' });
        // Filtering by name ties the remove button to this student's row.
        const student = fresh.getByTestId('coach-student').filter({ hasText: 'Pat Baseline' });
        await student.getByRole('button', { name: l.coachRemove }).tap();
        const confirm = coachPage.getByRole('dialog');
        await confirm.getByText(l.coachRemoveStudentBody('Pat Baseline')).waitFor();
        // The row and the dialog use the same label for removing, so the button is looked up
        // inside the dialog.
        await confirm.getByRole('button', { name: l.coachRemove }).tap();
        await fresh.getByText(l.coachNoStudents).waitFor();

        await devHook.openRoute(playerPage, '/my-coaches');
        // The player's page already opened this route once, so the last match is taken here too,
        // to read the list as loaded after the link ended.
        const again = playerPage.locator('.my-coaches-screen').last();
        await again
          .getByTestId('coach-row')
          .filter({ hasText: 'Casey Court' })
          .getByText(l.coachStatusEnded)
          .waitFor();
        await again.getByText(l.coachPastCoachesTitle).waitFor();
      });
    });
  });

  it('a guest is asked to create an account instead of seeing coach tools', async () => {
    await withPhonePage(async (page) => {
      await startAsGuest(page);
      // The guest state is polled because it may settle a little after the start steps return. The
      // coach route is opened only after that, so it meets a guest.
      await expect.poll(() => devHook.isGuest(page)).toBe(true);
      await devHook.openRoute(page, '/coach');
      const tools = page.locator('.coach-screen');
      await tools.getByText(l.coachVerifyGuest).waitFor();
      await tools.getByRole('button', { name: l.coachCreateAccount }).tap();
      await devHook.waitForTopRoute(page, '/create-account');
    });
  });
});
