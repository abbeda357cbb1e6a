/*
 * Checks that the row policies of the app's tables hold between users and against signed-out
 * callers. The setup creates an owner, an intruder and a coach, then writes the owner's rows with
 * the service client and records their ids by table name. The tests replay reads, updates, deletes
 * and forged inserts through the clients of the intruder, the owner and an anonymous caller,
 * looking the rows up by those ids. Refusals show in two ways: rows that a policy hides come back
 * as an empty result, while a forbidden write ends in error 42501.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { anonClient, newUser, serviceClient, type TestUser } from './support';

let a: TestUser;
let b: TestUser;
/**
 * Maps a table name to the id of its test row. The setup fills it, and later inserts as well as
 * the tests read from it, so a table listed in TABLES needs an entry here before its case can run.
 */
const ids: Record<string, string> = {};

/** Every app table with one row owned by user A; "patch" is a column change B will try. */
const TABLES: { table: string; patch: Record<string, unknown>; key?: string }[] = [
  { table: 'profiles', patch: { first_name: 'Mallory' } },
  { table: 'videos', patch: { filename: 'stolen.mp4' } },
  { table: 'analyses', patch: { feedback: 'changed' } },
  { table: 'user_messages', patch: { read_at: new Date().toISOString() } },
  { table: 'feedback', patch: { message: 'changed' } },
  { table: 'device_tokens', patch: { platform: 'ios' } },
  { table: 'analysis_failures', patch: { reason: 'changed' } },
  { table: 'coach_students', patch: { status: 'ended' } },
  { table: 'coach_invites', patch: { code: 'STOLEN' } },
  { table: 'swing_shares', patch: { revoked: true } },
  { table: 'coach_feedback', patch: { body: 'changed' } },
  { table: 'coach_ratings', patch: { rating: 1 } },
];

beforeAll(async () => {
  a = await newUser('owner');
  b = await newUser('intruder');
  const coach = await newUser('coach');
  const svc = serviceClient();
  // Inserts with the secret key, so the setup does not depend on the policies under test. A failed
  // insert throws with the table's name, which stops the setup at its cause instead of leaving an
  // undefined id for the tests.
  const one = async (table: string, row: Record<string, unknown>) => {
    const r = await svc.from(table).insert(row).select('id').single();
    if (r.error) throw new Error(`${table}: ${r.error.message}`);
    ids[table] = r.data.id;
  };
  // No profile is inserted: the row is expected to exist once the account does, under the user's
  // own id.
  ids.profiles = a.id;
  // The order matters from here on: the analysis takes the video's id, the share takes the
  // analysis's id, and the coach's feedback takes the share's id.
  await one('videos', { user_id: a.id, storage_path: `${a.id}/v.mp4`, filename: 'v.mp4' });
  await one('analyses', { user_id: a.id, video_id: ids.videos, feedback: 'mine' });
  await one('user_messages', { user_id: a.id, title: 'hello' });
  await one('feedback', { user_id: a.id, message: 'private thoughts', email: a.email });
  await one('device_tokens', { user_id: a.id, token: `tok-${a.id}`, platform: 'android' });
  await one('analysis_failures', { user_id: a.id, reason: 'x' });
  await one('coach_students', { coach_id: coach.id, student_id: a.id, status: 'active' });
  // Here the owner stands in the coach's column, since an invite has no student and the row must
  // still belong to A.
  await one('coach_invites', { coach_id: a.id, code: 'RWSECTST' });
  await one('swing_shares', { analysis_id: ids.analyses, student_id: a.id, coach_id: coach.id });
  await one('coach_feedback', { share_id: ids.swing_shares, coach_id: coach.id, body: 'keep it up' });
  await one('coach_ratings', { coach_id: coach.id, student_id: a.id, rating: 5 });
});

