/*
 * Checks how RemoteConfigService turns back-end rows into typed settings, and what it falls back
 * to when a row, a field or the whole back end fails. The getter tests go through `loaded`, which
 * scripts one answer per table in FakeTables, registers that fake as the client and runs a real
 * `load()`. The later groups call `load()` directly to look at the queries sent, at failed reads
 * and at the values kept between loads. The client provider is shared module state, so it must be
 * set before `load()` and is cleared after each test.
 */
import { createClient } from '@supabase/supabase-js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FaultThresholds, RemoteConfigService } from '../../../src/services/remote_config_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { FakeTables } from './support/fake_client';

// The default privacy and terms addresses are built from `SportPack.current`, so a pack has to be
// installed before the getters are read.
beforeAll(() => SportPack.install(TennisPack));
// Clearing the provider keeps one test's fake client from answering a later test that forgot to
// set its own.
afterEach(() => setSupabaseClientProvider(null));

/**
 * Expected result whenever a configured list is refused. The fallback replaces the whole list, so
 * the rejected cases below compare against all five pairs.
 */
const DEFAULT_RANGES = [
  [130, 170],
  [80, 130],
  [120, 165],
  [155, 180],
  [100, 150],
];

/**
 * A row that survives loading as a promotion. The test of repeated loads puts it beside a row with
 * an empty id, which is dropped.
 */
function promoRow(id: string) {
  return { id, starts_at: '2026-01-01T00:00:00Z', copy: { en: { title: 'T' } }, route: '/upload' };
}

/**
 * Passing null for a row leaves that group of settings at its defaults, so a test can vary one
 * table alone. The answers and the provider must be in place before `load()`, which is when the
 * tables are read.
 */
async function loaded(app: unknown, scoring: unknown = null): Promise<RemoteConfigService> {
  const t = new FakeTables();
  t.answers.set('app_config', { data: app, error: null });
  t.answers.set('scoring_config', { data: scoring, error: null });
  t.answers.set('promotions', { data: [], error: null });
  setSupabaseClientProvider(() => t.client());
  const s = new RemoteConfigService();
  await s.load();
  return s;
}

