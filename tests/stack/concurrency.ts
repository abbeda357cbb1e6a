// Tests of concurrency run only on PostgreSQL (npm run test:stack:pg), where transactions overlap:
// one caller's transaction is held open between statements while another caller's request runs.
import type { SupabaseClient } from '@supabase/supabase-js';
import pg from 'pg';
import { describe, inject } from 'vitest';
import { type Caller, callerPrologue, NO_LIMITS } from '../../local-stack/db';

/** The address of the shared stack's database; '' on the embedded database. */
export const databaseUrl = inject('stackDatabaseUrl');
export const describeOnPostgres = describe.skipIf(!databaseUrl);

async function connect(): Promise<pg.Client> {
  const c = new pg.Client({ connectionString: databaseUrl });
  await c.connect();
  return c;
}

/** The signed-in caller of a client, with the claims of its access token, as a request would run. */
export async function callerOf(client: SupabaseClient): Promise<Caller> {
  const { data } = await client.auth.getSession();
  const token = data.session?.access_token;
  if (!token) throw new Error('the client has no session');
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<
    string,
    unknown
  >;
  return { role: 'authenticated', claims, userId: String(claims.sub), sessionId: null };
}

export interface HeldTransaction {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<T[]>;
  /** A procedure of "public" with named arguments; answers its result. */
  rpc<T = Record<string, unknown>>(name: string, args?: Record<string, unknown>): Promise<T>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
}

/** A transaction on the stack's database as `caller`, set up as the stack sets up a request; it
 *  stays open, holding its locks, until commit or rollback. */
export async function holdTransaction(caller: Caller): Promise<HeldTransaction> {
  const c = await connect();
  await c.query(callerPrologue(caller, NO_LIMITS));
  const end = async (sql: string) => {
    try {
      await c.query(sql);
    } finally {
      await c.end();
    }
  };
  return {
    query: async <T>(sql: string, params?: unknown[]) => (await c.query(sql, params)).rows as T[],
    async rpc<T>(name: string, args: Record<string, unknown> = {}) {
      const keys = Object.keys(args);
      const list = keys.map((k, i) => `"${k}" => $${i + 1}`).join(', ');
      const r = await c.query(
        `select to_json(public."${name}"(${list})) as j`,
        keys.map((k) => args[k]),
      );
      return r.rows[0].j as T;
    },
    commit: () => end('commit'),
    rollback: () => end('rollback'),
  };
}

/** Waits until `pending` has settled, or until a session of the stack's database waits for a lock
 *  (the held transaction's), whichever comes first. */
export async function settledOrBlocked(pending: Promise<unknown>): Promise<'settled' | 'blocked'> {
  let settled = false;
  const done = pending.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  const monitor = await connect();
  try {
    for (;;) {
      if (settled) return 'settled';
      const r = await monitor.query(
        `select count(*)::int as n from pg_stat_activity
          where datname = current_database() and wait_event_type = 'Lock' and pid <> pg_backend_pid()`,
      );
      if (r.rows[0].n > 0) return 'blocked';
      await Promise.race([done, new Promise((r) => setTimeout(r, 10))]);
    }
  } finally {
    await monitor.end();
  }
}

/** Runs `first` in a transaction held open as `caller`, then `second` (another request) while it
 *  is held; commits once `second` has settled or waits on a lock, and answers both results and
 *  whether `second` had to wait. */
export async function interleave<A, B>(
  caller: Caller,
  first: (tx: HeldTransaction) => Promise<A>,
  second: () => Promise<B>,
): Promise<{ first: A; second: B; waited: boolean }> {
  const tx = await holdTransaction(caller);
  let a: A;
  try {
    a = await first(tx);
  } catch (e) {
    await tx.rollback();
    throw e;
  }
  const pending = second();
  const seen = await settledOrBlocked(pending);
  await tx.commit();
  return { first: a, second: await pending, waited: seen === 'blocked' };
}
