import { randomUUID } from 'node:crypto';
import { describe, expect, inject, it } from 'vitest';
import { type LocalStack, startLocalStack } from '../../local-stack/index';
import { signJwt } from '../../local-stack/jwt';
import { newUser, serviceClient, stackUrl, type TestUser } from './support';

function headers(token: string, extra: Record<string, string> = {}): Record<string, string> {
  return { apikey: inject('stackPublishableKey'), Authorization: `Bearer ${token}`, ...extra };
}

async function token(u: TestUser): Promise<string> {
  return (await u.client.auth.getSession()).data.session?.access_token ?? '';
}

async function videoCount(u: TestUser): Promise<number> {
  return (
    (await serviceClient().from('videos').select('*', { count: 'exact', head: true }).eq('user_id', u.id))
      .count ?? -1
  );
}

describe('malformed requests get a clear 4xx and change nothing', () => {
  it('malformed JSON bodies', async () => {
    const u = await newUser('badjson');
    const t = await token(u);
    const cases: [string, string, string][] = [
      ['POST', '/rest/v1/videos', '{"user_id": '],
      ['PATCH', `/rest/v1/videos?id=eq.${u.id}`, '[1,'],
      ['POST', '/rest/v1/rpc/mark_password_set', 'not json'],
      ['POST', '/auth/v1/token?grant_type=password', '{"email":'],
      ['POST', '/functions/v1/analyse', '{"coach":'],
    ];
    for (const [method, path, body] of cases) {
      const res = await fetch(`${stackUrl()}${path}`, {
        method,
        headers: headers(t, { 'Content-Type': 'application/json' }),
        body,
      });
      expect(res.status, path).toBe(400);
      const j = await res.json();
      expect(JSON.stringify(j), path).toMatch(/json/i);
    }
    expect(await videoCount(u)).toBe(0);
  });

  it('unknown tables and columns', async () => {
    const u = await newUser('unknown');
    const noTable = await u.client.from('no_such_table').select('*');
    expect(noTable.status).toBe(404);
    expect(noTable.error?.code).toBe('PGRST205');
    const noCol = await u.client.from('videos').select('id, nope');
    expect(noCol.status).toBe(400);
    expect(noCol.error?.code).toBe('42703');
    const noFilterCol = await u.client.from('videos').select('id').eq('nope', 1);
    expect(noFilterCol.error?.code).toBe('42703');
    const noOrderCol = await u.client.from('videos').select('id').order('nope');
    expect(noOrderCol.error?.code).toBe('42703');
    const insertCol = await u.client.from('videos').insert({ user_id: u.id, storage_path: 'x', nope: 1 });
    expect(insertCol.error?.code).toBe('PGRST204');
    const quoted = await u.client.from('videos').select('id, "storage_path"; drop table videos; --"');
    expect(quoted.status).toBeGreaterThanOrEqual(400);
    const badEmbed = await u.client.from('videos').select('id, profiles(id)');
    expect(badEmbed.error?.code).toBe('PGRST200');
    for (const path of ['/rest/v1/%E0%A4%A', '/rest/v1/rpc/%E0%A4%A']) {
      const res = await fetch(`${stackUrl()}${path}`, {
        method: 'POST',
        headers: headers(await token(u), { 'Content-Type': 'application/json' }),
        body: '{}',
      });
      expect(res.status, path).toBe(400);
      expect((await res.json()).code, path).toBe('PGRST125');
    }
    expect(await videoCount(u)).toBe(0);
  });

  it('filter values that look like SQL are plain values', async () => {
    const u = await newUser('sqlish');
    await u.client.from('videos').insert({ user_id: u.id, storage_path: `${u.id}/a`, filename: 'a.mp4' });
    const evil = ["a.mp4' or '1'='1", "a.mp4'; delete from videos; --", '1) or (1=1', '%'];
    for (const v of evil) {
      const r = await u.client.from('videos').select('filename').eq('filename', v);
      expect(r.error, v).toBeNull();
      expect(r.data, v).toEqual([]);
    }
    const inList = await u.client
      .from('videos')
      .select('filename')
      .in('filename', ["x') or true --", 'a.mp4']);
    expect(inList.data).toEqual([{ filename: 'a.mp4' }]);
    const orTree = await u.client.from('videos').select('filename').or('filename.eq.x),(true');
    expect(orTree.status).toBe(400);
    const wrongType = await u.client.from('videos').select('id').eq('size_bytes', '1; drop table videos');
    expect(wrongType.status).toBe(400);
    const del = await u.client.from('videos').delete().eq('filename', "' or 1=1 --");
    expect(del.error).toBeNull();
    expect(await videoCount(u)).toBe(1);
    const unfiltered = await u.client.from('videos').delete().neq('filename', 'x').select();
    expect(unfiltered.data).toHaveLength(1);
  });

  it('an update or delete without any filter is refused', async () => {
    const u = await newUser('nofilter');
    await u.client.from('videos').insert({ user_id: u.id, storage_path: `${u.id}/a`, filename: 'a.mp4' });
    const upd = await u.client.from('videos').update({ filename: 'b.mp4' });
    expect(upd.status).toBe(400);
    expect(upd.error?.code).toBe('21000');
    const del = await fetch(`${stackUrl()}/rest/v1/videos`, {
      method: 'DELETE',
      headers: headers(await token(u)),
    });
    expect(del.status).toBe(400);
    expect(await videoCount(u)).toBe(1);
  });

  it('an over-long feedback message', async () => {
    const u = await newUser('longfb');
    const row = { email: u.email, message: 'x'.repeat(5001), category: 'Bug', source: 'app', user_id: u.id };
    const long = await u.client.from('feedback').insert(row);
    expect(long.status).toBe(400);
    expect(long.error?.code).toBe('23514');
    const exact = await u.client.from('feedback').insert({ ...row, message: '😀'.repeat(5000) });
    expect(exact.error).toBeNull();
    const stored = await serviceClient().from('feedback').select('message').eq('user_id', u.id);
    expect(stored.data).toHaveLength(1);
  });

  it('oversized bodies', async () => {
    const u = await newUser('huge');
    const t = await token(u);
    const big = JSON.stringify({ user_id: u.id, storage_path: 'x', filename: 'y'.repeat(2 * 1024 * 1024) });
    const rest = await fetch(`${stackUrl()}/rest/v1/videos`, {
      method: 'POST',
      headers: headers(t, { 'Content-Type': 'application/json' }),
      body: big,
    });
    expect(rest.status).toBe(413);
    expect((await rest.json()).code).toBe('PGRST413');
    const fnBody = JSON.stringify({ coach: 'standard', video_base64: 'A'.repeat(26 * 1024 * 1024) });
    const fn = await fetch(`${stackUrl()}/functions/v1/analyse`, {
      method: 'POST',
      headers: headers(t, { 'Content-Type': 'application/json' }),
      body: fnBody,
    });
    expect(fn.status).toBe(413);
    expect(await videoCount(u)).toBe(0);
  });

  it('bad keys and tokens', async () => {
    const noKey = await fetch(`${stackUrl()}/rest/v1/app_config`);
    expect(noKey.status).toBe(401);
    const wrongKey = await fetch(`${stackUrl()}/rest/v1/app_config`, {
      headers: { apikey: 'sb_publishable_wrong' },
    });
    expect(wrongKey.status).toBe(401);
    const badJwt = await fetch(`${stackUrl()}/rest/v1/app_config`, {
      headers: {
        apikey: inject('stackPublishableKey'),
        Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoic2VydmljZV9yb2xlIn0.forged',
      },
    });
    expect(badJwt.status).toBe(401);
    expect((await badJwt.json()).code).toBe('PGRST301');
  });
});

