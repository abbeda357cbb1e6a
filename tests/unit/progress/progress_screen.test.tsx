/*
 * Renders ProgressScreen over fake auth, analysis and coach services and checks what its header,
 * filter, chart, log and open row show. A test fills repo.rows newest first and mounts the screen,
 * which then reads its pages through FakeRepo.listRecentSlim; that method logs each call and can
 * hold or fail a read by its offset. The top-level hooks pin the clock and put fresh fakes into
 * the shared service instances before each test, so rows and failures have to be set before the
 * mount or reload that should meet them. The last group adds a Rig for clips and a FakeCoaches for
 * notes on top of those hooks.
 */
import type { User } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoachFeedbackNote } from '../../../src/models/coach_models';
import { crashSink, MemoryCrashSink } from '../../../src/platform/crash_sink';
import { ProgressClips } from '../../../src/screens/tamsel/progress_clips';
import { ProgressScreen } from '../../../src/screens/tamsel/progress_screen';
import { AnalysisRepository, type SlimAnalysisRow } from '../../../src/services/analysis_repository';
import { AuthService } from '../../../src/services/auth_service';
import { CoachService } from '../../../src/services/coach_service';
import { CrashReporter } from '../../../src/services/crash_reporter';
import { appQueryClient } from '../../../src/services/query_client';
import { AppColors } from '../../../src/theme/colors';
import { clock } from '../../../src/utils/clock';
import { cleanUpOverlay, contrastOn, deferred, en, flush, mountScreen, renderApp, user } from '../kit';
import { slimRow } from '../kit/rows';
import { Rig } from './clip_rig';

const l = en();
/**
 * Months count from 0, so 11 is December. Rows are dated back from this fixed moment and the clock
 * is pinned to it, which keeps week counts the same whatever day the tests run.
 */
const now = new Date(2026, 11, 16, 9, 30);
const DAY = 86_400_000;

/**
 * Only the id is filled in; the cast hides the other User fields, so code under test that reads
 * one of them gets undefined.
 */
class FakeAuth extends AuthService {
  override get currentUser(): User | null {
    return { id: 'u1' } as User;
  }
}

/**
 * Pages through `rows` by slicing, so the array has to be in the order the screen expects, newest
 * first. Replacing `rows` between two reads plays the part of data changing on the server.
 */
class FakeRepo extends AnalysisRepository {
  rows: SlimAnalysisRow[] = [];
  calls: Array<{ limit: number; offset: number }> = [];
  /** Holds the next read of this offset open. */
  holds = new Map<number, Promise<void>>();
  /**
   * Unlike a hold, an offset in here keeps failing until the test deletes it.
   */
  fail = new Set<number>();
  override async listRecentSlim(limit: number, { offset = 0 }: { offset?: number } = {}) {
    this.calls.push({ limit, offset });
    // The slice is taken before any wait. A held read therefore returns the rows as they were when
    // it was asked for, even if the test swaps `rows` in the meantime, and that is what makes its
    // answer out of date.
    const snapshot = this.rows.slice(offset, offset + limit);
    const hold = this.holds.get(offset);
    if (hold) {
      // Removing the hold before waiting makes it count once: a second read of the same offset
      // goes straight through while the first is still pending.
      this.holds.delete(offset);
      await hold;
    }
    // The failure is checked after the hold, so a read can be held open first and then made to
    // fail.
    if (this.fail.has(offset)) throw new Error('offline');
    return snapshot;
  }
}

/** A row as the back end sends it; `over` may also plant a value of the wrong type. */
function row(i: number, over: Record<string, unknown> = {}): SlimAnalysisRow {
  // Everything follows from i: row 3 is a SERVE with score 53, three days old. An i of -1 is dated
  // one day after `now`, scores 49 and is a SERVE, because -1 % 2 is -1 and not 0; the tests use
  // it for a session that arrives on top.
  const base = slimRow({
    id: `a${i}`,
    created_at: new Date(now.getTime() - i * DAY).toISOString(),
    overall_score: 50 + (i % 40),
    shot_type: i % 2 === 0 ? 'FOREHAND' : 'SERVE',
    feedback: `VERDICT: Session ${i}`,
  });
  // `over` is spread last and so wins over the defaults. The cast is needed because it may hold
  // values that SlimAnalysisRow forbids, such as a score of 'high'.
  return { ...base, ...over } as SlimAnalysisRow;
}

