// The stack on a PostgreSQL server (npm run test:stack:pg): a database of its own per stack, and a
// statement past the time-out stopped by the server while it runs.
import pg from 'pg';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { type LocalStack, startLocalStack } from '../../local-stack/index';
import { describeOnPostgres } from './concurrency';

/**
 * Empty when the variable is not set.
 */
const serverUrl = process.env.LOCAL_STACK_DATABASE_URL ?? '';

/**
 * Asks the server over a connection of its own, outside any stack, so the list can still be read
 * after a stack has stopped. The connection is closed even if the query fails.
 */
async function databases(): Promise<string[]> {
  const c = new pg.Client({ connectionString: serverUrl });
  await c.connect();
  try {
    return (await c.query('select datname from pg_database')).rows.map((r) => r.datname);
  } finally {
    await c.end();
  }
}

describeOnPostgres('the stack on PostgreSQL', () => {
  let stacks: LocalStack[] = [];
  beforeAll(async () => {
    // Started together and not one after the other, so that a clash between their databases would
    // show.
    stacks = await Promise.all(
      [1, 2].map(() =>
        startLocalStack({
          port: 0,
          data: 'memory',
          seed: false,
          quiet: true,
          settings: { statementTimeoutMs: 1000 },
        }),
      ),
    );
  });
  afterAll(async () => {
    await Promise.all(stacks.map((s) => s.stop()));
  });

  it('gives each stack started at once a database of its own, dropped on stop', async () => {
    const names = await Promise.all(
      stacks.map(async (s) => (await s.sql<{ db: string }>('select current_database() as db'))[0].db),
    );
    expect(stacks.map((s) => s.database.kind)).toEqual(['postgres', 'postgres']);
    // Two names in the set mean that the stacks do not share a database.
    expect(new Set(names).size).toBe(2);
    expect(await databases()).toEqual(expect.arrayContaining(names));
    await stacks[0].sql(`create table public.only_here (n int)`);
    // `to_regclass` gives null for an unknown table where a plain select would raise an error, so
    // absence can be compared as a value.
    expect(await stacks[1].sql(`select to_regclass('public.only_here') as t`)).toEqual([{ t: null }]);
    const extra = await startLocalStack({ port: 0, data: 'memory', seed: false, quiet: true });
    // The name has to be read while the stack still runs, as it is needed after the stop.
    const name = (await extra.sql<{ db: string }>('select current_database() as db'))[0].db;
    await extra.stop();
    expect(await databases()).not.toContain(name);
  });

  it('stops a statement past the time-out while it runs, and the next caller gets a usable connection', async () => {
    const stack = stacks[1];
    // Sleeps for 60 seconds against a limit of 1000 ms, so only a cancelled statement can answer
    // in time.
    await stack.sql(`
      create function public.t_sleep() returns void language sql as $$ select pg_sleep(60) $$;
    `);
    await stack.reloadSchema();
    const c = stackClient(stack.url, stack.publishableKey);
    // Without the server's time-out this would sleep past the test's own time-out.
    const slow = await c.rpc('t_sleep');
    expect(slow.status).toBe(503);
    expect(slow.error?.code).toBe('57014');
    // A connection handed back while still inside the cancelled transaction would make this read
    // fail.
    const next = await c.from('promotions').select('id');
    expect(next.error).toBeNull();
  });
});
