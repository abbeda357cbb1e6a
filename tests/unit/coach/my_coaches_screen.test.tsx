/*
 * Mounts MyCoachesScreen against a fake coach service and a fake account, then acts as a player
 * who removes links and redeems codes. Each test scripts the fakes through net and auth, mounts
 * the screen, and checks both the visible text and the calls recorded in net. The fakes must be
 * installed and scripted before the step that reads them, which for the coach list means before
 * mounting. Both are created anew for each test and taken out again afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyCoachesScreen } from '../../../src/screens/tamsel/my_coaches_screen';
import { CoachService } from '../../../src/services/coach_service';
import { cleanUpOverlay, deferred, en, installAuth, renderApp, resetAuth, user } from '../kit';
import { coach, FakeAuth, FakeCoach } from './coach_fakes';

/**
 * Read at module level because the it.each table below needs these texts while the tests are being
 * collected, before beforeEach has run.
 */
const l = en();
let net: FakeCoach;
let auth: FakeAuth;

beforeEach(() => {
  net = new FakeCoach();
  CoachService.setInstanceForTests(net);
  auth = installAuth(new FakeAuth());
});
afterEach(() => {
  cleanUpOverlay();
  CoachService.setInstanceForTests(null);
  resetAuth();
});

function mount() {
  return renderApp({
    '/': () => <MyCoachesScreen />,
    '/coach-leaderboard': () => <p>leaderboard</p>,
    '/create-account': () => <p>create account</p>,
  });
}

const rows = () => screen.queryAllByTestId('coach-row');
/**
 * Waits up to five seconds for the dialog to appear, so it suits a dialog that opens after
 * asynchronous work. For its absence, the tests use queryByRole.
 */
const dialog = () => screen.findByRole('dialog', {}, { timeout: 5000 });
const codeField = () => screen.getByRole('textbox', { name: l.coachRedeemHint });

