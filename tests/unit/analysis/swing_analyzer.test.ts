/*
 * Works through the scoring of a swing from pose frames to the exported result. The frames are
 * divided into five phase windows; each window gets a share of frames with keypoints and a rating
 * of the mean elbow angle against that phase's range. The two are weighted, scaled to 10 through
 * 100 and turned into feedback text and a correct flag, and the overall score is the mean of the
 * phases. Weights, slope, ranges and threshold come from settings that tests replace, so expected
 * numbers hold only for the settings in force.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analysisSettings } from '../../../src/services/analysis_settings';
import { phaseFeedback, phaseWindow, rangeScore, SwingAnalyzer } from '../../../src/services/swing_analyzer';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { clock } from '../../../src/utils/clock';
import { installAnalysisEnv, testSettings } from './fixtures/env';
import { cleanForehand } from './fixtures/swings';

installAnalysisEnv();
afterEach(() => clock.set(null));

type Kp = Record<string, { x: number; y: number }>;

/** A right arm whose elbow angle is exactly 90 or 180 (no rounding in acos). */
function arm(angle: 90 | 180, side = 'right'): Kp {
  // The shoulder is straight above the elbow, so a wrist straight out to the side makes 90° and
  // one straight below makes 180°.
  const wrist = angle === 90 ? { x: 0.7, y: 0.5 } : { x: 0.5, y: 0.7 };
  return {
    [`shoulder_${side}`]: { x: 0.5, y: 0.3 },
    [`elbow_${side}`]: { x: 0.5, y: 0.5 },
    [`wrist_${side}`]: wrist,
  };
}

const withKp = (keypoints: Kp, t = 0) => ({ timestamp_ms: t, keypoints });
const noKp = (t = 0) => ({ timestamp_ms: t, keypoints: {} });

describe('phase windows', () => {
  // Windows run from an inclusive start to an exclusive end; the start is rounded down and the end
  // up. With 7 frames a phase spans 1.4 frames, so the third covers 2.8 to 4.2 and becomes [2, 5).
  // Short clips therefore share frames between phases, and no window is empty.
  it.each([
    [
      1,
      [
        [0, 1],
        [0, 1],
        [0, 1],
        [0, 1],
        [0, 1],
      ],
    ],
    [
      2,
      [
        [0, 1],
        [0, 1],
        [0, 2],
        [1, 2],
        [1, 2],
      ],
    ],
    [
      3,
      [
        [0, 1],
        [0, 2],
        [1, 2],
        [1, 3],
        [2, 3],
      ],
    ],
    [
      7,
      [
        [0, 2],
        [1, 3],
        [2, 5],
        [4, 6],
        [5, 7],
      ],
    ],
    [
      10,
      [
        [0, 2],
        [2, 4],
        [4, 6],
        [6, 8],
        [8, 10],
      ],
    ],
    [
      90,
      [
        [0, 18],
        [18, 36],
        [36, 54],
        [54, 72],
        [72, 90],
      ],
    ],
  ])('%i frames', (n, windows) => {
    expect([0, 1, 2, 3, 4].map((b) => phaseWindow(b, n, 5))).toEqual(windows);
  });

  it('scores each phase over its own window (3 frames, body only in the first)', () => {
    const pose = { time_series: [withKp(arm(90)), noKp(33), noKp(67)] };
    const scores = SwingAnalyzer.analyzeSwing(pose).phases.map((p) => p.score);
    // Windows [0,1) [0,2) [1,2) [1,3) [2,3): detection 1, 0.5, then none.
    const backswing = (1 * 0.15 + 1 * 0.85) * 90 + 10;
    // Only one of the two frames has a body, so detection is 0.5, but the mean angle ignores the
    // empty frame and stays in range: (0.075 + 0.85) * 90 + 10 = 93.25.
    expect(scores[1]).toBeCloseTo((0.5 * 0.15 + 1 * 0.85) * 90 + 10, 10);
    expect(scores[0]).toBeCloseTo((0.15 + 0) * 90 + 10, 10); // 90° is 40° below Preparation
    expect(backswing).toBe(100);
    expect(scores.slice(2)).toEqual([10, 10, 10]);
  });

  it('one frame: every phase sees it, each against its own range', () => {
    const a = SwingAnalyzer.analyzeSwing({ time_series: [withKp(arm(180))] });
    // 180°: 10° above Preparation, 50° above Backswing, 15° above Forward Swing, inside Contact Point.
    const expected = [69.4, 23.5, 54.1, 100, 23.5];
    // The range rating loses 0.04 per degree outside: 10° off leaves 0.6, 15° leaves 0.4, and from
    // 25° on it is 0. For the third phase that is (0.15 + 0.4 * 0.85) * 90 + 10 = 54.1.
    for (const [i, p] of a.phases.entries()) expect(p.score).toBeCloseTo(expected[i], 10);
  });
});

