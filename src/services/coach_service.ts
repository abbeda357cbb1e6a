// The coaching network's only door to the back end: its procedures, its one table read
// ("swing_shares") and its one edge function ("get-shared-clip"). Reads fail soft; writes return the
// procedure's reply map and leave failures to the caller. Access rules live on the server.

import { infiniteQueryOptions, mutationOptions, queryOptions } from '@tanstack/react-query';
import {
  CoachBadges,
  CoachFeedbackNote,
  CoachRelationship,
  CoachReview,
  type CoachRow,
  CoachSummary,
  SharedSwing,
} from '../models/coach_models';
import { isPlainObject } from '../utils/numbers';
import { AuthService } from './auth_service';
import { appQueryClient, QueryKeys } from './query_client';
import { sbFunction, sbQuery, sbRpc } from './sb_helpers';
import { type BackendClient, sb } from './supabase_provider';

/** A write procedure's reply: "ok" (only exactly true counts) and, when refused, "reason". */
export type CoachReply = Record<string, unknown>;

/** Rows per leaderboard page. */
export const kLeaderboardPageSize = 30;

function asList(reply: unknown): CoachRow[] {
  if (!Array.isArray(reply)) return [];
  return reply.map((e, i) => {
    if (!isPlainObject(e)) throw new TypeError(`row ${i} of the reply is not a map`);
    return { ...e };
  });
}

function asMap(reply: unknown): CoachReply {
  return isPlainObject(reply) ? { ...reply } : {};
}

async function tryRead<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

function orThrow<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(what);
  return value;
}

/** A coach's public page: the profile as last read and the player's link status with the coach. */
export interface CoachPublicPage {
  /** The fresh read, or null when it failed (the page keeps what it had). */
  readonly summary: CoachSummary | null;
  /** The player's link with the coach; null when there is none (or the read failed). */
  readonly status: string | null;
}

export class CoachService {
  private static _instance: CoachService | null = null;
  static get instance(): CoachService {
    CoachService._instance ??= new CoachService();
    return CoachService._instance;
  }

  /** Test seam; null goes back to a fresh service on next use. */
  static setInstanceForTests(instance: CoachService | null): void {
    CoachService._instance = instance;
  }

  /** The signed-in user's id, read afresh on every call. */
  private async _uid(client: BackendClient = sb()): Promise<string | null> {
    const { data } = await client.auth.getSession();
    return data.session?.user?.id ?? null;
  }

  // Reads: each `readX` raises the failure; the `OrNull` and soft forms answer null or a default for it.

  /** One page of listed coaches for the search, from `offset`. */
  async readLeaderboard(search: string, { offset = 0 }: { offset?: number } = {}): Promise<CoachSummary[]> {
    const reply = await sbRpc('list_coaches', {
      p_search: search,
      p_limit: kLeaderboardPageSize,
      p_offset: offset,
    });
    return asList(reply).map(CoachSummary.fromMap);
  }

  leaderboardOrNull(search: string, options: { offset?: number } = {}): Promise<CoachSummary[] | null> {
    return tryRead(() => this.readLeaderboard(search, options));
  }

  publicProfile(coachId: string): Promise<CoachSummary | null> {
    return tryRead(async () => {
      const m = asMap(await sbRpc('get_coach_public_profile', { p_coach_id: coachId }));
      return m['ok'] === true ? CoachSummary.fromMap(m) : null;
    });
  }

  /** The coach's badges; null when the server refuses them ("ok" not true). */
  async readBadges(coachId: string): Promise<CoachBadges | null> {
    const m = asMap(await sbRpc('get_coach_badges', { p_coach_id: coachId }));
    return m['ok'] === true ? CoachBadges.fromMap(m) : null;
  }

  badges(coachId: string): Promise<CoachBadges | null> {
    return tryRead(() => this.readBadges(coachId));
  }

  /** The player's links with coaches; empty when signed out. */
  async readMyCoaches(): Promise<CoachRelationship[]> {
    if ((await this._uid()) === null) return [];
    return asList(await sbRpc('list_my_coaches')).map(CoachRelationship.fromCoachRow);
  }

  myCoachesOrNull(): Promise<CoachRelationship[] | null> {
    return tryRead(() => this.readMyCoaches());
  }

  async myCoaches(): Promise<CoachRelationship[]> {
    return (await this.myCoachesOrNull()) ?? [];
  }

  /** The coach's links with students; empty when signed out. */
  async readMyStudents(): Promise<CoachRelationship[]> {
    if ((await this._uid()) === null) return [];
    return asList(await sbRpc('list_my_students')).map(CoachRelationship.fromStudentRow);
  }

