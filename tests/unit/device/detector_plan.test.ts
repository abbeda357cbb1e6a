/*
 * Checks how detector frames and crop squares are chosen from pose results, and how a CenterNet
 * model is rewritten for another input side. The planning cases build synthetic clips in which one
 * wrist moves along a known curve, so the expected frame numbers can be worked out by hand. The
 * model cases build a small manifest and a weight buffer, convert them and decode the integers
 * again. No video is decoded and no model is run.
 */
import { describe, expect, it } from 'vitest';
import { centerNetAtSide } from '../../../src/platform/native_video/centernet_side';
import {
  detectorSquare,
  kDetectorMargin,
  kMaxDetectorRuns,
  personFrames,
  swingDetectorFrames,
  swingWindow,
} from '../../../src/platform/native_video/detector_plan';
import type { FrameResult, ScoredPoint } from '../../../src/platform/native_video/pose_assembly';

/** 30 fps frames whose right wrist sits at `x(i)`, every other point still, all confident. */
function clip(n: number, x: (i: number) => number, score = 0.9): FrameResult[] {
  // Frames are 33.3 ms apart, so frame 30 lies at 1000 ms. Giving every point the same score lets
  // a test turn a whole stretch of frames unreliable at once.
  return Array.from({ length: n }, (_, i) => ({
    timestampMs: (i * 1000) / 30,
    keypoints: Array.from(
      { length: 17 },
      (_, k): ScoredPoint => ({ x: k === 10 ? x(i) : 0.5, y: 0.5, score }),
    ),
    objects: null,
  }));
}

// Still for a second, a swing of 1.2 s (fastest at its middle), still again.
const swing = clip(90, (i) =>
  i < 30 || i > 66 ? (i < 30 ? 0.2 : 0.8) : 0.2 + 0.6 * ((1 - Math.cos(((i - 30) / 36) * Math.PI)) / 2),
);

describe('where the detector runs', () => {
  it('finds the swing around the fastest wrist, with a margin', () => {
    const w = swingWindow(swing, 1)!;
    // The wrist is at 0.2 on frame 30, 0.5 on frame 48 and 0.8 on frame 66. The cosine curve is
    // steepest halfway, at frame 48, and the ranges allow two frames around that peak and up to
    // six outside each end of the swing.
    expect(w.peak).toBeGreaterThanOrEqual(46);
    expect(w.peak).toBeLessThanOrEqual(50);
    expect(w.first).toBeGreaterThanOrEqual(24);
    expect(w.first).toBeLessThanOrEqual(30);
    expect(w.last).toBeGreaterThanOrEqual(66);
    expect(w.last).toBeLessThanOrEqual(72);
    // A wrist that never moves has no fastest frame, so callers must be ready for null.
    expect(
      swingWindow(
        clip(30, () => 0.5),
        1,
      ),
    ).toBeNull();
  });

  it('samples the swing at most 200 ms apart, the fastest wrist and its neighbours included, within the cap', () => {
    const w = swingWindow(swing, 1)!;
    const at = swingDetectorFrames(swing, 1);
    expect(at.length).toBeLessThanOrEqual(kMaxDetectorRuns);
    expect(at).toEqual(expect.arrayContaining([w.peak - 1, w.peak, w.peak + 1]));
    expect(at[0]).toBe(w.first);
    expect(at.at(-1)).toBe(w.last);
    // Six frames at 30 fps are 200 ms.
    for (let k = 1; k < at.length; k++) expect(at[k] - at[k - 1]).toBeLessThanOrEqual(6);
    expect(at.every((i) => i >= w.first && i <= w.last)).toBe(true);
  });

  it('spreads the cap over a long swing, and over the whole clip without a pose to go by', () => {
    // The movement fills all 300 frames, about ten seconds. The count must then equal the cap, and
    // the 200 ms spacing is not demanded here.
    const long = clip(300, (i) => 0.2 + 0.6 * ((1 - Math.cos((i / 299) * Math.PI)) / 2));
    const at = swingDetectorFrames(long, 1);
    expect(at).toHaveLength(kMaxDetectorRuns);
    const still = swingDetectorFrames(
      clip(90, () => 0.5),
      1,
    );
    // Without a swing to centre on, the samples still reach both ends of the clip, frames 0 and
    // 89.
    expect(still[0]).toBe(0);
    expect(still.at(-1)).toBe(89);
    expect(still.length).toBeLessThanOrEqual(kMaxDetectorRuns);
  });

  it('looks for a player the whole-frame pose missed on one frame in every closer-look window', () => {
    // Frames 0 to 19 are confident and 20 to 39 are not, so only the second half needs a person
    // search.
    const frames = [...clip(20, () => 0.5, 0.9), ...clip(20, () => 0.5, 0.1)];
    const at = personFrames(frames);
    expect(at.every((i) => i >= 20)).toBe(true);
    // Every weak frame must have a chosen frame at most four away, which rules out picks bunched
    // at one end.
    for (let i = 20; i < 40; i++) expect(at.some((j) => Math.abs(j - i) <= 4)).toBe(true);
    expect(personFrames(clip(20, () => 0.5))).toEqual([]);
  });

  it('looks at a wider square than the pose model, or at the whole frame letterboxed', () => {
    const sq = detectorSquare({ x: 100, y: 50, side: 200 }, 1280, 720);
    expect(sq.side).toBeCloseTo(200 * kDetectorMargin);
    // The square grows about its own centre: 100 + 200 / 2 is 200 across, and 50 + 200 / 2 is 150
    // down.
    expect(sq.x + sq.side / 2).toBeCloseTo(200);
    expect(sq.y + sq.side / 2).toBeCloseTo(150);
    // With no crop, the side is the longer edge, 1280. The 720 rows are centred in it, so the
    // square starts at (720 - 1280) / 2 = -280, above the picture.
    expect(detectorSquare(null, 1280, 720)).toEqual({ x: 0, y: -280, side: 1280 });
  });
});

