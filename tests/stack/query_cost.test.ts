/*
 * Sends queries that are costly by shape, by filter value or by the size of their answer, and
 * checks that each is refused with a 400 instead of being run to its end. Refusals by shape must
 * also be quick. After the costly filters and answers an ordinary request follows, because a
 * refusal is of little use if it leaves the database unable to serve the next caller.
 */
import { describe, expect, inject, it } from 'vitest';
import { anonClient, newUser, stackUrl } from './support';

/** coaching_videos ↔ fault_video_links, `depth` embeds deep. */
function embedCycle(depth: number): string {
  let sel = 'id';
  // Built from the inside out. For depth 2 the first turn gives `id,coaching_videos(id)` and the
  // second `id,fault_video_links(id,coaching_videos(id))`. The last turn always adds
  // `fault_video_links`, which is the table that `coaching_videos` can embed.
  for (let i = 0; i < depth; i++)
    sel = (depth - 1 - i) % 2 === 0 ? `id,fault_video_links(${sel})` : `id,coaching_videos(${sel})`;
  return sel;
}

describe('query shape limits', () => {
  it('refuse deep embeds, deep logic trees and long JSON paths with a quick 400', async () => {
    const u = await newUser('cost');
    // Depth 4 is accepted, which shows that the select is valid and that depth 38 fails for its
    // depth alone.
    expect((await u.client.from('coaching_videos').select(embedCycle(4)).limit(1)).error).toBeNull();
    // The clock covers all the refusals below together, not each one.
    const t0 = Date.now();
    for (const who of [u.client, anonClient()]) {
      const deep = await who.from('coaching_videos').select(embedCycle(38));
      expect(deep.status).toBe(400);
      expect(deep.error?.code).toBe('PGRST100');
    }
    let logic = 'id.eq.1';
    // Each turn wraps the last: the first gives `or(id.eq.1,id.eq.2)`, and 30 turns nest it 30
    // deep.
    for (let i = 0; i < 30; i++) logic = `or(${logic},id.eq.2)`;
    const deepLogic = await u.client.from('videos').select('id').or(logic);
    expect(deepLogic.status).toBe(400);
    const path = `meta${'->a'.repeat(30)}`;
    // The same path of 30 steps is tried once as a selected column and once as a filtered one,
    // since both places accept JSON paths.
    for (const url of [
      `${stackUrl()}/rest/v1/videos?select=${encodeURIComponent(path)}`,
      `${stackUrl()}/rest/v1/videos?${encodeURIComponent(path)}=eq.1`,
    ]) {
      const res = await fetch(url, { headers: { apikey: inject('stackPublishableKey') } });
      expect(res.status).toBe(400);
      expect((await res.json()).message).toMatch(/JSON paths/);
    }
    expect(Date.now() - t0).toBeLessThan(5000);
  });
});

