/*
 * Pins the calculations behind the dashboard with plain inputs and no rendering: greeting, name
 * and initials, date line, monthly delta, technique score, sub-scores and the easing curve.
 * Sessions are built through SessionSummary.fromRow at a distance from one fixed moment, and lists
 * run newest first, as the functions under test expect.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { SessionSummary } from '../../../src/models/session_summary';
import {
  dashboardDateString,
  dashboardFirstName,
  dashboardInitials,
  easeInOut,
  monthDelta,
  subScoreRows,
  techniqueScore,
  timeGreeting,
} from '../../../src/screens/tamsel/dashboard_parts';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { AppColors } from '../../../src/theme/colors';
import { Locale } from '../../../src/toolkit/locale';
import { profileRow } from '../kit/rows';

const l = lookupAppLocalizations(new Locale('en'));
beforeAll(() => {
  // Installs only when nothing is there yet, so a pack set up elsewhere is kept.
  if (!SportPack.isInstalled) SportPack.install(TennisPack);
});

const now = new Date(2026, 11, 16, 10, 0, 0);
const DAY = 86_400_000;

/**
 * A fraction of a day is allowed, which lets a test place a session just inside a cut-off.
 */
function session(
  score: number | null,
  daysAgo: number,
  phases: Record<string, unknown> | null = null,
): SessionSummary {
  return SessionSummary.fromRow({
    id: `s${daysAgo}`,
    created_at: new Date(now.getTime() - daysAgo * DAY).toISOString(),
    overall_score: score,
    phase_scores: phases,
  });
}

describe('dashboard figures', () => {
  it.each([
    [4, 59, 'Evening'],
    [5, 0, 'Morning'],
    [11, 59, 'Morning'],
    [12, 0, 'Afternoon'],
    [16, 59, 'Afternoon'],
    [17, 0, 'Evening'],
    [0, 0, 'Evening'],
  ])('%i:%i greets with %s', (h, _m, text) => {
    expect(timeGreeting(h, l)).toBe(text);
  });

  // Names are trimmed, and initials come from the first and last word: " jean  luc picard " gives
  // JP. An e-mail address supplies an initial but never a name, so that profile is still greeted
  // as "there".
  it.each([
    [{ first_name: '  ana  ' }, 'ana', 'A'],
    [{ full_name: ' jean  luc picard ' }, 'jean', 'JP'],
    [{ full_name: 'cher' }, 'cher', 'C'],
    [{ first_name: 'ana', last_name: 'ruiz' }, 'ana', 'AR'],
    [{ last_name: 'ruiz' }, 'there', 'R'],
    [{ email: 'zoe@example.test' }, 'there', 'Z'],
    [{ first_name: '   ', email: '' }, 'there', ''],
    [{ first_name: 'éloïse' }, 'éloïse', 'É'],
    [null, 'there', ''],
  ])('profile %o: name %s, initials %s', (fields, name, initials) => {
    const profile = fields && profileRow(fields);
    expect(dashboardFirstName(profile, l)).toBe(name);
    expect(dashboardInitials(profile)).toBe(initials);
  });

  it('writes the date line in the locale', () => {
    expect(dashboardDateString(new Date(2026, 11, 15), 'en')).toBe('TUE · DEC 15');
  });

  // Each score is one day older than the one before it. [80, 75] gives 80 - 75 = 5, and a single
  // score has nothing to be compared with, so the delta is null and not 0.
  it.each([
    [[80, 75], 5],
    [[70, 78], -8],
    [[72, 72], 0],
    [[80], null],
    [[], null],
  ])('scores newest first %o give the delta %o', (scores, delta) => {
    expect(
      monthDelta(
        scores.map((s, i) => session(s, i)),
        now,
      ),
    ).toBe(delta);
  });

  it('counts only scored sessions created after the 30-day cut-off', () => {
    // 29.99 days is still inside and exactly 30 is out. The first check is therefore 80 - 60 = 20;
    // counting the 90 could have given -10.
    const inside = session(60, 29.99);
    const atCutOff = session(90, 30);
    expect(monthDelta([session(80, 0), session(null, 1), inside, atCutOff], now)).toBe(20);
    expect(monthDelta([session(80, 0), atCutOff], now)).toBeNull();
    // The newest session has no score, so the next one supplies it.
    expect(techniqueScore([session(null, 0), session(64, 2), session(90, 3)])).toBe(64);
    expect(techniqueScore(null)).toBeNull();
  });

  it('takes the sub-scores from the newest session that has phases, cut, rounded and coloured', () => {
    // The empty phases of the newest session are passed over, and the one used needs no overall
    // score. 54.6 becomes 55, 69.5 becomes 70 and -3 is raised to 0; labels are cut to 11
    // characters, and the fourth phase is dropped.
    const rows = subScoreRows([
      session(80, 0, {}),
      session(null, 1, { Preparation: 54.6, 'Forward Swing': { score: 69.5 }, Contact: -3, Finish: 99 }),
    ]);
    expect(rows).toEqual([
      { label: 'PREPARATION', value: 55, color: AppColors.orange },
      { label: 'FORWARD SWI', value: 70, color: AppColors.green },
      { label: 'CONTACT', value: 0, color: AppColors.red },
    ]);
    expect(subScoreRows([session(80, 0)])).toEqual([]);
  });

  it('eases in and out between 0 and 1', () => {
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)].map((v) => v.toFixed(3))).toEqual([
      '0.000',
      '0.500',
      '1.000',
    ]);
    // Slow at both ends: behind a straight line in the first half, ahead of it in the second.
    expect(easeInOut(0.25)).toBeLessThan(0.25);
    expect(easeInOut(0.75)).toBeGreaterThan(0.75);
  });
});
