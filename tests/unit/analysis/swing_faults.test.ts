/*
 * Checks how FaultEngine.detect chooses and orders what the installed sport pack's rules return.
 * The selection cases swap the tennis rules for a fixed list, so they depend on severity and list
 * position, not on the pose content. The pack is shared state held by SportPack, so it has to be
 * installed before detect runs. The last test leaves the real tennis rules in place and runs them
 * on fixture swings.
 */
import { describe, expect, it } from 'vitest';
import { FaultEngine, type FaultSeverity, kNoFaults, SwingFault } from '../../../src/services/swing_faults';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { installAnalysisEnv } from './fixtures/env';
import { cleanForehand, faceOnAllFaults } from './fixtures/swings';

installAnalysisEnv();

/**
 * The id is passed twice and the text fields stay blank, because the selection tests compare ids
 * only.
 */
const f = (id: string, severity: FaultSeverity) =>
  new SwingFault(id, id, '', '', severity, 0, [], 'highlight');

/** Installs a pack whose rules return the given findings, and records what they were given. */
function scripted(findings: SwingFault[]) {
  // Returned before it has any entries: it fills while detect runs, so a test reads it after the
  // call.
  const seen: { shotType: string | null; frames: number }[] = [];
  SportPack.install({
    ...TennisPack,
    faultRules: (_m, frames, shotType) => {
      seen.push({ shotType, frames: frames.length });
      // A copy, so nothing done to the returned array can change the list the test case holds.
      return [...findings];
    },
  });
  return seen;
}

describe('FaultEngine.detect', () => {
  // In the first case b and d move ahead as majors, a and c fill the remaining two places, and e
  // is dropped by the limit of four faults. A strength does not use up one of those four places.
  it.each([
    [
      'five faults, two major: majors first in rule order, then the first two minors',
      [f('a', 'minor'), f('b', 'major'), f('c', 'minor'), f('d', 'major'), f('e', 'minor')],
      ['b', 'd', 'a', 'c'],
    ],
    ['two strengths and no fault: only the first strength', [f('s1', 'good'), f('s2', 'good')], ['s1']],
    [
      'equal severities keep rule order; one strength is appended',
      [f('g', 'good'), f('m1', 'minor'), f('m2', 'minor'), f('g2', 'good'), f('m3', 'minor')],
      ['m1', 'm2', 'm3', 'g'],
    ],
    [
      'at most four faults plus one strength',
      [
        f('x1', 'major'),
        f('x2', 'major'),
        f('x3', 'major'),
        f('x4', 'major'),
        f('x5', 'major'),
        f('ok', 'good'),
      ],
      ['x1', 'x2', 'x3', 'x4', 'ok'],
    ],
    ['nothing found', [], []],
  ])('%s', (_, findings, ids) => {
    scripted(findings);
    expect(FaultEngine.detect(cleanForehand(), 'FOREHAND').map((x) => x.id)).toEqual(ids);
  });

  it('hands the frames and the shot type (null stays null) to the rules', () => {
    const seen = scripted([]);
    FaultEngine.detect(cleanForehand(), null);
    expect(seen).toEqual([{ shotType: null, frames: 30 }]);
  });

  it.each([
    ['no frames', { time_series: [] }],
    ['no time_series', { racquet_model_available: true }],
    ['a time_series that is not a list', { time_series: 'x' }],
  ])('%s: the shared empty result, rules not run', (_, pose) => {
    // The scripted major fault would appear in the result if the rules ran by mistake.
    const seen = scripted([f('a', 'major')]);
    const out = FaultEngine.detect(pose, 'FOREHAND');
    // Checks identity, not equality: callers share this one array, which is why it also has to be
    // frozen.
    expect(out).toBe(kNoFaults);
    expect(Object.isFrozen(out)).toBe(true);
    expect(seen).toEqual([]);
  });

  it('fails before the sport pack is installed', () => {
    SportPack.resetForTests();
    expect(() => FaultEngine.detect(cleanForehand(), 'FOREHAND')).toThrow(
      'SportPack.install() was not called',
    );
  });

  it('tennis: the face-on swing shows its four major faults; the clean swing its one strength', () => {
    // The rules give eight findings for this swing, four major and four minor; the limit of four
    // leaves just the majors.
    expect(FaultEngine.detect(faceOnAllFaults(), 'FOREHAND').map((x) => [x.id, x.severity])).toEqual([
      ['arm_extension', 'major'],
      ['shoulder_turn', 'major'],
      ['stance_width', 'major'],
      ['trunk_tilt', 'major'],
    ]);
    expect(FaultEngine.detect(cleanForehand(), null).map((x) => x.id)).toEqual(['arm_extension_good']);
  });
});
