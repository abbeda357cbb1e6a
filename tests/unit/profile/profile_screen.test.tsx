/*
 * Renders the profile screen against an in-memory account and inbox and checks what each kind of
 * user sees, what a tap writes and what happens when a request is slow or refused. Each case
 * builds a FakeAuth, mounts the screen through mount, and then reads rows through their data
 * attributes. Writes pass through the fake, which records them, changes its row and puts the new
 * row in the query cache, so the screen and the fake can be compared afterwards. The auth and
 * inbox services and the overlay are shared between cases, so afterEach has to reset them. Held
 * promises let a case look at the screen while a request is still running.
 */
import { AuthError, type User } from '@supabase/supabase-js';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ProfileScreen,
  profileDisplayName,
  profileInitials,
} from '../../../src/screens/tamsel/profile_screen';
import { AuthService, type Profile, type ProfileFields } from '../../../src/services/auth_service';
import { CrashReporter } from '../../../src/services/crash_reporter';
import { MessagesService } from '../../../src/services/messages_service';
import { hideToast } from '../../../src/widgets/toast';
import {
  cleanUpOverlay,
  deferred,
  en,
  flush,
  installAuth,
  mountScreen,
  resetAuth,
  stackNames,
  user,
} from '../kit';
import { profileRow } from '../kit/rows';

const l = en();

/**
 * The account decides who is signed in and the row what the profile holds. A null row means that
 * no profile exists, while an empty object still yields a full row through profileRow, because
 * only null is passed on as it is.
 */
class FakeAuth extends AuthService {
  constructor(
    public account: Partial<User> | null,
    public row: Partial<Profile> | null = {},
  ) {
    super();
  }
  writes: Record<string, unknown>[] = [];
  /** When set, the next write waits for it (and fails when it rejects). */
  holdWrite: Promise<void> | null = null;
  failWrites = false;
  /**
   * These three are mock functions held in fields, and the overrides below forward to them. A case
   * can therefore hold or reject a single call with a "once" mock and later count the calls,
   * without another subclass.
   */
  verify = vi.fn(async (_pw: string) => {});
  setPw = vi.fn(async (_pw: string) => {});
  out = vi.fn(async () => {});
  override get currentUser(): User | null {
    return this.account as User | null;
  }
  override get isGuest(): boolean {
    return this.account?.is_anonymous === true;
  }
  override async fetchProfile() {
    return this.row && profileRow(this.row);
  }
  override async updateProfile(fields: ProfileFields) {
    // The write is recorded before any waiting or failing, so writes lists attempts, not
    // successes. A refused write appears here although the row stays as it was.
    this.writes.push(fields);
    const hold = this.holdWrite;
    // Clearing the field before waiting makes the hold apply to one write only. A second write
    // that started meanwhile would run straight through and show up as a second entry in writes.
    this.holdWrite = null;
    if (hold) await hold;
    if (this.failWrites) throw new Error('refused');
    this.row = { ...this.row, ...fields };
    const { appQueryClient, QueryKeys } = await import('../../../src/services/query_client');
    // The merged row goes into the query cache under the account's own key, so readers of that key
    // get the new values without another fetchProfile call. A thrown refusal skips both the merge
    // and this step, which leaves the old row in the cache.
    appQueryClient().setQueryData(QueryKeys.profile(this.account?.id ?? null), profileRow(this.row));
    return profileRow(this.row);
  }
  override verifyCurrentPassword(pw: string) {
    return this.verify(pw);
  }
  override setPassword(pw: string) {
    return this.setPw(pw);
  }
  override async markPasswordSet() {}
  override signOut() {
    return this.out();
  }
}

class FakeInbox extends MessagesService {
  unread = 0;
  override async unreadCount() {
    return this.unread;
  }
}

const member = (extra: Partial<User> = {}): Partial<User> => ({
  id: 'u1',
  email: 'ann@example.test',
  is_anonymous: false,
  identities: [{ provider: 'email' } as never],
  app_metadata: {},
  ...extra,
});

const otherRoutes = [
  '/create-account',
  '/login',
  '/messages',
  '/language',
  '/feedback',
  '/coach',
  '/my-coaches',
  '/coach-leaderboard',
  '/dashboard',
];

/**
 * Both fakes are installed before the screen is mounted, so its first reads reach them. The wait
 * for the list means that callers can query rows at once, and it also holds when the profile load
 * fails, since the load error case mounts through here too.
 */
