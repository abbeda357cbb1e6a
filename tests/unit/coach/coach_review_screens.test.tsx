/*
 * Tests the list of swings one student has shared with a coach, and the screen where the coach
 * watches a clip and writes feedback. A new fake back end, fake sign-in and fake player factory
 * are installed before each test. Tests steer the screens by setting replies on the shared fake,
 * act through the page, then check the text shown and the calls the fake recorded. Replies have to
 * be set before the action that triggers the read. The list loads again after feedback is sent,
 * but not after a plain return from the review.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SharedSwing } from '../../../src/models/coach_models';
import {
  FakeVideoPlayerController,
  type VideoSource,
  videoPlayers,
} from '../../../src/platform/video_player';
import { CoachStudentScreen } from '../../../src/screens/tamsel/coach_student_screen';
import { CoachSwingReviewScreen } from '../../../src/screens/tamsel/coach_swing_review_screen';
import { CoachService } from '../../../src/services/coach_service';
import { cleanUpOverlay, en, installAuth, renderApp, resetAuth, user } from '../kit';
import { FakeAuth, FakeCoach, share } from './coach_fakes';

const l = en();
/**
 * Both variables are assigned anew before each test, so recorded calls and players never carry
 * over from one test to the next.
 */
let net: FakeCoach;
let players: FakeVideoPlayerController[];

beforeEach(() => {
  net = new FakeCoach();
  CoachService.setInstanceForTests(net);
  installAuth(new FakeAuth());
  players = [];
  // The factory keeps each controller it hands out, in creation order. Tests can then check the
  // source, the playing state or disposal, and an empty array proves that no player was created.
  videoPlayers.setFactory((s: VideoSource) => {
    const p = new FakeVideoPlayerController(s);
    players.push(p);
    return p;
  });
});
// The service instance and the player factory are module-wide, so they are set back to null here.
// Otherwise a fake from this file would stay installed after its test.
afterEach(() => {
  cleanUpOverlay();
  CoachService.setInstanceForTests(null);
  videoPlayers.setFactory(null);
  resetAuth();
});

/**
 * This is a function, not a stored element, because some tests open one dialog after another and
 * need a new lookup each time. It waits up to five seconds for the dialog to appear.
 */
const dialog = () => screen.findByRole('dialog', {}, { timeout: 5000 });
// Cheap lookups: role queries over a whole page are slow on a loaded machine.
const findCard = (id: string) =>
  waitFor(
    () => {
      const el = document.querySelector<HTMLElement>(`[data-share-id="${id}"]`);
      // Throwing is what makes waitFor try again. Returning null would count as success and end
      // the wait before the card is rendered.
      if (!el) throw new Error(`no card ${id}`);
      return el;
    },
    { timeout: 5000 },
  );

