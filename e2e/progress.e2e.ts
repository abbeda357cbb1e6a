/*
 * Walks a seeded player with 45 sessions through the Track tab of the running app on a phone-sized
 * page. The steps of the one test build on each other: 40 rows load first, the older ones bring
 * the list to 45, the serve filter cuts it to 15, and a row is opened from what is left. Row ids
 * read from the full list later identify the opened row, so they have to be collected before the
 * filter is applied.
 */
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { uniqueEmail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { playerWithSessions, signInToDashboard, trackTab } from './support/progress';
import { devHook } from './support/screens';
import { runStack } from './support/seed';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));

describe('progress', () => {
  it('a player with 45 sessions opens the Track tab, pages through them, filters by shot and opens a row', async () => {
    const email = uniqueEmail('progress');
    // One a day, newest first; every third a serve.
    await playerWithSessions(runStack(), email, 45);
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      await signInToDashboard(page, email);
      await trackTab(page).tap();
      await devHook.waitForTopRoute(page, '/progress');
      const progress = page.locator('.progress-screen');
      const rows = progress.getByTestId('progress-log-row');
      // The rows below the fold follow the first ones in a render of their own.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="progress-log-row"]').length === 40,
      );
      // The header is expected to count the 40 loaded rows, not the 45 sessions of the account, so
      // this check belongs before the older ones are shown.
      expect(await progress.getByTestId('progress-header-line').textContent()).toBe(
        l.progressHeaderStats(6, 40),
      );
      // The chart holds the newest sixteen; the newest is session 0 with score 50.
      expect(await progress.getByTestId('progress-bar').count()).toBe(16);
      expect(await progress.getByTestId('progress-chart').textContent()).toContain(
        `${l.progressLatestShort} 50`,
      );
      // With one session a day, seven days hold 7 sessions.
      expect(await progress.getByTestId('progress-volume').textContent()).toBe(
        l.progressThisWeek(7, 'tennis').toUpperCase(),
      );

      const older = progress.getByRole('button', { name: l.progressShowOlder });
      await older.tap();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="progress-log-row"]').length === 45,
      );
      // count() reads the page once without waiting, so it comes after the wait for 45 rows.
      expect(await older.count()).toBe(0);
      // A page boundary that repeated a session would still give 45 rows, but fewer distinct ids.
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
      // The locator is resolved again at each use, so it now indexes the filtered rows. Serves are
      // sessions 0, 3, 6 and so on, which makes the second row session 3, or ids[3] in the
      // unfiltered list.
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