  myStudentsOrNull(): Promise<CoachRelationship[] | null> {
    return tryRead(() => this.readMyStudents());
  }

  async myReviews(): Promise<CoachReview[]> {
    const list = await tryRead(async () => {
      if ((await this._uid()) === null) return [];
      return asList(await sbRpc('list_coach_reviews')).map(CoachReview.fromMap);
    });
    return list ?? [];
  }

  /** The swings a student shares with the coach. */
  async readStudentShares(studentId: string): Promise<SharedSwing[]> {
    return asList(await sbRpc('list_student_shares', { p_student_id: studentId })).map(SharedSwing.fromMap);
  }

  studentSharesOrNull(studentId: string): Promise<SharedSwing[] | null> {
    return tryRead(() => this.readStudentShares(studentId));
  }

  async feedbackForAnalysis(analysisId: string): Promise<CoachFeedbackNote[]> {
    const list = await tryRead(async () =>
      asList(await sbRpc('list_feedback_for_analysis', { p_analysis_id: analysisId })).map(
        CoachFeedbackNote.fromMap,
      ),
    );
    return list ?? [];
  }

  /** The coaches the player's analysis is shared with now (shares not withdrawn). */
  sharedCoachIds(analysisId: string): Promise<Set<string> | null> {
    return tryRead(async () => {
      const client = sb();
      const uid = await this._uid(client);
      if (uid === null) return new Set<string>();
      const data = await sbQuery(
        client
          .from('swing_shares')
          .select('coach_id')
          .eq('analysis_id', analysisId)
          .eq('student_id', uid)
          .eq('revoked', false),
      );
      // Read as stored data: each value's text form, blanks left out.
      const ids = new Set<string>();
      for (const row of asList(data)) {
        const v = row['coach_id'];
        const id = v === undefined || v === null ? '' : String(v);
        if (id !== '') ids.add(id);
      }
      return ids;
    });
  }

  /** The player's rating of a coach ("rating", "review"). */
  async readMyRating(coachId: string): Promise<CoachReply> {
    return asMap(await sbRpc('get_my_rating', { p_coach_id: coachId }));
  }

  /** `readMyRating`, or null when the read failed. */
  myRatingOrNull(coachId: string): Promise<CoachReply | null> {
    return tryRead(() => this.readMyRating(coachId));
  }

  /** A short-lived address of a shared swing's clip, for the share's coach. */
  sharedClipUrl(shareId: string): Promise<string | null> {
    return tryRead(async () => {
      const data = await sbFunction('get-shared-clip', { share_id: shareId });
      return isPlainObject(data) && typeof data['url'] === 'string' ? data['url'] : null;
    });
  }

  // Cached reads for screens: a failed read rejects with its cause, so the cache keeps the last good
  // answer and reports the error.

  private get _cacheUid(): string | null {
    return AuthService.instance.currentUser?.id ?? null;
  }

  myCoachesQuery() {
    return queryOptions({
      queryKey: QueryKeys.myCoaches(this._cacheUid),
      queryFn: () => this.readMyCoaches(),
    });
  }

  myStudentsQuery() {
    return queryOptions({
      queryKey: QueryKeys.coachStudents(this._cacheUid),
      queryFn: () => this.readMyStudents(),
    });
  }

  badgesQuery(coachId: string) {
    return queryOptions({
      queryKey: QueryKeys.coachBadges(this._cacheUid, coachId),
      queryFn: async () => orThrow(await this.readBadges(coachId), "The coach's badges were refused"),
    });
  }

  myReviewsQuery() {
    return queryOptions({
      queryKey: QueryKeys.coachReviews(this._cacheUid),
      queryFn: () => this.myReviews(),
    });
  }

  inviteQuery() {
    return queryOptions({
      queryKey: QueryKeys.coachInvite(this._cacheUid),
      queryFn: async () => orThrow(await this.ensureInvite(), 'No invite code came back'),
    });
  }

  studentSharesQuery(studentId: string) {
    return queryOptions({
      queryKey: QueryKeys.studentShares(this._cacheUid, studentId),
      queryFn: () => this.readStudentShares(studentId),
    });
  }

  /** One search's leaderboard pages (a page of fewer than 30 coaches is the last), read afresh each time. */
  leaderboardQuery(search: string) {
    return infiniteQueryOptions({
      queryKey: QueryKeys.coachLeaderboardSearch(this._cacheUid, search),
      initialPageParam: 0,
      queryFn: ({ pageParam }) => this.readLeaderboard(search, { offset: pageParam }),
      getNextPageParam: (last, all) =>
        last.length === kLeaderboardPageSize ? all.reduce((n, p) => n + p.length, 0) : undefined,
      staleTime: 0,
    });
  }

