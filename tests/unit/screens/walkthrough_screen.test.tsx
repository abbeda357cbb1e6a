/*
 * Tests the walkthrough at three levels: the pure functions that turn stored rows into choices and
 * choices into fields, the pager's rule for where a drag ends, and the mounted screen that joins
 * them. In the screen tests an answer unlocks its page, moving on leads to the last page, and the
 * write there opens "/". The fake auth service supplies the stored row and records the write. A
 * test that needs special timing or a failure queues it on that fake before the step that triggers
 * the call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  canAdvance,
  emptyChoices,
  firstMissingPage,
  prefillChoices,
  profileFields,
  titleCase,
  type WalkthroughChoices,
  WalkthroughScreen,
} from '../../../src/screens/tamsel/walkthrough_screen';
import { AuthService, type Profile, type ProfileFields } from '../../../src/services/auth_service';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { AppColors } from '../../../src/theme/colors';
import { AppText } from '../../../src/theme/text_styles';
import { settlePage } from '../../../src/widgets/walkthrough_pager';
import { ResultPainter } from '../../../src/widgets/walkthrough_panels';
import { deferred, en, installAuth, mountScreen, resetAuth, user } from '../kit';
import { profileRow } from '../kit/rows';

/**
 * By default there is no stored profile, so nothing is prefilled, and an update answers with a row
 * built from the fields it was given. Both overrides go through mocks, so a test can delay, fail
 * or count the calls.
 */
class ProfileAuth extends AuthService {
  fetch = vi.fn<() => Promise<Profile | null>>(async () => null);
  update = vi.fn<(fields: ProfileFields) => Promise<Profile>>(async (f) => profileRow(f));
  override fetchProfile(): Promise<Profile | null> {
    return this.fetch();
  }
  override updateProfile(fields: ProfileFields): Promise<Profile> {
    return this.update(fields);
  }
}

const install = () => installAuth(new ProfileAuth());

afterEach(resetAuth);

/**
 * These are the choices as the screen words them. They must stay in step with the tiles answerAll
 * taps, because the save tests compare the written fields with profileFields(all).
 */
const all: WalkthroughChoices = {
  role: 'Coach',
  dominantHand: 'Left',
  playerLevel: 'Advanced',
  gender: 'Female',
};