let repo: FakeRepo;
let sink: MemoryCrashSink;

// Runs ahead of the hooks of nested groups. The crash sink is installed before
// CrashReporter.init(), so reports made during a test can be read from `sink`.
beforeEach(async () => {
  clock.set(() => now);
  AuthService.setInstanceForTests(new FakeAuth());
  repo = new FakeRepo();
  AnalysisRepository.setInstanceForTests(repo);
  sink = new MemoryCrashSink(false);
  crashSink.setInstance(sink);
  await CrashReporter.init();
});

// The services and the clock are shared by the whole module, so an override left in place would
// leak into the next test. This also clears an auth fake that a single test installed over the
// default one.
afterEach(() => {
  cleanUpOverlay();
  clock.set(null);
  AuthService.setInstanceForTests(null);
  AnalysisRepository.setInstanceForTests(null);
  crashSink.setInstance(null);
});

/**
 * Reads the ids in display order. queryAll gives an empty list instead of throwing, so this works
 * inside waitFor before rows exist and can be compared with [] in the error state.
 */
const logIds = () => screen.queryAllByTestId('progress-log-row').map((r) => r.getAttribute('data-id'));
const header = () => screen.getByTestId('progress-header-line').textContent;

/**
 * Waits for the title only, not for the rows, so a test has to wait for its own rows or message
 * afterwards. The extra paths are routes the screen may navigate to.
 */
async function mounted() {
  const app = mountScreen(() => <ProgressScreen />, ['/dashboard', '/upload', '/drills', '/progress']);
  await screen.findByText(l.progressTitle);
  return app;
}

