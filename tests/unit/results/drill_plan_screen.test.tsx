/*
 * Tests the practice plan built from recent analyses, first as pure functions and then as a
 * screen. `row` turns verdict, fixes and drill into the markdown that an analysis stores,
 * `buildDrillPlan` merges those rows into drills, tip, fixes and streak, and `computeStreak`
 * counts days in local time. The screen tests feed the same rows through a fake repository. They
 * pin the clock and install a signed-in user before mounting, and undo both afterwards, since
 * these are shared across tests.
 */
import type { User } from '@supabase/supabase-js';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  buildDrillPlan,
  computeStreak,
  DrillPlanScreen,
} from '../../../src/screens/tamsel/drill_plan_screen';
import { AnalysisRepository, type SlimAnalysisRow } from '../../../src/services/analysis_repository';
import { AuthService } from '../../../src/services/auth_service';
import { clock } from '../../../src/utils/clock';
import { en, installAuth, mountScreen, renderApp, resetAuth, stackNames, user } from '../kit';
import { slimRow } from '../kit/rows';

// Local time: a Wednesday morning.
const now = new Date(2026, 2, 11, 9, 30);

/**
 * The user carries an id and nothing else; the cast hides the fields left out.
 */
class FakeAuth extends AuthService {
  override get currentUser(): User | null {
    return { id: 'u1' } as User;
  }
}

class FakeRepo extends AnalysisRepository {
  rows: SlimAnalysisRow[] = [];
  /**
   * The number of coming calls that fail. It counts down, so a value of 1 makes the first load
   * fail and the retry succeed.
   */
  failures = 0;
  calls = 0;
  override async listRecentSlim(limit: number) {
    // Counted before the failure check, so failed loads are included.
    this.calls++;
    if (this.failures > 0) {
      this.failures--;
      throw new Error('offline');
    }
    return this.rows.slice(0, limit);
  }
}

/**
 * Absent parts get no heading at all, which is how a row without a drill or a verdict is made.
 */
function coaching(o: { verdict?: string; fixes?: string[]; drill?: string }): string {
  const parts: string[] = [];
  if (o.verdict) parts.push(`## Verdict\n${o.verdict}`);
  if (o.fixes) parts.push(`## Fixes\n${o.fixes.map((f) => `- ${f}`).join('\n')}`);
  if (o.drill) parts.push(`## Drill\n${o.drill}`);
  return parts.join('\n\n');
}

/**
 * Runs on through the whole file, so no two rows share an id.
 */
let seq = 0;
/** A row; without a time it is one whose "created_at" came back empty. */
function row(at: Date | null, feedback: Parameters<typeof coaching>[0], shot = 'FOREHAND'): SlimAnalysisRow {
  seq++;
  const r = slimRow({ id: `a${seq}`, overall_score: 70, shot_type: shot, feedback: coaching(feedback) });
  // The cast puts a null where the type promises a string, to imitate a row whose time is missing.
  return { ...r, created_at: at ? at.toISOString() : (null as unknown as string) };
}

const daysAgo = (n: number, hour = 10) => {
  // The Date constructor carries a day below 1 back into the previous month, so going back 16 days
  // from the 11th still gives a real date. The hour is local, like the days the streak counts.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, hour);
  return d;
};

const keyFix = 'Key fix';

