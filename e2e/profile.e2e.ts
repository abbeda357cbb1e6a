/*
 * Runs two journeys through the profile screen, one as a signed-in player and one as a guest. The
 * player's test makes its edits through the page, then checks the screen and also reads the stored
 * rows straight from the database. Its steps build on each other: the new name is expected again
 * in the feedback row and in the dashboard greeting, and the changed password is needed for the
 * last sign-in. Settings rows are found by their localized titles, so the helpers must be given
 * the same texts as the screen shows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { fill, uniqueEmail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { confirmDialog, devHook, signInToDashboard, startAsGuest } from './support/screens';
import { readyAccount, stackAdmin } from './support/seed';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));
const password = 'Swing-2026!';
/**
 * Must differ from the first password, or the final sign-in would prove nothing about the change.
 */
const newPassword = 'Volley-2027?';

/** Steps through the dashboard's first-run tips. */
async function finishTips(page: Page): Promise<void> {
  // At least one tip must appear; for an account that gets none, the wait below runs into its
  // timeout.
  const tip = page.locator('[data-coachmark]');
  await tip.waitFor();
  // Each round decides afresh which button the current tip offers, so the number of tips is not
  // fixed here. Only the last tip has the closing button.
  while ((await tip.count()) > 0) {
    const gotIt = tip.getByRole('button', { name: l.coachmarkGotIt });
    const last = (await gotIt.count()) > 0;
    await (last ? gotIt : tip.getByRole('button', { name: l.coachmarkNext })).tap();
    // count() does not wait, so without this the loop could still see the closing tip and try to
    // tap it again.
    if (last) await tip.waitFor({ state: 'detached' });
  }
}

const profile = (page: Page) => page.locator('.profile-screen');
const settingsRow = (page: Page, title: string) => profile(page).locator(`[data-settings-row="${title}"]`);
const rowValue = (page: Page, title: string) => settingsRow(page, title).locator('[data-row-value]');

/**
 * The option is matched by its exact text, so a longer text containing the same words is not
 * picked. Waiting for the picker to go keeps it from covering the row that the next step taps.
 */
async function pick(page: Page, title: string, option: string): Promise<void> {
  await settingsRow(page, title).tap();
  await page.locator('[data-option-picker]').getByText(option, { exact: true }).tap();
  await page.locator('[data-option-picker]').waitFor({ state: 'detached' });
}