// Forty rows per page make these the slow ones under a loaded machine.
describe('progress screen: loading and paging', { timeout: 30_000 }, () => {
  it('reads 40, then 10 at a time from the rows read so far, until a page is short', async () => {
    // 55 rows split into pages of 40, 10 and 5. The last page is shorter than the 10 asked for,
    // which tells the screen that nothing older is left and takes the button away.
    repo.rows = Array.from({ length: 55 }, (_, i) => row(i));
    await mounted();
    await waitFor(() => expect(logIds()).toHaveLength(40));
    const u = user();
    await u.click(screen.getByRole('button', { name: l.progressShowOlder }));
    await waitFor(() => expect(logIds()).toHaveLength(50));
    await u.click(screen.getByRole('button', { name: l.progressShowOlder }));
    await waitFor(() => expect(logIds()).toHaveLength(55));
    expect(screen.queryByRole('button', { name: l.progressShowOlder })).toBeNull();
    expect(repo.calls).toEqual([
      { limit: 40, offset: 0 },
      { limit: 10, offset: 40 },
      { limit: 10, offset: 50 },
    ]);
    expect(new Set(logIds()).size).toBe(55);
  });

  it('rows without a score count for the offset but are not shown; the figures come from the first page', async () => {
    // Row a3 loses its score, so the first page of 40 shows 39 rows and the second adds a40 to
    // a44, making 44.
    repo.rows = Array.from({ length: 45 }, (_, i) => row(i, i === 3 ? { overall_score: null } : {}));
    await mounted();
    await waitFor(() => expect(logIds()).toHaveLength(39));
    await user().click(screen.getByRole('button', { name: l.progressShowOlder }));
    await waitFor(() => expect(logIds()).toHaveLength(44));
    // The offset counts rows read, not rows shown. Starting from 39 would read a39 a second time.
    expect(repo.calls[1]).toEqual({ limit: 10, offset: 40 });
    // The oldest row of the first page is 39 days old, and 39 / 7 rounded up is 6 weeks. Had the
    // older page been counted, the 44 days and 44 scored rows would give 7 and 44.
    expect(header()).toBe(l.progressHeaderStats(6, 39));
  });

  it('a malformed row is skipped and reported instead of breaking the screen', async () => {
    repo.rows = [row(0), row(1, { overall_score: 'high' }), row(2)];
    await mounted();
    await waitFor(() => expect(logIds()).toEqual(['a0', 'a2']));
    // Looks for one matching report instead of an exact list, so other reports in the sink do not
    // break the test.
    expect(sink.reports.some((r) => r.reason === 'progress row skipped')).toBe(true);
  });

  it('a reload while an older page loads drops that page: no mixed or repeated rows', async () => {
    repo.rows = Array.from({ length: 50 }, (_, i) => row(i));
    await mounted();
    await waitFor(() => expect(logIds()).toHaveLength(40));
    const held = deferred<void>();
    // Set only after the first page has arrived; it catches the read of offset 40 that the next
    // click starts.
    repo.holds.set(40, held.promise);
    await user().click(screen.getByRole('button', { name: l.progressShowOlder }));
    // The first page changes meanwhile: a new session arrives at the top.
    repo.rows = [row(-1, { id: 'new' }), ...repo.rows];
    const list = screen.getByTestId('progress-list').parentElement as HTMLElement;
    // Pull to refresh.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    // A downward drag of 200 pixels from the top is what the screen takes as a pull to refresh.
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(logIds()[0]).toBe('new'));
    // The held read now returns the old a40 to a49, while the reloaded first page is 'new' and a0
    // to a38. Appending them would give 50 rows with a39 missing.
    held.resolve();
    // The list already has 40 rows here, so waitFor would pass at once and prove nothing. The
    // flushes give the late page time to reach the screen before the count is checked.
    await flush();
    await flush();
    expect(logIds()).toHaveLength(40);
    expect(new Set(logIds()).size).toBe(40);
  });

  it('an older page that fails shows the dialog and keeps the list and the button', async () => {
    repo.rows = Array.from({ length: 45 }, (_, i) => row(i));
    // Offset 0 is untouched, so the first page loads and only the step to older rows fails.
    repo.fail.add(40);
    await mounted();
    await waitFor(() => expect(logIds()).toHaveLength(40));
    await user().click(screen.getByRole('button', { name: l.progressShowOlder }));
    await screen.findByText(l.progressLoadOlderError);
    await user().click(screen.getByRole('button', { name: l.commonOk }));
    expect(logIds()).toHaveLength(40);
    expect(screen.getByRole('button', { name: l.progressShowOlder })).toBeTruthy();
  });

  it.each([
    { name: 'empty', setup: () => {}, title: l.progressEmptyTitle },
    {
      name: 'only unscored',
      // A row does come back from the read, but without a score it is not a session to show, so
      // the screen counts as empty.
      setup: () => (repo.rows = [row(0, { overall_score: null })]),
      title: l.progressEmptyTitle,
    },
    { name: 'failure', setup: () => repo.fail.add(0), title: l.progressLoadErrorTitle },
  ])('$name: message state, header says no sessions', async ({ setup, title }) => {
    // Has to run before mounting, because the first read starts there. The table holds functions
    // since `repo` does not exist yet when the table is built; they look it up when called.
    setup();
    await mounted();
    await screen.findByText(title);
    expect(header()).toBe(l.progressNoSessions);
  });
});

