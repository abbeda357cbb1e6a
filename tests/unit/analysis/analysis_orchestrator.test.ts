/*
 * Runs the whole analysis flow against scripted services and checks the order of the outside
 * calls, the outcome, and what is logged and stored. `world()` installs the spies and service
 * doubles and returns the object that holds their replies, so a test changes a reply by
 * reassigning a field before the flow gets there. The doubles share one `events` array, which is
 * what makes order across services testable. `world()` has to be called before `run()`, and
 * `afterEach` takes the doubles out again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appFiles, MemoryFileSystem } from '../../../src/platform/files';
import { PoseHydration } from '../../../src/screens/tamsel/results_hydration';
import {
  AnalysisAbort,
  AnalysisFlowArgs,
  type AnalysisFlowOutcome,
  AnalysisOrchestrator,
  AnalysisShowResult,
  type AnalysisStage,
  kMaxInlineClipBytes,
  orchestratorTimers,
} from '../../../src/services/analysis_orchestrator';
import { AnalysisRepository, type AnalysisSave } from '../../../src/services/analysis_repository';
import { AuthService, type Profile } from '../../../src/services/auth_service';
import { clipEncoder, inlineClipEncoder } from '../../../src/services/clip_base64_encoder';
import {
  type AnalyseArgs,
  type ClientFailure,
  CoachingResult,
  CoachingService,
} from '../../../src/services/coaching_service';
import { CrashReporter } from '../../../src/services/crash_reporter';
import { HistoryService } from '../../../src/services/history_service';
import { RemoteConfigService } from '../../../src/services/remote_config_service';
import { SwingAnalyzer } from '../../../src/services/swing_analyzer';
import { SwingAnalyzerNative } from '../../../src/services/swing_analyzer_native';
import { UploadedVideo, VideoStorageService } from '../../../src/services/video_storage_service';
import type { PoseMap } from '../../../src/utils/pose_time_series';
import { TimeoutException } from '../../../src/utils/time_limit';
import { profileRow } from '../kit/rows';
import { installAnalysisEnv } from './fixtures/env';
import { cleanForehand } from './fixtures/swings';

installAnalysisEnv();

const kClip = '/documents/swings/swing_1.mp4';
/**
 * The 82 under the score heading is the number expected later as `swingScore` and `overallScore`.
 * A text without that section gives a null score.
 */
const kFeedback = '## Score\n82\n\n## Key fix\nTurn the shoulders earlier.';

/**
 * Each text differs, so an expectation shows which one was chosen. `couldNotAnalyse` wraps another
 * one: an oversized clip ends as "could not analyse: too large 18.0".
 */
const messages = {
  clipTooLarge: (mb: string) => `too large ${mb}`,
  videoUnreadable: 'unreadable',
  couldNotPrepare: 'could not prepare',
  couldNotAnalyse: (reason: string) => `could not analyse: ${reason}`,
};