async function mount(auth: FakeAuth, unread = 0) {
  installAuth(auth);
  const inbox = new FakeInbox();
  inbox.unread = unread;
  MessagesService.setInstanceForTests(inbox);
  const r = mountScreen(() => <ProfileScreen />, otherRoutes);
  await screen.findByTestId('profile-list');
  return r;
}

/**
 * Throws for a missing row, so a wrong title fails with its name instead of as a click on null.
 * Use hasRow to check that a row is absent; value also throws then, and returns null only for a
 * row that has no value element.
 */
const row = (title: string) => {
  const el = document.querySelector(`[data-settings-row="${title}"]`);
  if (!(el instanceof HTMLElement)) throw new Error(`no row ${title}`);
  return el;
};
const value = (title: string) => row(title).querySelector('[data-row-value]')?.textContent ?? null;
const hasRow = (title: string) => document.querySelector(`[data-settings-row="${title}"]`) !== null;

// The spy on CrashReporter.testCrash sits on the shared class, so it would stay in place for later
// cases without the restore. The inbox is set back to null for the same reason: its unread count
// belongs to one case.
afterEach(() => {
  hideToast();
  cleanUpOverlay();
  resetAuth();
  MessagesService.setInstanceForTests(null);
  vi.restoreAllMocks();
});

describe('names and initials', () => {
  // Initials come from the first and last word, so "Ann Marie Lee" with stray spaces gives AL and
  // the middle word is ignored. They are cut by visible character and not by code unit: the family
  // emoji is several code points, the flag is two, and the accented e keeps its combining mark
  // when it is upper-cased. An empty name gives P.
  it.each([
    ['Ann', 'A'],
    ['Ann Lee', 'AL'],
    ['  Ann   Marie  Lee ', 'AL'],
    ['', 'P'],
    ['👨‍👩‍👧 Family', '👨‍👩‍👧F'],
    ['🇯🇵 Ken', '🇯🇵K'],
    ['e\u0301mile zola', 'E\u0301Z'],
    ['王 小明', '王小'],
    ['𝒜lice', '𝒜'],
  ])('%j gives %j', (name, initials) => {
    expect(profileInitials(name)).toBe(initials);
  });

  // First and last name win over the full name, which is why "x" is ignored in the second case.
  // The full name is used when both are empty and is trimmed at its ends only, so the double space
  // inside "Ann  Marie Lee" stays. The fourth argument is the last resort.
  it.each([
    ['Ann', '', '', 'Ann'],
    ['Ann', 'Lee', 'x', 'Ann Lee'],
    ['', '', '  Ann  Marie Lee ', 'Ann  Marie Lee'],
    ['', '', '', 'Player'],
  ])('first %j, last %j, full %j shows %j', (first, last, full, shown) => {
    expect(profileDisplayName(first, last, full, 'Player')).toBe(shown);
  });
});