describe('CenterNet at another side', () => {
  const shipped: [string, number[]][] = [
    ['tower_0/CenternetHead/c5_upsample/up_sampling2d/mul', [32, 32]],
    ['tower_0/CenternetHead/c4_upsample/up_sampling2d_1/mul', [64, 64]],
    ['tower_0/CenternetHead/c3_upsample/up_sampling2d_2/mul', [128, 128]],
    ['tower_0/BatchGather/concat', [16384, 4]],
    ['tower_0/strided_slice_6', [128]],
  ];
  /** A model file with one float16 weight of 3 values (6 bytes: the constants start unaligned). */
  function model(consts: [string, number[]][]): { text: string; weights: ArrayBuffer } {
    // The manifest holds no byte offsets: the order of the weights, with their shapes and stored
    // types, decides where each one starts.
    const text = JSON.stringify({
      modelTopology: { node: [{ name: 'tower_0/images', op: 'Placeholder', attr: {} }] },
      signature: { inputs: { 'tower_0/images': { tensorShape: { dim: [] } } } },
      weightsManifest: [
        {
          weights: [
            { name: 'tower_0/w', shape: [3], dtype: 'float32', quantization: { dtype: 'float16' } },
            ...consts.map(([name, v]) => ({ name, shape: [v.length], dtype: 'int32' })),
          ],
        },
      ],
    });
    const ints = consts.flatMap(([, v]) => v);
    const weights = new ArrayBuffer(6 + ints.length * 4);
    // The integers start at byte 6, where an Int32Array cannot be laid because 6 is no multiple of
    // 4. DataView reads and writes at any offset, here in little-endian order.
    const view = new DataView(weights);
    ints.forEach((v, i) => {
      view.setInt32(6 + i * 4, v, true);
    });
    return { text, weights };
  }
  const ints = (buf: ArrayBuffer) =>
    Array.from({ length: (buf.byteLength - 6) / 4 }, (_, i) => new DataView(buf).getInt32(6 + i * 4, true));

  it('rewrites the constants tied to the input side and the input shape, leaving the files alone', () => {
    const { text, weights } = model(shipped);
    const out = centerNetAtSide(text, weights, 384);
    // At side 384 the grids are 384 / 16 = 24, 384 / 8 = 48 and 384 / 4 = 96, and the flattened
    // grid is 96 * 96 = 9216. The 4 next to it does not depend on the side and stays.
    expect(ints(out.weights)).toEqual([24, 24, 48, 48, 96, 96, 9216, 4, 96]);
    expect(out.json.signature?.inputs?.['tower_0/images'].tensorShape?.dim?.map((d) => d.size)).toEqual([
      '1',
      '384',
      '384',
      '3',
    ]);
    expect(ints(weights)).toEqual([32, 32, 64, 64, 128, 128, 16384, 4, 128]);
  });

  it('refuses files it does not know and sides that are no multiple of 32', () => {
    // Adding 1 to each constant keeps names and shapes right but makes the values unexpected,
    // which must throw instead of being scaled. In the next check the files match, and 300 / 32 =
    // 9.375 is what fails.
    const { text, weights } = model(shipped.map(([n, v]) => [n, v.map((x) => x + 1)]));
    expect(() => centerNetAtSide(text, weights, 384)).toThrow(/holds/);
    expect(() => centerNetAtSide(model(shipped).text, model(shipped).weights, 300)).toThrow(/multiple of 32/);
  });
});
