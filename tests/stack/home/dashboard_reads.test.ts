/*
 * Signs a user in on a simulated device, seeds rows through the admin client and checks what the
 * dashboard's reads and its score helpers make of them. Each case signs in before it reads,
 * because the services work through the client of the device signed in last. The cases cover no
 * session, one session and more sessions than the read's limit of 30.
 */
import { describe, expect, it } from 'vitest';
import { SessionSummary } from '../../../src/models/session_summary';
import { monthDelta, subScoreRows, techniqueScore } from '../../../src/screens/tamsel/dashboard_parts';
import { AnalysisRepository } from '../../../src/services/analysis_repository';
import { MessagesService } from '../../../src/services/messages_service';
import { adminClient, seedMessages, signedInDevice } from './support';

const DAY = 86_400_000;

/**
 * Row i is dated i days and one second before now, so callers list scores newest first: the second
 * score lies a day before the first. An empty list returns before any insert.
 */
async function seedAnalyses(userId: string, scores: (number | null)[]): Promise<void> {
  if (scores.length === 0) return;
  const now = Date.now();
  const { error } = await adminClient()
    .from('analyses')
    .insert(
      scores.map((score, i) => ({
        user_id: userId,
        overall_score: score,
        shot_type: 'FOREHAND',
        phase_scores: { Preparation: 70 + (i % 5), Backswing: 60, Contact: 50 },
        created_at: new Date(now - i * DAY - 1000).toISOString(),
      })),
    );
  if (error) throw error;
}

/** The dashboard's three reads, as its loads make them. */
async function dashboardReads() {
  const sessions = SessionSummary.listFromRows(await AnalysisRepository.instance.listRecent(30));
  return { sessions, unread: await MessagesService.instance.unreadCount() };
}

describe('the dashboard’s reads against the local back end', () => {
  it('reads zero sessions as an empty list', async () => {
    const me = await signedInDevice('dash-zero');
    AnalysisRepository.setInstanceForTests(null);
    const { sessions, unread } = await dashboardReads();
    expect(sessions).toEqual([]);
    expect(unread).toBe(0);
    expect(techniqueScore(sessions)).toBeNull();
    expect(await me.auth.fetchProfile()).toMatchObject({ id: me.id });
  });

  it('reads one session: its score, no month change', async () => {
    const me = await signedInDevice('dash-one');
    await seedAnalyses(me.id, [71]);
    await seedMessages(me.id, [{ title: 'hi' }]);
    const { sessions, unread } = await dashboardReads();
    expect(sessions.map((s) => s.overallScore)).toEqual([71]);
    expect(techniqueScore(sessions)).toBe(71);
    // A lone session has no older one to compare with, so the change is null and not 0.
    expect(monthDelta(sessions, new Date())).toBeNull();
    // Read back in the swing's order, whatever order the jsonb column keeps its keys in.
    expect(subScoreRows(sessions).map((r) => r.label)).toEqual(['PREPARATION', 'BACKSWING', 'CONTACT']);
    expect(unread).toBe(1);
  });

  it('reads at most the 30 newest of many sessions, newest first, and only the user’s own', async () => {
    // The other user's scores of 99 lie above all of this user's, so a leaked row would show in
    // the score below.
    const other = await signedInDevice('dash-other');
    await seedAnalyses(other.id, [99, 99]);
    const me = await signedInDevice('dash-many');
    // Index 0, the newest, has no score; index i has 90 - i, so 1 gives 89 and 44 gives 46. The
    // read keeps indexes 0 to 29 and so ends at 61.
    const scores = Array.from({ length: 45 }, (_, i) => (i === 0 ? null : 90 - i));
    await seedAnalyses(me.id, scores);
    const { sessions } = await dashboardReads();
    expect(sessions).toHaveLength(30);
    expect(sessions[0].overallScore).toBeNull();
    // The newest session is unscored, so the technique score comes from the next one, 89.
    expect(techniqueScore(sessions)).toBe(89);
    // Newest in the window 89 (1 day), oldest 61 (29 days).
    expect(monthDelta(sessions, new Date())).toBe(89 - 61);
    expect(sessions.every((s, i) => i === 0 || s.createdAt <= sessions[i - 1].createdAt)).toBe(true);
  });
});