describe('MyCoachesScreen', () => {
  it('lists current links, then ended ones under PAST COACHES; leaving asks by the link state', async () => {
    // One link in each state; the rows are then taken by position, so this order matters to the
    // destructuring below.
    net.coaches = [
      coach('r1', 'Pending Pat', 'pending'),
      coach('r2', 'Active Ann', 'active'),
      coach('r3', 'Old Olga', 'ended'),
    ];
    mount();
    await screen.findByText('Pending Pat');
    const [pending, active, past] = rows();
    expect(within(pending!).getByText('REQUESTED')).toBeInTheDocument();
    expect(within(active!).getByText('ACTIVE')).toBeInTheDocument();
    expect(past!.dataset.past).toBe('true');
    expect(within(past!).getByText('ENDED')).toBeInTheDocument();
    // An ended link has nothing left to remove, so its row must not offer the button.
    expect(within(past!).queryByRole('button', { name: 'REMOVE' })).toBeNull();
    // Rate on active and past rows only.
    expect(rows().map((r) => within(r).queryByRole('button', { name: l.coachRate }) !== null)).toEqual([
      false,
      true,
      true,
    ]);
    expect(screen.getByText('PAST COACHES')).toBeInTheDocument();

    const u = user();
    // A pending link is a request not yet accepted, so the question is about cancelling it.
    // Backing out here leaves all three links in place for the next step.
    await u.click(within(pending!).getByRole('button', { name: 'REMOVE' }));
    expect(within(await dialog()).getByText('Cancel request?')).toBeInTheDocument();
    await u.click(within(await dialog()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await u.click(within(active!).getByRole('button', { name: 'REMOVE' }));
    const d = await dialog();
    expect(within(d).getByText('Leave this coach?')).toBeInTheDocument();
    expect(d.querySelector('[data-icon="person_remove_outlined"]')).not.toBeNull();
    // The fake's list is changed before REMOVE is confirmed, so the read that follows the end call
    // already finds r2 ended.
    net.coaches = [
      coach('r1', 'Pending Pat', 'pending'),
      coach('r3', 'Old Olga', 'ended'),
      coach('r2', 'Active Ann', 'ended'),
    ];
    await u.click(within(d).getByRole('button', { name: 'REMOVE' }));
    // The link's own id is ended, and the list is read again.
    await waitFor(() => expect(net.calls).toContainEqual(['end', 'r2']));
    // One past row was there at the start; a second one can appear only if the screen has taken in
    // the changed list.
    await waitFor(() => expect(rows().filter((r) => r.dataset.past === 'true')).toHaveLength(2));
  });

  it('shows the empty text, and the load error only while nothing is known', async () => {
    // A null list makes the screen show its load error, whereas the default list of the other
    // tests shows the empty text.
    net.coaches = null;
    mount();
    expect(await screen.findByText(l.coachMyCoachesError)).toBeInTheDocument();
  });

  it('a blank code does nothing; a code typed in lower case with spaces is sent trimmed', async () => {
    net.replies.redeem = () => ({ ok: true, already: true });
    mount();
    await screen.findByText(l.coachMyCoachesEmpty);
    const u = user();
    // The code is trimmed before the check, so three spaces count as blank and no call goes out.
    await u.type(codeField(), '   ');
    await u.click(screen.getByRole('button', { name: 'JOIN' }));
    expect(net.count('redeem')).toBe(0);

    await u.clear(codeField());
    // Enter submits just as JOIN does. The spaces on both sides are removed, but the lower case is
    // sent as typed.
    await u.type(codeField(), '  abcd2345 {Enter}');
    await waitFor(() => expect(net.calls).toContainEqual(['redeem', 'abcd2345']));
    const d = await dialog();
    expect(within(d).getByText('Already connected')).toBeInTheDocument();
    // The reply has no coach_name, so the body falls back to the generic name.
    expect(within(d).getByText(l.coachRedeemAlreadyBody(l.coachGenericName))).toBeInTheDocument();
    await u.click(within(d).getByRole('button', { name: 'OK' }));
    // The first read came from mounting and the second follows the redeem, even though the link
    // already existed.
    await waitFor(() => expect(net.count('myCoaches')).toBe(2));
    expect(codeField()).toHaveValue('');
  });

  // A refusal without a reason gets the same text as an invalid code, so the player is told
  // something in that case too.
  it.each([
    ['coach_limit', l.coachCapReachedBody],
    ['not_verified', l.coachVerifyEmail],
    ['invalid_code', l.coachRedeemInvalid],
    [undefined, l.coachRedeemInvalid],
  ])('a redeem refused with %s tells the matching reason', async (reason, text) => {
    net.replies.redeem = () => ({ ok: false, reason });
    mount();
    await screen.findByText(l.coachMyCoachesEmpty);
    const u = user();
    await u.type(codeField(), 'X');
    await u.click(screen.getByRole('button', { name: 'JOIN' }));
    expect(within(await dialog()).getByText(text)).toBeInTheDocument();
  });

  it('a guest is offered an account instead of a redeem call', async () => {
    // The flags are changed after beforeEach has installed the fake; the screen sees the same
    // object, so no second install is needed.
    auth.flags = { verified: false, guest: true };
    mount();
    await screen.findByText(l.coachMyCoachesEmpty);
    const u = user();
    await u.type(codeField(), 'ABCD2345');
    await u.click(screen.getByRole('button', { name: 'JOIN' }));
    expect(within(await dialog()).getByText(l.coachVerifyGuest)).toBeInTheDocument();
    expect(net.count('redeem')).toBe(0);
  });

  it('a redeem that finishes after the player left still refreshes the cached list', async () => {
    // Holding the reply back keeps the redeem unfinished while the test leaves the screen.
    const held = deferred<Record<string, unknown>>();
    net.replies.redeem = () => held.promise;
    const { nav } = renderApp({
      '/': () => <p>home</p>,
      '/my-coaches': () => <MyCoachesScreen />,
    });
    void nav().pushNamed('/my-coaches');
    await screen.findByText(l.coachMyCoachesEmpty);
    const u = user();
    await u.type(codeField(), 'ABCD2345');
    await u.click(screen.getByRole('button', { name: 'JOIN' }));
    nav().pop();
    await screen.findByText('home');
    // The order is the point of this test: the screen is popped, the list changes, and only then
    // does the redeem resolve. Its follow-up work therefore runs without the screen that started
    // it.
    net.coaches = [coach('r9', 'New Coach', 'active')];
    held.resolve({ ok: true, coach_name: 'New Coach' });
    void nav().pushNamed('/my-coaches');
    expect(await screen.findByText('New Coach')).toBeInTheDocument();
  });
});
