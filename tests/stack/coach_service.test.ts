// CoachService against the local back end: what the app sends matches what the procedures take.
import { randomUUID } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { CoachService } from '../../src/services/coach_service';
import { setSupabaseClientProvider } from '../../src/services/supabase_provider';
import { anonClient, newUser, type TestUser } from './support';

const svc = CoachService.instance;
const as = (u: TestUser | null) => setSupabaseClientProvider(() => (u ? u.client : anonClient()));
afterEach(() => setSupabaseClientProvider(null));

describe('CoachService through the official client', () => {
  it('walks a player and a coach through code, share, feedback, clip and rating', async () => {
    const tag = randomUUID().slice(0, 6);
    const [player, coach] = await Promise.all([newUser('svcp'), newUser('svcc')]);
    await player.client
      .from('profiles')
      .update({ full_name: `Pam ${tag}` })
      .eq('id', player.id);
    await coach.client
      .from('profiles')
      .update({ full_name: `Cy ${tag}`, role: 'coach', coach_public: true })
      .eq('id', coach.id);

    as(coach);
    const code = await svc.ensureInvite();
    expect(code).toMatch(/^[A-Z2-9]{8}$/);

    as(player);
    expect(await svc.redeemInvite(code ?? '')).toEqual({ ok: true, already: false, coach_name: `Cy ${tag}` });
    const [link] = await svc.myCoaches();
    expect(link).toMatchObject({ otherUserId: coach.id, name: `Cy ${tag}`, isActive: true });
    const page = await svc.leaderboardOrNull(`Cy ${tag}`);
    expect(page?.map((c) => [c.id, c.studentCount, c.canRate])).toEqual([[coach.id, 1, true]]);
    expect(await svc.publicProfile(coach.id)).toMatchObject({ name: `Cy ${tag}`, studentCount: 1 });

    const v = await player.client
      .from('videos')
      .insert({ user_id: player.id, storage_path: `${player.id}/s.mp4`, filename: 's.mp4' })
      .select('id')
      .single();
    const a = await player.client
      .from('analyses')
      .insert({ user_id: player.id, video_id: v.data?.id, overall_score: 64, shot_type: 'BACKHAND' })
      .select('id')
      .single();
    const analysisId = String(a.data?.id);
    expect(await svc.shareSwing(analysisId, [coach.id])).toEqual({ ok: true, shared: 1 });
    expect(await svc.sharedCoachIds(analysisId)).toEqual(new Set([coach.id]));

    as(coach);
    const [swing] = (await svc.studentSharesOrNull(player.id)) ?? [];
    expect(swing).toMatchObject({
      shotType: 'BACKHAND',
      overallScore: 64,
      hasClip: true,
      hasMyFeedback: false,
    });
    expect(await svc.sharedClipUrl(swing.shareId)).toMatch(/^http/);
    expect(await svc.submitFeedback(swing.shareId, 'Earlier turn', '')).toEqual({ ok: true });
    expect((await svc.badges(coach.id))?.analysisCount).toBe(1);
    expect((await svc.myStudentsOrNull())?.map((s) => s.name)).toEqual([`Pam ${tag}`]);

    as(player);
    expect(await svc.feedbackForAnalysis(analysisId)).toEqual([
      expect.objectContaining({ body: 'Earlier turn', drill: null, coachName: `Cy ${tag}` }),
    ]);
    expect(await svc.rateCoach(coach.id, 5, 'Great')).toEqual({ ok: true });
    expect(await svc.myRatingOrNull(coach.id)).toEqual({ ok: true, rating: 5, review: 'Great' });
    expect(await svc.unshareSwing(analysisId, coach.id)).toEqual({ ok: true });
    expect(await svc.sharedCoachIds(analysisId)).toEqual(new Set());
    expect(await svc.endRelationship(link.id)).toEqual({ ok: true, status: 'ended' });

    as(coach);
    expect((await svc.myReviews()).map((r) => [r.rating, r.review])).toEqual([[5, 'Great']]);
    expect(await svc.sharedClipUrl(swing.shareId)).toBeNull();
    await svc.revokeInvite();
    expect(await svc.ensureInvite()).not.toBe(code);
  });

  it('fails soft when signed out: own lists empty without a call, other reads null', async () => {
    as(null);
    expect(await svc.myCoachesOrNull()).toEqual([]);
    expect(await svc.sharedCoachIds(randomUUID())).toEqual(new Set());
    expect(await svc.leaderboardOrNull('')).toBeNull();
    expect(await svc.publicProfile(randomUUID())).toBeNull();
    await expect(svc.requestCoach(randomUUID())).rejects.toBeTruthy();
  });
});
