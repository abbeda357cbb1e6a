/*
 * Feeds pose maps to `Biomechanics.compute` and checks the metrics that come back. Prepared swings
 * cover whole, realistic results; small hand-built frames then isolate one measuring rule at a
 * time, with geometry simple enough to work out by hand. What cannot be measured shows up in two
 * ways: the five summary metrics become null, while the other entries are left out of the result.
 */
import { describe, expect, it } from 'vitest';
import { kEmptyMetrics } from '../../../src/models/swing_metrics';
import { Biomechanics } from '../../../src/services/biomechanics';
import { roundFixed } from '../../../src/utils/numbers';
import { installAnalysisEnv, setThresholds } from './fixtures/env';
import { frame, poseMap } from './fixtures/pose_builder';
import {
  angledForehand,
  cleanForehand,
  faceOnAllFaults,
  flatServe,
  leftHandedForehand,
  sideOnForehand,
} from './fixtures/swings';

installAnalysisEnv();

type Kp = Record<string, { x: number; y: number }>;
const p = (x: number, y: number) => ({ x, y });
/**
 * Builds a frame with just the parts given. Undefined keypoints leave the key out altogether,
 * which some cases need to tell apart from an empty keypoints object.
 */
const raw = (t: number, keypoints: Kp | undefined, racquet?: [number, number]) => {
  const f: Record<string, unknown> = { timestamp_ms: t };
  if (keypoints) f.keypoints = keypoints;
  if (racquet) f.racquet = { center: racquet };
  return f;
};

/**
 * These five keys stay in the result, with null values, even when no frame has a joint. The order
 * matters too, because the first test compares the list of keys.
 */
const kSummaryKeys = [
  'hip_shoulder_separation_deg',
  'trunk_tilt_deg',
  'dominant_elbow_angle_deg',
  'racquet_head_speed',
  'wrist_speed',
];

describe('metrics of the named swings', () => {
  it('clean forehand: every key, in order, with its measurements', () => {
    const m = Biomechanics.compute(cleanForehand());
    expect(Object.keys(m)).toEqual([
      ...kSummaryKeys,
      'max_stance_width_per_torso',
      'max_stance_width_per_hip',
      'body_travel_per_torso',
      'trunk_tilt_shift_deg',
      'follow_through',
      'serve_wrist_vertical_range_per_torso',
      'camera_view',
      'at_contact',
    ]);
    // The peak time is that of one frame: frame 5 at about 33.3 ms a frame rounds to 167. The mean
    // is rounded to two decimals.
    expect(m.hip_shoulder_separation_deg).toEqual({
      peak: 37.5,
      peak_t_ms: 167,
      min: 5,
      mean: 18.77,
      frames: 30,
    });
    expect(Object.keys(m.hip_shoulder_separation_deg!)).toEqual([
      'peak',
      'peak_t_ms',
      'min',
      'mean',
      'frames',
    ]);
    expect(m.trunk_tilt_deg).toMatchObject({ peak: 8, min: 0, frames: 30 });
    expect(m.dominant_elbow_angle_deg).toMatchObject({ peak: 165, peak_t_ms: 500, min: 100 });
    // A speed needs two neighbouring frames, so 30 frames give 29 values.
    expect(m.racquet_head_speed!.frames).toBe(29);
    expect(m.racquet_head_speed!.peak).toBeGreaterThan(0.8);
    expect(m.max_stance_width_per_torso).toBe(1.3);
    // The widest stance is 1.3 torsos and the hips are 0.4 torsos wide: 1.3 / 0.4 = 3.25.
    expect(m.max_stance_width_per_hip).toBe(3.25);
    expect(m.body_travel_per_torso).toBe(1);
    expect(m.trunk_tilt_shift_deg).toBe(8);
    // Contact is at frame index 15 of 30, which leaves the 14 steps that end at frames 16 to 29.
    expect(m.follow_through!.post_frames).toBe(14);
    expect(m.camera_view).toEqual({
      orientation: 'face_on',
      hip_width_per_torso: 0.4,
      shoulder_width_per_torso: 0.6,
      frames: 30,
    });
    expect(Object.keys(m.at_contact!)).toEqual([
      'timestamp_ms',
      'dominant_side',
      'arm_extension_deg',
      'hip_shoulder_separation_deg',
      'trunk_tilt_deg',
      'stance_shoulder_align_deg',
      'contact_x_offset_from_front_hip',
      'contact_y_offset_from_front_hip',
    ]);
    expect(m.at_contact!.timestamp_ms).toBe(500);
    expect(m.at_contact!.dominant_side).toBe('right');
    // The values at contact are not rounded like the summaries, so they are compared with a
    // tolerance.
    expect(m.at_contact!.arm_extension_deg).toBeCloseTo(165, 9);
    expect(m.at_contact!.trunk_tilt_deg).toBeCloseTo(8, 9);
    expect(m.at_contact!.stance_shoulder_align_deg).toBeCloseTo(17.5, 9);
  });

  it.each([
    ['left-handed', leftHandedForehand, 'left', 'face_on'],
    ['side-on', sideOnForehand, 'right', 'side_on'],
    ['angled', angledForehand, 'right', 'angled'],
    ['all faults', faceOnAllFaults, 'right', 'face_on'],
  ])('%s: dominant side and camera view', (_, build, side, orientation) => {
    const m = Biomechanics.compute(build());
    expect(m.at_contact!.dominant_side).toBe(side);
    expect(m.camera_view!.orientation).toBe(orientation);
  });

  it('all faults: bent arm, small coil, narrow base, leaning back, still hips, short finish', () => {
    const m = Biomechanics.compute(faceOnAllFaults());
    expect(m.at_contact!.arm_extension_deg).toBeCloseTo(120, 9);
    expect(m.hip_shoulder_separation_deg!.peak).toBe(15);
    expect(m.max_stance_width_per_torso).toBe(0.5);
    expect(m.at_contact!.trunk_tilt_deg).toBeCloseTo(-8, 9);
    expect(m.body_travel_per_torso).toBe(0);
    expect(m.racquet_head_speed!.peak).toBeGreaterThan(0);
    expect(m.racquet_head_speed!.peak).toBeLessThan(0.8);
    expect(m.follow_through!.ratio).toBeLessThan(0.5);
    expect(m.at_contact!.stance_shoulder_align_deg).toBeCloseTo(40, 9);
  });

  it('flat serve: the wrist hardly rises before contact', () => {
    // The same bound of 0.3 is used on both sides: the flat serve stays under it and the clean
    // forehand goes over it.
    expect(Biomechanics.compute(flatServe()).serve_wrist_vertical_range_per_torso).toBeLessThan(0.3);
    expect(Biomechanics.compute(cleanForehand()).serve_wrist_vertical_range_per_torso).toBeGreaterThan(0.3);
  });
});

