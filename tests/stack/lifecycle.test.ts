import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { startLocalStack } from '../../local-stack/index';

const dir = mkdtempSync(join(tmpdir(), 'velmora-stack-life-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('shutdown', () => {
  it('answers the requests in flight, then stops accepting and closes', async () => {
    const stack = await startLocalStack({
      port: 0,
      data: 'memory',
      seed: false,
      quiet: true,
      emailConfirm: false,
    });
    const c = stackClient(stack.url, stack.publishableKey, { storage: 'memory' });
    expect((await c.auth.signUp({ email: 'late@example.test', password: 'late-pass-1' })).error).toBeNull();
    stack.setFault('r2-sign', { delayMs: 600 });
    const inFlight = c.functions.invoke('r2-sign', { body: { action: 'put', size_bytes: 1, ext: '.mp4' } });
    await new Promise((r) => setTimeout(r, 150));
    const stopped = stack.stop();
    const answer = await inFlight;
    expect(answer.error).toBeNull();
    expect(answer.data.key).toMatch(/\.mp4$/);
    await stopped;
    await expect(fetch(`${stack.url}/health`)).rejects.toThrow();
  });
});

describe('the object files', () => {
  it('are swept of leftovers of an interrupted write when the store opens', async () => {
    const objects = join(dir, 'objects');
    mkdirSync(objects, { recursive: true });
    writeFileSync(join(objects, 'deadbeef.tmp'), 'half a clip');
    writeFileSync(join(objects, 'deadbeef.json.123.abc.tmp'), '{"key":');
    const stack = await startLocalStack({
      port: 0,
      data: dir,
      seed: false,
      quiet: true,
      emailConfirm: false,
    });
    try {
      expect(existsSync(join(objects, 'deadbeef.tmp'))).toBe(false);
      expect(existsSync(join(objects, 'deadbeef.json.123.abc.tmp'))).toBe(false);
      const c = stackClient(stack.url, stack.publishableKey, { storage: 'memory' });
      const uid = (await c.auth.signUp({ email: 'files@example.test', password: 'files-pass-1' })).data.user
        ?.id;
      expect(
        (await c.storage.from('videos').upload(`${uid}/f.mp4`, new Uint8Array([1, 2, 3]))).error,
      ).toBeNull();
      const files = readdirSync(objects);
      expect(files.filter((f) => f.endsWith('.tmp'))).toEqual([]);
      expect(files.length).toBe(2);
      const back = await c.storage.from('videos').download(`${uid}/f.mp4`);
      expect(new Uint8Array(await (back.data as Blob).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    } finally {
      await stack.stop();
    }
  });
});
