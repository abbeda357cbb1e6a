/*
 * Drives the background crop controller with fake timers, an in-memory file system and a trim that
 * ends only when the test says so. A call to schedule() starts the debounce; once it has run out,
 * the pending trim appears in trims, where finish() writes the output or makes the trim fail. The
 * tests then settle the controller and look at what takeReady() answers and which files remain
 * under /tmp. The window, the permission to run, the output counter and the files are module
 * variables that are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appFiles, MemoryFileSystem } from '../../../src/platform/files';
import {
  deleteFileQuietly,
  PreCropController,
  type TrimFn,
  type WindowKey,
} from '../../../src/services/pre_crop_controller';
import { TrimOutput } from '../../../src/services/swing_trim_native';

let fs: MemoryFileSystem;
let key: WindowKey;
let canRun: boolean;
let outputs: number;
let trims: { startMs: number; endMs: number; outputPath: string; finish: (fail?: boolean) => void }[];

/** A trim that waits until the test finishes it, then writes its output. */
const trim: TrimFn = (o) =>
  new Promise<TrimOutput>((resolve, reject) => {
    // Each call is recorded with its window and output path, so the length of trims is the number
    // of runs started.
    trims.push({
      ...o,
      // A failure rejects before the seed, so this fake leaves no file by itself. On success the
      // reported start lies 100 ms before the requested one, which lets a test tell the actual
      // start from the requested start.
      finish: (fail = false) => {
        if (fail) return reject(new Error('decode failed'));
        fs.seed(o.outputPath, 'crop');
        resolve(new TrimOutput(o.outputPath, o.startMs - 100));
      },
    });
  });

function controller(): PreCropController {
  return new PreCropController({
    videoPath: '/documents/swings/original_1.mp4',
    // Both values are read through closures at call time, so a test can move the window or
    // withdraw permission while a timer or a trim is pending.
    currentKey: () => key,
    canRun: () => canRun,
    trim,
    outputPath: async () => `/tmp/swing_${outputs++}.mp4`,
  });
}

const tmpFiles = () => [...fs.files.keys()].filter((p) => p.startsWith('/tmp/'));

beforeEach(() => {
  vi.useFakeTimers();
  fs = new MemoryFileSystem();
  // Nothing stays in the file map after this pair of calls, so tmpFiles() starts out empty.
  fs.seed('/tmp/.keep', '');
  fs.files.delete('/tmp/.keep');
  appFiles.setInstance(fs);
  key = { startMs: 1000, endMs: 3000 };
  canRun = true;
  outputs = 0;
  trims = [];
});

afterEach(() => {
  vi.useRealTimers();
  appFiles.setInstance(null);
});

/**
 * Lets due timers and promise callbacks run, waits for the current run, then flushes once more for
 * work queued by its end. Call finish() first, because a pending trim would keep inFlight waiting.
 */
async function settle(c: PreCropController): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await c.inFlight;
  await vi.advanceTimersByTimeAsync(0);
}