/** A scripted world: every outside call is recorded in `events`, in order. */
function world() {
  const events: string[] = [];
  const analyseCalls: AnalyseArgs[] = [];
  const failures: ClientFailure[] = [];
  const saves: AnalysisSave[] = [];
  const history: Record<string, unknown>[] = [];
  const s = {
    events,
    analyseCalls,
    failures,
    saves,
    history,
    // Replies are functions and not ready promises. They are looked up when the flow makes the
    // call, so a test may replace them after `world()` has returned, and a rejection is created
    // only when something is there to handle it.
    pose: (): Promise<PoseMap> => Promise.resolve(cleanForehand()),
    models: (): Promise<void> => Promise.resolve(),
    // The arguments are positional: 10, 20, 30 and 4 come back as prompt, output and total tokens
    // and the key frame count. The 'pro' here is expected as the saved row's tier, apart from the
    // 'pro' coach in the route.
    coach: (): Promise<CoachingResult> =>
      Promise.resolve(
        new CoachingResult(kFeedback, 'gemini-x', 'gemini', 'pro', false, null, 10, 20, 30, 4, null),
      ),
    upload: (): Promise<UploadedVideo> => Promise.resolve(new UploadedVideo('vid-1')),
    // Hand and gender are expected in the coaching request. When this read fails, the row is
    // stored without biomechanics, so tests that expect them need a profile that arrives with
    // consent.
    profile: (): Promise<Profile | null> =>
      Promise.resolve(profileRow({ dominant_hand: 'left', gender: 'female', research_consent: true })),
    historySave: (): Promise<void> => Promise.resolve(),
    rowSave: (): Promise<string> => Promise.resolve('row-1'),
    requireGate: true,
    timer: null as null | { ms: number; release: () => void; done: boolean },
    autoTimer: true,
    poseSignal: null as AbortSignal | null,
  };
  vi.spyOn(SwingAnalyzerNative, 'analyzeVideo').mockImplementation(async (p, signal) => {
    events.push(`pose ${p}`);
    // Stored before `s.pose()` is called, because a scripted pose may attach its abort listener to
    // `w.poseSignal` while it builds its promise.
    s.poseSignal = signal ?? null;
    return s.pose();
  });
  // Model loading leaves no event, and neither does the profile read further down. The exact event
  // lists in the tests therefore do not mention them.
  vi.spyOn(SwingAnalyzerNative, 'loadModels').mockImplementation(() => s.models());
  CoachingService.setInstanceForTests({
    analyse: async (a: AnalyseArgs) => {
      events.push('analyse');
      analyseCalls.push(a);
      return s.coach();
    },
    logClientFailure: async (f: ClientFailure) => {
      // Only the reason goes into the event list, enough to place the log between other calls. The
      // full record is in `failures`.
      events.push(`log ${f.reason}`);
      failures.push(f);
    },
  } as unknown as CoachingService);
  VideoStorageService.setInstanceForTests({
    // Start and end are separate events, so a test can see whether the upload finished before
    // coaching began. The duration and shot type are printed as received: a missing duration reads
    // "null" and an empty shot type leaves a trailing blank.
    uploadAndRegister: async (d: number | null, p: string, shot: string) => {
      events.push(`upload ${d} ${p} ${shot}`);
      const v = await s.upload();
      // Reached only when the scripted upload resolves. A rejected upload leaves its start event
      // without this one.
      events.push('upload done');
      return v;
    },
  } as unknown as VideoStorageService);
  AnalysisRepository.setInstanceForTests({
    save: async (a: AnalysisSave) => {
      // Recorded before the reply is awaited, so a save that rejects or never answers still shows
      // up in `events` and `saves`.
      events.push('row');
      saves.push(a);
      return s.rowSave();
    },
  } as unknown as AnalysisRepository);
  vi.spyOn(AuthService.instance, 'fetchProfile').mockImplementation(() => s.profile());
  vi.spyOn(HistoryService, 'save').mockImplementation(async (entry) => {
    events.push('history');
    history.push(entry);
    return s.historySave();
  });
  // Spied as a getter that reads the field on each access, so setting `w.requireGate` after
  // `world()` still takes effect.
  vi.spyOn(RemoteConfigService.instance, 'requireTennisSwing', 'get').mockImplementation(() => s.requireGate);
  // No real time passes here. The requested length is recorded and the promise stays open until
  // `release` is called, which lets a test hold the minimum display time for as long as it likes.
  vi.spyOn(orchestratorTimers, 'delay').mockImplementation((ms) => {
    events.push(`timer ${ms}`);
    return new Promise<void>((resolve) => {
      const t = {
        ms,
        done: false,
        release: () => {
          t.done = true;
          events.push('timer end');
          resolve();
        },
      };
      s.timer = t;
      // With `autoTimer` on, the release runs as a microtask, so where 'timer end' falls among the
      // other events depends on promise scheduling. Tests that pin a longer order filter it out.
      // With `autoTimer` off, the test must call `w.timer.release()` itself or the run never ends.
      if (s.autoTimer) queueMicrotask(t.release);
    });
  });
  // This is the same object the spies close over. Tests must assign to its fields; a spread copy
  // would no longer steer the doubles.
  return s;
}

let fs: MemoryFileSystem;
let crashes: string[];

