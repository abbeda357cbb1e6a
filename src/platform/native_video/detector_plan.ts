// Where the object detector runs: on the frames of the swing, found from the wrists of the pose pass,
// close enough in time that the racquet is interpolated between its sightings (the pose map joins
// sightings at most 400 ms apart) even past a frame where it is not seen; and on what it looks at:
// a square around the player with room for the racquet's reach.

import type { FrameResult } from './pose_assembly';
import { bodyScore, type CropSquare, kCropWindow } from './pose_crop';

/**
 * The detector's input side. CenterNet ships for 512 (`centernet_side.ts` resizes it); on the square
 * around the player 384 still finds the racquet, at a little over half the cost.
 */
export const kDetectorSide = 384;
/** The detector's square: the pose model's square around the player, this much wider. */
export const kDetectorMargin = 1.3;
/** The wrists count as moving above this share of their fastest speed. */
export const kSwingSpeedShare = 0.1;
/** Frames of slower wrists the swing may run through without ending (held poses, the top of a serve). */
export const kSwingPause = 10;
/** Frames added on each side of the swing. */
export const kSwingMargin = 3;
/**
 * Runs through the swing at most this far apart: a frame where the racquet is missed then leaves its
 * neighbours within the 400 ms the racquet is interpolated over.
 */
export const kDetectorSpacingMs = 200;
/** At most this many runs per clip; a longer swing is sampled more thinly. */
export const kMaxDetectorRuns = 13;

const kWrists = [9, 10]; // MoveNet's left and right wrist
const kMinScore = 0.25;

/** The fastest wrist speed of each frame against the one before, in frame heights per second. */
export function wristSpeeds(frames: readonly FrameResult[], aspect: number): number[] {
  const speeds = frames.map(() => 0);
  for (let i = 1; i < frames.length; i++) {
    const a = frames[i - 1].keypoints;
    const b = frames[i].keypoints;
    const dt = (frames[i].timestampMs - frames[i - 1].timestampMs) / 1000;
    if (!a || !b || dt <= 0) continue;
    for (const w of kWrists) {
      const p = a[w];
      const q = b[w];
      if (!p || !q || p.score < kMinScore || q.score < kMinScore) continue;
      speeds[i] = Math.max(speeds[i], Math.hypot((q.x - p.x) * aspect, q.y - p.y) / dt);
    }
  }
  return speeds;
}

/**
 * The swing: the frames around the fastest wrist while the wrists move faster than a share of their
 * peak (through short pauses), with a margin; null without a pose to go by.
 */
export function swingWindow(
  frames: readonly FrameResult[],
  aspect: number,
): { first: number; last: number; peak: number } | null {
  const n = frames.length;
  const speeds = wristSpeeds(frames, aspect);
  let peak = -1;
  for (let i = 0; i < n; i++) if (speeds[i] > 0 && (peak < 0 || speeds[i] > speeds[peak])) peak = i;
  if (peak < 0) return null;
  const moving = (i: number) => speeds[i] >= speeds[peak] * kSwingSpeedShare;
  const reach = (dir: 1 | -1) => {
    let end = peak;
    let still = 0;
    for (let i = peak + dir; i >= 0 && i < n && still <= kSwingPause; i += dir) {
      if (moving(i)) {
        end = i;
        still = 0;
      } else {
        still++;
      }
    }
    return end;
  };
  // A speed belongs to the step into its frame: the swing starts one frame before its first.
  return {
    first: Math.max(0, reach(-1) - 1 - kSwingMargin),
    last: Math.min(n - 1, reach(1) + kSwingMargin),
    peak,
  };
}

/**
 * The frames for the detector: the fastest wrist and its neighbours (contact is near), then evenly
 * over the swing at most `spacingMs` apart, at most `max` in all; the whole clip without a pose to
 * go by.
 */
export function swingDetectorFrames(
  frames: readonly FrameResult[],
  aspect: number,
  spacingMs = kDetectorSpacingMs,
  max = kMaxDetectorRuns,
): number[] {
  if (frames.length === 0) return [];
  const swing = swingWindow(frames, aspect) ?? { first: 0, last: frames.length - 1, peak: -1 };
  const out: number[] = [];
  const add = (i: number) => {
    if (i >= swing.first && i <= swing.last && !out.includes(i) && out.length < max) out.push(i);
  };
  if (swing.peak >= 0) for (const i of [swing.peak, swing.peak - 1, swing.peak + 1]) add(i);
  const t0 = frames[swing.first].timestampMs;
  const spanMs = frames[swing.last].timestampMs - t0;
  const intervals = Math.max(1, Math.min(Math.ceil(spanMs / spacingMs), max - out.length - 1));
  let j = swing.first;
  for (let k = 0; k <= intervals; k++) {
    const at = t0 + (spanMs * k) / intervals;
    while (j < swing.last && Math.abs(frames[j + 1].timestampMs - at) <= Math.abs(frames[j].timestampMs - at))
      j++;
    add(j);
  }
  return out.sort((a, b) => a - b);
}

/** Below this mean score of its body points, the whole-frame pose of a frame is too weak to go by. */
export const kWeakBody = 0.3;

/**
 * The frames on which the detector looks for the player before the closer look, where the whole-frame
 * pose found no body or only a weak one (a small player far away): one in every stretch of such
 * frames short enough that each of them lies within the closer look's window of one.
 */
export function personFrames(frames: readonly FrameResult[]): number[] {
  const out: number[] = [];
  let covered = -1;
  for (let i = 0; i < frames.length; i++) {
    if (i <= covered || bodyScore(frames[i].keypoints) >= kWeakBody) continue;
    const at = Math.min(frames.length - 1, i + kCropWindow);
    out.push(at);
    covered = at + kCropWindow;
  }
  return out;
}

/**
 * What the detector looks at in a frame of `w` x `h`: the pose model's square around the player
 * (`crop`), `kDetectorMargin` times as wide; the whole frame, letterboxed, without one.
 */
export function detectorSquare(crop: CropSquare | null, w: number, h: number): CropSquare {
  if (!crop) {
    const side = Math.max(w, h);
    return { x: (w - side) / 2, y: (h - side) / 2, side };
  }
  const side = crop.side * kDetectorMargin;
  return { x: crop.x - (side - crop.side) / 2, y: crop.y - (side - crop.side) / 2, side };
}