describe('profile', () => {
  it('a player edits the name, hand and level, changes the password, sends feedback and signs out', async () => {
    // A fresh address for each run keeps rows left by earlier runs out of the checks below.
    const email = uniqueEmail('profile');
    // Like the demo player, of its own.
    const id = await readyAccount(email, password, { first_name: 'Hana', last_name: 'Sato' });
    const db = stackAdmin();
    await withPhonePage(async (page) => {
      await signInToDashboard(page, email, password);
      await finishTips(page);
      await page.getByTestId('dashboard-avatar').tap();
      await profile(page).getByTestId('profile-list').waitFor();
      expect(await profile(page).getByTestId('profile-name').textContent()).toBe('Hana Sato');

      // Name.
      await settingsRow(page, l.profileName).tap();
      const nameDialog = page.getByRole('dialog');
      // The spaces around the name are deliberate: the screen and the stored row must both show it
      // trimmed, as "Mia Park" and "Mia".
      await fill(nameDialog, l.signupFirstName, '  Mia ');
      await fill(nameDialog, l.signupLastName, 'Park');
      await nameDialog.getByRole('button', { name: l.commonSave }).tap();
      await profile(page).getByTestId('profile-name').getByText('Mia Park').waitFor();
      expect(await profile(page).getByTestId('profile-initials').textContent()).toBe('MP');

      // Hand and level.
      await pick(page, l.profileDominantHand, l.walkthroughHandLeft);
      await rowValue(page, l.profileDominantHand).getByText(l.walkthroughHandLeft).waitFor();
      await pick(page, l.profilePlayerLevel, l.walkthroughLevelAdvanced);
      await rowValue(page, l.profilePlayerLevel).getByText(l.walkthroughLevelAdvanced).waitFor();
      // The row is read once, without polling, so the test relies on the edits being stored by the
      // time the screen shows them. That is why each edit above is awaited on the screen first.
      const stored = await db
        .from('profiles')
        .select('first_name, last_name, full_name, dominant_hand, player_level')
        .eq('id', id)
        .single();
      // Hand and level are stored as fixed lower-case values, not as the labels tapped in the
      // picker, and full_name must follow the two edited parts.
      expect(stored.data).toEqual({
        first_name: 'Mia',
        last_name: 'Park',
        full_name: 'Mia Park',
        dominant_hand: 'left',
        player_level: 'advanced',
      });

      // Password.
      await settingsRow(page, l.profileChangePassword).tap();
      const pw = page.getByRole('dialog');
      await fill(pw, l.changePasswordCurrentLabel, password);
      await fill(pw, l.changePasswordNewLabel, newPassword);
      await fill(pw, l.changePasswordConfirmLabel, newPassword);
      await pw.getByRole('button', { name: l.commonSave }).tap();
      await confirmDialog(page, l.changePasswordSuccess);

      // Feedback.
      await settingsRow(page, l.profileSendFeedback).tap();
      const feedback = page.locator('.feedback-screen');
      await feedback.getByText(l.feedbackSendingAs(email)).waitFor();
      await feedback.getByRole('button', { name: l.feedbackCatPraise }).tap();
      await feedback.getByLabel(l.feedbackYourFeedback).fill('The drill plan helped my serve.');
      await feedback.getByTestId('feedback-send').tap();
      await confirmDialog(page, l.feedbackThanks);
      await feedback.waitFor({ state: 'detached' });
      // The query takes the user's whole list instead of a single row, so feedback sent twice
      // would fail the comparison.
      const rows = await db
        .from('feedback')
        .select('email, first_name, last_name, message, category, source')
        .eq('user_id', id);
      expect(rows.data).toEqual([
        {
          email,
          first_name: 'Mia',
          last_name: 'Park',
          message: 'The drill plan helped my serve.',
          category: 'Praise',
          source: 'app',
        },
      ]);

      // The dashboard greets by the new name.
      await profile(page).getByRole('button', { name: /back/i }).first().tap();
      await profile(page).waitFor({ state: 'detached' });
      // Only the end of the greeting is checked, so the words before the name may vary.
      await page
        .getByTestId('dashboard-greeting')
        .getByText(/, Mia\.$/)
        .waitFor();

      // Sign out, then in again with the new password.
      await page.getByTestId('dashboard-avatar').tap();
      await profile(page).getByTestId('profile-sign-out').tap();
      await page.locator('.onboarding-screen').waitFor();
      // This succeeds only if the back end accepted the new password, which the success message
      // alone would not prove.
      await signInToDashboard(page, email, newPassword);
    });
  });

  it('a guest sees the create-account and sign-in rows, and the feedback screen asks for an account', async () => {
    await withPhonePage(async (page) => {
      await startAsGuest(page);
      await devHook.ready(page);
      // Waits until the app itself reports a guest session, so the profile route is not opened
      // before that state is known.
      await page.waitForFunction('window.__velmoraTest.isGuest() === true');
      await devHook.openRoute(page, '/profile');
      await profile(page).getByTestId('profile-list').waitFor();
      await profile(page).getByTestId('profile-create-account').waitFor();
      await settingsRow(page, l.profileSignInExisting).waitFor();
      expect(await rowValue(page, l.profileEmail).textContent()).toBe(l.profileGuestLabel);
      // An absence check passes at once on a screen that is not drawn yet. It counts here because
      // the list and the guest rows have already been awaited.
      expect(await profile(page).getByTestId('profile-sign-out').count()).toBe(0);
      await settingsRow(page, l.profileSendFeedback).tap();
      const feedback = page.locator('.feedback-screen');
      await feedback.getByText(l.feedbackGuestNudge).waitFor();
      // Likewise checked only after the request for an account is visible, when a send button
      // would have been drawn with it.
      expect(await feedback.getByTestId('feedback-send').count()).toBe(0);
    });
  });
});
