/*
 * Follows feedback from the typed text to the stored row, at three levels: the service, the input
 * limiter and the screen. `FakeAuth` supplies the account and profile, while `fakeInserts` stands
 * in for the Supabase client, records what would be written and controls the reply. Both are
 * installed globally, so each test sets them up before using the service and `afterEach` takes
 * them away again. The screen tests run the real service on top of these fakes.
 */
import type { SupabaseClient, User } from '@supabase/supabase-js';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FeedbackScreen, RuneLimitingFormatter } from '../../../src/screens/tamsel/feedback_screen';
import { AuthService, type Profile } from '../../../src/services/auth_service';
import { FeedbackService } from '../../../src/services/feedback_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { setDevLogSink } from '../../../src/utils/dev_log';
import {
  cleanUpOverlay,
  deferred,
  en,
  flush,
  installAuth,
  Marker,
  mountScreen,
  renderApp,
  resetAuth,
  stackNames,
  user,
} from '../kit';
import { profileRow } from '../kit/rows';

class FakeAuth extends AuthService {
  /**
   * Both fields are public and mutable, so a test can change the account while a screen is
   * mounted, as when a guest signs up.
   */
  constructor(
    public account: Partial<User> | null,
    public profile: Partial<Profile> | null = null,
  ) {
    super();
  }
  /**
   * Set to true to make the next profile read reject, as it would without a connection.
   */
  failProfile = false;
  override get currentUser(): User | null {
    return this.account as User | null;
  }
  override get isGuest(): boolean {
    return this.account?.is_anonymous === true;
  }
  override async fetchProfile() {
    if (this.failProfile) throw new Error('offline');
    // A null profile stays null, meaning that no row exists, while a partial one is completed with
    // the defaults of `profileRow`.
    return this.profile && profileRow(this.profile);
  }
}

/** A client that records inserts into "feedback"; `next` holds the reply. */
function fakeInserts() {
  const inserted: Record<string, unknown>[] = [];
  // Shared by every insert until replaced; by default an insert succeeds at once.
  let reply: Promise<{ data: null; error: unknown }> = Promise.resolve({ data: null, error: null });
  const client = {
    from: (table: string) => ({
      insert: (row: Record<string, unknown>) => {
        // Any other table throws, so a write to the wrong place fails the test instead of being
        // recorded as feedback.
        if (table !== 'feedback') throw new Error(`unexpected table ${table}`);
        // Recorded before the reply settles, so a test can inspect the row while the send is still
        // pending.
        inserted.push(row);
        return reply;
      },
    }),
  };
  setSupabaseClientProvider(() => client as unknown as SupabaseClient);
  return {
    inserted,
    // Affects inserts made from now on; one already under way keeps the promise it was given.
    reply(next: Promise<{ data: null; error: unknown }>) {
      reply = next;
    },
  };
}

const member = { id: 'u1', email: 'ann@example.test', is_anonymous: false };

// The client provider, auth and feedback service are module-wide, so leaving one in place would
// carry an account or a recorded client into the next test.
afterEach(() => {
  setSupabaseClientProvider(null);
  resetAuth();
  FeedbackService.setInstanceForTests(null);
  cleanUpOverlay();
});

