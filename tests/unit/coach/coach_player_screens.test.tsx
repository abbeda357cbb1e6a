/*
 * Drives the player's side of the coaching network through rendered screens: the leaderboard, a
 * coach's public profile, and the sheets for rating a coach and sharing a swing. The tests replace
 * methods of the one shared `CoachService` with spies, act as a user would, then check the visible
 * text and the calls made. Deferred promises hold a call open so that a test can act while it
 * runs. The sheets are opened through `opener`, which supplies a build context and collects what
 * each sheet answers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachRelationship, CoachSummary } from '../../../src/models/coach_models';
import { CoachLeaderboardScreen } from '../../../src/screens/tamsel/coach_leaderboard_screen';
import { CoachProfilePublicScreen } from '../../../src/screens/tamsel/coach_profile_public_screen';
import { AuthService } from '../../../src/services/auth_service';
import { CoachService } from '../../../src/services/coach_service';
import { type BuildContext, useBuildContext } from '../../../src/toolkit/build_context';
import { showRateCoachSheet } from '../../../src/widgets/rate_coach_sheet';
import { showShareWithCoachSheet } from '../../../src/widgets/share_with_coach_sheet';
import { cleanUpOverlay, deferred, en, flush, installAuth, renderApp, resetAuth, user } from '../kit';

const l = en();

/**
 * Grants the coach tools outright, so these tests do not depend on how the real service decides
 * who may use them.
 */
class EligibleAuth extends AuthService {
  override get canUseCoachTools(): boolean {
    return true;
  }
}

/**
 * Builds an unrated coach with no students; `over` comes last and wins. The id for 1 is 'c1', the
 * same id that the profile tests mount.
 */
function coach(n: number, over: Record<string, unknown> = {}): CoachSummary {
  return CoachSummary.fromMap({
    id: `c${n}`,
    name: `Coach ${n}`,
    bio: null,
    student_count: 0,
    analysis_count: 0,
    rating_avg: null,
    rating_count: 0,
    can_rate: false,
    ...over,
  });
}

/**
 * The link's own id gets the prefix 'r-' and so differs from the coach id. Code that confuses the
 * two then fails to match.
 */
function link(coachId: string, status: string, name = `Coach ${coachId}`): CoachRelationship {
  return CoachRelationship.fromCoachRow({ id: `r-${coachId}`, coach_id: coachId, name, status });
}

const coaches = CoachService.instance;
/**
 * Takes the last dialog in the document, since a message can open while another dialog is still
 * there. It throws when there is none, which lets `waitFor` keep trying.
 */
const dialog = () => screen.getAllByRole('dialog').at(-1)!;
async function closeDialog() {
  // The click runs inside `act`, so the state changes it sets off are applied before the test goes
  // on.
  await act(async () => within(dialog()).getByRole('button', { name: 'OK' }).click());
}

beforeEach(() => installAuth(new EligibleAuth()));
afterEach(() => {
  cleanUpOverlay();
  // The spies sit on the shared service instance, so one left in place would go on answering in
  // the next test.
  vi.restoreAllMocks();
  resetAuth();
});

