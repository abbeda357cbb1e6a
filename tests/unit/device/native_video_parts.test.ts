/*
 * Exercises the browser's video analysis piece by piece: finding swings in a motion curve,
 * building the pose map from per-frame detections, replaying stored maps, and cropping around the
 * player. The largest part drives the module that hands calls to a video worker and a pool of
 * inference workers. Its workers are fakes that record messages and stay silent until a test
 * replies, so a test decides the order of answers, failures and time.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeBridge, PlatformException } from '../../../src/platform/native_bridge';
import {
  BrowserNativeVideo,
  defaultPoolSize,
  type WorkerLike,
} from '../../../src/platform/native_video/browser_native_video';
import {
  assemblePoseMap,
  type DetectedObject,
  type FrameResult,
  kClassSportsBall,
  kClassTennisRacket,
  kMoveNetKeypoints,
  type ScoredPoint,
} from '../../../src/platform/native_video/pose_assembly';
import { bodyScore, playerCrops } from '../../../src/platform/native_video/pose_crop';
import { ReplayPoseEstimator } from '../../../src/platform/native_video/pose_estimator';
import { smooth, swingCandidates } from '../../../src/platform/native_video/swing_motion';
import { SwingAnalyzerNative } from '../../../src/services/swing_analyzer_native';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { TimeoutException } from '../../../src/utils/time_limit';

describe('swing candidates', () => {
  const base = { stepMs: 150, maxClipMs: 3000, preMs: 1000, postMs: 1500 };
  // One sample per 150 ms step, resting at 0.3 except at the listed indexes.
  const curve = (n: number, bumps: Record<number, number>) =>
    Array.from({ length: n }, (_, i) => bumps[i] ?? 0.3);

  it('proposes one window around one burst', () => {
    // The burst peaks at sample 30, so 30 * 150 = 4500 ms. The window runs from 4500 - 1000 to
    // 4500 + 1500.
    const motion = smooth(curve(67, { 29: 20, 30: 40, 31: 25 }));
    expect(swingCandidates({ ...base, motion, durationMs: 10000 })).toEqual([
      { start_ms: 3500, end_ms: 6000, peak_ms: 4500, score: 1 },
    ]);
  });

  it('gives nothing for a still video or sensor noise', () => {
    // A flat curve has no peak to stand out from its surroundings, so no window is proposed
    // however long the video is.
    expect(swingCandidates({ ...base, motion: curve(67, {}), durationMs: 10000 })).toEqual([]);
    expect(swingCandidates({ ...base, motion: [], durationMs: 0 })).toEqual([]);
  });

  it('keeps windows inside the clip, at most the longest clip, sorted by time', () => {
    const motion = curve(67, { 2: 30, 40: 50, 65: 35 });
    // 2000 before plus 2000 after makes 4000 ms, over the 3000 limit, so windows must shrink yet
    // still contain their peaks. The outer peaks, at 300 and 9750, would also reach past the ends
    // of the 9900 ms clip.
    const c = swingCandidates({ ...base, motion, durationMs: 9900, preMs: 2000, postMs: 2000 });
    // The strengths are 30, 50 and 35, so the order shown is by time and not by score.
    expect(c.map((w) => w.peak_ms)).toEqual([300, 6000, 9750]);
    for (const w of c) {
      expect(w.start_ms).toBeGreaterThanOrEqual(0);
      expect(w.end_ms).toBeLessThanOrEqual(9900);
      expect(w.end_ms - w.start_ms).toBeLessThanOrEqual(3000);
      expect(w.start_ms).toBeLessThanOrEqual(w.peak_ms);
      expect(w.end_ms).toBeGreaterThanOrEqual(w.peak_ms);
    }
    expect(c[0].start_ms).toBe(0);
  });

  it('drops a weaker peak close to a stronger one', () => {
    // The samples lie 4 * 150 = 600 ms apart, close enough to count as one swing; the weaker, at
    // 5100 ms, is dropped.
    const motion = curve(67, { 30: 40, 34: 30 });
    expect(swingCandidates({ ...base, motion, durationMs: 10000 }).map((w) => w.peak_ms)).toEqual([4500]);
  });
});

function pose(
  points: Partial<Record<(typeof kMoveNetKeypoints)[number], [number, number]>>,
  score = 0.9,
): ScoredPoint[] {
  // Joints a test doesn't name get a score of 0.05, low enough to be treated as unseen. The result
  // keeps the model's keypoint order, which the assembly relies on to name joints.
  return kMoveNetKeypoints.map((k) => {
    const p = points[k];
    return p ? { x: p[0], y: p[1], score } : { x: 0, y: 0, score: 0.05 };
  });
}

/**
 * The box is left, top, right, bottom as fractions of the frame. Each side is 0.1, so the centre
 * lies 0.05 from the given corner.
 */