describe('ProfileScreen sections', () => {
  // The null row makes the name fall back to Player and the initials to P. The e-mail row is
  // disabled for a guest, whereas a full account can tap it and gets a toast.
  it('a guest sees the create-account and sign-in rows, "Guest" and no password or sign-out row', async () => {
    const { nav } = await mount(new FakeAuth({ id: 'g', is_anonymous: true, email: '' }, null));
    expect(screen.getByTestId('profile-guest-badge').textContent).toBe(l.profileGuestBadge);
    expect(screen.getByTestId('profile-name').textContent).toBe('Player');
    expect(screen.getByTestId('profile-initials').textContent).toBe('P');
    expect(screen.getByTestId('profile-create-account').textContent).toContain(
      l.profileCreateAccountHint('tennis'),
    );
    expect(value(l.profileEmail)).toBe(l.profileGuestLabel);
    expect((row(l.profileEmail) as HTMLButtonElement).disabled).toBe(true);
    expect(hasRow(l.profileChangePassword) || hasRow(l.profileSetPassword)).toBe(false);
    expect(screen.queryByTestId('profile-sign-out')).toBeNull();
    expect(hasRow('Force test crash (admin)')).toBe(false);
    // The coaching and feedback rows are there for guests too.
    for (const [title, route] of [
      [l.profileFindCoach, '/coach-leaderboard'],
      [l.profileMyCoaches, '/my-coaches'],
      [l.profileCoachTools, '/coach'],
      [l.profileSendFeedback, '/feedback'],
      [l.profileSignInExisting, '/login'],
    ] as const) {
      // The row is looked up again on every round, and the pop afterwards brings the profile back
      // to the top. Without that pop the next route would be stacked on the previous one instead
      // of on the profile.
      await user().click(row(title));
      expect(stackNames(nav()).at(-1)).toBe(route);
      act(() => nav().pop());
    }
  });

  it('a guest whose e-mail awaits confirmation sees the confirm hint', async () => {
    await mount(
      new FakeAuth({ id: 'g', is_anonymous: true, email: '', new_email: 'new@example.test' }, null),
    );
    expect(screen.getByTestId('profile-create-account').textContent).toContain(l.profileConfirmEmailHint);
    expect(value(l.profileEmail)).toBe(l.profileGuestLabel);
  });

  // The level "pro" is not among the four values the picker offers, so the row shows Beginner
  // instead of the raw text. The unread count of 3 reaches the messages row through the fake
  // inbox.
  it('a full account sees its values, with the fallbacks for missing and unknown ones', async () => {
    const auth = new FakeAuth(member(), {
      first_name: 'Ann',
      last_name: 'Lee',
      dominant_hand: 'left',
      player_level: 'pro',
    });
    await mount(auth, 3);
    expect(screen.getByTestId('profile-name').textContent).toBe('Ann Lee');
    expect(screen.getByTestId('profile-initials').textContent).toBe('AL');
    expect(screen.queryByTestId('profile-guest-badge')).toBeNull();
    expect(value(l.profileName)).toBe('Ann Lee');
    expect(value(l.profileEmail)).toBe('ann@example.test');
    expect(hasRow(l.profileChangePassword)).toBe(true);
    expect(value(l.profileDominantHand)).toBe('Left');
    expect(value(l.profilePlayerLevel)).toBe('Beginner');
    expect(value(l.profileGender)).toBe(l.profileSet);
    expect(value(l.profileNotifications)).toBe(l.commonOn);
    expect(value(l.profileHelpImprove)).toBe(l.commonOff);
    expect(value(l.profileMessages)).toBe(l.profileMessagesNew(3));
    expect(value(l.language)).toBe('English');
    expect(screen.getByTestId('profile-sign-out')).toBeTruthy();
    expect(screen.queryByText('Diagnostics')).toBeNull();
    await user().click(row(l.profileEmail));
    expect(screen.getByTestId('toast').textContent).toBe(l.profileEmailReadonly);
  });

  // The choice between the two password rows follows the linked identities: without an "email"
  // identity there is no password to change yet, so the row offers to set one. An empty address
  // shows as a dash rather than as the guest label.
  it('a Google-only account without e-mail sees "Set password" and "—"', async () => {
    await mount(new FakeAuth(member({ email: '', identities: [{ provider: 'google' } as never] }), {}));
    expect(hasRow(l.profileSetPassword)).toBe(true);
    expect(value(l.profileEmail)).toBe('—');
  });

  it('an admin sees the diagnostics row; the crash runs only after the confirmation', async () => {
    // The crash is replaced by an empty function before mounting, so confirming the dialog only
    // counts a call. The case cancels first and confirms second, and the final count of one covers
    // both paths.
    const crash = vi.spyOn(CrashReporter, 'testCrash').mockImplementation(() => {});
    await mount(new FakeAuth(member({ app_metadata: { is_admin: true } }), {}));
    expect(screen.getByText('Diagnostics')).toBeTruthy();
    const u = user();
    await u.click(row('Force test crash (admin)'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('ADMIN')).toBeTruthy();
    await u.click(within(dialog).getByRole('button', { name: l.commonCancel }));
    expect(crash).not.toHaveBeenCalled();
    await u.click(row('Force test crash (admin)'));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'CRASH' }));
    expect(crash).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileScreen writes', () => {
  it('holds a switch while its write runs, so the stored value is the shown one', async () => {
    const auth = new FakeAuth(member(), { notifications_enabled: true });
    await mount(auth);
    const hold = deferred<void>();
    auth.holdWrite = hold.promise;
    const u = user();
    await u.click(row(l.profileNotifications));
    expect(value(l.profileNotifications)).toBe(l.commonOff);
    expect(screen.getByTestId('profile-saving')).toBeTruthy();
    // Two more taps are made on purpose. If they got through, the switch would go on and off again
    // and look right at the end, so the list of writes is what shows that both were ignored.
    await u.click(row(l.profileNotifications));
    await u.click(row(l.profileNotifications));
    expect(auth.writes).toEqual([{ notifications_enabled: false }]);
    await act(async () => hold.resolve());
    // Resolving the hold lets the fake finish its merge and cache update, and the flush lets the
    // screen take them in. Only then do the shown value, the stored row and the saving mark have
    // to agree.
    await flush();
    expect(value(l.profileNotifications)).toBe(l.commonOff);
    expect(auth.row?.['notifications_enabled']).toBe(false);
    expect(screen.queryByTestId('profile-saving')).toBeNull();
    // The next tap writes again.
    await u.click(row(l.profileNotifications));
    await flush();
    expect(auth.writes.at(-1)).toEqual({ notifications_enabled: true });
    expect(value(l.profileNotifications)).toBe(l.commonOn);
  });

  it("a load that fails with the back-end client's network error says what failed", async () => {
    // The client reports an unreachable server as a plain object, not an Error.
    const offline = { message: 'TypeError: Failed to fetch', details: '', hint: '', code: '' };
    const auth = new FakeAuth(member());
    // The spy is placed before mounting because the profile is loaded as the screen opens. The
    // expected text contains the object's message, so the screen must read that field without
    // relying on the value being an Error.
    vi.spyOn(auth, 'fetchProfile').mockRejectedValue(offline);
    await mount(auth);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(l.profileLoadError('TypeError: Failed to fetch'))).toBeTruthy();
  });

  it('a refused switch write shows the error and then puts the switch back', async () => {
    const auth = new FakeAuth(member(), { research_consent: false });
    await mount(auth);
    auth.failWrites = true;
    const u = user();
    await u.click(row(l.profileHelpImprove));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(l.commonGenericError)).toBeTruthy();
    // The switch still shows the tapped value while the error dialog is open, and goes back to Off
    // only after OK. That makes the order part of the rule: error first, then the return to the
    // stored value.
    expect(value(l.profileHelpImprove)).toBe(l.commonOn);
    await u.click(within(dialog).getByRole('button', { name: l.commonOk }));
    await waitFor(() => expect(value(l.profileHelpImprove)).toBe(l.commonOff));
  });

  it('the name dialog writes nothing until both names are there, then writes them trimmed', async () => {
    const auth = new FakeAuth(member(), { first_name: 'Ann', last_name: '' });
    await mount(auth);
    const u = user();
    await u.click(row(l.profileName));
    const dialog = await screen.findByRole('dialog');
    const last = within(dialog).getByLabelText(l.signupLastName);
    // The last name starts empty, so typing three spaces tests that blanks alone do not count as a
    // name. Save then leaves the dialog open and the list of writes empty, although the first name
    // "Ann" is filled in.
    await u.type(last, '   ');
    await u.click(within(dialog).getByRole('button', { name: l.commonSave }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeTruthy();
    expect(auth.writes).toEqual([]);
    const first = within(dialog).getByLabelText(l.signupFirstName);
    await u.clear(first);
    await u.type(first, '  Mia ');
    // The three spaces from the first attempt are still in the field, so it now holds them
    // followed by " Park ". The write must contain "Park", and full_name is built from the two
    // trimmed parts as "Mia Park".
    await u.type(last, ' Park ');
    await u.click(within(dialog).getByRole('button', { name: l.commonSave }));
    await waitFor(() =>
      expect(auth.writes).toEqual([{ first_name: 'Mia', last_name: 'Park', full_name: 'Mia Park' }]),
    );
    await waitFor(() => expect(screen.getByTestId('profile-name').textContent).toBe('Mia Park'));
    expect(screen.getByTestId('profile-initials').textContent).toBe('MP');
  });

  it('the name dialog takes at most 100 characters in each name, as the back end keeps them', async () => {
    const auth = new FakeAuth(member(), {});
    await mount(auth);
    const u = user();
    await u.click(row(l.profileName));
    const dialog = await screen.findByRole('dialog');
    const long = 'x'.repeat(120);
    for (const label of [l.signupFirstName, l.signupLastName]) {
      await u.click(within(dialog).getByLabelText(label));
      // Pasting puts in all 120 characters in one step, and the field must keep the first 100. The
      // limit is checked in the field itself before Save, so the user sees what will be stored.
      await u.paste(long);
      expect(within(dialog).getByLabelText(label)).toHaveValue(long.slice(0, 100));
    }
    await u.click(within(dialog).getByRole('button', { name: l.commonSave }));
    const name = 'x'.repeat(100);
    // The limit holds for each name and not for the joined one: full_name here is 100 + 1 + 100 =
    // 201 characters long.
    await waitFor(() =>
      expect(auth.writes).toEqual([{ first_name: name, last_name: name, full_name: `${name} ${name}` }]),
    );
  });

  it('the level picker selects nothing without a level and writes the tapped value', async () => {
    const auth = new FakeAuth(member(), { gender: 'female' });
    await mount(auth);
    const u = user();
    await u.click(row(l.profilePlayerLevel));
    const sheet = document.querySelector('[data-option-picker="player_level"]') as HTMLElement;
    expect([...sheet.querySelectorAll('[data-option]')].map((b) => b.getAttribute('data-option'))).toEqual([
      'beginner',
      'intermediate',
      'advanced',
      'competitive',
    ]);
    // This profile has no player_level, so no option may be pressed, not even Beginner, which the
    // row shows for an unknown level. A fallback label must not look like a choice the user has
    // made.
    expect(sheet.querySelector('[aria-pressed="true"]')).toBeNull();
    expect(within(sheet).queryByText(l.profileGenderHint)).toBeNull();
    await u.click(within(sheet).getByText('Advanced'));
    await waitFor(() => expect(value(l.profilePlayerLevel)).toBe('Advanced'));
    expect(auth.writes).toEqual([{ player_level: 'advanced' }]);
    // The gender picker has its hint; the stored value is selected and is written again when tapped.
    await u.click(row(l.profileGender));
    const g = document.querySelector('[data-option-picker="gender"]') as HTMLElement;
    expect(within(g).getByText(l.profileGenderHint)).toBeTruthy();
    expect(g.querySelector('[aria-pressed="true"]')?.getAttribute('data-option')).toBe('female');
    await u.click(within(g).getByText('Female'));
    await waitFor(() => expect(auth.writes.at(-1)).toEqual({ gender: 'female' }));
  });

  it('signs out at once to "/", refusing tabs meanwhile; a failed sign-out leaves the screen usable', async () => {
    const auth = new FakeAuth(member(), {});
    const { nav } = await mount(auth);
    const hold = deferred<void>();
    // Only the first sign-out is held, because the mock applies once. The second tap reaches the
    // default, which resolves, and so the same case can cover a failure followed by a success.
    auth.out.mockImplementationOnce(() => hold.promise);
    const u = user();
    await u.click(screen.getByTestId('profile-sign-out'));
    act(() => {
      (document.querySelector('nav button') as HTMLButtonElement | null)?.click();
    });
    // The stack must be unchanged while the sign-out is pending, even after the tab click above.
    // It stays the same after the rejection too, and becomes "/" alone only when the second
    // attempt succeeds, so nothing is left to go back to.
    expect(stackNames(nav())).toEqual(['/test']);
    await act(async () => hold.reject(new Error('offline')));
    await flush();
    expect(stackNames(nav())).toEqual(['/test']);
    await u.click(screen.getByTestId('profile-sign-out'));
    await waitFor(() => expect(stackNames(nav())).toEqual(['/']));
    expect(auth.out).toHaveBeenCalledTimes(2);
  });
});