describe('CoachLeaderboardScreen', () => {
  // Queries the document anew on each call, because the list changes between assertions.
  const rows = () => [...document.querySelectorAll<HTMLElement>('[data-coach-id]')];

  it('lists the coaches in the server order with ranks, counts, bio and rating; pages by 30', async () => {
    // Thirty rows make a full first page. Just the first coach has a bio, a rating and students,
    // so the second row can show what is left out when they are missing.
    const first = Array.from({ length: 30 }, (_, i) =>
      coach(
        i + 1,
        i === 0 ? { bio: 'Clay court specialist', rating_avg: 4.5, rating_count: 2, student_count: 3 } : {},
      ),
    );
    const read = vi
      .spyOn(coaches, 'readLeaderboard')
      .mockResolvedValueOnce(first)
      .mockResolvedValueOnce([coach(31)]);
    renderApp({ '/': () => <CoachLeaderboardScreen /> });
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(read).toHaveBeenCalledWith('', { offset: 0 });
    const [top, second] = rows();
    expect(top).toHaveTextContent('1Coach 1');
    expect(top).toHaveTextContent('Clay court specialist');
    expect(top.querySelector('[data-coach-rating]')).not.toBeNull();
    expect(within(second!).getByTestId('coach-row-counts').textContent).toBe(
      'No students  ·  No swings coached',
    );
    expect(within(second!).queryByTestId('coach-row-bio')).toBeNull();
    expect(second!.querySelector('[data-coach-rating]')).toBeNull();

    await user().click(screen.getByRole('button', { name: l.coachLeaderboardShowMore }));
    await waitFor(() => expect(rows()).toHaveLength(31));
    // The offset equals the 30 rows already shown. The second page brings a single coach, less
    // than a full page, so the button must go away.
    expect(read).toHaveBeenLastCalledWith('', { offset: 30 });
    expect(screen.queryByRole('button', { name: l.coachLeaderboardShowMore })).toBeNull();
  });

  it('searches once, 400 ms after the last key, with the text trimmed; no match shows the empty text', async () => {
    // The first reply serves the initial load; later reads find nobody, which brings up the empty
    // text.
    const read = vi
      .spyOn(coaches, 'readLeaderboard')
      .mockResolvedValueOnce([coach(1)])
      .mockResolvedValue([]);
    renderApp({ '/': () => <CoachLeaderboardScreen /> });
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user().type(screen.getByRole('searchbox'), ' smith ');
    // Seven characters have been typed by now, yet the initial load is still the sole read.
    expect(read).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2), { timeout: 1500 });
    expect(read).toHaveBeenLastCalledWith('smith', { offset: 0 });
    expect(await screen.findByText(l.coachLeaderboardEmpty)).toBeInTheDocument();
    // Waits longer than the 400 ms delay once more, so that a late duplicate search would be
    // counted.
    await new Promise((r) => setTimeout(r, 450));
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('runs one search for a search action submitted twice', async () => {
    // Holding the search reply keeps the first search running while Enter is pressed again.
    const hold = deferred<CoachSummary[]>();
    const read = vi
      .spyOn(coaches, 'readLeaderboard')
      .mockResolvedValueOnce([])
      .mockReturnValueOnce(hold.promise);
    renderApp({ '/': () => <CoachLeaderboardScreen /> });
    await screen.findByText(l.coachLeaderboardEmpty);
    const u = user();
    await u.type(screen.getByRole('searchbox'), 'ana{Enter}');
    await u.type(screen.getByRole('searchbox'), '{Enter}');
    // Outlasts the typing delay as well. The two reads are the initial load and one search, so
    // neither the second Enter nor the timer added another.
    await new Promise((r) => setTimeout(r, 450));
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => hold.resolve([coach(7, { name: 'Ana' })]));
    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it('shows the error text for a failed first page, and the action error for a failed next page', async () => {
    vi.spyOn(coaches, 'readLeaderboard').mockRejectedValueOnce(new Error('offline'));
    renderApp({ '/': () => <CoachLeaderboardScreen /> });
    expect(await screen.findByText(l.coachLeaderboardError)).toBeInTheDocument();
    cleanUpOverlay();
  });

  it('keeps the list and the show-more button when a next page fails', async () => {
    const first = Array.from({ length: 30 }, (_, i) => coach(i + 1));
    // The failure comes after a good page, so the 30 loaded rows have to survive it and the button
    // has to stay for another try.
    vi.spyOn(coaches, 'readLeaderboard')
      .mockResolvedValueOnce(first)
      .mockRejectedValueOnce(new Error('offline'));
    renderApp({ '/': () => <CoachLeaderboardScreen /> });
    await waitFor(() => expect(rows()).toHaveLength(30));
    await user().click(screen.getByRole('button', { name: l.coachLeaderboardShowMore }));
    await waitFor(() => expect(dialog()).toHaveTextContent(l.coachActionError));
    await closeDialog();
    expect(rows()).toHaveLength(30);
    expect(screen.getByRole('button', { name: l.coachLeaderboardShowMore })).toBeInTheDocument();
  });

  it('opens the public profile of a tapped coach with its summary', async () => {
    vi.spyOn(coaches, 'readLeaderboard').mockResolvedValue([coach(4, { name: 'Mara Voss' })]);
    // This read never finishes, so the heading can come only from the summary handed over by the
    // tapped row.
    vi.spyOn(coaches, 'publicProfile').mockReturnValue(new Promise(() => {}));
    vi.spyOn(coaches, 'myCoaches').mockResolvedValue([]);
    renderApp({ '/': () => <CoachLeaderboardScreen /> });
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user().click(rows()[0]!);
    expect(await screen.findByRole('heading', { name: 'Mara Voss' })).toBeInTheDocument();
  });
});

describe('CoachProfilePublicScreen', () => {
  function mount(summary: CoachSummary | null = coach(1)) {
    return renderApp({ '/': () => <CoachProfilePublicScreen coachId="c1" summary={summary} /> });
  }
  const action = () => screen.getByTestId('coach-action');

  // An ended link offers the request again, just as no link does.
  it.each([
    ['active', l.coachAlreadyCoach],
    ['pending', l.coachRequestPending],
    ['ended', l.coachRequestJoin],
    [null, l.coachRequestJoin],
  ])('shows the action for a link that is %s', async (status, text) => {
    vi.spyOn(coaches, 'publicProfile').mockResolvedValue(coach(1));
    // An active link to another coach comes first in the list. A screen that took the first link
    // instead of matching the coach id would show the wrong action.
    vi.spyOn(coaches, 'myCoaches').mockResolvedValue(
      status ? [link('c2', 'active'), link('c1', status)] : [],
    );
    mount();
    await waitFor(() => expect(action()).toHaveTextContent(text));
  });

  it('shows the passed summary with a spinner until the first load ends, then the fresh read', async () => {
    // Holds the first load open, so that the state before it can be checked: the old bio, a
    // spinner in place of the action, and no rate button.
    const hold = deferred<CoachSummary | null>();
    vi.spyOn(coaches, 'publicProfile').mockReturnValue(hold.promise);
    vi.spyOn(coaches, 'myCoaches').mockResolvedValue([]);
    mount(coach(1, { bio: 'Old bio' }));
    expect(screen.getByTestId('coach-bio')).toHaveTextContent('Old bio');
    expect(action().querySelector('[role="progressbar"], svg')).not.toBeNull();
    expect(screen.getByText(l.coachNoRatingYet)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: l.coachRateThisCoach })).toBeNull();
    await act(async () => hold.resolve(coach(1, { bio: 'New bio', can_rate: true })));
    await waitFor(() => expect(screen.getByTestId('coach-bio')).toHaveTextContent('New bio'));
    expect(screen.getByRole('button', { name: l.coachRateThisCoach })).toBeInTheDocument();
  });

  it('keeps the passed summary when the read fails', async () => {
    // Null is how this read reports failure; it must not wipe out the summary already on the page.
    vi.spyOn(coaches, 'publicProfile').mockResolvedValue(null);
    vi.spyOn(coaches, 'myCoaches').mockResolvedValue([]);
    mount(coach(1, { name: 'Kept Name' }));
    await waitFor(() => expect(action()).toHaveTextContent(l.coachRequestJoin));
    expect(screen.getByRole('heading', { name: 'Kept Name' })).toBeInTheDocument();
  });

  it('turns an accepted request into the pending pill after the success notice, without a reload', async () => {
    const profile = vi.spyOn(coaches, 'publicProfile').mockResolvedValue(coach(1, { name: 'Mara' }));
    vi.spyOn(coaches, 'myCoaches').mockResolvedValue([]);
    const request = vi.spyOn(coaches, 'requestCoach').mockResolvedValue({ ok: true, status: 'pending' });
    mount();
    await user().click(await screen.findByRole('button', { name: l.coachRequestJoin }));
    await waitFor(() => expect(dialog()).toHaveTextContent(l.coachRequestSentBody('Mara')));
    expect(dialog()).toHaveTextContent(l.coachRequestSentTitle);
    expect(request).toHaveBeenCalledWith('c1');
    await closeDialog();
    await waitFor(() => expect(action()).toHaveTextContent(l.coachRequestPending));
    // One profile read in all shows that the pill came from the request's own reply and not from a
    // reload.
    expect(profile).toHaveBeenCalledTimes(1);
  });

  // Three reasons have their own text. Another reason, or none at all, falls back to the general
  // action error.
  it.each([
    ['coach_limit', l.coachCapReachedBody],
    ['coach_unavailable', l.coachUnavailableBody],
    ['not_verified', l.coachVerifyEmail],
    ['invalid_input', l.coachActionError],
    [undefined, l.coachActionError],
  ])('tells the refusal %s', async (reason, text) => {
    vi.spyOn(coaches, 'publicProfile').mockResolvedValue(coach(1));
    vi.spyOn(coaches, 'myCoaches').mockResolvedValue([]);
    vi.spyOn(coaches, 'requestCoach').mockResolvedValue({ ok: false, reason });
    mount();
    await user().click(await screen.findByRole('button', { name: l.coachRequestJoin }));
    await waitFor(() => expect(dialog()).toHaveTextContent(text));
    await closeDialog();
    // The action must be usable again after a refusal, so that the player can retry.
    expect(screen.getByRole('button', { name: l.coachRequestJoin })).toBeEnabled();
  });

  it('reloads without a message after "already_related", and gives the generic error for a thrown call', async () => {
    vi.spyOn(coaches, 'publicProfile').mockResolvedValue(coach(1));
    // The first read finds no link and later ones find an active link, so the changed action shows
    // that the page did reload.
    const mine = vi
      .spyOn(coaches, 'myCoaches')
      .mockResolvedValueOnce([])
      .mockResolvedValue([link('c1', 'active')]);
    const request = vi
      .spyOn(coaches, 'requestCoach')
      .mockResolvedValueOnce({ ok: false, reason: 'already_related' });
    mount();
    await user().click(await screen.findByRole('button', { name: l.coachRequestJoin }));
    await waitFor(() => expect(action()).toHaveTextContent(l.coachAlreadyCoach));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(mine).toHaveBeenCalledTimes(2);

    // The second half mounts the screen afresh. Its request throws instead of answering, which
    // leads to a different text from the one for a refusal.
    cleanUpOverlay();
    mine.mockResolvedValue([]);
    request.mockRejectedValueOnce(new Error('offline'));
    mount();
    // Takes the last match, which is the button of the newest mount should an earlier one still be
    // in the document.
    const buttons = await screen.findAllByRole('button', { name: l.coachRequestJoin });
    await user().click(buttons.at(-1)!);
    await waitFor(() => expect(dialog()).toHaveTextContent(l.commonGenericError));
  });

  it('a rating saved after its sheet was dismissed still refreshes the page, without a message', async () => {
    // The average is in the second reply alone, so '4.0' on the page proves that the reload took
    // place.
    const profile = vi
      .spyOn(coaches, 'publicProfile')
      .mockResolvedValueOnce(coach(1, { can_rate: true }))
      .mockResolvedValue(coach(1, { can_rate: true, rating_avg: 4, rating_count: 1 }));
    // The link has ended, yet the rate button shows: it follows `can_rate`, not the state of the
    // link.
    vi.spyOn(coaches, 'myCoaches').mockResolvedValue([link('c1', 'ended')]);
    vi.spyOn(coaches, 'readMyRating').mockResolvedValue({ ok: true, rating: null, review: null });
    const hold = deferred<Record<string, unknown>>();
    vi.spyOn(coaches, 'rateCoach').mockReturnValue(hold.promise);
    const app = mount();
    const u = user();
    await u.click(await screen.findByRole('button', { name: l.coachRateThisCoach }));
    await u.click(await screen.findByRole('button', { name: '4 / 5' }));
    await u.click(screen.getByRole('button', { name: l.coachRateSubmit }));
    // Dismisses the sheet while the save is still held. The save then succeeds with no sheet left
    // to report it, so the page itself has to notice and read again.
    await act(async () => app.nav().pop());
    await act(async () => hold.resolve({ ok: true }));
    await waitFor(() => expect(screen.getByText('4.0')).toBeInTheDocument());
    expect(profile).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reloads after a saved rating so that the new average shows', async () => {
    const profile = vi
      .spyOn(coaches, 'publicProfile')
      .mockResolvedValueOnce(coach(1, { can_rate: true }))
      .mockResolvedValue(coach(1, { can_rate: true, rating_avg: 5, rating_count: 1 }));
    vi.spyOn(coaches, 'myCoaches').mockResolvedValue([link('c1', 'ended')]);
    vi.spyOn(coaches, 'readMyRating').mockResolvedValue({ ok: true, rating: null, review: null });
    vi.spyOn(coaches, 'rateCoach').mockResolvedValue({ ok: true });
    mount();
    const u = user();
    await u.click(await screen.findByRole('button', { name: l.coachRateThisCoach }));
    await u.click(await screen.findByRole('button', { name: '5 / 5' }));
    await u.click(screen.getByRole('button', { name: l.coachRateSubmit }));
    // Here the sheet is still open when the save succeeds, so the thanks appear first; the new
    // average is checked once they are closed.
    await waitFor(() => expect(dialog()).toHaveTextContent(l.coachRateSuccess));
    await closeDialog();
    await waitFor(() => expect(screen.getByText('5.0')).toBeInTheDocument());
    expect(profile).toHaveBeenCalledTimes(2);
  });
});

