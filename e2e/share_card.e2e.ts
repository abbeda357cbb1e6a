/*
 * Drives the share card's demo page in a phone-sized browser and checks what leaves it: a file
 * handed to the system share sheet, or a download when files can't be shared. Playwright replaces
 * the share functions with recorders before the page loads, and `window.__shares` carries each
 * recorded call back to the test. Screenshots and shared PNGs are both decoded inside the page to
 * plain pixel arrays, so one set of helpers can sample and compare them.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sharedBrowser } from './support/browser';

const { withPhonePage } = sharedBrowser();

// A real 512 × 512 photo as the clip's frame (square: aspect ratio 1).
const kFrame = readFileSync('/usr/share/doc/opencv-doc/examples/data/baboon.jpg');
const kLink = 'https://velmora.app/get';
const kText = `My tennis swing, analysed by AI 🎾 Try it: ${kLink}`;

/**
 * `rgba` holds four numbers a pixel, row by row from the top left, so its length is width × height
 * × 4.
 */
interface Decoded {
  width: number;
  height: number;
  rgba: number[];
}

/** Stubs the Web Share API (with or without file sharing) and opens the section's page. */
async function open(page: Page, fileSharing: boolean, lang = 'en'): Promise<void> {
  // Both the route and the init script must be in place before `goto`, or the page could request
  // the frame or look up the share functions without them.
  await page.route('**/__e2e/frame.jpg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: kFrame }),
  );
  // The function runs inside the page and can't close over test variables, so `fileSharing` goes
  // in as its argument.
  await page.addInitScript((files) => {
    const w = window as unknown as { __shares: { files: File[]; text?: string }[] };
    w.__shares = [];
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // With `files` false, a share that carries files is refused while a text-only one is still
      // accepted.
      value: (data: { files?: File[] }) => files || !data.files?.length,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files?: File[]; text?: string }) => {
        w.__shares.push({ files: data.files ?? [], text: data.text });
      },
    });
  }, fileSharing);
  await page.goto(new URL(`share-demo.html?lang=${lang}`, inject('appUrl')).href);
  await page.waitForSelector('[data-share-card] [data-share-frame]');
  await page.evaluate(() => document.fonts.ready);
  // The frame image has decoded.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-share-frame]');
    // `complete` is also true for an image that failed to load; a natural width above 0 rules that
    // out.
    return !!img && img.complete && img.naturalWidth > 0;
  });
}

/** RGBA pixels of PNG bytes, decoded by the browser. */
async function decode(page: Page, png: Buffer | number[]): Promise<Decoded> {
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const c = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    c.drawImage(bitmap, 0, 0);
    const data = c.getImageData(0, 0, bitmap.width, bitmap.height).data;
    return { width: bitmap.width, height: bitmap.height, rgba: Array.from(data) };
  }, Array.from(png));
}

const px = (d: Decoded, x: number, y: number) => {
  // Fractional coordinates go to the nearest pixel before indexing: (552.3, 342) at width 1080
  // reads pixel 342 × 1080 + 552.
  const i = (Math.round(y) * d.width + Math.round(x)) * 4;
  return [d.rgba[i], d.rgba[i + 1], d.rgba[i + 2]];
};

/** Mean colour of a grid cell (cw × ch) of the image at scale `s` (logical to image pixels). */
function grid(d: Decoded, s: number, cols: number, rows: number): number[][] {
  const out: number[][] = [];
  // The card measures 360 × 450 logical units. At scale 3 with 6 columns and 9 rows, a cell is 180
  // × 150 pixels and averages 90 × 75 samples, taken at every second pixel.
  const cw = (360 * s) / cols;
  const ch = (450 * s) / rows;
  for (let r = 0; r < rows; r++) {
    for (let q = 0; q < cols; q++) {
      const sum = [0, 0, 0];
      let n = 0;
      for (let y = r * ch; y < (r + 1) * ch; y += 2) {
        for (let x = q * cw; x < (q + 1) * cw; x += 2) {
          // The clamp keeps a sample at a fractional edge from rounding past the last column or
          // row, which would give a wrong or undefined pixel.
          const p = px(d, Math.min(x, d.width - 1), Math.min(y, d.height - 1));
          sum[0] += p[0];
          sum[1] += p[1];
          sum[2] += p[2];
          n++;
        }
      }
      out.push(sum.map((v) => v / n));
    }
  }
  return out;
}

