// Figures of the progress screen, computed from the scored sessions of the first page.

import type { SessionSummary } from '../../models/session_summary';
import { SportPack } from '../../sports/sport_pack';
import { clock } from '../../utils/clock';
import { roundHalfAwayFromZero } from '../../utils/numbers';

const kWeekMs = 604_800_000;
const kDayMs = 86_400_000;
export const kChartMax = 16;

/** A session that carries a score. */
export type ScoredSession = SessionSummary & { readonly overallScore: number };

export function isScored(s: SessionSummary): s is ScoredSession {
  return s.overallScore !== null;
}

function mean(xs: readonly number[]): number {
  return xs.reduce((a, b) => a + b, 0) / xs.length;
}

/** Scored sessions, oldest first. */
export class ProgressStats {
  constructor(readonly sessions: readonly ScoredSession[]) {}

  /**
   * The stats of the newest-first `scored` sessions under `filter` (upper-case wire or null); when
   * the filter passes none, all of them.
   */
  static of(scored: readonly ScoredSession[], filter: string | null): ProgressStats {
    const filtered = scored.filter((s) => matchesShot(s, filter));
    return new ProgressStats([...(filtered.length > 0 ? filtered : scored)].reverse());
  }

  private get _scores(): number[] {
    return this.sessions.map((s) => s.overallScore);
  }

  get current(): number {
    return this.sessions[this.sessions.length - 1].overallScore;
  }

  get best(): number {
    return Math.max(...this._scores);
  }

  get average(): number {
    return mean(this._scores);
  }

  /** Mean of the last three scores against the up to three before them; null under four sessions. */
  get delta(): number | null {
    const s = this._scores;
    const n = s.length;
    if (n < 4) return null;
    const last = s.slice(n - 3);
    const previous = s.slice(Math.max(0, n - 6), n - 3);
    return roundHalfAwayFromZero(mean(last) - mean(previous));
  }

  /** Sessions created within the last seven days. */
  get thisWeek(): number {
    const since = clock.now().getTime() - kWeekMs;
    return this.sessions.filter((s) => s.createdAt.getTime() > since).length;
  }

  /** Whole weeks (rounded up) from the oldest to the newest session, 1 … 999. */
  get weekSpan(): number {
    const n = this.sessions.length;
    if (n < 2) return 1;
    const days = Math.trunc(
      (this.sessions[n - 1].createdAt.getTime() - this.sessions[0].createdAt.getTime()) / kDayMs,
    );
    return Math.min(999, Math.max(1, Math.ceil(days / 7)));
  }

  /** The newest sixteen at most, oldest first. */
  get chartSessions(): readonly ScoredSession[] {
    return this.sessions.length <= kChartMax ? this.sessions : this.sessions.slice(-kChartMax);
  }
}

/** True when no filter is set or the session's shot type, upper-cased, equals it. */
export function matchesShot(s: SessionSummary, filter: string | null): boolean {
  return filter === null || s.shotType.toUpperCase() === filter;
}

/** Distinct non-empty shot types of `sessions`, in the sport pack's order, unknown ones last. */
export function shotTypesPresent(sessions: readonly SessionSummary[]): string[] {
  const order = SportPack.current.shotTypes.map((t) => t.wire);
  const rank = (w: string) => {
    const i = order.indexOf(w);
    return i < 0 ? 999 : i;
  };
  const seen = new Set<string>();
  for (const s of sessions) {
    const w = s.shotType.trim().toUpperCase();
    if (w !== '') seen.add(w);
  }
  return [...seen].sort((a, b) => rank(a) - rank(b));
}

/** Bar heights of the chart as fractions of its row: score / top, clamped to 0.04 … 1. */
export function chartBarFractions(sessions: readonly ScoredSession[]): number[] {
  const top = Math.max(1, ...sessions.map((s) => s.overallScore));
  return sessions.map((s) => Math.min(1, Math.max(0.04, s.overallScore / top)));
}
