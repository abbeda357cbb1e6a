// The coaching network against abuse: name and notice limits, private ratings, guessed invite codes,
// Unicode blanks, clip key shapes and the leaderboard's kept counts.
import { randomUUID } from 'node:crypto';
import { FunctionsHttpError } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { analysis, clipStatus, link, person, type Reply, rpc } from './coaching_support';
import { newUser, serviceClient, type TestUser } from './support';

/**
 * One random suffix per load of the file goes into every display name, so a search for a name
 * finds this run's people even when the database still holds those of earlier runs.
 */
const tag = randomUUID().slice(0, 6);

/**
 * Updates the user's own row through the user's own client and hands back the whole reply without
 * throwing, so a case that expects a refusal can read `error.code` from it.
 */
async function setProfile(u: TestUser, fields: Record<string, unknown>) {
  return u.client.from('profiles').update(fields).eq('id', u.id);
}

/**
 * Filters by category only and leaves it to the database which rows this client may see. No order
 * is asked for, so the cases compare a single row or a length.
 */
const coachNotices = async (u: TestUser) =>
  (await u.client.from('user_messages').select('title, body').eq('category', 'coach')).data ?? [];

describe('names', () => {
  it('holds first and last names to 100 characters and a full name to 201', async () => {
    const u = await newUser('names');
    for (const [column, limit] of [
      ['first_name', 100],
      ['last_name', 100],
      ['full_name', 201],
    ] as const) {
      // 23514 is PostgreSQL's code for a violated check constraint, so a refusal for another
      // reason, such as a missing permission, fails the test. One character over the limit is
      // tried first, then the limit itself: 101 is refused and 100 accepted. The column passed to
      // `expect` names the failing round of the loop.
      expect((await setProfile(u, { [column]: 'n'.repeat(limit + 1) })).error?.code, column).toBe('23514');
      expect((await setProfile(u, { [column]: 'n'.repeat(limit) })).error, column).toBeNull();
    }
  });

  it('cuts the name in a request notice to 100 characters', async () => {
    // 201 is the longest full name the case above shows to be accepted, so the notice starts from
    // the longest name a profile can hold and must still keep only 100 letters of it.
    const p = await person('long', 'L'.repeat(201));
    const c = await person('longc', `Lou ${tag}`, { listed: true });
    await rpc(p.client, 'request_coach', { p_coach_id: c.id });
    expect(await coachNotices(c)).toEqual([
      { title: 'New student request', body: `${'L'.repeat(100)} asked to join you as a student.` },
    ]);
  });
});

describe('request notices', () => {
  it('gives a coach one notice per player however often the player requests and withdraws', async () => {
    const p = await person('spam', `Sly ${tag}`);
    const c = await person('spamc', `Sue ${tag}`, { listed: true });
    for (let i = 0; i < 5; i++) {
      expect(await rpc(p.client, 'request_coach', { p_coach_id: c.id })).toEqual({
        ok: true,
        status: 'pending',
      });
      // The reply to `request_coach` carries no id, as the exact match above shows, so the id
      // needed to withdraw is read from the player's list. This player deals with one coach only,
      // hence the first entry. Withdrawing in each round is what lets the next request be pending
      // again.
      const [mine] = await rpc<Reply[]>(p.client, 'list_my_coaches');
      expect(await rpc(p.client, 'end_relationship', { p_relationship_id: mine.id })).toMatchObject({
        ok: true,
      });
    }
    expect(await coachNotices(c)).toHaveLength(1);
    // Another player's request still reaches the coach.
    const q = await person('spam2', `Sid ${tag}`);
    await rpc(q.client, 'request_coach', { p_coach_id: c.id });
    expect(await coachNotices(c)).toHaveLength(2);
  });
});

describe('ratings', () => {
  it('are read by their rater; the coach reads them only without the rater', async () => {
    const p = await person('rpriv', `Rip ${tag}`);
    const c = await person('rprivc', `Rex ${tag}`, { listed: true });
    await link(p, c);
    await rpc(p.client, 'rate_coach', { p_coach_id: c.id, p_rating: 3, p_review: 'Fine' });
    // An empty list for the coach means something only because the next check finds the row
    // through the rater's client: the rating exists and is merely hidden from the coach.
    expect((await c.client.from('coach_ratings').select('student_id')).data).toEqual([]);
    expect((await p.client.from('coach_ratings').select('student_id, rating')).data).toEqual([
      { student_id: p.id, rating: 3 },
    ]);
    // `toEqual` admits exactly these three fields, so a student's id or name added to the reply
    // would fail here.
    expect(await rpc<Reply[]>(c.client, 'list_coach_reviews')).toEqual([
      { rating: 3, review: 'Fine', created_at: expect.any(String) },
    ]);
  });
});