describe('phase scoring', () => {
  const single = (keypoints: Kp) => SwingAnalyzer.analyzeSwing({ time_series: [withKp(keypoints)] });

  // The measured angle is 90° in each row. Both ends of a range count as inside, and a gap of 25°
  // uses up the whole range rating, leaving the detection part: 0.15 * 90 + 10 = 23.5.
  it.each([
    ['on lo', [90, 90], 100],
    ['on hi', [60, 90], 100],
    ['10° below lo', [100, 120], (0.15 + 0.6 * 0.85) * 90 + 10],
    ['25° above hi', [40, 65], (0.15 + 0) * 90 + 10],
  ])('mean angle %s', (_, range, expected) => {
    const ranges = TennisPack.phases.map(() => range as [number, number]);
    analysisSettings.setForTests(testSettings({ phaseElbowRanges: ranges }));
    expect(single(arm(90)).phases[0].score).toBeCloseTo(expected as number, 10);
  });

  it('10° below lo with default weights is 69.4', () => {
    const ranges = TennisPack.phases.map(() => [100, 120] as [number, number]);
    analysisSettings.setForTests(testSettings({ phaseElbowRanges: ranges }));
    expect(single(arm(90)).phases[0].score).toBeCloseTo(69.4, 10);
  });

  // A lone hip still counts as a detected body, and the missing angle is rated as neutral: (0.15 +
  // 0.5 * 0.85) * 90 + 10 = 61.75.
  it('keypoints without a measurable elbow score with range 0.5 (61.75)', () => {
    const phases = single({ hip_left: { x: 0.5, y: 0.5 } }).phases;
    for (const p of phases) expect(p.score).toBeCloseTo(61.75, 10);
  });

  // Without keypoints the neutral 0.5 does not apply; both parts are 0 and only the base of 10 is
  // left.
  it('a window without keypoints scores 10', () => {
    expect(SwingAnalyzer.analyzeSwing({ time_series: [noKp()] }).phases.map((p) => p.score)).toEqual([
      10, 10, 10, 10, 10,
    ]);
  });

  // Right shoulder and elbow coincide, so that arm has no angle even though its three points are
  // present. The left arm's 180° then lies inside the Contact Point range.
  it('a zero-length right arm falls back to the left arm', () => {
    const kp: Kp = {
      ...arm(180, 'left'),
      shoulder_right: { x: 0.4, y: 0.4 },
      elbow_right: { x: 0.4, y: 0.4 },
    };
    kp.wrist_right = { x: 0.6, y: 0.4 };
    expect(single(kp).phases[3].score).toBe(100);
  });

  // With the angle weight at 0, detection alone decides, so five different ranges all give 100. A
  // slope of 50 halves the loss per degree: 10° off gives 1 - 10 / 50 = 0.8.
  it('uses the remote weights, slope and threshold', () => {
    analysisSettings.setForTests(
      testSettings({ detectionWeight: 1, angleWeight: 0, rangeScoreSlope: 50, correctThreshold: 100 }),
    );
    const phases = single(arm(90)).phases;
    expect(phases.map((p) => p.score)).toEqual([100, 100, 100, 100, 100]);
    expect(phases.every((p) => p.isCorrect)).toBe(true);
    expect(rangeScore(90, 100, 120, 50)).toBeCloseTo(0.8, 12);
  });

  // Only Contact Point reaches exactly 100, and a score equal to the threshold counts as correct.
  it('isCorrect compares with the correct threshold inclusively', () => {
    analysisSettings.setForTests(testSettings({ correctThreshold: 100 }));
    expect(single(arm(180)).phases.map((p) => p.isCorrect)).toEqual([false, false, false, true, false]);
  });
});

