/** The badge rules: a coach's count of students or of swings coached gives a tier from 0 to 6. */
export class CoachBadge {
  private constructor() {}

  /** Ascending thresholds; reaching the n-th (from 1) earns tier n. */
  static readonly thresholds: readonly number[] = Object.freeze([1, 3, 5, 10, 15, 20]);

  /** The number of thresholds not greater than the count: 0 (no badge) to 6. */
  static tierFor(count: number): number {
    const i = CoachBadge.thresholds.findIndex((t) => t > count);
    return i === -1 ? CoachBadge.thresholds.length : i;
  }

  /** The first threshold above the count, or null at the top tier. */
  static nextThreshold(count: number): number | null {
    return CoachBadge.thresholds.find((t) => t > count) ?? null;
  }
}
