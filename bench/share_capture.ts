// From SHARE to the share sheet on the share card section (its demo page, built for production with
// the app, over a real 512 × 512 photo), at 1x CPU on a phone-sized page: the time from the tap to
// the Web Share call, on a local network and behind a slow one (150 ms, 1.6 Mbps: the first share,
// then the next ones), and the shared PNG: its size, its QR read back, and how far its pixels are
// from the other tree's.
//   npm run bench:share            (BENCH_RUNS=5; BENCH_BEFORE=<ref> measures that commit too;
//                                   BENCH_SHARE_PNGS=<folder> keeps each tree's PNG there)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { servedProductionBuild } from '../e2e/support/production_build';
import { throttledLink } from '../e2e/support/throttled_link';
import { benchTrees, machineLoad, minMedian, removeBenchTrees } from './support/trees';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const kFrame = readFileSync('/usr/share/doc/opencv-doc/examples/data/baboon.jpg');
const kLink = 'https://velmora.app/get';

async function open(page: Page, url: string): Promise<void> {
  await page.route('**/__e2e/frame.jpg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: kFrame }),
  );
  // A text, not a function: the runner's compiler would add helpers the page does not have.
  await page.addInitScript(`
    window.__shares = [];
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => { window.__shares.push({ at: performance.now(), file: data.files[0] }); },
    });
  `);
  await page.goto(new URL('share-demo.html', url).href);
  await page.waitForSelector('[data-share-card] [data-share-frame]');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-share-frame]');
    return !!img && img.complete && img.naturalWidth > 0;
  });
  // The card settles (the full-size frame and anything prepared from it).
  await page.waitForTimeout(3000);
}

/**
 * One share: ms from the tap to the sheet; `afterFrameChange`: the tap comes right after the frame
 * changes (a key on the frame slider), before the card could settle.
 */
async function share(page: Page, afterFrameChange = false): Promise<number> {
  const before = await page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares.length);
  const button = page.getByRole('button', { name: 'SHARE' });
  if (afterFrameChange) {
    const slider = page.getByRole('slider');
    const key = (await slider.getAttribute('aria-valuenow')) === '1' ? 'ArrowRight' : 'ArrowLeft';
    await slider.press(key);
  }
  await button.evaluate((b) => {
    (window as unknown as { __tapAt: number }).__tapAt = performance.now();
    (b as HTMLButtonElement).click();
  });
  await page.waitForFunction(
    (n) => (window as unknown as { __shares: unknown[] }).__shares.length > n,
    before,
    { timeout: 300_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __shares: { at: number }[]; __tapAt: number };
    return w.__shares[w.__shares.length - 1].at - w.__tapAt;
  });
}

/** The last shared PNG, decoded: size and RGBA; its file as well. */
async function lastPng(
  page: Page,
): Promise<{ width: number; height: number; rgba: Uint8ClampedArray; file: Buffer }> {
  const r = await page.evaluate(async () => {
    const w = window as unknown as { __shares: { file: File }[] };
    const file = w.__shares[w.__shares.length - 1].file;
    const bytes = new Uint8Array(await file.arrayBuffer());
    let f = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      f += String.fromCharCode(...(bytes.subarray(i, i + 0x8000) as unknown as number[]));
    const bitmap = await createImageBitmap(file);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const c = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    c.drawImage(bitmap, 0, 0);
    const data = c.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let s = '';
    for (let i = 0; i < data.length; i += 0x8000)
      s += String.fromCharCode(...(data.subarray(i, i + 0x8000) as unknown as number[]));
    return { width: bitmap.width, height: bitmap.height, b64: btoa(s), file: btoa(f) };
  });
  return {
    width: r.width,
    height: r.height,
    rgba: new Uint8ClampedArray(Buffer.from(r.b64, 'base64')),
    file: Buffer.from(r.file, 'base64'),
  };
}

function qrOf(png: { width: number; rgba: Uint8ClampedArray }): string | null {
  const [x0, y0, w, h] = [1080 - 260, 1350 - 260, 260, 260];
  const crop = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    const from = ((y0 + y) * png.width + x0) * 4;
    crop.set(png.rgba.subarray(from, from + w * 4), y * w * 4);
  }
  return jsQR(crop, w, h)?.data ?? null;
}

async function main(): Promise<void> {
  const trees = benchTrees();
  const browser = await launchBrowser();
  const runs: {
    label: string;
    local: Page;
    slow: Page;
    close: () => Promise<void>;
    localMs: number[];
    changedMs: number[];
    slowFirst: number;
    slowMs: number[];
  }[] = [];
  try {
    for (const t of trees) {
      const server = await servedProductionBuild(null, t.root, { share: 'share-demo.html' });
      const link = await throttledLink(server.url);
      const local = await newPhonePage(browser);
      await open(local, server.url);
      const slow = await newPhonePage(browser);
      await open(slow, link.url);
      runs.push({
        label: t.label,
        local,
        slow,
        close: async () => {
          await link.close();
          await server.close();
        },
        localMs: [],
        changedMs: [],
        slowFirst: 0,
        slowMs: [],
      });
    }
    console.log(`machine load at start: ${machineLoad()}`);
    for (const r of runs) r.slowFirst = await share(r.slow);
    for (let i = 0; i < RUNS; i++) {
      for (const r of runs) {
        r.localMs.push(await share(r.local));
        r.slowMs.push(await share(r.slow));
        r.changedMs.push(await share(r.local, true));
        await r.local.waitForTimeout(1500);
      }
    }
    console.log(`machine load at end: ${machineLoad()}`);
    console.log(`SHARE to the share sheet at 1x CPU, production build (${RUNS} runs, min/median):`);
    const pngs = [];
    for (const r of runs) {
      const png = await lastPng(r.local);
      pngs.push(png);
      if (process.env.BENCH_SHARE_PNGS)
        writeFileSync(join(process.env.BENCH_SHARE_PNGS, `${r.label}.png`), png.file);
      console.log(
        `  ${r.label.padEnd(6)} local ${minMedian(r.localMs)}, right after a frame change ${minMedian(r.changedMs)}; ` +
          `slow network: first ${Math.round(r.slowFirst)} ms, then ${minMedian(r.slowMs)}; ` +
          `PNG ${png.width} x ${png.height}, QR ${qrOf(png) === kLink ? 'reads the link' : 'NOT READ'}`,
      );
    }
    if (pngs.length === 2 && pngs[0].rgba.length === pngs[1].rgba.length) {
      let max = 0;
      let sum = 0;
      for (let i = 0; i < pngs[0].rgba.length; i++) {
        const d = Math.abs(pngs[0].rgba[i] - pngs[1].rgba[i]);
        max = Math.max(max, d);
        sum += d;
      }
      console.log(
        `  before against after: mean channel difference ${(sum / pngs[0].rgba.length).toFixed(2)}, max ${max}`,
      );
    }
  } finally {
    for (const r of runs) await r.close();
    await browser.close();
    removeBenchTrees();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  removeBenchTrees();
  process.exit(1);
});
