// The data layer for back-end reads: one query cache for the app, keyed per user, cleared when the user
// changes. Services own the reads (a key and a function over their own methods); screens read them with
// `useQuery`/`useInfiniteQuery` of @tanstack/react-query; see docs/architecture.md, "Back-end reads".

import { QueryClient } from '@tanstack/react-query';
import type { AuthStateStream, AuthSubscription } from './auth_service';

/** How long a read counts as fresh: a screen opened again within it shows the cached rows. */
export const kQueryStaleMs = 30_000;

function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: kQueryStaleMs,
        // Retried only where a read says so: most failures here are answers (row security, bad input).
        retry: false,
        // A phone app refreshes on pull or on return to a screen, not on every tab focus.
        refetchOnWindowFocus: false,
      },
      mutations: { retry: false },
    },
  });
}

let client: QueryClient | null = null;

/** The app's query cache (created on first use). */
export function appQueryClient(): QueryClient {
  client ??= createQueryClient();
  return client;
}

/** Test seam: a fresh cache on next use (null), or a given one. */
export function setAppQueryClientForTests(next: QueryClient | null): void {
  client?.clear();
  client = next;
}

/**
 * Drops every cached read when the signed-in user changes (sign-out, another account, a new guest), so
 * nothing of one user is shown to the next. Start-up subscribes once.
 */
export function clearQueriesOnUserChange(
  changes: AuthStateStream,
  currentUid: string | null,
): AuthSubscription {
  let uid = currentUid;
  return changes.listen((change) => {
    const next = change.session?.user.id ?? null;
    if (next === uid) return;
    uid = next;
    const cache = appQueryClient();
    void cache.cancelQueries();
    cache.clear();
  });
}

/** The query keys of the app: the first entry names the read, the second is always the user's id. */
export const QueryKeys = {
  profile: (uid: string | null) => ['profile', uid] as const,
  messages: (uid: string | null) => ['messages', uid] as const,
  unreadMessages: (uid: string | null) => ['messages', uid, 'unread'] as const,
  importantMessages: (uid: string | null) => ['messages', uid, 'important'] as const,
  /** Every read of the player's analyses (the prefix of the three below). */
  analyses: (uid: string | null) => ['analyses', uid] as const,
  recentAnalyses: (uid: string | null, limit: number) => ['analyses', uid, { limit }] as const,
  recentSlimAnalyses: (uid: string | null, limit: number) =>
    ['analyses', uid, { limit, slim: true }] as const,
  progressAnalyses: (uid: string | null) => ['analyses', uid, 'progress'] as const,
  faultResources: (uid: string | null) => ['fault_resources', uid] as const,
  videoSuggestions: (uid: string | null, videoId: string, lang: string) =>
    ['video_suggestions', uid, { videoId, lang }] as const,
  // Coaching network
  /** Every read under "coach" (the prefix of the six below). */
  coach: (uid: string | null) => ['coach', uid] as const,
  myCoaches: (uid: string | null) => ['coach', uid, 'my_coaches'] as const,
  coachStudents: (uid: string | null) => ['coach', uid, 'students'] as const,
  coachBadges: (uid: string | null, coachId: string) => ['coach', uid, 'badges', { coachId }] as const,
  coachReviews: (uid: string | null) => ['coach', uid, 'reviews'] as const,
  coachInvite: (uid: string | null) => ['coach', uid, 'invite'] as const,
  studentShares: (uid: string | null, studentId: string) =>
    ['coach', uid, 'student_shares', { studentId }] as const,
  coachPublicPage: (uid: string | null, coachId: string) => ['coach_public_page', uid, coachId] as const,
  coachLeaderboard: (uid: string | null) => ['coach_leaderboard', uid] as const,
  coachLeaderboardSearch: (uid: string | null, search: string) =>
    ['coach_leaderboard', uid, { search }] as const,
  coachMyRating: (uid: string | null, coachId: string) => ['coach_my_rating', uid, coachId] as const,
};
