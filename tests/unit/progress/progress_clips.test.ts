/*
 * Exercises the clip state behind the progress screen without any rendering: which source a
 * session plays from, how downloads are shared, how one player replaces another and when a pose
 * pass runs. ProgressClips gets a Rig in place of its real services, and the cases read its public
 * state and the calls the Rig has recorded. A session moves from a remote source to a local one
 * once its file is known, and only a local crop can get a pose pass. Many cases hold a promise
 * open, act in between and then release it, so the order of their steps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { SessionSummary } from '../../../src/models/session_summary';
import {
  ClipSource,
  ProgressClips,
  resolveClipSource,
  resolveShareStatus,
} from '../../../src/screens/tamsel/progress_clips';
import type { PoseMap } from '../../../src/utils/pose_time_series';
import { deferred } from '../kit';
import { pose, Rig, tick } from './clip_rig';

function session(id: string | null, video: Record<string, unknown> | null = {}): SessionSummary {
  return SessionSummary.fromRow({
    id,
    created_at: '2026-12-01T10:00:00Z',
    overall_score: 70,
    shot_type: 'FOREHAND',
    feedback: null,
    videos: video,
  });
}

/**
 * Has a stored copy but no local crop, so it starts as remote. The file name is the key that later
 * ties a downloaded or listed crop to the session.
 */
const remoteOnly = (id = 'a1') =>
  session(id, { filename: `swing_${id}.mp4`, storage_path: `u1/${id}.mp4`, duration_seconds: 2 });

function rigged() {
  const rig = new Rig();
  return { rig, clips: new ProgressClips(rig) };
}

describe('clip source and share status', () => {
  // A local path wins over a stored one. An empty string counts as missing on both sides, so it
  // never yields a source that cannot be opened.
  it.each([
    ['/c/swing.mp4', 'u1/a.mp4', 'local'],
    ['', 'u1/a.mp4', 'remote'],
    [null, 'u1/a.mp4', 'remote'],
    [null, '', 'none'],
    [null, null, 'none'],
  ] as const)('local %j, stored %j → %s', (local, stored, kind) => {
    expect(resolveClipSource(local, stored).kind).toBe(kind);
  });

  it('a session keeps one source object until its clip lands in the library (rows skip re-rendering)', async () => {
    const { rig, clips } = rigged();
    const s = remoteOnly();
    const remote = clips.clipSourceFor(s);
    // The second session is a new object with the same data, and toBe demands the identical
    // source. Reuse must therefore depend on the session's content and not on the object.
    expect(clips.clipSourceFor(remoteOnly())).toBe(remote);
    rig.crops.set('swing_a1.mp4', '/c/swing_a1.mp4');
    await clips.refreshLocalCropMap();
    const local = clips.clipSourceFor(s);
    expect(local).toEqual(ClipSource.local('/c/swing_a1.mp4'));
    expect(clips.clipSourceFor(s)).toBe(local);
  });

  // The columns are source, file name, scored and settled. A remote clip without a file name gets
  // no status, as there is no name to file a download under. A local one needs no name: once
  // scored and settled it is ready.
  it.each([
    [ClipSource.local('/c/a.mp4'), 'a.mp4', false, true, null],
    [ClipSource.local('/c/a.mp4'), 'a.mp4', true, false, 'preparing'],
    [ClipSource.local('/c/a.mp4'), null, true, true, 'ready'],
    [ClipSource.remote('u1/a.mp4'), 'a.mp4', true, false, 'needsDownload'],
    [ClipSource.remote('u1/a.mp4'), null, true, false, null],
    [ClipSource.none, 'a.mp4', true, true, null],
  ] as const)('%o file %j scored %j settled %j → %j', (source, name, scored, settled, status) => {
    expect(resolveShareStatus(source, name, scored, settled)).toBe(status);
  });
});