async function sharedPng(
  page: Page,
): Promise<{ name: string; type: string; bytes: number[]; text?: string; count: number }> {
  // The click returns before the PNG is necessarily ready, so this waits for the recorded call.
  await page.waitForFunction(() => (window as unknown as { __shares: unknown[] }).__shares.length > 0);
  return page.evaluate(async () => {
    const shares = (window as unknown as { __shares: { files: File[]; text?: string }[] }).__shares;
    const f = shares[0].files[0];
    return {
      name: f.name,
      type: f.type,
      bytes: Array.from(new Uint8Array(await f.arrayBuffer())),
      text: shares[0].text,
      count: shares.length * 100 + shares[0].files.length,
    };
  });
}

describe('share card on a phone', () => {
  it('shares a 1080 × 1350 PNG whose QR decodes to the link, with the skeleton over the frame', async () => {
    await withPhonePage(async (page) => {
      await open(page, true);
      // Taken at one pixel per CSS pixel, whatever the device scale factor, and before the tap, so
      // it shows the card as the user sees it.
      const preview = await page.locator('[data-share-card]').screenshot({ scale: 'css' });
      await page.getByRole('button', { name: 'SHARE' }).click();
      const shared = await sharedPng(page);
      // Calls × 100 plus files in the first call: 101 means exactly one share with one file.
      expect(shared.count).toBe(101);
      expect(shared.type).toBe('image/png');
      expect(shared.name).toMatch(/^swing_\d+\.png$/);
      expect(shared.text).toBe(kText);

      // Saved ahead of the pixel checks, so the picture is there to look at when one of them
      // fails.
      writeFileSync(`${process.env.E2E_SHOTS ?? '/tmp'}/share_card.png`, Buffer.from(shared.bytes));
      const png = await decode(page, shared.bytes);
      expect([png.width, png.height]).toEqual([1080, 1350]);

      // The QR box sits at the bottom right of the card.
      const x0 = 1080 - 260;
      const y0 = 1350 - 260;
      const w = 260;
      const h = 260;
      const crop = new Uint8ClampedArray(w * h * 4);
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          // Source offset of the crop's pixel (x, y): the crop starts at (820, 1100) in the PNG.
          const from = ((y0 + y) * png.width + x0 + x) * 4;
          crop.set(png.rgba.slice(from, from + 4), (y * w + x) * 4);
        }
      }
      expect(jsQR(crop, w, h)?.data).toBe(kLink);

      // The nose joint (0.5, 0.5) of the square frame: a paper dot ringed in ink, over the photo.
      // The band is 357 × 225 inside the 1.5 border, the frame letterboxed to its centre.
      const cx = (1.5 + 357 / 2) * 3;
      const cy = (1.5 + 225 / 2) * 3;
      // The centre works out at (540, 342). The lowest channel must exceed 230, so the dot is near
      // white; 12.3 pixels to the right the highest must stay under 60, so the ring is near black.
      const dot = px(png, cx, cy);
      expect(Math.min(...dot)).toBeGreaterThan(230);
      const ring = px(png, cx + 4.1 * 3, cy);
      expect(Math.max(...ring)).toBeLessThan(60);

      // The preview and the PNG show the same picture.
      const view = await decode(page, preview);
      const scale = view.width / 360;
      const a = grid(view, scale, 6, 9);
      const b = grid(png, 3, 6, 9);
      // For each cell, the largest gap of its three channels: [100, 120, 90] against [110, 95, 92]
      // gives 25, which passes. Averaging cells lets the two sizes differ in fine detail.
      const diff = a.map((c, i) => Math.max(...c.map((v, k) => Math.abs(v - b[i][k]))));
      expect(Math.max(...diff)).toBeLessThan(40);
    });
  });

  it('in Arabic the preview shows the whole card, its corners included', async () => {
    await withPhonePage(async (page) => {
      await open(page, true, 'ar');
      const box = (await page.locator('[data-share-preview]').boundingBox())!;
      const inside = async (selector: string) => {
        const r = (await page.locator(selector).boundingBox())!;
        // The half pixel on each side allows for fractional layout positions.
        return r.x >= box.x - 0.5 && r.x + r.width <= box.x + box.width + 0.5;
      };
      for (const part of [
        '[data-share-card]',
        '[data-share-time]',
        '[data-share-qr]',
        '[data-share-readout]',
      ])
        expect(await inside(part), part).toBe(true);
      await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/share_card_ar.png` });
    });
  });

  it('without file sharing downloads the PNG', async () => {
    await withPhonePage(async (page) => {
      await open(page, false);
      // Listening starts before the tap, so a quick download isn't missed.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'SHARE' }).click();
      const d = await download;
      expect(d.suggestedFilename()).toMatch(/^swing_\d+\.png$/);
      const shares = await page.evaluate(
        () => (window as unknown as { __shares: unknown[] }).__shares.length,
      );
      // The download replaces the share call; it doesn't follow a failed attempt.
      expect(shares).toBe(0);
    });
  });
});
