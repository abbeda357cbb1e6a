// In-memory coaching network and accounts for the coach screen tests.

import type { User } from '@supabase/supabase-js';
import {
  CoachBadges,
  CoachRelationship,
  type CoachReview,
  SharedSwing,
} from '../../../src/models/coach_models';
import { AuthService, type Profile, type ProfileFields } from '../../../src/services/auth_service';
import { type CoachReply, CoachService } from '../../../src/services/coach_service';
import { appQueryClient, QueryKeys } from '../../../src/services/query_client';
import { profileRow } from '../kit/rows';

/**
 * Account whose answers derive from the flags and an in-memory profile. Both can be changed in the
 * middle of a test, and the next read sees the change. `updateProfile` writes the same `profile`
 * that `fetchProfile` reads.
 */
export class FakeAuth extends AuthService {
  profile: Partial<Profile> | null = { role: 'player', full_name: 'Ana Coach' };
  failProfile = false;
  readonly updates: Record<string, unknown>[] = [];
  constructor(
    public flags: { verified: boolean; guest: boolean; id?: string } = { verified: true, guest: false },
  ) {
    super();
  }
  override get currentUser(): User | null {
    // Just the id and the anonymous flag are filled in; the cast hides that other user fields
    // would read as undefined.
    return { id: this.flags.id ?? 'me', is_anonymous: this.flags.guest } as User;
  }
  override get isGuest(): boolean {
    return this.flags.guest;
  }
  override get canUseCoachTools(): boolean {
    return this.flags.verified && !this.flags.guest;
  }
  override async fetchProfile() {
    // A failed read throws, while a null `profile` is a successful read that finds no row, so the
    // two cases can be tested apart.
    if (this.failProfile) throw new Error('offline');
    return this.profile === null ? null : profileRow(this.profile);
  }
  override async updateProfile(fields: ProfileFields) {
    this.updates.push(fields);
    // Later fields win over earlier ones. Spreading a null profile adds nothing, so an update
    // after "no row" leaves a profile made of the new fields alone.
    this.profile = { ...this.profile, ...fields };
    // Puts the new row in the query cache under this user's key, so observers of that key see the
    // update without another fetch.
    appQueryClient().setQueryData(QueryKeys.profile(this.currentUser!.id), profileRow(this.profile));
    return profileRow(this.profile);
  }
}

/**
 * A pending link starts from the student's side by default; pass 'coach' for one that does not
 * await the coach's decision.
 */
export const student = (id: string, name: string, status: string, initiatedBy = 'student') =>
  CoachRelationship.fromStudentRow({ id, student_id: `u-${id}`, name, status, initiated_by: initiatedBy });

export const coach = (id: string, name: string, status: string) =>
  CoachRelationship.fromCoachRow({ id, coach_id: `c-${id}`, name, status, initiated_by: 'invite' });

/**
 * `over` is spread last, so it can replace the id and the clip flag too.
 */
export const share = (id: string, over: Record<string, unknown> = {}) =>
  SharedSwing.fromMap({ share_id: id, has_clip: true, ...over });

type Call = [string, ...unknown[]];

/**
 * Null stands for a failed read; an empty list is a valid answer and passes through.
 */
function orOffline<T>(value: T | null): T {
  if (value === null) throw new Error('offline');
  return value;
}

/** A coaching network in memory that records what the screens ask of it. */
export class FakeCoach extends CoachService {
  readonly calls: Call[] = [];
  students: CoachRelationship[] | null = [];
  coaches: CoachRelationship[] | null = [];
  badgesReply: CoachBadges | null = CoachBadges.fromMap({
    ok: true,
    student_count: 2,
    analysis_count: 7,
    rating_avg: 4.5,
    rating_count: 2,
  });
  reviews: CoachReview[] = [];
  shares: SharedSwing[] | null = [];
  invite: string | null = 'ABCD2345';
  failInvite = false;
  clipUrl: string | null = 'https://clips.test/a.mp4';
  /** Replies of the write procedures, by name; a function may throw or hold the call. */
  replies: Record<string, (...args: unknown[]) => Promise<CoachReply> | CoachReply> = {};

  private record(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
  }
  count(name: string): number {
    return this.calls.filter((c) => c[0] === name).length;
  }
  /**
   * Records the call before running the reply, so a call that throws or is held still counts. A
   * name without an entry in `replies` is accepted with `{ ok: true }`.
   */
  private async reply(name: string, ...args: unknown[]): Promise<CoachReply> {
    this.record(name, ...args);
    const r = this.replies[name];
    return r ? await r(...args) : { ok: true };
  }

  // A list set to null is a read that fails.
  override async readMyStudents() {
    this.record('myStudents');
    return orOffline(this.students);
  }
  override async readMyCoaches() {
    this.record('myCoaches');
    return orOffline(this.coaches);
  }
  override async readBadges(id: string) {
    this.record('badges', id);
    // Null is handed back here rather than thrown, unlike the list reads.
    return this.badgesReply;
  }
  override async myReviews() {
    this.record('reviews');
    return this.reviews;
  }
  override async readStudentShares(id: string) {
    this.record('shares', id);
    return orOffline(this.shares);
  }
  override async sharedClipUrl(id: string) {
    this.record('clipUrl', id);
    return this.clipUrl;
  }
  override async ensureInvite() {
    this.record('ensureInvite');
    if (this.failInvite) throw new Error('offline');
    return this.invite;
  }
  override async revokeInvite() {
    this.record('revokeInvite');
    // Replaces the code that `ensureInvite` returns, so a read after a revoke shows a different
    // invite.
    this.invite = 'NEWC0DE9';
  }
  override redeemInvite(code: string) {
    return this.reply('redeem', code);
  }
  override respondToRequest(id: string, accept: boolean) {
    return this.reply('respond', id, accept);
  }
  override endRelationship(id: string) {
    return this.reply('end', id);
  }
  override submitFeedback(id: string, body: string, drill: string) {
    return this.reply('submit', id, body, drill);
  }
}
