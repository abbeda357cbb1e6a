/*
 * Signs several clip paths in one request and checks both the answer for each path and the limit
 * on their number.
 */
import { describe, expect, it } from 'vitest';
import { newUser } from './support';

describe('batch signing', () => {
  it('signs what the caller may read, in one answer, and refuses an oversized batch', async () => {
    const a = await newUser('batch');
    const b = await newUser('batchother');
    const mine = `${a.id}/one.mp4`;
    const theirs = `${b.id}/two.mp4`;
    expect((await a.client.storage.from('videos').upload(mine, new Blob(['1']))).error).toBeNull();
    expect((await b.client.storage.from('videos').upload(theirs, new Blob(['2']))).error).toBeNull();
    // A path that may not be signed does not fail the batch: it keeps its place without an
    // address. The repeated path is answered twice, so callers can match results by position.
    const signed = await a.client.storage.from('videos').createSignedUrls([mine, theirs, '../x', mine], 60);
    expect(signed.error).toBeNull();
    expect(signed.data?.map((s) => [s.path, !!s.signedUrl])).toEqual([
      [mine, true],
      [theirs, false],
      ['../x', false],
      [mine, true],
    ]);
    // One path more than the allowed 1000. The whole batch is refused, not cut down to size.
    const many = Array.from({ length: 1001 }, (_, i) => `${a.id}/n${i}.mp4`);
    const refused = await a.client.storage.from('videos').createSignedUrls(many, 60);
    expect(refused.error?.message).toMatch(/At most 1000 paths/);
  });
});