beforeEach(() => {
  fs = new MemoryFileSystem();
  appFiles.setInstance(fs);
  // Five bytes, 1 to 5, which are AQIDBAU= in Base64. The first test expects exactly that string
  // in the request.
  fs.seed(kClip, new Uint8Array([1, 2, 3, 4, 5]));
  clipEncoder.set(inlineClipEncoder);
  crashes = [];
  // Keeps the reason alone, so expectations on `crashes` compare plain strings. A report without a
  // reason would appear as an empty string.
  vi.spyOn(CrashReporter, 'recordError').mockImplementation((_e, _s, o) => {
    crashes.push(o?.reason ?? '');
  });
});

afterEach(() => {
  // This undoes the `vi.spyOn` replacements only. The doubles passed in through setters are not
  // spies, so each setter below has to be called as well, or they would stay in place for the next
  // test.
  vi.restoreAllMocks();
  appFiles.setInstance(null);
  clipEncoder.set(null);
  CoachingService.setInstanceForTests(null);
  VideoStorageService.setInstanceForTests(null);
  AnalysisRepository.setInstanceForTests(null);
});

/**
 * `cancelled` is a function the flow polls, so a test can flip a variable in the middle of a run.
 * Left out, it answers false throughout.
 */
function orchestrator(route: unknown, opts: { cancelled?: () => boolean; stages?: AnalysisStage[] } = {}) {
  return new AnalysisOrchestrator({
    args: AnalysisFlowArgs.fromRoute(route, false),
    messages,
    onStage: (st) => opts.stages?.push(st),
    isCancelled: opts.cancelled ?? (() => false),
    language: 'German',
  });
}

/**
 * Has neither a video id nor the retry flag, so both the gate and the upload run. The 2500 ms
 * reach the upload as 2.5, and the coach 'pro' reaches the coaching call as 'grandSlam' while rows
 * and failure logs keep 'pro'.
 */
const firstRun = {
  videoPath: kClip,
  shotType: 'FOREHAND',
  focusArea: 'POWER',
  clipDurationMs: 2500,
  contactTimestampMs: 500,
  coach: 'pro',
};

function resultOf(o: AnalysisFlowOutcome) {
  // Asserting the class first makes an unexpected abort fail here, instead of later as a puzzling
  // missing property.
  expect(o).toBeInstanceOf(AnalysisShowResult);
  return (o as AnalysisShowResult).result;
}

