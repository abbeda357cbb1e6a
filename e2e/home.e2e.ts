/*
 * These tests check the home screen against known data. The first signs in as the demo player and
 * compares the dashboard with the seeded sessions. The second writes three messages for a new
 * account and follows the unread count from dialog to inbox to detail page, then to the database
 * and over a reload. Its steps build on each other, because each message read lowers the count the
 * next step expects.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { uniqueEmail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { leavingRoutes, nextFrames, signInToDashboard } from './support/screens';
import { readyAccount, stackAdmin } from './support/seed';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));
const password = 'Swing-2026!';

/**
 * Filtered by its heading, so that another dialog on the page is not taken for it.
 */
const importantDialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: l.dashboardImportantMessage });

describe('home', () => {
  it('the demo player sees the gauge with the newest score and the sessions', async () => {
    await withPhonePage(async (page) => {
      await signInToDashboard(
        page,
        'player@velmora.test',
        process.env.LOCAL_STACK_DEMO_PASSWORD ?? 'velmora-demo-2026',
      );
      const dashboard = page.locator('.dashboard-screen');
      // The text is awaited rather than read once, as the score appears only after the data has
      // loaded. The gauge fill awaited below is the same score as a fraction: 78 of 100 is 0.780.
      await dashboard.getByTestId('dashboard-score').getByText('78').waitFor();
      expect(await dashboard.getByTestId('dashboard-session-count').textContent()).toBe('— 5 SESSIONS');
      expect(await dashboard.getByTestId('dashboard-delta').textContent()).toBe('↑ +12 / MO');
      // Four cells are expected although the count says five sessions. Each string is a cell's
      // texts run together, starting with its score.
      expect(await dashboard.locator('[data-session-cell]').allTextContents()).toEqual([
        '78FHYS',
        '74BH4D',
        '71SRV1W',
        '66FH2W',
      ]);
      // Only the ending is fixed; the words before the name are left open.
      expect(await dashboard.getByTestId('dashboard-greeting').textContent()).toMatch(/, Pia\.$/);
      // The gauge's arc grows to the score.
      await page.waitForFunction(
        () => document.querySelector('[data-gauge-fill]')?.getAttribute('data-gauge-fill') === '0.780',
      );
      // The seeded promotion's card.
      await dashboard.getByText('New: drill plans').waitFor();
    });
  });

  it('an important message shows once as a dialog a tap outside does not close; its action opens its route; the inbox count falls on reading', async () => {
    const email = uniqueEmail('inbox');
    const id = await readyAccount(email, password, { first_name: 'Hana' });
    const db = stackAdmin();
    // One base time for all rows puts them one minute, one hour and two hours back, so their order
    // is certain and the important one is the newest.
    const now = Date.now();
    const rows: Record<string, unknown>[] = [
      {
        user_id: id,
        title: 'Court closed',
        body: 'Practice moves indoors this week.',
        importance: 'important',
        action_route: '/messages',
        action_label: 'read inbox',
        created_at: new Date(now - 60_000).toISOString(),
      },
      {
        user_id: id,
        title: 'Tip: split step',
        body: 'Hop as your opponent swings.',
        category: 'coach',
        created_at: new Date(now - 3_600_000).toISOString(),
      },
      {
        user_id: id,
        title: 'New drills for your footwork: split steps, crossovers and recovery patterns',
        body: 'Three new footwork drills.',
        category: 'promo',
        importance: 'high',
        created_at: new Date(now - 7_200_000).toISOString(),
      },
    ];
    // Inserted one by one because the rows have different keys. In a bulk insert the client would
    // by default send null for a missing key, instead of leaving the column's default.
    for (const row of rows) {
      const { error } = await db.from('user_messages').insert(row);
      if (error) throw error;
    }

    await withPhonePage(async (page) => {
      await signInToDashboard(page, email, password);
      const dialog = importantDialog(page);
      await dialog.getByText('Court closed').waitFor();
      // A tap outside leaves it open.
      await page.getByTestId('modal-barrier').tap({ position: { x: 10, y: 10 } });
      await nextFrames(page);
      // A dialog on its way out could still be counted in the page, so the test also checks that
      // no route is leaving.
      expect(await leavingRoutes(page)).toBe(0);
      expect(await dialog.count()).toBe(1);
      // The label is seeded in lower case; matching by name ignores case unless `exact` is set.
      await dialog.getByRole('button', { name: 'READ INBOX' }).tap();

      // The action opened the inbox; the important message is read already.
      const inbox = page.locator('.messages-screen');
      await inbox.getByText('Tip: split step').waitFor();
      expect(await inbox.locator('[data-message-id]').count()).toBe(3);
      // Three messages less the one read through the dialog.
      expect(await inbox.getByTestId('messages-subtitle').textContent()).toBe('2 unread messages');
      // A long title wraps; its unread dot stays after it, beside its first line.
      const long = rows[2]!.title as string;
      const card = inbox.locator('[data-message-id]').filter({ hasText: long });
      const title = (await card.getByText(long, { exact: true }).boundingBox())!;
      const dot = (await card.locator('[data-unread-dot]').boundingBox())!;
      expect(title.height).toBeGreaterThan(30);
      // The dot starts at or beyond the title's right edge: a title at x 20 and 300 wide needs a
      // dot at 320 or more.
      expect(dot.x).toBeGreaterThanOrEqual(title.x + title.width);
      // Measured from the title's top, so a dot centred on a wrapped title or beside its last line
      // would fail.
      expect(dot.y).toBeLessThan(title.y + 18);
      await inbox.getByText('Tip: split step').tap();
      await page.locator('.message-detail-screen').getByText('Hop as your opponent swings.').waitFor();
      await page.locator('.message-detail-screen').getByRole('button', { name: /back/i }).tap();
      expect(await inbox.getByTestId('messages-subtitle').textContent()).toBe('1 unread message');

      // Marked on the back end too.
      const { count } = await db
        .from('user_messages')
        .select('*', { count: 'exact', head: true })
        .eq('user_id', id)
        .is('read_at', null);
      // The two messages opened have a read time; the long promotional one, never tapped, is the
      // one left.
      expect(count).toBe(1);

      // A new start: the message does not come back.
      await page.reload();
      await page.locator('.dashboard-screen').waitFor();
      // The coach mark is awaited first, as a count of 0 taken right after the reload could simply
      // be too early.
      await page.locator('[data-coachmark]').waitFor();
      expect(await importantDialog(page).count()).toBe(0);
    });
  });
});