describe('progress screen: refreshes over cached rows', () => {
  /** Track as a tab: opened over a home route, so that leaving and coming back keeps the query cache. */
  async function tab() {
    const app = renderApp({
      '/': () => <p>home</p>,
      '/progress': () => <ProgressScreen />,
      '/upload': () => <p>upload</p>,
    });
    const open = async () => {
      // `void` stops the callback from returning the result of pushNamed. If that were a promise,
      // act would turn asynchronous and need awaiting.
      act(() => void app.nav().pushNamed('/progress'));
      await screen.findByText(l.progressTitle);
    };
    await open();
    return { ...app, open };
  }

  it('a refresh that fails shows the error state, not the old rows', async () => {
    repo.rows = Array.from({ length: 3 }, (_, i) => row(i));
    const { nav, open } = await tab();
    await waitFor(() => expect(logIds()).toHaveLength(3));
    // Leaving, arming the failure and reopening must happen in this order: the first read fills
    // the cache, and the failing one is the refresh made on return.
    act(() => nav().pop());
    repo.fail.add(0);
    await open();
    await screen.findByText(l.progressLoadErrorTitle);
    expect(logIds()).toEqual([]);
    expect(header()).toBe(l.progressNoSessions);
    // Back online, a pull reads the rows again.
    repo.fail.delete(0);
    // The pull is fired on the refresh indicator around the error message, so the gesture has to
    // work in the error state too and not just over a list.
    const list = screen.getByText(l.progressLoadErrorTitle).closest<HTMLElement>('[data-refresh-indicator]')!;
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(logIds()).toHaveLength(3));
  });

  it('a refresh in the background keeps the shot filter and the open row', async () => {
    repo.rows = Array.from({ length: 4 }, (_, i) => row(i));
    await tab();
    await waitFor(() => expect(logIds()).toHaveLength(4));
    const u = user();
    await u.click(
      within(screen.getByTestId('progress-filter')).getByRole('button', { name: l.shotTypeLabel('SERVE') }),
    );
    // With SERVE chosen the log holds a1 and a3, so index 1 is a3. The first button in a row is
    // the one that opens it.
    await u.click(within(screen.getAllByTestId('progress-log-row')[1]).getAllByRole('button')[0]);
    const openIds = () =>
      screen
        .getAllByTestId('progress-log-row')
        .filter((r) => r.getAttribute('data-open') === 'true')
        .map((r) => r.getAttribute('data-id'));
    expect(openIds()).toEqual(['a3']);
    // A new serve arrives and the rows are read again in the background.
    repo.rows = [row(-1, { id: 'new', shot_type: 'SERVE' }), ...repo.rows];
    // Marks the queries whose key starts with 'analyses' as stale and refetches those in use. The
    // screen's query must keep that prefix for this to reach it.
    await act(() => appQueryClient().invalidateQueries({ queryKey: ['analyses'] }));
    await waitFor(() => expect(logIds()).toEqual(['new', 'a1', 'a3']));
    // a3 has moved from second to third place, so an open state kept by position would now point
    // at a1.
    expect(openIds()).toEqual(['a3']);
  });
});

describe('progress screen: filter, chart, cards', () => {
  it('filter chips narrow the log and the figures; ALL restores them', async () => {
    repo.rows = Array.from({ length: 6 }, (_, i) => row(i));
    await mounted();
    await waitFor(() => expect(logIds()).toHaveLength(6));
    const chips = within(screen.getByTestId('progress-filter'));
    expect(chips.getAllByRole('button').map((b) => b.textContent)).toEqual([
      l.progressFilterAll,
      l.shotTypeLabel('FOREHAND'),
      l.shotTypeLabel('SERVE'),
    ]);
    const u = user();
    await u.click(chips.getByRole('button', { name: l.shotTypeLabel('SERVE') }));
    expect(logIds()).toEqual(['a1', 'a3', 'a5']);
    expect(header()).toBe(l.progressHeaderStats(1, 3));
    // Rows 1, 3 and 5 score 51, 53 and 55. The log lists them newest first, while the chart runs
    // oldest first, hence the reversed order.
    expect(screen.getAllByTestId('progress-bar').map((b) => b.getAttribute('data-score'))).toEqual([
      '55',
      '53',
      '51',
    ]);
    await u.click(chips.getByRole('button', { name: l.progressFilterAll }));
    expect(logIds()).toHaveLength(6);
  });

  it('chart points: one bar per session, oldest left, heights against the top score; a tap opens its row', async () => {
    repo.rows = [
      row(0, { overall_score: 80 }),
      row(1, { overall_score: 40 }),
      row(2, { overall_score: 60 }),
      row(3, { overall_score: 20 }),
    ];
    await mounted();
    const bars = await screen.findAllByTestId('progress-bar');
    // Each fraction is the score over the top score of 80, for example 20 / 80 = 0.2500, written
    // with four decimals.
    expect(bars.map((b) => [b.getAttribute('data-score'), b.getAttribute('data-fraction')])).toEqual([
      ['20', '0.2500'],
      ['60', '0.7500'],
      ['40', '0.5000'],
      ['80', '1.0000'],
    ]);
    // The newest bar carries the dot.
    expect(within(bars[3]).queryByTestId('progress-bar-dot')).not.toBeNull();
    const metrics = screen.getAllByTestId('progress-metric').map((m) => m.textContent);
    // Trend: mean(80,40,60) − 20 = 40.
    expect(metrics).toEqual([`80${l.progressCurrent}`, `80${l.progressBest}`, `+40${l.progressTrend}`]);
    // Bars run oldest first, so index 1 is the session with score 60, which is a2. In the log the
    // same session stands at index 2.
    await user().click(bars[1]);
    const open = screen
      .getAllByTestId('progress-log-row')
      .find((r) => r.getAttribute('data-open') === 'true');
    expect(open?.getAttribute('data-id')).toBe('a2');
    expect(within(bars[1]).queryByTestId('progress-bar-dot')).not.toBeNull();
  });

  it('one session: the call to film another swing instead of the chart', async () => {
    repo.rows = [row(0, { overall_score: 62 })];
    await mounted();
    await screen.findByTestId('progress-single');
    expect(screen.queryByTestId('progress-chart')).toBeNull();
    const film = screen.getByRole('button', { name: l.progressFilmAnother('tennis') });
    // A full-width button with its label centred, clear of the edges.
    expect([film.style.textAlign, film.style.paddingInline]).toEqual(['center', '16px']);
    await user().click(film);
    // The route placed at /upload shows its own path as text, so finding it proves the navigation.
    await screen.findByText('/upload');
  });

  it('one row open at a time', async () => {
    repo.rows = Array.from({ length: 3 }, (_, i) => row(i));
    await mounted();
    await waitFor(() => expect(logIds()).toHaveLength(3));
    const u = user();
    // Looks the row up afresh on each call, so it does not hold on to an element from before a
    // re-render.
    const rowButton = (i: number) =>
      within(screen.getAllByTestId('progress-log-row')[i]).getAllByRole('button')[0];
    await u.click(rowButton(0));
    await u.click(rowButton(1));
    const open = () => screen.getAllByTestId('progress-log-row').map((r) => r.getAttribute('data-open'));
    expect(open()).toEqual(['false', 'true', 'false']);
    // A second tap on the open row closes it and leaves no row open.
    await u.click(rowButton(1));
    expect(open()).toEqual(['false', 'false', 'false']);
  });
});

