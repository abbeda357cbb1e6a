// Turns per-frame model outputs into the pose map the app reads: joints by name in frame fractions,
// the racquet (detected, or interpolated between detections) and the ball, a contact time, and the
// detector's counters.

/** MoveNet's 17 keypoints, in its output order; the sides are the player's own. */
export const kMoveNetKeypoints = [
  'nose',
  'eye_left',
  'eye_right',
  'ear_left',
  'ear_right',
  'shoulder_left',
  'shoulder_right',
  'elbow_left',
  'elbow_right',
  'wrist_left',
  'wrist_right',
  'hip_left',
  'hip_right',
  'knee_left',
  'knee_right',
  'ankle_left',
  'ankle_right',
] as const;

/** The joints the pose map carries: all but the face. */
export const kPoseJoints: ReadonlySet<string> = new Set(kMoveNetKeypoints.slice(5));

export const kMinKeypointScore = 0.25;
export const kMinObjectScore = 0.3;
export const kClassSportsBall = 32;
export const kClassTennisRacket = 38;
export const kClassPerson = 0;
/** Interpolate the racquet only between detections at most this far apart. */
export const kMaxRacquetGapMs = 400;

/** COCO's 80 classes, by class id. */
export const kCocoLabels = [
  'person',
  'bicycle',
  'car',
  'motorcycle',
  'airplane',
  'bus',
  'train',
  'truck',
  'boat',
  'traffic light',
  'fire hydrant',
  'stop sign',
  'parking meter',
  'bench',
  'bird',
  'cat',
  'dog',
  'horse',
  'sheep',
  'cow',
  'elephant',
  'bear',
  'zebra',
  'giraffe',
  'backpack',
  'umbrella',
  'handbag',
  'tie',
  'suitcase',
  'frisbee',
  'skis',
  'snowboard',
  'sports ball',
  'kite',
  'baseball bat',
  'baseball glove',
  'skateboard',
  'surfboard',
  'tennis racket',
  'bottle',
  'wine glass',
  'cup',
  'fork',
  'knife',
  'spoon',
  'bowl',
  'banana',
  'apple',
  'sandwich',
  'orange',
  'broccoli',
  'carrot',
  'hot dog',
  'pizza',
  'donut',
  'cake',
  'chair',
  'couch',
  'potted plant',
  'bed',
  'dining table',
  'toilet',
  'tv',
  'laptop',
  'mouse',
  'remote',
  'keyboard',
  'cell phone',
  'microwave',
  'oven',
  'toaster',
  'sink',
  'refrigerator',
  'book',
  'clock',
  'vase',
  'scissors',
  'teddy bear',
  'hair drier',
  'toothbrush',
] as const;

/** One keypoint in frame fractions (x from the left, y from the top) with the model's score. */
export interface ScoredPoint {
  readonly x: number;
  readonly y: number;
  readonly score: number;
}

/** One detected object: class id, score and box [left, top, right, bottom] in frame fractions. */
export interface DetectedObject {
  readonly classId: number;
  readonly score: number;
  readonly box: readonly [number, number, number, number];
}

export interface FrameResult {
  readonly timestampMs: number;
  /** MoveNet's 17 points in its order, or null when the frame had no pose run. */
  readonly keypoints: readonly ScoredPoint[] | null;
  /** The detector's objects, or null when it did not run on this frame. */
  readonly objects: readonly DetectedObject[] | null;
}

type Point = [number, number];

const r4 = (v: number) => Math.round(v * 10000) / 10000;
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

function centerOf(box: readonly number[]): Point {
  return [(box[0] + box[2]) / 2, (box[1] + box[3]) / 2];
}

function best(
  objects: readonly DetectedObject[],
  classId: number,
  near: Point | null,
): DetectedObject | null {
  const found = objects.filter((o) => o.classId === classId && o.score >= kMinObjectScore);
  if (found.length === 0) return null;
  if (near === null) return found.reduce((a, b) => (b.score > a.score ? b : a));
  // Of several, the one nearest the hands (weighted by score) is the player's.
  const cost = (o: DetectedObject) => {
    const [cx, cy] = centerOf(o.box);
    return Math.hypot(cx - near[0], cy - near[1]) - 0.25 * o.score;
  };
  return found.reduce((a, b) => (cost(b) < cost(a) ? b : a));
}

