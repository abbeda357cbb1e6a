// The stack on a PostgreSQL server: a pool of connections, one per transaction in flight.
import { randomBytes } from 'node:crypto';
import type { Duplex } from 'node:stream';
import pg from 'pg';
import {
  type Caller,
  callerPrologue,
  type Database,
  NO_LIMITS,
  type QueryResult,
  type Statement,
  type Tx,
  withinTime,
} from './db';

// Values come back as PGlite gives them, so that the stack's code sees one shape on both.
const INT8 = 20;
const INT8_ARRAY = 1016;
const AS_TEXT = new Set([600, 718, 1186, 1187]); // point, circle, interval, interval[]
const DATES = new Set([1082, 1114, 1184]); // date, timestamp, timestamptz

function int8(text: string): number | bigint {
  const n = BigInt(text);
  return n < Number.MIN_SAFE_INTEGER || n > Number.MAX_SAFE_INTEGER ? n : Number(n);
}

function date(text: string): Date | number {
  if (text === 'infinity') return Number.POSITIVE_INFINITY;
  if (text === '-infinity') return Number.NEGATIVE_INFINITY;
  return new Date(text);
}

const types = {
  getTypeParser(oid: number, format?: string) {
    if (format === 'binary') return pg.types.getTypeParser(oid, 'binary');
    if (oid === INT8) return int8;
    if (oid === INT8_ARRAY) return (text: string) => pg.types.arrayParser(text, int8);
    if (DATES.has(oid)) return date;
    if (AS_TEXT.has(oid)) return (text: string) => text;
    return pg.types.getTypeParser(oid, 'text');
  },
} as pg.CustomTypesConfig;

/** A transaction's connection. `opened` is its BEGIN and settings, sent but not waited for: the
 *  first statement goes right behind them (see transaction), and answers their failure first. */
function txOf(client: pg.PoolClient, opened: Promise<unknown>): Tx {
  const settled = <R>(sent: Promise<R>) => {
    sent.catch(() => undefined);
    return opened.then(() => sent);
  };
  return {
    async query<T>(sql: string, params?: unknown[]): Promise<QueryResult<T>> {
      const r = await settled(client.query(sql, params));
      return { rows: r.rows as T[], affectedRows: r.rowCount ?? 0 };
    },
    async exec(sql: string) {
      const r = (await settled(client.query(sql))) as unknown as pg.QueryResult | pg.QueryResult[];
      return (Array.isArray(r) ? r : [r]).map((x) => ({ rows: x.rows ?? [], affectedRows: x.rowCount ?? 0 }));
    },
  };
}

/** Queries sent within `fn` leave in one write (on a pipelined connection they are all sent at
 *  once). The socket is the client's own; without it they leave one by one. */
function corked<T>(client: pg.PoolClient, fn: () => T): T {
  const socket = (client as { connection?: { stream?: Duplex } }).connection?.stream;
  socket?.cork?.();
  try {
    return fn();
  } finally {
    socket?.uncork?.();
  }
}

/** The address with another database name in it. */
export function withDatabase(url: string, name: string): string {
  const u = new URL(url);
  u.pathname = `/${encodeURIComponent(name)}`;
  return u.toString();
}