describe('empty and malformed pose maps', () => {
  it.each([
    ['null', null],
    ['{}', {}],
    ['no frames', { time_series: [] }],
  ])('%s gives the shared empty map', (_, pose) => {
    const m = Biomechanics.compute(pose);
    // `toBe` checks identity. The same object is handed out each time, so it has to be frozen, or
    // one caller's write would show up in another caller's result.
    expect(m).toBe(kEmptyMetrics);
    expect(Object.isFrozen(m)).toBe(true);
  });

  it('a time_series that is not a list fails with a TypeError', () => {
    // Only an empty or absent series counts as "no data". A series of the wrong type throws and
    // does not pass for an empty one.
    expect(() => Biomechanics.compute({ time_series: { 0: {} } })).toThrow(TypeError);
  });

  it('frames without joints keep the five summaries as nulls; non-object frames are skipped', () => {
    // The number, the string and the null are dropped. The two remaining frames are objects
    // without joints, so the result is the five nulls and not the shared empty map.
    const m = Biomechanics.compute({ time_series: [7, 'x', null, { timestamp_ms: 3 }, raw(10, {})] });
    expect(m).toEqual(Object.fromEntries(kSummaryKeys.map((k) => [k, null])));
  });
});

describe('measurement rules', () => {
  // Exact geometry: torso 0.5, hip width 0.14 (0.28 per torso).
  const square = (hipWidth: number, extra: Kp = {}): Kp => ({
    shoulder_left: p(0, 0.25),
    shoulder_right: p(hipWidth, 0.25),
    hip_left: p(0, 0.75),
    hip_right: p(hipWidth, 0.75),
    ...extra,
  });

  // Divided by the torso of 0.5, the widths are 0.28, 0.15 and 0.2. The first two lie exactly on
  // the face-on and side-on limits and still count; what lies between them is angled.
  it.each([
    [0.14, 'face_on'],
    [0.075, 'side_on'],
    [0.1, 'angled'],
  ])('median hip width %f per 0.5 torso is %s (boundaries inclusive)', (hw, orientation) => {
    const m = Biomechanics.compute({ time_series: [raw(0, square(hw))] });
    expect(m.camera_view!.orientation).toBe(orientation);
  });

  it('camera thresholds come from remote configuration', () => {
    // The ratio 0.28 was face-on under the normal limit. With the minimum raised to 0.5 it falls
    // short and becomes angled.
    setThresholds({ cameraFaceOnMinRatio: 0.5 });
    expect(Biomechanics.compute({ time_series: [raw(0, square(0.14))] }).camera_view!.orientation).toBe(
      'angled',
    );
  });

  it('median over an even count is the mean of the middle two', () => {
    // The ratios are 0.1, 0.2, 0.4 and 0.8, so the median is (0.2 + 0.4) / 2 = 0.3.
    const frames = [0.05, 0.1, 0.2, 0.4].map((hw, i) => raw(i * 10, square(hw)));
    expect(Biomechanics.compute({ time_series: frames }).camera_view).toMatchObject({
      hip_width_per_torso: 0.3,
      frames: 4,
    });
  });

  it('two equal peaks: peak_t_ms is the earlier one', () => {
    // A later equal value does not replace the peak, so 100 ms is kept over 200 ms. The mean is
    // (20 + 30 + 30 + 10) / 4 = 22.5.
    const frames = [
      frame(0, { sep: 20 }),
      frame(100, { sep: 30 }),
      frame(200, { sep: 30 }),
      frame(300, { sep: 10 }),
    ];
    expect(Biomechanics.compute({ time_series: frames }).hip_shoulder_separation_deg).toMatchObject({
      peak: 30,
      peak_t_ms: 100,
      min: 10,
      mean: 22.5,
    });
  });

  it('without a racquet centre the right arm is measured, even for a left-handed player', () => {
    // The 170 degrees belong to the left arm. The expected 90 is the right arm's angle, which
    // shows that the side falls back to right when there is no racquet to decide it.
    const frames = [0, 1, 2].map((i) => frame(i * 33, { side: 'left', elbow: 170, racquet: false }));
    expect(Biomechanics.compute({ time_series: frames }).dominant_elbow_angle_deg!.peak).toBe(90);
  });

  it('a racquet centre exactly between the wrists counts as left', () => {
    // Both wrists are 0.1 from the racquet centre. With no elbow, shoulders or hips in the frame,
    // the contact entry holds just the time and the side.
    const kp = { wrist_right: p(0.4, 0.5), wrist_left: p(0.6, 0.5) };
    const m = Biomechanics.compute(poseMap([raw(0, kp, [0.5, 0.5])], { contactMs: 0 }));
    expect(m.at_contact).toEqual({ timestamp_ms: 0, dominant_side: 'left' });
  });

  it('a wrist nearer the racquet decides the side; a missing wrist leaves the other', () => {
    const only = (kp: Kp) =>
      Biomechanics.compute(poseMap([raw(0, kp, [0.5, 0.5])], { contactMs: 0 })).at_contact!.dominant_side;
    expect(only({ wrist_right: p(0.45, 0.5), wrist_left: p(0.6, 0.5) })).toBe('right');
    // A lone wrist is taken however far it is from the racquet, since there is no other to compare
    // it with.
    expect(only({ wrist_left: p(0.9, 0.9) })).toBe('left');
    expect(only({ wrist_right: p(0.9, 0.9) })).toBe('right');
  });

  it('two frames with the same time: the speed step uses 1 ms', () => {
    // The time difference is 0, which would mean dividing by zero. Taken as 1 ms, a move of 0.001
    // gives a speed of 1 per second.
    const frames = [raw(100, undefined, [0.5, 0.5]), raw(100, undefined, [0.501, 0.5])];
    const speed = Biomechanics.compute({ time_series: frames }).racquet_head_speed!;
    expect(speed.peak_t_ms).toBe(100);
    expect(speed.peak).toBe(roundFixed((Math.hypot(0.001, 0) / 1) * 1000, 2));
  });

  it('a step longer than 5 s is counted as 5 s', () => {
    // 0.5 over the capped 5 s is 0.1. Over the real 9 s it would round to 0.06.
    const frames = [raw(0, undefined, [0, 0.5]), raw(9000, undefined, [0.5, 0.5])];
    expect(Biomechanics.compute({ time_series: frames }).racquet_head_speed!.peak).toBe(0.1);
  });

  it('exactly three tilt entries: the baseline is the first value', () => {
    const frames = [frame(0, { tilt: 2 }), frame(100, { tilt: 5 }), frame(200, { tilt: 9 })];
    // The contact time picks the nearest entry: 190 ms goes to the frame at 200 and gives 9 - 2 =
    // 7, and 90 ms goes to the one at 100 and gives 5 - 2 = 3. With only two entries the key is
    // left out.
    expect(Biomechanics.compute(poseMap(frames, { contactMs: 190 })).trunk_tilt_shift_deg).toBe(7);
    expect(Biomechanics.compute(poseMap(frames, { contactMs: 90 })).trunk_tilt_shift_deg).toBe(3);
    // Without a contact time the last value is used.
    expect(Biomechanics.compute(poseMap(frames)).trunk_tilt_shift_deg).toBe(7);
    expect(Biomechanics.compute(poseMap(frames.slice(0, 2))).trunk_tilt_shift_deg).toBeUndefined();
  });

  it('a wrist step ending at the contact time counts as before contact', () => {
    // The wrist moves 0.1 up to 100 ms and 0.3 after it, so the ratio is 3 with one step after
    // contact. With contact at 0 no step lies before it, and there is nothing to divide by.
    const frames = [0.1, 0.2, 0.5].map((x, i) => raw(i * 100, { wrist_right: p(x, 0.5) }));
    expect(Biomechanics.compute(poseMap(frames, { contactMs: 100 })).follow_through).toEqual({
      ratio: 3,
      post_frames: 1,
    });
    // No contact time, or no movement before contact: no entry.
    expect(Biomechanics.compute(poseMap(frames)).follow_through).toBeUndefined();
    expect(Biomechanics.compute(poseMap(frames, { contactMs: 0 })).follow_through).toBeUndefined();
  });

  // Below a minimum hip width the per-hip figure is dropped, because a very small divisor would
  // blow it up. The per-torso figure does not depend on the hips and stays.
  it.each([
    [0.09, undefined],
    [0.11, 1.3 / 0.11],
  ])('hip width %f per torso: per-hip stance %s', (hw, perHip) => {
    const m = Biomechanics.compute({ time_series: [frame(0, { hipWidth: hw, stance: 1.3 })] });
    if (perHip === undefined) expect(m.max_stance_width_per_hip).toBeUndefined();
    else expect(m.max_stance_width_per_hip).toBeCloseTo(perHip, 2);
    expect(m.max_stance_width_per_torso).toBe(1.3);
  });

  it.each([
    ['no keypoints', undefined],
    ['an empty keypoints object', {}],
  ])('a contact time on a frame with %s gives no at_contact key', (_, kp) => {
    // 110 ms is nearest to the frame at 100, which has no joints. The complete frames at 0 and 200
    // are not used in its place.
    const frames = [frame(0), raw(100, kp), frame(200)];
    const m = Biomechanics.compute(poseMap(frames, { contactMs: 110 }));
    // Tests for the key itself, since a key holding undefined would also read as undefined.
    expect('at_contact' in m).toBe(false);
  });

  it('the contact offset uses the front hip, else any hip', () => {
    const kp = { wrist_right: p(0.5, 0.5), hip_left: p(0.6, 0.7), hip_right: p(0.4, 0.7) };
    // The racquet is placed close to the only wrist, so the right side is measured throughout and
    // the hips alone change from case to case.
    const at = (k: Kp) =>
      Biomechanics.compute(poseMap([raw(0, k, [0.5, 0.4])], { contactMs: 0 })).at_contact!;
    expect(at(kp)).toMatchObject({ contact_x_offset_from_front_hip: 0.5 - 0.4 });
    // The rest pattern makes a copy without the right hip and leaves `kp` as it was. The left hip
    // then serves instead: 0.5 - 0.6 = -0.1. With no hip at all, both offsets are left out.
    const { hip_right: _, ...leftOnly } = kp;
    expect(at(leftOnly).contact_x_offset_from_front_hip).toBeCloseTo(-0.1, 12);
    const { hip_left: __, ...noHips } = leftOnly;
    expect(Object.keys(at(noHips))).toEqual(['timestamp_ms', 'dominant_side']);
  });

  it('a level torso (no height between shoulders and hips) has no tilt', () => {
    const kp = {
      shoulder_left: p(0.6, 0.5),
      shoulder_right: p(0.4, 0.5),
      hip_left: p(0.6, 0.5),
      hip_right: p(0.4, 0.5),
    };
    // Shoulders and hips share the height 0.5, so the trunk has no vertical extent to measure a
    // lean against, and the tilt is null and not 0. The two lines still have directions, both
    // level, so their separation is a real 0.
    const m = Biomechanics.compute({ time_series: [raw(0, kp)] });
    expect(m.trunk_tilt_deg).toBeNull();
    expect(m.hip_shoulder_separation_deg!.peak).toBe(0);
  });
});
