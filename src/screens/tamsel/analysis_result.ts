// The finished analysis handed to "/results".

import type { SwingAnalysis } from '../../models/swing_analysis';
import type { AnalysingRouteArgs } from '../../services/analysis_orchestrator';
import type { PoseHydration } from './results_hydration';

/**
 * Carries one finished analysis to the results route as a read-only record. Callers fill in the
 * fields interface, where optional values may be left out, and the class constructor settles each
 * of them to null or false, so readers never have to deal with undefined.
 */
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
  /**
   * False unless the caller says otherwise; it is not derived from `aiError` or from an empty
   * feedback text, so the caller must set it.
   */
  readonly aiUnavailable: boolean;
  readonly aiError: string | null;
  /** The "/analysing" arguments of a retry; never null. */
  readonly retryArgs: Readonly<AnalysingRouteArgs>;
  readonly promptTokens: number | null;
  readonly outputTokens: number | null;
  readonly totalTokens: number | null;
  readonly keyFrameCount: number | null;

  /**
   * Optional values go through `??`, not `||`, so real zeros and empty strings survive: a score of
   * 0 stays 0 and does not turn into "no score".
   */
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
    // Copied before freezing, so the caller's own object stays changeable and later edits to it do
    // not reach the retry. The copy is shallow: just the top-level keys are protected.
    this.retryArgs = Object.freeze({ ...f.retryArgs });
    this.promptTokens = f.promptTokens ?? null;
    this.outputTokens = f.outputTokens ?? null;
    this.totalTokens = f.totalTokens ?? null;
    this.keyFrameCount = f.keyFrameCount ?? null;
  }
}
