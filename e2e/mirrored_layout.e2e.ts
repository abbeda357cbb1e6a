/*
 * Measures where elements are laid out on a phone page and compares their positions, once for a
 * left-to-right and once for a right-to-left locale on the onboarding hero, then in Arabic on the
 * compare screen. Boxes come from the browser in page pixels, with x growing to the right in
 * either reading direction, so a mirrored pair shows as a reversed comparison and a fixed pair as
 * an unchanged one. The compare test needs an account and an uploaded clip before there is a
 * timeline to measure.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { uniqueEmail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { testClip } from './support/clips';
import { devHook, signInOnLoginScreen } from './support/screens';
import { readyAccount } from './support/seed';

// What right-to-left text mirrors, and what it keeps left to right because a timeline fixes the side.

const { withPhonePage } = sharedBrowser();
const password = 'Mirror-2026!';

type Box = { x: number; y: number; width: number; height: number };
const centre = (b: Box) => b.x + b.width / 2;

/**
 * Measures the first match only. boundingBox gives null for an element that is not visible, and
 * the error then names the selector instead of leaving a null to fail in later arithmetic.
 */
async function box(page: Page, selector: string): Promise<Box> {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not laid out`);
  return b;
}

describe('mirrored and fixed sides on a 390 × 844 phone', () => {
  it.each([
    ['en-US', false],
    ['ar', true],
  ])(
    '%s: the onboarding hero puts the language chip, the figure and the headline by the reading direction',
    async (locale, rtl) => {
      await withPhonePage(
        async (page) => {
          await page.goto(inject('appUrl'));
          await page.locator('.onboarding-screen h1').waitFor();
          const chip = await box(page, '[data-testid="onboarding-hero"] button');
          const lockup = await box(page, '[data-testid="onboarding-lockup"]');
          const figure = await box(page, '[data-testid="onboarding-hero"] [data-painter="skeleton"]');
          const headline = await box(page, '.onboarding-screen h1');
          // The start side holds the lockup and the headline; the end side the chip and the figure.
          expect(centre(lockup) > centre(chip), 'lockup after the chip').toBe(rtl);
          // The comparison itself has to equal `rtl`: false in en-US, where the headline's centre
          // lies left of the figure's, and true in Arabic, where the two change places.
          expect(centre(headline) > centre(figure), 'headline after the figure').toBe(rtl);
          // The chip's gap to the edge on its end side: the right edge in en-US, the left in
          // Arabic. A chip 100 wide at x = 274 leaves 390 - 374 = 16. Precision 0 accepts a
          // difference below half a pixel.
          expect(rtl ? chip.x : 390 - (chip.x + chip.width)).toBeCloseTo(16, 0);
          expect(rtl ? 390 - (headline.x + headline.width) : headline.x).toBeCloseTo(22, 0);
        },
        { locale },
      );
    },
  );

  it('Arabic compare: START and its nudges sit over the timeline’s start, a step back left of a step forward', async () => {
    const l = lookupAppLocalizations(new Locale('ar'));
    await withPhonePage(
      async (page) => {
        const email = uniqueEmail('mirror');
        await readyAccount(email, password, { first_name: 'Noor' });
        await page.goto(inject('appUrl'));
        await signInOnLoginScreen(page, email, password, l);
        await page.locator('.dashboard-screen').waitFor();
        await page.getByRole('button', { name: l.coachmarkDismiss }).tap();
        await devHook.openRoute(page, '/compare');
        const screen = page.locator('.compare-drill-screen');
        await screen.waitFor();
        // The wait is set up before the tap and awaited after it; set up later, it could miss the
        // chooser's event.
        const chooser = page.waitForEvent('filechooser');
        await screen.getByTestId('compare-upload-user').tap();
        await (await chooser).setFiles(testClip('burst.mp4'));
        await screen.getByTestId('compare-video-user').waitFor();

        const nudge = (name: string) => box(page, `.compare-drill-screen [aria-label="${name}"]`);
        const startMinus = await nudge(`${l.trimStart} −`);
        const startPlus = await nudge(`${l.trimStart} +`);
        const endMinus = await nudge(`${l.trimEnd} −`);
        const endPlus = await nudge(`${l.trimEnd} +`);
        expect(startMinus.x).toBeLessThan(startPlus.x);
        expect(startPlus.x).toBeLessThan(endMinus.x);
        expect(endMinus.x).toBeLessThan(endPlus.x);
        const timeline = '[data-testid="compare-timeline-user"]';
        const startHandle = await box(page, `${timeline} [data-handle="start"]`);
        const endHandle = await box(page, `${timeline} [data-handle="end"]`);
        expect(centre(startHandle)).toBeLessThan(centre(endHandle));
        // Compares distances rather than exact places: the start's minus button must be nearer to
        // the start handle than the end's minus button is.
        expect(Math.abs(centre(startMinus) - centre(startHandle))).toBeLessThan(
          Math.abs(centre(endMinus) - centre(startHandle)),
        );

        // The start's "+" moves the window's start to the right, towards the end.
        const window = `${timeline} [data-window]`;
        const before = await box(page, window);
        await page.locator(`.compare-drill-screen [aria-label="${l.trimStart} +"]`).first().tap();
        // The tap can return before the timeline has changed, so the window is measured again only
        // once its start has left 0 ms.
        await page.waitForFunction(
          (sel) => document.querySelector(sel)?.getAttribute('data-start-ms') !== '0',
          timeline,
        );
        expect((await box(page, window)).x).toBeGreaterThan(before.x);

        const back = await box(page, `.compare-drill-screen [aria-label="${l.compareStepBack}"]`);
        const forward = await box(page, `.compare-drill-screen [aria-label="${l.compareStepForward}"]`);
        expect(back.x).toBeLessThan(forward.x);
        await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/compare_ar.png` });
      },
      { locale: 'ar' },
    );
  });
});