/** The keypoints of a frame that pass the score, by joint name. */
function jointsOf(points: readonly ScoredPoint[] | null): Record<string, { x: number; y: number }> {
  const out: Record<string, { x: number; y: number }> = {};
  if (!points) return out;
  points.forEach((p, i) => {
    const name = kMoveNetKeypoints[i];
    if (!name || !kPoseJoints.has(name) || p.score < kMinKeypointScore) return;
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return;
    out[name] = { x: r4(clamp01(p.x)), y: r4(clamp01(p.y)) };
  });
  return out;
}

function wristsCentre(joints: Record<string, { x: number; y: number }>): Point | null {
  const ws = [joints.wrist_left, joints.wrist_right].filter(Boolean);
  if (ws.length === 0) return null;
  return [ws.reduce((s, w) => s + w.x, 0) / ws.length, ws.reduce((s, w) => s + w.y, 0) / ws.length];
}

interface RacquetAt {
  box: [number, number, number, number];
  detected: boolean;
}

export interface PoseMapOptions {
  readonly frames: readonly FrameResult[];
  readonly width: number;
  readonly height: number;
  readonly objectDetectorAvailable: boolean;
}

/** The pose map (as a plain object, ready for JSON) of one clip. */
export function assemblePoseMap(opts: PoseMapOptions): Record<string, unknown> {
  const { frames, width, height } = opts;
  const joints = frames.map((f) => jointsOf(f.keypoints));
  const racquets: (RacquetAt | null)[] = frames.map((f, i) => {
    if (!f.objects) return null;
    const o = best(f.objects, kClassTennisRacket, wristsCentre(joints[i]));
    return o ? { box: [...o.box] as [number, number, number, number], detected: true } : null;
  });
  const balls: (Point | null)[] = frames.map((f) => {
    if (!f.objects) return null;
    const o = best(f.objects, kClassSportsBall, null);
    return o ? centerOf(o.box) : null;
  });

  // Racquet boxes between two detections not too far apart, for frames the detector skipped.
  let prev = -1;
  for (let i = 0; i < frames.length; i++) {
    if (!racquets[i]?.detected) continue;
    if (prev >= 0 && i - prev > 1 && frames[i].timestampMs - frames[prev].timestampMs <= kMaxRacquetGapMs) {
      const a = racquets[prev]!.box;
      const b = racquets[i]!.box;
      for (let k = prev + 1; k < i; k++) {
        if (frames[k].objects !== null) continue; // the detector ran there and saw none
        const t =
          (frames[k].timestampMs - frames[prev].timestampMs) /
          (frames[i].timestampMs - frames[prev].timestampMs);
        racquets[k] = {
          box: a.map((v, j) => v + (b[j] - v) * t) as [number, number, number, number],
          detected: false,
        };
      }
    }
    prev = i;
  }

  const timeSeries = frames.map((f, i) => {
    const entry: Record<string, unknown> = { timestamp_ms: Math.round(f.timestampMs), keypoints: joints[i] };
    const rq = racquets[i];
    if (rq) {
      const c = centerOf(rq.box);
      entry.racquet = { center: [r4(c[0]), r4(c[1])], bbox: rq.box.map((v) => r4(clamp01(v))) };
      const hand = nearestWrist(joints[i], c);
      if (hand) {
        // Handle direction, hand to racquet head, in degrees counter-clockwise from the right.
        const dx = (c[0] - hand.x) * width;
        const dy = (c[1] - hand.y) * height;
        entry.racquet_handle_angle_deg = Math.round(((Math.atan2(-dy, dx) * 180) / Math.PI) * 10) / 10;
      }
    }
    const ball = balls[i];
    if (ball) entry.ball = { center: [r4(ball[0]), r4(ball[1])] };
    return entry;
  });

  const classFrames = new Map<number, number>();
  let objectFrames = 0;
  for (const f of frames) {
    if (!f.objects) continue;
    objectFrames++;
    for (const id of new Set(f.objects.filter((o) => o.score >= kMinObjectScore).map((o) => o.classId))) {
      classFrames.set(id, (classFrames.get(id) ?? 0) + 1);
    }
  }
  const topClasses = [...classFrames.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, 5)
    .map(([id, n]) => ({ class_name: kCocoLabels[id] ?? `class_${id}`, class_id: id, frames: n }));

  const contact = contactTime(frames, joints, racquets, balls, width, height);
  const summary: Record<string, unknown> = {};
  if (contact) {
    summary.contact_timestamp_ms = contact.ms;
    summary.contact_source = contact.source;
  }

  return {
    time_series: timeSeries,
    racquet_summary: summary,
    racquet_diagnostics: {
      frames_with_racquet: racquets.filter((r) => r?.detected).length,
      frames_with_ball: balls.filter(Boolean).length,
      frames_with_person: joints.filter((j) => Object.keys(j).length > 0).length,
      frames_analyzed: frames.length,
      frames_with_detector: objectFrames,
      top_classes_seen: topClasses,
    },
    racquet_model_available: opts.objectDetectorAvailable,
    video_aspect_ratio: height > 0 ? Math.round((width / height) * 10000) / 10000 : 0.5625,
  };
}