describe('filter values', () => {
  // For example, `nest(2, '(', ')')` gives `((a))`.
  const nest = (n: number, open: string, close: string) => `${open.repeat(n)}a${close.repeat(n)}`;

  it('too long or nested too deep get a JSON 400 in reads and writes, and the next caller is served', async () => {
    const u = await newUser('filters');
    const other = await newUser('filters2');
    // The row that the refused PATCH and DELETE below must leave alone.
    const v = await u.client
      .from('videos')
      .insert({ user_id: u.id, storage_path: `${u.id}/a.mp4`, filename: 'a.mp4' })
      .select('id')
      .single();
    const token = (await u.client.auth.getSession()).data.session?.access_token;
    const headers = {
      apikey: inject('stackPublishableKey'),
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    };
    // Raw addresses: brackets and parentheses stay as they are in a query string.
    const cases: [string, string][] = [
      ['GET', `promotions?id=match.${nest(2500, '(', ')')}`],
      ['GET', `analyses?phase_scores=cs.${nest(6000, '[', ']')}`],
      ['GET', `promotions?or=(id.match.${nest(100, '(', ')')},id.eq.x)`],
      ['GET', `promotions?id=eq.${'x'.repeat(5000)}`],
      ['PATCH', `videos?filename=match.${nest(2500, '(', ')')}`],
      ['DELETE', `videos?storage_path=eq.${nest(6000, '[', ']')}`],
    ];
    for (const [method, path] of cases) {
      const res = await fetch(`${stackUrl()}/rest/v1/${path}`, {
        method,
        headers,
        body: method === 'PATCH' ? JSON.stringify({ filename: 'changed.mp4' }) : undefined,
      });
      expect(res.status, `${method} ${path.slice(0, 40)}`).toBe(400);
      expect((await res.json()).code).toBe('PGRST100');
      // A different user signs in and reads after every refusal, so a filter that brought down or
      // blocked the database would be caught at the case that did it.
      const signIn = await anonClient().auth.signInWithPassword({
        email: other.email,
        password: other.password,
      });
      expect(signIn.error, `the next caller after ${method} ${path.slice(0, 40)}`).toBeNull();
      expect((await other.client.from('promotions').select('id')).error).toBeNull();
    }
    // As a pattern, the nested groups around `a` match `a.mp4`, so a PATCH that had run would have
    // renamed this row. Finding it also shows that it was not deleted.
    const row = await u.client.from('videos').select('filename').eq('id', v.data?.id).single();
    expect(row.data).toEqual({ filename: 'a.mp4' });
  });
});

describe('answer caps', () => {
  it('an answer past the row or byte cap gets a JSON 400 before it is built, and the next caller is served', async () => {
    const u = await newUser('explode');
    const v = await u.client
      .from('videos')
      .insert({ user_id: u.id, storage_path: `${u.id}/a.mp4`, filename: 'a.mp4' })
      .select('id')
      .single();
    // All the rows point to the same video, so each step from that video to its analyses gives n
    // rows again.
    const rows = (n: number, feedback: string) =>
      Array.from({ length: n }, () => ({ user_id: u.id, video_id: v.data?.id, overall_score: 50, feedback }));
    // 300 analyses of one video: each level of this 86-byte select multiplies the rows by 300.
    expect((await u.client.from('analyses').insert(rows(300, 'ok'))).error).toBeNull();
    // The three nested `analyses` give 300, then 90,000, then 27,000,000 rows, all from one stored
    // video.
    const explode = await u.client
      .from('videos')
      .select('id,analyses(id,videos(id,analyses(id,videos(id,analyses(id)))))');
    expect(explode.status).toBe(400);
    expect(explode.error?.code).toBe('54000');
    expect(explode.error?.message).toMatch(/more than \d+ rows/);
    // Few rows, many bytes: 40 × 40 feedback texts of 50 KB.
    const big = await newUser('bigtext');
    const bv = await big.client
      .from('videos')
      .insert({ user_id: big.id, storage_path: `${big.id}/a.mp4`, filename: 'a.mp4' })
      .select('id')
      .single();
    // Four batches of ten make 40 rows and keep each request near 500 KB.
    for (let i = 0; i < 4; i++) {
      const batch = Array.from({ length: 10 }, () => ({
        user_id: big.id,
        video_id: bv.data?.id,
        overall_score: 50,
        feedback: 'x'.repeat(50_000),
      }));
      expect((await big.client.from('analyses').insert(batch)).error).toBeNull();
    }
    // Each of the 40 analyses leads back to the video and its 40 texts: 1,600 texts of 50,000
    // characters, about 80 MB from 2 MB stored. The rows are few, so it is the byte cap that
    // answers.
    const wide = await big.client.from('videos').select('analyses(id,videos(analyses(feedback)))');
    expect(wide.status).toBe(400);
    expect(wide.error?.message).toMatch(/more than \d+ bytes/);
    expect((await big.client.from('analyses').select('id').limit(1)).data).toHaveLength(1);
  });
});
