/*
 * Takes a new guest from the first screen through the terms and the walkthrough to the dashboard,
 * and separately measures the layout of the onboarding headline in five locales. The walkthrough
 * test follows its progress through the pager's zero-based data-page attribute. The layout test
 * first lets fonts and animations settle, then compares element boxes, and for two of the locales
 * also looks at the drawn pixels between the lines.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { sharedBrowser } from './support/browser';
import { darkRows } from './support/pixels';
import { startAsGuest, swipePager } from './support/screens';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));

/** A tile of the walkthrough's current page (tiles show their titles in capitals). */
function tile(page: Page, title: string): Locator {
  // Pages that are not current carry aria-hidden, so the selector leaves just the one in view. The
  // pattern is anchored only at the start, because a tile's accessible name may go on after its
  // title.
  return page
    .locator('.walkthrough-pager section:not([aria-hidden])')
    .getByRole('button', { name: new RegExp(`^${title.toUpperCase()}`) });
}

async function currentPage(page: Page): Promise<string | null> {
  return page.locator('.walkthrough-pager').getAttribute('data-page');
}

describe('a new visitor', () => {
  it('continues as a guest, accepts the terms, completes the walkthrough and reaches the dashboard route', async () => {
    await withPhonePage(async (page) => {
      await startAsGuest(page);

      // A new guest has no terms on record.
      await page.getByText(l.acceptTermsCheckbox).tap();
      await page.getByRole('button', { name: l.acceptTermsAcceptButton }).tap();

      // The walkthrough: nothing moves before the first answer.
      const next = page.getByTestId('walkthrough-next');
      await next.waitFor();
      // isDisabled answers for the moment it is called, which is why the button is awaited first.
      expect(await next.isDisabled()).toBe(true);
      // The same swipe turns the page further down, once an answer is given. Staying on page 0
      // here therefore shows the lock and not a gesture that failed.
      await swipePager(page, -250);
      expect(await currentPage(page)).toBe('0');

      await tile(page, l.walkthroughRolePlayer).tap();
      // Once answered, a swipe turns the page.
      await swipePager(page, -250);
      // The page turn takes time, and tile() looks only at the current page, so the hand tile is
      // not looked for until page 1 is reported.
      await page.waitForFunction(
        () => document.querySelector('.walkthrough-pager')?.getAttribute('data-page') === '1',
      );
      await tile(page, l.walkthroughHandRight).tap();
      await next.tap();
      await tile(page, l.walkthroughLevelIntermediate).tap();
      await next.tap();
      await tile(page, l.walkthroughGenderUnspecified).tap();
      // The swipe led to page 1 and the two taps on next to pages 2 and 3. These three taps pass 4
      // and 5, which need no answer, and end on 6, the last page.
      for (let i = 0; i < 3; i++) await next.tap();
      expect(await currentPage(page)).toBe('6');
      expect(await next.textContent()).toBe(l.walkthroughLetsGo);
      await next.tap();

      // The gate, opened afresh on "/", moves on to the dashboard.
      await page.locator('[data-route="/dashboard"], .dashboard-screen').first().waitFor();
      // Seeing the dashboard is not enough: the walkthrough must also have left the document.
      await page.locator('.walkthrough-screen').waitFor({ state: 'detached' });
    });
  });
});

describe('the onboarding hero at 390 × 844', () => {
  it('keeps the headline clear of the figure, the screen edge and the brand lockup; its Arabic and English lines do not touch', async () => {
    // The five locales cover Latin, Cyrillic and Japanese text and, with Arabic, a right-to-left
    // layout.
    for (const locale of ['en-US', 'de', 'ru', 'ja', 'ar']) {
      await withPhonePage(
        async (page) => {
          await page.goto(inject('appUrl'));
          const headline = page.locator('.onboarding-screen h1');
          await headline.waitFor();
          // A web font that arrives late can change the line breaks, and a running animation moves
          // the boxes, so both must be over before anything is measured. The result of fonts.ready
          // is dropped because evaluate would otherwise try to send it back to the test.
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
          const g = await page.evaluate(() => {
            const h1 = document.querySelector('.onboarding-screen h1')!;
            const range = document.createRange();
            // The range yields boxes around the text itself, while the heading's own box could be
            // wider than its lines and report false overlaps.
            range.selectNodeContents(h1);
            const box = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
            const hero = document.querySelector('[data-testid="onboarding-hero"]')!;
            return {
              text: [...range.getClientRects()].filter((r) => r.width > 0).map(box),
              figure: [...document.querySelectorAll('[data-painter="skeleton"] :is(line, circle)')].map((e) =>
                box(e.getBoundingClientRect()),
              ),
              lockup: box(hero.querySelector('[data-testid="onboarding-lockup"]')!.getBoundingClientRect()),
              hero: box(hero.getBoundingClientRect()),
            };
          });
          // The comparisons are strict, so boxes that merely share an edge do not meet: one ending
          // at x = 100 and one starting at 100 are clear of each other.
          const meets = (a: typeof g.hero, b: typeof g.hero) =>
            a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
          for (const line of g.text) {
            expect(
              g.figure.filter((f) => meets(line, f)),
              locale,
            ).toEqual([]);
            // The text keeps 22 pixels from both sides of the hero. In a hero from 0 to 390 it
            // must lie between 22 and 368.
            expect(line.right, locale).toBeLessThanOrEqual(g.hero.right - 22);
            expect(line.left, locale).toBeGreaterThanOrEqual(g.hero.left + 22);
            expect(line.top, locale).toBeGreaterThan(g.lockup.bottom);
          }
          // This return ends only the current locale's page callback; the loop goes on with the
          // next locale.
          if (locale !== 'en-US' && locale !== 'ar') return;
          // Between the middles of two lines there is a row without ink.
          const tops = [...new Set(g.text.map((r) => Math.round(r.top)))].sort((a, b) => a - b);
          // Text pieces on the same line share a rounded top, so tops has one entry for each line,
          // from top to bottom. The first piece found at that top gives the line's middle.
          const middles = tops.map((t) => {
            const r = g.text.find((x) => Math.round(x.top) === t)!;
            return (r.top + r.bottom) / 2;
          });
          const h = (await headline.boundingBox())!;
          const rows = await darkRows(page, { x: h.x, y: h.y, width: h.width, height: h.height });
          // Rows are counted from the headline's top, hence the subtraction of h.y. With the
          // headline at 120 and middles at 140 and 180, rows 20 to 59 are searched for one without
          // ink. A single-line headline has no pair to compare.
          for (let i = 0; i + 1 < middles.length; i++) {
            const from = Math.round(middles[i] - h.y);
            const to = Math.round(middles[i + 1] - h.y);
            expect(rows.slice(from, to).includes(false), `${locale} lines ${i + 1} and ${i + 2}`).toBe(true);
          }
        },
        { locale },
      );
    }
  });
});
