// A second look for the pose model: a square around the player, found from the first, whole-frame
// pass over neighbouring frames, so that a player who is small in the frame still fills the
// model's input.

import { type DetectedObject, kClassPerson, type ScoredPoint } from './pose_assembly';

export const kCropPointScore = 0.3;
export const kCropMinPoints = 5;
/** Frames on each side whose boxes join a frame's own. */
export const kCropWindow = 4;
/** The square's side as a multiple of the player's larger extent (room for arms and racquet). */
export const kCropMargin = 1.5;
export const kPersonMinScore = 0.4;

/** A square in pixels of the decoded frame; it may reach past the frame's edges. */
export interface CropSquare {
  readonly x: number;
  readonly y: number;
  readonly side: number;
}

export function boxOf(
  points: readonly ScoredPoint[] | null,
  w: number,
  h: number,
): [number, number, number, number] | null {
  if (!points) return null;
  const good = points.filter((p) => p.score >= kCropPointScore);
  if (good.length < kCropMinPoints) return null;
  const xs = good.map((p) => p.x * w);
  const ys = good.map((p) => p.y * h);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** The detector's most prominent person (score times area), in pixels. */
function personOf(
  objects: readonly DetectedObject[] | null,
  w: number,
  h: number,
): [number, number, number, number] | null {
  let best: DetectedObject | null = null;
  let weight = 0;
  for (const o of objects ?? []) {
    if (o.classId !== kClassPerson || o.score < kPersonMinScore) continue;
    const v = o.score * (o.box[2] - o.box[0]) * (o.box[3] - o.box[1]);
    if (v > weight) {
      weight = v;
      best = o;
    }
  }
  return best ? [best.box[0] * w, best.box[1] * h, best.box[2] * w, best.box[3] * h] : null;
}

/**
 * One square per frame around the player, or null where no player was seen nearby or the square
 * would not be smaller than the whole frame. The player's box in a frame is the detector's person
 * when it ran there, else the first pass's confident keypoints; a frame's square covers the boxes of
 * the frame and its neighbours.
 */
export function playerCrops(
  frames: readonly { keypoints: readonly ScoredPoint[] | null; objects: readonly DetectedObject[] | null }[],
  w: number,
  h: number,
): (CropSquare | null)[] {
  const boxes = frames.map((f) => personOf(f.objects, w, h) ?? boxOf(f.keypoints, w, h));
  const full = Math.max(w, h);
  return frames.map((_, i) => {
    let box: [number, number, number, number] | null = null;
    for (let j = Math.max(0, i - kCropWindow); j <= Math.min(frames.length - 1, i + kCropWindow); j++) {
      const b = boxes[j];
      if (!b) continue;
      box = box
        ? [Math.min(box[0], b[0]), Math.min(box[1], b[1]), Math.max(box[2], b[2]), Math.max(box[3], b[3])]
        : [...b];
    }
    if (!box) return null;
    const side = Math.max(box[2] - box[0], box[3] - box[1], full * 0.1) * kCropMargin;
    if (side >= full * 0.9) return null;
    const cx = (box[0] + box[2]) / 2;
    const cy = (box[1] + box[3]) / 2;
    return { x: cx - side / 2, y: cy - side / 2, side };
  });
}

/** The mean score of the body points (shoulders to ankles), for choosing the better of two looks. */
export function bodyScore(points: readonly ScoredPoint[] | null): number {
  if (!points || points.length < 17) return 0;
  let sum = 0;
  for (let i = 5; i < 17; i++) sum += points[i].score;
  return sum / 12;
}
