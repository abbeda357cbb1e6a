/*
 * Takes a guest through the app in Arabic, from the first screen and the terms to the dashboard,
 * and checks on the way that layout and paging are mirrored. Button names come from the
 * localization table for the same locale the page is opened with. Each page change within the
 * pager is followed by settledOn, since tile searches just the section that is not hidden at that
 * moment.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { sharedBrowser } from './support/browser';
import { swipePager } from './support/screens';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('ar'));

/**
 * The name is matched from its start but not to its end, so a button whose accessible name goes on
 * after the title is still found.
 */
function tile(page: Page, title: string): Locator {
  return page
    .locator('.walkthrough-pager section:not([aria-hidden])')
    .getByRole('button', { name: new RegExp(`^${title.toUpperCase()}`) });
}

/** The page in view, once the pager has come to rest on it. */
async function settledOn(page: Page, n: number): Promise<void> {
  // The callback runs inside the browser and cannot close over test variables, which is why n is
  // handed in as the argument want.
  await page.waitForFunction((want) => {
    const pager = document.querySelector('.walkthrough-pager');
    const section = pager?.querySelectorAll('section')[want];
    if (!pager || !section || pager.getAttribute('data-page') !== String(want)) return false;
    const a = pager.getBoundingClientRect();
    const b = section.getBoundingClientRect();
    // The attribute alone does not prove that the movement has ended, so both edges must also line
    // up. A difference below one pixel is let through for fractional layout positions.
    return Math.abs(a.left - b.left) < 1 && Math.abs(a.right - b.right) < 1;
  }, n);
}

describe('the walkthrough in Arabic', () => {
  it('pages right to left by button and by swipe, and a guest walks it to the end', async () => {
    await withPhonePage(
      async (page) => {
        await page.goto(inject('appUrl'));
        await page.getByRole('button', { name: l.onboardingContinueGuest }).tap();
        expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
        await page.getByText(l.acceptTermsCheckbox).tap();
        await page.getByRole('button', { name: l.acceptTermsAcceptButton }).tap();

        const next = page.getByTestId('walkthrough-next');
        await next.waitFor();
        // Arabic headlines get room for their tall marks: lines never touch.
        const heading = await page
          .locator('.walkthrough-pager section:not([aria-hidden]) h2')
          .evaluate(
            (h) => parseFloat(getComputedStyle(h).lineHeight) / parseFloat(getComputedStyle(h).fontSize),
          );
        expect(heading).toBeGreaterThanOrEqual(1.29);
        // A tile's texts start beside its icon, on the icon's left.
        const player = tile(page, l.walkthroughRolePlayer);
        const icon = (await player.locator('svg').first().boundingBox())!;
        // A range around the contents measures the text itself; the element's own box could be
        // wider than its words and hide the real gap.
        const titleRight = await player.getByText(l.walkthroughRolePlayer.toUpperCase()).evaluate((el) => {
          const r = document.createRange();
          r.selectNodeContents(el);
          return r.getBoundingClientRect().right;
        });
        // With the icon at x 300 and the text ending at 288 the gap is 12, which passes; a
        // negative gap would mean text under or right of the icon.
        expect(icon.x - titleRight).toBeGreaterThan(0);
        expect(icon.x - titleRight).toBeLessThan(20);
        await tile(page, l.walkthroughRolePlayer).tap();
        await next.tap();
        await settledOn(page, 1);
        await tile(page, l.walkthroughHandRight).tap();
        // In right-to-left text the next page comes in from the left: the finger moves right.
        await swipePager(page, 250);
        await settledOn(page, 2);
        await tile(page, l.walkthroughLevelIntermediate).tap();
        // The opposite swipe has to go back to page 1, which proves both directions before the
        // walk continues.
        await swipePager(page, -250);
        await settledOn(page, 1);
        await swipePager(page, 250);
        await settledOn(page, 2);
        await next.tap();
        await settledOn(page, 3);
        await tile(page, l.walkthroughGenderUnspecified).tap();
        // Pages 4 to 6 are passed without choosing a tile, and on page 6 the same button must
        // carry the closing label.
        for (let i = 4; i <= 6; i++) {
          await next.tap();
          await settledOn(page, i);
        }
        expect(await next.textContent()).toBe(l.walkthroughLetsGo);
        await next.tap();
        await page.locator('[data-route="/dashboard"], .dashboard-screen').first().waitFor();
      },
      { locale: 'ar' },
    );
  });
});
