/*
 * Stands in for the client's query chain, recording each call as text and answering from a script.
 * `from` logs a new query, the chained methods append to it, and awaiting the chain looks up the
 * table's answer. Filters are recorded but not applied.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

export type Answer = { data: unknown; error: unknown } | (() => { data: unknown; error: unknown }) | Error;

/** An in-memory stand-in for the back-end client's table queries: one scripted answer per table. */
export class FakeTables {
  answers = new Map<string, Answer>();
  queries: { table: string; calls: string[] }[] = [];

  client(): SupabaseClient {
    const from = (table: string) => {
      const q = { table, calls: [] as string[] };
      this.queries.push(q);
      const answer = (): Promise<{ data: unknown; error: unknown }> => {
        // Looked up when the query is awaited, so a test can change answers between two loads. A
        // table without a script gives no row and no error.
        const a = this.answers.get(table) ?? { data: null, error: null };
        if (a instanceof Error) return Promise.reject(a);
        return Promise.resolve(typeof a === 'function' ? a() : a);
      };
      const builder: Record<string, unknown> = {
        // biome-ignore lint/suspicious/noThenProperty: a query builder is a thenable, like the real one
        then: (ok: (v: unknown) => unknown, fail: (e: unknown) => unknown) => answer().then(ok, fail),
      };
      for (const name of [
        'select',
        'eq',
        'limit',
        'order',
        'maybeSingle',
        'single',
        'upsert',
        'retry',
        'abortSignal',
      ]) {
        builder[name] = (...args: unknown[]) => {
          q.calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
          return builder;
        };
      }
      return builder;
    };
    return { from } as unknown as SupabaseClient;
  }
}
