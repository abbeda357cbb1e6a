/*
 * Checks the design system's dialogs, sheets, tour, tab bar, fonts and icons on a demo page in a
 * real phone-sized browser, where layout, touch and animation can be measured. The tests open the
 * page through a shared helper or directly, act on it by touch or the back button, and often read
 * the outcome from a status element in which the demo writes results such as "confirm: true".
 * Closing is usually awaited as detachment from the document before that text is read. The sizes
 * assume a screen of 390 by 844.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sharedBrowser } from './support/browser';
import { animationsSettled, leavingRoutes, nextFrames } from './support/screens';

const { withPhonePage } = sharedBrowser();

/** Waits until the routes' entrance animations have ended, so that boxes are where they rest. */
async function openGallery(page: Page, query = ''): Promise<void> {
  // The query is joined to the file name before the URL is resolved, so "?lang=ar" opens the same
  // page in Arabic and an empty query leaves the default language.
  await page.goto(new URL(`design-demo.html${query}`, inject('appUrl')).href);
  // This returns once the status element is visible. Tests that need boxes at rest call
  // animationsSettled themselves after opening an overlay.
  await page.waitForSelector('[data-testid="status"]');
}

/**
 * A single read without retries, so the result must already be written when it is called.
 */
const status = (page: Page) => page.locator('[data-testid="status"]').textContent();

async function tapButton(page: Page, name: string | RegExp): Promise<void> {
  // A string name must match in full. Playwright would otherwise accept any name containing it in
  // any case, so "OK" could hit another button. A regular expression keeps its own matching rules.
  await page.getByRole('button', { name, exact: typeof name === 'string' }).tap();
}

/** Taps the barrier at the top of the screen, outside any dialog or sheet. */
async function tapOutside(page: Page): Promise<void> {
  // The point is centred on the 390-wide screen and 12 px down, above the 24 px margin that
  // dialogs keep.
  await page.touchscreen.tap(195, 12);
}

