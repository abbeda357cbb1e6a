/*
 * Covers the saved analysis history, saving a video to the gallery, the browser's share or
 * download path, and the sweep of temporary files. The services find their file system and gallery
 * through appFiles and gallery, so an in-memory file system and a fake gallery are installed there
 * before each test and removed after it. The tests then read the stored text, the fake's records
 * or the remaining file names to see what happened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appFiles, MemoryFileSystem, sweepTemporaryDirectory } from '../../../src/platform/files';
import { BrowserGallery, FakeGallery, GalleryError, gallery } from '../../../src/platform/gallery';
import { GallerySaveResult, GallerySaver } from '../../../src/services/gallery_saver';
import { HistoryService } from '../../../src/services/history_service';

const FILE = '/documents/analysis_history.json';
let fs: MemoryFileSystem;
let fake: FakeGallery;

beforeEach(() => {
  fs = new MemoryFileSystem();
  appFiles.setInstance(fs);
  fake = new FakeGallery();
  gallery.setInstance(fake);
});

afterEach(() => {
  appFiles.setInstance(null);
  gallery.setInstance(null);
});

describe('HistoryService', () => {
  it('saves newest first in a compact array', async () => {
    await HistoryService.save({ n: 1 });
    expect(fs.text(FILE)).toBe('[{"n":1}]');
    await HistoryService.save({ n: 2 });
    await HistoryService.save({ n: 3 });
    expect((await HistoryService.load()).map((e) => e.n)).toEqual([3, 2, 1]);
  });

  // Three ways to be unusable: valid JSON that is no array, an array whose entry is no object, and
  // text that is not JSON. Loading gives an empty list for each, and the next save starts over
  // without the old content.
  it.each(['{}', '[1]', 'garbage'])('reads %j as empty and replaces it on the next save', async (text) => {
    fs.seed(FILE, text);
    expect(await HistoryService.load()).toEqual([]);
    await HistoryService.save({ n: 1 });
    expect(fs.text(FILE)).toBe('[{"n":1}]');
  });

  it('raises when the file cannot be written', async () => {
    // A write failure has to reach the caller; unlike an unreadable file, it is not turned into an
    // empty result.
    fs.failOn('write');
    await expect(HistoryService.save({ n: 1 })).rejects.toThrow();
  });
});

describe('GallerySaver', () => {
  it('saves an existing file', async () => {
    fs.seed('/documents/swings/swing_1.mp4', 'v');
    expect(await GallerySaver.instance.saveVideo('/documents/swings/swing_1.mp4')).toBe(
      GallerySaveResult.saved,
    );
    expect(fake.added).toEqual(['/documents/swings/swing_1.mp4']);
  });

  it('fails on an empty or missing path without asking for access', async () => {
    expect(await GallerySaver.instance.saveVideo('')).toBe(GallerySaveResult.failed);
    expect(await GallerySaver.instance.saveVideo('/documents/gone.mp4')).toBe(GallerySaveResult.failed);
    // The path is checked first, so the user is not asked for permission when there is nothing to
    // save.
    expect(fake.accessRequests).toBe(0);
  });

  // The scripts are functions because this table is built while tests are collected, when fake has
  // no value yet. Each one runs inside its test, after beforeEach has created the fake. A
  // GalleryError of kind accessDenied counts as a refusal even after access was granted, while a
  // plain Error is a failure.
  it.each([
    ['access refused', () => (fake.grant = false), GallerySaveResult.permissionDenied],
    [
      'denied while adding',
      () => (fake.failure = new GalleryError('accessDenied', 'no')),
      GallerySaveResult.permissionDenied,
    ],
    ['another error', () => (fake.failure = new Error('disk full')), GallerySaveResult.failed],
  ])('%s', async (_name, script, expected) => {
    fs.seed('/documents/a.mp4', 'v');
    script();
    expect(await GallerySaver.instance.saveVideo('/documents/a.mp4')).toBe(expected);
  });
});

describe('BrowserGallery', () => {
  // A host that claims to share any file, so the given share function alone decides the outcome.
  const shareHost = (share: () => Promise<void>) => ({ canShare: () => true, share });

  it('confirms a completed share, turns a cancelled one into access denied', async () => {
    fs.seed('/documents/a.mp4', 'v');
    let shared: File[] = [];
    const ok = new BrowserGallery(
      () => fs,
      {
        canShare: () => true,
        share: async (d) => {
          shared = d.files;
        },
      },
      () => {
        // Throwing here makes the test fail if a successful share is followed by a download as
        // well.
        throw new Error('no download');
      },
    );
    await ok.addVideo('/documents/a.mp4');
    expect(shared.map((f) => [f.name, f.type])).toEqual([['a.mp4', 'video/mp4']]);
    // Browsers reject a share the user closes with an AbortError, which is mapped to accessDenied
    // here and not to a failure.
    const abort = new DOMException('cancelled', 'AbortError');
    const cancelled = new BrowserGallery(
      () => fs,
      shareHost(() => Promise.reject(abort)),
      () => undefined,
    );
    await expect(cancelled.addVideo('/documents/a.mp4')).rejects.toMatchObject({ kind: 'accessDenied' });
  });

  it('falls back to a download without file sharing', async () => {
    fs.seed('/documents/a.webm', 'v');
    const downloads: string[] = [];
    const g = new BrowserGallery(
      () => fs,
      {},
      (f) => void downloads.push(`${f.name} ${f.type}`),
    );
    await g.addVideo('/documents/a.webm');
    expect(downloads).toEqual(['a.webm video/webm']);
    // A missing file is rejected as failed and hands nothing to the download.
    await expect(g.addVideo('/documents/none.mp4')).rejects.toMatchObject({ kind: 'failed' });
  });
});

describe('sweepTemporaryDirectory', () => {
  it('deletes temporary files older than a day and nothing else', async () => {
    // Ten days in milliseconds. old.mp4 is one millisecond past a day and goes; the file in
    // /documents is ten days old but stays, as it lies outside the temporary directory.
    const now = 10 * 86_400_000;
    fs.seed('/tmp/old.mp4', 'x', now - 86_400_001);
    fs.seed('/tmp/fresh.mp4', 'x', now - 1000);
    fs.seed('/documents/old.mp4', 'x', 0);
    expect(await sweepTemporaryDirectory(fs, now)).toBe(1);
    expect([...fs.files.keys()].sort()).toEqual(['/documents/old.mp4', '/tmp/fresh.mp4']);
  });
});
