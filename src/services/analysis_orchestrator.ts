// One analysis of one trimmed clip behind the analysing screen: its "/analysing" route arguments, their
// parsed form, and the run from the pose call to the finished result.

import { CoachTier, type SwingAnalysis } from '../models/swing_analysis';
import { kEmptyMetrics, type MetricsMap } from '../models/swing_metrics';
import { appFiles } from '../platform/files';
import { AnalysisResult } from '../screens/tamsel/analysis_result';
import { PoseHydration } from '../screens/tamsel/results_hydration';
import { SportPack } from '../sports/sport_pack';
import { thrownText } from '../toolkit/thrown';
import { clock } from '../utils/clock';
import { isPlainObject, localIsoString, textOrNull } from '../utils/numbers';
import type { PoseMap } from '../utils/pose_time_series';
import { TimeoutException, withTimeLimit } from '../utils/time_limit';
import { AnalysisRepository, type AnalysisSave } from './analysis_repository';
import { analysisSettings } from './analysis_settings';
import { AuthService } from './auth_service';
import { Biomechanics } from './biomechanics';
import { clipEncoder } from './clip_base64_encoder';
import { type CoachingResult, CoachingService } from './coaching_service';
import { CrashReporter } from './crash_reporter';
import { HistoryService } from './history_service';
import { LlmDevInspector } from './llm_dev_inspector';
import { CoachingRequest, LlmService } from './llm_service';
import { RemoteConfigService } from './remote_config_service';
import { runMutation } from './run_mutation';
import { SwingAnalyzer } from './swing_analyzer';
import { PoseModelsUnavailable, SwingAnalyzerNative } from './swing_analyzer_native';
import { SwingGate } from './swing_gate';
import { VideoStorageService } from './video_storage_service';

/** The "/analysing" argument map; every key optional. */
export interface AnalysingRouteArgs {
  /**
   * A run without a path reports no stage: it waits out the minimum time and ends as a silent
   * abort.
   */
  videoPath?: string;
  shotType?: string;
  focusArea?: string;
  clipDurationMs?: number | null;
  originalPath?: string;
  cropStartMs?: number;
  contactTimestampMs?: number;
  /** "standard", or "pro" for the top coach. */
  coach?: string;
  modelId?: string;
  /**
   * Id of the clip's existing row. When it is set, the run skips both the swing gate and the
   * upload, and saves its analysis against this row.
   */
  videoId?: string;
  /**
   * Only passed on to the coach. Skipping the gate and the upload hangs on `videoId`, not on this
   * flag.
   */
  isRetry?: boolean;
}

/**
 * Cuts toward zero, so 1234.9 gives 1234. NaN, infinities and numeric strings such as "1200" give
 * null, the same as a missing key.
 */
function intOf(v: unknown): number | null {
  // Adding 0 turns a negative zero into plain 0: -0.4 truncates to -0, and -0 + 0 is 0.
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) + 0 : null;
}

/**
 * The constructor is positional and several neighbours share a type, so two swapped strings or two
 * swapped millisecond values would still compile. Keep the three calls in `fromRoute` in step with
 * any change of order.
 */
export class AnalysisFlowArgs {
  constructor(
    readonly videoPath: string | null,
    readonly shotType: string | null,
    readonly focusArea: string | null,
    readonly modelId: string | null,
    readonly coach: CoachTier,
    readonly isRetry: boolean,
    readonly videoId: string | null,
    readonly clipDurationMs: number | null,
    readonly originalPath: string | null,
    readonly cropStartMs: number | null,
    readonly contactTimestampMs: number | null,
  ) {}

