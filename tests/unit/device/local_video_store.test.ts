/*
 * Runs the swing video store against an in-memory file system and a pinned clock, checking what it
 * returns and the exact JSON it leaves behind. The store keeps two lists, recordings and crops, as
 * JSON rows beside the video files. Tests seed or damage those files, call the store, then read
 * either the store's answer or the raw text, because the two can differ when rows are filtered.
 * Setup must replace the file system and clock before the store is used, and teardown removes both
 * replacements.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingEntry } from '../../../src/models/recording_entry';
import { appFiles, MemoryFileSystem } from '../../../src/platform/files';
import { settledJsonFile } from '../../../src/services/device_json_file';
import { LocalVideoStore } from '../../../src/services/local_video_store';
import { clock } from '../../../src/utils/clock';

const SWINGS = '/documents/swings';
const REC = `${SWINGS}/recordings.json`;
const INDEX = `${SWINGS}/index.json`;

let fs: MemoryFileSystem;
/**
 * Months count from 0 here, so 2 is March. Ids and file names are built from this number, so a
 * test that needs two distinct recordings has to move it forward.
 */
let nowMs = Date.UTC(2025, 2, 14, 9, 26, 53, 589);
/**
 * Looked up on each call, so no test holds on to an instance obtained before its setup ran.
 */
const store = () => LocalVideoStore.instance;
/**
 * A missing file reads as null rather than throwing inside JSON.parse, so the assertion reports
 * the mismatch.
 */
const json = (path: string) => JSON.parse(fs.text(path) ?? 'null');

beforeEach(() => {
  fs = new MemoryFileSystem();
  appFiles.setInstance(fs);
  nowMs = Date.UTC(2025, 2, 14, 9, 26, 53, 589);
  clock.set(() => new Date(nowMs));
  // One source has an upper-case extension and the other has none, which covers both ways a stored
  // name gets its ending.
  fs.seed('/tmp/pick.MOV', 'movie');
  fs.seed('/tmp/clip', 'plain');
});

afterEach(() => {
  appFiles.setInstance(null);
  clock.set(null);
});

describe('RecordingEntry', () => {
  it('writes its row in key order, shot_type only when set', () => {
    // Built from local time parts, unlike the UTC clock above. The expected text has no zone
    // suffix and repeats these same parts, so it holds in whatever time zone the tests run.
    const at = new Date(2025, 2, 14, 9, 26, 53, 589);
    expect(JSON.stringify(new RecordingEntry('1', '/p', at, 'FOREHAND').toMap())).toBe(
      '{"id":"1","path":"/p","created_at":"2025-03-14T09:26:53.589","shot_type":"FOREHAND"}',
    );
    expect(Object.keys(new RecordingEntry('1', '/p', at, null).toMap())).toEqual([
      'id',
      'path',
      'created_at',
    ]);
  });

  it('reads rows leniently', () => {
    // A number becomes its text, a null path becomes empty and an unparsable date becomes the
    // epoch. A shot type of the wrong type is the exception: it throws.
    const e = RecordingEntry.fromMap({ id: 17, path: null, created_at: 'not a date' });
    expect([e.id, e.path, e.createdAt.getTime(), e.shotType]).toEqual(['17', '', 0, null]);
    expect(RecordingEntry.fromMap({ id: '1', path: '/p' }).createdAt.getTime()).toBe(0);
    expect(() => RecordingEntry.fromMap({ id: '1', shot_type: 5 })).toThrow(TypeError);
  });
});

