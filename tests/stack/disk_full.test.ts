// A stack whose data directory lies on a full disk (a small tmpfs, so root only): writes get a JSON
// 507, reads go on, and writes work again once there is room.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statfsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { type LocalStack, startLocalStack } from '../../local-stack/index';
import { type ServerDatabase, serverDatabase } from './server_database';

const mount = mkdtempSync(join(tmpdir(), 'velmora-disk-'));
function mounted(): boolean {
  if (process.getuid?.() !== 0) return false;
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=96m', 'tmpfs', mount], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
const onTmpfs = mounted();

/** Fills the disk up with files, until a write fails for want of space. */
function fill(): void {
  const free = statfsSync(mount).bavail * statfsSync(mount).bsize;
  try {
    writeFileSync(join(mount, 'filler-big'), Buffer.alloc(Math.max(0, free - 64 * 1024)));
    for (let i = 0; ; i++) writeFileSync(join(mount, `filler-${i}`), Buffer.alloc(4096));
  } catch (e) {
    if ((e as { code?: string }).code !== 'ENOSPC') throw e;
  }
}

function unfill(): void {
  for (const f of readdirSync(mount)) if (f.startsWith('filler')) rmSync(join(mount, f));
}

describe.skipIf(!onTmpfs)('a full disk', () => {
  let stack: LocalStack;
  let database: ServerDatabase | undefined;
  beforeAll(async () => {
    database = await serverDatabase();
    stack = await startLocalStack({
      port: 0,
      data: join(mount, 'stack'),
      seed: false,
      quiet: true,
      emailConfirm: false,
      settings: { authRateLimits: false, ...database.settings },
    });
  });
  afterAll(async () => {
    await stack?.stop();
    await database?.drop();
    execFileSync('umount', [mount]);
    rmSync(mount, { recursive: true, force: true });
  });

  it('refuses writes with a JSON 507 and keeps reads working; writes work again once there is room', async () => {
    const c = stackClient(stack.url, stack.publishableKey, { storage: 'memory' });
    const uid = (await c.auth.signUp({ email: 'full@example.test', password: 'full-pass-1' })).data.user?.id;
    const bucket = c.storage.from('videos');
    expect((await bucket.upload(`${uid}/before.bin`, new Uint8Array(1000).fill(1))).error).toBeNull();
    const put = await c.functions.invoke('r2-sign', {
      body: { action: 'put', size_bytes: 200_000, ext: '.mp4' },
    });
    fill();
    try {
      const upload = await bucket.upload(`${uid}/after.bin`, new Uint8Array(200_000));
      expect((upload.error as { statusCode?: string } | null)?.statusCode).toBe('507');
      // The first row of a table makes the embedded database grow its files (on PostgreSQL the
      // rows live on the server, whose disk has room).
      const row = await c.from('feedback').insert({ message: 'Disk full?', category: 'Bug' });
      if (stack.database.kind === 'pglite') {
        expect(row.status).toBe(507);
        expect(row.error?.code).toBe('53100');
      } else expect(row.error).toBeNull();
      const res = await fetch(put.data.url, { method: 'PUT', body: new Uint8Array(200_000) });
      expect(res.status).toBe(507);
      expect((await res.json()).error).toBe('InsufficientStorage');
      // Reads go on: rows, an object stored before, a sign-in.
      expect((await c.from('promotions').select('id')).error).toBeNull();
      const down = await bucket.download(`${uid}/before.bin`);
      expect(new Uint8Array(await (down.data as Blob).arrayBuffer())).toEqual(new Uint8Array(1000).fill(1));
      const again = stackClient(stack.url, stack.publishableKey, { storage: 'memory' });
      expect(
        (await again.auth.signInWithPassword({ email: 'full@example.test', password: 'full-pass-1' })).error,
      ).toBeNull();
      expect((await bucket.list(uid)).data?.map((o) => o.name)).toEqual(['before.bin']);
    } finally {
      unfill();
    }
    expect((await bucket.upload(`${uid}/after.bin`, new Uint8Array(200_000))).error).toBeNull();
  });
});