describe('invite codes', () => {
  it('refuses every code, the right one too, after ten wrong ones; other players are not held', async () => {
    const c = await person('guessc', `Gia ${tag}`);
    // `person` was given no coach options and left the role alone, so it is set here, before the
    // invite code is asked for.
    await setProfile(c, { role: 'coach' });
    const code = await rpc<string>(c.client, 'coach_ensure_invite');
    // Differs from the real code in its first letter whatever that code is: one starting with A is
    // met with all B, any other with all A.
    const wrong = code.startsWith('A') ? 'BBBBBBBB' : 'AAAAAAAA';
    const p = await person('guess', `Guy ${tag}`);
    for (let i = 0; i < 10; i++)
      expect(await rpc(p.client, 'invite_redeem', { p_code: wrong })).toEqual({
        ok: false,
        reason: 'invalid_code',
      });
    // The right code gets the very answer the wrong ones got, so the reply does not reveal that it
    // was right. The empty list below shows that no link was made behind the refusal.
    expect(await rpc(p.client, 'invite_redeem', { p_code: code })).toEqual({
      ok: false,
      reason: 'invalid_code',
    });
    expect(await rpc<Reply[]>(p.client, 'list_my_coaches')).toEqual([]);
    const q = await person('guess2', `Gus ${tag}`);
    // Nine wrong codes are one short of the ten that blocked the first player, so the right code
    // still works as the tenth try. As it is the same coach's code, this also shows that tries are
    // counted per player, not per code.
    for (let i = 0; i < 9; i++) await rpc(q.client, 'invite_redeem', { p_code: wrong });
    expect(await rpc(q.client, 'invite_redeem', { p_code: code })).toMatchObject({
      ok: true,
      already: false,
    });
  });
});

describe('Unicode blanks', () => {
  // Line breaks, tabs, no-break and ideographic spaces, line separators and zero-width characters.
  // PostgreSQL's plain `trim` removes ordinary spaces only, so text made of these would pass for
  // content if it were the only check.
  const BLANKS = ['\n\n\t', '\u00a0\u200b', '\u3000\ufeff\u2060', ' \u2028\u202f '];

  it.each(BLANKS)('feedback of %j is empty and coaches no swing', async (blank) => {
    const p = await person('blank', `Bea ${tag}`);
    const c = await person('blankc', `Ben ${tag}`, { listed: true });
    await link(p, c);
    const a = await analysis(p);
    await rpc(p.client, 'share_swing', { p_analysis_id: a.id, p_coach_ids: [c.id] });
    const [share] = await rpc<Reply[]>(c.client, 'list_student_shares', { p_student_id: p.id });
    const submit = (body: string, drill: string) =>
      rpc(c.client, 'submit_coach_feedback', { p_share_id: share.share_id, p_body: body, p_drill: drill });
    expect(await submit(blank, '')).toEqual({ ok: false, reason: 'empty_body' });
    // Must be read before the accepted feedback below, which would raise the count.
    expect(await rpc(c.client, 'get_coach_badges', { p_coach_id: c.id })).toMatchObject({
      analysis_count: 0,
    });
    // Blanks around the text are cut off and a drill made only of blanks is stored as null. The
    // list that follows holds exactly one entry, so the refused attempt left no row behind.
    expect(await submit(`${blank}Turn earlier${blank}`, blank)).toEqual({ ok: true });
    expect(await rpc<Reply[]>(p.client, 'list_feedback_for_analysis', { p_analysis_id: a.id })).toEqual([
      expect.objectContaining({ body: 'Turn earlier', drill: null }),
    ]);
    // A review of blanks is none; a name of blanks is no name.
    expect(await rpc(p.client, 'rate_coach', { p_coach_id: c.id, p_rating: 4, p_review: blank })).toEqual({
      ok: true,
    });
    expect(await rpc(p.client, 'get_my_rating', { p_coach_id: c.id })).toEqual({
      ok: true,
      rating: 4,
      review: null,
    });
    await setProfile(c, { full_name: blank, first_name: blank });
    expect(await rpc(p.client, 'get_coach_public_profile', { p_coach_id: c.id })).toMatchObject({
      ok: true,
      name: null,
    });
    const listed = await rpc<Reply[]>(p.client, 'list_coaches', { p_search: '', p_limit: 50, p_offset: 0 });
    // The coach is still marked public, so it is the blank name that keeps them out of the list.
    // Only the id is looked for, because coaches of other cases may be listed too.
    expect(listed.map((r) => r.id)).not.toContain(c.id);
  });
});

