/*
 * Exercises locked updates of a JSON array file and the sweep that clears leftover side files, on
 * an in-memory file system. A deferred promise plays another holder of the file's lock: the test
 * starts its own work, sees that nothing has changed, releases the lock and checks the result.
 * Updates and the sweep have to use the same lock name for this to work.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../../src/platform/files';
import { appLocks, LocalLocks } from '../../../src/platform/locks';
import {
  jsonFileLock,
  kSwapFileMinAgeMs,
  sweepSideFiles,
  updateJsonArray,
} from '../../../src/services/device_json_file';
import { deferred, flush } from '../kit';

const FILE = '/documents/analysis_history.json';
/**
 * A fixed time handed to the sweep, so file ages are exact.
 */
const NOW = Date.UTC(2026, 0, 10, 12);

let fs: MemoryFileSystem;

beforeEach(() => {
  fs = new MemoryFileSystem();
  fs.seed(FILE, '[]');
  // A new lock table for each test keeps a lock held in one from blocking the next.
  appLocks.setInstance(new LocalLocks());
});
afterEach(() => appLocks.setInstance(null));

describe('updateJsonArray', () => {
  it('waits while another holder (another tab) has the file, and writes through a side file of its own', async () => {
    const held = deferred<void>();
    const other = appLocks.instance.run(jsonFileLock(FILE), () => held.promise);
    const moves: string[] = [];
    // The original is bound before fs.move is replaced; calling fs.move from inside the wrapper
    // would call the wrapper again.
    const move = fs.move.bind(fs);
    fs.move = (from, to) => {
      moves.push(from);
      return move(from, to);
    };
    const mine = Promise.all([
      updateJsonArray(fs, FILE, (rows) => [{ n: 1 }, ...rows]),
      updateJsonArray(fs, FILE, (rows) => [{ n: 2 }, ...rows]),
    ]);
    await flush();
    // Both updates are queued behind the held lock, so the file still has its first content.
    expect(fs.text(FILE)).toBe('[]');
    held.resolve();
    await Promise.all([other, mine]);
    // Each change puts its row in front. Having 2 before 1 shows that the second change read the
    // result of the first, so neither was lost.
    expect(JSON.parse(fs.text(FILE) ?? '')).toEqual([{ n: 2 }, { n: 1 }]);
    // Two different source names were moved, so the changes did not share a side file.
    expect(new Set(moves).size).toBe(2);
    expect([...fs.files.keys()]).toEqual([FILE]);
  });
});

describe('sweepSideFiles', () => {
  it("removes changes' side files at any age and the browser's swap files once an hour old", async () => {
    // One millisecond past the minimum age, so this is just old enough.
    const old = NOW - kSwapFileMinAgeMs - 1;
    fs.seed(`${FILE}.writing-1`, '[', NOW);
    // Carries both marks, yet it goes at age zero: the rule for side files wins over the age limit
    // for swap files.
    fs.seed(`${FILE}.writing-kq3x9a1.crswap`, '[', NOW);
    fs.seed('/documents/swings/index.json.writing-7', '[', NOW);
    fs.seed('/documents/swings/index.json', '[]', old);
    fs.seed('/documents/swings/swing_1.mp4', 'x', old);
    fs.seed('/documents/swings/swing_1.mp4.crswap', 'x', old);
    fs.seed('/documents/swings/swing_2.mp4.crswap', 'x', NOW - 1000);
    fs.seed('/documents/swings/index.json.unreadable-1700000000000', '{', old);
    // Four go: the three names with ".writing-" and the old swap file of swing_1. The swap file of
    // swing_2 is one second old and stays, as does the unreadable copy despite its age.
    expect(await sweepSideFiles(fs, '/documents', NOW)).toBe(4);
    expect([...fs.files.keys()].sort()).toEqual([
      FILE,
      '/documents/swings/index.json',
      '/documents/swings/index.json.unreadable-1700000000000',
      '/documents/swings/swing_1.mp4',
      '/documents/swings/swing_2.mp4.crswap',
    ]);
  });

  it('takes a side file only once the change writing it has let go of the file', async () => {
    fs.seed(`${FILE}.writing-1`, '[', NOW);
    const held = deferred<void>();
    const other = appLocks.instance.run(jsonFileLock(FILE), () => held.promise);
    const sweep = sweepSideFiles(fs, '/documents', NOW);
    // Lets the sweep get as far as it can; the file must still be there because its lock is taken.
    await flush();
    expect(fs.files.has(`${FILE}.writing-1`)).toBe(true);
    held.resolve();
    await Promise.all([other, sweep]);
    expect(fs.files.has(`${FILE}.writing-1`)).toBe(false);
  });
});