  /**
   * A coach's public page: the profile (null when the read failed, so the page keeps what it had) and
   * the player's link with the coach (null without one), read together and afresh each time.
   */
  publicPageQuery(coachId: string) {
    return queryOptions({
      queryKey: QueryKeys.coachPublicPage(this._cacheUid, coachId),
      queryFn: async (): Promise<CoachPublicPage> => {
        const [summary, links] = await Promise.all([this.publicProfile(coachId), this.myCoaches()]);
        const link = links.find((c) => c.otherUserId === coachId);
        return { summary, status: link ? link.status : null };
      },
      staleTime: 0,
    });
  }

  /** The player's rating of a coach, read afresh for the rate sheet. */
  myRatingQuery(coachId: string) {
    return queryOptions({
      queryKey: QueryKeys.coachMyRating(this._cacheUid, coachId),
      queryFn: () => this.readMyRating(coachId),
      staleTime: 0,
    });
  }

  // Writes as mutations: a write that changed what a cached read shows makes it stale.

  /** Rating a coach; an accepted rating makes the coach's public page and the leaderboard stale. */
  rateCoachMutation(coachId: string) {
    const uid = this._cacheUid;
    return mutationOptions({
      mutationFn: ({ rating, review }: { rating: number; review: string }) =>
        this.rateCoach(coachId, rating, review),
      onSuccess: async (reply) => {
        if (reply['ok'] !== true) return;
        const client = appQueryClient();
        await Promise.all([
          client.invalidateQueries({ queryKey: QueryKeys.coachPublicPage(uid, coachId) }),
          client.invalidateQueries({ queryKey: QueryKeys.coachLeaderboard(uid) }),
          client.invalidateQueries({ queryKey: QueryKeys.coachMyRating(uid, coachId) }),
        ]);
      },
    });
  }

  /**
   * A coach's feedback on a shared swing. Once accepted, every coaching read of the coach is stale; none
   * is read again now (the student screen reloads when the review closes after a sent feedback, and any
   * screen on its next opening), so the screens beneath do not all ask at once.
   */
  submitFeedbackMutation(shareId: string) {
    const uid = this._cacheUid;
    return mutationOptions({
      mutationFn: ({ body, drill }: { body: string; drill: string }) =>
        this.submitFeedback(shareId, body, drill),
      onSuccess: async (reply) => {
        if (reply['ok'] !== true) return;
        await appQueryClient().invalidateQueries({ queryKey: QueryKeys.coach(uid), refetchType: 'none' });
      },
    });
  }

  // Invite codes (raise) ------------------------------------------------------------------------

  /** The coach's current invite code, made when there is none. */
  async ensureInvite(): Promise<string | null> {
    const reply = await sbRpc('coach_ensure_invite');
    if (reply === null || reply === undefined) return null;
    if (typeof reply === 'string') return reply;
    return typeof reply === 'object' ? JSON.stringify(reply) : String(reply);
  }

  async revokeInvite(): Promise<void> {
    await sbRpc('coach_revoke_invite');
  }

  // Writes (raise; the reply map tells whether the action was done) -----------------------------

  async redeemInvite(code: string): Promise<CoachReply> {
    return asMap(await sbRpc('invite_redeem', { p_code: code }));
  }

  async requestCoach(coachId: string): Promise<CoachReply> {
    return asMap(await sbRpc('request_coach', { p_coach_id: coachId }));
  }

  async respondToRequest(relationshipId: string, accept: boolean): Promise<CoachReply> {
    return asMap(await sbRpc('respond_to_request', { p_relationship_id: relationshipId, p_accept: accept }));
  }

  async endRelationship(relationshipId: string): Promise<CoachReply> {
    return asMap(await sbRpc('end_relationship', { p_relationship_id: relationshipId }));
  }

  async shareSwing(analysisId: string, coachIds: readonly string[]): Promise<CoachReply> {
    return asMap(await sbRpc('share_swing', { p_analysis_id: analysisId, p_coach_ids: [...coachIds] }));
  }

  async unshareSwing(analysisId: string, coachId: string): Promise<CoachReply> {
    return asMap(await sbRpc('unshare_swing', { p_analysis_id: analysisId, p_coach_id: coachId }));
  }

  async submitFeedback(shareId: string, body: string, drill: string): Promise<CoachReply> {
    return asMap(await sbRpc('submit_coach_feedback', { p_share_id: shareId, p_body: body, p_drill: drill }));
  }

  async rateCoach(coachId: string, rating: number, review: string): Promise<CoachReply> {
    return asMap(await sbRpc('rate_coach', { p_coach_id: coachId, p_rating: rating, p_review: review }));
  }
}
