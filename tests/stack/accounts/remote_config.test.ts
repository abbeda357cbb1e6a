/*
 * Checks how RemoteConfigService turns the configuration and promotion rows into values, reading
 * them through a signed-out client. The cases change a row with SQL, load a fresh service and
 * compare the parsed result, with defaults expected where a value cannot be used. They share one
 * back end and leave their changes in place except for the minimum build, so the test of the
 * seeded values has to come first.
 */
import { createClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LocalStack, startLocalStack } from '../../../local-stack/index';
import { FaultThresholds, RemoteConfigService } from '../../../src/services/remote_config_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';

// This file rewrites the configuration rows, so it runs its own back end instead of the shared one.
let stack: LocalStack;

/**
 * Given to the client as its realtime transport: loading configuration opens no channel, and an
 * accidental one would throw here.
 */
class NoRealtime {
  constructor() {
    throw new Error('realtime is not used here');
  }
}

beforeAll(async () => {
  SportPack.install(TennisPack);
  stack = await startLocalStack({ port: 0, data: 'memory', quiet: true });
  // Signed out, as at start-up before any sign-in.
  const client = createClient(stack.url, stack.publishableKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: NoRealtime as never },
  });
  setSupabaseClientProvider(() => client);
}, 60_000);

afterAll(async () => {
  setSupabaseClientProvider(null);
  // If start-up failed, stack was never assigned; the optional call keeps this clean-up from
  // adding a second error.
  await stack?.stop();
});

const DEFAULT_RANGES = [
  [130, 170],
  [80, 130],
  [120, 165],
  [155, 180],
  [100, 150],
];

/**
 * Runs the SQL first and then loads a new service, so the result reflects the changed row and
 * nothing kept from an earlier case.
 */
async function loadedAfter(sql: string, params: unknown[] = []): Promise<RemoteConfigService> {
  await stack.sql(sql, params);
  const s = new RemoteConfigService();
  await s.load();
  return s;
}

describe('RemoteConfigService against the local back end', () => {
  it('reads the seeded rows signed out, with the seeded promotion', async () => {
    const s = new RemoteConfigService();
    await s.load();
    expect(s.minSupportedBuild).toBe(1);
    expect(s.currentTosVersion).toBe('2026-09-05');
    expect(s.privacyUrl).toBe('https://velmora.app/privacy.html');
    expect(s.requireTennisSwing).toBe(true);
    expect(s.phaseElbowRanges).toEqual(DEFAULT_RANGES);
    expect(s.faultThresholds).toEqual(FaultThresholds.defaults);
    expect(s.promotions.length).toBeGreaterThan(0);
  });

  // The older 2025-01-10 gives way to 2026-09-05, while the later 2027-02-01 is used as stored. A
  // value that is not a date, such as terms-b, is also used as stored.
  it.each([
    ['2025-01-10', '2026-09-05'],
    ['2027-02-01', '2027-02-01'],
    ['terms-b', 'terms-b'],
    ['', '2026-09-05'],
  ])('current_tos_version %j gives %j', async (value, expected) => {
    const s = await loadedAfter('update public.app_config set current_tos_version = $1 where id = 1', [
      value,
    ]);
    expect(s.currentTosVersion).toBe(expected);
  });

  it('min_supported_build is read as the minimum build', async () => {
    const s = await loadedAfter('update public.app_config set min_supported_build = 42 where id = 1');
    expect(s.minSupportedBuild).toBe(42);
    // Puts back the 1 that the test of the seeded rows expects.
    await stack.sql('update public.app_config set min_supported_build = 1 where id = 1');
  });

  // The ranges are accepted whole or not at all: with one pair short, or a single "4" stored as a
  // string, all five defaults come back and the valid pairs are dropped too.
  it.each([
    [
      'five pairs',
      '[[1, 2], [3, 4], [5, 6], [7, 8], [9, 10]]',
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
        [9, 10],
      ],
    ],
    ['four pairs', '[[1, 2], [3, 4], [5, 6], [7, 8]]', DEFAULT_RANGES],
    ['one pair holding a string', '[[1, 2], [3, "4"], [5, 6], [7, 8], [9, 10]]', DEFAULT_RANGES],
  ])('phase_elbow_ranges with %s', async (_name, json, expected) => {
    const s = await loadedAfter(
      'update public.scoring_config set phase_elbow_ranges = $1::jsonb where id = 1',
      [json],
    );
    expect(s.phaseElbowRanges).toEqual(expected);
  });

  // Unlike the ranges, thresholds are judged field by field: the string "155" is read as 155, 99.5
  // becomes 100, and the fields absent from the JSON keep their defaults.
  it('fault_thresholds with a numeric string and a half gives 155.0, 100 and the other defaults', async () => {
    const s = await loadedAfter(
      'update public.scoring_config set fault_thresholds = $1::jsonb where id = 1',
      ['{"arm_extension_warn_deg": "155", "late_prep_lead_ms": 99.5}'],
    );
    expect(s.faultThresholds).toEqual(
      FaultThresholds.defaults.with({ armExtensionWarnDeg: 155, latePrepLeadMs: 100 }),
    );
  });

  // A title made only of spaces disqualifies its row, without failing the load or losing the good
  // row from the same insert.
  it('keeps only the promotion rows that parse', async () => {
    const s = await loadedAfter(
      `insert into public.promotions (id, starts_at, copy, route) values
         ('zz-good', now(), '{"en": {"title": "Hello"}}', '/drills'),
         ('zz-blank', now(), '{"en": {"title": "  "}}', '/drills')`,
    );
    const ids = s.promotions.map((p) => p.id);
    expect(ids).toContain('zz-good');
    expect(ids).not.toContain('zz-blank');
  });
});