describe('downloads into the clip library', () => {
  it('playback and the share card share one download; the session then plays from the copy', async () => {
    const { rig, clips } = rigged();
    const s = remoteOnly();
    expect(clips.shareStatusFor(s)).toBe('needsDownload');
    const share1 = clips.downloadForShare(s);
    const share2 = clips.downloadForShare(s); // a second tap while it runs
    const play = clips.playClip(s, clips.clipSourceFor(s));
    expect(clips.downloads.has('swing_a1.mp4')).toBe(true);
    // Two share taps and one playback wait together, yet the rig sees one download and no signed
    // address, so playback waited for the copy instead of streaming. The status is then
    // "preparing" and not "ready", because no pose pass has settled this session.
    await Promise.all([share1, share2, play]);
    expect(rig.downloads).toEqual(['u1/a1.mp4']);
    expect(rig.signed).toEqual([]);
    expect(clips.downloads.size).toBe(0);
    expect(clips.clipSourceFor(s)).toEqual(ClipSource.local('/clips/swing_a1.mp4'));
    expect(clips.shareStatusFor(s)).toBe('preparing');
    expect(clips.clip?.source).toEqual({ kind: 'file', path: '/clips/swing_a1.mp4' });
    expect(clips.clip?.value).toMatchObject({ playing: true, looping: true, volume: 0 });
  });

  it('a failed download marks the share card until the next attempt, and playback streams instead', async () => {
    const { rig, clips } = rigged();
    rig.failDownload = true;
    const s = remoteOnly();
    await clips.downloadForShare(s);
    expect(clips.downloadFailed.has('swing_a1.mp4')).toBe(true);
    // The rig still refuses downloads, so playback turns to a signed address and a network player.
    // The failure mark on the share card does not block it.
    await clips.playClip(s, clips.clipSourceFor(s));
    expect(rig.signed).toEqual(['u1/a1.mp4']);
    expect(clips.clip?.source).toEqual({ kind: 'network', url: 'https://store.test/u1/a1.mp4' });
    rig.failDownload = false;
    const retry = clips.downloadForShare(s);
    // Checked before the retry is awaited, so the mark has to be cleared as the attempt starts and
    // not when it succeeds.
    expect(clips.downloadFailed.size).toBe(0);
    await retry;
    expect(clips.shareStatusFor(s)).toBe('preparing');
  });

  it('a local crop that cannot be opened is fetched again under its name and played from there', async () => {
    const { rig, clips } = rigged();
    rig.crops.set('swing_a1.mp4', '/old/swing_a1.mp4');
    rig.failFiles.add('/old/swing_a1.mp4');
    await clips.refreshLocalCropMap();
    const s = remoteOnly();
    await clips.playClip(s, clips.clipSourceFor(s));
    // Only the old path fails to open. The first player must be disposed before it is forgotten,
    // and the second one opens the fetched copy under /clips.
    expect(rig.players[0].disposed).toBe(true);
    expect(rig.downloads).toEqual(['u1/a1.mp4']);
    expect(clips.clip?.source).toEqual({ kind: 'file', path: '/clips/swing_a1.mp4' });
    // A first-page load forgets this screen's downloads, but the clip library now holds it.
    rig.crops.set('swing_a1.mp4', '/clips/swing_a1.mp4');
    clips.resetForFirstPage();
    await clips.refreshLocalCropMap();
    expect(clips.localCropFor(s)).toBe('/clips/swing_a1.mp4');
  });

  it('a download that ends while the map is read is not lost', async () => {
    const { rig, clips } = rigged();
    const s = remoteOnly();
    const read = deferred<Map<string, string>>();
    rig.cropPathsByFilename = () => read.promise;
    const refresh = clips.refreshLocalCropMap();
    await clips.ensureLocalCrop(s);
    // The map that arrives was read before the download ended and is empty. Refreshing must merge
    // it with crops gained meanwhile; a plain replacement would lose swing_a1.mp4.
    read.resolve(new Map());
    await refresh;
    expect(clips.localCropFor(s)).toBe('/clips/swing_a1.mp4');
  });
});