describe('progress screen: the open row', () => {
  let rig: Rig;
  let coaches: FakeCoaches;

  // A plain field behind the getter lets a test withdraw the permission before it mounts the
  // screen.
  class CoachAuth extends FakeAuth {
    coachTools = true;
    override get canUseCoachTools(): boolean {
      return this.coachTools;
    }
  }

  // Answers every request with the same single note and records the id asked for, so tests can
  // check both what is shown and how often it was read.
  class FakeCoaches extends CoachService {
    asked: string[] = [];
    override async feedbackForAnalysis(id: string) {
      this.asked.push(id);
      return [
        CoachFeedbackNote.fromMap({
          body: 'Turn the hips first.',
          drill: 'Shadow swings',
          coach_name: 'Ana',
        }),
      ];
    }
  }

  // A new rig and a new coach fake per test keep the recorded players, downloads and asked ids
  // from adding up across tests.
  beforeEach(() => {
    rig = new Rig();
    ProgressClips.depsForTests = rig;
    coaches = new FakeCoaches();
    CoachService.setInstanceForTests(coaches);
  });

  afterEach(() => {
    ProgressClips.depsForTests = null;
    CoachService.setInstanceForTests(null);
  });

  // Taps the row's toggle, so calling it on an open row closes that row. It returns a function and
  // not the element, so that assertions after a re-render look at the current row.
  const openRow = async (i: number) => {
    await screen.findAllByTestId('progress-log-row');
    const r = () => screen.getAllByTestId('progress-log-row')[i];
    await user().click(within(r()).getAllByRole('button')[0]);
    return r;
  };

  it('a clip only in storage streams on tap into the library, then its share card prepares and turns ready', async () => {
    repo.rows = [
      row(0, { videos: { filename: 'swing_0.mp4', storage_path: 'u1/0.mp4', duration_seconds: 2 } }),
      row(1),
    ];
    await mounted();
    await waitFor(() => expect(logIds()).toHaveLength(2));
    const r = await openRow(0);
    expect(within(r()).getByText(l.shareDownloadHint('tennis'))).toBeTruthy();
    await user().click(within(r()).getByRole('button', { name: l.progressTapToStream }));
    await waitFor(() => expect(rig.players).toHaveLength(1));
    // The storage path is used for the download only; the player then gets the local library file
    // as its source.
    expect(rig.downloads).toEqual(['u1/0.mp4']);
    expect(rig.players[0].source).toEqual({ kind: 'file', path: '/clips/swing_0.mp4' });
    await waitFor(() => expect(rig.analyses).toEqual(['/clips/swing_0.mp4']));
    // The hint asks for a download, so it goes away once the clip is in the library and the share
    // card can be made.
    await waitFor(() => expect(within(r()).queryByText(l.shareDownloadHint('tennis'))).toBeNull());
    // Closing the row releases the player; reopening reads "TAP TO PLAY" from the library copy.
    await openRow(0);
    expect(rig.players[0].disposed).toBe(true);
    await openRow(0);
    expect(within(r()).getByRole('button', { name: l.progressTapToPlay })).toBeTruthy();
  });

  it("a row without a clip has no clip box and no share card; the coaches' notes and the share button show", async () => {
    const auth = new CoachAuth();
    AuthService.setInstanceForTests(auth);
    repo.rows = [row(0, { feedback: null })];
    await mounted();
    const r = await openRow(0);
    expect(within(r()).getByText(l.progressNoCoaching)).toBeTruthy();
    expect(within(r()).queryByText(l.progressTapToPlay)).toBeNull();
    expect(within(r()).queryByText(l.shareDownloadHint('tennis'))).toBeNull();
    const notes = await within(r()).findByTestId('progress-coach-notes');
    expect(notes.textContent).toContain(l.coachNotesTitle);
    expect(notes.textContent).toContain('Ana');
    expect(notes.textContent).toContain(`${l.coachDrillLabel}: Shadow swings`);
    expect(within(r()).getByRole('button', { name: l.coachShareWithCoach.toUpperCase() })).toBeTruthy();
    // Notes are read again at every opening.
    await openRow(0);
    await openRow(0);
    await within(r()).findByTestId('progress-coach-notes');
    expect(coaches.asked).toEqual(['a0', 'a0']);
  });

  it('the open row labels its coaching, and a clip it cannot play, in readable faint ink', async () => {
    // The crop entry makes the clip count as present, so the row offers "tap to play", while
    // failFiles makes that same file fail in the player. With no storage path there is nothing to
    // download in its place.
    rig.crops.set('swing_0.mp4', '/clips/swing_0.mp4');
    rig.failFiles.add('/clips/swing_0.mp4');
    repo.rows = [
      row(0, {
        feedback:
          '## Verdict\nLate.\n## Strengths\n- Balance\n## Fixes\n- Turn early\n## Drill\nShadow swings',
        videos: { filename: 'swing_0.mp4', storage_path: null },
      }),
    ];
    await mounted();
    const r = await openRow(0);
    for (const label of [l.resultsVerdict, l.resultsStrengths, l.resultsFixes, l.resultsDrill]) {
      const el = within(r()).getByText(label);
      // The label is passed as the message so that a failure names which of the four headings is
      // too faint.
      expect(contrastOn(el.style.color, AppColors.paperDeep), label).toBeGreaterThan(3);
    }
    await user().click(within(r()).getByRole('button', { name: l.progressTapToPlay }));
    await within(r()).findByText(l.progressClipUnavailable);
    const retry = r().querySelector('svg[data-icon="refresh"]')!;
    expect(contrastOn(retry.getAttribute('fill')!, AppColors.paperDeep)).toBeGreaterThan(3);
  });

  it('a player who may not use coach tools sees no notes and they are not read', async () => {
    const auth = new CoachAuth();
    // Set before mounting, so the screen never sees this user with coach tools.
    auth.coachTools = false;
    AuthService.setInstanceForTests(auth);
    repo.rows = [row(0)];
    await mounted();
    const r = await openRow(0);
    // Gives an unwanted read time to start; without it the two checks below could pass merely by
    // running too early.
    await flush();
    expect(within(r()).queryByTestId('progress-coach-notes')).toBeNull();
    expect(coaches.asked).toEqual([]);
  });
});