  /** Builds the arguments from whatever the route carries; "modelId" counts for admins only. */
  static fromRoute(args: unknown, isAdmin: boolean): AnalysisFlowArgs {
    // A bare string is taken as the video path, with every other field at its default.
    if (typeof args === 'string') {
      return new AnalysisFlowArgs(args, null, null, null, 'grandSlam', false, null, null, null, null, null);
    }
    // A `Map` is copied into an object without its non-string keys. Any other value, such as
    // undefined or a number, gives null and so the empty arguments below.
    const map: Record<string, unknown> | null = isPlainObject(args)
      ? args
      : args instanceof Map
        ? Object.fromEntries([...args].filter(([k]) => typeof k === 'string'))
        : null;
    if (!map)
      return new AnalysisFlowArgs(null, null, null, null, 'grandSlam', false, null, null, null, null, null);
    // `isRetry` needs the literal true; "true" or 1 counts as false.
    return new AnalysisFlowArgs(
      textOrNull(map['videoPath']),
      textOrNull(map['shotType']),
      textOrNull(map['focusArea']),
      isAdmin ? textOrNull(map['modelId']) : null,
      CoachTier.fromWire(map['coach']),
      map['isRetry'] === true,
      textOrNull(map['videoId']),
      intOf(map['clipDurationMs']),
      textOrNull(map['originalPath']),
      intOf(map['cropStartMs']),
      intOf(map['contactTimestampMs']),
    );
  }
}

/**
 * The argument map of a retry, keys in order: "videoPath"; "shotType", "focusArea" when known;
 * "coach"; "clipDurationMs", "originalPath", "cropStartMs", "contactTimestampMs" when known;
 * "videoId" when the clip has a row; "isRetry" true.
 */
export function buildRetryArgs(args: AnalysisFlowArgs, videoId: string | null): AnalysingRouteArgs {
  // "videoPath" is written even when null, while the other unknown values are left out.
  // `fromRoute` must be able to read this map back, so a key renamed here has to be renamed there
  // too.
  const out: Record<string, unknown> = { videoPath: args.videoPath };
  if (args.shotType !== null) out['shotType'] = args.shotType;
  if (args.focusArea !== null) out['focusArea'] = args.focusArea;
  // Written in wire form because `fromRoute` parses this key with `CoachTier.fromWire`.
  out['coach'] = CoachTier.wire(args.coach);
  if (args.clipDurationMs !== null) out['clipDurationMs'] = args.clipDurationMs;
  if (args.originalPath !== null) out['originalPath'] = args.originalPath;
  // The test is against null, not truthiness, so a crop that starts at 0 ms is kept.
  if (args.cropStartMs !== null) out['cropStartMs'] = args.cropStartMs;
  if (args.contactTimestampMs !== null) out['contactTimestampMs'] = args.contactTimestampMs;
  if (videoId !== null) out['videoId'] = videoId;
  out['isRetry'] = true;
  return out as AnalysingRouteArgs;
}

// ---------------------------------------------------------------------------------------------
// The run

/** The size of the largest clip sent inline to the coach: 18 MiB. */
export const kMaxInlineClipBytes = 18 * 1024 * 1024;
/** How long the native pose analysis may take, from when its models are ready. */
export const kPoseCallTimeoutMs = 45_000;
/** The shortest time the analysing screen is shown. */
export const kAnalysisMinDurationMs = 4500;
/** How long the device history write may take. */
export const kHistorySaveTimeoutMs = 10_000;
/** How long the "analyses" row may take, its sign-in check included. */
export const kRowSaveTimeoutMs = 25_000;

/** Localized texts given by the screen. */
export interface AnalysisMessages {
  /**
   * `sizeMb` is the size divided by 1024 twice, with one decimal: 19,398,656 bytes arrive as
   * "18.5".
   */
  clipTooLarge(sizeMb: string): string;
  /**
   * Used both when the file's size cannot be read and when reading or encoding its content fails.
   */
  videoUnreadable: string;
  /**
   * Stands in when the reason for a failed preparation is an empty text.
   */
  couldNotPrepare: string;
  /**
   * Wraps one of the texts above; the outcome is shown and saved as the feedback of the analysis.
   */
  couldNotAnalyse(reason: string): string;
}

/**
 * Listed in the order a run reports them. A run that passes the swing gate reports 'mappingPose'
 * twice, once for the gate and once for the production step, so a listener must accept a repeat.
 */
export type AnalysisStage = 'mappingPose' | 'preparingClip' | 'consulting' | 'computingScores';
export const AnalysisStage = {
  values: ['mappingPose', 'preparingClip', 'consulting', 'computingScores'] as readonly AnalysisStage[],
};

/**
 * 'silent' means there was no path or the player left during the gate; 'notTennisSwing' comes from
 * the gate; 'deny' is the coach's refusal; 'finishError' means the production step gave no result
 * and there was no refusal.
 */
