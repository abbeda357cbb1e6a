/*
 * Checks the thin helpers around the Supabase client and the best-effort runner. The first group
 * installs a stub client through the provider and records what reaches it, so both the unwrapped
 * results and the forwarded arguments can be compared. The second group runs steps that succeed,
 * fail or hang, and reads the crash sink to see what was reported. Client, sink, reporter and
 * timers are global, so they are restored after each test.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashSink, MemoryCrashSink } from '../../../src/platform/crash_sink';
import { BestEffortTimeout, bestEffort } from '../../../src/services/best_effort';
import { CrashReporter } from '../../../src/services/crash_reporter';
import { orderBy, sbFunction, sbQuery, sbRpc } from '../../../src/services/sb_helpers';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';

afterEach(() => {
  setSupabaseClientProvider(null);
  crashSink.setInstance(null);
  CrashReporter.resetForTests();
  vi.useRealTimers();
});

describe('back-end helpers', () => {
  // One shared object, compared by identity with toBe below: wrapping or copying the error would
  // fail the test, and callers would lose its code.
  const failure = Object.assign(new Error('permission denied for table'), { code: '42501' });

  it('return the data and raise the client’s error unchanged', async () => {
    const calls: unknown[] = [];
    const client = {
      rpc: async (fn: string, args: unknown) => {
        calls.push(['rpc', fn, args]);
        // Only this function name succeeds; another name answers with the shared failure, so one
        // stub serves both outcomes.
        return fn === 'coach_ensure_invite' ? { data: 'K7Q2', error: null } : { data: null, error: failure };
      },
      functions: {
        invoke: async (name: string, options: unknown) => {
          calls.push(['fn', name, options]);
          return { data: { answer: 1 }, error: null };
        },
      },
    } as unknown as SupabaseClient;
    setSupabaseClientProvider(() => client);

    expect(await sbQuery(Promise.resolve({ data: [1, 2], error: null }))).toEqual([1, 2]);
    await expect(sbQuery(Promise.resolve({ data: null, error: failure }))).rejects.toBe(failure);
    expect(await sbRpc('coach_ensure_invite')).toBe('K7Q2');
    await expect(sbRpc('invite_redeem', { p_code: 'x' })).rejects.toBe(failure);
    expect(await sbFunction('coach', { q: 'x' })).toEqual({ answer: 1 });
    const stop = new AbortController();
    await sbFunction('coach', { q: 'y' }, { signal: stop.signal });
    // The signal appears only in the call that passed one. toEqual treats an undefined property
    // like an absent one, so the headers entries do not require the key to be present.
    expect(calls).toEqual([
      ['rpc', 'coach_ensure_invite', undefined],
      ['rpc', 'invite_redeem', { p_code: 'x' }],
      ['fn', 'coach', { body: { q: 'x' }, headers: undefined }],
      ['fn', 'coach', { body: { q: 'y' }, headers: undefined, signal: stop.signal }],
    ]);
  });

  // Descending order with nulls last is the default, and each option overrides only its own part:
  // asking for ascending still leaves nullsFirst false.
  it.each([
    [{}, { ascending: false, nullsFirst: false }],
    [{ ascending: true }, { ascending: true, nullsFirst: false }],
    [
      { nullsFirst: true, referencedTable: 'coach' },
      { ascending: false, nullsFirst: true, referencedTable: 'coach' },
    ],
  ])('orderBy with %o orders %o', (options, expected) => {
    const seen: unknown[] = [];
    const query = {
      order(column: string, o: unknown) {
        seen.push([column, o]);
        // Returns itself as a chainable builder does, so the test can check that orderBy hands
        // back the result of order().
        return query;
      },
    };
    expect(orderBy(query, 'created_at', options)).toBe(query);
    expect(seen).toEqual([['created_at', expected]]);
  });
});

describe('bestEffort', () => {
  let sink: MemoryCrashSink;
  beforeEach(async () => {
    sink = new MemoryCrashSink(false);
    // The sink has to be in place before the reporter is initialised, so that reports land in this
    // test's own list.
    crashSink.setInstance(sink);
    await CrashReporter.init();
  });

  it('answers the step’s value and records nothing when it succeeds', async () => {
    expect(await bestEffort('read', async () => 3)).toBe(3);
    expect(sink.reports).toEqual([]);
  });

  it('records a failure as non-fatal with its label and never throws', async () => {
    const error = new Error('disk full');
    expect(await bestEffort('secure store write', () => Promise.reject(error))).toBeUndefined();
    // This step throws before it returns a promise, so handling rejections alone would let the
    // error escape to the caller.
    expect(
      await bestEffort('sync throw', () => {
        throw error;
      }),
    ).toBeUndefined();
    expect(sink.reports.map((r) => [r.error, r.fatal, r.reason])).toEqual([
      [error, false, 'secure store write'],
      [error, false, 'sync throw'],
    ]);
  });

  it('gives up on a hanging step at its cap, tells it to stop and records the time-out', async () => {
    vi.useFakeTimers();
    let done = false;
    let stepSignal: AbortSignal | null = null;
    const hang = (signal: AbortSignal) => {
      // The promise never settles and ignores the signal, so only the cap can end the wait. The
      // signal is kept to check later that it was aborted.
      stepSignal = signal;
      return new Promise(() => {});
    };
    const run = bestEffort('push unregistration', hang, { timeoutMs: 300 }).then((v) => {
      done = true;
      return v;
    });
    // Checks the boundary on both sides: still waiting at 299 ms, given up at 299 + 1 = 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await run).toBeUndefined();
    expect(sink.reports).toHaveLength(1);
    expect(sink.reports[0].error).toBeInstanceOf(BestEffortTimeout);
    expect(sink.reports[0]).toMatchObject({ fatal: false, reason: 'push unregistration' });
    expect(stepSignal!.aborted).toBe(true);
  });
});
