/*
 * Checks how missing Debian packages become a plan, without running anything: either ready
 * argument lists for an automatic install or one command line for the user to run.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { plan } from '../../../scripts/ensure_packages.mjs';

describe('Debian packages provisioned before the browser tests', () => {
  const two = ['ffmpeg', 'freetennis-common'];
  // An empty list wins over the other facts, so no apt or rights are needed then. Root gets bare
  // commands, while others get sudo with -n, which makes sudo fail instead of waiting for a
  // password. The command shown to a person leaves out -n and -qq, so it may prompt and prints its
  // progress, and it starts with sudo only for a non-root user.
  it.each([
    ['nothing missing', { missing: [], hasApt: false, isRoot: false, hasSudo: false }, { action: 'ok' }],
    [
      'missing, root with apt: one update and one install for all',
      { missing: two, hasApt: true, isRoot: true, hasSudo: false },
      {
        action: 'install',
        missing: two,
        commands: [
          ['apt-get', 'update', '-qq'],
          ['apt-get', 'install', '-y', '-qq', 'ffmpeg', 'freetennis-common'],
        ],
      },
    ],
    [
      'missing, sudo without a password',
      { missing: ['chromium'], hasApt: true, isRoot: false, hasSudo: true },
      {
        action: 'install',
        missing: ['chromium'],
        commands: [
          ['sudo', '-n', 'apt-get', 'update', '-qq'],
          ['sudo', '-n', 'apt-get', 'install', '-y', '-qq', 'chromium'],
        ],
      },
    ],
    [
      'missing, no right to install',
      { missing: two, hasApt: true, isRoot: false, hasSudo: false },
      {
        action: 'explain',
        missing: two,
        command: 'sudo apt-get update && sudo apt-get install -y ffmpeg freetennis-common',
      },
    ],
    [
      'missing, no apt',
      { missing: two, hasApt: false, isRoot: true, hasSudo: false },
      {
        action: 'explain',
        missing: two,
        command: 'apt-get update && apt-get install -y ffmpeg freetennis-common',
      },
    ],
  ])('%s', (_, facts, expected) => {
    expect(plan(facts)).toEqual(expected);
  });
});
