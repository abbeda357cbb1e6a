import { Worker } from 'node:worker_threads';
import type { Results } from '@electric-sql/pglite';

/** What a transaction's callback may run: one statement with parameters, or several without. */
export interface Tx {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<Results<T>>;
  exec(sql: string): Promise<Results[]>;
}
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

/** An error in the shape of the database's own: a caller's transaction ran or waited too long. */
export class TimeoutError extends Error {
  readonly code = '57014';
  readonly severity = 'ERROR';
  constructor(message: string) {
    super(message);
  }
}

/** The database's thread: each call is one message there and one answer back. */
class DbThread implements Tx {
  private next = 1;
  private pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();

  constructor(private readonly worker: Worker) {
    worker.on(
      'message',
      (m: { id: number; ok: boolean; result?: unknown; error?: Record<string, unknown> }) => {
        const p = this.pending.get(m.id);
        if (!p) return;
        this.pending.delete(m.id);
        if (m.ok) p.resolve(m.result);
        else p.reject(Object.assign(new Error(String(m.error?.message ?? 'database error')), m.error));
      },
    );
    worker.on('error', (e) => {
      for (const p of this.pending.values()) p.reject(e);
      this.pending.clear();
    });
  }

  call<T>(msg: Record<string, unknown>): Promise<T> {
    const id = this.next++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.worker.postMessage({ ...msg, id });
    });
  }

  query<T = Record<string, unknown>>(sql: string, params: unknown[] = []): Promise<Results<T>> {
    return this.call({ op: 'query', sql, params });
  }

  exec(sql: string): Promise<Results[]> {
    return this.call({ op: 'exec', sql });
  }

  async close(): Promise<void> {
    await this.call({ op: 'close' });
    await this.worker.terminate();
  }
}

/** The embedded database (PGlite, on a thread of its own). It has one connection, so every
 *  transaction waits its turn. */
export class Database {
  private tail: Promise<unknown> = Promise.resolve();
  /** Milliseconds a caller's transaction may wait for the connection and then run (0 = no limit). */
  callerTimeoutMs = 0;

  private constructor(private readonly conn: DbThread) {}

  static async open(data: string): Promise<Database> {
    const worker = new Worker(new URL('./db_worker.mjs', import.meta.url));
    const conn = new DbThread(worker);
    try {
      await conn.call({ op: 'open', data });
      await conn.exec(`set timezone to 'UTC'`);
      // Nothing to lose in memory, so commits need not wait for the log.
      if (data === 'memory') await conn.exec('set synchronous_commit to off');
    } catch (e) {
      await worker.terminate();
      throw e;
    }
    return new Database(conn);
  }

  /** Runs `fn` alone on the connection. */
  exclusive<T>(fn: () => Promise<T>): Promise<T> {
    const run = this.tail.then(fn, fn);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** One transaction as the platform owner (bypasses row security). */
  admin<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    return this.transaction(() => 'begin', fn);
  }

  /** One transaction as the caller's role with the caller's claims, so row security decides.
   *  With a time-out, a transaction that waited or ran past it is rolled back with 57014. The
   *  embedded database cannot interrupt a running statement, so the time is checked around it;
   *  the REST layer's limits on query shape keep single statements short. */
  asCaller<T>(caller: Caller, fn: (tx: Tx) => Promise<T>): Promise<T> {
    const limit = this.callerTimeoutMs;
    const queued = Date.now();
    let started = 0;
    const lit = (v: string) => `'${v.replace(/'/g, "''")}'`;
    const role = lit(caller.role);
    return this.transaction(
      () => {
        if (limit && Date.now() - queued > limit)
          return new TimeoutError('canceling statement due to statement timeout (database busy)');
        started = Date.now();
        // BEGIN and the caller's settings as literals, sent with the first statement.
        return `begin; select set_config('request.jwt.claims', ${lit(JSON.stringify(caller.claims))}, true),
                set_config('request.jwt.claim.sub', ${lit(caller.userId ?? '')}, true),
                set_config('request.jwt.claim.role', ${role}, true), set_config('role', ${role}, true),
                set_config('statement_timeout', ${lit(String(limit))}, true)`;
      },
      async (tx) => {
        const out = await fn(tx);
        if (limit && Date.now() - started > limit)
          throw new TimeoutError('canceling statement due to statement timeout');
        return out;
      },
    );
  }

  /** Runs `fn` as one transaction alone on the connection: BEGIN travels with its first
   *  statement, COMMIT (or ROLLBACK on any error) follows. The next transaction may start once
   *  COMMIT is sent, since the database thread runs messages in order. */
  private transaction<T>(begin: () => string | Error, fn: (tx: Tx) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const step = async () => {
        const b = begin();
        if (b instanceof Error) {
          reject(b);
          return;
        }
        let began = false;
        const first = () => {
          const out = began ? undefined : b;
          began = true;
          return out;
        };
        const tx: Tx = {
          query: (sql, params = []) => this.conn.call({ op: 'query', begin: first(), sql, params }),
          exec: (sql) => this.conn.call({ op: 'exec', begin: first(), sql }),
        };
        let out: T;
        try {
          out = await fn(tx);
        } catch (e) {
          if (began) await this.conn.exec('rollback').catch(() => undefined);
          reject(e);
          return;
        }
        if (!began) resolve(out);
        else this.conn.exec('commit').then(() => resolve(out), reject);
      };
      this.tail = this.tail.then(step, step);
    });
  }

  async exec(sql: string): Promise<void> {
    await this.exclusive(() => this.conn.exec(sql));
  }

  async close(): Promise<void> {
    await this.exclusive(() => this.conn.close());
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