describe('CoachStudentScreen', () => {
  it('shows a card per share: score, title fallback, date and feedback state', async () => {
    net.shares = [
      share('s1', {
        shot_type: 'FOREHAND',
        overall_score: 81,
        created_at: '2026-03-05T10:00:00Z',
        my_feedback_body: 'Nice',
      }),
      share('s2', { shot_type: 'VOLLEY', my_feedback_body: '   ' }),
      share('s3', {}),
    ];
    renderApp({ '/': () => <CoachStudentScreen studentId="u1" studentName="Rita" /> });
    await waitFor(() => expect(document.querySelectorAll('[data-share-id]')).toHaveLength(3));
    // Spreading the node list gives document order, so index 0 is s1 and index 1 is s2, the order
    // in which the shares were supplied.
    const cards = [...document.querySelectorAll<HTMLElement>('[data-share-id]')];
    expect(net.calls).toContainEqual(['shares', 'u1']);
    expect(within(cards[0]!).getByTestId('share-score').textContent).toBe('81');
    expect(within(cards[0]!).getByText('5 Mar 2026')).toBeInTheDocument();
    expect(within(cards[0]!).getByText(l.coachFeedbackGiven)).toBeInTheDocument();
    expect(within(cards[1]!).queryByTestId('share-score')).toBeNull();
    // The title fallback is expected for s2 although that share carries the shot type VOLLEY.
    expect(within(cards[1]!).getByText(l.coachReviewTitle)).toBeInTheDocument();
    // The feedback body of s2 is three spaces, so a body that is blank after trimming still counts
    // as awaiting feedback.
    expect(within(cards[1]!).getByText(l.coachAwaitingFeedback)).toBeInTheDocument();
    expect(screen.getByText('Rita')).toBeInTheDocument();
  });

  // An empty array is a read that worked and found nothing, while null stands for a read that
  // failed. The two must lead to different texts.
  it.each([
    ['nothing shared', [], l.coachNoSharedSwings],
    ['a failed first read', null, l.coachActionError],
  ])('%s shows its text', async (_, shares, text) => {
    net.shares = shares;
    renderApp({ '/': () => <CoachStudentScreen studentId="u1" studentName="Rita" /> });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('back from a review does not reload; a sent feedback reloads and shows FEEDBACK GIVEN', async () => {
    net.shares = [share('s1', { shot_type: 'SERVE', feedback: '' })];
    const { nav } = renderApp({ '/': () => <CoachStudentScreen studentId="u1" studentName="Rita" /> });
    const u = user();
    await u.click(await findCard('s1'));
    await screen.findByText(l.coachSendFeedback);
    // Popping without a value is the plain way back. The count of one below shows that the list
    // kept what it had already loaded.
    nav().pop();
    await screen.findByText(l.coachAwaitingFeedback);
    expect(net.count('shares')).toBe(1);

    await u.click(await findCard('s1'));
    await u.type(await screen.findByRole('textbox', { name: l.coachFeedbackHint }), 'Turn the shoulders');
    // The new row has to be in the fake before the send button is clicked, since the reload that
    // follows reads whatever is there. Set later, the card could still say that it awaits
    // feedback.
    net.shares = [share('s1', { shot_type: 'SERVE', my_feedback_body: 'Turn the shoulders' })];
    await u.click(screen.getByRole('button', { name: l.coachSendFeedback }));
    await u.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText(l.coachFeedbackGiven)).toBeInTheDocument();
    // One read came from opening the list and one from the sent feedback. The earlier return added
    // none.
    expect(net.count('shares')).toBe(2);
  });
});

/**
 * The plain page at the root gives the review route something to return to when it closes itself.
 */
function review(swing: SharedSwing) {
  return renderApp({
    '/': () => <p>student</p>,
    '/review': () => <CoachSwingReviewScreen swing={swing} />,
  });
}

async function openReview(swing: SharedSwing) {
  const app = review(swing);
  // The promise is not awaited here because it settles only when the route is closed. Waiting for
  // it would block the test before it could touch the form.
  const result = app.nav().pushNamed('/review');
  await screen.findByText(l.coachYourFeedbackTitle);
  // The promise travels inside an object on purpose. An async function that returned it bare would
  // adopt it, so awaiting openReview would hang until the screen closed.
  return { ...app, result };
}

describe('CoachSwingReviewScreen', () => {
  it('a swing without a clip shows the unavailable card and no watch button', async () => {
    await openReview(share('s1', { has_clip: false }));
    expect(screen.getByText(l.coachClipUnavailable)).toBeInTheDocument();
    expect(screen.queryByText(l.coachWatchClip)).toBeNull();
    expect(
      screen.getByTestId('clip-unavailable').querySelector('[data-icon="videocam_off_outlined"]'),
    ).not.toBeNull();
  });

  it('fetches the clip only on the first tap and plays it in a loop', async () => {
    await openReview(share('s1'));
    // Opening the screen must not ask for the clip address. The call is expected only after the
    // tap below.
    expect(net.count('clipUrl')).toBe(0);
    const watch = screen.getByRole('button', { name: new RegExp(l.coachWatchClip) });
    expect(watch.querySelector('[data-icon="play_circle_outline"]')).not.toBeNull();
    await user().click(watch);
    await waitFor(() => expect(document.querySelector('[data-video-frame]')).not.toBeNull());
    expect(net.calls).toContainEqual(['clipUrl', 's1']);
    expect(players[0]!.source).toEqual({ kind: 'network', url: 'https://clips.test/a.mp4' });
    expect(players[0]!.value).toMatchObject({ looping: true, playing: true });
  });

  it.each([
    ['no address', null],
    ['an address that is not http', 'javascript:alert(1)'],
  ])('a clip with %s shows the unavailable card', async (_, url) => {
    net.clipUrl = url;
    await openReview(share('s1'));
    await user().click(screen.getByRole('button', { name: new RegExp(l.coachWatchClip) }));
    expect(await screen.findByText(l.coachClipUnavailable)).toBeInTheDocument();
    // Both bad addresses are rejected before the factory runs, so not even a controller that fails
    // later is created.
    expect(players).toHaveLength(0);
  });

  it('a player that fails to open is disposed and the card says unavailable', async () => {
    // This replaces the factory from beforeEach for one test. The failure is set before the
    // controller is returned, so it is already in force when the screen initializes it.
    videoPlayers.setFactory((s) => {
      const p = new FakeVideoPlayerController(s);
      p.failInitialize = 'bad file';
      players.push(p);
      return p;
    });
    await openReview(share('s1'));
    await user().click(screen.getByRole('button', { name: new RegExp(l.coachWatchClip) }));
    expect(await screen.findByText(l.coachClipUnavailable)).toBeInTheDocument();
    expect(players[0]!.disposed).toBe(true);
  });

  it('shows the verdict and fixes without bold marks, and no AI section without them', async () => {
    const text = '## Verdict\nA **solid** base.\n\n## Fixes\n- Keep the **wrist** firm\n- Split step';
    const app = await openReview(share('s1', { feedback: text }));
    const card = screen.getByTestId('ai-card');
    expect(within(card).getByText('A solid base.')).toBeInTheDocument();
    // The match is inexact because the rendered line starts with a bullet and two spaces. The full
    // text is then compared, so "- Keep the **wrist** firm" must become "•  Keep the wrist firm".
    expect(within(card).getByText('Keep the wrist firm', { exact: false }).textContent).toBe(
      '•  Keep the wrist firm',
    );
    // The first screen is removed before the second is opened. Otherwise its analysis title would
    // still be in the document and the absence check would fail.
    app.unmount();
    await openReview(share('s2', { feedback: '' }));
    expect(screen.queryByText(l.coachAiAnalysisTitle)).toBeNull();
  });

  it('an earlier answer fills the form and the button reads UPDATE FEEDBACK', async () => {
    await openReview(share('s1', { my_feedback_body: 'Old note', my_feedback_drill: 'Shadow swings' }));
    expect(screen.getByRole('textbox', { name: l.coachFeedbackHint })).toHaveValue('Old note');
    expect(screen.getByRole('textbox', { name: l.coachDrillHint })).toHaveValue('Shadow swings');
    expect(screen.getByRole('button', { name: l.coachUpdateFeedback })).toBeInTheDocument();
  });

  it('blank feedback is refused without a call; a blank drill is sent empty; success closes with true', async () => {
    const { result } = await openReview(share('s1'));
    const u = user();
    await u.type(screen.getByRole('textbox', { name: l.coachFeedbackHint }), '   ');
    await u.click(screen.getByRole('button', { name: l.coachSendFeedback }));
    expect(within(await dialog()).getByText(l.coachFeedbackEmptyError)).toBeInTheDocument();
    await u.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    expect(net.count('submit')).toBe(0);

    // Typing adds to the three spaces still in the field, so it now holds "    Good ". The submit
    // call below carries "Good", which shows trimming at both ends, and the blank drill becomes an
    // empty string.
    await u.type(screen.getByRole('textbox', { name: l.coachFeedbackHint }), ' Good ');
    await u.type(screen.getByRole('textbox', { name: l.coachDrillHint }), '   ');
    await u.click(screen.getByRole('button', { name: l.coachSendFeedback }));
    expect(within(await dialog()).getByText(l.coachFeedbackSaved)).toBeInTheDocument();
    expect(net.calls).toContainEqual(['submit', 's1', 'Good', '']);
    await u.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    // The route result settles only after OK is pressed on the success dialog.
    expect(await result).toBe(true);
  });

  it('a refused save shows the action error and keeps the text', async () => {
    // The reply arrives normally but says ok is false. This covers a refusal by the back end, as
    // opposed to a call that throws.
    net.replies.submit = () => ({ ok: false });
    await openReview(share('s1'));
    const u = user();
    await u.type(screen.getByRole('textbox', { name: l.coachFeedbackHint }), 'Note');
    await u.click(screen.getByRole('button', { name: l.coachSendFeedback }));
    expect(within(await dialog()).getByText(l.coachActionError)).toBeInTheDocument();
    await u.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('textbox', { name: l.coachFeedbackHint })).toHaveValue('Note');
  });
});