export type AnalysisAbortKind = 'silent' | 'notTennisSwing' | 'deny' | 'finishError';

/**
 * Being shown does not imply that coaching succeeded: a clip that could not be prepared and a
 * coach that could not answer both end here, with whatever pose scores there are.
 */
export class AnalysisShowResult {
  constructor(readonly result: AnalysisResult) {}
}

export class AnalysisAbort {
  constructor(
    readonly kind: AnalysisAbortKind,
    /** The coach's refusal reason of a `deny`. */
    readonly reason: string | null = null,
  ) {}
}

export type AnalysisFlowOutcome = AnalysisShowResult | AnalysisAbort;

export interface AnalysisOrchestratorOptions {
  args: AnalysisFlowArgs;
  messages: AnalysisMessages;
  onStage: (stage: AnalysisStage) => void;
  /**
   * Polled, not subscribed to: once after the gate's pose and once just before coaching. `cancel`
   * does not change its answer, so the screen has to make it return true itself.
   */
  isCancelled: () => boolean;
  /** English name of the app language for the coach; null for English. */
  language: string | null;
  minDurationMs?: number;
}

/** Timers of one run, replaceable in tests. */
export const orchestratorTimers = {
  delay: (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** Timeline marks of a run, read by the road benchmark. */
function mark(name: string): void {
  try {
    performance.mark(`analysis:${name}`);
  } catch {
    // No performance timeline here.
  }
}

/** Runs one analysis of one trimmed clip and answers what the analysing screen should do. */
export class AnalysisOrchestrator {
  readonly args: AnalysisFlowArgs;
  readonly messages: AnalysisMessages;
  readonly onStage: (stage: AnalysisStage) => void;
  readonly isCancelled: () => boolean;
  readonly language: string | null;
  readonly minDurationMs: number;

  /**
   * Started once at the top of `run` and awaited by both the gate and the production step, so the
   * clip is analysed once. It resolves to null on failure instead of rejecting.
   */
  private _pose: Promise<PoseMap | null> | null = null;
  /**
   * Null means not computed yet. A failed computation stores the empty metrics, so it is neither
   * repeated nor reported twice.
   */
  private _metrics: MetricsMap | null = null;
  /**
   * Stays null when no upload was started; a failed upload is a promise of null.
   */
  private _upload: Promise<string | null> | null = null;
  private _denyReason: string | null = null;
  /**
   * Kept apart from the reason, so a refusal that carries no reason still ends as 'deny'.
   */
  private _denied = false;
  private _consultingStarted = false;
  private readonly _left = new AbortController();

  constructor(o: AnalysisOrchestratorOptions) {
    this.args = o.args;
    this.messages = o.messages;
    this.onStage = o.onStage;
    this.isCancelled = o.isCancelled;
    this.language = o.language;
    this.minDurationMs = o.minDurationMs ?? kAnalysisMinDurationMs;
  }

  /**
   * The player left the analysis: the pose job stops where it runs now, and `run` ends at its next
   * `isCancelled` check.
   */
  cancel(): void {
    // Only the pose job listens to this signal. The upload, the coaching call and the saves are
    // not given it.
    this._left.abort();
  }

  /** True once the coaching request is about to go out; never turns back. */
  get consultingStarted(): boolean {
    return this._consultingStarted;
  }

  private get _coachWire(): string {
    return CoachTier.wire(this.args.coach);
  }

  private _logFailure(
    category: string,
    stage: string,
    reason: string,
    detail: string,
    videoId: string | null,
  ) {
    return CoachingService.instance.logClientFailure({
      category,
      stage,
      reason,
      detail,
      coach: this._coachWire,
      shotType: this.args.shotType,
      videoId,
    });
  }

  /** Never fails: every failure becomes an outcome. */
  async run(): Promise<AnalysisFlowOutcome> {
    const path = this.args.videoPath;
    // Begun before the gate decision, because the pose is needed with or without the gate.
    if (path !== null) this._pose = this._startPose(path);
    // The fault rules' chunk loads while the clip is analysed; the hydration awaits it.
    void SportPack.loadFaultRules().catch(() => undefined);

    // The gate runs before the upload and the coaching call, so a rejected clip causes neither. A
    // clip that already has a row is not judged again.
    if (path !== null && this.args.videoId === null && RemoteConfigService.instance.requireTennisSwing) {
      this.onStage('mappingPose');
      const pose = await this._pose;
      // Must come before the gate: leaving turns the pose into null, which could otherwise be
      // judged and logged as a clip without a tennis swing.
      if (this.isCancelled()) return new AnalysisAbort('silent');
      const gate = SwingGate.evaluate(
        pose,
        this._derivedMetrics(pose),
        analysisSettings.current.faultThresholds.minRacquetSpeed,
      );
      if (!gate.pass) {
        await this._logFailure('user', 'pose_detection', 'not_a_tennis_swing', gate.reason, null);
        return new AnalysisAbort('notTennisSwing');
      }
    }

    // Started after the gate, so gate time comes on top, but it overlaps the work below. With 4500
    // ms, work of 2000 ms waits another 2500 ms, and work of 6000 ms waits no longer.
    const timer = orchestratorTimers.delay(this.minDurationMs);
    // Runs beside the pose analysis; the production step awaits it later for the row id.
    if (path !== null && this.args.videoId === null) this._upload = this._startUpload(path);
    if (path === null) {
      await timer;
      return new AnalysisAbort('silent');
    }

    let result: AnalysisResult | null = null;
    try {
      result = await this._runProductionAnalysis(path);
    } catch (e) {
      CrashReporter.recordError(e, null, { reason: 'analysis production step' });
      result = null;
    }
    mark('work-done');
    await timer;
    mark('timer-done');
    // Tested before the null result, because a refusal also makes the production step return null
    // and would otherwise look like 'finishError'.
    if (this._denied) return new AnalysisAbort('deny', this._denyReason);
    if (result === null) return new AnalysisAbort('finishError');
    return new AnalysisShowResult(result);
  }

  private _startPose(path: string): Promise<PoseMap | null> {
    // The job stops in the module when its time is up or the analysis is left.
    const left = this._left.signal;
    return SwingAnalyzerNative.analyzeVideoWithin(path, kPoseCallTimeoutMs, { signal: left }).catch(
      (e: unknown) => {
        // After `cancel` a rejection is the expected end of the job, so it is not reported as a
        // crash.
        if (left.aborted) return null;
        if (e instanceof PoseModelsUnavailable) {
          CrashReporter.recordError(e.cause, null, { reason: 'pose models unavailable' });
        } else if (!(e instanceof TimeoutException)) {
          // A timeout is left unreported; it simply counts as no pose data.
          CrashReporter.recordError(e, null, { reason: 'native analyzeVideo failed' });
        }
        return null;
      },
    );
  }

  /**
   * A failure becomes null, so the analysis goes on without a row, and no rejection is left
   * unhandled while the pose is still being awaited.
   */
  private _startUpload(path: string): Promise<string | null> {
    // Milliseconds to seconds: 2500 becomes 2.5, and an unknown duration stays null.
    const seconds = this.args.clipDurationMs === null ? null : this.args.clipDurationMs / 1000;
    return VideoStorageService.instance.uploadAndRegister(seconds, path, this.args.shotType ?? '').then(
      (v) => v.id,
      () => null,
    );
  }

  /** Computed at most once per run; empty without pose data or when the computation fails. */
  private _derivedMetrics(pose: PoseMap | null): MetricsMap {
    if (this._metrics !== null) return this._metrics;
    let metrics: MetricsMap = kEmptyMetrics;
    if (pose !== null && Object.keys(pose).length > 0) {
      try {
        metrics = Biomechanics.compute(pose);
      } catch (e) {
        CrashReporter.recordError(e, null, { reason: 'biomechanics_compute' });
        metrics = kEmptyMetrics;
      }
    }
    this._metrics = metrics;
    return metrics;
  }

  private async _readProfile(): Promise<{ hand: string | null; gender: string | null; consent: boolean }> {
    // Consent starts as false and needs the literal true, so a failed or missing profile read
    // keeps the biomechanics out of the saved row.
    const out = { hand: null as string | null, gender: null as string | null, consent: false };
    try {
      const p = await AuthService.instance.fetchProfile();
      if (p) {
        out.hand = textOrNull(p['dominant_hand']);
        out.gender = textOrNull(p['gender']);
        out.consent = p['research_consent'] === true;
      }
    } catch {
      // The profile fields stay absent.
    }
    return out;
  }

  /**
   * Failures come back as values, not exceptions: `reason` is the localized text for the player,
   * `detail` the English one for the failure log.
   */
  private async _prepareRequest(
    path: string,
    profile: { hand: string | null; gender: string | null },
  ): Promise<{ request: CoachingRequest } | { reason: string; detail: string }> {
    let size: number;
    try {
      // The size is checked first, so an oversized clip is turned away before it is read and
      // encoded in memory.
      size = await appFiles.instance.size(path);
    } catch {
      return { reason: this.messages.videoUnreadable, detail: 'video file unreadable' };
    }
    // The limit itself is allowed: 18,874,368 bytes pass and one byte more fails.
    if (size > kMaxInlineClipBytes) {
      const sizeText = (size / 1024 / 1024).toFixed(1);
      return { reason: this.messages.clipTooLarge(sizeText), detail: `clip too large: ${sizeText} MB` };
    }
    try {
      const file = await appFiles.instance.file(path);
      const base64 = await clipEncoder.instance(file);
      const request = CoachingRequest.video({
        contactTimestampMs: this.args.contactTimestampMs,
        dominantHand: profile.hand,
        focusArea: this.args.focusArea,
        gender: profile.gender,
        videoBase64: base64,
        videoMimeType: path.toLowerCase().endsWith('.mov') ? 'video/quicktime' : 'video/mp4',
      });
      return { request };
    } catch {
      return { reason: this.messages.videoUnreadable, detail: 'video file unreadable' };
    }
  }

  /**
   * Returns null in two cases, cancellation before coaching and a refusal by the coach. Pose,
   * scoring, saving and hydration failures are each absorbed on the way, so they don't cost the
   * player the coaching text.
   */
  private async _runProductionAnalysis(path: string): Promise<AnalysisResult | null> {
    const args = this.args;
    this.onStage('mappingPose');
    const dev = LlmDevInspector.resolveDevModel(args.modelId);
    // The profile is read while the pose call may still run.
    const profileRead = this._readProfile();
    const rawPose = await (this._pose ?? Promise.resolve(null));
    // An empty map becomes null, so the steps below know a single form of "no pose".
    const pose = rawPose !== null && Object.keys(rawPose).length > 0 ? rawPose : null;
    const profile = await profileRead;

    this.onStage('preparingClip');
    const prepared = await this._prepareRequest(path, profile);
    // Waits for the upload here because the coaching request, the failure logs and the saved row
    // all carry the id.
    const videoId = args.videoId ?? (this._upload ? await this._upload : null);

    this.onStage('consulting');
    // The last cancellation check. Past this point the run finishes its saves even if the player
    // leaves.
    if (this.isCancelled()) return null;

    let feedback: string;
    let aiUnavailable = false;
    let aiError: string | null = null;
    let reply: CoachingResult | null = null;
    // Without a usable clip no coaching call is made. The message takes the place of the feedback
    // and the run goes on to score and save it.
    if ('reason' in prepared) {
      feedback = this.messages.couldNotAnalyse(prepared.reason || this.messages.couldNotPrepare);
      await this._logFailure('user', 'video_encode', 'video_unavailable', prepared.detail, videoId);
    } else {
      // Set before the call is awaited, so the screen can already see it while the request is
      // under way.
      this._consultingStarted = true;
      mark('coach-start');
      reply = await CoachingService.instance.analyse({
        coach: args.coach,
        devModel: dev.model,
        devProvider: dev.provider,
        isRetry: args.isRetry,
        language: this.language,
        request: prepared.request,
        shotType: args.shotType,
        videoId,
      });
      mark('coach-end');
      // Returns before the saves, so a refused clip gets neither a history entry nor an "analyses"
      // row.
      if (reply.refused) {
        this._denied = true;
        this._denyReason = reply.reason;
        return null;
      }
      // The coach gave no text: the result is still shown with its pose scores, an empty feedback
      // and no swing score.
      if (reply.feedback === null) {
        aiUnavailable = true;
        aiError = reply.error;
        feedback = '';
      } else {
        feedback = reply.feedback;
      }
    }

    this.onStage('computingScores');
    // Pose data that breaks the scoring must not lose the coaching: score as without pose.
    let analysis: SwingAnalysis;
    try {
      analysis = SwingAnalyzer.analyzeSwing(pose);
    } catch (e) {
      CrashReporter.recordError(e, null, { reason: 'swing analyzer failed on the pose data' });
      analysis = SwingAnalyzer.analyzeSwing(null);
    }
    const swingScore = aiUnavailable ? null : LlmService.parseSwingScore(feedback);

    // Device history and back-end row are saved independently. A failure or timeout of either is
    // logged, and the result is still shown.
    try {
      await withTimeLimit(kHistorySaveTimeoutMs, 'Saving the history', () =>
        HistoryService.save({
          date: localIsoString(clock.now()),
          overallScore: swingScore,
          llmFeedback: feedback,
          phases: analysis.phases.map((p) => p.toJson()),
        }),
      );
    } catch (e) {
      await this._logFailure(
        'technical',
        'persist',
        'result_persist_failed',
        `HistoryService.save: ${thrownText(e)}`,
        videoId,
      );
    }

    // The row refers to the clip's "videos" row, so without an id, for instance after a failed
    // upload, only the device history holds this analysis.
    if (videoId !== null) {
      // Reuses the gate's metrics when the gate ran; otherwise they are computed here for the
      // first time.
      const metrics = this._derivedMetrics(pose);
      // Sent only with consent and at least one measured value; 0 counts as measured. For null,
      // `AnalysisRepository.save` leaves the column out.
      const biomechanics =
        profile.consent && Object.values(metrics).some((v) => v !== null && v !== undefined)
          ? { ...metrics }
          : null;
      const phaseScores: AnalysisSave['phaseScores'] = {};
      for (const p of analysis.phases) phaseScores[p.name] = p.toJson();
      try {
        // The insert has its own limit of 20 s inside `save`, so this 25 s limit leaves about 5 s
        // for the session check before it.
        await withTimeLimit(kRowSaveTimeoutMs, 'Saving the analysis', () =>
          runMutation(AnalysisRepository.saveMutation(), {
            biomechanics,
            coach: this._coachWire,
            feedback,
            overallScore: swingScore,
            phaseScores,
            shotType: args.shotType,
            tier: reply?.tier ?? null,
            videoId,
          }),
        );
      } catch (e) {
        await this._logFailure(
          'technical',
          'persist',
          'result_persist_failed',
          `AnalysisRepository.save: ${thrownText(e)}`,
          videoId,
        );
      }
    }

    // Carries the id resolved above, so retrying an uploaded clip skips the gate and a second
    // upload.
    const retryArgs = buildRetryArgs(args, videoId);
    let poseHydration: PoseHydration;
    try {
      // The load begun in `run` ignored its error; if the chunk is still unavailable, the failure
      // surfaces here and the result gets the empty hydration.
      if (analysis.pose) await SportPack.loadFaultRules();
      poseHydration = PoseHydration.fromPoseData(analysis.pose, args.shotType, {
        userContactMs: args.contactTimestampMs,
      });
    } catch (e) {
      CrashReporter.recordError(e, null, { reason: 'pose hydration failed on the pose data' });
      poseHydration = PoseHydration.empty;
    }

    // The `reply` fields are null when no coaching call was made. `aiUnavailable` stays false
    // then, which sets an unreadable or oversized clip apart from a coach that gave no answer.
    return new AnalysisResult({
      analysis,
      llmFeedback: feedback,
      videoPath: path,
      poseHydration,
      shotType: args.shotType,
      contactTimestampMs: args.contactTimestampMs,
      clipDurationMs: args.clipDurationMs,
      provider: reply?.provider ?? null,
      model: reply?.model ?? null,
      swingScore,
      aiUnavailable,
      aiError,
      retryArgs,
      promptTokens: reply?.promptTokens ?? null,
      outputTokens: reply?.outputTokens ?? null,
      totalTokens: reply?.totalTokens ?? null,
      keyFrameCount: reply?.keyFrameCount ?? null,
    });
  }
}
