import { localIsoString } from '../utils/numbers';
import type { PoseMap } from '../utils/pose_time_series';

/** One scored swing phase. */
export class SwingPhase {
  constructor(
    readonly name: string,
    /** 10 to 100 when scored, 0 without pose data. */
    readonly score: number,
    readonly isCorrect: boolean,
    readonly feedback: string,
  ) {}

  toJson(): { name: string; score: number; isCorrect: boolean; feedback: string } {
    return { name: this.name, score: this.score, isCorrect: this.isCorrect, feedback: this.feedback };
  }
}

/** The phase scores of one clip. */
export class SwingAnalysis {
  constructor(
    /** Mean of the phase scores. */
    readonly overallScore: number,
    readonly phases: readonly SwingPhase[],
    /** Local time of the computation. */
    readonly analyzedAt: Date,
    /** The pose map the scores came from; kept for pose hydration, never serialised. */
    readonly pose: PoseMap | null,
  ) {}

  toJson(): { overallScore: number; phases: ReturnType<SwingPhase['toJson']>[]; analyzedAt: string } {
    return {
      overallScore: this.overallScore,
      phases: this.phases.map((p) => p.toJson()),
      analyzedAt: localIsoString(this.analyzedAt),
    };
  }
}

/** Level of the AI coach. */
export type CoachTier = 'standard' | 'grandSlam';

export const CoachTier = {
  standard: 'standard' as CoachTier,
  grandSlam: 'grandSlam' as CoachTier,
  values: ['standard', 'grandSlam'] as readonly CoachTier[],

  /** Value sent to the back end and kept in route arguments: "standard" or "pro". */
  wire(tier: CoachTier): string {
    return tier === 'standard' ? 'standard' : 'pro';
  },

  /** Name shown while the coach is consulted. */
  displayName(tier: CoachTier): string {
    return tier === 'standard' ? 'Standard Coach' : 'Direz Udoz Edevi';
  },

  /** Only the exact text "standard" selects the standard coach; anything else the top level. */
  fromWire(value: unknown): CoachTier {
    return value === 'standard' ? 'standard' : 'grandSlam';
  },
};