/** The index of the frame where a wrist moves fastest (the likely contact), or -1. */
export function wristSpeedPeak(frames: readonly FrameResult[], aspect: number): number {
  const joints = frames.map((f) => jointsOf(f.keypoints));
  let fastest = -1;
  let top = 0;
  for (let i = 1; i < frames.length; i++) {
    const dt = (frames[i].timestampMs - frames[i - 1].timestampMs) / 1000;
    if (dt <= 0) continue;
    for (const w of ['wrist_left', 'wrist_right']) {
      const a = joints[i - 1][w];
      const b = joints[i][w];
      if (!a || !b) continue;
      const speed = Math.hypot((b.x - a.x) * aspect, b.y - a.y) / dt;
      if (speed > top) {
        top = speed;
        fastest = i;
      }
    }
  }
  return fastest;
}

function nearestWrist(
  j: Record<string, { x: number; y: number }>,
  p: Point,
): { x: number; y: number } | null {
  const ws = [j.wrist_left, j.wrist_right].filter(Boolean);
  if (ws.length === 0) return null;
  return ws.reduce((a, b) =>
    Math.hypot(b.x - p[0], b.y - p[1]) < Math.hypot(a.x - p[0], a.y - p[1]) ? b : a,
  );
}

/**
 * Our contact time: the frame where racquet and ball come closest (both seen, within a racquet's
 * reach), else the frame of the fastest wrist.
 */
function contactTime(
  frames: readonly FrameResult[],
  _joints: Record<string, { x: number; y: number }>[],
  racquets: (RacquetAt | null)[],
  balls: (Point | null)[],
  width: number,
  height: number,
): { ms: number; source: 'racquet_ball' | 'wrist_speed' } | null {
  const aspect = height > 0 ? width / height : 1;
  let bestI = -1;
  let bestD = Number.POSITIVE_INFINITY;
  for (let i = 0; i < frames.length; i++) {
    const rq = racquets[i];
    const ball = balls[i];
    if (!rq || !ball) continue;
    const c = centerOf(rq.box);
    const d = Math.hypot((c[0] - ball[0]) * aspect, c[1] - ball[1]);
    const reach = Math.max(rq.box[2] - rq.box[0], rq.box[3] - rq.box[1]) * 1.5;
    if (d <= Math.max(reach, 0.05) && d < bestD) {
      bestD = d;
      bestI = i;
    }
  }
  if (bestI >= 0) return { ms: Math.round(frames[bestI].timestampMs), source: 'racquet_ball' };
  const fastest = wristSpeedPeak(frames, aspect);
  return fastest >= 0 ? { ms: Math.round(frames[fastest].timestampMs), source: 'wrist_speed' } : null;
}
