// The vocabulary of findings over the pose, shared by the sport pack's rules and the fault engine.

/** Ranking of findings, lowest first: a strength, then minor and major faults. */
export type FaultSeverity = 'good' | 'minor' | 'major';
export const FaultSeverity = {
  good: 'good' as FaultSeverity,
  minor: 'minor' as FaultSeverity,
  major: 'major' as FaultSeverity,
  values: ['good', 'minor', 'major'] as readonly FaultSeverity[],
  /** Position in the ranking (good 0, minor 1, major 2). */
  rank(s: FaultSeverity): number {
    return FaultSeverity.values.indexOf(s);
  },
};

/** The cue drawn over the pose for a finding. */
export type FaultCueShape = 'extendArm' | 'rotateShoulders' | 'widenStance' | 'leanForward' | 'highlight';
export const FaultCueShape = {
  extendArm: 'extendArm' as FaultCueShape,
  rotateShoulders: 'rotateShoulders' as FaultCueShape,
  widenStance: 'widenStance' as FaultCueShape,
  leanForward: 'leanForward' as FaultCueShape,
  highlight: 'highlight' as FaultCueShape,
  values: [
    'extendArm',
    'rotateShoulders',
    'widenStance',
    'leanForward',
    'highlight',
  ] as readonly FaultCueShape[],
};

/** One detected fault or strength. */
export class SwingFault {
  constructor(
    /** Stable rule id; curated fix videos are looked up by it. */
    readonly id: string,
    readonly title: string,
    readonly cue: string,
    readonly explanation: string,
    readonly severity: FaultSeverity,
    /** The pose frame the finding is shown on. */
    readonly frameIndex: number,
    /** Joint keys to highlight, e.g. "elbow_right". */
    readonly joints: readonly string[],
    readonly cueShape: FaultCueShape,
    readonly measured: string | null = null,
    readonly target: string | null = null,
  ) {}
}

/** The result without findings; shared, never modify. */
export const kNoFaults: readonly SwingFault[] = Object.freeze([]);