describe('access tokens', () => {
  it('one that worked is refused by a stack with another secret, and by its own once it expires', async () => {
    const secrets = ['token-test-secret-a-0001', 'token-test-secret-b-0001'];
    const [a, b] = await Promise.all(
      secrets.map((jwtSecret) =>
        startLocalStack({ port: 0, data: 'memory', seed: false, quiet: true, settings: { jwtSecret } }),
      ),
    );
    try {
      const exp = Math.floor(Date.now() / 1000) + 2;
      const t = signJwt({ aud: 'authenticated', role: 'authenticated', sub: randomUUID(), exp }, secrets[0]);
      const get = async (s: LocalStack) => {
        const r = await fetch(`${s.url}/rest/v1/app_config?select=id`, {
          headers: { apikey: s.publishableKey, Authorization: `Bearer ${t}` },
        });
        return [r.status, r.ok ? 'ok' : (await r.json()).message];
      };
      expect(await get(a)).toEqual([200, 'ok']);
      expect(await get(a)).toEqual([200, 'ok']);
      expect(await get(b)).toEqual([401, 'Invalid JWT']);
      await expect.poll(() => get(a), { timeout: 10_000, interval: 200 }).toEqual([401, 'JWT expired']);
    } finally {
      await Promise.all([a.stop(), b.stop()]);
    }
  }, 60_000);
});