describe('drill aggregation', () => {
  it('merges drills that differ only in case and spacing, keeping the newest analysis', () => {
    const plan = buildDrillPlan(
      [
        row(daysAgo(0), { drill: 'Shadow swing  ten times.' }, 'BACKHAND'),
        row(daysAgo(3), { drill: 'shadow SWING ten   times.' }, 'FOREHAND'),
      ],
      now,
    );
    expect(plan.drills).toHaveLength(1);
    // Title and shot type come from the newer row, and the older one just raises the count to 2.
    expect(plan.drills[0]).toMatchObject({ title: 'Shadow swing ten times', count: 2, shotType: 'BACKHAND' });
    expect(plan.drills[0].createdAt.getTime()).toBe(daysAgo(0).getTime());
  });

  it('keys a bold-titled drill by its title and a plain one by its whole text', () => {
    // Too long for a title, so both drills with this text are shown as "Key fix". They share their
    // first sentence, yet they stay apart because the key is the whole text.
    const long = 'Hit twenty forehands against the wall while keeping the racquet face closed throughout.';
    const plan = buildDrillPlan(
      [
        row(daysAgo(0), { drill: '**Wall rally** — twenty forehands.' }),
        row(daysAgo(1), { drill: '**Wall Rally** — thirty backhands.' }),
        row(daysAgo(2), { drill: long }),
        row(daysAgo(3), { drill: `${long} Then rest.` }),
      ],
      now,
    );
    expect(plan.drills.map((d) => [d.title, d.body, d.count])).toEqual([
      ['Wall rally', 'twenty forehands.', 2],
      [keyFix, long, 1],
      [keyFix, `${long} Then rest.`, 1],
    ]);
  });

  it('shows the six newest drills in order, counting over all analyses', () => {
    // Sixteen rows hold seven different drills. "Drill 6" falls outside the six shown, while
    // "Drill zero" counts its first row and the nine oldest ones: 10.
    const rows = [row(daysAgo(0), { drill: 'Drill zero.' })];
    for (let i = 1; i <= 6; i++) rows.push(row(daysAgo(i), { drill: `Drill ${i}.` }));
    for (let i = 0; i < 9; i++) rows.push(row(daysAgo(8 + i), { drill: 'drill  ZERO.' }));
    const plan = buildDrillPlan(rows, now);
    expect(plan.drills.map((d) => `${d.title}:${d.count}`)).toEqual([
      'Drill zero:10',
      'Drill 1:1',
      'Drill 2:1',
      'Drill 3:1',
      'Drill 4:1',
      'Drill 5:1',
    ]);
  });

  // The newest row has a verdict but no fixes, so the tip comes from it and the fixes from the row
  // before. That list is taken whole and not joined with the oldest fix.
  it('takes the tip and the fixes from the newest analysis that has each', () => {
    const plan = buildDrillPlan(
      [
        row(daysAgo(0), { verdict: 'Good base.' }),
        row(daysAgo(1), { verdict: 'Older verdict.', fixes: ['Turn the hips.', 'Watch the ball.'] }),
        row(daysAgo(2), { fixes: ['Oldest fix.'] }),
      ],
      now,
    );
    expect(plan.coachTip).toBe('Good base.');
    expect(plan.fixes).toEqual(['Turn the hips.', 'Watch the ball.']);
    expect(plan.drills).toEqual([]);
  });

  it('counts a row without a creation time as made now: practice today', () => {
    // The clock is pinned to the same moment as the `now` argument, so a time filled in from the
    // clock falls on the same day. The finally block resets it even when an expectation fails.
    clock.set(() => now);
    try {
      // The second row has no feedback at all but still counts as a day of practice, which makes
      // the streak 2.
      const plan = buildDrillPlan([row(null, { drill: 'Drill.' }), row(daysAgo(1), {})], now);
      expect(plan.streak).toBe(2);
      expect(plan.drills).toHaveLength(1);
      expect(buildDrillPlan([row(null, {})], now).streak).toBe(1);
    } finally {
      clock.set(null);
    }
  });
});

