// The coaching network's procedures under real concurrency (PostgreSQL only): each case holds one
// caller's transaction open after its call and runs another caller's request meanwhile, then checks
// that the pair ends as if the two had run one after the other.
import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { beforeAll, expect, it } from 'vitest';
import { callerOf, describeOnPostgres, interleave } from './concurrency';
import { newUser, serviceClient, type TestUser } from './support';

type Reply = Record<string, unknown>;

/**
 * Throws only when the request itself fails. A procedure that declines answers with `ok: false`
 * and a reason as ordinary data, which the cases compare.
 */
async function call(c: SupabaseClient, name: string, args?: Record<string, unknown>): Promise<Reply> {
  const { data, error } = await c.rpc(name, args);
  if (error) throw new Error(`${name}: ${error.message}`);
  return data as Reply;
}

/**
 * Creates a user and names the profile after the tag. A coach also gets the role and the public
 * listing; a player's role is left as it was.
 */
async function member(tag: string, coach = false): Promise<TestUser> {
  const u = await newUser(tag);
  const fields = coach
    ? { full_name: `Coach ${tag}`, role: 'coach', coach_public: true }
    : { full_name: tag };
  const { error } = await u.client.from('profiles').update(fields).eq('id', u.id);
  if (error) throw error;
  return u;
}

async function codeOf(coach: TestUser): Promise<string> {
  return (await coach.client.rpc('coach_ensure_invite')).data as string;
}

/**
 * Reads through the service client, independent of what either side may see. `single()` yields
 * data only for exactly one row, so it relies on one row per pair.
 */
async function linkId(player: TestUser, coach: TestUser): Promise<string> {
  const { data } = await serviceClient()
    .from('coach_students')
    .select('id')
    .eq('student_id', player.id)
    .eq('coach_id', coach.id)
    .single();
  return String(data?.id);
}

/**
 * Part of each user's tag, with a short prefix per case, so that users of different cases and runs
 * do not collide.
 */
let tag: string;
beforeAll(() => {
  tag = randomUUID().slice(0, 6);
});

