/*
 * Tests the coach's own screen, from the gate that decides who may use it to the dashboard with
 * requests, students, invite code, public listing and bio. Each test starts with a signed-in coach
 * profile and in-memory replacements for the back end, clipboard and share sheet. Tests change
 * those fakes before mounting, or between an action and the reload it causes, and then check both
 * the page and the recorded calls. Profile changes are recorded by the auth fake, while student
 * and invite calls are recorded by the coach fake.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clipboard, MemoryClipboard } from '../../../src/platform/clipboard';
import { RecordingShareSheet, shareSheet } from '../../../src/platform/share_sheet';
import { CoachScreen, profileHasName } from '../../../src/screens/tamsel/coach_screen';
import { CoachService } from '../../../src/services/coach_service';
import { cleanUpOverlay, deferred, en, installAuth, renderApp, resetAuth, user } from '../kit';
import { FakeAuth, FakeCoach, student } from './coach_fakes';

const l = en();
let net: FakeCoach;
let auth: FakeAuth;
let clip: MemoryClipboard;
let sheet: RecordingShareSheet;

beforeEach(() => {
  net = new FakeCoach();
  CoachService.setInstanceForTests(net);
  auth = installAuth(new FakeAuth());
  // This default profile is a coach with a name and a private listing. Tests about other roles or
  // a missing name replace it before mounting, because the screen reads it when it loads.
  auth.profile = { role: 'coach', full_name: 'Ana Coach', coach_public: false, coach_bio: 'Clay specialist' };
  clip = new MemoryClipboard();
  clipboard.setInstance(clip);
  sheet = new RecordingShareSheet();
  shareSheet.setInstance(sheet);
});
// The clipboard, share sheet and coach service are shared module state, so each goes back to null
// to keep the fakes from reaching later tests.
afterEach(() => {
  cleanUpOverlay();
  CoachService.setInstanceForTests(null);
  clipboard.setInstance(null);
  shareSheet.setInstance(null);
  resetAuth();
});

function mount() {
  return renderApp({ '/': () => <CoachScreen />, '/create-account': () => <p>create account</p> });
}

/**
 * The text is read again on each call, so waitFor can poll it while the code changes.
 */
const code = () => screen.getByTestId('invite-code').textContent;
const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.findByRole('dialog', {}, { timeout: 5000 });

describe('CoachScreen gate', () => {
  it.each([
    ['a guest', { verified: false, guest: true }, l.coachVerifyGuest, true],
    ['an unconfirmed account', { verified: false, guest: false }, l.coachVerifyEmail, false],
  ])('%s sees the verify card and no coach read is made', async (_, flags, body, hasButton) => {
    auth.flags = flags;
    mount();
    expect(await screen.findByText(l.coachVerifyTitle)).toBeInTheDocument();
    expect(screen.getByText(body)).toBeInTheDocument();
    // Only the guest is offered account creation. The unconfirmed account gets the email text and
    // no button, so the comparison covers presence and absence in one line.
    expect(screen.queryByRole('button', { name: l.coachCreateAccount }) !== null).toBe(hasButton);
    // The whole call list must be empty, which proves that the gate stops every coach read and not
    // just the student list.
    expect(net.calls).toEqual([]);
    if (hasButton) {
      await user().click(button(l.coachCreateAccount));
      expect(await screen.findByText('create account')).toBeInTheDocument();
    }
  });

  it('a verified player becomes a coach and then sees the code and counts', async () => {
    auth.profile = { role: 'player', full_name: 'Ana' };
    mount();
    await user().click(await screen.findByRole('button', { name: l.coachBecomeCta }));
    await waitFor(() => expect(code()).toBe('ABCD2345'));
    // Becoming a coach writes the role and nothing else, in exactly one update.
    expect(auth.updates).toEqual([{ role: 'coach' }]);
    expect(screen.getByText('7')).toBeInTheDocument();
  });

  it('a failed first profile read shows the load error', async () => {
    auth.failProfile = true;
    mount();
    expect(await screen.findByText(l.coachLoadError)).toBeInTheDocument();
  });
});