describe('PreCropController', () => {
  it('starts one run 800 ms after the last of several changes', async () => {
    const c = controller();
    // The calls fall at 0, 300 and 600 ms and the loop ends at 900 ms. The last call is thus due
    // at 1400 ms, which the further 500 ms reach exactly, with a start of 1000 + 2 * 100 = 1200.
    for (let i = 0; i < 3; i++) {
      key = { startMs: 1000 + i * 100, endMs: 3000 };
      c.schedule();
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(trims).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(trims.map((t) => t.startMs)).toEqual([1200]);
    expect(c.runningKey).toEqual({ startMs: 1200, endMs: 3000 });
    trims[0].finish();
    await settle(c);
    expect(await c.takeReady(key)).toEqual({ path: '/tmp/swing_0.mp4', actualStartMs: 1100 });
    // A crop is handed out once; the second request for the same window gets null.
    expect(await c.takeReady(key)).toBeNull();
  });

  it('throws away a run whose window moved and crops the new window after the debounce', async () => {
    const c = controller();
    c.schedule();
    await vi.advanceTimersByTimeAsync(800);
    // The window moves while the first trim is still pending. The second debounce runs out without
    // starting a parallel trim; the new window gets its own 800 ms wait after the old run has
    // ended and its output is gone.
    key = { startMs: 1500, endMs: 3500 };
    c.schedule();
    await vi.advanceTimersByTimeAsync(800);
    expect(trims).toHaveLength(1);
    trims[0].finish();
    await settle(c);
    expect(tmpFiles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(800);
    expect(trims.map((t) => t.startMs)).toEqual([1000, 1500]);
  });

  it('keeps a ready crop for the same window and drops it for another', async () => {
    const c = controller();
    c.schedule();
    await vi.advanceTimersByTimeAsync(800);
    trims[0].finish();
    await settle(c);
    c.schedule();
    await vi.advanceTimersByTimeAsync(800);
    expect(trims).toHaveLength(1);
    expect(await c.takeReady({ startMs: 0, endMs: 1 })).toBeNull();
    key = { startMs: 0, endMs: 2000 };
    c.schedule();
    // No debounce has to pass here: the outdated crop goes as soon as the new window is scheduled.
    await vi.advanceTimersByTimeAsync(0);
    expect(tmpFiles()).toEqual([]);
  });

  it('answers null and forgets a crop whose file vanished', async () => {
    const c = controller();
    c.schedule();
    await vi.advanceTimersByTimeAsync(800);
    trims[0].finish();
    await settle(c);
    await fs.delete('/tmp/swing_0.mp4');
    expect(await c.takeReady(key)).toBeNull();
    // Putting the file back shows that the controller dropped its record at the first miss and
    // does not merely check the path again.
    fs.seed('/tmp/swing_0.mp4', 'back');
    expect(await c.takeReady(key)).toBeNull();
  });

  it('leaves nothing behind after a failed trim and schedules no retry', async () => {
    const c = controller();
    c.schedule();
    await vi.advanceTimersByTimeAsync(800);
    // Stands for output that a trim wrote before it failed. The 5000 ms that follow are well
    // beyond the 800 ms debounce, so a retry would show up in trims.
    fs.seed('/tmp/swing_0.mp4', 'partial');
    trims[0].finish(true);
    await settle(c);
    await vi.advanceTimersByTimeAsync(5000);
    expect([trims.length, tmpFiles()]).toEqual([1, []]);
  });

  it('refuses a trim that answers another file and never deletes that file', async () => {
    fs.seed('/documents/swings/original_1.mp4', 'source');
    const c = new PreCropController({
      videoPath: '/documents/swings/original_1.mp4',
      currentKey: () => key,
      canRun: () => true,
      // Answers the source video's path in place of the requested output. Treating that path as a
      // disposable crop would delete the user's recording, so it must survive both the refusal and
      // dispose().
      trim: async (o) => new TrimOutput(o.videoPath, 0),
      outputPath: async () => '/tmp/swing_x.mp4',
    });
    c.schedule();
    await vi.advanceTimersByTimeAsync(800);
    await settle(c);
    expect(await c.takeReady(key)).toBeNull();
    await c.dispose();
    expect(fs.text('/documents/swings/original_1.mp4')).toBe('source');
  });

  it('does nothing while it may not run, until scheduled again', async () => {
    canRun = false;
    const c = controller();
    c.schedule();
    await vi.advanceTimersByTimeAsync(2000);
    expect(trims).toHaveLength(0);
    // Regaining permission starts nothing by itself, since the earlier timer has already run out;
    // a new schedule() call is needed.
    canRun = true;
    await vi.advanceTimersByTimeAsync(2000);
    expect(trims).toHaveLength(0);
    c.schedule();
    await vi.advanceTimersByTimeAsync(800);
    expect(trims).toHaveLength(1);
  });

  it('deletes the output of a run that ends after dispose and reschedules nothing', async () => {
    const c = controller();
    c.schedule();
    await vi.advanceTimersByTimeAsync(800);
    // The trim is still pending at this point, so its file appears only after dispose() and the
    // run itself has to remove it. The later schedule() call must have no effect.
    await c.dispose();
    c.schedule();
    trims[0].finish();
    await settle(c);
    await vi.advanceTimersByTimeAsync(5000);
    expect([trims.length, tmpFiles()]).toEqual([1, []]);
  });

  it('deletes its ready crop on dispose', async () => {
    const c = controller();
    c.schedule();
    await vi.advanceTimersByTimeAsync(800);
    trims[0].finish();
    await settle(c);
    await c.dispose();
    expect(tmpFiles()).toEqual([]);
  });

  it('names default outputs uniquely in the temporary directory', async () => {
    const a = await PreCropController.defaultOutputPath();
    const b = await PreCropController.defaultOutputPath();
    expect(a).toMatch(/^\/tmp\/swing_\d+_\d+\.mp4$/);
    expect(a).not.toBe(b);
  });

  it('deleteFileQuietly ignores null, missing files and errors', async () => {
    await deleteFileQuietly(null);
    await deleteFileQuietly('/tmp/none.mp4');
    fs.seed('/tmp/a.mp4', 'x');
    fs.failOn('delete');
    await deleteFileQuietly('/tmp/a.mp4');
    // The file is still there, which proves that the delete really failed and that the error was
    // swallowed.
    expect(fs.files.has('/tmp/a.mp4')).toBe(true);
  });
});
