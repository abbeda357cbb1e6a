/*
 * Measures in a real page whether controls react to a finger near their edge and whether focus
 * shows on a text field. `hitArea` asks the browser which element lies at four points around a
 * control's centre, so padding, overlays and neighbours all count. The controls are found by their
 * English texts from the app's own localizations, so the page has to be shown in English.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { sharedBrowser } from './support/browser';
import { openLogin } from './support/screens';

const { withPhonePage } = sharedBrowser();
const l = lookupAppLocalizations(new Locale('en'));

/** Whether a finger 22 px off the centre of `target` in each direction still lands on it. */
async function hitArea(page: Page, target: Locator): Promise<(boolean | string)[]> {
  const box = await target.boundingBox();
  if (!box) throw new Error('target not on screen');
  const handle = await target.elementHandle();
  const cx = box.x + box.width / 2;
  // The points sit 21.5 px out, just inside a 44 px square. A centre at y = 15 would put the upper
  // one at -6.5, outside the viewport, so it becomes 0.5. The other three are not clamped.
  const cy = box.y + box.height / 2;
  // The screen's edge ends a target that sits against it.
  const points = [
    [cx, Math.max(0.5, cy - 21.5)],
    [cx, cy + 21.5],
    [cx - 21.5, cy],
    [cx + 21.5, cy],
  ];
  // The handle arrives in the page as the element itself, so the hit can be compared by identity.
  return page.evaluate(
    ({ el, points }) =>
      points.map(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // A hit on a child, such as a label inside the button, counts as the target.
        const ok = !!hit && (hit === el || el.contains(hit));
        // A miss returns a string instead of false, so the failed comparison shows the point and
        // the element that was there.
        return ok || `${x},${y}: ${hit?.outerHTML.slice(0, 80)}`;
      }),
    { el: handle!, points },
  );
}

describe('touch targets', () => {
  it('the language button, "Forgot password?" and the terms links take a 44 px finger', async () => {
    await withPhonePage(async (page) => {
      const login = await openLogin(page);
      const all = [true, true, true, true];
      expect(await hitArea(page, login.getByRole('button', { name: new RegExp(`^${l.language}:`) }))).toEqual(
        all,
      );
      expect(await hitArea(page, login.getByRole('button', { name: l.loginForgotPassword }))).toEqual(all);
      await page.goBack();
      await page.getByRole('button', { name: new RegExp(l.onboardingGetStarted) }).tap();
      const signUp = page.locator('.signup-screen');
      await signUp.waitFor();
      for (const name of [l.commonTermsOfService, l.commonPrivacyPolicy]) {
        const link = signUp.getByRole('link', { name });
        // `elementFromPoint` sees only the viewport, so a link further down has to be scrolled in
        // before it is measured.
        await link.scrollIntoViewIfNeeded();
        expect(await hitArea(page, link)).toEqual(all);
      }
    });
  });

  it('a text field shows where the keyboard is', async () => {
    await withPhonePage(async (page) => {
      const login = await openLogin(page);
      const field = login.getByLabel(l.commonEmailLabel);
      // The border is read from the input's parent, not the input itself.
      const frame = field.locator('xpath=..');
      const before = await frame.evaluate((el) => getComputedStyle(el).borderColor);
      await field.focus();
      // Read once without polling, so the colour must be final as soon as focus lands; a
      // transition would give an in-between value.
      const after = await frame.evaluate((el) => getComputedStyle(el).borderColor);
      expect(after).not.toBe(before);
      expect(after).toBe('rgb(10, 14, 10)');
    });
  });
});
