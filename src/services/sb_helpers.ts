// The one way to read and write the back end: every call raises the client's error instead of returning
// it, and every ordering names its direction. Services use these over `sb()`, never the raw defaults.

import type { Database } from './database_types';
import { sb } from './supabase_provider';

/** What every call of the back-end client resolves to. */
export interface SbResult<T> {
  data: T;
  error: unknown;
}

/** The data of a result that carries no error (a failed result is raised instead). */
export type DataOf<R extends SbResult<unknown>> = [Extract<R, { error: null }>] extends [never]
  ? R['data']
  : Extract<R, { error: null }>['data'];

/** The data of a client result; its error, when there is one, is thrown unchanged. */
export function raiseOnError<T>(result: SbResult<T>): T {
  if (result.error) throw result.error;
  return result.data;
}

/**
 * The raw client asks a failed read again up to three times over about 7 s; ours fail at once, so a
 * screen shows its error or retry instead of a long spinner. (Writes are never asked again.)
 */
function withoutClientRetries(query: PromiseLike<unknown>): void {
  const retry = (query as { retry?: unknown }).retry;
  if (typeof retry === 'function') retry.call(query, false);
}

/**
 * Awaits a query (`sb().from(...)...`) and returns its data, raising its error.
 * `sbQuery(sb().from('profiles').select('*').eq('id', uid).maybeSingle())`
 */
export async function sbQuery<R extends SbResult<unknown>>(query: PromiseLike<R>): Promise<DataOf<R>> {
  withoutClientRetries(query);
  return raiseOnError(await query) as DataOf<R>;
}

/**
 * Awaits a head count (`select('*', { count: 'exact', head: true })`) and returns the count, raising
 * its error.
 */
export async function sbCount(
  query: PromiseLike<SbResult<unknown> & { count: number | null }>,
): Promise<number> {
  withoutClientRetries(query);
  const result = await query;
  raiseOnError(result);
  return result.count ?? 0;
}

type Procedures = Database['public']['Functions'];
/** A database procedure's name. */
export type ProcedureName = keyof Procedures;
/** A procedure's parameters: none for a procedure without any. */
export type ProcedureArgs<F extends ProcedureName> = [Procedures[F]['Args']] extends [never]
  ? []
  : [args: Procedures[F]['Args']];

/** Calls a database procedure and returns its result, raising its error. */
export async function sbRpc<F extends ProcedureName>(
  fn: F,
  ...args: ProcedureArgs<F>
): Promise<Procedures[F]['Returns']> {
  const client = sb();
  const rpc = client.rpc as (fn: string, args?: object) => PromiseLike<SbResult<Procedures[F]['Returns']>>;
  return raiseOnError(await rpc.call(client, fn, args[0]));
}

/** Calls an edge function with a JSON body and returns its decoded answer, raising its error. */
export async function sbFunction<T = unknown>(
  name: string,
  body?: Record<string, unknown>,
  options: { headers?: Record<string, string>; signal?: AbortSignal } = {},
): Promise<T> {
  const { headers, signal } = options;
  return raiseOnError((await sb().functions.invoke(name, { body, headers, signal })) as SbResult<T>);
}

export interface OrderOptions {
  /** Default false: newest or largest first. */
  ascending?: boolean;
  /** Default false: rows without a value come last. */
  nullsFirst?: boolean;
  /** Orders by a column of an embedded table. */
  referencedTable?: string;
}

interface Orderable<Q> {
  order(column: string, options: { ascending: boolean; nullsFirst: boolean; referencedTable?: string }): Q;
}

/**
 * Orders a query by one column, descending with nulls last unless told otherwise (the raw client's own
 * default is ascending). Chain further keys by calling it again.
 */
export function orderBy<Q extends Orderable<Q>>(query: Q, column: string, options: OrderOptions = {}): Q {
  const { ascending = false, nullsFirst = false, referencedTable } = options;
  return query.order(column, {
    ascending,
    nullsFirst,
    ...(referencedTable !== undefined ? { referencedTable } : {}),
  });
}