describe('AnalysisOrchestrator: a first analysis', () => {
  it('gates, uploads, consults, stores history then the row, and builds the result', async () => {
    const w = world();
    const stages: AnalysisStage[] = [];
    const o = orchestrator(firstRun, { stages });
    const r = resultOf(await o.run());

    // 'mappingPose' comes twice: once from the gate and once from the flow after it. With the gate
    // switched off it is reported once.
    expect(stages).toEqual(['mappingPose', 'mappingPose', 'preparingClip', 'consulting', 'computingScores']);
    // There is a single pose event although the stage was reported twice, so the pose found by the
    // gate is used again and the clip is not analysed a second time. The timer starts after the
    // gate, and coaching waits for the upload because it needs the video id.
    expect(w.events.filter((e) => e !== 'timer end')).toEqual([
      `pose ${kClip}`,
      'timer 4500',
      `upload 2.5 ${kClip} FOREHAND`,
      'upload done',
      'analyse',
      'history',
      'row',
    ]);
    const a = w.analyseCalls[0];
    expect(a).toMatchObject({ coach: 'grandSlam', isRetry: false, language: 'German', shotType: 'FOREHAND' });
    expect(a.videoId).toBe('vid-1');
    expect(a.request).toMatchObject({
      dominantHand: 'left',
      gender: 'female',
      focusArea: 'POWER',
      contactTimestampMs: 500,
      videoMimeType: 'video/mp4',
      videoBase64: 'AQIDBAU=',
    });
    expect(o.consultingStarted).toBe(true);

    expect(r).toMatchObject({
      llmFeedback: kFeedback,
      videoPath: kClip,
      swingScore: 82,
      aiUnavailable: false,
      provider: 'gemini',
      model: 'gemini-x',
      promptTokens: 10,
      outputTokens: 20,
      totalTokens: 30,
      keyFrameCount: 4,
      shotType: 'FOREHAND',
      clipDurationMs: 2500,
      contactTimestampMs: 500,
    });
    // The new arguments carry the id from the finished upload together with `isRetry`. That pair
    // is what lets a retry skip the gate and the upload.
    expect(r.retryArgs).toEqual({
      videoPath: kClip,
      shotType: 'FOREHAND',
      focusArea: 'POWER',
      coach: 'pro',
      clipDurationMs: 2500,
      contactTimestampMs: 500,
      videoId: 'vid-1',
      isRetry: true,
    });
    expect(r.poseHydration.framesWithKeypoints).toBeGreaterThan(0);
    // The clean forehand has 30 frames and its contact is at 500 ms. At about 33.3 ms a frame,
    // that is index 15.
    expect(r.poseHydration.contactFrameIndex).toBe(15);

    expect(w.history[0]).toMatchObject({ overallScore: 82, llmFeedback: kFeedback });
    expect(w.history[0]['phases']).toHaveLength(r.analysis.phases.length);
    const row = w.saves[0];
    expect(row).toMatchObject({
      coach: 'pro',
      feedback: kFeedback,
      overallScore: 82,
      tier: 'pro',
      videoId: 'vid-1',
    });
    // Comparing the key arrays pins the order as well as the names: the row lists its phase scores
    // in the order of the analysis phases.
    expect(Object.keys(row.phaseScores)).toEqual(r.analysis.phases.map((p) => p.name));
    expect(row.biomechanics).not.toBeNull();
    expect(w.failures).toEqual([]);
  });

  it('never delivers before the minimum time, even for a refusal or a finish error', async () => {
    // Both endings are quick ones that skip the saves, so nothing but the timer can hold the
    // outcome back. Each pass calls `world()` again to give the spies fresh state.
    for (const coach of [
      () => Promise.resolve(CoachingResult.refusal('not_authenticated')),
      () => Promise.reject(new Error('boom')),
    ]) {
      const w = world();
      w.autoTimer = false;
      w.coach = coach;
      let settled = false;
      const run = orchestrator(firstRun)
        .run()
        .then((o) => {
          settled = true;
          return o;
        });
      await vi.waitFor(() => expect(w.events).toContain('analyse'));
      // Once coaching has been called, a few real milliseconds give the flow room to settle too
      // early. Without this pause, `settled` could be false merely because the promises had not
      // run yet.
      await new Promise((r) => setTimeout(r, 5));
      expect(settled).toBe(false);
      w.timer?.release();
      const outcome = await run;
      expect(outcome).toBeInstanceOf(AnalysisAbort);
    }
  });
});

