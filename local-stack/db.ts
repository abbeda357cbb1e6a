// The stack's database: PGlite embedded (the default), or a PostgreSQL server through a pool
// (LOCAL_STACK_DATABASE_URL). Both run the same platform SQL and migrations, and every caller's
// request is one transaction as its role with its claims set, so row security decides.
import { mkdirSync } from 'node:fs';
import { PGlite } from '@electric-sql/pglite';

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

export interface QueryResult<T> {
  rows: T[];
  /** Rows an insert, update or delete touched. */
  affectedRows?: number;
}

/** One transaction's connection. */
export interface Tx {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<T>>;
  /** Several statements without parameters; one result per statement. */
  exec(sql: string): Promise<QueryResult<Record<string, unknown>>[]>;
}

/** An error in the shape of the database's own: a caller's transaction ran too long. */
export class TimeoutError extends Error {
  readonly code = '57014';
  readonly severity = 'ERROR';
}

/** What one caller's transaction may take (0 = no limit). */
export interface CallerLimits {
  /** Milliseconds the transaction may run. */
  statementMs: number;
  /** Rows and bytes (of its own columns) of one REST answer, embedded rows included. */
  answerRows: number;
  answerBytes: number;
}

export const NO_LIMITS: CallerLimits = { statementMs: 0, answerRows: 0, answerBytes: 0 };

/** One statement of a request's transaction. */
export interface Statement {
  sql: string;
  params?: unknown[];
}

export interface Database {
  readonly kind: 'pglite' | 'postgres';
  limits: CallerLimits;
  /** One transaction as the platform owner (bypasses row security). */
  admin<T>(fn: (tx: Tx) => Promise<T>): Promise<T>;
  /** One transaction as the caller's role with the caller's claims. A transaction that ran past the
   *  time-out is rolled back with 57014; on PostgreSQL `statement_timeout` also stops a statement
   *  while it runs. */
  asCaller<T>(caller: Caller, fn: (tx: Tx) => Promise<T>): Promise<T>;
  /** `statements` one after another in one transaction as the caller, committed unless one fails;
   *  answers their results. For a request that is only these statements: on a server they are sent
   *  at once with the caller's settings and the commit (one round trip), so nothing may decide
   *  between them to roll back; what must refuse fails in SQL. */
  statementsAsCaller(
    caller: Caller,
    statements: Statement[],
  ): Promise<QueryResult<Record<string, unknown>>[]>;
  /** Statements outside a transaction, as the platform owner. */
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

const lit = (v: string) => `'${v.replace(/'/g, "''")}'`;

/** The last prologue of each caller (a session's requests share one caller, see resolveCaller). */
const prologues = new WeakMap<Caller, { limits: CallerLimits; text: string }>();

/** BEGIN and the caller's settings in one round trip (literals, no parameters). */
export function callerPrologue(caller: Caller, limits: CallerLimits): string {
  const known = prologues.get(caller);
  if (known?.limits === limits) return known.text;
  const text = prologueText(caller, limits);
  prologues.set(caller, { limits, text });
  return text;
}

function prologueText(caller: Caller, limits: CallerLimits): string {
  const role = lit(caller.role);
  return `begin; select set_config('request.jwt.claims', ${lit(JSON.stringify(caller.claims))}, true),
                set_config('request.jwt.claim.sub', ${lit(caller.userId ?? '')}, true),
                set_config('request.jwt.claim.role', ${role}, true), set_config('role', ${role}, true),
                set_config('statement_timeout', ${lit(String(limits.statementMs))}, true),
                set_config('local_stack.answer_row_limit', ${lit(String(limits.answerRows))}, true),
                set_config('local_stack.answer_byte_limit', ${lit(String(limits.answerBytes))}, true)`;
}

/** `fn`, failing with 57014 when it took longer than `limit` ms (0 = no limit), so that the
 *  transaction around it rolls back. */
export function withinTime<T>(limit: number, fn: (tx: Tx) => Promise<T>): (tx: Tx) => Promise<T> {
  return async (tx) => {
    const started = Date.now();
    const out = await fn(tx);
    if (limit && Date.now() - started > limit)
      throw new TimeoutError('canceling statement due to statement timeout');
    return out;
  };
}

/** Runs `statements` in turn on `tx`. */
export async function inTurn(
  tx: Tx,
  statements: Statement[],
): Promise<QueryResult<Record<string, unknown>>[]> {
  const out: QueryResult<Record<string, unknown>>[] = [];
  for (const s of statements) out.push(await tx.query(s.sql, s.params));
  return out;
}

/** The embedded database. PGlite has one connection, so every transaction waits its turn. */
export class PgliteDatabase implements Database {
  readonly kind = 'pglite';
  private tail: Promise<unknown> = Promise.resolve();
  limits = NO_LIMITS;
  private readonly tx: Tx;

  private constructor(readonly pg: PGlite) {
    this.tx = {
      query: (sql, params) => pg.query(sql, params),
      exec: (sql) => pg.exec(sql),
    };
  }

  static async open(data: string): Promise<PgliteDatabase> {
    let pg: PGlite;
    if (data === 'memory') pg = await PGlite.create();
    else {
      mkdirSync(data, { recursive: true });
      pg = await PGlite.create(data);
    }
    await pg.exec(`set timezone to 'UTC'`);
    // Nothing to lose in memory, so commits need not wait for the log.
    if (data === 'memory') await pg.exec('set synchronous_commit to off');
    return new PgliteDatabase(pg);
  }

  /** Runs `fn` alone on the connection. */
  private exclusive<T>(fn: () => Promise<T>): Promise<T> {
    const run = this.tail.then(fn, fn);
    this.tail = run.catch(() => undefined);
    return run;
  }

  admin<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    return this.exclusive(() => this.transaction('begin', fn));
  }

  /** The embedded database cannot interrupt a running statement, so the time is checked around
   *  it; the REST layer's limits on query shape keep single statements short. */
  asCaller<T>(caller: Caller, fn: (tx: Tx) => Promise<T>): Promise<T> {
    const limits = this.limits;
    return this.exclusive(() =>
      this.transaction(callerPrologue(caller, limits), withinTime(limits.statementMs, fn)),
    );
  }

  statementsAsCaller(caller: Caller, statements: Statement[]) {
    return this.asCaller(caller, (tx) => inTurn(tx, statements));
  }

  private async transaction<T>(prologue: string, fn: (tx: Tx) => Promise<T>): Promise<T> {
    try {
      await this.pg.exec(prologue);
    } catch {
      // Left half-way by an earlier statement (see reset): clear it and begin again.
      await this.reset();
      await this.pg.exec(prologue);
    }
    try {
      const out = await fn(this.tx);
      await this.pg.exec('commit');
      return out;
    } catch (e) {
      await this.reset();
      throw e;
    }
  }

  /** Rolls back what is open. A statement that overflowed the embedded parser's stack can leave the
   *  connection half-way through it, even after answering no rows: the next command then fails
   *  (and clears that), so the rollback is tried again. */
  private async reset(): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.pg.exec('rollback');
        return;
      } catch (e) {
        if (attempt === 3) throw e;
      }
    }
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
