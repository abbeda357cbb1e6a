// The pose map: one JSON object from the native pose analysis, read defensively by every consumer.
//
// Coordinates are fractions of the video frame (x from the left, y from the top, 0 to 1); times are
// integer milliseconds from the start of the clip. Any key may be missing.

import { isPlainObject } from './numbers';

/** The decoded pose result, string-keyed. */
export type PoseMap = Record<string, unknown>;

/** One entry of "time_series" once known to be an object. */
export type PoseFrame = Record<string, unknown>;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Aspect ratio (width / height) assumed when the pose map gives none. */
export const kDefaultVideoAspectRatio = 0.5625;

export const kJoints = ['shoulder', 'elbow', 'wrist', 'hip', 'knee', 'ankle'] as const;
export type JointName = (typeof kJoints)[number];
export type Side = 'left' | 'right';

/** Raised when the pose map breaks its format where a reader requires it. */
export class PoseFormatError extends TypeError {
  override name = 'TypeError';
}

/** A number as is, anything else null. */
export function readDouble(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

/** A number truncated toward zero, anything else (and a non-finite number) null. */
export function readInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : null; // + 0: no negative zero
}

/** The value as a string-keyed object, or null. */
export function readObject(value: unknown): Record<string, unknown> | null {
  return isPlainObject(value) ? value : null;
}

/** A frame's "timestamp_ms" as an integer; 0 when the frame is not an object or has none. */
export function frameTimeMs(frame: unknown): number {
  if (!isPlainObject(frame)) return 0;
  return readInt(frame['timestamp_ms']) ?? 0;
}

/** True when the frame is an object whose "keypoints" is a non-empty object. */
export function hasKeypoints(frame: unknown): boolean {
  if (!isPlainObject(frame)) return false;
  const kp = frame['keypoints'];
  if (!isPlainObject(kp)) return false;
  for (const _ in kp) return true;
  return false;
}

/** The number of frames with keypoints. */
export function countFramesWithKeypoints(frames: readonly unknown[]): number {
  let n = 0;
  for (const f of frames) if (hasKeypoints(f)) n++;
  return n;
}

/** A joint of a keypoints object; absent unless its "x" and "y" are both numbers. */
export function readPoint(keypoints: Record<string, unknown>, joint: string): Point | null {
  const p = keypoints[joint];
  if (typeof p !== 'object' || p === null) return null;
  // A list or any other object without numeric x and y reads as absent.
  const x = (p as Record<string, unknown>)['x'];
  const y = (p as Record<string, unknown>)['y'];
  if (typeof x !== 'number' || typeof y !== 'number') return null;
  return { x, y };
}

/** "time_series" when it is a list, else an empty list (lenient readers). */
export function timeSeriesOrEmpty(pose: PoseMap | null | undefined): readonly unknown[] {
  const ts = pose?.['time_series'];
  return Array.isArray(ts) ? ts : [];
}

/** "time_series", empty when missing; anything but a list breaks the format. */
export function timeSeriesStrict(pose: PoseMap | null | undefined): readonly unknown[] {
  const ts = pose?.['time_series'];
  if (ts === undefined || ts === null) return [];
  if (!Array.isArray(ts)) throw new PoseFormatError('"time_series" is not a list');
  return ts;
}

const kFarAway = 1_073_741_824; // 2^30

/** Index of the frame whose "timestamp_ms" is nearest to ms; ties keep the earlier frame; 0 for none. */
export function nearestFrameIndex(frames: readonly unknown[], ms: number): number {
  let best = kFarAway;
  let bestIndex = 0;
  for (let i = 0; i < frames.length; i++) {
    const d = Math.abs(frameTimeMs(frames[i]) - ms);
    if (d < best) {
      best = d;
      bestIndex = i;
    }
  }
  return bestIndex;
}
