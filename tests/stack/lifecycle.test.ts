/*
 * Starts local stacks of its own and checks how they behave at their limits, at shutdown and when
 * they open a data directory. The first group shares one in-memory stack with a low storage limit
 * and a short statement time-out, except for the shutdown case, which needs one it can stop. The
 * last group plants files in a directory before the stack starts on it. The directory and the
 * database are made while the module loads and removed after all tests.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { type LocalStack, startLocalStack } from '../../local-stack/index';
import { serverDatabase } from './server_database';

const dir = mkdtempSync(join(tmpdir(), 'velmora-stack-life-'));
const database = await serverDatabase();
afterAll(async () => {
  rmSync(dir, { recursive: true, force: true });
  await database.drop();
});

// One stack with small limits for the cases below; the last one stops it.
describe('a stack with small limits', () => {
  let stack: LocalStack;
  beforeAll(async () => {
    stack = await startLocalStack({
      port: 0,
      data: 'memory',
      seed: false,
      quiet: true,
      emailConfirm: false,
      settings: { memoryBlobLimit: 1000, statementTimeoutMs: 1000 },
    });
    // The function inserts its row before it sleeps, so a rollback has something to undo. The
    // sleep of 1.5 seconds passes the limit of 1000 ms, and the open policy keeps row security
    // from being the reason for a refusal.
    await stack.sql(`
      create table public.t_slow (n int);
      alter table public.t_slow enable row level security;
      create policy "t_slow: all" on public.t_slow for all using (true) with check (true);
      create function public.t_slow_write() returns void language plpgsql as
        $$ begin insert into public.t_slow values (1); perform pg_sleep(1.5); end $$;
    `);
    // The table and function were created after the start, so the schema is read again before the
    // API is asked for them.
    await stack.reloadSchema();
  });
  // The stack is undefined if its start failed, hence the optional call.
  afterAll(async () => stack?.stop());

  it('a caller transaction past the time-out is rolled back and answered with a JSON 503', async () => {
    const c = stackClient(stack.url, stack.publishableKey);
    const r = await c.rpc('t_slow_write');
    expect(r.status).toBe(503);
    // 57014 is PostgreSQL's code for a cancelled query.
    expect(r.error?.code).toBe('57014');
    expect(await stack.sql('select count(*)::int as n from public.t_slow')).toEqual([{ n: 0 }]);
  });
  it('in memory, objects are kept up to a total size, past which uploads get a clear error', async () => {
    const c = stackClient(stack.url, stack.publishableKey, { storage: 'memory' });
    // Confirmation by e-mail is off, so signing up also signs in, and the uploads below run as
    // this user, in a folder named by the user's id.
    const uid = (await c.auth.signUp({ email: 'full@example.test', password: 'full-pass-1' })).data.user?.id;
    const bucket = c.storage.from('videos');
    expect((await bucket.upload(`${uid}/a.bin`, new Uint8Array(600))).error).toBeNull();
    // The first 600 bytes fit in the limit of 1000; another 600 would make 1200.
    const full = await bucket.upload(`${uid}/b.bin`, new Uint8Array(600));
    expect(full.error?.message).toMatch(/object store is full/);
    // Nothing half-stored: the row went with the bytes.
    expect((await bucket.list(uid)).data?.map((o) => o.name)).toEqual(['a.bin']);
    const put = await c.functions.invoke('r2-sign', {
      body: { action: 'put', size_bytes: 600, ext: '.mp4' },
    });
    // Signing succeeds, and it is the upload to the signed address that is refused: these bytes
    // count towards the same total as those of the bucket.
    const res = await fetch(put.data.url, { method: 'PUT', body: new Uint8Array(600) });
    expect(res.status).toBe(507);
    expect((await res.json()).error).toBe('InsufficientStorage');
    // Removing the first object takes the total back to 0, so the same 600-byte upload now fits.
    // It would fail if the refused uploads had kept any of the space they asked for.
    expect((await bucket.remove([`${uid}/a.bin`])).error).toBeNull();
    expect((await bucket.upload(`${uid}/b.bin`, new Uint8Array(600))).error).toBeNull();
  });
  it('shutdown answers the requests in flight, then stops accepting and closes', async () => {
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
    // The answer is held back for 600 ms, so after 150 ms the request has been sent but is still
    // waiting when the stop begins.
    await new Promise((r) => setTimeout(r, 150));
    // Not awaited here, so that the answer can be checked before the stop has finished.
    const stopped = stack.stop();
    const answer = await inFlight;
    expect(answer.error).toBeNull();
    expect(answer.data.key).toMatch(/\.mp4$/);
    await stopped;
    // With the port closed, fetch rejects outright and gives no status.
    await expect(fetch(`${stack.url}/health`)).rejects.toThrow();
  });
});

describe('the object files', () => {
  it('are swept of leftovers of an interrupted write when the store opens', async () => {
    const objects = join(dir, 'objects');
    mkdirSync(objects, { recursive: true });
    // Both leftovers are planted before the start, one for each form of temporary name.
    writeFileSync(join(objects, 'deadbeef.tmp'), 'half a clip');
    writeFileSync(join(objects, 'deadbeef.json.123.abc.tmp'), '{"key":');
    const stack = await startLocalStack({
      port: 0,
      data: dir,
      seed: false,
      quiet: true,
      emailConfirm: false,
      settings: database.settings,
    });
    try {
      // Checked before anything is uploaded, so the sweep must come from opening the store and not
      // from a later write.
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
      // One stored object accounts for two files, so a higher count would mean something was left
      // behind.
      expect(files.length).toBe(2);
      const back = await c.storage.from('videos').download(`${uid}/f.mp4`);
      expect(new Uint8Array(await (back.data as Blob).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    } finally {
      // The stack must let go of the directory and the database before the final hook removes
      // them.
      await stack.stop();
    }
  });
});
