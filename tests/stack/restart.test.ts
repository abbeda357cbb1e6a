/*
 * Starts a stack on a temporary directory and a server database, fills it through the client,
 * stops it and starts it again with the same options. Values noted before the stop, such as the
 * user id, the refresh token, the object key and the number of promotions, are then compared with
 * what the second stack returns. The directory and the database are removed after the test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { startLocalStack } from '../../local-stack/index';
import { serverDatabase } from './server_database';

const dir = mkdtempSync(join(tmpdir(), 'velmora-stack-'));
const database = await serverDatabase();
afterAll(async () => {
  rmSync(dir, { recursive: true, force: true });
  await database.drop();
});

describe('a stack with a data directory', () => {
  it('keeps users, rows, sessions, objects and mails across a restart, seeding only once', async () => {
    // Both starts must share these options, since the directory and the database settings are what
    // link the two runs. Port 0 lets the system pick a free port, so the URL can change and
    // clients are built anew after the restart.
    const opts = {
      port: 0,
      data: dir,
      emailConfirm: false,
      quiet: true,
      settings: database.settings,
    } as const;
    let stack = await startLocalStack(opts);
    const c = stackClient(stack.url, stack.publishableKey);
    const up = await c.auth.signUp({ email: 'keeper@example.test', password: 'keeper-pass-1' });
    const uid = up.data.user?.id;
    await c.from('videos').insert({ user_id: uid, storage_path: `${uid}/k.mp4`, filename: 'k.mp4' });
    const put = await c.functions.invoke('r2-sign', { body: { action: 'put', size_bytes: 2, ext: '.mp4' } });
    expect((await fetch(put.data.url, { method: 'PUT', body: new Uint8Array([5, 6]) })).status).toBe(200);
    await c.from('videos').insert({ user_id: uid, storage_path: put.data.key, filename: 'p.mp4' });
    const refresh = up.data.session?.refresh_token ?? '';
    expect((await c.auth.resetPasswordForEmail('keeper@example.test')).error).toBeNull();
    // Taken after the first start; a second seeding that added promotions would raise this number.
    const promos = (await stack.sql<{ n: number }>('select count(*)::int as n from public.promotions'))[0].n;
    // The first stack has to be stopped before the next start, because a directory in use is
    // refused, as the check below shows.
    await stack.stop();

    stack = await startLocalStack(opts);
    try {
      await expect(startLocalStack(opts)).rejects.toThrow(/Another local stack/);
      const again = stackClient(stack.url, stack.publishableKey);
      const signIn = await again.auth.signInWithPassword({
        email: 'keeper@example.test',
        password: 'keeper-pass-1',
      });
      expect(signIn.data.user?.id).toBe(uid);
      expect((await again.from('videos').select('filename').order('filename')).data).toEqual([
        { filename: 'k.mp4' },
        { filename: 'p.mp4' },
      ]);
      // Uses the token issued before the restart on a new client, so success depends on the stored
      // session and not on the sign-in above.
      expect(
        (await stackClient(stack.url, stack.publishableKey).auth.refreshSession({ refresh_token: refresh }))
          .error,
      ).toBeNull();
      const get = await again.functions.invoke('r2-sign', {
        body: { action: 'get', storage_path: put.data.key },
      });
      expect([...new Uint8Array(await (await fetch(get.data.url)).arrayBuffer())]).toEqual([5, 6]);
      expect((await stack.sql<{ n: number }>('select count(*)::int as n from public.promotions'))[0].n).toBe(
        promos,
      );
      // Just the recovery mail is listed: with emailConfirm off, the sign-up left none.
      expect(stack.mailbox.list('keeper@example.test').map((m) => m.kind)).toEqual(['recovery']);
      const demo = await again.auth.signInWithPassword({
        email: 'player@velmora.test',
        password: stack.settings.demoPassword,
      });
      expect(demo.error).toBeNull();
    } finally {
      await stack.stop();
    }
  }, 60000);
});