/** A touch drag from (x, y0) to (x, y1) in a few steps. */
async function touchDrag(page: Page, x: number, y0: number, y1: number): Promise<void> {
  // Playwright's touchscreen offers taps, not drags, so the events are sent over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes all events belong to one finger.
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y0) });
  // The way is cut into eight equal moves, so that the page sees a continuous drag: 300 px gives
  // moves of 37.5 px, and 20 px gives moves of 2.5 px.
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y0 + ((y1 - y0) * i) / steps),
    });
  }
  // The list names the fingers still on the screen, so an empty one means that the finger was
  // lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('design system on a phone', () => {
  it('drives a confirm dialog by touch and by the back button', async () => {
    await withPhonePage(async (page) => {
      await openGallery(page);
      const dialog = page.getByRole('dialog');

      await tapButton(page, 'OPEN CONFIRM');
      await dialog.waitFor();
      expect(await dialog.getByRole('heading').textContent()).toBe('Delete swing?');
      // 24 of inset on each side of a 390-wide screen, radius 24.
      const box = await page.locator('[data-app-dialog]').boundingBox();
      expect(box?.width).toBe(342);
      expect(
        await page.locator('[data-app-dialog]').evaluate((el) => getComputedStyle(el).borderRadius),
      ).toBe('24px');
      const buttons = dialog.getByRole('button');
      expect(await buttons.allTextContents()).toEqual(['DELETE', 'Cancel']);
      // The label height alone would not do: the whole button must be at least 44 px high to be an
      // easy touch target.
      for (const b of await buttons.all()) expect((await b.boundingBox())!.height).toBeGreaterThanOrEqual(44);

      await tapButton(page, 'DELETE');
      await dialog.waitFor({ state: 'detached' });
      expect(await status(page)).toBe('confirm: true');

      await tapButton(page, 'OPEN CONFIRM');
      await tapButton(page, 'Cancel');
      await dialog.waitFor({ state: 'detached' });
      expect(await status(page)).toBe('confirm: false');

      await tapButton(page, 'OPEN CONFIRM');
      await dialog.waitFor();
      // Leaving by the barrier, and by the back button below, must give the same answer as Cancel.
      // A caller can then treat anything but an explicit confirmation as a no.
      await tapOutside(page);
      await dialog.waitFor({ state: 'detached' });
      expect(await status(page)).toBe('confirm: false');

      await tapButton(page, 'OPEN CONFIRM');
      await dialog.waitFor();
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      expect(await status(page)).toBe('confirm: false');
      // Back closed only the dialog: the page is still there and a second dialog opens.
      expect(new URL(page.url()).pathname).toBe('/design-demo.html');
      await tapButton(page, 'OPEN CONFIRM');
      await dialog.waitFor();
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
    });
  });

  it("plays a closing dialog's exit while it takes no input, then drops it; reduced motion drops it at once", async () => {
    await withPhonePage(async (page) => {
      await openGallery(page);
      // Records what a leaving dialog frame looks like when its exit starts and whether it is gone.
      const watch = () =>
        page.evaluate(() => {
          // Each call to watch puts a new array on the window, while its observer keeps writing to
          // its own. The observer of the first round is never disconnected, but its array is
          // already full, so it cannot disturb the second round.
          const seen: { inert: boolean; ariaHidden: string | null; exits: string[] }[] = [];
          (window as never as { __exits: typeof seen }).__exits = seen;
          // The callback runs as a microtask after the attribute changes, early enough to see the
          // frame at the start of its exit. If the frame is already gone by then, nothing is found
          // and nothing is recorded.
          new MutationObserver(() => {
            const frame = document.querySelector<HTMLElement>('.route-modal[data-exit]');
            if (!frame || seen.length) return;
            // The animations are read from the frame's direct children, in document order, so the
            // expected list below depends on that order as well as on the names.
            const names = [...frame.children].flatMap((c) =>
              c.getAnimations().map((a) => (a as CSSAnimation).animationName),
            );
            seen.push({ inert: frame.inert, ariaHidden: frame.getAttribute('aria-hidden'), exits: names });
          }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['data-exit'] });
        });
      const seen = () => page.evaluate(() => (window as never as { __exits: unknown[] }).__exits);
      const frame = page.locator('.route-modal');

      await tapButton(page, 'OPEN CONFIRM');
      // An entrance animation that is still running would be listed beside the exit ones, so it
      // has to finish before the watch starts.
      await animationsSettled(page);
      await watch();
      await tapButton(page, 'DELETE');
      await frame.waitFor({ state: 'detached' });
      expect(await status(page)).toBe('confirm: true');
      expect(await seen()).toEqual([
        { inert: true, ariaHidden: 'true', exits: ['route-fade-out', 'route-sink-out'] },
      ]);

      // The setting changes on the open page without a reload, so the same gallery has to notice
      // it when the next dialog closes.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await tapButton(page, 'OPEN CONFIRM');
      await animationsSettled(page);
      await watch();
      await tapButton(page, 'Cancel');
      // Nothing to play: the frame went in the same task as the tap.
      expect(await frame.count()).toBe(0);
      expect(await seen()).toEqual([]);
      expect(await status(page)).toBe('confirm: false');
    });
  });

  it('keeps a must-read dialog on a tap outside but closes it on back', async () => {
    await withPhonePage(async (page) => {
      await openGallery(page);
      const dialog = page.getByRole('dialog');
      await tapButton(page, 'OPEN MUST-READ');
      await dialog.waitFor();
      await tapOutside(page);
      // That something does not happen cannot be awaited. A few frames give a wrong close time to
      // begin, and then no route may be leaving.
      await nextFrames(page);
      expect(await leavingRoutes(page)).toBe(0);
      expect(await dialog.isVisible()).toBe(true);
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      // Back yields null here, not false as in the confirm dialog.
      expect(await status(page)).toBe('must-read: null');
    });
  });

  it('scrolls a long message inside the dialog instead of overflowing the screen', async () => {
    await withPhonePage(async (page) => {
      await openGallery(page);
      await tapButton(page, 'LONG');
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await animationsSettled(page);
      const box = (await page.locator('[data-app-dialog]').boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(24);
      // With the same 24 px kept at the bottom, the dialog must end at 820 or higher on the 844 px
      // screen.
      expect(box.y + box.height).toBeLessThanOrEqual(844 - 24);
      const scroll = page.locator('[data-dialog-scroll]');
      // Content taller than its visible box shows that the message really was too long, so the
      // size limits above were put to the test.
      expect(await scroll.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      // The OK button at the end is reached by scrolling, then tapped.
      await tapButton(page, 'OK');
      await dialog.waitFor({ state: 'detached' });
    });
  });

  it('drives a sheet by touch, by the back button and by dragging its handle', async () => {
    await withPhonePage(async (page) => {
      await openGallery(page);
      const sheet = page.getByRole('dialog');

      await tapButton(page, 'OPEN SHEET');
      await sheet.waitFor();
      await animationsSettled(page);
      // The sheet stands on the bottom edge, full width.
      const box = (await page.locator('[data-app-sheet]').boundingBox())!;
      // The bottom edge is rounded because a box can end on a fraction of a pixel.
      expect(Math.round(box.y + box.height)).toBe(844);
      expect(box.width).toBe(390);
      await sheet.getByRole('button', { name: 'SERVE' }).tap();
      // The tap only marks the choice. The sheet stays open until the button below hands the
      // marked shot back; every other way of closing it here yields null.
      expect(await sheet.getByRole('button', { name: 'SERVE' }).getAttribute('aria-pressed')).toBe('true');
      await tapButton(page, 'USE THIS SHOT');
      await sheet.waitFor({ state: 'detached' });
      expect(await status(page)).toBe('sheet: SERVE');

      await tapButton(page, 'OPEN SHEET');
      await sheet.waitFor();
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      expect(await status(page)).toBe('sheet: null');

      await tapButton(page, 'OPEN SHEET');
      await sheet.waitFor();
      await tapOutside(page);
      await sheet.waitFor({ state: 'detached' });
      expect(await status(page)).toBe('sheet: null');

      await tapButton(page, 'OPEN SHEET');
      await sheet.waitFor();
      // The sheet must have stopped moving before its handle is measured, or the drag would start
      // where the handle no longer is.
      await animationsSettled(page);
      const handle = (await page.locator('[data-app-sheet] [data-sheet-drag-handle]').first().boundingBox())!;
      const x = handle.x + handle.width / 2;
      const y = handle.y + handle.height / 2;
      // A short drag springs back; a long one dismisses.
      await touchDrag(page, x, y, y + 20);
      await nextFrames(page);
      expect(await leavingRoutes(page)).toBe(0);
      expect(await sheet.isVisible()).toBe(true);
      await touchDrag(page, x, y, y + 300);
      await sheet.waitFor({ state: 'detached' });
      expect(await status(page)).toBe('sheet: null');
    });
  });

  it('runs a coach-mark tour by touch, the spotlight on its target after it scrolled into view', async () => {
    await withPhonePage(async (page) => {
      await openGallery(page);
      const banner = page.getByRole('button', { name: /FIND A COACH/ });
      // Start with the banner low on the screen, then open the tour from it.
      await page.locator('.route-page').evaluate((el) => {
        el.scrollTop = 0;
      });
      // The click is sent from script because a Playwright tap would first scroll the banner into
      // view and spoil the starting position.
      await banner.evaluate((el) => (el as HTMLElement).click());
      const bubble = page.locator('[data-coachmark-bubble]');
      await bubble.waitFor();
      // The tour scrolls its target to the middle and the spotlight follows: wait for the ring on it.
      const placed = async () => {
        // The spotlight surrounds the banner button's parent, so that box is measured. It is read
        // anew on each call because the target moves while the page scrolls.
        const box = (await banner.locator('..').boundingBox())!;
        const ring = await page.locator('[data-ring]').evaluate((el) => ({
          y: Number(el.getAttribute('y')),
          height: Number(el.getAttribute('height')),
        }));
        return { target: box, ring };
      };
      await expect
        .poll(async () => {
          const { target, ring } = await placed();
          // The ring's top may lie 8 to 11 px above the target, with half a pixel of slack at both
          // ends. For a target at 400 that is 388.5 to 392.5.
          return ring.y <= target.y - 7.5 && ring.y >= target.y - 11.5;
        })
        .toBe(true);
      // The page started at the very top, so a positive offset proves that the tour did the
      // scrolling.
      expect(await page.locator('.route-page').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      const { target, ring } = await placed();
      // The hole is the target grown by 8; the ring grows it by 3p more (p from 0 to 1).
      const hole = { top: target.y - 8, bottom: target.y + target.height + 8 };
      expect(ring.y).toBeLessThanOrEqual(hole.top + 0.5);
      expect(ring.y).toBeGreaterThanOrEqual(hole.top - 3.5);
      expect(ring.y + ring.height).toBeGreaterThanOrEqual(hole.bottom - 0.5);
      expect(await bubble.getByText('1 / 2').isVisible()).toBe(true);
      // A tap on the highlighted control goes on instead of operating it.
      await page.touchscreen.tap(target.x + 20, target.y + target.height / 2);
      await bubble.getByText('2 / 2').waitFor();
      expect(await bubble.getAttribute('data-coachmark-bubble')).toBe('center');
      await bubble.getByRole('button', { name: 'GOT IT' }).tap();
      await bubble.waitFor({ state: 'detached' });
      // The status still reads "ready", so neither the tap on the highlighted control nor the end
      // of the tour wrote a result.
      expect(await status(page)).toBe('ready');
    });
  });

  it('switches bottom-navigation tabs by touch with 44 px targets', async () => {
    await withPhonePage(async (page) => {
      await openGallery(page);
      const nav = page.getByRole('navigation');
      const tabs = nav.getByRole('button');
      expect(await tabs.allTextContents()).toEqual(['VELMORA', 'ANALYSE', 'DRILLS', 'TRACK']);
      for (const t of await tabs.all()) {
        const b = (await t.boundingBox())!;
        expect(b.height).toBeGreaterThanOrEqual(44);
        // Four equal cells on 390 px are 97.5 px wide each, which rounds to 98.
        expect(Math.round(b.width)).toBe(98);
      }
      // Positions count from zero, so this is the fourth tab, TRACK, and the status reports the
      // same index.
      await tabs.nth(3).tap();
      expect(await status(page)).toBe('tab: 3');
      expect(await tabs.nth(3).getAttribute('aria-current')).toBe('page');
    });
  });

  it('bundles its fonts: nothing is fetched from another origin', async () => {
    await withPhonePage(async (page) => {
      const origins = new Set<string>();
      // Listening starts before the page is opened, so that its very first requests are counted.
      page.on('request', (r) => {
        const url = new URL(r.url());
        // Addresses such as data URLs involve no server and are left out.
        if (url.protocol.startsWith('http')) origins.add(url.origin);
      });
      await page.goto(new URL('design-demo.html', inject('appUrl')).href);
      await page.waitForSelector('[data-testid="status"]');
      // Each family loads from the bundle on first use (weights 400 to 900 across the three).
      const loaded = await page.evaluate(async () => {
        const faces = await Promise.all(
          ['400 12px "JetBrains Mono"', '800 12px "Inter Tight"', '900 12px "Barlow Condensed"'].map((f) =>
            document.fonts.load(f),
          ),
        );
        // A font that matches no declared face resolves to an empty list, for which "every" is
        // true. The length check keeps that from passing as loaded.
        return faces.map((list) => list.length > 0 && list.every((face) => face.status === 'loaded'));
      });
      expect(loaded).toEqual([true, true, true]);
      // The origins are compared only after the fonts were loaded, so requests made for them are
      // included.
      expect([...origins]).toEqual([new URL(inject('appUrl')).origin]);
    });
  });

  it('draws directional icons mirrored in Arabic, and every other icon as it is', async () => {
    const transforms = (page: Page) =>
      page.evaluate(() =>
        ['chevron_right', 'school_outlined'].map((icon) => {
          const el = document.querySelector(`[data-icon="${icon}"]`);
          // An absent icon gives "missing" rather than "none", so it cannot pass for one drawn
          // unmirrored.
          return el ? getComputedStyle(el).transform : 'missing';
        }),
      );
    await withPhonePage(async (page) => {
      await openGallery(page, '?lang=ar');
      // The -1 in the first place flips the drawing left to right and leaves its height alone. The
      // school icon serves as the control that must not flip.
      expect(await transforms(page)).toEqual(['matrix(-1, 0, 0, 1, 0, 0)', 'none']);
      await openGallery(page);
      expect(await transforms(page)).toEqual(['none', 'none']);
    });
  });

  it('scales long tab labels down to fit their cells on one line', async () => {
    await withPhonePage(async (page) => {
      await openGallery(page, '?lang=ru');
      const fits = await page.evaluate(() =>
        [...document.querySelectorAll('[data-bottom-nav] button')].map((cell) => {
          // The label is found by its inline no-wrap style, so a change to how that style is set
          // also has to be made here.
          const label = cell.querySelector('span[style*="nowrap"]') as HTMLElement;
          const c = cell.getBoundingClientRect();
          const l = label.getBoundingClientRect();
          // The rectangles include any CSS scaling, so this compares the size as drawn. Half a
          // pixel is allowed at the sides, and a height under 20 px rules out a second line.
          return l.left >= c.left - 0.5 && l.right <= c.right + 0.5 && l.height < 20;
        }),
      );
      expect(fits).toEqual([true, true, true, true]);
    });
  });
});
