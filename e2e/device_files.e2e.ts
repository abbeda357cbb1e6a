/*
 * These tests run the app in a real browser and check its JSON and side files in the origin's
 * private file system, which pages of one browser context share. The first lets two tabs save
 * history at the same moment, then compares what is stored with what each tab was told had
 * succeeded. The second plants leftovers of broken writes, reloads and waits for them to go. Both
 * drive the app through its `__velmoraTest` hook or `navigator.storage`, so a page must be ready
 * before either is touched.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sharedBrowser } from './support/browser';
import { devHook } from './support/screens';

const { withPhonePage } = sharedBrowser();

/** Saves `count` history entries named `<tab>-<i>` one after the other; answers the ones that succeeded. */
function saveEntries(page: Page, tab: string, count: number): Promise<{ ok: string[]; failed: string[] }> {
  return page.evaluate(
    async ({ tab, count }) => {
      const hook = (
        window as never as { __velmoraTest: { saveHistoryEntry(e: Record<string, unknown>): Promise<void> } }
      ).__velmoraTest;
      const ok: string[] = [];
      const failed: string[] = [];
      // All saves start in one go, without waiting for each other. Each one catches its own error,
      // so Promise.all never rejects and both lists are complete when it settles.
      await Promise.all(
        Array.from({ length: count }, async (_, i) => {
          // The tab prefix keeps ids of the two pages apart: `a-0` and `b-0` are different
          // entries.
          const id = `${tab}-${i}`;
          try {
            await hook.saveHistoryEntry({ id, llmFeedback: 'x'.repeat(2000) });
            ok.push(id);
          } catch {
            failed.push(id);
          }
        }),
      );
      return { ok, failed };
    },
    { tab, count },
  );
}

/** The paths below the private file system's documents folder, sorted. */
function documentPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
      for await (const [name, entry] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        paths.push(prefix + name);
        // The prefix grows with depth, so a file in `swings` is listed as `swings/swing_1.mp4`.
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle, `${prefix}${name}/`);
      }
    };
    const root = await navigator.storage.getDirectory();
    // With `create`, a missing folder gives an empty list instead of an error.
    await walk(await root.getDirectoryHandle('documents', { create: true }), '');
    return paths.sort();
  });
}

describe('device files shared by two tabs', () => {
  it('two pages saving history at once keep every entry they acknowledged, and leave no side files', async () => {
    await withPhonePage(async (first) => {
      // A page of the same context shares storage with the first; a new context would have its own
      // and nothing would collide.
      const second = await first.context().newPage();
      for (const page of [first, second]) {
        await page.goto(inject('appUrl'));
        await devHook.ready(page);
      }
      const [a, b] = await Promise.all([saveEntries(first, 'a', 40), saveEntries(second, 'b', 40)]);
      const stored = (
        (await first.evaluate(() =>
          (
            window as never as { __velmoraTest: { analysisHistory(): Promise<{ id: string }[]> } }
          ).__velmoraTest.analysisHistory(),
        )) as { id: string }[]
      ).map((e) => e.id);
      expect({ failed: [...a.failed, ...b.failed] }).toEqual({ failed: [] });
      // Sorted, because the order in which two tabs finish is not fixed. Equality catches lost and
      // doubled entries alike.
      expect([...stored].sort()).toEqual([...a.ok, ...b.ok].sort());
      expect(await documentPaths(first)).toEqual(['analysis_history.json']);
    });
  });

  it('start-up sweeps side files that an interrupted write left behind', async () => {
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      await devHook.ready(page);
      await page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const docs = await root.getDirectoryHandle('documents', { create: true });
        const swings = await docs.getDirectoryHandle('swings', { create: true });
        // Only the names containing `.writing-` may vanish; the plain JSON file and the clip must
        // survive.
        for (const [dir, name] of [
          [docs, 'analysis_history.json'],
          [docs, 'analysis_history.json.writing-1'],
          [docs, 'analysis_history.json.writing-1.crswap'],
          [swings, 'index.json.writing-7'],
          [swings, 'swing_1.mp4'],
        ] as const) {
          const w = await (await dir.getFileHandle(name, { create: true })).createWritable();
          await w.write(name.endsWith('.json') ? '[]' : 'x');
          await w.close();
        }
      });
      await page.reload();
      await devHook.ready(page);
      // Polled, since the sweep may still be running when the page reports ready.
      await expect
        .poll(() => documentPaths(page), { timeout: 10_000 })
        .toEqual(['analysis_history.json', 'swings', 'swings/swing_1.mp4']);
    });
  });
});
