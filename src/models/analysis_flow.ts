// Records that carry one analysis in and out of the analysing screen: the "/analysing" route
// arguments, their parsed form and the finished result handed to "/results".

import type { PoseHydration } from '../screens/tamsel/results_hydration';
import { isPlainObject } from '../utils/numbers';
import { CoachTier, type SwingAnalysis } from './swing_analysis';

export { CoachTier } from './swing_analysis';

/** The "/analysing" argument map; every key optional. */
export interface AnalysingRouteArgs {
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
  videoId?: string;
  isRetry?: boolean;
}

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function intOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) + 0 : null;
}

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
    if (typeof args === 'string') {
      return new AnalysisFlowArgs(args, null, null, null, 'grandSlam', false, null, null, null, null, null);
    }
    const map: Record<string, unknown> | null = isPlainObject(args)
      ? args
      : args instanceof Map
        ? Object.fromEntries([...args].filter(([k]) => typeof k === 'string'))
        : null;
    if (!map)
      return new AnalysisFlowArgs(null, null, null, null, 'grandSlam', false, null, null, null, null, null);
    return new AnalysisFlowArgs(
      text(map['videoPath']),
      text(map['shotType']),
      text(map['focusArea']),
      isAdmin ? text(map['modelId']) : null,
      CoachTier.fromWire(map['coach']),
      map['isRetry'] === true,
      text(map['videoId']),
      intOf(map['clipDurationMs']),
      text(map['originalPath']),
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
  const out: Record<string, unknown> = { videoPath: args.videoPath };
  if (args.shotType !== null) out['shotType'] = args.shotType;
  if (args.focusArea !== null) out['focusArea'] = args.focusArea;
  out['coach'] = CoachTier.wire(args.coach);
  if (args.clipDurationMs !== null) out['clipDurationMs'] = args.clipDurationMs;
  if (args.originalPath !== null) out['originalPath'] = args.originalPath;
  if (args.cropStartMs !== null) out['cropStartMs'] = args.cropStartMs;
  if (args.contactTimestampMs !== null) out['contactTimestampMs'] = args.contactTimestampMs;
  if (videoId !== null) out['videoId'] = videoId;
  out['isRetry'] = true;
  return out as AnalysingRouteArgs;
}

export interface AnalysisResultFields {
  readonly analysis: SwingAnalysis;
  readonly llmFeedback: string;
  readonly videoPath: string;
  readonly poseHydration: PoseHydration;
  readonly shotType?: string | null;
  readonly contactTimestampMs?: number | null;
  readonly clipDurationMs?: number | null;
  readonly provider?: string | null;
  readonly model?: string | null;
  readonly swingScore?: number | null;
  readonly aiUnavailable?: boolean;
  readonly aiError?: string | null;
  readonly retryArgs: AnalysingRouteArgs;
  readonly promptTokens?: number | null;
  readonly outputTokens?: number | null;
  readonly totalTokens?: number | null;
  readonly keyFrameCount?: number | null;
}

/** One finished analysis; the argument of route "/results". */
export class AnalysisResult {
  readonly analysis: SwingAnalysis;
  /** The coaching markdown; "" when the AI step gave none. */
  readonly llmFeedback: string;
  readonly videoPath: string;
  readonly poseHydration: PoseHydration;
  readonly shotType: string | null;
  readonly contactTimestampMs: number | null;
  readonly clipDurationMs: number | null;
  readonly provider: string | null;
  readonly model: string | null;
  /** 0 to 100, read from the coaching text. */
  readonly swingScore: number | null;
  readonly aiUnavailable: boolean;
  readonly aiError: string | null;
  /** The "/analysing" arguments of a retry; never null. */
  readonly retryArgs: Readonly<AnalysingRouteArgs>;
  readonly promptTokens: number | null;
  readonly outputTokens: number | null;
  readonly totalTokens: number | null;
  readonly keyFrameCount: number | null;

  constructor(f: AnalysisResultFields) {
    this.analysis = f.analysis;
    this.llmFeedback = f.llmFeedback;
    this.videoPath = f.videoPath;
    this.poseHydration = f.poseHydration;
    this.shotType = f.shotType ?? null;
    this.contactTimestampMs = f.contactTimestampMs ?? null;
    this.clipDurationMs = f.clipDurationMs ?? null;
    this.provider = f.provider ?? null;
    this.model = f.model ?? null;
    this.swingScore = f.swingScore ?? null;
    this.aiUnavailable = f.aiUnavailable ?? false;
    this.aiError = f.aiError ?? null;
    this.retryArgs = Object.freeze({ ...f.retryArgs });
    this.promptTokens = f.promptTokens ?? null;
    this.outputTokens = f.outputTokens ?? null;
    this.totalTokens = f.totalTokens ?? null;
    this.keyFrameCount = f.keyFrameCount ?? null;
  }
}
