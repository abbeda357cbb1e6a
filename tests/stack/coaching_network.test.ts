// The coaching network's procedures against the local back end, through the official client:
// replies, refusals and the rules that keep users' links, shares, feedback, ratings and clips apart.
import { randomUUID } from 'node:crypto';
import { FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { analysis, clipStatus, guest, link, person, type Reply, rpc, rpcError } from './coaching_support';
import { anonClient, newUser, serviceClient, type TestUser } from './support';

/**
 * Six hex digits put into the names of the people made here, so that name searches and exact
 * message texts match this run's rows and not those of an earlier run in the same database.
 */
let tag: string;
let player: TestUser;
let player2: TestUser;
let coach: TestUser;
let coach2: TestUser;

// All four people are made in parallel, and the destructuring relies on the order of the array.
// player2 and coach2 mostly play the outsiders in the suites below, so linking either of them to
// the main pair here would break the expected refusals.
beforeAll(async () => {
  tag = randomUUID().slice(0, 6);
  [player, player2, coach, coach2] = await Promise.all([
    person('player', `Pat ${tag}`),
    person('player2', `Robin ${tag}`),
    person('coach', `Casey ${tag}`, { listed: true, bio: 'Serve doctor' }),
    person('coach2', `Dana ${tag}`, { listed: true }),
  ]);
});

describe('who may call the procedures', () => {
  // Arguments are spelled out with the names the procedures expect, because a call that cannot be
  // matched to a function fails with another code than the permission error under test. The random
  // ids belong to no row, so a refusal cannot depend on the data.
  const CALLS: [string, Record<string, unknown>?][] = [
    ['list_coaches', { p_search: '', p_limit: 30, p_offset: 0 }],
    ['get_coach_public_profile', { p_coach_id: randomUUID() }],
    ['get_coach_badges', { p_coach_id: randomUUID() }],
    ['list_my_coaches'],
    ['list_my_students'],
    ['list_coach_reviews'],
    ['list_student_shares', { p_student_id: randomUUID() }],
    ['list_feedback_for_analysis', { p_analysis_id: randomUUID() }],
    ['get_my_rating', { p_coach_id: randomUUID() }],
    ['coach_ensure_invite'],
    ['coach_revoke_invite'],
    ['invite_redeem', { p_code: 'ABCDEFGH' }],
    ['request_coach', { p_coach_id: randomUUID() }],
    ['respond_to_request', { p_relationship_id: randomUUID(), p_accept: true }],
    ['end_relationship', { p_relationship_id: randomUUID() }],
    ['share_swing', { p_analysis_id: randomUUID(), p_coach_ids: [] }],
    ['unshare_swing', { p_analysis_id: randomUUID(), p_coach_id: randomUUID() }],
    ['submit_coach_feedback', { p_share_id: randomUUID(), p_body: 'x', p_drill: '' }],
    ['rate_coach', { p_coach_id: randomUUID(), p_rating: 5, p_review: '' }],
    ['shared_clip_source', { p_share_id: randomUUID() }],
    ['coach_clip_provider', { p_storage_path: 'a/b.mp4' }],
  ];

  it.each(CALLS)('%s is refused to signed-out callers', async (name, args) => {
    // 42501 is the PostgreSQL code for insufficient privilege. A signed-out caller gets this
    // error, while a signed-in caller who breaks a rule of the network mostly gets a normal reply
    // with ok false and a reason.
    expect(await rpcError(anonClient(), name, args)).toBe('42501');
  });

  it('tells guests that joining a coach needs a verified account', async () => {
    const g = await guest();
    // The code comes from a real coach and is current, so the refusals below can only be about the
    // guest who uses it.
    const code = await rpc<string>(coach.client, 'coach_ensure_invite');
    expect(await rpc(g.client, 'request_coach', { p_coach_id: coach.id })).toEqual({
      ok: false,
      reason: 'not_verified',
    });
    expect(await rpc(g.client, 'invite_redeem', { p_code: code })).toEqual({
      ok: false,
      reason: 'not_verified',
    });
  });

  it('makes nobody a coach by the role column alone: a guest with role "coach" is neither listed nor has a code', async () => {
    const g = await guest();
    const w = await g.client
      .from('profiles')
      .upsert({ id: g.id, role: 'coach', coach_public: true, full_name: `Gus ${tag}` });
    // The upsert has to succeed: a guest may set these columns on the own profile. That is what
    // gives the rest of the test its meaning, since role and coach_public are values the user
    // chooses and the procedures must not take them as proof.
    expect(w.error).toBeNull();
    const listed = await rpc<Reply[]>(player.client, 'list_coaches', {
      p_search: `Gus ${tag}`,
      p_limit: 30,
      p_offset: 0,
    });
    expect(listed).toEqual([]);
    expect(await rpcError(g.client, 'coach_ensure_invite')).toBe('42501');
    // The refusal is the same one a player gets for an id that belongs to nobody, so the reply
    // does not tell that a profile with the coach role exists.
    expect(await rpc(player.client, 'request_coach', { p_coach_id: g.id })).toEqual({
      ok: false,
      reason: 'coach_unavailable',
    });
  });

  it('keeps a bio within 240 characters', async () => {
    const u = await newUser('limits');
    const bio = await u.client
      .from('profiles')
      .update({ coach_bio: 'b'.repeat(241) })
      .eq('id', u.id);
    // 23514 is PostgreSQL's check violation, so the limit is held by the table itself and applies
    // to a direct update too. 241 characters fail and 240 pass, which pins the boundary from both
    // sides.
    expect(bio.error?.code).toBe('23514');
    const ok = await u.client
      .from('profiles')
      .update({ coach_bio: 'b'.repeat(240) })
      .eq('id', u.id);
    expect(ok.error).toBeNull();
  });

  // Each insert is tried by a person whom the new row names, with ids that exist, so the refusal
  // is not about foreign rows or broken references. Links, shares, ratings and codes have to come
  // from the procedures, which apply the rules on status, limits and eligibility.
  it('lets nobody write the network tables directly', async () => {
    const a = await analysis(player);
    const writes = [
      player.client
        .from('coach_students')
        .insert({ coach_id: coach.id, student_id: player.id, status: 'active' }),
      player.client
        .from('swing_shares')
        .insert({ analysis_id: a.id, student_id: player.id, coach_id: coach.id }),
      player.client.from('coach_ratings').insert({ coach_id: coach.id, student_id: player.id, rating: 5 }),
      coach.client.from('coach_invites').insert({ coach_id: coach.id, code: 'ABCDEFGH' }),
    ];
    // The query builders are thenables that send their request when awaited, which Promise.all
    // does for the whole array. Errors arrive in the result and are not thrown, hence the check on
    // each one.
    for (const w of await Promise.all(writes)) expect(w.error?.code).toBe('42501');
  });
});

describe('invite codes', () => {
  it('gives a coach one current code of 8 unambiguous characters until it is revoked', async () => {
    const c = await person('inv', `Ivy ${tag}`, { listed: false });
    const code = await rpc<string>(c.client, 'coach_ensure_invite');
    // The character class leaves out I, L, O, 0 and 1, which are easily confused when read aloud
    // or copied by hand. That leaves 23 letters and 8 digits.
    expect(code).toMatch(/^[A-HJKMNP-Z2-9]{8}$/);
    // Asking again returns the same code, so a coach can open the invite repeatedly without making
    // a code already handed out useless. Only the revocation below leads to a new one.
    expect(await rpc<string>(c.client, 'coach_ensure_invite')).toBe(code);
    await rpc(c.client, 'coach_revoke_invite');
    const next = await rpc<string>(c.client, 'coach_ensure_invite');
    expect(next).not.toBe(code);
    const p = await person('invp', `Ian ${tag}`);
    expect(await rpc(p.client, 'invite_redeem', { p_code: code })).toEqual({
      ok: false,
      reason: 'invalid_code',
    });
    // Codes are read case-insensitively and with spaces around them.
    expect(await rpc(p.client, 'invite_redeem', { p_code: ` ${next.toLowerCase()} ` })).toEqual({
      ok: true,
      already: false,
      coach_name: `Ivy ${tag}`,
    });
    // Redeeming a second time is a success with already true and not an error, so a repeated tap
    // does no harm. The first redemption created the link and therefore said already false.
    expect(await rpc(p.client, 'invite_redeem', { p_code: next })).toMatchObject({ ok: true, already: true });
    // A coach cannot become their own student: the valid code is answered with the reason that a
    // request to oneself also gets.
    expect(await rpc(c.client, 'invite_redeem', { p_code: next })).toEqual({
      ok: false,
      reason: 'coach_unavailable',
    });
    // Eight characters long like a real code, but with signs outside the code alphabet that are
    // wildcards in SQL patterns. It must get the plain reply for an unknown code, neither a match
    // nor a database error.
    expect(await rpc(p.client, 'invite_redeem', { p_code: 'ZZZZ%___' })).toEqual({
      ok: false,
      reason: 'invalid_code',
    });
  });

  it('has no code for a player', async () => {
    expect(await rpcError(player2.client, 'coach_ensure_invite')).toBe('42501');
  });
});

describe('links between players and coaches', () => {
  it('runs a request from pending to active and back to ended, each side seeing only its own links', async () => {
    const p = await person('req', `Quinn ${tag}`);
    const c = await person('reqc', `Rae ${tag}`, { listed: true });
    expect(await rpc(p.client, 'request_coach', { p_coach_id: c.id })).toEqual({
      ok: true,
      status: 'pending',
    });
    // A pending link already blocks a second request. The inbox check further down also shows that
    // this refused attempt sent the coach no second notice.
    expect(await rpc(p.client, 'request_coach', { p_coach_id: c.id })).toEqual({
      ok: false,
      reason: 'already_related',
    });
    const [mine] = await rpc<Reply[]>(p.client, 'list_my_coaches');
    expect(mine).toMatchObject({
      coach_id: c.id,
      name: `Rae ${tag}`,
      status: 'pending',
      initiated_by: 'student',
    });
    const students = await rpc<Reply[]>(c.client, 'list_my_students');
    // Both sides list the same row: the id the player got from list_my_coaches is the one the
    // coach sees, and either side passes it on as p_relationship_id.
    expect(students).toEqual([
      expect.objectContaining({ id: mine.id, student_id: p.id, name: `Quinn ${tag}`, status: 'pending' }),
    ]);
    // Nobody else sees or answers the link.
    expect(await rpc<Reply[]>(coach2.client, 'list_my_students')).not.toContainEqual(
      expect.objectContaining({ id: mine.id }),
    );
    expect(
      await rpc(coach2.client, 'respond_to_request', { p_relationship_id: mine.id, p_accept: true }),
    ).toEqual({
      ok: false,
      reason: 'not_found',
    });
    // The player who made the request may not accept it; otherwise anyone could become a coach's
    // student without that coach's consent. The reply equals the one for a stranger.
    expect(await rpc(p.client, 'respond_to_request', { p_relationship_id: mine.id, p_accept: true })).toEqual(
      {
        ok: false,
        reason: 'not_found',
      },
    );
    expect(await rpc(player2.client, 'end_relationship', { p_relationship_id: mine.id })).toEqual({
      ok: false,
      reason: 'not_found',
    });
    // Reads the notices with the user's own client, narrowed to the coach category so that other
    // messages do not disturb the exact comparisons below.
    const inbox = async (u: TestUser) =>
      (await u.client.from('user_messages').select('title, body, action_route').eq('category', 'coach')).data;
    expect(await inbox(c)).toEqual([
      {
        title: 'New student request',
        body: `Quinn ${tag} asked to join you as a student.`,
        action_route: '/coach',
      },
    ]);
    expect(await rpc(c.client, 'respond_to_request', { p_relationship_id: mine.id, p_accept: true })).toEqual(
      {
        ok: true,
        status: 'active',
      },
    );
    // The player's inbox holds just the acceptance. The check stands before the link is ended, so
    // it says nothing about notices for later steps.
    expect(await inbox(p)).toEqual([
      { title: 'Your coach joined', body: `Rae ${tag} accepted your request.`, action_route: '/my-coaches' },
    ]);
    // An answered request cannot be answered again. Only ok is compared, which leaves the reason
    // open.
    expect(
      await rpc(c.client, 'respond_to_request', { p_relationship_id: mine.id, p_accept: true }),
    ).toMatchObject({
      ok: false,
    });
    expect(await rpc(p.client, 'end_relationship', { p_relationship_id: mine.id })).toEqual({
      ok: true,
      status: 'ended',
    });
    // Ending is not repeatable: once the link has ended it no longer counts as one the caller can
    // end, and the reply is the same as for an unknown id.
    expect(await rpc(p.client, 'end_relationship', { p_relationship_id: mine.id })).toEqual({
      ok: false,
      reason: 'not_found',
    });
    // An ended link stays with the player as a past coach and leaves the coach's list.
    expect(await rpc<Reply[]>(p.client, 'list_my_coaches')).toEqual([
      expect.objectContaining({ status: 'ended' }),
    ]);
    // The two lists differ on purpose after the end: the same link is still in the player's list
    // with status ended, but the coach's list is empty.
    expect(await rpc<Reply[]>(c.client, 'list_my_students')).toEqual([]);
    // The player may ask again.
    expect(await rpc(p.client, 'request_coach', { p_coach_id: c.id })).toEqual({
      ok: true,
      status: 'pending',
    });
  });

  // Declining replies with the status ended, just like ending an active link, yet the two are told
  // apart afterwards. A link that was never active does not show up among the player's coaches and
  // gives no right to rate, so a refused player cannot answer with a bad review.
  it('ends a declined request, which then is no past coach', async () => {
    const p = await person('dec', `Sam ${tag}`);
    const c = await person('decc', `Tess ${tag}`, { listed: true });
    await rpc(p.client, 'request_coach', { p_coach_id: c.id });
    const [row] = await rpc<Reply[]>(c.client, 'list_my_students');
    expect(await rpc(c.client, 'respond_to_request', { p_relationship_id: row.id, p_accept: false })).toEqual(
      {
        ok: true,
        status: 'ended',
      },
    );
    expect(await rpc<Reply[]>(p.client, 'list_my_coaches')).toEqual([]);
    expect(await rpc(p.client, 'rate_coach', { p_coach_id: c.id, p_rating: 5, p_review: '' })).toEqual({
      ok: false,
      reason: 'not_eligible',
    });
  });

  // The targets are functions because the table is built while tests are collected, before
  // beforeAll has run; reading player.id at that point would fail on undefined. One of them is
  // asynchronous, so the test awaits whatever the function returns.
  it.each([
    ['the caller', () => player.id],
    ['an unlisted coach', async () => (await person('unl', `Uma ${tag}`, { listed: false })).id],
    ['a player', () => player2.id],
    ['nobody', () => randomUUID()],
  ])('refuses a request to %s as coach_unavailable', async (_what, target) => {
    // All four cases share one reason, so a caller cannot learn from the reply whether an id
    // belongs to an unlisted coach, a player or nobody.
    expect(await rpc(player.client, 'request_coach', { p_coach_id: await target() })).toEqual({
      ok: false,
      reason: 'coach_unavailable',
    });
  });

  it('holds a player to three pending or active coaches, by request and by code', async () => {
    const p = await person('cap', `Val ${tag}`);
    const coaches = await Promise.all(
      [1, 2, 3, 4].map((i) => person(`cap${i}`, `Cap${i} ${tag}`, { listed: true })),
    );
    // Fills the limit with a mix: the first coach is active, the second is pending and the third
    // is active. That makes three, so the fourth must be refused, and the pending one is shown to
    // count.
    await link(p, coaches[0]);
    await rpc(p.client, 'request_coach', { p_coach_id: coaches[1].id });
    const third = await link(p, coaches[2]);
    expect(await rpc(p.client, 'request_coach', { p_coach_id: coaches[3].id })).toEqual({
      ok: false,
      reason: 'coach_limit',
    });
    const code = await rpc<string>(coaches[3].client, 'coach_ensure_invite');
    // The limit holds for codes as well, or a code would be a way around it. The refusal does not
    // use up the code: the same one succeeds at the end of the test.
    expect(await rpc(p.client, 'invite_redeem', { p_code: code })).toEqual({
      ok: false,
      reason: 'coach_limit',
    });
    // A code of a coach already requested turns the request active without counting twice.
    const code2 = await rpc<string>(coaches[1].client, 'coach_ensure_invite');
    // The player stands at three links here, and the redemption still succeeds because the pending
    // link to this coach becomes active and the count stays at three. already is false since the
    // link was not active before.
    expect(await rpc(p.client, 'invite_redeem', { p_code: code2 })).toMatchObject({
      ok: true,
      already: false,
    });
    // Ending the third link brings the count from three to two, which frees the place that the
    // code refused above can now take.
    await rpc(p.client, 'end_relationship', { p_relationship_id: third });
    expect(await rpc(p.client, 'invite_redeem', { p_code: code })).toMatchObject({ ok: true });
  });
});

// The tests of this suite build on one another and must run in the order written: the first sets
// shareId, the second replaces a.path, the third leaves the feedback that the badge counts rely
// on, and the last ends the link. Picking one of them to run alone will generally fail.
describe('shared swings, clips and feedback', () => {
  let a: { id: string; path: string | null };
  let linkId: string;
  let shareId: string;

  beforeAll(async () => {
    // Kept because the last test ends exactly this link. Only the pair of player and coach is
    // linked; coach2 has no link to the player, which the share count below depends on.
    linkId = await link(player, coach);
    a = await analysis(player, true);
  });

  it('shares only the caller’s own analysis, only with active coaches, and counts what it shared', async () => {
    // Three ids go in and one share comes out: coach is named twice but counts once, and coach2 is
    // skipped for want of an active link. Skipped coaches do not make the call fail, so the count
    // is how the caller notices them.
    expect(
      await rpc(player.client, 'share_swing', {
        p_analysis_id: a.id,
        p_coach_ids: [coach.id, coach2.id, coach.id],
      }),
    ).toEqual({
      ok: true,
      shared: 1,
    });
    expect(
      await rpc(player2.client, 'share_swing', { p_analysis_id: a.id, p_coach_ids: [coach.id] }),
    ).toEqual({
      ok: false,
      reason: 'not_found',
    });
    // An empty list is a valid call that shares nothing. It also takes nothing back, as the query
    // below still finds the share with coach; withdrawing needs unshare_swing.
    expect(await rpc(player.client, 'share_swing', { p_analysis_id: a.id, p_coach_ids: [] })).toEqual({
      ok: true,
      shared: 0,
    });
    const rows = await player.client
      .from('swing_shares')
      .select('coach_id')
      .eq('analysis_id', a.id)
      .eq('student_id', player.id)
      .eq('revoked', false);
    expect(rows.data).toEqual([{ coach_id: coach.id }]);
    const [share] = await rpc<Reply[]>(coach.client, 'list_student_shares', { p_student_id: player.id });
    expect(share).toMatchObject({
      analysis_id: a.id,
      shot_type: 'FOREHAND',
      overall_score: 77,
      has_clip: true,
      my_feedback_body: null,
    });
    // The later tests use this id to ask for the clip and to give feedback, so it must be set
    // before they run.
    shareId = String(share.share_id);
    // Nobody else reads the share.
    expect(await rpc<Reply[]>(coach2.client, 'list_student_shares', { p_student_id: player.id })).toEqual([]);
    // A direct read of the table by an outsider gives an empty result and no error, because the
    // rows are filtered out. Comparing data with an empty array would fail on an error, where data
    // is null.
    expect((await player2.client.from('swing_shares').select('id').eq('id', shareId)).data).toEqual([]);
    expect((await coach2.client.from('swing_shares').select('id').eq('id', shareId)).data).toEqual([]);
  });

  it('hands the clip address to the share’s coach only, and it serves the clip', async () => {
    // The upload takes two steps: the function returns a signed address and the object's key, then
    // the bytes go straight to that address. size_bytes is 4 because the body "clip" has four
    // bytes.
    const put = await player.client.functions.invoke('r2-sign', {
      body: { action: 'put', size_bytes: 4, ext: '.mp4' },
    });
    expect(put.error).toBeNull();
    await fetch(put.data.url, { method: 'PUT', body: 'clip' });
    // Point the analysis's video at the stored object.
    const v = await player.client
      .from('videos')
      .update({ storage_path: put.data.key })
      .eq('storage_path', a.path ?? '');
    expect(v.error).toBeNull();
    const mine = await clipStatus(coach.client, shareId);
    expect(mine.status).toBe(200);
    // Fetching the address and comparing the content proves more than the status does: it shows
    // that the address works and leads to this very object.
    expect(await (await fetch(mine.url ?? '')).text()).toBe('clip');
    // The player who owns the swing is refused here too, since this function serves the coach's
    // side of a share. Outsiders get 404, the same as for a share that does not exist.
    for (const other of [coach2.client, player2.client, player.client])
      expect((await clipStatus(other, shareId)).status).toBe(404);
    // Three kinds of refusal are kept apart: 400 for an id that is malformed, 401 for a caller who
    // is not signed in, and 404 for a signed-in caller without a right to the share.
    expect((await clipStatus(coach.client, 'not-a-uuid')).status).toBe(400);
    expect((await clipStatus(anonClient(), shareId)).status).toBe(401);
    // "r2-sign" hands out the same clip to that coach, and to no other.
    const sign = await coach.client.functions.invoke('r2-sign', {
      body: { action: 'get', storage_path: put.data.key },
    });
    expect(sign.error).toBeNull();
    const other = await coach2.client.functions.invoke('r2-sign', {
      body: { action: 'get', storage_path: put.data.key },
    });
    expect(other.error).toBeInstanceOf(FunctionsHttpError);
    // The test of withdrawn shares asks "r2-sign" for this key again. With the old path its
    // refusal could simply mean that there is no such object.
    a.path = put.data.key;
  });

  it('takes feedback from the share’s coach within the limits and shows it to the player only', async () => {
    const submit = (c: SupabaseClient, body: string, drill = '') =>
      rpc(c, 'submit_coach_feedback', { p_share_id: shareId, p_body: body, p_drill: drill });
    // A body of blanks counts as empty, so it is judged after trimming. The lengths are tested at
    // the edge: 1001 and 201 characters fail, while 1000 and 200 are accepted a few lines below.
    expect(await submit(coach.client, '   ')).toEqual({ ok: false, reason: 'empty_body' });
    expect(await submit(coach.client, 'x'.repeat(1001))).toEqual({ ok: false, reason: 'too_long' });
    expect(await submit(coach.client, 'fine', 'd'.repeat(201))).toEqual({ ok: false, reason: 'too_long' });
    expect(await submit(coach2.client, 'sneaky')).toEqual({ ok: false, reason: 'not_found' });
    expect(await submit(player.client, 'self praise')).toEqual({ ok: false, reason: 'not_found' });
    expect(await submit(coach.client, 'x'.repeat(1000), 'd'.repeat(200))).toEqual({ ok: true });
    // Replaces the long note sent just before and does not add a second one: the player's list
    // below has exactly one entry. The spaces around both texts are gone when they are read back.
    expect(await submit(coach.client, ' Turn earlier. ', ' Shadow swings ')).toEqual({ ok: true });
    const [share] = await rpc<Reply[]>(coach.client, 'list_student_shares', { p_student_id: player.id });
    expect(share).toMatchObject({ my_feedback_body: 'Turn earlier.', my_feedback_drill: 'Shadow swings' });
    const notes = await rpc<Reply[]>(player.client, 'list_feedback_for_analysis', { p_analysis_id: a.id });
    expect(notes).toEqual([
      expect.objectContaining({ body: 'Turn earlier.', drill: 'Shadow swings', coach_name: `Casey ${tag}` }),
    ]);
    expect(await rpc<Reply[]>(player2.client, 'list_feedback_for_analysis', { p_analysis_id: a.id })).toEqual(
      [],
    );
    expect(await rpc<Reply[]>(coach2.client, 'list_feedback_for_analysis', { p_analysis_id: a.id })).toEqual(
      [],
    );
    // No filter is given, so this asks for every feedback row that player2 may see, and the answer
    // is none.
    expect((await player2.client.from('coach_feedback').select('id')).data).toEqual([]);
  });

  it('counts swings coached and students in the badges', async () => {
    const b = await rpc(coach.client, 'get_coach_badges', { p_coach_id: coach.id });
    // The feedback was submitted twice for the same swing, and analysis_count is still 1. Without
    // ratings the average is null and not 0, so that an unrated coach does not look like a badly
    // rated one.
    expect(b).toMatchObject({
      ok: true,
      student_count: 1,
      analysis_count: 1,
      rating_count: 0,
      rating_avg: null,
    });
    // An unlisted coach's badges stay private to them and their students.
    const hidden = await person('hid', `Hal ${tag}`, { listed: false });
    // player2 has no link to this coach, so both the badges and the profile answer as if the coach
    // did not exist.
    expect(await rpc(player2.client, 'get_coach_badges', { p_coach_id: hidden.id })).toEqual({
      ok: false,
      reason: 'not_found',
    });
    expect(await rpc(player2.client, 'get_coach_public_profile', { p_coach_id: hidden.id })).toEqual({
      ok: false,
      reason: 'not_found',
    });
  });

  it('withdraws a share: the coach no longer sees it, its clip or may answer it', async () => {
    expect(await rpc(player2.client, 'unshare_swing', { p_analysis_id: a.id, p_coach_id: coach.id })).toEqual(
      {
        ok: false,
        reason: 'not_found',
      },
    );
    expect(await rpc(player.client, 'unshare_swing', { p_analysis_id: a.id, p_coach_id: coach.id })).toEqual({
      ok: true,
    });
    expect(await rpc<Reply[]>(coach.client, 'list_student_shares', { p_student_id: player.id })).toEqual([]);
    // The coach still knows the share id and the storage key from before. Both ways to the clip
    // must check the share anew at each request, or knowing an old id would be enough.
    expect((await clipStatus(coach.client, shareId)).status).toBe(404);
    const sign = await coach.client.functions.invoke('r2-sign', {
      body: { action: 'get', storage_path: a.path },
    });
    expect(sign.error).toBeInstanceOf(FunctionsHttpError);
    expect(
      await rpc(coach.client, 'submit_coach_feedback', { p_share_id: shareId, p_body: 'late', p_drill: '' }),
    ).toEqual({
      ok: false,
      reason: 'not_found',
    });
    // The player keeps the note already given.
    expect(
      await rpc<Reply[]>(player.client, 'list_feedback_for_analysis', { p_analysis_id: a.id }),
    ).toHaveLength(1);
    // Sharing again brings it back.
    expect(await rpc(player.client, 'share_swing', { p_analysis_id: a.id, p_coach_ids: [coach.id] })).toEqual(
      { ok: true, shared: 1 },
    );
    // The old shareId works again, so sharing the same swing with the same coach revives the
    // former share and does not create one under a new id.
    expect((await clipStatus(coach.client, shareId)).status).toBe(200);
  });

  it('hides every share once the link ends, also after the pair links again', async () => {
    expect(await rpc(coach.client, 'end_relationship', { p_relationship_id: linkId })).toEqual({
      ok: true,
      status: 'ended',
    });
    expect((await clipStatus(coach.client, shareId)).status).toBe(404);
    await link(player, coach);
    // Linking again does not bring the shares back, unlike sharing again after a withdrawal in the
    // test above. The player has to share each swing anew with the returning coach, so nothing is
    // opened up without a fresh decision.
    expect(await rpc<Reply[]>(coach.client, 'list_student_shares', { p_student_id: player.id })).toEqual([]);
    expect((await clipStatus(coach.client, shareId)).status).toBe(404);
  });
});

describe('ratings', () => {
  it('lets a player rate a coach they had an active link with, once per pair, 1 to 5 stars', async () => {
    const p = await person('rate', `Wes ${tag}`);
    const c = await person('ratec', `Xia ${tag}`, { listed: true });
    // rating is typed unknown so that values outside the range can be sent through the same helper
    // as valid ones. Leaving out the review sends an empty text.
    const rate = (rating: unknown, review = '') =>
      rpc(p.client, 'rate_coach', { p_coach_id: c.id, p_rating: rating, p_review: review });
    expect(await rate(5)).toEqual({ ok: false, reason: 'not_eligible' });
    expect(await rpc(p.client, 'get_coach_public_profile', { p_coach_id: c.id })).toMatchObject({
      ok: true,
      can_rate: false,
    });
    const linkId = await link(p, c);
    // The link is active by now, so these refusals concern the value alone. Before the link, even
    // a valid 5 was answered with not_eligible.
    for (const bad of [0, 6, -1]) expect(await rate(bad)).toEqual({ ok: false, reason: 'invalid_rating' });
    expect(await rate(3, 'r'.repeat(401))).toEqual({ ok: false, reason: 'too_long' });
    expect(await rate(4, '  Patient and clear  ')).toEqual({ ok: true });
    expect(await rate(5, 'r'.repeat(400))).toEqual({ ok: true });
    expect(await rpc(p.client, 'get_my_rating', { p_coach_id: c.id })).toEqual({
      ok: true,
      rating: 5,
      review: 'r'.repeat(400),
    });
    // Having given no rating is a normal answer with null values, not a failure. The procedure
    // answers for the caller, so player2 does not get the rating that p gave to the same coach.
    expect(await rpc(player2.client, 'get_my_rating', { p_coach_id: c.id })).toEqual({
      ok: true,
      rating: null,
      review: null,
    });
    // Puts a review text back in place before the link ends. The next call rates without a text,
    // and the coach's list then shows null, which proves that an empty review clears the old one.
    expect(await rate(4, '  Patient and clear  ')).toEqual({ ok: true });
    // A past student still may change the rating.
    await rpc(p.client, 'end_relationship', { p_relationship_id: linkId });
    expect(await rate(2)).toEqual({ ok: true });
    // The exact comparison also proves that a review carries no name or id of the student: an
    // extra field in the row would make it fail.
    expect(await rpc<Reply[]>(c.client, 'list_coach_reviews')).toEqual([
      { rating: 2, review: null, created_at: expect.any(String) },
    ]);
    expect(await rpc<Reply[]>(player2.client, 'list_coach_reviews')).toEqual([]);
    // Four ratings were accepted in turn: 4, 5, 4 and 2. As each replaces the one before, the
    // average is 2 and the count 1; kept side by side they would give 3.75 and 4.
    expect(await rpc(p.client, 'get_coach_public_profile', { p_coach_id: c.id })).toMatchObject({
      ok: true,
      id: c.id,
      name: `Xia ${tag}`,
      rating_avg: 2,
      rating_count: 1,
      can_rate: true,
    });
    // Counts the stored rows with the service client, which is not bound by the row rules, so that
    // a second row hidden from users would be noticed.
    const rows = await serviceClient().from('coach_ratings').select('id').eq('coach_id', c.id);
    expect(rows.data).toHaveLength(1);
  });
});

describe('the leaderboard', () => {
  it('lists verified, listed, named coaches with their counts and finds "%" and "_" only literally', async () => {
    const s = randomUUID().slice(0, 5);
    // After the shared part the three names go on with a space, an underscore and an "x". This
    // lets the searches below tell a literal sign from a wildcard.
    const [pct, und, plain] = await Promise.all([
      person('pct', `Lee${s} 100% topspin`, { listed: true, bio: '  ' }),
      person('und', `Lee${s}_slice`, { listed: true }),
      person('pln', `Lee${s}xy slicer`, { listed: true }),
    ]);
    const search = async (q: string) =>
      (await rpc<Reply[]>(player.client, 'list_coaches', { p_search: q, p_limit: 30, p_offset: 0 })).map(
        (r) => r.id,
      );
    // Compared as sets, because this test is about which coaches are found and not about their
    // order.
    expect(new Set(await search(`Lee${s}`))).toEqual(new Set([pct.id, und.id, plain.id]));
    expect(await search(`Lee${s} 100%`)).toEqual([pct.id]);
    // As a wildcard, "_" would stand for any one character and find all three names; read
    // literally it fits just the one with the underscore. Likewise "%" in the next search would
    // match all three, but no name has it directly after the shared part.
    expect(await search(`${s}_`)).toEqual([und.id]);
    expect(await search(`${s}%`)).toEqual([]);
    expect(await search(`lee${s}XY`)).toEqual([plain.id]);
    const [row] = await rpc<Reply[]>(player.client, 'list_coaches', {
      p_search: `Lee${s} 100%`,
      p_limit: 30,
      p_offset: 0,
    });
    // An exact comparison, so a field added to the procedure's rows has to be added here. The bio
    // of two blanks comes back as null, and can_rate is false because the player was never linked
    // with this coach.
    expect(row).toEqual({
      id: pct.id,
      name: `Lee${s} 100% topspin`,
      bio: null,
      student_count: 0,
      analysis_count: 0,
      rating_avg: null,
      rating_count: 0,
      can_rate: false,
    });
  });

  it('pages in a stable order without repeats', async () => {
    const s = randomUUID().slice(0, 5);
    // The five coaches have no students or ratings, so they tie on every count and the order must
    // be settled by something else, here the name. Being made in parallel, they cannot be relied
    // on to be stored in that order.
    await Promise.all([1, 2, 3, 4, 5].map((i) => person(`pg${i}`, `Page${s} ${i}`, { listed: true })));
    const page = async (offset: number) =>
      (
        await rpc<Reply[]>(player.client, 'list_coaches', {
          p_search: `Page${s}`,
          p_limit: 2,
          p_offset: offset,
        })
      ).map((r) => r.name);
    // The offset counts rows and not pages. With a limit of 2, offset 0 gives names 1 and 2,
    // offset 2 gives 3 and 4, and offset 4 gives 5 alone; offset 5 lies past the end and gives an
    // empty list, not an error.
    const all = [...(await page(0)), ...(await page(2)), ...(await page(4))];
    expect(all).toEqual([1, 2, 3, 4, 5].map((i) => `Page${s} ${i}`));
    expect(await page(5)).toEqual([]);
  });
});

describe('nobody reaches another pair’s link, share, feedback, rating, notices or clip', () => {
  let p: TestUser;
  let c: TestUser;
  let linkId: string;
  let analysisId: string;
  let shareId: string;
  let clipPath: string;
  /** One row of each table of the network that belongs to the pair, and a write to try on it. */
  let rows: { table: string; id: string; change: Record<string, unknown> }[];
  // Filled in by beforeAll, since the clients do not exist when the tests are collected. The keys
  // must be spelled exactly as the names in the it.each lists, which look the clients up.
  const callers: Record<string, () => SupabaseClient> = {};
  // Reads the full rows through the service client, so the comparison does not depend on what any
  // user may see. The order follows rows, which makes two snapshots directly comparable.
  const snapshot = async () =>
    Promise.all(
      rows.map(async (r) => (await serviceClient().from(r.table).select('*').eq('id', r.id).single()).data),
    );
  let before: unknown[];

  beforeAll(async () => {
    p = await person('mx', `Mia ${tag}`);
    c = await person('mxc', `Max ${tag}`, { listed: true });
    // The pair links by request, so that both sides get their notices.
    await rpc(p.client, 'request_coach', { p_coach_id: c.id });
    linkId = String((await rpc<Reply[]>(c.client, 'list_my_students'))[0].id);
    await rpc(c.client, 'respond_to_request', { p_relationship_id: linkId, p_accept: true });
    // Makes sure that the coach has a code, as the matrix needs a row in coach_invites as well.
    await rpc<string>(c.client, 'coach_ensure_invite');
    // The clip lies in Supabase storage under a folder named after the player, while the suite
    // above covers a clip stored through "r2-sign". Both kinds of storage are thus tested for
    // outsiders.
    clipPath = `${p.id}/${Date.now()}_mx.mp4`;
    const up = await p.client.storage.from('videos').upload(clipPath, new Blob(['clip']));
    expect(up.error).toBeNull();
    const video = await p.client
      .from('videos')
      .insert({
        user_id: p.id,
        storage_path: clipPath,
        storage_provider: 'supabase',
        filename: 'swing_9.mp4',
      })
      .select('id')
      .single();
    const made = await p.client
      .from('analyses')
      .insert({ user_id: p.id, video_id: video.data?.id, overall_score: 70, feedback: '## Verdict\nOk' })
      .select('id')
      .single();
    analysisId = String(made.data?.id);
    await rpc(p.client, 'share_swing', { p_analysis_id: analysisId, p_coach_ids: [c.id] });
    const [share] = await rpc<Reply[]>(c.client, 'list_student_shares', { p_student_id: p.id });
    shareId = String(share.share_id);
    await rpc(c.client, 'submit_coach_feedback', {
      p_share_id: shareId,
      p_body: 'Private note',
      p_drill: '',
    });
    await rpc(p.client, 'rate_coach', { p_coach_id: c.id, p_rating: 4, p_review: 'Kind' });
    // Looks up the id with the client of the person concerned. A failed lookup becomes the text
    // "undefined" and does not throw, which the check after the list is there to catch.
    const one = async (u: TestUser, table: string) =>
      String((await u.client.from(table).select('id').limit(1).single()).data?.id);
    // Without a limit, single() accepts exactly one row. At this point the coach has the notice of
    // the request and the player the notice of the acceptance.
    const notice = async (u: TestUser) =>
      String((await u.client.from('user_messages').select('id').eq('category', 'coach').single()).data?.id);
    // Every change differs from what is stored, such as a rating of 1 against 4 or a score of 1
    // against 70, so a write that got through would show up in the snapshot.
    rows = [
      { table: 'coach_students', id: linkId, change: { status: 'ended' } },
      {
        table: 'coach_invites',
        id: await one(c, 'coach_invites'),
        change: { revoked_at: new Date().toISOString() },
      },
      { table: 'swing_shares', id: shareId, change: { revoked: true } },
      { table: 'coach_feedback', id: await one(c, 'coach_feedback'), change: { body: 'Mine now' } },
      { table: 'coach_ratings', id: await one(p, 'coach_ratings'), change: { rating: 1 } },
      { table: 'user_messages', id: await notice(c), change: { read_at: new Date().toISOString() } },
      { table: 'user_messages', id: await notice(p), change: { read_at: new Date().toISOString() } },
      { table: 'analyses', id: analysisId, change: { overall_score: 1 } },
      { table: 'videos', id: String(video.data?.id), change: { filename: 'x.mp4' } },
    ];
    // Without real ids the matrix would pass for the wrong reason, since nobody can read a row
    // that does not exist. The list is printed on failure to show which id is missing.
    expect(
      rows.every((r) => /^[0-9a-f-]{36}$/.test(r.id)),
      JSON.stringify(rows),
    ).toBe(true);
    // A co-student (another player of the same coach) and a co-coach (another coach of the same player).
    const coStudent = await person('mxs', `Moe ${tag}`);
    // These two callers are the hardest case, as each shares one side with the pair. A rule that
    // checked the coach or the player alone, and not both, would let one of them in.
    await link(coStudent, c);
    const coCoach = await person('mxcc', `Mel ${tag}`, { listed: true });
    await link(p, coCoach);
    const g = await guest();
    // Begins as a guest with the coach role on its profile, then asks for an email address and
    // password. No step here confirms that address, so this user stands between a guest and a
    // verified account.
    const unconfirmed = await guest();
    await unconfirmed.client
      .from('profiles')
      .upsert({ id: unconfirmed.id, role: 'coach', full_name: `Uno ${tag}` });
    const pending = await unconfirmed.client.auth.updateUser({
      email: `uno.${tag}@example.test`,
      password: `pw-${tag}-1`,
    });
    expect(pending.error).toBeNull();
    Object.assign(callers, {
      'the other player': () => player2.client,
      'another coach': () => coach2.client,
      'a co-student': () => coStudent.client,
      'a co-coach': () => coCoach.client,
      'a guest': () => g.client,
      'an unconfirmed user': () => unconfirmed.client,
      'a signed-out caller': () => anonClient(),
    });
    // Taken as the last step, after all links are made, so that any later difference comes from
    // the callers' attempts and not from the setup.
    before = await snapshot();
  });

  it.each([
    'the other player',
    'another coach',
    'a co-student',
    'a co-coach',
    'a guest',
    'an unconfirmed user',
    'a signed-out caller',
  ])('%s reads and writes none of its rows', async (who) => {
    const o = callers[who]();
    // Leaks are gathered and compared at the end, so one failing run names every table and
    // operation concerned and not just the first.
    const leaks: string[] = [];
    for (const { table, id, change } of rows) {
      const read = await o.from(table).select('*').eq('id', id);
      if ((read.data ?? []).length > 0) leaks.push(`${table} read`);
      // The select makes the update return the rows it changed. Rows hidden from the caller give
      // an empty list and a refused statement gives null; both mean that nothing was written,
      // which the fallback to an empty array covers.
      const updated = await o.from(table).update(change).eq('id', id).select('id');
      if ((updated.data ?? []).length > 0) leaks.push(`${table} update`);
      const deleted = await o.from(table).delete().eq('id', id).select('id');
      if ((deleted.data ?? []).length > 0) leaks.push(`${table} delete`);
    }
    expect(leaks).toEqual([]);
    // Also catches a write that took effect without returning its row to the caller. Because the
    // cases share one earlier snapshot, a change made by one caller makes the following cases fail
    // too.
    expect(await snapshot()).toEqual(before);
  });

  it.each([
    'the other player',
    'another coach',
    'a co-student',
    'a co-coach',
    'a guest',
    'an unconfirmed user',
  ])('%s reaches none of it through the procedures, the clip functions or storage', async (who) => {
    const o = callers[who]();
    // The co-student and the co-coach have links of their own, so the lists need not be empty.
    // What counts is that the pair's link is not among them.
    const mine = [
      ...(await rpc<Reply[]>(o, 'list_my_coaches')),
      ...(await rpc<Reply[]>(o, 'list_my_students')),
    ].map((r) => r.id);
    expect(mine).not.toContain(linkId);
    for (const [name, args] of [
      ['end_relationship', { p_relationship_id: linkId }],
      ['respond_to_request', { p_relationship_id: linkId, p_accept: false }],
      ['unshare_swing', { p_analysis_id: analysisId, p_coach_id: c.id }],
      ['share_swing', { p_analysis_id: analysisId, p_coach_ids: [c.id] }],
      ['submit_coach_feedback', { p_share_id: shareId, p_body: 'Mine now', p_drill: '' }],
      ['shared_clip_source', { p_share_id: shareId }],
    ] as const) {
      // The ids passed are real and known to the caller, so knowing an id must not be enough. The
      // procedure's name goes along as the message, which tells the failing entry of the loop.
      expect(await rpc(o, name, args), name).toMatchObject({ ok: false, reason: 'not_found' });
    }
    expect(await rpc(o, 'list_student_shares', { p_student_id: p.id })).toEqual([]);
    expect(await rpc(o, 'list_feedback_for_analysis', { p_analysis_id: analysisId })).toEqual([]);
    expect(await rpc(o, 'coach_clip_provider', { p_storage_path: clipPath })).toBeNull();
    // The co-student is linked to this same coach but has not rated, so the answer must be empty
    // and not the pair's 4.
    expect(await rpc(o, 'get_my_rating', { p_coach_id: c.id })).toEqual({
      ok: true,
      rating: null,
      review: null,
    });
    expect((await clipStatus(o, shareId)).status).toBe(404);
    const sign = await o.functions.invoke('r2-sign', { body: { action: 'get', storage_path: clipPath } });
    // Signing, the clip function and direct storage access are separate ways to the same file, and
    // each has to refuse by itself.
    expect(sign.error).toBeInstanceOf(FunctionsHttpError);
    expect((await o.storage.from('videos').createSignedUrl(clipPath, 60)).error).not.toBeNull();
    expect((await o.storage.from('videos').download(clipPath)).error).not.toBeNull();
    // The pair's own view is unchanged.
    const [share] = await rpc<Reply[]>(c.client, 'list_student_shares', { p_student_id: p.id });
    // The body tried by the outsiders was "Mine now", so finding "Private note" shows that it did
    // not replace the coach's text.
    expect(share).toMatchObject({ share_id: shareId, my_feedback_body: 'Private note' });
    expect(await rpc(p.client, 'get_my_rating', { p_coach_id: c.id })).toMatchObject({ rating: 4 });
  });

  it('a signed-out caller is refused every procedure, the clip functions and storage', async () => {
    const o = anonClient();
    // One procedure that takes an id of the pair stands in for the rest here; the table at the top
    // of the file goes through the others. These calls are kept out of the matrix above because a
    // signed-out caller gets an error and not a reply.
    expect(await rpcError(o, 'list_student_shares', { p_student_id: p.id })).toBe('42501');
    expect((await clipStatus(o, shareId)).status).toBe(401);
    const sign = await o.functions.invoke('r2-sign', { body: { action: 'get', storage_path: clipPath } });
    expect(sign.error).toBeInstanceOf(FunctionsHttpError);
    expect((await o.storage.from('videos').createSignedUrl(clipPath, 60)).error).not.toBeNull();
  });

  it('the pair itself reaches its clip', async () => {
    // The counterpart to the refusals: if the clip were missing or the share inactive, the tests
    // above would pass without proving anything. The coach goes through the clip function and the
    // player straight to storage.
    expect((await clipStatus(c.client, shareId)).status).toBe(200);
    expect((await p.client.storage.from('videos').createSignedUrl(clipPath, 60)).error).toBeNull();
  });
});
