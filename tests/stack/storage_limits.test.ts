import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { type LocalStack, startLocalStack } from '../../local-stack/index';
import { newUser } from './support';

describe('batch signing', () => {
  it('signs what the caller may read, in one answer, and refuses an oversized batch', async () => {
    const a = await newUser('batch');
    const b = await newUser('batchother');
    const mine = `${a.id}/one.mp4`;
    const theirs = `${b.id}/two.mp4`;
    expect((await a.client.storage.from('videos').upload(mine, new Blob(['1']))).error).toBeNull();
    expect((await b.client.storage.from('videos').upload(theirs, new Blob(['2']))).error).toBeNull();
    const signed = await a.client.storage.from('videos').createSignedUrls([mine, theirs, '../x', mine], 60);
    expect(signed.error).toBeNull();
    expect(signed.data?.map((s) => [s.path, !!s.signedUrl])).toEqual([
      [mine, true],
      [theirs, false],
      ['../x', false],
      [mine, true],
    ]);
    const many = Array.from({ length: 1001 }, (_, i) => `${a.id}/n${i}.mp4`);
    const refused = await a.client.storage.from('videos').createSignedUrls(many, 60);
    expect(refused.error?.message).toMatch(/At most 1000 paths/);
  });
});

describe('in memory mode', () => {
  let stack: LocalStack;
  beforeAll(async () => {
    stack = await startLocalStack({
      port: 0,
      data: 'memory',
      seed: false,
      quiet: true,
      emailConfirm: false,
      settings: { memoryBlobLimit: 1000 },
    });
  });
  afterAll(async () => stack?.stop());

  it('objects are kept up to a total size, past which uploads get a clear error', async () => {
    const c = stackClient(stack.url, stack.publishableKey, { storage: 'memory' });
    const uid = (await c.auth.signUp({ email: 'full@example.test', password: 'full-pass-1' })).data.user?.id;
    const bucket = c.storage.from('videos');
    expect((await bucket.upload(`${uid}/a.bin`, new Uint8Array(600))).error).toBeNull();
    const full = await bucket.upload(`${uid}/b.bin`, new Uint8Array(600));
    expect(full.error?.message).toMatch(/object store is full/);
    // Nothing half-stored: the row went with the bytes.
    expect((await bucket.list(uid)).data?.map((o) => o.name)).toEqual(['a.bin']);
    const put = await c.functions.invoke('r2-sign', {
      body: { action: 'put', size_bytes: 600, ext: '.mp4' },
    });
    const res = await fetch(put.data.url, { method: 'PUT', body: new Uint8Array(600) });
    expect(res.status).toBe(507);
    expect((await res.json()).error).toBe('InsufficientStorage');
    expect((await bucket.remove([`${uid}/a.bin`])).error).toBeNull();
    expect((await bucket.upload(`${uid}/b.bin`, new Uint8Array(600))).error).toBeNull();
  });
});