describe('FeedbackService.submit', () => {
  // The long message is 5,001 emoji between two spaces: trimming removes the spaces and still
  // leaves one code point too many.
  it.each([
    ['signed out', null, 'Hi', 'Not signed in'],
    ['an account without e-mail', { id: 'u1', email: '' }, 'Hi', 'No email on account'],
    ['a blank message', member, ' \n\t ', 'Feedback message is empty'],
    ['5,001 code points after trimming', member, ` ${'😀'.repeat(5001)} `, 'Feedback message is too long'],
  ])('refuses %s before any network call', async (_what, account, message, error) => {
    installAuth(new FakeAuth(account));
    const { inserted } = fakeInserts();
    await expect(FeedbackService.instance.submit('Bug', message)).rejects.toThrow(error);
    // The error alone would not show that the check came first; the empty list does.
    expect(inserted).toEqual([]);
  });

  // First and last name win over the full name, and blank ones count as absent. "  Ann  Marie Lee
  // " splits after its first word into "Ann" and "Marie Lee". With a first name present the full
  // name is ignored, even if the last name is missing.
  it.each([
    [
      'first and last',
      { first_name: ' Ann ', last_name: 'Lee', full_name: 'X Y' },
      { first_name: 'Ann', last_name: 'Lee' },
    ],
    [
      'only the full name',
      { first_name: '', last_name: ' ', full_name: '  Ann  Marie Lee ' },
      { first_name: 'Ann', last_name: 'Marie Lee' },
    ],
    ['a one-word full name', { full_name: 'Ann' }, { first_name: 'Ann' }],
    ['a first name only', { first_name: 'Ann', full_name: 'Other Name' }, { first_name: 'Ann' }],
    ['no row', null, {}],
  ])('sends the names from %s', async (_what, profile, names) => {
    installAuth(new FakeAuth(member, profile));
    const { inserted } = fakeInserts();
    // 5,000 emoji are 10,000 UTF-16 units, so this passes only if the limit counts code points,
    // and only after the surrounding blanks are trimmed.
    await FeedbackService.instance.submit('Praise', `  ${'😀'.repeat(5000)}\n`);
    expect(inserted).toHaveLength(1);
    const row = inserted[0]!;
    // `toEqual` ignores properties that are undefined, so the keys are compared as well: an absent
    // name must be left out of the row altogether.
    expect(Object.keys(row)).toEqual([
      'email',
      ...Object.keys(names),
      'message',
      'category',
      'source',
      'user_id',
    ]);
    expect(row).toEqual({
      email: 'ann@example.test',
      ...names,
      message: '😀'.repeat(5000),
      category: 'Praise',
      source: 'app',
      user_id: 'u1',
    });
  });

  it('sends without names when the profile read fails, and raises a refused insert', async () => {
    const auth = installAuth(new FakeAuth(member, { first_name: 'Ann' }));
    auth.failProfile = true;
    const fake = fakeInserts();
    await FeedbackService.instance.submit('Bug', 'hi');
    // Names are optional extras: the failed profile read is swallowed and the message still goes
    // out.
    expect(fake.inserted[0]).not.toHaveProperty('first_name');
    // Supabase reports a refused insert in `error` of a resolved reply, not by rejecting, so the
    // service has to turn it into a throw.
    fake.reply(Promise.resolve({ data: null, error: { code: '42501', message: 'denied' } }));
    await expect(FeedbackService.instance.submit('Bug', 'hi')).rejects.toMatchObject({ code: '42501' });
  });
});

describe('RuneLimitingFormatter', () => {
  // A limit of 5 keeps the cases readable. A flag consists of two code points, so "abc" and a flag
  // fill it exactly and the following "x" is cut.
  const f = new RuneLimitingFormatter(5);
  it.each([
    ['within the limit', 'abcd', 'abcd', false],
    ['a character outside the basic plane counts once', '𝄞𝄞𝄞𝄞𝄞', '𝄞𝄞𝄞𝄞𝄞', false],
    ['a flag counts as two', 'abc🇫🇷x', 'abc🇫🇷', true],
    ['a paste past the limit keeps the beginning', 'abPASTEDcd', 'abPAS', true],
  ])('%s', (_what, next, kept, cut) => {
    const out = f.formatEditUpdate({ text: '', caret: 0 }, { text: next, caret: 2 });
    expect(out.value.text).toBe(kept);
    expect(out.cut).toBe(cut);
    // After a cut the caret moves to the end of the kept text, counted in UTF-16 units: "abc" plus
    // a flag is 5 code points but puts the caret at 7.
    if (cut) expect(out.value.caret).toBe(kept.length);
  });
});

