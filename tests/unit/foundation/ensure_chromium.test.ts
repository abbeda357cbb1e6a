/*
 * Checks the pure decision behind browser provisioning: given facts about the machine, plan()
 * answers that all is well, that an install can run, or that the user must be told.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { plan } from '../../../scripts/ensure_chromium.mjs';

describe('browser provisioning before the browser tests', () => {
  // Installing needs apt plus either root or sudo without a password. Without apt neither right
  // helps, as the last row shows with both set.
  it.each([
    ['found', { found: true, hasApt: false, isRoot: false, hasSudo: false }, { action: 'ok' }],
    [
      'missing, root with apt',
      { found: false, hasApt: true, isRoot: true, hasSudo: false },
      { action: 'install', sudo: false },
    ],
    [
      'missing, sudo without a password',
      { found: false, hasApt: true, isRoot: false, hasSudo: true },
      { action: 'install', sudo: true },
    ],
    [
      'missing, no way to install',
      { found: false, hasApt: true, isRoot: false, hasSudo: false },
      { action: 'explain' },
    ],
    ['missing, no apt', { found: false, hasApt: false, isRoot: true, hasSudo: true }, { action: 'explain' }],
  ])('%s', (_, facts, expected) => {
    expect(plan(facts)).toEqual(expected);
  });
});