describe('LocalVideoStore recordings', () => {
  it('creates the swings folder on first use and lists nothing', async () => {
    expect(await store().recordings()).toEqual([]);
    expect(fs.dirs.has(SWINGS)).toBe(true);
  });

  it('registers recordings newest first, keeping the extension', async () => {
    const first = await store().registerRecording('/tmp/pick.MOV', 'FOREHAND');
    // Without this step both recordings would get the same id, as the id is the clock's
    // milliseconds.
    nowMs += 1000;
    const second = await store().registerRecording('/tmp/clip', null);
    expect(first.path).toBe(`${SWINGS}/recording_${nowMs - 1000}.MOV`);
    expect(second.path).toBe(`${SWINGS}/recording_${nowMs}.mp4`);
    expect(fs.text(first.path)).toBe('movie');
    expect((await store().recordings()).map((e) => e.id)).toEqual([String(nowMs), String(nowMs - 1000)]);
    // The newest row comes first and was registered with a null shot type, so its object closes
    // right after created_at.
    expect(fs.text(REC)).toMatch(/^\[\{"id":"\d+","path":"[^"]+","created_at":"[^"]+"\},\{/);
  });

  it('skips rows whose file is gone without rewriting the file, and fails soft on a bad row', async () => {
    const e = await store().registerRecording('/tmp/clip', null);
    await fs.delete(e.path);
    // Listing filters out the missing file in memory; the stored text must stay byte for byte the
    // same.
    const before = fs.text(REC);
    expect(await store().recordings()).toEqual([]);
    expect(fs.text(REC)).toBe(before);

    // The path points to a seeded file, so the row isn't skipped for a missing video. It is the
    // numeric shot_type that makes parsing throw, and the caller gets an empty list instead of the
    // error.
    fs.seed(REC, JSON.stringify([{ id: '1', path: '/tmp/clip', shot_type: 5 }]));
    expect(await store().recordings()).toEqual([]);
  });

  it('returns the entry even when the list cannot be written, and fails when the copy fails', async () => {
    // Matching by substring also catches a temporary file whose name contains recordings.json. The
    // video copy has another name and still succeeds.
    fs.failOn('write', (p) => p.includes('recordings.json'));
    const e = await store().registerRecording('/tmp/clip', null);
    expect(fs.files.has(e.path)).toBe(true);
    expect(await store().recordings()).toEqual([]);
    await expect(store().registerRecording('/tmp/missing.mp4', null)).rejects.toThrow();
  });

  it('deletes a recording with its crops and rows, keeping other crops', async () => {
    const rec = await store().registerRecording('/tmp/clip', null);
    fs.seed(`${SWINGS}/swing_1.mp4`, 'a');
    fs.seed(`${SWINGS}/swing_2.mp4`, 'b');
    await store().record(rec.path, `${SWINGS}/swing_1.mp4`, 0, 1000, 0, null);
    // This crop names a different original, so deleting the recording must leave its row alone.
    await store().record('/documents/swings/original_9.mp4', `${SWINGS}/swing_2.mp4`, 0, 1000, 0, null);
    await store().cacheStreamedCrop('swing_3.mp4', new Uint8Array([1]));
    await store().deleteRecording(rec);
    expect(fs.files.has(rec.path)).toBe(false);
    expect(fs.files.has(`${SWINGS}/swing_1.mp4`)).toBe(false);
    // All three rows carry the same clock time, so newest first here follows the order of
    // insertion, not created_at. The streamed crop was added last and leads.
    expect((await store().index()).map((r) => r.cropped_path)).toEqual([
      `${SWINGS}/swing_3.mp4`,
      `${SWINGS}/swing_2.mp4`,
    ]);
    expect(json(REC)).toEqual([]);
  });
});

describe('LocalVideoStore crops', () => {
  it('persists with the source extension or .mp4', async () => {
    expect(await store().persist('/tmp/pick.MOV', 'original')).toBe(`${SWINGS}/original_${nowMs}.MOV`);
    // The clock hasn't moved between the two calls; the names differ just by extension.
    expect(await store().persist('/tmp/clip', 'original')).toBe(`${SWINGS}/original_${nowMs}.mp4`);
  });

  it('records index rows in key order, shot_type only when given', async () => {
    await store().record(null, `${SWINGS}/swing_1.mp4`, 1200, 3900, 1000, 'SERVE');
    await store().record('/o.mp4', `${SWINGS}/swing_2.mp4`, 0, 10, 0, null);
    const rows = json(INDEX);
    // New rows go to the front, so index 1 is the SERVE row written first.
    expect(Object.keys(rows[1])).toEqual([
      'created_at',
      'original_path',
      'cropped_path',
      'start_ms',
      'end_ms',
      'actual_start_ms',
      'shot_type',
    ]);
    expect(rows[1].original_path).toBeNull();
    expect(rows[0].shot_type).toBeUndefined();
  });

  it('maps file names to the newest existing crop', async () => {
    fs.seed('/documents/a/swing_1.mp4', 'old');
    fs.seed('/documents/b/swing_1.mp4', 'new');
    await store().record(null, '/documents/a/swing_1.mp4', 0, 1, 0, null);
    await store().record(null, '/documents/b/swing_1.mp4', 0, 1, 0, null);
    // No file is seeded at this path, so its row must be absent from the map. Of the two
    // swing_1.mp4 rows, the later one wins.
    await store().record(null, '/documents/c/gone.mp4', 0, 1, 0, null);
    expect([...(await store().cropPathsByFilename())]).toEqual([['swing_1.mp4', '/documents/b/swing_1.mp4']]);
  });

  it('caches a streamed crop under its base name once', async () => {
    expect(await store().cacheStreamedCrop('abc/swing_1.mp4', new Uint8Array([1, 2]))).toBe(
      `${SWINGS}/swing_1.mp4`,
    );
    // A repeat call replaces the bytes, [1, 2] becoming [3], but must not add a second index row.
    expect(await store().cacheStreamedCrop('abc/swing_1.mp4', new Uint8Array([3]))).toBe(
      `${SWINGS}/swing_1.mp4`,
    );
    expect([...fs.files.get(`${SWINGS}/swing_1.mp4`)!.bytes]).toEqual([3]);
    const rows = json(INDEX);
    expect(rows).toHaveLength(1);
    expect(Object.keys(rows[0])).toEqual([
      'created_at',
      'original_path',
      'cropped_path',
      'start_ms',
      'end_ms',
      'cached_from_stream',
    ]);
  });

  // Names are judged after their folder part is dropped, with a backslash counting as a separator
  // too. What remains must not be empty, climb to a parent folder or overwrite one of the store's
  // own lists.
  it.each(['', '..', 'x/..', 'index.json', 'recordings.json', 'u/recordings.json', 'a\\..'])(
    'refuses the name %j and writes nothing',
    async (name) => {
      // A first use happens before the snapshot, so anything it creates isn't mistaken for output
      // of the refused call.
      await store().recordings();
      const before = [...fs.files.keys()].sort();
      expect(await store().cacheStreamedCrop(name, new Uint8Array([1]))).toBeNull();
      expect([...fs.files.keys()].sort()).toEqual(before);
    },
  );

  it('removes a half-written crop when it cannot be indexed', async () => {
    // The crop's own write succeeds and the index write fails, so the store has to undo the first
    // step to avoid a file that no row mentions.
    fs.failOn('write', (p) => p.includes('index.json'));
    expect(await store().cacheStreamedCrop('swing_5.mp4', new Uint8Array([1]))).toBeNull();
    expect(fs.files.has(`${SWINGS}/swing_5.mp4`)).toBe(false);
  });

  it('removes a crop and its rows even when the file is already gone', async () => {
    // No video is seeded, and the path is recorded twice: removal must tolerate the missing file
    // and drop both rows.
    await store().record(null, `${SWINGS}/swing_1.mp4`, 0, 1, 0, null);
    await store().record(null, `${SWINGS}/swing_1.mp4`, 0, 1, 0, null);
    await store().removeCrop(`${SWINGS}/swing_1.mp4`);
    expect(json(INDEX)).toEqual([]);
  });
});

describe('whole-file rewrites', () => {
  it('moves an unreadable index aside and writes only the new row', async () => {
    fs.seed(INDEX, '{not json');
    await store().record(null, `${SWINGS}/swing_1.mp4`, 0, 1, 0, null);
    expect(json(INDEX)).toHaveLength(1);
    // The damaged text is kept under a new name, so starting a fresh index doesn't destroy what
    // was there.
    const aside = [...fs.files.keys()].filter((p) => p.startsWith(`${INDEX}.unreadable-`));
    expect(aside).toHaveLength(1);
    expect(fs.text(aside[0])).toBe('{not json');
  });

  it('keeps the old file when the new text cannot be written', async () => {
    await store().record(null, `${SWINGS}/swing_1.mp4`, 0, 1, 0, null);
    const before = fs.text(INDEX);
    // New text goes to a .writing- file first and is then moved over the old one. Failing the move
    // leaves the old index whole, the call still resolves, and the temporary file must be cleaned
    // up.
    fs.failOn('move');
    await store().record(null, `${SWINGS}/swing_2.mp4`, 0, 1, 0, null);
    expect(fs.text(INDEX)).toBe(before);
    expect([...fs.files.keys()].filter((p) => p.includes('.writing-'))).toEqual([]);
  });

  it('never loses a row when changes overlap', async () => {
    await store().recordings();
    // Each call reads the list, adds a row and writes the whole file. If two interleaved, the
    // later write would erase the other's row, so 8 calls must end in 8 rows.
    await Promise.all(
      Array.from({ length: 8 }, (_, i) => store().record(null, `${SWINGS}/swing_${i}.mp4`, 0, 1, 0, null)),
    );
    await settledJsonFile(INDEX);
    expect(json(INDEX)).toHaveLength(8);
  });
});