describe('walkthrough answers', () => {
  // The first letter is raised and the rest lowered, so "COACH" gives "Coach". An accented first
  // letter is raised too.
  it.each([
    ['player', 'Player'],
    ['COACH', 'Coach'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('titleCase(%j) is %j', async (input, out) => {
    expect(titleCase(input)).toBe(out);
  });

  // The columns are the test name, the current choices, the stored row and the expected result.
  // Role and hand match in any letter case, while gender must match its stored form exactly, so
  // "Female" finds nothing. The stored "unspecified" maps to "Prefer not to say". A value of the
  // wrong type, such as the number 3, is ignored and does not throw.
  it.each<[string, WalkthroughChoices, Record<string, unknown>, WalkthroughChoices]>([
    [
      'fills every unanswered question, role and hand in any letter case',
      emptyChoices,
      { role: 'COACH', dominant_hand: 'left', player_level: 'Beginner', gender: 'unspecified' },
      { role: 'Coach', dominantHand: 'Left', playerLevel: 'Beginner', gender: 'Prefer not to say' },
    ],
    [
      'never overwrites a choice already made',
      { ...emptyChoices, role: 'Player', gender: 'Male' },
      { role: 'coach', dominant_hand: 'both', gender: 'female' },
      { role: 'Player', dominantHand: 'Both', playerLevel: null, gender: 'Male' },
    ],
    [
      'a gender stored in another letter case matches nothing and clears nothing',
      { ...emptyChoices, gender: 'Male' },
      { gender: 'Female' },
      { ...emptyChoices, gender: 'Male' },
    ],
    [
      'values that match no choice, or are not text, change nothing',
      emptyChoices,
      { role: 'admin', dominant_hand: 3, player_level: null, gender: 'other' },
      emptyChoices,
    ],
  ])('prefill %s', async (_, current, row, expected) => {
    expect(prefillChoices(current, row)).toEqual(expected);
  });

  it('writes the five fields in order with the stored forms', async () => {
    const fields = profileFields(all);
    // Comparing entries checks the order of the fields as well, which toEqual on the object itself
    // would not.
    expect(Object.entries(fields)).toEqual([
      ['role', 'coach'],
      ['dominant_hand', 'left'],
      ['player_level', 'advanced'],
      ['gender', 'female'],
      ['onboarding_completed', true],
    ]);
    expect(profileFields({ ...all, gender: 'Prefer not to say' })['gender']).toBe('unspecified');
  });

  it('each question page advances once answered; the panels always do', async () => {
    // Pages 0 to 3 are the questions and 4 to 6 the panels, so with no answers the first four
    // refuse and the last three allow.
    expect([0, 1, 2, 3, 4, 5, 6].map((p) => canAdvance(p, emptyChoices))).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    expect([0, 1, 2, 3].every((p) => canAdvance(p, all))).toBe(true);
    expect(firstMissingPage(all)).toBeNull();
    // Level is page 2 and gender page 3; with both missing the lower page is returned.
    expect(firstMissingPage({ ...all, playerLevel: null, gender: null })).toBe(2);
  });

  // The numbers are page, dx, width, velocity and the expected page. Half of 390 is 195, so a drag
  // of 60 settles back and one of 200 turns. Velocity has the same sign as dx and outweighs
  // distance: -40 at -0.8 turns forward, while -250 at 0.8 stays on page 2.
  it.each([
    ['a short drag settles back', 2, -60, 390, 0, 2],
    ['past half the width turns forward', 2, -200, 390, 0, 3],
    ['past half the width turns back', 2, 200, 390, 0, 1],
    ['a fling turns the page', 2, -40, 390, -0.8, 3],
    ['a fling back returns from past half the width', 2, -250, 390, 0.8, 2],
    ['nothing before the first page', 0, 300, 390, 1, 0],
    ['nothing after the last page', 6, -300, 390, -1, 6],
  ])('pager: %s', async (_, page, dx, width, velocity, target) => {
    // The 7 is the number of pages, which makes 6 the highest page a drag can reach.
    expect(settlePage(page, 7, dx, width, velocity)).toBe(target);
  });
});

const next = () => screen.getByTestId('walkthrough-next');
/**
 * The pager publishes its position as data-page, and dataset values are strings, hence comparisons
 * with '0' and not 0.
 */
const pager = () => document.querySelector('.walkthrough-pager') as HTMLElement;
/**
 * Tile names begin with the title in capitals. The pattern is anchored at the start but open at
 * the end, so further text in the name does not matter.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.toUpperCase()}`) });

/**
 * Four answers, each followed by NEXT, lead from page 0 to page 4, and two more presses pass the
 * panels to page 6. The final wait makes sure the last page is in view before a caller presses the
 * button to save.
 */
async function answerAll(l = en()) {
  await user().click(tile(l.walkthroughRoleCoach));
  await user().click(next());
  await user().click(tile(l.walkthroughHandLeft));
  await user().click(next());
  await user().click(tile(l.walkthroughLevelAdvanced));
  await user().click(next());
  await user().click(tile(l.walkthroughGenderFemale));
  await user().click(next());
  await user().click(next());
  await user().click(next());
  await waitFor(() => expect(pager().dataset.page).toBe('6'));
}

/** A finger drag across the pager by dx (and dy) pixels, on a 390-pixel-wide pager. */
function drag(dx: number, dy = 0) {
  const el = pager();
  // jsdom does no layout and reports a width of 0, so the pager is given one for its distance rule
  // to work with.
  Object.defineProperty(el, 'clientWidth', { configurable: true, value: 390 });
  const at = (x: number, y: number) => ({
    pointerId: 7,
    pointerType: 'touch',
    clientX: x,
    clientY: y,
    button: 0,
  });
  fireEvent.pointerDown(el, at(300, 300));
  // Four even steps let the pager see movement before the release. For dx = -250 the x positions
  // are 237.5, 175, 112.5 and 50, and the release happens at that last point.
  for (let i = 1; i <= 4; i++) fireEvent.pointerMove(el, at(300 + (dx * i) / 4, 300 + (dy * i) / 4));
  fireEvent.pointerUp(el, at(300 + dx, 300 + dy));
}

describe('walkthrough screen', () => {
  it('swipes only while the page in view is answered, in either direction', async () => {
    install();
    mountScreen(() => <WalkthroughScreen />);
    drag(-250);
    expect(pager().dataset.page).toBe('0');
    await user().click(tile(en().walkthroughRolePlayer));
    // The page is answered now, but this drag is mostly vertical, 260 down against 120 across, and
    // must leave the page where it is.
    drag(-120, 260);
    expect(pager().dataset.page).toBe('0');
    drag(-250);
    expect(pager().dataset.page).toBe('1');
    // Page 1 is unanswered: not even back.
    drag(250);
    expect(pager().dataset.page).toBe('1');
    await user().click(tile(en().walkthroughHandBoth));
    drag(250);
    expect(pager().dataset.page).toBe('0');
    // Paging away and back must not lose the answer.
    expect(tile(en().walkthroughRolePlayer)).toHaveAttribute('aria-pressed', 'true');
    // Nothing before the first page.
    drag(250);
    expect(pager().dataset.page).toBe('0');
  });

  it('in right-to-left text pages run leftwards: NEXT shows the next page and swipes follow the finger', async () => {
    install();
    // The direction is set before mounting so that the first render already sees it. The document
    // is shared by the tests in this file, so the finally block removes the attribute even when a
    // check fails.
    document.documentElement.dir = 'rtl';
    try {
      mountScreen(() => <WalkthroughScreen />);
      const track = () => (pager().firstElementChild as HTMLElement).style.transform;
      await user().click(tile(en().walkthroughRolePlayer));
      await user().click(next());
      expect(pager().dataset.page).toBe('1');
      // The track moves right to bring the page on its left into view.
      expect(track()).toContain('calc(100% + 0px)');
      await user().click(tile(en().walkthroughHandLeft));
      // A swipe towards the right reveals the next page, one towards the left the previous.
      drag(250);
      expect(pager().dataset.page).toBe('2');
      expect(track()).toContain('calc(200% + 0px)');
      // A tap starts with a press, which ends the drag's click guard.
      fireEvent.pointerDown(tile(en().walkthroughLevelBeginner), { pointerId: 8, button: 0 });
      await user().click(tile(en().walkthroughLevelBeginner));
      // Pages 2 and 1 are both answered by now, so the two leftward swipes may go back through
      // them to page 0.
      drag(-250);
      expect(pager().dataset.page).toBe('1');
      drag(-250);
      expect(pager().dataset.page).toBe('0');
    } finally {
      document.documentElement.removeAttribute('dir');
    }
  });

  it('without a choice the button is faint and inert and the pager does not swipe', async () => {
    install();
    mountScreen(() => <WalkthroughScreen />);
    expect(next()).toBeDisabled();
    expect(pager().dataset.swipe).toBe('off');
    await user().click(next());
    expect(pager().dataset.page).toBe('0');
    await user().click(tile(en().walkthroughRoleCoach));
    expect(next()).toBeEnabled();
    expect(pager().dataset.swipe).toBe('on');
    expect(tile(en().walkthroughRoleCoach)).toHaveAttribute('aria-pressed', 'true');
    await user().click(next());
    expect(pager().dataset.page).toBe('1');
    // The answer on page 0 does not carry over: page 1 needs its own before the button works.
    expect(next()).toBeDisabled();
  });

  it('page changes animate, and jump when the system asks for less motion', async () => {
    install();
    const track = () => (pager().firstElementChild as HTMLElement).style.transition;
    const { unmount } = mountScreen(() => <WalkthroughScreen />);
    expect(track()).toContain('280ms');
    unmount();
    // jsdom has no media queries: give it one that asks for less motion.
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      // Says yes to a query whose text contains "reduce". The listener methods do nothing because
      // the preference does not change during the test.
      value: (query: string) => ({
        matches: query.includes('reduce'),
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      }),
    });
    try {
      mountScreen(() => <WalkthroughScreen />);
      expect(track()).toContain('0ms');
    } finally {
      // Removing the stub restores the environment for later tests; the delete works because the
      // property was defined as configurable.
      Reflect.deleteProperty(window, 'matchMedia');
    }
  });

  it('a prefill arriving after the user chose keeps the choice and fills only the rest', async () => {
    const auth = install();
    // The stored row is held back until after the tap, which puts the user's choice ahead of the
    // prefill.
    const row = deferred<Profile | null>();
    auth.fetch.mockReturnValueOnce(row.promise);
    mountScreen(() => <WalkthroughScreen />);
    await user().click(tile(en().walkthroughRoleCoach));
    await act(async () =>
      row.resolve(profileRow({ role: 'player', dominant_hand: 'RIGHT', gender: 'Female' })),
    );
    expect(tile(en().walkthroughRoleCoach)).toHaveAttribute('aria-pressed', 'true');
    expect(tile(en().walkthroughRolePlayer)).toHaveAttribute('aria-pressed', 'false');
    await user().click(next());
    // The stored "RIGHT" has selected its tile without a tap, and a prefilled answer counts as an
    // answer, so NEXT is enabled at once.
    expect(tile(en().walkthroughHandRight)).toHaveAttribute('aria-pressed', 'true');
    expect(next()).toBeEnabled();
  });

  it('the last page writes the answers and opens "/" with everything beneath removed', async () => {
    const auth = install();
    const { nav } = mountScreen(() => <WalkthroughScreen />);
    await answerAll();
    expect(next().textContent).toBe(en().walkthroughLetsGo);
    await user().click(next());
    await waitFor(() => expect(nav().routes.map((r) => r.settings.name)).toEqual(['/']));
    expect(auth.update).toHaveBeenCalledTimes(1);
    expect(auth.update.mock.calls[0][0]).toEqual(profileFields(all));
  });

  it('a failed write shows the generic error, keeps the answers and sends the same fields again', async () => {
    const auth = install();
    // The rejection applies to the first call alone; the retry falls back to the mock's default
    // and succeeds.
    auth.update.mockRejectedValueOnce(new Error('network down'));
    const { nav } = mountScreen(() => <WalkthroughScreen />);
    await answerAll();
    await user().click(next());
    expect(await screen.findByText(en().commonGenericError)).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: en().commonOk }));
    await waitFor(() => expect(next()).toBeEnabled());
    // The failed write must leave the user on this screen, with the dialog gone and nothing
    // pushed.
    expect(nav().routes).toHaveLength(1);
    await user().click(next());
    await waitFor(() => expect(nav().routes.map((r) => r.settings.name)).toEqual(['/']));
    expect(auth.update.mock.calls.map((c) => c[0])).toEqual([profileFields(all), profileFields(all)]);
  });

  it('shows a spinner in the button while saving and takes no second tap', async () => {
    const auth = install();
    const write = deferred<Profile>();
    auth.update.mockReturnValueOnce(write.promise);
    mountScreen(() => <WalkthroughScreen />);
    await answerAll();
    await user().click(next());
    expect(next()).toBeDisabled();
    expect(next().querySelector('[role="progressbar"]')).not.toBeNull();
    await user().click(next());
    expect(auth.update).toHaveBeenCalledTimes(1);
    // Settling the write inside act lets the updates that follow it finish before the test ends.
    await act(async () => write.resolve(profileRow()));
  });
});

describe('result picture', () => {
  it('writes GREAT FORM in the plain mono style, in its default colour', async () => {
    // Here the pack is registered through a function and then installed without an argument,
    // whereas mountScreen passes the pack straight to install.
    SportPack.register(() => TennisPack);
    SportPack.install();
    render(<ResultPainter />);
    const caption = screen.getByText('GREAT FORM');
    const mono = AppText.mono(10, { weight: 700, letterSpacing: 0.14 });
    expect(mono.color).toBe(AppColors.inkFog);
    // The DOM may rewrite a colour when it is assigned to a style. Passing the expected colour
    // through a throwaway element gives both sides the same notation.
    const probe = document.createElement('span');
    probe.style.color = AppColors.inkFog;
    expect(caption.style.color).toBe(probe.style.color);
  });
});