describeOnPostgres('coaching procedures under concurrency', () => {
  it('a request accepted on two devices at once is accepted once', async () => {
    const [p, c] = await Promise.all([member(`acc${tag}`), member(`accc${tag}`, true)]);
    await call(p.client, 'request_coach', { p_coach_id: c.id });
    const id = await linkId(p, c);
    const accept = { p_relationship_id: id, p_accept: true };
    // The first accept runs in a transaction that stays open; the second goes out as an ordinary
    // request and meets the uncommitted change. `interleave` commits once the second has finished
    // or is waiting for a lock.
    const r = await interleave(
      await callerOf(c.client),
      (tx) => tx.rpc('respond_to_request', accept),
      () => call(c.client, 'respond_to_request', accept),
    );
    expect(r.first).toEqual({ ok: true, status: 'active' });
    // After its wait the second accept no longer finds a pending request, so it reports
    // `not_found` instead of accepting again.
    expect(r.second).toEqual({ ok: false, reason: 'not_found' });
    // Proves the two calls really overlapped on a lock; without it the case could pass with one
    // simply running after the other.
    expect(r.waited).toBe(true);
    const notices = await serviceClient()
      .from('user_messages')
      .select('id')
      .eq('user_id', p.id)
      .eq('category', 'coach');
    // A second acceptance would show up here as a second notice to the player.
    expect(notices.data).toHaveLength(1);
  });

  it('two requests at once from a player with two coaches make three, not four', async () => {
    const p = await member(`lim${tag}`);
    const coaches = await Promise.all([1, 2, 3, 4].map((i) => member(`lim${i}${tag}`, true)));
    // Redeeming a code links at once, so the first two coaches take two places, and the third and
    // fourth compete for the last one.
    for (const c of coaches.slice(0, 2)) await call(p.client, 'invite_redeem', { p_code: await codeOf(c) });
    const r = await interleave(
      await callerOf(p.client),
      (tx) => tx.rpc('request_coach', { p_coach_id: coaches[2].id }),
      () => call(p.client, 'request_coach', { p_coach_id: coaches[3].id }),
    );
    expect(r.first).toEqual({ ok: true, status: 'pending' });
    // Two active links and the held request make three, so the other is over the limit. If it did
    // not take the held request into account it would count two and be let in as the fourth.
    expect(r.second).toEqual({ ok: false, reason: 'coach_limit' });
    const { count } = await serviceClient()
      .from('coach_students')
      .select('id', { count: 'exact', head: true })
      .eq('student_id', p.id)
      .in('status', ['pending', 'active']);
    // Counted from the table as well, with pending and active both taking a place; `head: true`
    // fetches the number without the rows.
    expect(count).toBe(3);
  });

  it('one code redeemed at once by two players links both; by one player on two devices, once', async () => {
    const [p1, p2, c] = await Promise.all([
      member(`red1${tag}`),
      member(`red2${tag}`),
      member(`redc${tag}`, true),
    ]);
    const code = await codeOf(c);
    const redeem = { p_code: code };
    // Two players with the same code: both get `already: false`, so the first use does not use the
    // code up. Whether the second had to wait is not checked, as the results are what matters.
    const two = await interleave(
      await callerOf(p1.client),
      (tx) => tx.rpc('invite_redeem', redeem),
      () => call(p2.client, 'invite_redeem', redeem),
    );
    expect(two.first).toMatchObject({ ok: true, already: false });
    expect(two.second).toMatchObject({ ok: true, already: false });
    const p3 = await member(`red3${tag}`);
    const one = await interleave(
      await callerOf(p3.client),
      (tx) => tx.rpc('invite_redeem', redeem),
      () => call(p3.client, 'invite_redeem', redeem),
    );
    expect(one.first).toMatchObject({ ok: true, already: false });
    // The same player again: the second call finds the link the first has just made and says so
    // with `already: true`, still as a success.
    expect(one.second).toMatchObject({ ok: true, already: true });
    const { data } = await serviceClient()
      .from('coach_students')
      .select('student_id, status')
      .eq('coach_id', c.id)
      .order('student_id');
    // The ids are sorted as strings to match the database's order. Exactly three rows are
    // expected, so the doubled redemption added none.
    expect(data).toEqual(
      [p1.id, p2.id, p3.id].sort().map((student_id) => ({ student_id, status: 'active' })),
    );
  });

  it('ratings at once: one row per player, the later one kept, both counted', async () => {
    const [p1, p2, c] = await Promise.all([
      member(`rat1${tag}`),
      member(`rat2${tag}`),
      member(`ratc${tag}`, true),
    ]);
    const code = await codeOf(c);
    // Both players are linked before any rating is sent.
    for (const p of [p1, p2]) await call(p.client, 'invite_redeem', { p_code: code });
    // The same player from two devices: the second waits and overwrites.
    const same = await interleave(
      await callerOf(p1.client),
      (tx) => tx.rpc('rate_coach', { p_coach_id: c.id, p_rating: 5, p_review: 'First' }),
      () => call(p1.client, 'rate_coach', { p_coach_id: c.id, p_rating: 2, p_review: 'Second' }),
    );
    expect([same.first, same.second, same.waited]).toEqual([{ ok: true }, { ok: true }, true]);
    // Two players at once: both count.
    const both = await interleave(
      await callerOf(p2.client),
      (tx) => tx.rpc('rate_coach', { p_coach_id: c.id, p_rating: 4, p_review: '' }),
      () => call(p1.client, 'rate_coach', { p_coach_id: c.id, p_rating: 3, p_review: '' }),
    );
    // The first player's 3 overwrites the 2 left by the step above; the second player's 4 is a row
    // of its own.
    expect([both.first, both.second]).toEqual([{ ok: true }, { ok: true }]);
    const rows = await serviceClient()
      .from('coach_ratings')
      .select('student_id, rating')
      .eq('coach_id', c.id)
      .order('rating');
    expect(rows.data).toEqual([
      { student_id: p1.id, rating: 3 },
      { student_id: p2.id, rating: 4 },
    ]);
    const profile = await call(p1.client, 'get_coach_public_profile', { p_coach_id: c.id });
    // (3 + 4) / 2 = 3.5 over two ratings; the overwritten 5 and 2 must not be left in the kept
    // average.
    expect(profile).toMatchObject({ ok: true, rating_count: 2, rating_avg: 3.5 });
  });

  // Without a lock on the link, a share made while the link ends stays live on the ended link (and
  // comes back when the pair links again).
  it.each([
    ['the share is held while the coach ends the link', 'share'],
    ['the end is held while the player shares', 'end'],
  ] as const)('a swing shared while the link ends is not left shared: %s', async (_case, held) => {
    // `held` is part of the tags, so the two runs of this case use different people.
    const [p, c] = await Promise.all([member(`sh${held}${tag}`), member(`shc${held}${tag}`, true)]);
    await call(p.client, 'invite_redeem', { p_code: await codeOf(c) });
    const id = await linkId(p, c);
    const a = await p.client
      .from('analyses')
      .insert({ user_id: p.id, overall_score: 70, shot_type: 'FOREHAND', feedback: '## Verdict\nOk' })
      .select('id')
      .single();
    const share = { p_analysis_id: a.data?.id, p_coach_ids: [c.id] };
    const end = { p_relationship_id: id };
    // Both orders are needed because each puts the duty on another procedure: with the share held,
    // ending the link must revoke a share that has only just been committed; with the end held,
    // sharing must notice that the link is gone.
    const r =
      held === 'share'
        ? await interleave(
            await callerOf(p.client),
            (tx) => tx.rpc('share_swing', share),
            () => call(c.client, 'end_relationship', end),
          )
        : await interleave(
            await callerOf(c.client),
            (tx) => tx.rpc('end_relationship', end),
            () => call(p.client, 'share_swing', share),
          );
    const live = await serviceClient()
      .from('swing_shares')
      .select('id')
      .eq('analysis_id', a.data?.id)
      .eq('revoked', false);
    // The share may be missing or revoked, depending on the order; what counts is that none is
    // live.
    expect(live.data).toEqual([]);
    expect(r.waited).toBe(true);
  });
});
