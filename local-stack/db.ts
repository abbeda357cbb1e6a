import { mkdirSync } from 'node:fs';
import { PGlite, type Transaction } from '@electric-sql/pglite';

export type Tx = Transaction;
export type Role = 'anon' | 'authenticated' | 'service_role';

export interface Caller {
  role: Role;
  claims: Record<string, unknown>;
  userId: string | null;
  sessionId: string | null;
}

export const ANON: Caller = { role: 'anon', claims: { role: 'anon' }, userId: null, sessionId: null };
export const SERVICE: Caller = {
  role: 'service_role',
  claims: { role: 'service_role' },
  userId: null,
  sessionId: null,
};

/** An error in the shape of the database's own: a caller's transaction ran too long. */
export class TimeoutError extends Error {
  readonly code = '57014';
  readonly severity = 'ERROR';
  constructor(message: string) {
    super(message);
  }
}

/** The embedded database. PGlite has one connection, so every transaction waits its turn. */
export class Database {
  private tail: Promise<unknown> = Promise.resolve();
  /** Milliseconds a caller's transaction may run (0 = no limit). */
  callerTimeoutMs = 0;

  private constructor(readonly pg: PGlite) {}

  static async open(data: string): Promise<Database> {
    let pg: PGlite;
    if (data === 'memory') pg = await PGlite.create();
    else {
      mkdirSync(data, { recursive: true });
      pg = await PGlite.create(data);
    }
    await pg.exec(`set timezone to 'UTC'`);
    // Nothing to lose in memory, so commits need not wait for the log.
    if (data === 'memory') await pg.exec('set synchronous_commit to off');
    return new Database(pg);
  }

  /** Runs `fn` alone on the connection. */
  exclusive<T>(fn: () => Promise<T>): Promise<T> {
    const run = this.tail.then(fn, fn);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** One transaction as the platform owner (bypasses row security). */
  admin<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    return this.exclusive(() => this.pg.transaction(fn));
  }

  /** One transaction as the caller's role with the caller's claims, so row security decides.
   *  With a time-out, a transaction that ran past it is rolled back with 57014. The
   *  embedded database cannot interrupt a running statement, so the time is checked around it;
   *  the REST layer's limits on query shape keep single statements short. */
  asCaller<T>(caller: Caller, fn: (tx: Tx) => Promise<T>): Promise<T> {
    const limit = this.callerTimeoutMs;
    return this.exclusive(() => {
      const started = Date.now();
      return this.callerTransaction(caller, limit, async (tx) => {
        const out = await fn(tx);
        if (limit && Date.now() - started > limit)
          throw new TimeoutError('canceling statement due to statement timeout');
        return out;
      });
    });
  }

  /** BEGIN and the caller's settings in one simple-protocol round trip (literals, no parameters),
   *  then `fn`, then COMMIT, or ROLLBACK on any error. Runs inside `exclusive`. */
  private async callerTransaction<T>(caller: Caller, limit: number, fn: (tx: Tx) => Promise<T>): Promise<T> {
    const lit = (v: string) => `'${v.replace(/'/g, "''")}'`;
    const role = lit(caller.role);
    let out: T;
    try {
      await this.pg.exec(
        `begin; select set_config('request.jwt.claims', ${lit(JSON.stringify(caller.claims))}, true),
                set_config('request.jwt.claim.sub', ${lit(caller.userId ?? '')}, true),
                set_config('request.jwt.claim.role', ${role}, true), set_config('role', ${role}, true),
                set_config('statement_timeout', ${lit(String(limit))}, true)`,
      );
      out = await fn(this.pg as unknown as Tx);
    } catch (e) {
      await this.pg.exec('rollback');
      throw e;
    }
    await this.pg.exec('commit');
    return out;
  }

  async exec(sql: string): Promise<void> {
    await this.exclusive(() => this.pg.exec(sql));
  }

  async close(): Promise<void> {
    await this.exclusive(() => this.pg.close());
  }
}

export interface PgError {
  code?: string;
  message: string;
  detail?: string;
  hint?: string;
}

export function isPgError(e: unknown): e is PgError & Error {
  return e instanceof Error && typeof (e as { code?: unknown }).code === 'string' && 'severity' in e;
}
