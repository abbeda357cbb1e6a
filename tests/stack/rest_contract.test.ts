/*
 * Drives the REST endpoint through the official client and checks the rows, counts, HTTP statuses
 * and error codes that come back. Each test makes its own user with newUser; reads are narrowed by
 * that user's id, or count on the user's client seeing just its own rows. The service client
 * prepares messages and curated videos. Refusals show up as Postgres codes such as 42501 (no
 * privilege) and 23502 (null in a required column), or as PGRST116 from the REST layer. There is
 * no clean-up step, so a new test has to keep its data apart in the same way.
 */
import { describe, expect, it } from 'vitest';
import { anonClient, newUser, serviceClient } from './support';

/**
 * Each analysis points at one video, so the embedded "videos(...)" comes back as a single object
 * and not as an array.
 */
const RECENT =
  'id, created_at, overall_score, shot_type, phase_scores, feedback, videos(filename, shot_type, duration_seconds, created_at)';
/**
 * Leaves out phase_scores, and its embed asks for storage_path where RECENT asks for the video's
 * created_at.
 */
const SLIM =
  'id, created_at, overall_score, shot_type, feedback, videos(shot_type, duration_seconds, filename, storage_path)';

describe('REST through the official client', () => {
  it('reads analyses with the embedded video object, newest first, in pages of 40 then 10', async () => {
    const u = await newUser('pager');
    const { data: video, error: vErr } = await u.client
      .from('videos')
      .insert({
        user_id: u.id,
        storage_path: `${u.id}/clip.mp4`,
        storage_provider: 'r2',
        filename: 'swing_1.mp4',
        shot_type: 'FOREHAND',
        duration_seconds: 2.4,
        size_bytes: 2048,
      })
      .select('id')
      .single();
    expect(vErr).toBeNull();
    // Row i gets score i and a creation time of minute i, so newest first means score 54 down to 0
    // and the row at offset n has score 54 - n.
    const rows = Array.from({ length: 55 }, (_, i) => ({
      user_id: u.id,
      video_id: video?.id,
      overall_score: i,
      phase_scores: { Backswing: { name: 'Backswing', score: 70, isCorrect: true, feedback: '' } },
      feedback: `## Score\n${i}`,
      coach: 'standard',
      created_at: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
    }));
    const ins = await u.client.from('analyses').insert(rows);
    expect(ins.error).toBeNull();

    const recent = await u.client
      .from('analyses')
      .select(RECENT)
      .eq('user_id', u.id)
      .order('created_at', { ascending: false })
      .range(0, 2);
    expect(recent.error).toBeNull();
    // Both ends of range() are inclusive: 0 to 2 is three rows, hence 54, 53 and 52.
    expect(recent.data?.map((r) => r.overall_score)).toEqual([54, 53, 52]);
    // toEqual pins the exact set of embedded columns, so an array or an extra field would fail
    // here.
    expect(recent.data?.[0].videos).toEqual({
      filename: 'swing_1.mp4',
      shot_type: 'FOREHAND',
      duration_seconds: 2.4,
      created_at: expect.any(String),
    });

    const first = await u.client
      .from('analyses')
      .select(SLIM)
      .eq('user_id', u.id)
      .order('created_at', { ascending: false })
      .range(0, 39);
    // Offsets 40 to 49 give scores 54 - 40 = 14 down to 54 - 49 = 5. The five oldest rows, 4 to 0,
    // stay unread.
    const second = await u.client
      .from('analyses')
      .select(SLIM)
      .eq('user_id', u.id)
      .order('created_at', { ascending: false })
      .range(40, 49);
    expect(first.data).toHaveLength(40);
    expect(second.data?.map((r) => r.overall_score)).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
    expect(second.data?.[0].videos).toMatchObject({
      storage_path: `${u.id}/clip.mp4`,
      filename: 'swing_1.mp4',
    });
  });

  it('counts unread messages with a HEAD request and marks them read', async () => {
    const u = await newUser('inbox');
    const admin = serviceClient();
    const seeded = await admin.from('user_messages').insert([
      { user_id: u.id, title: 'a', importance: 'important', read_at: null },
      { user_id: u.id, title: 'b', importance: 'low', read_at: null },
      { user_id: u.id, title: 'c', importance: 'low', read_at: new Date().toISOString() },
    ]);
    expect(seeded.error).toBeNull();
    // With head: true the response has no body, so data is null and the count is taken from the
    // response headers. Message c already has a read time, which leaves a and b.
    const unread = await u.client
      .from('user_messages')
      .select('*', { count: 'exact', head: true })
      .eq('user_id', u.id)
      .is('read_at', null);
    expect(unread.error).toBeNull();
    expect(unread.count).toBe(2);
    expect(unread.data).toBeNull();

    const at = new Date().toISOString();
    // The null filter limits the update to unread messages, so the read time message c already had
    // is not overwritten.
    const mark = await u.client
      .from('user_messages')
      .update({ read_at: at })
      .eq('user_id', u.id)
      .is('read_at', null);
    expect(mark.error).toBeNull();
    const after = await u.client
      .from('user_messages')
      .select('*', { count: 'exact', head: true })
      .eq('user_id', u.id)
      .is('read_at', null);
    expect(after.count).toBe(0);
    // Only "read_at" may be written by the user.
    // Rows with different keys: missing ones are null unless defaults are asked for.
    const mixed = await admin.from('user_messages').insert(
      [
        { user_id: u.id, title: 'd', read_at: at },
        { user_id: u.id, read_at: at },
      ],
      {
        defaultToNull: false,
      },
    );
    // With defaultToNull: false the second row's missing title takes the column default. The
    // insert further down leaves the option out, sends null for the same gap and is refused.
    expect(mixed.error).toBeNull();
    // An empty row takes every default; promotions need a start time, so it is refused cleanly.
    const defaults = await admin.from('promotions').insert({}).select();
    expect(defaults.error?.code).toBe('23502');
    const plain = await admin
      .from('user_messages')
      .insert([{ user_id: u.id, title: 'e' }, { user_id: u.id }]);
    // The client names the columns found in any of the rows, here user_id and title, so the second
    // row's title counts as null and breaks the not-null rule.
    expect(plain.error?.code).toBe('23502');
    // The same user has just updated read_at on these rows, so the refusal turns on the column and
    // not on who owns the row.
    const title = await u.client.from('user_messages').update({ title: 'hacked' }).eq('user_id', u.id);
    expect(title.error?.code).toBe('42501');
  });

  it('upserts the profile and reads the stored row back as a single object', async () => {
    const u = await newUser('profile');
    const row = { id: u.id, first_name: 'Ann', dominant_hand: 'left', updated_at: new Date().toISOString() };
    const first = await u.client.from('profiles').upsert(row).select().single();
    expect(first.error).toBeNull();
    // The email was not part of the upsert. Its presence shows that the answer is the stored row
    // and not an echo of what was sent.
    expect(first.data).toMatchObject({ id: u.id, first_name: 'Ann', dominant_hand: 'left', email: u.email });
    // An upsert on an existing id writes just the columns it was sent, so first_name must survive
    // a call that carries only gender.
    const second = await u.client.from('profiles').upsert({ id: u.id, gender: 'female' }).select().single();
    expect(second.data).toMatchObject({ first_name: 'Ann', gender: 'female' });
    const read = await u.client.from('profiles').select('*').eq('id', u.id).maybeSingle();
    expect(read.data?.gender).toBe('female');
    // The back end keeps "email" and "has_password" itself.
    for (const fields of [{ email: 'x@y.test' }, { has_password: false }]) {
      // Both ways of writing are tried for each field, since an upsert and a plain update need
      // separate privileges. The second argument of expect names the field in a failure message.
      const forged = await u.client
        .from('profiles')
        .upsert({ id: u.id, ...fields })
        .select()
        .single();
      expect(forged.error?.code, JSON.stringify(fields)).toBe('42501');
      const patched = await u.client.from('profiles').update(fields).eq('id', u.id);
      expect(patched.error?.code, JSON.stringify(fields)).toBe('42501');
    }
    // Reads the row again, because an error code alone does not prove that nothing was stored.
    const kept = await u.client.from('profiles').select('email, has_password').eq('id', u.id).single();
    expect(kept.data).toEqual({ email: u.email, has_password: true });
  });

  it('embeds curated videos with an inner join, filters on the embedded column and orders nulls last', async () => {
    const admin = serviceClient();
    // The time in the id keeps links left by earlier runs out of the result.
    const fault = `test_fault_${Date.now()}`;
    const vids = await admin
      .from('coaching_videos')
      .insert([
        { video_url: 'https://v/1', title: 'one', active: true },
        { video_url: 'https://v/2', title: 'two', active: true },
        { video_url: 'https://v/3', title: 'three', active: true },
        { video_url: 'https://v/4', title: 'inactive', active: false },
      ])
      .select('id, title');
    expect(vids.error).toBeNull();
    // Looks ids up by title, so the links do not depend on the order in which the inserted rows
    // are returned.
    const id = (t: string) => vids.data?.find((v) => v.title === t)?.id;
    await admin.from('fault_video_links').insert([
      { fault_id: fault, sort_order: 1, coaching_video_id: id('one') },
      { fault_id: fault, sort_order: 3, coaching_video_id: id('three') },
      { fault_id: fault, sort_order: null, coaching_video_id: id('two') },
      { fault_id: fault, sort_order: 2, coaching_video_id: id('inactive') },
    ]);
    const u = await newUser('fixes');
    // "!inner" makes the filter on coaching_videos.active drop the link row itself; a plain embed
    // would keep the link with a null video. Postgres puts nulls first in descending order, so
    // nullsFirst: false is needed to move them to the end.
    const res = await u.client
      .from('fault_video_links')
      .select(
        'fault_id, sort_order, coaching_videos!inner(video_url, title, subtitle, thumbnail_url, attribution, active)',
      )
      .eq('coaching_videos.active', true)
      .eq('fault_id', fault)
      .order('fault_id', { ascending: false, nullsFirst: false })
      .order('sort_order', { ascending: false, nullsFirst: false });
    expect(res.error).toBeNull();
    // Sort orders 3, 1 and null give three, one, two. The inactive video has order 2 and would
    // stand between three and one if the join let it through.
    expect(res.data?.map((r) => (r.coaching_videos as unknown as { title: string }).title)).toEqual([
      'three',
      'one',
      'two',
    ]);
    // Accepts either a refusal, where data is null, or an empty list: what counts is that no row
    // reaches a signed-out client.
    const signedOut = await anonClient().from('fault_video_links').select('fault_id').eq('fault_id', fault);
    expect(signedOut.data ?? []).toEqual([]);
  });

  it('supports the usual filters, renames and single-row reads', async () => {
    const u = await newUser('filters');
    // Sizes are 0, 10, 20 and 30, and shot types alternate from FOREHAND. The last row has a null
    // filename, which the null filters and the ordering below rely on.
    await u.client.from('videos').insert(
      ['a.mp4', 'b.mov', 'c.mp4', null].map((f, i) => ({
        user_id: u.id,
        storage_path: `${u.id}/${i}`,
        filename: f,
        size_bytes: i * 10,
        shot_type: i % 2 ? 'SERVE' : 'FOREHAND',
      })),
    );
    // A function, because filter methods change the builder they are called on; each check needs a
    // fresh one. The rename applies to the output only, so filters still say "filename".
    const base = () => u.client.from('videos').select('name:filename, size_bytes').order('size_bytes');
    type B = ReturnType<typeof base>;
    // A failed request has null data and becomes an empty list, so it shows up as a mismatch with
    // the expected names.
    const names = async (f: (b: B) => B) => ((await f(base())).data ?? []).map((r) => r.name);
    expect(await names((b) => b.gt('size_bytes', 0).lte('size_bytes', 20))).toEqual(['b.mov', 'c.mp4']);
    expect(await names((b) => b.neq('shot_type', 'SERVE'))).toEqual(['a.mp4', 'c.mp4']);
    expect(await names((b) => b.in('filename', ['a.mp4', 'c.mp4']))).toEqual(['a.mp4', 'c.mp4']);
    expect(await names((b) => b.like('filename', '%.mp4'))).toEqual(['a.mp4', 'c.mp4']);
    expect(await names((b) => b.ilike('filename', '%.MOV'))).toEqual(['b.mov']);
    expect(await names((b) => b.is('filename', null))).toEqual([null]);
    // The value "b.mov" contains a dot itself, so the server must split off the column and the
    // operator and keep the rest whole.
    expect(await names((b) => b.or('size_bytes.eq.0,filename.eq.b.mov'))).toEqual(['a.mp4', 'b.mov']);
    expect(await names((b) => b.not('filename', 'is', null).gte('size_bytes', 10))).toEqual([
      'b.mov',
      'c.mp4',
    ]);
    // Ascending order puts nulls last by default, so the null filename comes first only if the
    // option is honoured.
    const nullsFirst = await u.client
      .from('videos')
      .select('filename')
      .order('filename', { nullsFirst: true });
    expect(nullsFirst.data?.[0].filename).toBeNull();

    const one = await u.client.from('videos').select('filename').eq('size_bytes', 10).single();
    expect(one.data).toEqual({ filename: 'b.mov' });
    // Four rows match, and single() accepts exactly one, so the answer is 406 with PGRST116 and
    // not the first row.
    const many = await u.client.from('videos').select('filename').single();
    expect(many.status).toBe(406);
    expect(many.error?.code).toBe('PGRST116');
    // maybeSingle() differs from single() in treating no match as a null result without an error.
    const none = await u.client.from('videos').select('filename').eq('size_bytes', 999).maybeSingle();
    expect(none.error).toBeNull();
    expect(none.data).toBeNull();
    // The exact count covers all rows that match, 4, while the range limits the returned ones to
    // offsets 1 and 2.
    const exact = await u.client.from('videos').select('filename', { count: 'exact' }).range(1, 2);
    expect(exact.count).toBe(4);
    expect(exact.data).toHaveLength(2);
  });

  it('updates and deletes with a returned representation', async () => {
    const u = await newUser('writes');
    const ins = await u.client
      .from('videos')
      .insert({ user_id: u.id, storage_path: `${u.id}/x`, filename: 'x.mp4' })
      .select('id, filename')
      .single();
    const upd = await u.client
      .from('videos')
      .update({ shot_type: 'VOLLEY' })
      .eq('id', ins.data?.id)
      .select('id, shot_type');
    // Without single() the changed rows come back as an array, even when there is one.
    expect(upd.data).toEqual([{ id: ins.data?.id, shot_type: 'VOLLEY' }]);
    // The returned representation of a delete is the row as it was before it went.
    const del = await u.client.from('videos').delete().eq('id', ins.data?.id).select('filename');
    expect(del.data).toEqual([{ filename: 'x.mp4' }]);
    const gone = await u.client.from('videos').select('id').eq('id', ins.data?.id);
    expect(gone.data).toEqual([]);
  });

  it('a write asked for as one object that touches other than one row changes nothing', async () => {
    const u = await newUser('single-write');
    await u.client.from('videos').insert(
      ['a.mp4', 'b.mp4'].map((filename) => ({
        user_id: u.id,
        storage_path: `${u.id}/${filename}`,
        filename,
      })),
    );
    // Reads both the names and the shot types, so a changed, deleted or added row would each make
    // the list differ from "before".
    const names = async () =>
      (await u.client.from('videos').select('filename, shot_type').order('filename')).data;
    const before = await names();
    // The writes are wrapped in functions so that each is built when its turn comes. Filename "x"
    // belongs to no row: neq matches both rows and eq matches none.
    const cases = [
      ['two rows', () => u.client.from('videos').update({ shot_type: 'SERVE' }).neq('filename', 'x')],
      ['no row', () => u.client.from('videos').update({ shot_type: 'SERVE' }).eq('filename', 'x')],
      ['two deleted', () => u.client.from('videos').delete().neq('filename', 'x')],
      [
        'two inserted',
        () =>
          u.client.from('videos').insert(
            ['c.mp4', 'd.mp4'].map((filename) => ({
              user_id: u.id,
              storage_path: `${u.id}/${filename}`,
              filename,
            })),
          ),
      ],
    ] as const;
    // The number of affected rows is known only once the write has run, so the server has to undo
    // it when that number is not one. Comparing with "before" after each case checks this.
    for (const [what, write] of cases) {
      const r = await write().select('filename').single();
      expect({ what, status: r.status, code: r.error?.code }).toEqual({
        what,
        status: 406,
        code: 'PGRST116',
      });
      expect(r.error?.details).toMatch(/The result contains [02] rows/);
      expect(await names()).toEqual(before);
    }
    // The counterpart: a write that touches exactly one row goes through and returns it as an
    // object.
    const one = await u.client
      .from('videos')
      .update({ shot_type: 'SERVE' })
      .eq('filename', 'a.mp4')
      .select('filename, shot_type')
      .single();
    expect(one.data).toEqual({ filename: 'a.mp4', shot_type: 'SERVE' });
  });
});