function databaseOf(url: string): string {
  return decodeURIComponent(new URL(url).pathname.replace(/^\//, '')) || 'postgres';
}

/** A name quoted as an SQL identifier. */
export const ident = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** Runs `fn` on a connection of its own to `url`, closed afterwards. */
export async function onServer<T>(url: string, fn: (c: pg.Client) => Promise<T>): Promise<T> {
  const c = new pg.Client({ connectionString: url });
  await c.connect();
  try {
    return await fn(c);
  } finally {
    await c.end().catch(() => undefined);
  }
}

export interface PostgresOptions {
  /** Make a database of its own on the server (dropped again by close), instead of using the
   *  address's database. */
  fresh: boolean;
  poolSize: number;
  log?: (line: string) => void;
}

export class PostgresDatabase implements Database {
  readonly kind = 'postgres';
  limits = NO_LIMITS;

  private constructor(
    /** The address of the stack's database. */
    readonly url: string,
    private readonly pool: pg.Pool,
    /** The server's address and the database to drop on close, for a fresh database. */
    private readonly dropOnClose: { url: string; name: string } | null,
  ) {}

  static async open(url: string, opts: PostgresOptions): Promise<PostgresDatabase> {
    let target = url;
    let dropOnClose: { url: string; name: string } | null = null;
    if (opts.fresh) {
      const name = `velmora_stack_${process.pid}_${randomBytes(6).toString('hex')}`;
      await onServer(url, (c) => c.query(`create database ${ident(name)}`));
      target = withDatabase(url, name);
      dropOnClose = { url, name };
    }
    const pool = new pg.Pool({
      connectionString: target,
      max: opts.poolSize,
      types,
      options: '-c TimeZone=UTC',
      application_name: 'velmora-local-stack',
      // Queries are sent without waiting for the answers before them (see transaction).
      pipeline: true,
    });
    // A connection the server dropped while idle is replaced; it must not crash the process.
    const db = new PostgresDatabase(target, pool, dropOnClose);
    pool.on('error', (e) => {
      if (!db.closing) opts.log?.(`local stack: database connection lost: ${e.message}`);
    });
    try {
      await pool.query('select 1');
    } catch (e) {
      await db.close().catch(() => undefined);
      throw new Error(`Cannot reach the database ${databaseOf(target)}: ${(e as Error).message}`);
    }
    return db;
  }

  private async transaction<T>(prologue: string, fn: (tx: Tx) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    let broken: Error | undefined;
    // The connections pipeline: BEGIN and the caller's settings are sent and the first statement
    // right behind them, one round trip for both. The server runs them in order, and a statement
    // behind settings that failed finds its transaction aborted, so it never runs without them.
    const opened = client.query(prologue);
    opened.catch(() => undefined);
    try {
      const out = await fn(txOf(client, opened));
      await opened;
      await client.query('commit');
      return out;
    } catch (e) {
      // A connection that cannot even roll back is dropped instead of going back to the pool.
      await client.query('rollback').catch((r: Error) => {
        broken = r;
      });
      throw e;
    } finally {
      client.release(broken);
    }
  }

  admin<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    return this.transaction('begin', fn);
  }

  asCaller<T>(caller: Caller, fn: (tx: Tx) => Promise<T>): Promise<T> {
    const limits = this.limits;
    return this.transaction(callerPrologue(caller, limits), withinTime(limits.statementMs, fn));
  }

  async statementsAsCaller(caller: Caller, statements: Statement[]) {
    const limits = this.limits;
    const client = await this.pool.connect();
    let broken: Error | undefined;
    // BEGIN and the settings, the statements and COMMIT all go out at once. The server runs them in
    // order; after a failure the rest find the transaction aborted, and the COMMIT rolls it back.
    // statement_timeout stops each statement while it runs.
    const sent = corked(client, () => [
      client.query(callerPrologue(caller, limits)),
      ...statements.map((s) => client.query(s.sql, s.params)),
      client.query('commit'),
    ]);
    for (const p of sent) p.catch(() => undefined);
    try {
      const answers: pg.QueryResult[] = [];
      // The first failure in order is the one to raise.
      for (const p of sent) answers.push(await p);
      if (answers[answers.length - 1].command !== 'COMMIT') throw new Error('the transaction did not commit');
      return answers
        .slice(1, -1)
        .map((r) => ({ rows: r.rows as Record<string, unknown>[], affectedRows: r.rowCount ?? 0 }));
    } catch (e) {
      await Promise.allSettled(sent);
      // Nothing is left open; a connection that cannot even answer this is dropped.
      await client.query('rollback').catch((r: Error) => {
        broken = r;
      });
      throw e;
    } finally {
      client.release(broken);
    }
  }

  async exec(sql: string): Promise<void> {
    await this.pool.query(sql);
  }

  /** Set once close began: connections ending then are no loss. */
  private closing = false;

  async close(): Promise<void> {
    this.closing = true;
    await this.pool.end();
    const drop = this.dropOnClose;
    if (drop)
      await onServer(drop.url, (c) => c.query(`drop database if exists ${ident(drop.name)} with (force)`));
  }
}
