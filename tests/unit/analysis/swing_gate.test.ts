/*
 * Checks the decision whether a clip holds enough of a swing to be analysed, and the reason text
 * given with it. The order of the checks matters: missing pose data passes, then too few body
 * frames fails, then a missing racquet model passes. Only after these do racquet frames or a
 * wrist-speed peak at or above the minimum decide. The cases build small pose maps by hand; the
 * last test uses a full fixture swing with computed metrics.
 */
import { describe, expect, it } from 'vitest';
import type { MetricsMap } from '../../../src/models/swing_metrics';
import { Biomechanics } from '../../../src/services/biomechanics';
import { SwingGate } from '../../../src/services/swing_gate';
import { installAnalysisEnv } from './fixtures/env';
import { frame, poseMap } from './fixtures/pose_builder';
import { cleanForehand } from './fixtures/swings';

installAnalysisEnv();

/**
 * Gives n frames with a body, 33 ms apart and without a racquet, then frames with no keypoints,
 * which the gate must leave out of its count.
 */
const bodies = (n: number, empty = 0) => [
  ...Array.from({ length: n }, (_, i) => frame(i * 33, { racquet: false })),
  ...Array.from({ length: empty }, (_, i) => frame(1000 + i, null)),
];
/**
 * Only the peak matters to the gate; the other numbers just complete the shape.
 */
const wrist = (peak: number) =>
  ({ wrist_speed: { peak, peak_t_ms: 0, min: 0, mean: 0, frames: 5 } }) as MetricsMap;

describe('SwingGate.evaluate', () => {
  // The case with 5 bodies and 4 empty frames has nine entries but counts 5, one short of the
  // minimum of 6. A wrist peak of 0.8 against a minimum of 0.8 passes, so the limit is inclusive.
  // In the reason text 0.456 is rounded to 0.46, a whole minimum of 1 is written 1.0, and a
  // racquet count of 0.7 becomes 0.
  it.each([
    ['no pose map', null, {}, 0.8, true, 'pose unavailable (detector did not run) — fail open'],
    ['an empty pose map', {}, {}, 0.8, true, 'pose unavailable (detector did not run) — fail open'],
    [
      'a pose map without time_series',
      { racquet_model_available: true },
      {},
      0.8,
      true,
      'no frames decoded (detector could not read clip) — fail open',
    ],
    [
      'a time_series that is not a list',
      { time_series: 'x' },
      {},
      0.8,
      true,
      'no frames decoded (detector could not read clip) — fail open',
    ],
    ['5 frames with keypoints', poseMap(bodies(5, 4)), {}, 0.8, false, 'too few pose frames: 5 (min 6)'],
    [
      'non-object frames and empty keypoints do not count',
      { time_series: [...bodies(2), 1, 'x', null, ...bodies(0, 3)] },
      {},
      0.8,
      false,
      'too few pose frames: 2 (min 6)',
    ],
    [
      '6 frames, no racquet model',
      poseMap(bodies(6), { racquetModel: false }),
      {},
      0.8,
      true,
      'ok (no racquet model — person-present gate)',
    ],
    [
      '"true" as text is no racquet model',
      { ...poseMap(bodies(6)), racquet_model_available: 'true' },
      {},
      0.8,
      true,
      'ok (no racquet model — person-present gate)',
    ],
    ['racquet frames seen', poseMap(bodies(6), { racquetFrames: 1 }), {}, 0.8, true, 'ok'],
    [
      'wrist peak equal to the minimum',
      poseMap(bodies(6), { racquetFrames: 0 }),
      wrist(0.8),
      0.8,
      true,
      'ok',
    ],
    [
      'wrist peak below the minimum',
      poseMap(bodies(6), { racquetFrames: 0 }),
      wrist(0.456),
      0.8,
      false,
      'no tennis motion (racquet_frames=0, wrist_peak=0.46, min=0.8, racquet_model=true)',
    ],
    [
      'no wrist-speed summary, whole minimum',
      poseMap(bodies(6), { racquetFrames: 0 }),
      {},
      1,
      false,
      'no tennis motion (racquet_frames=0, wrist_peak=0.00, min=1.0, racquet_model=true)',
    ],
    [
      'racquet frames given as a real, malformed diagnostics',
      { ...poseMap(bodies(6)), racquet_diagnostics: { frames_with_racquet: 0.7 } },
      { wrist_speed: null },
      0.8,
      false,
      'no tennis motion (racquet_frames=0, wrist_peak=0.00, min=0.8, racquet_model=true)',
    ],
  ])('%s', (_, pose, metrics, min, pass, reason) => {
    const r = SwingGate.evaluate(pose, metrics as MetricsMap, min);
    // The reason is compared too, because several branches pass and the flag alone would not show
    // which one was taken.
    expect([r.pass, r.reason]).toEqual([pass, reason]);
  });

  it('a real swing passes on its racquet frames', () => {
    const pose = cleanForehand();
    expect(SwingGate.evaluate(pose, Biomechanics.compute(pose), 0.8).reason).toBe('ok');
  });
});