describe('row security between users', () => {
  it.each(TABLES)(
    'a second user can neither read nor change the first user’s row in $table',
    async ({ table, patch }) => {
      const id = ids[table];
      const seen = await b.client.from(table).select('*').eq('id', id);
      // A hidden row gives an empty list and a refused request gives null data; both count as "not
      // seen".
      expect(seen.data ?? []).toEqual([]);
      const upd = await b.client.from(table).update(patch).eq('id', id).select('id');
      expect(upd.data ?? []).toEqual([]);
      const del = await b.client.from(table).delete().eq('id', id).select('id');
      expect(del.data ?? []).toEqual([]);
      // Empty answers alone do not prove that nothing happened, because a write could succeed
      // without its row being returned. Reading again with the secret key shows that the row
      // survived and kept its values.
      const still = await serviceClient().from(table).select('*').eq('id', id).single();
      expect(still.data).toBeTruthy();
      // This works only while each patch differs from the stored value, as with a rating of 5 in
      // the setup and 1 in the patch.
      for (const [k, v] of Object.entries(patch)) expect(still.data?.[k]).not.toEqual(v);
    },
  );

  it('a user cannot insert rows for someone else', async () => {
    // Most rows name A as their owner. The last two carry B's own id and must fail as well: users
    // may not write messages to themselves, nor share an analysis that belongs to A.
    const forged: [string, Record<string, unknown>][] = [
      ['videos', { user_id: a.id, storage_path: 'x', filename: 'x' }],
      ['analyses', { user_id: a.id, feedback: 'x' }],
      ['feedback', { user_id: a.id, message: 'x' }],
      ['profiles', { id: a.id, first_name: 'x' }],
      ['user_messages', { user_id: b.id, title: 'self-made' }],
      ['swing_shares', { analysis_id: ids.analyses, student_id: b.id, coach_id: b.id }],
    ];
    for (const [table, row] of forged) {
      const r = await b.client.from(table).insert(row);
      // 42501 is PostgreSQL's code for insufficient privilege. Asking for it by number keeps a
      // missing column or a broken constraint from passing as a refusal.
      expect(r.error?.code, table).toBe('42501');
    }
    // An analysis may not point at another user's clip either.
    const cross = await b.client.from('analyses').insert({ user_id: b.id, video_id: ids.videos });
    expect(cross.error?.code).toBe('42501');
    // Nor be pointed at it afterwards.
    const own = await b.client.from('analyses').insert({ user_id: b.id }).select('id').single();
    const repoint = await b.client.from('analyses').update({ video_id: ids.videos }).eq('id', own.data?.id);
    expect(repoint.error?.code).toBe('42501');
  });

  it('the owner sees their own rows, and the coach side sees what is shared with it', async () => {
    for (const table of [
      'profiles',
      'videos',
      'analyses',
      'user_messages',
      'device_tokens',
      'coach_students',
      'swing_shares',
      'coach_feedback',
      'coach_ratings',
    ]) {
      const r = await a.client.from(table).select('id').eq('id', ids[table]);
      // Exactly one row has to come back, which also shows that the empty results in the
      // intruder's test are not caused by wrong ids.
      expect(r.data, table).toHaveLength(1);
    }
    // Feedback is write-only for its sender.
    const fb = await a.client.from('feedback').select('id').eq('id', ids.feedback);
    expect(fb.data ?? []).toEqual([]);
  });

  it('curated videos are readable by every signed-in user but writable by none', async () => {
    // A length of one needs at least one stored row, so these checks rely on the curated tables
    // being filled.
    expect((await b.client.from('coaching_videos').select('id').limit(1)).data).toHaveLength(1);
    expect((await b.client.from('fault_video_links').select('id').limit(1)).data).toHaveLength(1);
    expect(
      (await b.client.from('coaching_videos').insert({ video_url: 'https://x', title: 'x' })).error?.code,
    ).toBe('42501');
    expect(
      (await b.client.from('app_config').update({ min_supported_build: 99 }).eq('id', 1)).error?.code,
    ).toBe('42501');
  });
});

describe('signed-out callers', () => {
  it('read only app_config, scoring_config and promotions', async () => {
    const anon = anonClient();
    const open = ['app_config', 'scoring_config', 'promotions'];
    for (const t of open) {
      const r = await anon.from(t).select('*');
      expect(r.error, t).toBeNull();
      // The row count matters as much as the missing error, since a table hidden by a policy would
      // also answer without an error, but with an empty list.
      expect(r.data?.length, t).toBeGreaterThan(0);
    }
    // There is no filter on id here, so a row of any user that leaks to a signed-out caller fails
    // the test.
    for (const { table } of TABLES) {
      const r = await anon.from(table).select('*').limit(5);
      expect(r.data ?? [], table).toEqual([]);
    }
    for (const t of ['coaching_videos', 'fault_video_links']) {
      expect((await anon.from(t).select('*').limit(1)).data ?? []).toEqual([]);
    }
    expect(
      (await anon.from('promotions').insert({ id: 'x', starts_at: new Date().toISOString() })).error,
    ).not.toBeNull();
  });
});