const racquet = (l: number, t: number, score = 0.8): DetectedObject => ({
  classId: kClassTennisRacket,
  score,
  box: [l, t, l + 0.1, t + 0.1],
});
const ball = (x: number, y: number): DetectedObject => ({
  classId: kClassSportsBall,
  score: 0.7,
  box: [x - 0.01, y - 0.01, x + 0.01, y + 0.01],
});

describe('pose map assembly', () => {
  it('names the joints, drops weak and face points, and sets the aspect ratio', () => {
    // The nose scores 0.9 and is dropped for being a face point; the ankle scores 0.1 and is
    // dropped for being weak. The second frame therefore has no joints and doesn't count as having
    // a person.
    const frames: FrameResult[] = [
      { timestampMs: 0, keypoints: pose({ wrist_right: [0.5, 0.4], nose: [0.5, 0.1] }), objects: null },
      { timestampMs: 33.4, keypoints: pose({ ankle_left: [0.2, 0.9] }, 0.1), objects: null },
    ];
    const map = assemblePoseMap({ frames, width: 1080, height: 1920, objectDetectorAvailable: false });
    const series = map.time_series as { timestamp_ms: number; keypoints: object }[];
    expect(series[0]).toEqual({ timestamp_ms: 0, keypoints: { wrist_right: { x: 0.5, y: 0.4 } } });
    expect(series[1]).toEqual({ timestamp_ms: 33, keypoints: {} });
    // Width over height: 1080 / 1920 = 0.5625.
    expect(map.video_aspect_ratio).toBe(0.5625);
    expect(map.racquet_model_available).toBe(false);
    expect(map.racquet_diagnostics).toMatchObject({
      frames_with_person: 1,
      frames_with_racquet: 0,
      top_classes_seen: [],
    });
  });

  it('interpolates the racquet between detections, never over frames where it was not seen', () => {
    // Null objects mean the frame wasn't examined, so a racquet may be filled in; an empty list
    // means it was examined and nothing was found.
    const hands = pose({ wrist_right: [0.5, 0.5] });
    const frames: FrameResult[] = [
      { timestampMs: 0, keypoints: hands, objects: [racquet(0.1, 0.1)] },
      { timestampMs: 33, keypoints: hands, objects: null },
      { timestampMs: 66, keypoints: hands, objects: [racquet(0.3, 0.1)] },
      { timestampMs: 99, keypoints: hands, objects: null },
      { timestampMs: 133, keypoints: hands, objects: [] },
    ];
    const series = assemblePoseMap({ frames, width: 100, height: 100, objectDetectorAvailable: true })
      .time_series as {
      racquet?: { bbox: number[]; center: number[] };
    }[];
    // 33 ms is halfway between 0 and 66, so the left edge lies midway between 0.1 and 0.3, at 0.2.
    // Rounding hides floating-point noise.
    expect(series[1].racquet?.bbox.map((v) => Math.round(v * 100) / 100)).toEqual([0.2, 0.1, 0.3, 0.2]);
    // The frame at 99 ms has a racquet before it but none in the next examined frame, so there is
    // nothing to interpolate towards.
    expect(series[3].racquet).toBeUndefined();
    expect(series[4].racquet).toBeUndefined();
  });

  it('takes the racquet nearest the hands and the contact where racquet and ball meet', () => {
    const hands = pose({ wrist_right: [0.8, 0.8], wrist_left: [0.75, 0.8] });
    const frames: FrameResult[] = [
      {
        timestampMs: 0,
        keypoints: hands,
        objects: [racquet(0.05, 0.05, 0.9), racquet(0.7, 0.7, 0.6), ball(0.2, 0.2)],
      },
      { timestampMs: 100, keypoints: hands, objects: [racquet(0.7, 0.7), ball(0.76, 0.74)] },
      { timestampMs: 200, keypoints: hands, objects: [racquet(0.7, 0.7), ball(0.9, 0.3)] },
    ];
    const map = assemblePoseMap({ frames, width: 100, height: 100, objectDetectorAvailable: true });
    const series = map.time_series as { racquet: { center: number[] }; ball?: { center: number[] } }[];
    expect(series[0].racquet.center).toEqual([0.75, 0.75]);
    expect(map.racquet_summary).toEqual({ contact_timestamp_ms: 100, contact_source: 'racquet_ball' });
    // Counts are of frames, not detections: the first frame holds two racquets and adds 1.
    expect(map.racquet_diagnostics).toMatchObject({
      frames_with_racquet: 3,
      frames_with_ball: 3,
      top_classes_seen: [
        { class_name: 'sports ball', class_id: 32, frames: 3 },
        { class_name: 'tennis racket', class_id: 38, frames: 3 },
      ],
    });
  });

  it('falls back to the fastest wrist for the contact', () => {
    // The wrist moves by 0.1, 0.3 and 0.05 between frames. The largest step ends at index 2, hence
    // contact at 200 ms.
    const frames: FrameResult[] = [0, 0.1, 0.4, 0.45].map((x, i) => ({
      timestampMs: i * 100,
      keypoints: pose({ wrist_right: [x, 0.5] }),
      objects: null,
    }));
    const map = assemblePoseMap({ frames, width: 100, height: 100, objectDetectorAvailable: false });
    expect(map.racquet_summary).toEqual({ contact_timestamp_ms: 200, contact_source: 'wrist_speed' });
  });
});

