/*
 * Checks the figures behind the progress screen as plain calculations, with nothing rendered. The
 * helper `s` builds a session from a score and an age in days, and `stats` drops unscored sessions
 * before handing the rest to ProgressStats.of with an optional filter. Sessions go in newest
 * first, but ProgressStats gives them back oldest first. The clock is pinned to `now`, the moment
 * ages count back from.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SessionSummary } from '../../../src/models/session_summary';
import {
  chartBarFractions,
  isScored,
  ProgressStats,
  type ScoredSession,
  shotTypesPresent,
} from '../../../src/screens/tamsel/progress_stats';
import { clock } from '../../../src/utils/clock';
import '../kit';

const now = new Date(2026, 11, 16, 9, 30);
const DAY = 86_400_000;

/**
 * daysAgo may be a fraction, such as 6.99, to land just inside a limit. The default id comes from
 * the age, so sessions of equal age need their own ids.
 */
function s(score: number | null, daysAgo: number, shot = 'FOREHAND', id = `a${daysAgo}`): SessionSummary {
  return SessionSummary.fromRow({
    id,
    created_at: new Date(now.getTime() - daysAgo * DAY).toISOString(),
    overall_score: score,
    shot_type: shot,
  });
}

/** Newest first, as the server sends them. */
function stats(sessions: SessionSummary[], filter: string | null = null): ProgressStats {
  return ProgressStats.of(sessions.filter(isScored), filter);
}

beforeEach(() => clock.set(() => now));
afterEach(() => clock.set(null));

describe('progress statistics', () => {
  it.each([
    // scores newest first → current, best, average, delta
    { scores: [70], current: 70, best: 70, average: 70, delta: null },
    { scores: [80, 60, 70], current: 80, best: 80, average: 70, delta: null },
    // four: last three 80,70,60 (mean 70) against the first 50
    { scores: [80, 70, 60, 50], current: 80, best: 80, average: 65, delta: 20 },
    // seven: last three 90,90,90 against 60,60,60; the oldest (10) falls outside both windows
    { scores: [90, 90, 90, 60, 60, 60, 10], current: 90, best: 90, average: 460 / 7, delta: 30 },
    // a falling trend keeps its sign; −2.5 rounds away from zero
    { scores: [50, 50, 50, 53, 52, 52], current: 50, best: 53, average: 307 / 6, delta: -2 },
    {
      scores: [50, 50, 50, 52.5, 52.5, 52.5].map(Math.round),
      current: 50,
      best: 53,
      average: 309 / 6,
      delta: -3,
    },
  ])('$scores', ({ scores, current, best, average, delta }) => {
    const st = stats(scores.map((v, i) => s(v, i)));
    // The first score has age 0, so it is the newest and the current one.
    expect(st.current).toBe(current);
    expect(st.best).toBe(best);
    // The average is not rounded: 460 / 7 has no exact decimal form, hence the comparison to nine
    // places.
    expect(st.average).toBeCloseTo(average, 9);
    expect(st.delta).toBe(delta);
  });

  it('counts only scored sessions', () => {
    const st = stats([s(null, 0), s(60, 1), s(null, 2), s(70, 3)]);
    // The input has 60 before 70, and the result is reversed to oldest first. current is still the
    // newest scored session, not the unscored one above it.
    expect(st.sessions.map((x) => x.overallScore)).toEqual([70, 60]);
    expect(st.current).toBe(60);
  });

  it.each([
    { days: [0], span: 1 },
    { days: [0, 0], span: 1 },
    { days: [0, 6.9], span: 1 },
    { days: [0, 7], span: 1 },
    { days: [0, 7.5], span: 1 },
    { days: [0, 8], span: 2 },
    { days: [0, 14], span: 2 },
    { days: [0, 15], span: 3 },
    { days: [0, 30, 61], span: 9 },
    { days: [0, 7000], span: 999 },
  ])('week span of sessions $days days ago is $span', ({ days, span }) => {
    // Whole days are divided by 7 and rounded up, then kept within 1 and 999: 7.5 days count as 7
    // and give 1, 61 give 9, and 7000 would be 1000.
    expect(stats(days.map((d, i) => s(60, d, 'FOREHAND', `x${i}`))).weekSpan).toBe(span);
  });

  it('this week counts sessions after the moment seven days back', () => {
    // Three inside, one at the moment itself, one before: a flipped or loosened comparison miscounts.
    const st = stats([s(60, 0), s(60, 1), s(60, 6.99), s(60, 7), s(60, 8)]);
    expect(st.thisWeek).toBe(3);
  });

  it('a filter keeps its shot type; a filter that passes nothing falls back to all', () => {
    const sessions = [s(80, 0, 'SERVE'), s(60, 1, 'forehand'), s(70, 2, 'FOREHAND'), s(50, 3, ' SERVE')];
    expect(stats(sessions, 'FOREHAND').sessions.map((x) => x.overallScore)).toEqual([70, 60]);
    // The comparison upper-cases but does not trim: " SERVE" is not "SERVE".
    expect(stats(sessions, 'SERVE').sessions.map((x) => x.overallScore)).toEqual([80]);
    expect(stats(sessions, 'VOLLEY').sessions).toHaveLength(4);
  });

  it('shot types present: trimmed, upper-cased, distinct, in pack order, unknown last', () => {
    // 'lob' comes first here but last in the result, as it is outside the pack; ' serve ' and
    // 'SERVE' merge into one.
    const sessions = [s(1, 0, 'lob'), s(1, 1, ' serve '), s(1, 2, 'FOREHAND'), s(1, 3, ''), s(1, 4, 'SERVE')];
    expect(shotTypesPresent(sessions)).toEqual(['FOREHAND', 'SERVE', 'LOB']);
  });
});

describe('score chart', () => {
  it('shows the newest sixteen, oldest first', () => {
    // Score equals age here, so the newest sixteen score 0 to 15 and come out as 15 down to 0.
    const st = stats(Array.from({ length: 20 }, (_, i) => s(i, i)));
    expect(st.chartSessions.map((x) => x.overallScore)).toEqual(Array.from({ length: 16 }, (_, i) => 15 - i));
  });

  it('bar heights are score over the top score, clamped to 0.04 … 1', () => {
    const sessions = [0, 1, 50, 100].map((v, i) => s(v, i)).filter(isScored) as ScoredSession[];
    // 1 / 100 is 0.01 and is lifted to 0.04, so even the lowest scores keep a visible bar.
    expect(chartBarFractions(sessions)).toEqual([0.04, 0.04, 0.5, 1]);
    // All zero: the top is at least 1, so no division by zero.
    expect(chartBarFractions([s(0, 0)].filter(isScored))).toEqual([0.04]);
  });
});
