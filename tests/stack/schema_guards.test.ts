/*
 * Queries PostgreSQL's own catalogue on a fresh in-memory stack, so a table or procedure added to
 * the schema later is covered without being listed here. Both tests select the offenders and
 * expect none, so a failure prints their names.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LocalStack, startLocalStack } from '../../local-stack/index';

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack({ port: 0, data: 'memory', seed: false, quiet: true });
});
afterAll(async () => stack?.stop());

describe('the migrated schema', () => {
  it('has row security on every table of public', async () => {
    // The kinds "r" and "p" are ordinary and partitioned tables; views and indexes are left out.
    const open = await stack.sql<{ relname: string }>(
      `select c.relname from pg_class c join pg_namespace n on n.oid = c.relnamespace
        where n.nspname = 'public' and c.relkind in ('r', 'p') and not c.relrowsecurity`,
    );
    expect(open).toEqual([]);
  });

  it('lets signed-out callers run no procedure that bypasses row security', async () => {
    // The prosecdef flag marks procedures that run with their owner's rights instead of the
    // caller's.
    const callable = await stack.sql<{ proname: string }>(
      `select p.proname from pg_proc p join pg_namespace n on n.oid = p.pronamespace
        where n.nspname = 'public' and p.prosecdef and has_function_privilege('anon', p.oid, 'execute')`,
    );
    expect(callable).toEqual([]);
  });
});