describe('one player at a time', () => {
  it('nothing plays without a source, and a clip that cannot be opened anywhere fails until retried', async () => {
    const { rig, clips } = rigged();
    await clips.playClip(session('a1', null), ClipSource.none);
    expect(clips.clipId).toBeNull();
    const s = session('a2', { filename: 'swing_a2.mp4', storage_path: null });
    rig.failFiles.add('/c/swing_a2.mp4');
    await clips.playClip(s, ClipSource.local('/c/swing_a2.mp4'));
    // There is no stored copy to fall back on, so the attempt ends as failed. The id is kept so
    // that the failure belongs to this row, and a second playClip for the same row is allowed to
    // clear it.
    expect(clips).toMatchObject({ clip: null, clipId: 'a2', clipLoading: false, clipFailed: true });
    rig.failFiles.clear();
    await clips.playClip(s, ClipSource.local('/c/swing_a2.mp4'));
    expect(clips).toMatchObject({ clipId: 'a2', clipLoading: false, clipFailed: false });
    expect(clips.clip).not.toBeNull();
  });

  it('a player that finishes after a release is disposed; after a second try only the newest is shown', async () => {
    const { rig, clips } = rigged();
    const s = session('a1', { filename: 'swing_a1.mp4', storage_path: null });
    const src = ClipSource.local('/c/swing_a1.mp4');
    const first = deferred<void>();
    rig.holdInit.push(first);
    const p1 = clips.playClip(s, src);
    // Tapping play in another row does nothing while this clip loads.
    await clips.playClip(session('a2', {}), ClipSource.local('/c/other.mp4'));
    expect(rig.players).toHaveLength(1);
    clips.disposeClip(); // the row closes
    const second = deferred<void>();
    rig.holdInit.push(second);
    const p2 = clips.playClip(s, src);
    first.resolve();
    await p1;
    // The first player finishes after its row was closed and while the second is still loading. It
    // has to dispose itself and must leave clipLoading true, since that flag now belongs to the
    // second attempt.
    expect(rig.players[0].disposed).toBe(true);
    expect(clips.clipLoading).toBe(true);
    second.resolve();
    await p2;
    expect(clips.clip).toBe(rig.players[1]);
    // Playing the row that already has a player does nothing.
    await clips.playClip(s, src);
    expect(rig.players).toHaveLength(2);
    clips.togglePlayback();
    await tick();
    expect(rig.players[1].value.playing).toBe(false);
  });

  it('leaving the screen disposes the player and drops late results', async () => {
    const { rig, clips } = rigged();
    const s = remoteOnly();
    const play = clips.playClip(s, clips.clipSourceFor(s));
    // Detaching comes before the awaited playback ends, so whatever arrives afterwards must not be
    // kept: localCrops stays empty.
    clips.detach();
    await play;
    expect(rig.players.every((p) => p.disposed)).toBe(true);
    expect(clips.localCrops.size).toBe(0);
  });
});