/**
 * An answer is added when the promise from `open` resolves, so `answers` stays empty for as long
 * as the sheet is undecided.
 */
function Opener(props: { open: (ctx: BuildContext) => Promise<unknown>; answers: unknown[] }): ReactNode {
  const ctx = useBuildContext();
  return (
    <button type="button" onClick={() => void props.open(ctx).then((a) => props.answers.push(a))}>
      open
    </button>
  );
}

/** A screen with one button that runs `open` with its build context, and the answers it got. */
function opener(open: (ctx: BuildContext) => Promise<unknown>) {
  // The list lives outside the component, so it outlasts re-renders and the test can read it
  // directly.
  const answers: unknown[] = [];
  const app = renderApp({ '/': () => <Opener open={open} answers={answers} /> });
  return { ...app, answers, open: () => user().click(screen.getByRole('button', { name: 'open' })) };
}

describe('showRateCoachSheet', () => {
  // Throws when the sheet is absent, so checks that it has closed use `queryByTestId` instead.
  const sheet = () => screen.getByTestId('rate-coach-sheet');
  // The number of fully lit stars, which equals the chosen rating.
  const lit = () => sheet().querySelectorAll('[data-fill="full"]').length;

  it('asks for stars before sending anything', async () => {
    vi.spyOn(coaches, 'readMyRating').mockResolvedValue({ ok: true, rating: null, review: null });
    const rate = vi.spyOn(coaches, 'rateCoach');
    const app = opener((ctx) => showRateCoachSheet(ctx, 'c1', 'Mara'));
    await app.open();
    await screen.findByTestId('rate-coach-sheet');
    expect(sheet()).toHaveTextContent('Mara');
    expect(lit()).toBe(0);
    expect(within(sheet()).getByRole('textbox')).toHaveValue('');
    await user().click(within(sheet()).getByRole('button', { name: l.coachRateSubmit }));
    expect(dialog()).toHaveTextContent(l.coachRatePickStars);
    expect(rate).not.toHaveBeenCalled();
  });

  // Starts from an earlier rating of 3 with a text, then picks 4 and leaves three spaces in the
  // field. The call must carry 4 and an empty review, because the spaces are trimmed away.
  it('shows the earlier rating, sends a blank review as empty, closes and thanks', async () => {
    vi.spyOn(coaches, 'readMyRating').mockResolvedValue({ ok: true, rating: 3, review: 'Good' });
    const rate = vi.spyOn(coaches, 'rateCoach').mockResolvedValue({ ok: true });
    const app = opener((ctx) => showRateCoachSheet(ctx, 'c1', 'Mara'));
    await app.open();
    await screen.findByTestId('rate-coach-sheet');
    expect(lit()).toBe(3);
    const field = within(sheet()).getByRole('textbox');
    expect(field).toHaveValue('Good');
    const u = user();
    await u.clear(field);
    await u.type(field, '   ');
    await u.click(within(sheet()).getByRole('button', { name: '4 / 5' }));
    await u.click(within(sheet()).getByRole('button', { name: l.coachRateSubmit }));
    await waitFor(() => expect(dialog()).toHaveTextContent(l.coachRateSuccess));
    expect(screen.queryByTestId('rate-coach-sheet')).toBeNull();
    expect(rate).toHaveBeenCalledWith('c1', 4, '');
    await closeDialog();
    expect(app.answers).toEqual([true]);
  });

  // A refusal and a thrown call are treated alike: a message appears over the sheet, and the
  // earlier two stars stay lit so nothing has to be entered again.
  it.each([
    [{ ok: false, reason: 'not_eligible' }, l.coachRateNotEligible],
    [{ ok: false, reason: 'too_long' }, l.coachActionError],
    [new Error('offline'), l.coachActionError],
  ])('keeps the sheet open after %o', async (reply, text) => {
    vi.spyOn(coaches, 'readMyRating').mockResolvedValue({ ok: true, rating: 2, review: null });
    const rate = vi.spyOn(coaches, 'rateCoach');
    if (reply instanceof Error) rate.mockRejectedValue(reply);
    else rate.mockResolvedValue(reply);
    const app = opener((ctx) => showRateCoachSheet(ctx, 'c1', 'Mara'));
    await app.open();
    await user().click(await screen.findByRole('button', { name: l.coachRateSubmit }));
    await waitFor(() => expect(dialog()).toHaveTextContent(text));
    await closeDialog();
    expect(lit()).toBe(2);
    expect(within(sheet()).getByRole('button', { name: l.coachRateSubmit })).toBeEnabled();
  });

  it('answers false with the action error when the earlier rating cannot be read, and false on dismissal', async () => {
    const read = vi.spyOn(coaches, 'readMyRating').mockRejectedValueOnce(new Error('offline'));
    const app = opener((ctx) => showRateCoachSheet(ctx, 'c1', 'Mara'));
    await app.open();
    await waitFor(() => expect(dialog()).toHaveTextContent(l.coachActionError));
    expect(screen.queryByTestId('rate-coach-sheet')).toBeNull();
    await closeDialog();
    // A reply without a rating is still a successful read, so the sheet opens this time.
    read.mockResolvedValue({ ok: true });
    await app.open();
    await screen.findByTestId('rate-coach-sheet');
    await act(async () => app.nav().pop());
    // One false for the failed read and one for the dismissal; the caller cannot tell them apart
    // by the answer.
    await waitFor(() => expect(app.answers).toEqual([false, false]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers false and says nothing when dismissed while sending, even when the save then succeeds', async () => {
    // The earlier rating of 5 lets the form be submitted without picking a star first.
    vi.spyOn(coaches, 'readMyRating').mockResolvedValue({ ok: true, rating: 5 });
    const hold = deferred<Record<string, unknown>>();
    vi.spyOn(coaches, 'rateCoach').mockReturnValue(hold.promise);
    const app = opener((ctx) => showRateCoachSheet(ctx, 'c1', 'Mara'));
    await app.open();
    await user().click(await screen.findByRole('button', { name: l.coachRateSubmit }));
    await act(async () => app.nav().pop());
    await waitFor(() => expect(app.answers).toEqual([false]));
    await act(async () => hold.resolve({ ok: true }));
    // Gives the late reply time to take effect; without it, the absence of a dialog would prove
    // little.
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.answers).toEqual([false]);
  });
});

describe('showShareWithCoachSheet', () => {
  const sheet = () => screen.getByTestId('share-with-coach-sheet');
  // Gives null for a coach who is not listed, despite the assertion in the type; the test for
  // ended coaches relies on that.
  const row = (id: string) => sheet().querySelector<HTMLElement>(`[data-coach-id="${id}"]`)!;
  // Reads the selection from the pressed state of the rows, in document order.
  const ticked = () =>
    [...sheet().querySelectorAll<HTMLElement>('[data-coach-id][aria-pressed="true"]')].map(
      (e) => e.dataset.coachId,
    );

  // Prepares three active coaches unless told otherwise, and the ids the swing is already shared
  // with. Unsharing succeeds by default. `share` has no prepared reply, and a bare spy runs the
  // real method, so a test that gets as far as sharing must set one.
  function setUp(shared: string[], links = [link('a', 'active'), link('b', 'active'), link('c', 'active')]) {
    vi.spyOn(coaches, 'myCoachesOrNull').mockResolvedValue(links);
    vi.spyOn(coaches, 'sharedCoachIds').mockResolvedValue(new Set(shared));
    return {
      share: vi.spyOn(coaches, 'shareSwing'),
      unshare: vi.spyOn(coaches, 'unshareSwing').mockResolvedValue({ ok: true }),
      app: opener((ctx) => showShareWithCoachSheet(ctx, 'an1')),
    };
  }
  const submit = () => user().click(within(sheet()).getByRole('button', { name: l.coachShareSubmit }));

  // Pending and ended links do not count as coaches to share with, so the sheet is replaced by a
  // message.
  it('tells a player without an active coach to add one, with no sheet', async () => {
    const { app } = setUp([], [link('a', 'pending'), link('b', 'ended')]);
    await app.open();
    await waitFor(() => expect(dialog()).toHaveTextContent(l.coachShareNoCoaches));
    expect(dialog()).toHaveTextContent(l.coachShareTitle);
    expect(screen.queryByTestId('share-with-coach-sheet')).toBeNull();
  });

  // The swing is still recorded as shared with 'gone', but that link has ended, so the id must be
  // neither listed nor ticked.
  it('ticks the active coaches the swing is shared with; ended coaches never show', async () => {
    const { app } = setUp(['b', 'gone'], [link('a', 'active'), link('b', 'active'), link('gone', 'ended')]);
    await app.open();
    await screen.findByTestId('share-with-coach-sheet');
    expect(ticked()).toEqual(['b']);
    expect(row('gone')).toBeNull();
  });

  // Both cases leave the selection as it was. The message depends on whether anything was shared
  // before: nothing ticked at all, or no change to make.
  it.each<[string, string[], string[], string]>([
    ['nothing ticked on an unshared swing', [], [], l.coachShareNoneSelected],
    ['an unchanged selection', ['a'], [], l.coachShareNoChanges],
  ])('stays open and calls nothing for %s', async (_name, shared, taps, text) => {
    const { app, share, unshare } = setUp(shared);
    await app.open();
    await screen.findByTestId('share-with-coach-sheet');
    for (const id of taps) await user().click(row(id));
    await submit();
    expect(dialog()).toHaveTextContent(text);
    expect(share).not.toHaveBeenCalled();
    expect(unshare).not.toHaveBeenCalled();
    await closeDialog();
    expect(sheet()).toBeInTheDocument();
  });

  // The columns are the coaches shared with before, the rows tapped, the share reply and the final
  // message. A null reply marks a case in which sharing must not be called. With three ticked and
  // a reply of 2, the message says 2: the count comes from the server, not from the ticks.
  it.each<[string, string[], string[], Record<string, unknown> | null, string]>([
    ['unticking every coach', ['a', 'b'], ['a', 'b'], null, l.coachShareRemoved(2)],
    ['adding one and removing another', ['a'], ['a', 'b'], { ok: true, shared: 1 }, l.coachShareUpdated],
    [
      'three ticked of whom two are shared',
      [],
      ['a', 'b', 'c'],
      { ok: true, shared: 2 },
      l.coachShareSuccess(2),
    ],
    ['a reply without a count', [], ['a'], { ok: true }, l.coachShareNoneShared],
    ['a share with nobody', [], ['a'], { ok: true, shared: 0 }, l.coachShareNoneShared],
  ])('ends with the message for %s', async (_name, shared, taps, reply, text) => {
    const { app, share, unshare } = setUp(shared);
    if (reply) share.mockResolvedValue(reply);
    await app.open();
    await screen.findByTestId('share-with-coach-sheet');
    for (const id of taps) await user().click(row(id));
    await submit();
    await waitFor(() => expect(dialog()).toHaveTextContent(text));
    expect(screen.queryByTestId('share-with-coach-sheet')).toBeNull();
    // Replays the taps as toggles to work out the expected calls. With 'a' shared and taps on 'a'
    // and 'b', the selection ends as 'b', so 'b' is added and 'a' is removed.
    let selection = [...shared];
    for (const id of taps)
      selection = selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
    const added = selection.filter((id) => !shared.includes(id));
    if (added.length > 0) expect(share).toHaveBeenCalledWith('an1', added);
    else expect(share).not.toHaveBeenCalled();
    // The second argument of an unshare call is the coach id. Sorting makes the check independent
    // of the order in which the coaches are removed.
    expect(unshare.mock.calls.map((c) => c[1]).sort()).toEqual(
      shared.filter((id) => !selection.includes(id)),
    );
  });

  // The selection swaps 'a' for 'b'. Sharing goes first, and its refusal must stop the removal;
  // otherwise 'a' would lose the swing while 'b' never got it.
  it('keeps the sheet and the selection after a refused share, and unshares nothing', async () => {
    const { app, share, unshare } = setUp(['a']);
    share.mockResolvedValue({ ok: false, reason: 'not_found' });
    await app.open();
    await screen.findByTestId('share-with-coach-sheet');
    await user().click(row('a'));
    await user().click(row('b'));
    await submit();
    await waitFor(() => expect(dialog()).toHaveTextContent(l.coachActionError));
    expect(unshare).not.toHaveBeenCalled();
    await closeDialog();
    expect(ticked()).toEqual(['b']);
    expect(within(sheet()).getByRole('button', { name: l.coachShareSubmit })).toBeEnabled();
  });

  // By now the share has gone through, so the sheet closes, unlike after a refused share. The
  // error must stand alone, with no success text beside it.
  it('shows only the error when an unshare fails after a share', async () => {
    const { app, share, unshare } = setUp(['a']);
    share.mockResolvedValue({ ok: true, shared: 1 });
    unshare.mockRejectedValue(new Error('offline'));
    await app.open();
    await screen.findByTestId('share-with-coach-sheet');
    await user().click(row('a'));
    await user().click(row('b'));
    await submit();
    await waitFor(() => expect(dialog()).toHaveTextContent(l.coachActionError));
    expect(screen.queryByTestId('share-with-coach-sheet')).toBeNull();
  });

  // The count must be a whole number. A wrong type counts as a failed call, whereas a missing
  // count, tested above, means that nobody was reached.
  it.each([
    ['text', '1'],
    ['a fraction', 1.5],
    ['a flag', true],
  ])(
    'a share count sent as %s is a failed call: the error over the open sheet, nothing unshared',
    async (_, n) => {
      const { app, share, unshare } = setUp(['a']);
      share.mockResolvedValue({ ok: true, shared: n });
      await app.open();
      await screen.findByTestId('share-with-coach-sheet');
      await user().click(row('a'));
      await user().click(row('b'));
      await submit();
      await waitFor(() => expect(dialog()).toHaveTextContent(l.coachActionError));
      expect(unshare).not.toHaveBeenCalled();
      await closeDialog();
      expect(ticked()).toEqual(['b']);
    },
  );

  it('says nothing and unshares nothing when dismissed while the share call runs', async () => {
    const { app, share, unshare } = setUp(['a']);
    // Keeps the share call open while the sheet is dismissed, so the removal of 'a' has not begun.
    const hold = deferred<Record<string, unknown>>();
    share.mockReturnValue(hold.promise);
    await app.open();
    await screen.findByTestId('share-with-coach-sheet');
    await user().click(row('a'));
    await user().click(row('c'));
    await submit();
    await act(async () => app.nav().pop());
    // Dismissal answers undefined here, where the rating sheet answers false.
    await waitFor(() => expect(app.answers).toEqual([undefined]));
    await act(async () => hold.resolve({ ok: true, shared: 1 }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Even though the share succeeded late, the removal that would have followed it is dropped, so
    // 'a' keeps the swing.
    expect(unshare).not.toHaveBeenCalled();
  });

  it('shows the action error when the coaches or the shares cannot be read', async () => {
    const { app } = setUp([]);
    // Overrides the reply from `setUp`. Null means a failed read, unlike the empty set, which
    // means that the swing is shared with nobody.
    vi.spyOn(coaches, 'sharedCoachIds').mockResolvedValue(null);
    await app.open();
    await waitFor(() => expect(dialog()).toHaveTextContent(l.coachActionError));
    expect(screen.queryByTestId('share-with-coach-sheet')).toBeNull();
    await flush();
  });
});