describe('RemoteConfigService getters', () => {
  it('gives every default before any load', () => {
    const s = new RemoteConfigService();
    expect(s.minSupportedBuild).toBe(1);
    expect(s.minSupportedVer).toBeNull();
    expect(s.statusUrl).toBeNull();
    expect(s.updateUrl).toBeNull();
    expect(s.privacyUrl).toBe(`${SportPack.current.brand.siteUrl}/privacy.html`);
    expect(s.termsUrl).toBe(`${SportPack.current.brand.siteUrl}/terms.html`);
    expect(s.currentTosVersion).toBe('2026-09-05');
    expect(s.requireTennisSwing).toBe(true);
    expect([s.correctThreshold, s.angleWeight, s.detectionWeight, s.rangeScoreSlope]).toEqual([
      65, 0.85, 0.15, 25,
    ]);
    expect(s.phaseElbowRanges).toEqual(DEFAULT_RANGES);
    // Identity, not equality: without configured thresholds the getter hands out the one shared
    // defaults object.
    expect(s.faultThresholds).toBe(FaultThresholds.defaults);
    expect(s.promotions).toEqual([]);
  });

  // The built-in version acts as a floor for plain dates only: 2025-01-10 is lifted to 2026-09-05,
  // while 2027-02-01 stays. Text that is not exactly a date, such as one with a time attached,
  // passes through unchanged even if it looks older. An empty string or a number counts as no
  // value.
  it.each([
    ['an older date is lifted to the floor', '2025-01-10', '2026-09-05'],
    ['a later date stands', '2027-02-01', '2027-02-01'],
    ['the floor itself', '2026-09-05', '2026-09-05'],
    ['a value that is not a date stands', 'terms-b', 'terms-b'],
    ['a date with a time is not a date', '2025-01-10T00:00', '2025-01-10T00:00'],
    ['empty gives the built-in version', '', '2026-09-05'],
    ['a number is not read as a version', 20270101, '2026-09-05'],
  ])('current_tos_version: %s', async (_name, value, expected) => {
    expect((await loaded({ id: 1, current_tos_version: value })).currentTosVersion).toBe(expected);
  });

  // Fractions are cut toward zero, so -3.7 gives -3 where flooring would give -4. A string must be
  // a number as a whole: '12abc' falls back to 1, although parseInt would read 12, and '' falls
  // back too, although Number('') is 0.
  it.each([
    [12.9, 12],
    [-3.7, -3],
    ['12', 12],
    ['12abc', 1],
    ['', 1],
    [null, 1],
    [undefined, 1],
  ])('min_supported_build %j gives %d', async (value, expected) => {
    expect((await loaded({ id: 1, min_supported_build: value })).minSupportedBuild).toBe(expected);
  });

  // Each field falls back on its own, so one bad value does not spoil its neighbours. Surrounding
  // spaces and exponents are accepted, giving 0.9 and 0.1. Plain Number() would be too lenient
  // here: it turns '' into 0, '0x10' into 16, and both true and [1] into 1. The last case shows
  // that 0 and negative values count as real settings and are not replaced.
  it.each([
    [
      'numeric strings',
      { correct_threshold: '70.5', angle_weight: ' 0.9 ', detection_weight: '1e-1' },
      [70.5, 0.9, 0.1, 25],
    ],
    [
      'strings that spell no number',
      { correct_threshold: '', angle_weight: '0.9x', detection_weight: '0x10' },
      [65, 0.85, 0.15, 25],
    ],
    [
      'wrong kinds',
      { correct_threshold: true, angle_weight: [1], range_score_slope_deg: { v: 1 } },
      [65, 0.85, 0.15, 25],
    ],
    ['plain numbers', { correct_threshold: 0, range_score_slope_deg: -4 }, [0, 0.85, 0.15, -4]],
  ])('scoring numbers: %s', async (_name, row, expected) => {
    const s = await loaded(null, { id: 1, ...row });
    expect([s.correctThreshold, s.angleWeight, s.detectionWeight, s.rangeScoreSlope]).toEqual(expected);
  });

  // The list is taken whole or not at all: exactly five entries, each starting with two numbers. A
  // third item is cut off, so [1, 2, 99] becomes [1, 2]. Unlike the scoring numbers, the string
  // '4' is not converted here, and that single entry sends the whole list back to the defaults.
  it.each([
    [
      'five pairs, extra items ignored',
      [
        [1, 2, 99],
        [3, 4],
        [5, 6],
        [7, 8],
        [9, 10],
      ],
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
        [9, 10],
      ],
    ],
    [
      'four pairs',
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
      ],
      DEFAULT_RANGES,
    ],
    [
      'six pairs',
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
        [9, 10],
        [11, 12],
      ],
      DEFAULT_RANGES,
    ],
    [
      'one pair holding a string',
      [
        [1, 2],
        [3, '4'],
        [5, 6],
        [7, 8],
        [9, 10],
      ],
      DEFAULT_RANGES,
    ],
    ['one pair too short', [[1, 2], [3], [5, 6], [7, 8], [9, 10]], DEFAULT_RANGES],
    ['not a list', 'oops', DEFAULT_RANGES],
  ])('phase_elbow_ranges: %s', async (_name, value, expected) => {
    expect((await loaded(null, { id: 1, phase_elbow_ranges: value })).phaseElbowRanges).toEqual(expected);
  });

  it('fault_thresholds: numeric strings, rounding half away from zero, defaults for the rest', async () => {
    const s = await loaded(null, {
      id: 1,
      fault_thresholds: { arm_extension_warn_deg: '155', late_prep_lead_ms: 99.5 },
    });
    const t = s.faultThresholds;
    expect(t.armExtensionWarnDeg).toBe(155);
    expect(t.latePrepLeadMs).toBe(100);
    // Setting the two changed fields back to 150 and 120 must give the defaults again, which
    // proves that the fields missing from the row were filled from them.
    expect(t.with({ armExtensionWarnDeg: 150, latePrepLeadMs: 120 })).toEqual(FaultThresholds.defaults);
    // With a configured map, two reads of the getter give distinct objects, so callers cannot rely
    // on identity here as they can with the shared defaults.
    expect(s.faultThresholds).not.toBe(t);
  });

  // Halves go away from zero on both sides: -2.5 gives -3, whereas Math.round would give -2.
  // Strings are converted first, so '120.5' becomes 121. Text that is no number, and infinity,
  // give the default of 120.
  it.each([
    [-2.5, -3],
    [-99.5, -100],
    [0.4, 0],
    ['120.5', 121],
    ['soon', 120],
    [Number.POSITIVE_INFINITY, 120],
  ])('late_prep_lead_ms %j gives %d', async (value, expected) => {
    const s = await loaded(null, { id: 1, fault_thresholds: { late_prep_lead_ms: value } });
    expect(s.faultThresholds.latePrepLeadMs).toBe(expected);
  });

  it('fault_thresholds that is not a map gives the shared defaults', async () => {
    // An array is also an object to typeof, so it has to be ruled out explicitly; the result is
    // then the shared defaults object itself.
    expect((await loaded(null, { id: 1, fault_thresholds: [1, 2] })).faultThresholds).toBe(
      FaultThresholds.defaults,
    );
  });

  // The gate defaults to true, so an explicit false must be told apart from a missing value. Note
  // that `updateUrl` is fed by the `update_url_android` column.
  it('require_tennis_swing false switches the gate off; the other getters read strings', async () => {
    const s = await loaded({
      id: 1,
      require_tennis_swing: false,
      min_supported_ver: '1.2.0',
      status_url: 'https://status.example',
      update_url_android: 'https://store.example',
      privacy_url: 'https://p.example',
      terms_url: 'https://t.example',
    });
    expect(s.requireTennisSwing).toBe(false);
    expect([s.minSupportedVer, s.statusUrl, s.updateUrl, s.privacyUrl, s.termsUrl]).toEqual([
      '1.2.0',
      'https://status.example',
      'https://store.example',
      'https://p.example',
      'https://t.example',
    ]);
  });
});