describe('shared clips', () => {
  // Each shape begins with the owner's own id, so a check of the prefix alone would accept them
  // all. The first, once its `..` is resolved, leads into the other id's folder.
  it.each([
    (owner: string, other: string) => `${owner}/../${other}/clip.mp4`,
    (owner: string) => `${owner}/sub/clip.mp4`,
    (owner: string) => `${owner}/..`,
    (owner: string) => `${owner}//clip.mp4`,
  ])('are not signed for a key of another shape: %s', async (shape) => {
    const p = await person('key', `Kay ${tag}`);
    const c = await person('keyc', `Kit ${tag}`, { listed: true });
    await link(p, c);
    const path = shape(p.id, randomUUID());
    const v = await p.client
      .from('videos')
      .insert({ user_id: p.id, storage_path: path })
      .select('id')
      .single();
    // The table takes the odd key, so the refusals below have to come from the steps that read it.
    expect(v.error).toBeNull();
    // Inserted by hand because the `analysis` helper builds its own key of the regular shape, the
    // owner's id and one file name.
    const a = await p.client
      .from('analyses')
      .insert({ user_id: p.id, video_id: v.data?.id, overall_score: 50 })
      .select('id')
      .single();
    await rpc(p.client, 'share_swing', { p_analysis_id: a.data?.id, p_coach_ids: [c.id] });
    const [share] = await rpc<Reply[]>(c.client, 'list_student_shares', { p_student_id: p.id });
    expect(await rpc(c.client, 'shared_clip_source', { p_share_id: share.share_id })).toEqual({
      ok: false,
      reason: 'no_clip',
    });
    expect((await clipStatus(c.client, String(share.share_id))).status).toBe(404);
    // The third route asks for the key directly instead of going through the share.
    // `FunctionsHttpError` means the function answered with an error status, as opposed to not
    // being reached.
    const sign = await c.client.functions.invoke('r2-sign', { body: { action: 'get', storage_path: path } });
    expect(sign.error).toBeInstanceOf(FunctionsHttpError);
  });
});

describe('leaderboard counts', () => {
  it('follow links, feedback, ratings and deleted analyses', async () => {
    const c = await person('cnt', `Cal ${tag}`, { listed: true });
    const [p, q] = await Promise.all([person('cnt1', `Cy ${tag}`), person('cnt2', `Cleo ${tag}`)]);
    const badges = () => rpc(c.client, 'get_coach_badges', { p_coach_id: c.id });
    // Reads the coach's figures from the list, so the same counts can be compared by two routes.
    const row = async () =>
      (await rpc<Reply[]>(p.client, 'list_coaches', { p_search: `Cal ${tag}`, p_limit: 30, p_offset: 0 }))[0];
    const linkP = await link(p, c);
    await link(q, c);
    const a = await analysis(p);
    await rpc(p.client, 'share_swing', { p_analysis_id: a.id, p_coach_ids: [c.id] });
    const [share] = await rpc<Reply[]>(c.client, 'list_student_shares', { p_student_id: p.id });
    await rpc(c.client, 'submit_coach_feedback', { p_share_id: share.share_id, p_body: 'One', p_drill: '' });
    // A second feedback on the same share: `analysis_count` is expected to stay 1, since it counts
    // analyses, not messages.
    await rpc(c.client, 'submit_coach_feedback', { p_share_id: share.share_id, p_body: 'Two', p_drill: '' });
    await rpc(p.client, 'rate_coach', { p_coach_id: c.id, p_rating: 5, p_review: '' });
    await rpc(q.client, 'rate_coach', { p_coach_id: c.id, p_rating: 2, p_review: '' });
    await rpc(q.client, 'rate_coach', { p_coach_id: c.id, p_rating: 4, p_review: '' });
    // The second player's 4 replaces their 2, so the average is (5 + 4) / 2 = 4.5 over two
    // ratings. Had the 2 been kept instead, it would be 3.5.
    const counts = { student_count: 2, analysis_count: 1, rating_avg: 4.5, rating_count: 2 };
    expect(await badges()).toMatchObject(counts);
    expect(await row()).toMatchObject(counts);
    await rpc(p.client, 'end_relationship', { p_relationship_id: linkP });
    // Ending the link lowers the students from 2 to 1 but keeps the analysis already coached.
    expect(await badges()).toMatchObject({ student_count: 1, analysis_count: 1 });
    expect((await p.client.from('analyses').delete().eq('id', a.id)).error).toBeNull();
    // Deleting the analysis takes its count back to 0, while both ratings stay, even that of the
    // player whose link has ended.
    expect(await badges()).toMatchObject({ student_count: 1, analysis_count: 0, rating_count: 2 });
    // Removing the account takes its link and its rating along: no student is left, and the first
    // player's 5 is the whole average.
    expect((await serviceClient().auth.admin.deleteUser(q.id)).error).toBeNull();
    expect(await row()).toMatchObject({ student_count: 0, rating_avg: 5, rating_count: 1 });
  });
});