describe('AnalysisOrchestrator: failure handling', () => {
  it.each([
    ['no video path', undefined],
    ['a foreign argument', 42],
  ])('%s closes silently after the minimum time', async (_, route) => {
    const w = world();
    const outcome = await orchestrator(route).run();
    expect(outcome).toEqual(new AnalysisAbort('silent'));
    // There is nothing to analyse, so no pose, upload or coaching call is made, yet the 4500 ms
    // timer is still started and waited for before the silent close.
    expect(w.events).toEqual(['timer 4500', 'timer end']);
  });

  it('a gate failure logs the reason and ends before the timer and the upload start', async () => {
    const w = world();
    // One frame against a minimum of 6 makes the gate refuse. The logged `videoId` is null because
    // the upload starts only after the gate has passed.
    w.pose = () => Promise.resolve({ time_series: [{ t: 0, keypoints: { nose: { x: 0, y: 0 } } }] });
    const outcome = await orchestrator(firstRun).run();
    expect(outcome).toEqual(new AnalysisAbort('notTennisSwing'));
    expect(w.failures).toEqual([
      {
        category: 'user',
        stage: 'pose_detection',
        reason: 'not_a_tennis_swing',
        detail: 'too few pose frames: 1 (min 6)',
        coach: 'pro',
        shotType: 'FOREHAND',
        videoId: null,
      },
    ]);
    expect(w.events.some((e) => e.startsWith('timer') || e.startsWith('upload'))).toBe(false);
  });

  it('a cancel during the gate ends silently; a cancel at consulting is a finish error without a call', async () => {
    const w = world();
    expect(await orchestrator(firstRun, { cancelled: () => true }).run()).toEqual(
      new AnalysisAbort('silent'),
    );
    // `isCancelled` is true from the start, but the pose call is still made and the flow stops
    // after it, before the timer.
    expect(w.events).toEqual([`pose ${kClip}`]);

    const w2 = world();
    // With no gate the cancel is acted on at the consulting step. The outcome is then
    // `finishError` and not silent, and `consultingStarted` stays false because no coaching call
    // went out.
    w2.requireGate = false;
    const o = orchestrator(firstRun, { cancelled: () => true });
    expect(await o.run()).toEqual(new AnalysisAbort('finishError'));
    expect(w2.analyseCalls).toEqual([]);
    expect(o.consultingStarted).toBe(false);
  });

  // The last column is the expected crash reports. A broken decoder is reported, while a time-out
  // counts as an ordinary ending and is not. In both cases the missing pose lets the gate pass.
  it.each([
    ['a failure', () => Promise.reject(new Error('decoder broke')), ['native analyzeVideo failed']],
    ['a time-out', () => Promise.reject(new TimeoutException(45000, 'x')), []],
  ])('pose %s: the gate passes and the phases are the no-pose ones', async (_, pose, crash) => {
    const w = world();
    w.pose = pose as () => Promise<PoseMap>;
    const r = resultOf(await orchestrator(firstRun).run());
    expect(crashes).toEqual(crash);
    expect(r.poseHydration).toBe(PoseHydration.empty);
    expect(r.analysis.phases.map((p) => p.score)).toEqual(
      SwingAnalyzer.analyzeSwing(null).phases.map((p) => p.score),
    );
    // The profile gives research consent here, so the null comes from the missing pose alone.
    expect(w.saves[0].biomechanics).toBeNull();
  });

  it('the pose job is told to stop when its 45 s pass or the analysis is left', async () => {
    vi.useFakeTimers();
    try {
      const w = world();
      // This pose never settles, so only the time limit can end the wait. The clock is moved to
      // 44,999 ms and then by 1 ms to show that the signal fires at 45,000 and not before.
      w.pose = () => new Promise(() => {});
      const run = orchestrator(firstRun).run();
      await vi.advanceTimersByTimeAsync(44_999);
      expect(w.poseSignal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(w.poseSignal?.aborted).toBe(true);
      resultOf(await run);
    } finally {
      // Done in `finally`, so a failed expectation cannot leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }

    const w = world();
    let left = false;
    w.pose = () =>
      new Promise((_, reject) => w.poseSignal?.addEventListener('abort', () => reject(new Error('stopped'))));
    const o = orchestrator(firstRun, { cancelled: () => left });
    const run = o.run();
    // Waits until the pose job has really been started. An earlier cancel would test the other
    // case, the one below where the models are still loading.
    await vi.waitFor(() => expect(w.poseSignal).not.toBeNull());
    // The flag is set before `cancel()`, as it is when a screen is left: `cancel()` aborts the
    // signal at once, and the flow then asks `isCancelled` how to treat the rejection. The
    // 'stopped' error must not reach the crash reports.
    left = true;
    o.cancel();
    expect(w.poseSignal?.aborted).toBe(true);
    expect(await run).toEqual(new AnalysisAbort('silent'));
    expect(crashes).toEqual([]);

    // Left while the models still load: the wait ends, no pose job starts, nothing is reported.
    const w2 = world();
    w2.models = () => new Promise(() => {});
    let left2 = false;
    const o2 = orchestrator(firstRun, { cancelled: () => left2 });
    const run2 = o2.run();
    await Promise.resolve();
    left2 = true;
    o2.cancel();
    expect(await run2).toEqual(new AnalysisAbort('silent'));
    expect(w2.events.some((e) => e.startsWith('pose'))).toBe(false);
    expect(crashes).toEqual([]);
  });

  it('models slower than the pose limit do not cut the analysis short: the limit counts from when they are ready', async () => {
    vi.useFakeTimers();
    try {
      const w = world();
      // The models take 60 s and the pose 30 s, 90 s in all. A 45 s limit counted from the start
      // would run out before the models were ready; counted from then on, the pose has 15 s to
      // spare.
      w.models = () => new Promise((r) => setTimeout(r, 60_000));
      w.pose = () => new Promise((r) => setTimeout(() => r(cleanForehand()), 30_000));
      const run = orchestrator(firstRun).run();
      await vi.advanceTimersByTimeAsync(100_000);
      const r = resultOf(await run);
      expect(r.poseHydration).not.toBe(PoseHydration.empty);
      expect(crashes).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['fail', () => Promise.reject(new Error('offline'))],
    ['never come', () => new Promise<void>(() => {})],
  ])(
    'models that %s end the pose step with their own failure: no pose call, the no-pose result',
    async (_, models) => {
      vi.useFakeTimers();
      try {
        const w = world();
        w.models = models;
        const run = orchestrator(firstRun).run();
        // Long enough for the wait on the models to give up by itself in the case where they never
        // come. The report names the models, so the failure is not mistaken for a broken pose
        // call.
        await vi.advanceTimersByTimeAsync(130_000);
        const r = resultOf(await run);
        expect(r.poseHydration).toBe(PoseHydration.empty);
        expect(crashes).toEqual(['pose models unavailable']);
        expect(w.events.some((e) => e.startsWith('pose'))).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('without the gate, no pose stage is reported before the timer starts', async () => {
    const w = world();
    w.requireGate = false;
    const stages: AnalysisStage[] = [];
    const o = new AnalysisOrchestrator({
      args: AnalysisFlowArgs.fromRoute(firstRun, false),
      messages,
      // Stages go into `w.events` too, because the order of a stage against the timer can be
      // compared only within one list.
      onStage: (st) => {
        stages.push(st);
        w.events.push(`stage ${st}`);
      },
      isCancelled: () => false,
      language: null,
    });
    resultOf(await o.run());
    expect(w.events.indexOf('timer 4500')).toBeLessThan(w.events.indexOf('stage mappingPose'));
    expect(stages).toEqual(['mappingPose', 'preparingClip', 'consulting', 'computingScores']);
  });

  // The limit is inclusive. One byte more is 18,874,369 bytes, which still prints as 18.0 MB at
  // one decimal, so the message shows the same figure as the limit.
  it.each([
    ['exactly 18 MiB is sent', kMaxInlineClipBytes, null],
    ['one byte more is not', kMaxInlineClipBytes + 1, 'clip too large: 18.0 MB'],
  ])('size limit: %s', async (_, size, detail) => {
    const w = world();
    // Only the reported size is changed. The seeded clip keeps its five bytes, so no large buffer
    // is needed.
    vi.spyOn(fs, 'size').mockResolvedValue(size);
    const r = resultOf(await orchestrator(firstRun).run());
    if (detail === null) {
      expect(w.analyseCalls).toHaveLength(1);
      return;
    }
    expect(w.analyseCalls).toEqual([]);
    expect(r.llmFeedback).toBe('could not analyse: too large 18.0');
    // The explanation takes the place of the feedback, so the result does not count as
    // AI-unavailable. No model answered, hence the null provider, model, tokens and score.
    expect(r).toMatchObject({
      aiUnavailable: false,
      provider: null,
      model: null,
      promptTokens: null,
      swingScore: null,
    });
    expect(w.failures).toEqual([
      {
        category: 'user',
        stage: 'video_encode',
        reason: 'video_unavailable',
        detail,
        coach: 'pro',
        shotType: 'FOREHAND',
        videoId: 'vid-1',
      },
    ]);
    expect(w.saves[0].feedback).toBe('could not analyse: too large 18.0');
  });

  it('an unreadable clip stores the unreadable text without a coaching call', async () => {
    const w = world();
    // The size check passes and the encoder then rejects, which leads to the other text. The
    // detail logged is a fixed phrase and leaves out the 'gone' error.
    clipEncoder.set(() => Promise.reject(new Error('gone')));
    const r = resultOf(await orchestrator(firstRun).run());
    expect(r.llmFeedback).toBe('could not analyse: unreadable');
    expect(w.failures.map((f) => f.detail)).toEqual(['video file unreadable']);
    expect(w.analyseCalls).toEqual([]);
  });

  it.each([
    ['/a/clip.MOV', 'video/quicktime'],
    ['/a/clip.mov', 'video/quicktime'],
    ['/a/clip.mp4', 'video/mp4'],
    ['/a/clip.m4v', 'video/mp4'],
    ['/a/clip', 'video/mp4'],
  ])('%s is sent as %s', async (path, mime) => {
    const w = world();
    // `beforeEach` seeds only `kClip`, so every other path has to exist before the flow can read
    // it.
    fs.seed(path, new Uint8Array([0]));
    await orchestrator({ ...firstRun, videoPath: path }).run();
    expect(w.analyseCalls[0].request.videoMimeType).toBe(mime);
  });

  it('a refusal ends with deny and its reason, storing nothing', async () => {
    const w = world();
    w.coach = () => Promise.resolve(CoachingResult.refusal('not_authenticated'));
    // The refusal's own reason travels in the abort. A refusal stores nothing, unlike the failed
    // reply in the next test, which still writes history and a row.
    expect(await orchestrator(firstRun).run()).toEqual(new AnalysisAbort('deny', 'not_authenticated'));
    expect(w.history).toEqual([]);
    expect(w.saves).toEqual([]);
  });

  it('an empty or failed coaching reply gives the AI-unavailable result without a score, its row without coaching', async () => {
    const w = world();
    w.coach = () => Promise.resolve(CoachingResult.failure('Empty response from coach'));
    const r = resultOf(await orchestrator(firstRun).run());
    expect(r).toMatchObject({
      aiUnavailable: true,
      aiError: 'Empty response from coach',
      llmFeedback: '',
      swingScore: null,
    });
    expect(w.history[0]['overallScore']).toBeNull();
    // The session is stored without coaching, so it is listed before any retry.
    expect(w.saves.map((a) => [a.videoId, a.feedback, a.overallScore, a.tier])).toEqual([
      ['vid-1', '', null, null],
    ]);
  });

  it('a coaching text without a score section stores no overall score', async () => {
    const w = world();
    w.coach = () =>
      Promise.resolve(
        new CoachingResult('## Key fix\nRelax.', null, null, null, false, null, null, null, null, null, null),
      );
    const r = resultOf(await orchestrator(firstRun).run());
    expect(r.swingScore).toBeNull();
    expect(w.saves[0].overallScore).toBeNull();
  });

  it('a failed upload: no video id in the request, no row, the result still shown', async () => {
    const w = world();
    w.upload = () => Promise.reject(new Error('offline'));
    const r = resultOf(await orchestrator(firstRun).run());
    // The flow goes on without an id. History is still saved, but no row is, and the retry
    // arguments leave `videoId` out, so a later retry uploads again.
    expect(w.analyseCalls[0].videoId).toBeNull();
    expect(w.saves).toEqual([]);
    expect(w.history).toHaveLength(1);
    expect(r.retryArgs).not.toHaveProperty('videoId');
  });

  it('a failed profile read sends no hand or gender and stores no biomechanics', async () => {
    const w = world();
    w.profile = () => Promise.reject(new Error('offline'));
    resultOf(await orchestrator(firstRun).run());
    expect(w.analyseCalls[0].request).toMatchObject({ dominantHand: null, gender: null });
    // Without a profile there is no consent to rely on, so the biomechanics are withheld although
    // the pose itself was good.
    expect(w.saves[0].biomechanics).toBeNull();
  });

  it('research consent with every derived metric null writes no biomechanics', async () => {
    const w = world();
    w.pose = () => Promise.resolve({ time_series: [], video_aspect_ratio: 0.5 });
    // With the gate off, the empty series is not judged on its frame count and gets as far as the
    // save.
    w.requireGate = false;
    resultOf(await orchestrator(firstRun).run());
    expect(w.saves[0].biomechanics).toBeNull();
  });

  it('failed saves are logged in order and the result is still shown', async () => {
    const w = world();
    w.historySave = () => Promise.reject(new Error('disk full'));
    w.rowSave = () => Promise.reject(new Error('row refused'));
    resultOf(await orchestrator(firstRun).run());
    expect(w.failures.map((f) => [f.category, f.stage, f.reason, f.detail, f.videoId])).toEqual([
      ['technical', 'persist', 'result_persist_failed', 'HistoryService.save: disk full', 'vid-1'],
      ['technical', 'persist', 'result_persist_failed', 'AnalysisRepository.save: row refused', 'vid-1'],
    ]);
    // A failed history save is logged before the row save begins and does not prevent it. The two
    // steps run one after the other, each with its own failure handling.
    expect(w.events.filter((e) => e !== 'timer end').slice(-4)).toEqual([
      'history',
      'log result_persist_failed',
      'row',
      'log result_persist_failed',
    ]);
  });

  it('saves that never answer are cut off by their time limits', async () => {
    vi.useFakeTimers();
    try {
      const w = world();
      w.historySave = () => new Promise(() => {});
      w.rowSave = () => new Promise(() => {});
      const run = orchestrator(firstRun).run();
      // The saves run in sequence, so this span has to cover both limits added together. Only the
      // text before the colon is compared, which leaves the wording of the time-out open.
      await vi.advanceTimersByTimeAsync(60_000);
      resultOf(await run);
      expect(w.failures.map((f) => f.detail?.split(':')[0])).toEqual([
        'HistoryService.save',
        'AnalysisRepository.save',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('pose data that breaks scoring and hydration keeps the coaching: one save, the no-pose result', async () => {
    const w = world();
    // Taken before the spy is installed. Calling `SwingAnalyzer.analyzeSwing` inside the
    // replacement would call the replacement itself. It throws only for real pose data, so the
    // fallback with null still works.
    const real = SwingAnalyzer.analyzeSwing;
    vi.spyOn(SwingAnalyzer, 'analyzeSwing').mockImplementation((pose) => {
      if (pose) throw new Error('bad pose');
      return real(null);
    });
    vi.spyOn(PoseHydration, 'fromPoseData').mockImplementation(() => {
      throw new Error('bad hydration');
    });
    const r = resultOf(await orchestrator(firstRun).run());
    expect(r.llmFeedback).toBe(kFeedback);
    expect(r.poseHydration).toBe(PoseHydration.empty);
    // Falling back to the no-pose result must not repeat the saves: one row and one history entry,
    // even though scoring and hydration both failed.
    expect(w.saves).toHaveLength(1);
    expect(w.history).toHaveLength(1);
    expect(crashes).toEqual([
      'swing analyzer failed on the pose data',
      'pose hydration failed on the pose data',
    ]);
  });
});

describe('AnalysisOrchestrator: retries', () => {
  it('a retry with a video id skips gate and upload and stores against the same id', async () => {
    const w = world();
    const stages: AnalysisStage[] = [];
    const retry = {
      videoPath: kClip,
      shotType: 'FOREHAND',
      coach: 'standard',
      videoId: 'vid-9',
      isRetry: true,
    };
    const r = resultOf(await orchestrator(retry, { stages }).run());
    expect(stages[0]).toBe('mappingPose');
    // A single report means the gate did not run, since with the gate there are two.
    expect(stages.filter((s) => s === 'mappingPose')).toHaveLength(1);
    expect(w.events.some((e) => e.startsWith('upload'))).toBe(false);
    expect(w.analyseCalls[0]).toMatchObject({ isRetry: true, videoId: 'vid-9', coach: 'standard' });
    expect(w.saves[0]).toMatchObject({ videoId: 'vid-9', coach: 'standard' });
    expect(r.retryArgs).toEqual({
      videoPath: kClip,
      shotType: 'FOREHAND',
      coach: 'standard',
      videoId: 'vid-9',
      isRetry: true,
    });
  });

  it('a retry without a video id runs the gate and the upload again', async () => {
    const w = world();
    const stages: AnalysisStage[] = [];
    await orchestrator({ videoPath: kClip, isRetry: true }, { stages }).run();
    expect(stages.filter((s) => s === 'mappingPose')).toHaveLength(2);
    // The blank at the end belongs to the expected string: the route has no shot type and no
    // duration, which print as an empty text and "null". The fresh id replaces the missing one
    // while `isRetry` stays true.
    expect(w.events).toContain(`upload null ${kClip} `);
    expect(w.analyseCalls[0]).toMatchObject({ isRetry: true, videoId: 'vid-1' });
  });
});