describe('feedback', () => {
  const contact = TennisPack.phases[3];
  // Both limits belong to the better band: 75 is still good, 55 is still the middle text, and
  // 54.99 drops to the poor one.
  it.each([
    [100, contact.goodFeedback],
    [75, contact.goodFeedback],
    [74.99, 'Good contact zone. Try to extend your arm a bit more like Pro Benchmark.'],
    [55, 'Good contact zone. Try to extend your arm a bit more like Pro Benchmark.'],
    [54.99, contact.poorFeedback],
    [10, contact.poorFeedback],
  ])('score %f', (score, text) => {
    expect(phaseFeedback(contact, score)).toBe(text);
  });
});

describe('analyzeSwing', () => {
  // Missing data scores 0, not the 10 that frames without keypoints receive, so the two cases can
  // be told apart.
  it.each([
    ['no pose map', null],
    ['no time_series', {}],
    ['an empty time_series', { time_series: [] }],
  ])('%s gives five unscored phases', (_, pose) => {
    const a = SwingAnalyzer.analyzeSwing(pose);
    expect(a.overallScore).toBe(0);
    expect(a.phases.map((p) => [p.name, p.score, p.isCorrect, p.feedback])).toEqual(
      TennisPack.phases.map((s) => [s.name, 0, false, 'No pose data detected for this phase.']),
    );
    expect(a.pose).toBe(pose);
  });

  // A series that is present but malformed is not treated as missing: a single non-object among
  // valid frames makes the whole analysis fail.
  it.each([
    ['not a list', { time_series: 'frames' }],
    ['a list with a non-object', { time_series: [withKp(arm(90)), 3] }],
  ])('a time_series that is %s fails with a TypeError', (_, pose) => {
    expect(() => SwingAnalyzer.analyzeSwing(pose)).toThrow(TypeError);
  });

  it('overall score is the mean of the phases; toJson keeps key order and local time', () => {
    clock.set(() => new Date(2026, 11, 21, 18, 45, 3, 120));
    const a = SwingAnalyzer.analyzeSwing(cleanForehand());
    const mean = a.phases.reduce((s, p) => s + p.score, 0) / 5;
    expect(a.overallScore).toBeCloseTo(mean, 12);
    const json = a.toJson();
    // toEqual ignores the order of object keys, so the key lists are compared as arrays.
    expect(Object.keys(json)).toEqual(['overallScore', 'phases', 'analyzedAt']);
    // The timestamp is written in local time without a zone suffix; month 11 of the clock value is
    // December.
    expect(json.analyzedAt).toBe('2026-12-21T18:45:03.120');
    expect(Object.keys(json.phases[0])).toEqual(['name', 'score', 'isCorrect', 'feedback']);
    expect(json.phases.map((p) => p.name)).toEqual([
      'Preparation',
      'Backswing',
      'Forward Swing',
      'Contact Point',
      'Follow Through',
    ]);
    // Texts are built from templates, and a leftover placeholder would be shown to the user as it
    // is.
    expect(JSON.stringify(json)).not.toContain('{player}');
  });
});