describe('FeedbackScreen', () => {
  const l = en();
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Captures log lines, so the failure test can compare the full list and notice any extra
    // entry.
    setDevLogSink((_tag, line) => lines.push(line));
  });
  afterEach(() => setDevLogSink(null));

  const mount = () => mountScreen(() => <FeedbackScreen />, ['/create-account']);
  const send = () => screen.getByTestId('feedback-send');
  // A function instead of a stored element, so each use finds the field as currently rendered.
  const box = () => screen.getByLabelText(l.feedbackYourFeedback) as HTMLTextAreaElement;

  it('a guest sees the nudge and, after creating an account, the form', async () => {
    const auth = installAuth(new FakeAuth({ id: 'g', is_anonymous: true }));
    const { nav } = mount();
    expect(screen.getByText(l.feedbackGuestNudge)).toBeTruthy();
    expect(screen.queryByTestId('feedback-send')).toBeNull();
    await user().click(screen.getByRole('button', { name: l.profileCreateAccount }));
    expect(stackNames(nav())).toEqual(['/test', '/create-account']);
    // The account changes while the feedback screen lies beneath the new route. It has to read the
    // account again on return, because nothing remounts it here.
    auth.account = member;
    nav().pop();
    await flush();
    expect(screen.queryByText(l.feedbackGuestNudge)).toBeNull();
    expect(screen.getByText(l.feedbackSendingAs('ann@example.test'))).toBeTruthy();
  });

  it('keeps send dimmed for blank text, sends the stored category and the text, then thanks and closes', async () => {
    installAuth(new FakeAuth(member));
    const fake = fakeInserts();
    // Keeps the insert pending until the test resolves it, which holds the screen in its sending
    // state long enough to examine.
    const hold = deferred<{ data: null; error: unknown }>();
    fake.reply(hold.promise);
    // The screen is pushed on top of a first route, so that closing it has somewhere to return to.
    const { nav } = renderApp({ '/': () => <Marker name="/" />, '/feedback': () => <FeedbackScreen /> });
    void nav().pushNamed('/feedback');
    await flush();
    const u = user();
    await u.type(box(), '   {Enter}  ');
    expect(send().getAttribute('aria-disabled')).toBe('true');
    // The button is dimmed through `aria-disabled`, which does not block clicks in the browser, so
    // the handler itself has to ignore this one.
    await u.click(send());
    expect(fake.inserted).toEqual([]);
    await u.click(screen.getByRole('button', { name: l.feedbackCatBug }));
    await u.type(box(), 'Crashes on trim');
    expect(send().getAttribute('aria-disabled')).toBe('false');
    await u.click(send());
    // While sending: no second send, the field and the chips are off.
    await u.click(send());
    expect(fake.inserted).toHaveLength(1);
    expect(box().disabled).toBe(true);
    // The blanks and line break typed earlier are still in the field, so the exact message shows
    // that it is trimmed before sending. The category is the stored word, not the chip's
    // translated label.
    expect(fake.inserted[0]).toMatchObject({ category: 'Bug', message: 'Crashes on trim' });
    hold.resolve({ data: null, error: null });
    const thanks = await screen.findByText(l.feedbackThanks);
    expect(thanks).toBeTruthy();
    await u.click(screen.getByRole('button', { name: l.commonOk }));
    // The screen closes only after the thanks are confirmed, leaving just the first route on the
    // stack.
    await waitFor(() => expect(stackNames(nav())).toEqual(['/']));
  });

  it('a failed send shows the error, logs the reason and keeps the text', async () => {
    // An account without an address passes the screen, which shows a dash in its place, and is
    // refused by the service before any insert. That gives a failure without a network error.
    installAuth(new FakeAuth({ id: 'u1', email: null } as unknown as Partial<User>));
    const fake = fakeInserts();
    mount();
    expect(screen.getByText(l.feedbackSendingAs('—'))).toBeTruthy();
    const u = user();
    await u.type(box(), 'hello');
    await u.click(send());
    await screen.findByText(l.feedbackError);
    expect(fake.inserted).toEqual([]);
    expect(lines).toEqual(['feedback submit failed: StateError: No email on account']);
    expect(box().value).toBe('hello');
  });

  it('a paste past the limit keeps the text up to the limit and says why', async () => {
    installAuth(new FakeAuth(member));
    mount();
    const u = user();
    await u.type(box(), 'start ');
    // Replaces the whole value in one event, as a paste does. "start " takes 6 of the 5,000
    // places, so 4,994 of the pasted characters remain.
    fireEvent.change(box(), { target: { value: `start ${'x'.repeat(5000)}` } });
    expect(box().value).toBe(`start ${'x'.repeat(4994)}`);
    expect(box().selectionStart).toBe(5000);
    expect(screen.getByTestId('feedback-cut').textContent).toBe(l.feedbackMessageTrimmed);
    // Exactly 5,000 code points are kept whole and the note goes.
    fireEvent.change(box(), { target: { value: '😀'.repeat(5000) } });
    expect(box().value).toBe('😀'.repeat(5000));
    expect(screen.queryByTestId('feedback-cut')).toBeNull();
  });
});