describe('day streak', () => {
  // A streak may end today or yesterday; if the newest day is older, it is 0. Several analyses on
  // one day count once. Days 0, 1, 3 and 4 give 2, because day 2 is missing.
  it.each([
    ['no analyses', [], 0],
    ['today and yesterday', [0, 1], 2],
    ['yesterday and the day before', [1, 2], 2],
    ['today only', [0], 1],
    ['newest two days ago', [2, 3, 4], 0],
    ['five on one day', [0, 0, 0, 0, 0], 1],
    ['a missing day ends it', [0, 1, 3, 4], 2],
  ])('%s', (_name, ago, expected) => {
    // The hour rises with the index, so entries of one day are not newest first, and some lie
    // later in the day than `now`.
    const dates = (ago as number[]).map((n, i) => daysAgo(n, 8 + i));
    expect(computeStreak(dates, now)).toBe(expected);
  });

  it('crosses a month boundary', () => {
    const first = new Date(2026, 2, 1, 12);
    const dates = [first, new Date(2026, 1, 28, 23, 50), new Date(2026, 1, 27, 0, 10)];
    expect(computeStreak(dates, new Date(2026, 2, 1, 20))).toBe(3);
    expect(computeStreak(dates, new Date(2026, 2, 2, 7))).toBe(3);
    // Little more than 36 hours have passed since the newest analysis, but a whole calendar day
    // without practice lies between, so the streak is gone.
    expect(computeStreak(dates, new Date(2026, 2, 3, 0, 1))).toBe(0);
  });

  // Each `at` is a fixed instant on the day after the clock change, so the day before it is 23 or
  // 25 hours long. Kolkata does not change its clocks and serves as the plain case, with a
  // half-hour offset.
  describe.each([
    // Spring forward (a 23-hour day) and fall back (a 25-hour day), east and west of UTC.
    ['America/New_York', new Date(Date.UTC(2026, 2, 9, 12))],
    ['Europe/Berlin', new Date(Date.UTC(2026, 2, 30, 12))],
    ['Pacific/Auckland', new Date(Date.UTC(2026, 3, 6, 0))],
    ['Asia/Kolkata', new Date(Date.UTC(2026, 2, 9, 12))],
  ])('in %s', (zone, at) => {
    const saved = process.env.TZ;
    beforeEach(() => {
      // Node applies a new TZ value to later Date calls. The local parts of `at` must therefore be
      // read inside the test, not while the table is built.
      process.env.TZ = zone;
    });
    afterEach(() => {
      // Assigning undefined would set the text "undefined".
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    });

    it('counts local calendar days across a daylight-saving change', () => {
      // Three evenings in a row around the change, read in the zone's own calendar.
      const day = (back: number, hour: number) =>
        new Date(at.getFullYear(), at.getMonth(), at.getDate() - back, hour, 30);
      const today = new Date(at.getFullYear(), at.getMonth(), at.getDate(), 21);
      expect(computeStreak([day(0, 20), day(1, 22), day(2, 23)], today)).toBe(3);
      // On days of normal length these are 47 hours apart, less than two full days, yet yesterday
      // is empty. Counting by elapsed hours could take them for neighbours.
      expect(computeStreak([day(0, 0), day(2, 1)], today)).toBe(1);
      // Late at night and early the next morning are two days, not one.
      expect(computeStreak([day(1, 23), day(0, 0)], today)).toBe(2);
    });
  });
});