describe('replay estimator', () => {
  const stored = {
    time_series: [
      { timestamp_ms: 0, keypoints: {}, racquet: { center: [0.5, 0.5] }, ball: { center: [0, 0] } },
    ],
    racquet_model_available: true,
  };

  it('answers the stored map, without racquet and ball when the detector is off', async () => {
    // Maps are found by the file's base name, so the folder in the requested path doesn't matter.
    const r = ReplayPoseEstimator.byName({ 'swing_1.mp4': stored });
    expect(JSON.parse(await r.analyze({ videoPath: '/tmp/swing_1.mp4', useObjectDetector: true }))).toEqual(
      stored,
    );
    // Turning the detector off must look like a run without it: racquet and ball leave every frame
    // and the availability flag turns false.
    expect(JSON.parse(await r.analyze({ videoPath: '/tmp/swing_1.mp4', useObjectDetector: false }))).toEqual({
      time_series: [{ timestamp_ms: 0, keypoints: {} }],
      racquet_model_available: false,
    });
    await expect(r.analyze({ videoPath: '/tmp/other.mp4', useObjectDetector: true })).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});

class FakeWorker implements WorkerLike {
  onmessage: WorkerLike['onmessage'] = null;
  onerror: WorkerLike['onerror'] = null;
  readonly posted: unknown[] = [];
  terminated = false;
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(data: unknown): void {
    // Delivered synchronously, so the module has handled the answer by the time this returns.
    this.onmessage?.({ data } as MessageEvent);
  }
}

describe('BrowserNativeVideo', () => {
  // The factories keep every worker they create, so the array lengths count starts, including
  // restarts, and index 0 is the first worker.
  function module() {
    const video: FakeWorker[] = [];
    const inference: FakeWorker[] = [];
    const m = new BrowserNativeVideo({
      quietMs: 1000,
      video: () => {
        video.push(new FakeWorker());
        return video[video.length - 1];
      },
      inference: () => {
        inference.push(new FakeWorker());
        return inference[inference.length - 1];
      },
      poolSize: () => 2,
    });
    return { m, video, inference };
  }

  it('answers overlapping calls each on its own and starts the models only for an analysis', async () => {
    const { m, video, inference } = module();
    const a = m.invoke('detectSwings', { videoPath: '/v' });
    const b = m.invoke('extractFrameAt', { videoPath: '/v', ms: 0, maxWidth: 0 });
    expect(inference).toHaveLength(0);
    const [ca, cb] = video[0].posted as { id: number }[];
    // The second call is answered first. Replies are matched by id, so order doesn't matter and
    // one call's failure doesn't touch the other.
    video[0].reply({ type: 'reply', id: cb.id, ok: true, value: 'b' });
    video[0].reply({ type: 'reply', id: ca.id, ok: false, code: 'invalid_video', message: 'not a video' });
    expect(await b).toBe('b');
    await expect(a).rejects.toMatchObject({ code: 'invalid_video', message: 'not a video' });
    // Nobody answers this analysis; the empty catch keeps a later rejection from surfacing as
    // unhandled.
    void m.invoke('analyzeVideo', { videoPath: '/v', useObjectDetector: true }).catch(() => undefined);
    expect(inference).toHaveLength(2);
    // Index 2 follows the two earlier calls: the pool is announced to the video worker before the
    // analysis that needs it is posted.
    expect((video[0].posted[2] as { type: string }).type).toBe('pool');
  });

  it('refuses unknown methods and bad paths, and fails held calls when the worker breaks', async () => {
    const { m, video } = module();
    await expect(m.invoke('rotate', {})).rejects.toMatchObject({ code: 'not_implemented' });
    await expect(m.invoke('analyzeVideo', { videoPath: '' })).rejects.toMatchObject({ code: 'bad_args' });
    const held = m.invoke('trimVideo', { videoPath: '/v' });
    // A broken worker can't answer what it holds, so the pending call is rejected and the worker
    // terminated. The next call then starts a second one.
    video[0].onerror?.(new Error('boom'));
    await expect(held).rejects.toMatchObject({ code: 'worker_failed' });
    expect(video[0].terminated).toBe(true);
    void m.invoke('trimVideo', { videoPath: '/v' });
    expect(video).toHaveLength(2);
  });

  it('an analysis whose signal aborts fails at once and is stopped in the worker', async () => {
    const { m, video } = module();
    const stop = new AbortController();
    const run = m.invoke(
      'analyzeVideo',
      { videoPath: '/v', useObjectDetector: true },
      { signal: stop.signal },
    );
    // Searched by type because the pool message precedes the call in the list.
    const call = video[0].posted.find((p) => (p as { type: string }).type === 'call') as { id: number };
    // The fake worker hasn't replied, so the rejection below must come from the module itself,
    // which also tells the worker to stop.
    stop.abort();
    await expect(run).rejects.toMatchObject({ code: 'cancelled' });
    expect(video[0].posted.at(-1)).toEqual({ type: 'cancel', id: call.id });
    // The worker's late answer goes nowhere; an aborted signal never reaches the worker.
    video[0].reply({ type: 'reply', id: call.id, ok: false, code: 'cancelled', message: 'x' });
    const posted = video[0].posted.length;
    await expect(
      m.invoke('analyzeVideo', { videoPath: '/v', useObjectDetector: true }, { signal: stop.signal }),
    ).rejects.toMatchObject({ code: 'cancelled' });
    expect(video[0].posted).toHaveLength(posted);
  });

  it('the pose limit, counted from the models being ready, stops the analysis in the worker', async () => {
    vi.useFakeTimers();
    // The installed pack is global state, so it is set up only if nothing has done so yet.
    if (!SportPack.isInstalled) SportPack.install(TennisPack);
    const { m, video } = module();
    nativeBridge.setInstance(m);
    try {
      const calls = () =>
        video[0].posted.filter((p) => (p as { type: string }).type === 'call') as {
          id: number;
          method: string;
        }[];
      const run = SwingAnalyzerNative.analyzeVideoWithin('/v', 45_000);
      // The rejection arrives while the timers are being advanced, before the assertion at the end
      // awaits it. This handler keeps it from being reported as unhandled meanwhile.
      run.catch(() => undefined);
      // A whole minute passes, more than the 45 second limit, without ending the run: warming up
      // isn't counted.
      await vi.advanceTimersByTimeAsync(60_000); // slow models
      const warmUp = calls()[0];
      expect(warmUp.method).toBe('warmUp');
      video[0].reply({ type: 'reply', id: warmUp.id, ok: true, value: null });
      // Advancing by zero lets the pending promise steps run, so the analysis call gets posted.
      await vi.advanceTimersByTimeAsync(0);
      const analysis = calls()[1];
      expect(analysis.method).toBe('analyzeVideo');
      // One millisecond short of 45,000 nothing is cancelled; the next one sends the cancel and
      // the caller gets a timeout.
      await vi.advanceTimersByTimeAsync(44_999);
      expect(video[0].posted).not.toContainEqual({ type: 'cancel', id: analysis.id });
      await vi.advanceTimersByTimeAsync(1);
      expect(video[0].posted.at(-1)).toEqual({ type: 'cancel', id: analysis.id });
      await expect(run).rejects.toBeInstanceOf(TimeoutException);
    } finally {
      // The bridge and the timers are shared with other tests, so they are restored even when an
      // assertion throws.
      nativeBridge.setInstance(null);
      m.dispose();
      vi.useRealTimers();
    }
  });

  it('sends analyses to the replay estimator when one is set', async () => {
    const { m, video } = module();
    m.setEstimator(ReplayPoseEstimator.always({ time_series: [] }));
    await m.loadModels(true); // stored maps need no models
    expect(await m.invoke('analyzeVideo', { videoPath: '/v', useObjectDetector: true })).toBe(
      '{"time_series":[]}',
    );
    // Neither loading nor analysing started a worker.
    expect(video).toHaveLength(0);
  });

  it('ends the pool after a quiet while without holders or calls, and starts a new one when asked', async () => {
    vi.useFakeTimers();
    try {
      const { m, video, inference } = module();
      const release = m.holdModels();
      const ready = m.loadModels(true);
      // Index 0 is the pool announcement, index 1 the warm-up call.
      const call = video[0].posted[1] as { id: number };
      video[0].reply({ type: 'reply', id: call.id, ok: true, value: null });
      await ready;
      // Five times the quiet limit of 1000 ms passes, and the hold alone keeps the pool alive, as
      // no call is running.
      await vi.advanceTimersByTimeAsync(5000);
      expect(m.modelsRunning).toBe(true); // held
      release();
      // The quiet time counts from the release, so at 999 ms the pool still runs and at 1000 it
      // ends.
      await vi.advanceTimersByTimeAsync(999);
      expect(m.modelsRunning).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(m.modelsRunning).toBe(false);
      expect(inference.every((w) => w.terminated)).toBe(true);
      // An empty port list tells the video worker that its pool is gone; that worker itself isn't
      // replaced.
      expect(video[0].posted.at(-1)).toEqual({ type: 'pool', ports: [] });
      // A call restarts the pool and keeps it while it runs.
      void m.loadModels(true).catch(() => undefined);
      // The array keeps the two ended workers, so 4 means two new ones. The unanswered call then
      // outlasts the quiet limit and keeps them running.
      expect(inference).toHaveLength(4);
      await vi.advanceTimersByTimeAsync(5000);
      expect(m.modelsRunning).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('loads the models ahead of an analysis in the pool, and names a failure', async () => {
    const { m, video, inference } = module();
    const ready = m.loadModels(true);
    expect(inference).toHaveLength(2);
    const call = video[0].posted[1] as { id: number; method: string; args: unknown };
    expect(call).toMatchObject({ method: 'warmUp', args: { useObjectDetector: true } });
    video[0].reply({ type: 'reply', id: call.id, ok: true, value: null });
    await ready;
    const again = m.loadModels(false);
    // The second request follows directly at index 2, with no new pool message, as the pool is
    // already up.
    const second = video[0].posted[2] as { id: number };
    video[0].reply({
      type: 'reply',
      id: second.id,
      ok: false,
      code: 'models_unavailable',
      message: 'offline',
    });
    // The worker's error code reaches the caller unchanged, and a failed load doesn't start more
    // workers.
    await expect(again).rejects.toMatchObject({ code: 'models_unavailable' });
    expect(inference).toHaveLength(2);
  });
});

describe('inference pool size', () => {
  // Results stay between 1 and 4. Little memory lowers 8 cores from 4 workers to 2, while an
  // unreported memory size lowers nothing, since not all browsers supply it. Without any device
  // information the answer is 1.
  it.each([
    [{ hardwareConcurrency: 8, deviceMemory: 8 }, 4],
    [{ hardwareConcurrency: 16 }, 4],
    [{ hardwareConcurrency: 8, deviceMemory: 2 }, 2],
    [{ hardwareConcurrency: 2 }, 1],
    [{ hardwareConcurrency: 1 }, 1],
    [undefined, 1],
  ])('%j gives %i workers', (nav, n) => {
    expect(defaultPoolSize(nav)).toBe(n);
  });
});

describe('closer look', () => {
  // Points alternate between the left and right edge and step downwards, so the body is size wide
  // and 16/17 of size high, in fractions of the frame.
  const body = (x: number, y: number, size: number): ScoredPoint[] =>
    kMoveNetKeypoints.map((_, i) => ({ x: x + (i % 2) * size, y: y + (i / 17) * size, score: 0.9 }));

  it('squares the player of a frame and its neighbours, with room around', () => {
    const frames = [
      { keypoints: body(0.5, 0.5, 0.1), objects: null },
      { keypoints: null, objects: null },
      { keypoints: body(0.52, 0.5, 0.1), objects: null },
    ];
    // In pixels the two bodies span 500 to 600 and 520 to 620 across, together 120 wide around
    // 560. Their height is under 50, so the width decides: 120 * 1.5 = 180 for the side.
    const [a, gap] = playerCrops(frames, 1000, 500);
    expect(a).not.toBeNull();
    expect(a!.side).toBeCloseTo(Math.max(120, 100) * 1.5, 0);
    expect(a!.x + a!.side / 2).toBeCloseTo(560, 0);
    expect(gap).not.toBeNull(); // borrowed from the neighbours
  });

  it('prefers the detected person, and gives nothing without a player or for a frame-filling one', () => {
    const person: DetectedObject = { classId: 0, score: 0.8, box: [0.1, 0.1, 0.2, 0.5] };
    // The person's box centres on 0.15 * 1000 = 150 while the keypoints lie beyond 700, so the
    // result shows which one was followed.
    const [c] = playerCrops([{ keypoints: body(0.7, 0.1, 0.05), objects: [person] }], 1000, 1000);
    expect(c!.x + c!.side / 2).toBeCloseTo(150, 0);
    expect(playerCrops([{ keypoints: null, objects: [] }], 100, 100)).toEqual([null]);
    // A body covering 0.9 of the frame leaves nothing to gain from a closer crop, so the answer is
    // null, as it is with no player.
    expect(playerCrops([{ keypoints: body(0, 0, 0.9), objects: null }], 100, 100)).toEqual([null]);
  });

  it('scores the body points only', () => {
    expect(bodyScore(body(0, 0, 0.1))).toBeCloseTo(0.9);
    // A frame without a pose scores 0 instead of throwing.
    expect(bodyScore(null)).toBe(0);
  });
});
