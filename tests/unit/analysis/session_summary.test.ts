/*
 * Covers the step from a database row to the summary shown for a past session. A row and its
 * embedded clip are read into typed fields, and labels for shot, duration and age are derived from
 * them. Missing values fall back quietly, while wrongly typed ones in several columns throw. The
 * age labels depend on the replaceable clock, which is put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SessionSummary } from '../../../src/models/session_summary';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { clock } from '../../../src/utils/clock';

beforeAll(() => SportPack.install(TennisPack));
afterEach(() => clock.set(null));

const summary = (row: Record<string, unknown>) => SessionSummary.fromRow(row);

describe('SessionSummary.fromRow', () => {
  it('reads a full row with its embedded clip', () => {
    // The row's own shot type is null, so the clip's "VOLLEY" is used.
    const s = summary({
      id: 'a1',
      created_at: '2026-03-04T10:20:30.5+00:00',
      overall_score: 84.5,
      shot_type: null,
      feedback: '## Score\n85',
      phase_scores: { Backswing: 72, 'Contact Point': { score: 64.5 }, Bad: 'x', Worse: { score: '9' } },
      videos: {
        shot_type: 'VOLLEY',
        duration_seconds: 2.4,
        filename: 'swing_1.mp4',
        storage_path: 'u/k.mp4',
      },
    });
    // Months count from zero here, so 2 is March, and the fraction .5 in the timestamp becomes 500
    // ms.
    expect(s.createdAt.getTime()).toBe(Date.UTC(2026, 2, 4, 10, 20, 30, 500));
    expect([s.id, s.overallScore, s.shotType, s.shotLabel, s.shotAbbrev]).toEqual([
      'a1',
      85,
      'VOLLEY',
      'Volley',
      'VL',
    ]);
    // A phase score may be a number or an object with a numeric "score". The entries "Bad" and
    // "Worse" fit neither form and are skipped without failing the row.
    expect([...s.phaseScores]).toEqual([
      ['Backswing', 72],
      ['Contact Point', 64.5],
    ]);
    expect([s.durationSeconds, s.durationLabel, s.filename, s.storagePath, s.feedback]).toEqual([
      2.4,
      '0:02',
      'swing_1.mp4',
      'u/k.mp4',
      '## Score\n85',
    ]);
  });

  it('falls back on missing values', () => {
    const now = new Date(2026, 5, 1, 9, 0);
    clock.set(() => now);
    // An unreadable date, a date that is not text and a clip given as a list are treated like
    // missing values; createdAt is then the very Date object the clock returned.
    for (const row of [{}, { created_at: 'yesterday' }, { created_at: 12345 }, { videos: [] }]) {
      const s = summary(row);
      expect(s.createdAt).toBe(now);
      expect([s.overallScore, s.shotType, s.shotLabel, s.shotAbbrev, s.id, s.feedback]).toEqual([
        null,
        '',
        '',
        '',
        null,
        null,
      ]);
      expect([s.durationSeconds, s.durationLabel, s.filename, s.storagePath, s.phaseScores.size]).toEqual([
        null,
        null,
        null,
        null,
        0,
      ]);
    }
  });

  it('turns "id" and "shot_type" of any type into text', () => {
    const s = summary({ id: 42, shot_type: 7 });
    expect([s.id, s.shotType]).toEqual(['42', '7']);
  });

  // These columns are strict, unlike id and shot_type, which are turned into text. One bad row
  // fails the whole list even after a good one, and the message names the column.
  it.each([
    [{ overall_score: '85' }, 'overall_score'],
    [{ feedback: 3 }, 'feedback'],
    [{ videos: { duration_seconds: '2.4' } }, 'duration_seconds'],
    [{ videos: { filename: 1 } }, 'filename'],
    [{ videos: { storage_path: false } }, 'storage_path'],
  ])('fails on a wrongly typed %j', (row, key) => {
    expect(() => summary(row)).toThrow(TypeError);
    expect(() => SessionSummary.listFromRows([{}, row])).toThrow(key);
  });

  // Case and surrounding spaces do not matter. Known shots have their own short form, such as SM
  // for "smash"; "SMASHING" is not matched by prefix and gets its first three letters.
  it.each([
    ['volley', 'VL'],
    [' serve ', 'SRV'],
    ['smash', 'SM'],
    ['LOB', 'LOB'],
    ['SMASHING', 'SMA'],
  ])('shotAbbrev of %j is %j', (shot, abbrev) => {
    expect(summary({ shot_type: shot }).shotAbbrev).toBe(abbrev);
  });

  // Seconds are rounded before being split into minutes: 65.5 becomes 66, hence 1:06. The check
  // for a positive length uses the raw value, so 0.3 gives 0:00 while 0 gives null.
  it.each([
    [2.4, '0:02'],
    [65.5, '1:06'],
    [0.3, '0:00'],
    [0, null],
    [-3, null],
  ])('durationLabel of %d s is %j', (secs, label) => {
    expect(summary({ videos: { duration_seconds: secs } }).durationLabel).toBe(label);
  });
});

describe('SessionSummary when', () => {
  const at = (created: Date, now: Date) => {
    clock.set(() => now);
    const s = summary({ created_at: created.toISOString() });
    return [s.whenShort, s.whenLabel];
  };
  // Date accepts a day below 1 and rolls back into earlier months. The fixed hour 15 is later in
  // the day than the 10:00 used as now, so counting full 24-hour spans would come out one day
  // short.
  const daysBefore = (now: Date, d: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - d, 15);

  // Two minutes across midnight are already "Yesterday", while almost 24 hours within one date
  // remain "Today".
  it('counts calendar days in local time around midnight', () => {
    expect(at(new Date(2026, 0, 9, 23, 59), new Date(2026, 0, 10, 0, 1))).toEqual(['YS', 'Yesterday']);
    expect(at(new Date(2026, 0, 10, 0, 0), new Date(2026, 0, 10, 23, 59))).toEqual(['TODAY', 'Today']);
    // Created later than now (clock skew).
    expect(at(new Date(2026, 0, 11, 8, 0), new Date(2026, 0, 10, 9, 0))).toEqual(['TODAY', 'Today']);
  });

  // Weeks and months are whole divisions by 7 and 30: 29 days give 4 weeks, 30 give 1 month and 59
  // still give 1. The rows sit on both sides of each switch.
  it.each([
    [2, '2D', '2 days ago'],
    [6, '6D', '6 days ago'],
    [7, '1W', '1 week ago'],
    [13, '1W', '1 week ago'],
    [14, '2W', '2 weeks ago'],
    [29, '4W', '4 weeks ago'],
    [30, '1MO', '1 month ago'],
    [59, '1MO', '1 month ago'],
    [60, '2MO', '2 months ago'],
  ])('%d days ago is %j and %j', (days, short, label) => {
    const now = new Date(2026, 6, 20, 10, 0);
    expect(at(daysBefore(now, days), now)).toEqual([short, label]);
  });
});