describe('CoachScreen dashboard', () => {
  it('lists only players’ pending requests and active students; no requests means no section', async () => {
    // The four rows cover the cases that matter. A pending link opened by the player is a request,
    // a pending link that came from an invite is hidden, an active link is a student, and an ended
    // link is hidden.
    net.students = [
      student('a', 'Req Rita', 'pending'),
      student('b', 'Invited Ivo', 'pending', 'invite'),
      student('c', 'Active Al', 'active'),
      student('d', 'Gone Gil', 'ended'),
    ];
    mount();
    await screen.findByText('Req Rita');
    // Comparing the whole mapped array checks the number of rows as well as their content. A
    // second request row would fail it even though Rita is present.
    expect(screen.getAllByTestId('coach-request').map((e) => e.textContent)).toEqual([
      expect.stringContaining('Req Rita'),
    ]);
    expect(screen.getAllByTestId('coach-student').map((e) => e.textContent)).toEqual([
      expect.stringContaining('Active Al'),
    ]);
    expect(screen.queryByText('Invited Ivo')).toBeNull();
    expect(screen.queryByText('Gone Gil')).toBeNull();
  });

  it('with no links: no REQUESTS section and the empty students text', async () => {
    mount();
    expect(await screen.findByText(l.coachNoStudents)).toBeInTheDocument();
    expect(screen.queryByText(l.coachRequestsTitle)).toBeNull();
  });

  it('two quick taps on ACCEPT send one request; while it runs other writes are disabled but COPY and SHARE work', async () => {
    net.students = [student('a', 'Req Rita', 'pending')];
    // The reply is held open so that the state during the write can be checked. Nothing after the
    // accept can finish until it is resolved near the end of the test.
    const held = deferred<Record<string, unknown>>();
    net.replies.respond = () => held.promise;
    mount();
    await screen.findByText('Req Rita');
    const u = user();
    // Both clicks arrive while the first request is still unanswered, so the count of one shows
    // that the second tap is dropped.
    await u.dblClick(button(l.coachAccept));
    expect(net.count('respond')).toBe(1);
    for (const name of [l.coachDecline, l.coachInviteNewCode, l.coachSave])
      expect(button(name)).toBeDisabled();
    expect(screen.getByRole('switch')).toBeDisabled();
    // Copy and share change nothing on the back end, so they must stay usable while the write is
    // pending.
    await u.click(button(l.coachInviteCopy));
    expect(clip.copied).toEqual(['ABCD2345']);
    expect(await screen.findByText(l.coachInviteCopied)).toBeInTheDocument();
    await u.click(button(l.coachInviteShare));
    expect(sheet.shared).toEqual([{ text: l.coachInviteShareText('ABCD2345') }]);
    // The accepted row is put in place before the held reply is released, because the release
    // starts the reload that reads it.
    net.students = [student('a', 'Req Rita', 'active')];
    held.resolve({ ok: true });
    await waitFor(() => expect(screen.getAllByTestId('coach-student')).toHaveLength(1));
    expect(net.calls).toContainEqual(['respond', 'a', true]);
  });

  it('a refused decline shows the action error and keeps the request', async () => {
    net.students = [student('a', 'Req Rita', 'pending')];
    net.replies.respond = () => ({ ok: false });
    mount();
    await screen.findByText('Req Rita');
    await user().click(button(l.coachDecline));
    expect(within(await dialog()).getByText(l.coachActionError)).toBeInTheDocument();
    // The single read is the one from mounting. A refused reply does not reload the list, so the
    // request stays where it was.
    expect(net.count('myStudents')).toBe(1);
  });

  it('removing a student asks with the person-remove banner, then ends the link and reloads', async () => {
    net.students = [student('c', 'Active Al', 'active')];
    mount();
    await screen.findByText('Active Al');
    const u = user();
    await u.click(button(l.coachRemove));
    const d = await dialog();
    expect(within(d).getByText(l.coachRemoveStudentTitle)).toBeInTheDocument();
    expect(within(d).getByText(l.coachRemoveStudentBody('Active Al'))).toBeInTheDocument();
    expect(d.querySelector('[data-icon="person_remove_outlined"]')).not.toBeNull();
    // The list is emptied while the dialog is open, ahead of the confirming click, so the reload
    // after the link ends finds no students.
    net.students = [];
    // The search is limited to the dialog because the row behind it has a button with the same
    // label.
    await u.click(within(d).getByRole('button', { name: l.coachRemove }));
    expect(await screen.findByText(l.coachNoStudents)).toBeInTheDocument();
    expect(net.calls).toContainEqual(['end', 'c']);
  });

  it('a failed new-code read leaves dashes and the error line until a refresh reads a code', async () => {
    mount();
    await waitFor(() => expect(code()).toBe('ABCD2345'));
    const u = user();
    await u.click(button(l.coachInviteNewCode));
    // The failure is switched on only after the first code has been read and before the
    // confirmation. The old code is therefore revoked and only the read of its replacement fails.
    net.failInvite = true;
    await u.click(within(await dialog()).getByRole('button', { name: l.coachInviteNewCode }));
    await u.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    // The old code must not remain visible, since it has already been revoked. With no code to
    // hand out, copy and share are disabled as well.
    await waitFor(() => expect(code()).toBe('––––––––'));
    expect(net.calls.map((c) => c[0])).toContain('revokeInvite');
    expect(button(l.coachInviteCopy)).toBeDisabled();
    expect(button(l.coachInviteShare)).toBeDisabled();
    expect(screen.getByText(l.coachActionError)).toBeInTheDocument();
  });

  it('a new code replaces the old one', async () => {
    mount();
    await waitFor(() => expect(code()).toBe('ABCD2345'));
    const u = user();
    await u.click(button(l.coachInviteNewCode));
    await u.click(within(await dialog()).getByRole('button', { name: l.coachInviteNewCode }));
    await waitFor(() => expect(code()).toBe('NEWC0DE9'));
  });

  it('an empty full name counts as no name: the listing cannot be switched on, and off needs no name', async () => {
    // The full name is empty but not null, so the first name Ana does not stand in for it. The
    // listing starts as public, which lets the test switch it off first and then try to switch it
    // on.
    auth.profile = { role: 'coach', full_name: '', first_name: 'Ana', coach_public: true };
    mount();
    expect(await screen.findByText(l.coachListingNeedsName)).toBeInTheDocument();
    const u = user();
    await u.click(screen.getByRole('switch'));
    await waitFor(() => expect(auth.updates).toEqual([{ coach_public: false }]));
    await waitFor(() => expect(screen.getByRole('switch')).not.toBeChecked());
    await u.click(screen.getByRole('switch'));
    expect(within(await dialog()).getByText(l.coachListingNeedsName)).toBeInTheDocument();
    // The count is still one, from switching off. The refused attempt to switch on opened a dialog
    // and wrote nothing.
    expect(auth.updates).toHaveLength(1);
  });

  it('the bio takes 240 characters, keeps edits across reloads and is saved trimmed', async () => {
    mount();
    const field = await screen.findByRole('textbox', { name: l.coachBioLabel });
    expect(field).toHaveValue('Clay specialist');
    const u = user();
    await u.clear(field);
    await u.click(field);
    // The pasted text is one space plus 240 letters, 241 characters in total, so exactly one
    // character has to be cut to meet the limit.
    await u.paste(` ${'b'.repeat(240)}`);
    expect((field as HTMLTextAreaElement).value).toHaveLength(240);
    await u.clear(field);
    await u.type(field, '  Grass court coach  ');
    await u.click(button(l.coachSave));
    await waitFor(() => expect(auth.updates).toEqual([{ coach_bio: 'Grass court coach' }]));
    expect(await screen.findByText(l.coachSavedToast)).toBeInTheDocument();
    // The saved value is trimmed but the field keeps the spaces as typed. The save and what
    // follows it must not overwrite the coach's own text.
    expect(field).toHaveValue('  Grass court coach  ');
  });

  it('has-name rule', () => {
    // The first name counts only when the full name is null. A full name of two spaces therefore
    // gives false even with first name B, while null with first name B gives true.
    expect(
      [
        { full_name: 'A', first_name: null },
        { full_name: '  ', first_name: 'B' },
        { full_name: null, first_name: 'B' },
        { full_name: null, first_name: null },
      ].map(profileHasName),
    ).toEqual([true, false, true, false]);
  });
});
