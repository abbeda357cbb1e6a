/*
 * Measures the layout of the results cards on a demo gallery page, in several languages and in
 * both reading directions. A geometry check runs inside the browser and returns the names of the
 * elements at fault, so a passing page gives empty lists. One test plants faulty elements to prove
 * that the check can fail, and the others cover right-to-left placement and the glossary sheet.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sharedBrowser } from './support/browser';
import { kCleanReport, screenReport } from './support/layout';

const { withPhonePage } = sharedBrowser();

/**
 * `lang` sets the language of the interface and `copy` that of the coaching text, which follows
 * `lang` unless given. Waiting for the fonts matters because a late font swap would change text
 * widths after they were measured.
 */
async function openGallery(page: Page, lang: string, copy = lang): Promise<void> {
  await page.goto(new URL(`results-demo.html?lang=${lang}&copy=${copy}`, inject('appUrl')).href);
  await page.waitForSelector('[data-results-gallery]');
  await page.evaluate(() => document.fonts.ready);
}

/**
 * `pageOverflow` is in CSS pixels, and the lists hold readable element names, so a failed
 * comparison shows which elements broke the layout.
 */
interface LayoutReport {
  pageOverflow: number;
  outside: string[];
  cut: string[];
  overlaps: string[];
}

/** Elements outside the screen's width, texts cut off, and sibling blocks that overlap. */
function layoutReport(page: Page): Promise<LayoutReport> {
  // The callback runs in the page, so its helpers are defined inside it and it returns only plain
  // data that can be passed back to the test.
  return page.evaluate(() => {
    const root = document.querySelector('[data-results-gallery]') as HTMLElement;
    const width = document.documentElement.clientWidth;
    // Builds a label from the tag, the names of the data attributes without their values, and the
    // first 30 characters of text. The probe test looks for these bracketed attribute names.
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${[...el.attributes]
        .filter((a) => a.name.startsWith('data-'))
        .map((a) => `[${a.name}]`)
        .join('')} "${(el.textContent ?? '').slice(0, 30)}"`;
    // Chips inside the fault strip may run past the screen edge because the strip scrolls. The
    // strip itself is still checked.
    const inScroller = (el: Element) =>
      el.closest('[data-fault-chips]') !== null && !el.matches('[data-fault-chips]');
    const outside: string[] = [];
    const cut: string[] = [];
    const overlaps: string[] = [];
    for (const el of root.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      // Half a pixel is allowed for fractional layout: on a 390 px page a right edge at 390.4
      // passes and one at 390.6 is reported.
      if (!inScroller(el) && (r.left < -0.5 || r.right > width + 0.5)) outside.push(name(el));
      const s = getComputedStyle(el);
      // Only an element with a text node of its own is tested for cut text, so a wrapper is not
      // blamed for what its children hold.
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const clamped =
        (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '') || s.textOverflow === 'ellipsis';
      const html = el as HTMLElement;
      // Line clamps and ellipses shorten text on purpose, so they don't count as cut. Inline boxes
      // are left out because their client size is 0 and can't be compared.
      if (ownText && !clamped && s.display !== 'inline' && html.clientWidth > 0) {
        if (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1)
          cut.push(name(el));
      }
      // Inline and out-of-flow children may lie over their siblings by design, so only the
      // remaining ones are compared.
      const kids = [...el.children].filter((c) => {
        const cs = getComputedStyle(c);
        return cs.display !== 'inline' && cs.position !== 'absolute' && cs.position !== 'fixed';
      });
      const rects = kids.map((c) => c.getBoundingClientRect());
      for (let i = 0; i < kids.length; i++) {
        for (let j = i + 1; j < kids.length; j++) {
          const a = rects[i];
          const b = rects[j];
          // Width and height of the shared area, negative when the boxes are apart. The planted
          // pair gives h = 8: the first block is 10 px high, and its -8 px margin pulls the next
          // one up to 2 px below its top.
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          // Both sides must exceed the tolerance, so blocks that merely touch, with a shared side
          // of 0, are not reported.
          if (w > 0.5 && h > 0.5) overlaps.push(`${name(kids[i])} × ${name(kids[j])}`);
        }
      }
    }
    return { pageOverflow: document.documentElement.scrollWidth - width, outside, cut, overlaps };
  });
}

describe('results cards on a 390 × 844 phone', () => {
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['ja', 'ja'],
    ['ar', 'en'],
  ])('%s with %s coaching: long texts are neither cut nor overlapping', async (lang, copy) => {
    await withPhonePage(async (page) => {
      await openGallery(page, lang, copy);
      const report = await layoutReport(page);
      expect(report).toEqual({ pageOverflow: 0, outside: [], cut: [], overlaps: [] });
      // Texts on texts, texts cut at their start, English coaching sentences out of reading order.
      expect(await screenReport(page, '[data-results-gallery]')).toEqual(kCleanReport);
      await page.screenshot({
        path: `${process.env.E2E_SHOTS ?? '/tmp'}/results_cards_${lang}_${copy}.png`,
        fullPage: true,
      });
    });
  });

  it('the layout check itself sees an overflow, a cut text and an overlap', async () => {
    await withPhonePage(async (page) => {
      await openGallery(page, 'en');
      await page.evaluate(() => {
        const root = document.querySelector('[data-results-gallery]')!;
        const box = document.createElement('div');
        // One probe for each list: a 500 px block on a 390 px screen, an unwrapped sentence in a
        // 40 px box, and two blocks drawn together by a negative margin.
        box.innerHTML =
          '<div data-probe-wide style="width:500px;height:4px"></div>' +
          '<div data-probe-cut style="width:40px;height:12px;overflow:hidden;white-space:nowrap">A long text that cannot fit</div>' +
          '<div data-probe-over style="height:10px;margin-bottom:-8px"></div><div data-probe-under style="height:10px"></div>';
        root.prepend(box);
      });
      const report = await layoutReport(page);
      expect(report.outside.some((e) => e.includes('[data-probe-wide]'))).toBe(true);
      expect(report.cut.some((e) => e.includes('[data-probe-cut]'))).toBe(true);
      expect(
        report.overlaps.some((e) => e.includes('[data-probe-over]') && e.includes('[data-probe-under]')),
      ).toBe(true);
    });
  });

  it('lays the cards out right to left in Arabic', async () => {
    await withPhonePage(async (page) => {
      await openGallery(page, 'ar');
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      const card = page.locator('[data-bullet-card]').first();
      const badge = (await card.locator('[data-badge]').boundingBox())!;
      const text = (await card.locator('[data-glossary-text]').boundingBox())!;
      // Right to left puts the badge at the start of the line, so its x is the larger one.
      expect(badge.x).toBeGreaterThan(text.x);
      expect(await card.evaluate((el) => getComputedStyle(el).borderRightWidth)).toBe('3px');
      // "You" on the right, "aim for" on the left: the arrow between them points left.
      const pills = page.locator('[data-metric-pills]').first();
      // The pills arrive in document order, "you" before "aim for", whatever their place on
      // screen.
      const [you, aim] = await pills
        .locator('[data-metric-pill]')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
      expect(you).toBeGreaterThan(aim);
      // This matrix is a horizontal flip: x is multiplied by -1 and y stays as it is.
      expect(await pills.locator('[data-mirror]').evaluate((el) => getComputedStyle(el).transform)).toBe(
        'matrix(-1, 0, 0, 1, 0, 0)',
      );
      expect(await page.locator('[data-ai-coaching] [data-section-label]').first().textContent()).toBe(
        'تدريب بالذكاء الاصطناعي',
      );
    });
  });

  it('opens a glossary definition from the coaching text and closes it', async () => {
    await withPhonePage(async (page) => {
      await openGallery(page, 'en');
      await page.locator('[data-ai-coaching]').getByRole('button', { name: 'split step' }).first().tap();
      const sheet = page.locator('[data-glossary-sheet]');
      await sheet.waitFor();
      expect(await sheet.getByRole('heading').textContent()).toBe('Split Step');
      expect(await sheet.textContent()).toContain('WHAT IT MEANS');
      const box = (await sheet.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
      // Taps the middle of the 390 px width, 12 px below the top edge. That must close the sheet
      // and take it out of the document, not just hide it.
      await page.touchscreen.tap(195, 12);
      await sheet.waitFor({ state: 'detached' });
    });
  });
});
