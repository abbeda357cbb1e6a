/*
 * Starts a private in-memory stack, adds small SQL procedures to it and checks how the REST side
 * calls them and shapes their replies. The first test goes through the client library and covers
 * tables, objects, scalars, errors and the caller's identity. The second uses plain fetch, because
 * it needs control over the method, the query string and the headers. The procedures must exist
 * and the schema must be reloaded before the first call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { type LocalStack, startLocalStack } from '../../local-stack/index';

let stack: LocalStack;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. Nothing is seeded, so the row counts below are exact,
  // and with e-mail confirmation off a sign-up yields a session at once.
  stack = await startLocalStack({ port: 0, data: 'memory', seed: false, quiet: true, emailConfirm: false });
  await stack.sql(`
    create function public.t_list(p_n int) returns table (n int, label text) language sql as
      $$ select g, 'row ' || g from generate_series(1, p_n) g $$;
    create function public.t_object(p_name text, p_tags text[] default '{}') returns jsonb language sql as
      $$ select jsonb_build_object('ok', true, 'name', p_name, 'tags', to_jsonb(p_tags)) $$;
    create function public.t_scalar(p_a int, p_b int) returns int language sql as $$ select p_a + p_b $$;
    create function public.t_refuse() returns jsonb language plpgsql as
      $$ begin raise exception 'refused here' using errcode = 'P0001'; end $$;
    create function public.t_whoami() returns text language sql stable as $$ select coalesce(auth.uid()::text, 'nobody') $$;
  `);
  // The procedures were created after the stack had started, so its view of the schema is renewed
  // before they are called.
  await stack.reloadSchema();
});
// The optional call keeps a failed start from being followed by a second error here.
afterAll(async () => stack?.stop());

describe('procedures answer arrays, objects, scalars or nothing', () => {
  it('maps named arguments and reply shapes', async () => {
    const c = stackClient(stack.url, stack.publishableKey);
    expect((await c.rpc('t_list', { p_n: 2 })).data).toEqual([
      { n: 1, label: 'row 1' },
      { n: 2, label: 'row 2' },
    ]);
    expect((await c.rpc('t_object', { p_name: "O'Brien", p_tags: ['a', 'b'] })).data).toEqual({
      ok: true,
      name: "O'Brien",
      tags: ['a', 'b'],
    });
    // The tags are left out, so the SQL default '{}' applies and comes back as an empty array, not
    // as null.
    expect((await c.rpc('t_object', { p_name: 'x' })).data).toEqual({ ok: true, name: 'x', tags: [] });
    expect((await c.rpc('t_scalar', { p_a: 2, p_b: 40 })).data).toBe(42);
    const refused = await c.rpc('t_refuse');
    expect(refused.status).toBe(400);
    expect(refused.error).toMatchObject({ code: 'P0001', message: 'refused here' });
    // Procedures are matched by their argument names. One argument too few without a default and
    // one too many both count as "no such procedure", while a value of the wrong type further down
    // finds the procedure and fails with a 400.
    expect((await c.rpc('t_scalar', { p_a: 1 })).error?.code).toBe('PGRST202');
    expect((await c.rpc('t_scalar', { p_a: 1, p_b: 2, p_c: 3 })).error?.code).toBe('PGRST202');
    expect((await c.rpc('t_scalar', { p_a: 'one', p_b: 2 })).status).toBe(400);
    expect((await c.rpc('t_whoami')).data).toBe('nobody');
    const signedIn = await c.auth.signUp({ email: 'rpc@example.test', password: 'rpc-pass-1' });
    // The sign-up left its session in this client, so the same call that answered "nobody" now
    // runs as the new user.
    expect((await c.rpc('t_whoami')).data).toBe(signedIn.data.user?.id);
  });

  it('honours the Range header and an exact count on reads', async () => {
    // On GET the arguments travel in the query string as text, yet p_n must arrive as an integer
    // and n must come back as a number.
    const res = await fetch(`${stack.url}/rest/v1/rpc/t_list?p_n=1`, {
      headers: { apikey: stack.publishableKey },
    });
    expect(await res.json()).toEqual([{ n: 1, label: 'row 1' }]);
    // A procedure that writes is refused by GET and changes nothing.
    const c = stackClient(stack.url, stack.publishableKey);
    const who = await c.auth.signUp({ email: 'rpc-get@example.test', password: 'rpc-pass-1' });
    const token = who.data.session?.access_token ?? '';
    const write = await fetch(
      `${stack.url}/rest/v1/rpc/log_analysis_failure?p_category=a&p_stage=b&p_reason=c`,
      {
        headers: { apikey: stack.publishableKey, Authorization: `Bearer ${token}` },
      },
    );
    expect(write.status).toBe(405);
    // 25006 is PostgreSQL's code for a write inside a read-only transaction.
    expect((await write.json()).code).toBe('25006');
    expect(await stack.sql('select 1 from public.analysis_failures')).toEqual([]);
    await stack.sql(
      `insert into public.promotions (id, starts_at, priority) select 'p' || g, now(), g from generate_series(1, 7) g`,
    );
    const ranged = await fetch(`${stack.url}/rest/v1/promotions?select=id&order=priority`, {
      headers: { apikey: stack.publishableKey, Range: '2-4', Prefer: 'count=exact' },
    });
    // Ranges count from zero and include both ends: with priorities 1 to 7, "2-4" skips p1 and p2
    // and gives p3, p4 and p5. The exact count adds the total of 7 after the slash.
    expect(ranged.headers.get('content-range')).toBe('2-4/7');
    expect(await ranged.json()).toEqual([{ id: 'p3' }, { id: 'p4' }, { id: 'p5' }]);
  });
});