describe('RemoteConfigService.load with the back end unreachable', () => {
  it('asks once per read, without the client’s retries, and keeps the defaults', async () => {
    const calls: string[] = [];
    // A real client is used because the retries under test live inside it, not in the fake.
    // Session persistence and token refresh are off, so only the table reads reach the failing
    // fetch.
    const client = createClient('http://127.0.0.1:9', 'key', {
      auth: { persistSession: false, autoRefreshToken: false },
      global: {
        fetch: async (input: RequestInfo | URL) => {
          calls.push(new URL(String(input)).pathname);
          throw new TypeError('Failed to fetch');
        },
      },
    });
    setSupabaseClientProvider(() => client);
    const s = new RemoteConfigService();
    const started = Date.now();
    await s.load();
    // A retry would show up twice: as a repeated path in `calls`, and as waiting time that this
    // limit catches.
    expect(Date.now() - started).toBeLessThan(900);
    // Sorted because the order in which the three reads start is not part of the contract.
    expect(calls.sort()).toEqual(['/rest/v1/app_config', '/rest/v1/promotions', '/rest/v1/scoring_config']);
    expect(s.minSupportedBuild).toBe(1);
  });
});

describe('RemoteConfigService.load', () => {
  it('queries the single rows by id 1 and all promotions without filter or order', async () => {
    const t = new FakeTables();
    setSupabaseClientProvider(() => t.client());
    await new RemoteConfigService().load();
    // Only the query itself: the transport settings (no retries, a time limit) are tested below.
    const transport = /^(retry|abortSignal)\(/;
    const byTable = Object.fromEntries(
      t.queries.map((q) => [q.table, q.calls.filter((c) => !transport.test(c))]),
    );
    // The fake records arguments as JSON, hence the quoted strings inside these call texts.
    expect(byTable['app_config']).toEqual(['select("*")', 'eq("id",1)', 'maybeSingle()']);
    expect(byTable['scoring_config']).toEqual(['select("*")', 'eq("id",1)', 'maybeSingle()']);
    expect(byTable['promotions']).toEqual(['select("*")']);
  });

  // Three loads on one instance: first everything succeeds, then two reads bring nothing usable in
  // different ways, then the back end reports errors. Each table is judged alone, so build 9 is
  // taken in the second load while threshold 70 and promotion 'a' stay from the first.
  it('keeps the previous value of each fetch that fails, and never fails itself', async () => {
    const t = new FakeTables();
    setSupabaseClientProvider(() => t.client());
    t.answers.set('app_config', { data: { id: 1, min_supported_build: 5 }, error: null });
    t.answers.set('scoring_config', { data: { id: 1, correct_threshold: 70 }, error: null });
    t.answers.set('promotions', { data: [promoRow('a'), { id: '' }], error: null });
    const s = new RemoteConfigService();
    await s.load();
    expect(s.promotions.map((p) => p.id)).toEqual(['a']);

    t.answers.set('app_config', { data: { id: 1, min_supported_build: 9 }, error: null });
    // A missing row without an error also counts as nothing new, so it must not reset the
    // threshold to its default.
    t.answers.set('scoring_config', { data: null, error: null });
    // An Error instance makes the fake's promise reject, while the `error` objects further down
    // arrive in a normally resolved answer. Both routes must leave the old values in place.
    t.answers.set('promotions', new TypeError('Failed to fetch'));
    await s.load();
    expect(s.minSupportedBuild).toBe(9);
    expect(s.correctThreshold).toBe(70);
    expect(s.promotions.map((p) => p.id)).toEqual(['a']);

    t.answers.set('app_config', { data: null, error: { message: 'permission denied', code: '42501' } });
    t.answers.set('promotions', { data: null, error: { message: 'relation does not exist' } });
    await expect(s.load()).resolves.toBeUndefined();
    expect(s.minSupportedBuild).toBe(9);
    expect(s.promotions.map((p) => p.id)).toEqual(['a']);
  });

  it('does not fail when the back-end client is not there at all', async () => {
    // Here the provider itself throws, before any query exists, so `load()` has to cover fetching
    // the client as well as awaiting the answers.
    setSupabaseClientProvider(() => {
      throw new Error('not initialised');
    });
    const s = new RemoteConfigService();
    await expect(s.load()).resolves.toBeUndefined();
    expect(s.minSupportedBuild).toBe(1);
  });
});