describe('DrillPlanScreen', () => {
  let repo: FakeRepo;
  beforeEach(() => {
    clock.set(() => now);
    installAuth(new FakeAuth());
    repo = new FakeRepo();
    AnalysisRepository.setInstanceForTests(repo);
  });
  afterEach(() => {
    clock.set(null);
    resetAuth();
    AnalysisRepository.setInstanceForTests(null);
  });

  // The extra names are the routes the screen may open; the screen itself sits on the stack as
  // '/test'.
  const mount = () => mountScreen(() => <DrillPlanScreen />, ['/compare', '/upload', '/dashboard']);

  it('shows the drills with their counts, the streak, tip, fixes and footer', async () => {
    // The first two drills differ in case, spacing and body but share a bold title, so they merge
    // into one card with the body and date of the newer row. The untidy shot type of the third row
    // should read "Volley".
    repo.rows = [
      row(daysAgo(0), { verdict: 'Solid **contact**.', drill: '**Split step** — hop as they hit.' }, 'SERVE'),
      row(daysAgo(1), {
        fixes: ['One.', 'Two.', 'Three.', 'Four.', 'Five.'],
        drill: '**split  step** — other body.',
      }),
      row(daysAgo(2), { drill: 'Shadow swings.' }, '  volley '),
    ];
    mount();
    const cards = await screen.findAllByRole('article');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByRole('heading').textContent).toBe('Split step');
    expect(cards[0].textContent).toContain(en().drillPrescribedTimes(2));
    expect(cards[0].textContent).toContain('hop as they hit.');
    expect(cards[0].textContent).toContain('MAR 11');
    expect(cards[1].textContent).toContain('Volley');
    // A drill prescribed once gets no count text.
    expect(cards[1].textContent).not.toContain(en().drillPrescribedTimes(1));
    expect(screen.getByTestId('drill-streak').textContent).toContain('3');
    expect(screen.getByText(en().drillCoachTipTitle)).toBeTruthy();
    expect(screen.getByText('Three.')).toBeTruthy();
    // The card lists three fixes at most here, while the footer below still counts five.
    expect(screen.queryByText('Four.')).toBeNull();
    expect(screen.getByTestId('drill-total').textContent).toBe('2 DRILLS');
    expect(screen.getByTestId('drill-issues').textContent).toBe('5 ISSUES TARGETED');
  });

  // Day and month follow the order and script of the locale, not just translated month names in a
  // fixed pattern.
  it.each([
    ['de', '11. MÄRZ'],
    ['ar', '11 مارس'],
    ['ja', '3月11日'],
  ])('dates a drill card with the day and month as %s writes them', async (locale, date) => {
    repo.rows = [row(daysAgo(0), { drill: 'Shadow swings.' })];
    renderApp({ '/': () => <DrillPlanScreen /> }, { locale });
    const [card] = await screen.findAllByRole('article');
    expect(card.querySelector('[data-drill-date]')?.textContent).toBe(date);
  });

  it('offers an analysis when no analysis prescribed a drill, still with the streak', async () => {
    // Verdict and fixes are present on purpose: without a drill the tip, fixes and totals must
    // stay hidden, and just the streak remains.
    repo.rows = [row(daysAgo(0), { verdict: 'Fine.', fixes: ['A fix.'] }), row(daysAgo(1), {})];
    const { nav } = mount();
    await screen.findByText(en().drillEmptyTitle);
    expect(screen.getByTestId('drill-streak').textContent).toContain('2');
    expect(screen.queryByText(en().drillCoachTipTitle)).toBeNull();
    expect(screen.queryByText('A fix.')).toBeNull();
    expect(screen.queryByTestId('drill-total')).toBeNull();
    await user().click(screen.getByRole('button', { name: en().drillEmptyCta('tennis') }));
    // The upload route replaces this screen on the stack, whereas the compare card in the next
    // test opens on top of it.
    await waitFor(() => expect(stackNames(nav())).toEqual(['/upload']));
  });

  it('shows no badge for a streak of one and opens the compare view from its card', async () => {
    repo.rows = [row(daysAgo(0), { drill: 'Drill.' })];
    const { nav } = mount();
    await screen.findAllByRole('article');
    // The streak here is 1, since there is a single analysis from today.
    expect(screen.queryByTestId('drill-streak')).toBeNull();
    // A pattern, so the title may be just one part of the button's accessible name.
    await user().click(screen.getByRole('button', { name: new RegExp(en().drillCompareTitle) }));
    await waitFor(() => expect(stackNames(nav())).toEqual(['/test', '/compare']));
  });

  it('shows an error with a retry when loading fails, not the empty plan', async () => {
    repo.rows = [row(daysAgo(0), { drill: 'Drill after retry.' })];
    repo.failures = 1;
    mount();
    await screen.findByText(en().drillLoadFailed);
    // A failed load must not look like a user who has no drills yet.
    expect(screen.queryByText(en().drillEmptyTitle)).toBeNull();
    await user().click(screen.getByRole('button', { name: en().drillRetry }));
    expect(await screen.findByText('Drill after retry')).toBeTruthy();
    expect(repo.calls).toBe(2);
  });

  it('keeps its own tab and replaces itself for another tab', async () => {
    const { nav } = mount();
    await screen.findByText(en().drillEmptyTitle);
    const tabs = within(screen.getByRole('navigation'));
    const buttons = tabs.getAllByRole('button');
    // The third button is this screen's own tab, so pressing it leaves the stack unchanged. The
    // first one leads to the dashboard, which takes this screen's place instead of piling up on
    // it.
    await user().click(buttons[2]);
    expect(stackNames(nav())).toEqual(['/test']);
    await user().click(buttons[0]);
    await waitFor(() => expect(stackNames(nav())).toEqual(['/dashboard']));
  });
});