describe('password dialog', () => {
  // Filled by open, so it can be called only after a dialog has been opened. The back request in
  // the last case needs it.
  let nav: () => import('../../../src/toolkit/navigator').NavigatorState;
  const open = async (auth: FakeAuth, title: string) => {
    nav = (await mount(auth)).nav;
    await user().click(row(title));
    return screen.findByRole('dialog');
  };
  const field = (d: HTMLElement, label: string) => within(d).getByLabelText(label);
  const saveButton = (d: HTMLElement) =>
    within(d).getByRole('button', { name: l.commonSave }) as HTMLButtonElement;
  // Returns null when no error is shown, which keeps "no error" apart from an error with other
  // text.
  const errorText = (d: HTMLElement) => within(d).queryByTestId('password-dialog-error')?.textContent ?? null;

  // Each new password meets the rules, so Save is enabled and the click reaches the checks made on
  // submit. All three are decided locally, before the current password is verified, which is why
  // verify must not have been called. In the last case all three fields are equal, so only the
  // comparison with the old password can object.
  it.each([
    ['no current password', '', 'Abcdef1!', 'Abcdef1!', l.changePasswordCurrentRequired],
    ['a different confirmation', 'Old-pass1', 'Abcdef1!', 'Abcdef1?', l.changePasswordMismatch],
    ['the same password again', 'Abcdef1!', 'Abcdef1!', 'Abcdef1!', l.changePasswordSameAsOld],
  ])('change flavour: %s', async (_what, current, next, confirm, message) => {
    const auth = new FakeAuth(member(), {});
    const d = await open(auth, l.profileChangePassword);
    const u = user();
    if (current) await u.type(field(d, l.changePasswordCurrentLabel), current);
    await u.type(field(d, l.changePasswordNewLabel), next);
    await u.type(field(d, l.changePasswordConfirmLabel), confirm);
    await u.click(saveButton(d));
    expect(errorText(d)).toBe(message);
    expect(auth.verify).not.toHaveBeenCalled();
    // Typing leaves the error until the next attempt.
    await u.type(field(d, l.changePasswordConfirmLabel), 'x');
    expect(errorText(d)).toBe(message);
  });

  // "Abcd1!x" has seven characters and fails on length; adding "y" makes eight. Save turns on
  // although the current password and the confirmation are still empty, since those are judged
  // when it is pressed.
  it('Save follows the rules: seven characters keep it off, eight that meet all five turn it on', async () => {
    const d = await open(new FakeAuth(member(), {}), l.profileChangePassword);
    const u = user();
    await u.type(field(d, l.changePasswordNewLabel), 'Abcd1!x');
    expect(saveButton(d).disabled).toBe(true);
    expect(d.querySelector('[data-rule="length"]')?.getAttribute('data-met')).toBe('false');
    await u.type(field(d, l.changePasswordNewLabel), 'y');
    expect(saveButton(d).disabled).toBe(false);
  });

  it('a wrong current password says so and keeps the fields', async () => {
    const auth = new FakeAuth(member(), {});
    auth.verify.mockRejectedValueOnce(new AuthError('Invalid login credentials', 400));
    const d = await open(auth, l.profileChangePassword);
    const u = user();
    await u.type(field(d, l.changePasswordCurrentLabel), 'Wrong-pass1');
    await u.type(field(d, l.changePasswordNewLabel), 'Abcdef1!');
    await u.type(field(d, l.changePasswordConfirmLabel), 'Abcdef1!');
    await u.click(saveButton(d));
    await waitFor(() => expect(errorText(d)).toBe(l.changePasswordWrongCurrent));
    // Verification comes before the change, and a rejection there ends the attempt. The typed
    // values stay and Save is enabled again, so the user can correct one field and retry.
    expect(auth.setPw).not.toHaveBeenCalled();
    expect((field(d, l.changePasswordNewLabel) as HTMLInputElement).value).toBe('Abcdef1!');
    expect(saveButton(d).disabled).toBe(false);
  });

  it('set flavour: while the request runs neither Cancel, back nor Save acts; success reaches the profile', async () => {
    const auth = new FakeAuth(member({ identities: [{ provider: 'google' } as never] }), {});
    const hold = deferred<void>();
    auth.setPw.mockImplementationOnce(() => hold.promise);
    const d = await open(auth, l.profileSetPassword);
    // An account without a password has nothing to verify, so the current field is left out and
    // the focus starts on the new password.
    expect(within(d).queryByLabelText(l.changePasswordCurrentLabel)).toBeNull();
    expect(document.activeElement).toBe(field(d, l.changePasswordNewLabel));
    const u = user();
    await u.type(field(d, l.changePasswordNewLabel), 'Abcdef1!');
    await u.type(field(d, l.changePasswordConfirmLabel), 'Abcdef1!');
    await u.click(saveButton(d));
    expect(auth.verify).not.toHaveBeenCalled();
    expect((within(d).getByRole('button', { name: l.commonCancel }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(saveButton(d).disabled).toBe(true);
    // A back request while busy is refused.
    await act(async () => {
      await nav().maybePop();
    });
    await flush();
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => hold.resolve());
    const success = await screen.findByText(l.setPasswordSuccess);
    expect(success).toBeTruthy();
    expect(auth.setPw).toHaveBeenCalledTimes(1);
    await u.click(within(screen.getByRole('dialog')).getByRole('button', { name: l.commonOk }));
    // The fake's markPasswordSet does nothing and its identities stay Google-only, so the row
    // changes from Set to Change without any change in the account object itself.
    await waitFor(() => expect(hasRow(l.profileChangePassword)).toBe(true));
  });
});