describe('pose pass', () => {
  const localSession = (id: string) =>
    session(id, { filename: `swing_${id}.mp4`, storage_path: null, duration_seconds: 2 });

  // Registers a crop for each id and reads the map, because reconcileShare starts no pass for a
  // session whose local crop is unknown.
  async function withCrops(ids: string[]) {
    const r = rigged();
    for (const id of ids) r.rig.crops.set(`swing_${id}.mp4`, `/c/swing_${id}.mp4`);
    await r.clips.refreshLocalCropMap();
    return r;
  }

  it('keeps at most three hydrations, dropping the oldest; a dropped session runs again', async () => {
    const { rig, clips } = await withCrops(['a1', 'a2', 'a3', 'a4']);
    for (const id of ['a1', 'a2', 'a3', 'a4']) {
      clips.reconcileShare(localSession(id));
      // Only one pass runs at a time, so each must finish before the next session is offered;
      // otherwise the later calls would be turned away.
      await tick();
    }
    expect([...clips.hydrations.keys()]).toEqual(['a2', 'a3', 'a4']);
    // Losing its hydration puts a1 back to "preparing", so it is analysed again and appears twice
    // among the five analyses. Being dropped is not the same as having failed.
    expect(clips.shareStatusFor(localSession('a1'))).toBe('preparing');
    expect(clips.shareStatusFor(localSession('a4'))).toBe('ready');
    clips.reconcileShare(localSession('a1'));
    await tick();
    expect(rig.analyses).toEqual([
      '/c/swing_a1.mp4',
      '/c/swing_a2.mp4',
      '/c/swing_a3.mp4',
      '/c/swing_a4.mp4',
      '/c/swing_a1.mp4',
    ]);
  });

  // All three endings count as settled: the clip becomes ready to share without frames, and the
  // pass is released for other sessions. The limit is set to 5 ms and the wait to 20 ms so that
  // the pass which never answers runs out. Loading the first page again forgets the failure.
  it.each([
    ['no pose map', async () => null],
    ['a native error', async () => Promise.reject(new Error('native'))],
    ['a pass over the time limit', () => new Promise<PoseMap>(() => {})],
  ])('%s settles the session without frames', async (_, analyze) => {
    const { rig, clips } = await withCrops(['a1']);
    rig.analyze = analyze;
    rig.posePassTimeoutMs = 5;
    clips.reconcileShare(localSession('a1'));
    await new Promise((r) => setTimeout(r, 20));
    expect(clips.poseFailed.has('a1')).toBe(true);
    expect(clips.posePassId).toBeNull();
    expect(clips.shareStatusFor(localSession('a1'))).toBe('ready');
    clips.resetForFirstPage();
    expect(clips.poseSettledFor('a1')).toBe(false);
  });

  it.each([
    [
      'models that never load',
      120_000,
      (rig: Rig) => {
        rig.loadModels = () => new Promise<void>(() => {});
      },
    ],
    [
      'a pass that never answers once the models are here',
      45_000,
      (rig: Rig) => {
        rig.analyze = () => new Promise<PoseMap>(() => {});
      },
    ],
  ])('%s: the session settles without frames at the limit, not before', async (_, limitMs, hang) => {
    vi.useFakeTimers();
    try {
      const { rig, clips } = await withCrops(['a1']);
      hang(rig);
      clips.reconcileShare(localSession('a1'));
      // Stops one millisecond early, at 119,999 or 44,999, and then takes the last step. This pins
      // the limit from both sides: loading the models may take 120 seconds, the analysis 45.
      await vi.advanceTimersByTimeAsync(limitMs - 1);
      expect(clips.poseFailed.has('a1')).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(clips.poseFailed.has('a1')).toBe(true);
      expect(clips.posePassId).toBeNull();
    } finally {
      // Real timers must come back even when an expectation fails, because tick waits on
      // setTimeout and would hang in later cases.
      vi.useRealTimers();
    }
  });

  it('waits for a loading clip, runs one pass at a time, and never for a session without a local crop', async () => {
    const { rig, clips } = await withCrops(['a1', 'a2']);
    const hold = deferred<void>();
    rig.holdInit.push(hold);
    const play = clips.playClip(localSession('a2'), ClipSource.local('/c/swing_a2.mp4'));
    clips.reconcileShare(localSession('a1'));
    // While the a2 clip is loading, the request for a1 is turned away, so the case offers a1 again
    // after playback has started.
    expect(rig.analyses).toEqual([]);
    hold.resolve();
    await play;
    const pass = deferred<PoseMap>();
    rig.analyze = () => pass.promise;
    clips.reconcileShare(localSession('a1'));
    clips.reconcileShare(localSession('a2'));
    clips.reconcileShare(remoteOnly('a3'));
    await tick();
    // One analysis is expected from three requests: a1 runs, a2 is refused while that pass is
    // open, and a3 has only a stored copy.
    expect(rig.analyses).toEqual(['/c/swing_a1.mp4']);
    pass.resolve(pose);
    await tick();
    expect(clips.hydrations.get('a1')?.videoAspectRatio).toBe(0.5);
  });
});
