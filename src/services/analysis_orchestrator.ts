// The analysis run behind the analysing screen: its "/analysing" route arguments and their parsed form.

import { CoachTier } from '../models/swing_analysis';
import { isPlainObject } from '../utils/numbers';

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
