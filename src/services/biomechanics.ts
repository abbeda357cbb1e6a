// Biomechanics.compute: the metrics map of one clip (its types live in models/swing_metrics).

import {
  type CameraOrientation,
  type CameraViewMetric,
  type ContactSnapshot,
  type FollowThroughMetric,
  kEmptyMetrics,
  type MetricSummary,
  type MetricsMap,
} from '../models/swing_metrics';
import { clamp, isPlainObject, roundFixed } from '../utils/numbers';
import {
  hasKeypoints,
  nearestFrameIndex,
  type Point,
  type PoseMap,
  readInt,
  readObject,
  readPoint,
  type Side,
  timeSeriesStrict,
} from '../utils/pose_time_series';
import { analysisSettings } from './analysis_settings';

/**
 * One sample of a per-frame series. The series are built in frame order and are not sorted, and
 * the helpers that take the first or last element rely on that order.
 */
interface Stamped {
  readonly tMs: number;
  readonly value: number;
}

/** [t, x, y] with t the frame time in ms. */
type TimedPoint = readonly [number, number, number];

type Keypoints = Record<string, unknown>;

const kDeg = 180 / Math.PI;

function len(dx: number, dy: number): number {
  return Math.sqrt(dx * dx + dy * dy);
}

function dist(a: Point, b: Point): number {
  return len(a.x - b.x, a.y - b.y);
}

function mid(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * Unsigned angle between two vectors, from 0 to 180 degrees: (1, 0) and (0, 1) give a cosine of 0
 * and so 90. A zero-length vector has no direction and answers 0 instead of dividing by zero. The
 * clamp matters because rounding can push the cosine of parallel vectors just past 1, where acos
 * returns NaN.
 */
function angleBetween(ux: number, uy: number, vx: number, vy: number): number {
  const nu = len(ux, uy);
  const nv = len(vx, vy);
  if (nu === 0 || nv === 0) return 0;
  return Math.acos(clamp((ux * vx + uy * vy) / (nu * nv), -1, 1)) * kDeg;
}

/** The joints of one keypoints object, each read once. */
interface Joints {
  readonly shoulder_left: Point | null;
  readonly shoulder_right: Point | null;
  readonly elbow_left: Point | null;
  readonly elbow_right: Point | null;
  readonly wrist_left: Point | null;
  readonly wrist_right: Point | null;
  readonly hip_left: Point | null;
  readonly hip_right: Point | null;
  readonly ankle_left: Point | null;
  readonly ankle_right: Point | null;
}

function readJoints(kp: Keypoints): Joints {
  return {
    shoulder_left: readPoint(kp, 'shoulder_left'),
    shoulder_right: readPoint(kp, 'shoulder_right'),
    elbow_left: readPoint(kp, 'elbow_left'),
    elbow_right: readPoint(kp, 'elbow_right'),
    wrist_left: readPoint(kp, 'wrist_left'),
    wrist_right: readPoint(kp, 'wrist_right'),
    hip_left: readPoint(kp, 'hip_left'),
    hip_right: readPoint(kp, 'hip_right'),
    ankle_left: readPoint(kp, 'ankle_left'),
    ankle_right: readPoint(kp, 'ankle_right'),
  };
}

/**
 * Both lines run from left joint to right joint. Reversing one of them would turn a separation of
 * 20 degrees into 160.
 */
function hipShoulderSeparationDeg(j: Joints): number | null {
  const { hip_left: hl, hip_right: hr, shoulder_left: sl, shoulder_right: sr } = j;
  if (!hl || !hr || !sl || !sr) return null;
  return angleBetween(hr.x - hl.x, hr.y - hl.y, sr.x - sl.x, sr.y - sl.y);
}

/**
 * Signed lean of the line from hip midpoint to shoulder midpoint, 0 when it is vertical and
 * positive when the shoulders have the larger x. With shoulders at (0.6, 0.3) and hips at (0.5,
 * 0.6), dy is 0.3 and atan2(0.1, 0.3) gives about 18.4 degrees. Midpoints at equal height give
 * null.
 */
function trunkTiltDeg(j: Joints): number | null {
  const { hip_left: hl, hip_right: hr, shoulder_left: sl, shoulder_right: sr } = j;
  if (!hl || !hr || !sl || !sr) return null;
  const s = mid(sl, sr);
  const h = mid(hl, hr);
  const dy = h.y - s.y;
  if (dy === 0) return null;
  return Math.atan2(s.x - h.x, dy) * kDeg;
}

/**
 * Distance between shoulder and hip midpoints, the unit other lengths are divided by so that clips
 * filmed at different sizes compare. It can be 0 when the midpoints coincide, so callers must
 * check before dividing.
 */
function torsoLength(j: Joints): number | null {
  const { hip_left: hl, hip_right: hr, shoulder_left: sl, shoulder_right: sr } = j;
  if (!hl || !hr || !sl || !sr) return null;
  return dist(mid(sl, sr), mid(hl, hr));
}

function widthNorm(l: Point | null, r: Point | null, torso: number): number | null {
  // Written as a negated comparison so that a NaN torso is refused along with zero and negative
  // ones.
  if (!(torso > 0) || !l || !r) return null;
  return dist(l, r) / torso;
}

function stanceWidthNorm(j: Joints, torso: number | null): number | null {
  if (torso === null || torso === 0) return null;
  const { ankle_left: l, ankle_right: r } = j;
  if (!l || !r) return null;
  return dist(l, r) / torso;
}

function stanceShoulderAlignDeg(j: Joints): number | null {
  const { ankle_left: al, ankle_right: ar, shoulder_left: sl, shoulder_right: sr } = j;
  if (!al || !ar || !sl || !sr) return null;
  return angleBetween(ar.x - al.x, ar.y - al.y, sr.x - sl.x, sr.y - sl.y);
}

/**
 * The angle at the elbow, with both vectors pointing away from it: a straight arm reads 180 and a
 * right-angled one 90.
 */
function elbowAngleDeg(j: Joints, side: Side): number | null {
  const s = side === 'right' ? j.shoulder_right : j.shoulder_left;
  const e = side === 'right' ? j.elbow_right : j.elbow_left;
  const w = side === 'right' ? j.wrist_right : j.wrist_left;
  if (!s || !e || !w) return null;
  return angleBetween(s.x - e.x, s.y - e.y, w.x - e.x, w.y - e.y);
}

function racquetCenter(frame: Record<string, unknown>): Point | null {
  const racquet = frame['racquet'];
  if (!isPlainObject(racquet)) return null;
  const c = racquet['center'];
  if (!Array.isArray(c) || c.length < 2) return null;
  const x = c[0];
  const y = c[1];
  if (typeof x !== 'number' || typeof y !== 'number') return null;
  return { x, y };
}

/**
 * Picks the wrist nearer the racquet centre, or the one wrist that was found. Null means the frame
 * cannot tell, and the callers then assume the right side.
 */
function dominantSide(j: Joints, centre: Point | null): Side | null {
  if (!centre) return null;
  const wr = j.wrist_right;
  const wl = j.wrist_left;
  const dr = wr ? dist(wr, centre) : null;
  const dl = wl ? dist(wl, centre) : null;
  if (dr === null && dl === null) return null;
  if (dr === null) return 'left';
  if (dl === null) return 'right';
  // The comparison is strict, so equal distances answer left.
  return dr < dl ? 'right' : 'left';
}

/**
 * Peak is the largest signed value, not the largest magnitude: -20 and 5 give a peak of 5 and a
 * min of -20. Equal peaks keep the time of the first. Rounding happens only on the results, so the
 * mean is taken from unrounded values. An empty series gives null.
 */
function summarize(series: readonly Stamped[]): MetricSummary | null {
  if (series.length === 0) return null;
  let peak = series[0].value;
  let peakT = series[0].tMs;
  let min = peak;
  let sum = 0;
  for (const s of series) {
    if (s.value > peak) {
      peak = s.value;
      peakT = s.tMs;
    }
    if (s.value < min) min = s.value;
    sum += s.value;
  }
  return {
    peak: roundFixed(peak, 2),
    peak_t_ms: peakT,
    min: roundFixed(min, 2),
    mean: roundFixed(sum / series.length, 2),
    frames: series.length,
  };
}

/**
 * Speed between neighbouring points in coordinate units per second, stamped with the later point's
 * time; n points give n - 1 speeds. Moving 0.05 in 50 ms gives 0.05 / 50 * 1000 = 1.
 */
function speedSeries(points: readonly TimedPoint[]): Stamped[] {
  const out: Stamped[] = [];
  for (let i = 1; i < points.length; i++) {
    const [t0, x0, y0] = points[i - 1];
    const [t1, x1, y1] = points[i];
    // Frames without a point were left out earlier, so a pair may span a gap. The lower bound
    // keeps equal timestamps from dividing by zero; a gap of 8000 ms counts as 5000.
    const dt = clamp(Math.abs(t1 - t0), 1, 5000);
    out.push({ tMs: Math.trunc(t1), value: (len(x1 - x0, y1 - y0) / dt) * 1000 });
  }
  return out;
}

/**
 * Length of the path walked by the hip midpoint, not the net displacement: 0.1 one way and 0.1
 * back with a mean torso of 0.25 gives 0.8.
 */
function bodyTravelPerTorso(hipMids: readonly TimedPoint[], meanTorso: number | null): number | null {
  if (meanTorso === null || !(meanTorso > 0) || hipMids.length < 2) return null;
  let travel = 0;
  for (let i = 1; i < hipMids.length; i++) {
    travel += len(hipMids[i][1] - hipMids[i - 1][1], hipMids[i][2] - hipMids[i - 1][2]);
  }
  return travel / meanTorso;
}

/**
 * Needs a non-empty series, since it starts from the first element. Of two samples equally near,
 * the earlier in the list wins.
 */
function nearestStampedValue(series: readonly Stamped[], ms: number): number {
  let best = series[0];
  let bestD = Math.abs(best.tMs - ms);
  for (const s of series) {
    const d = Math.abs(s.tMs - ms);
    if (d < bestD) {
      best = s;
      bestD = d;
    }
  }
  return best.value;
}

/**
 * Tilt at contact minus the average tilt of the clip's opening quarter. Openings of 4 and 6
 * degrees with 20 at contact give 20 - 5 = 15. Without a contact time the last sample stands in
 * for contact.
 */
function trunkTiltShiftDeg(tilt: readonly Stamped[], contactMs: number | null): number | null {
  if (tilt.length < 3) return null;
  // Three samples give floor(0.75) = 0, so the minimum of 1 keeps the baseline from dividing by
  // zero; ten samples give 2.
  const k = Math.max(1, Math.floor(tilt.length * 0.25));
  let baseline = 0;
  for (let i = 0; i < k; i++) baseline += tilt[i].value;
  baseline /= k;
  const atContact = contactMs === null ? tilt[tilt.length - 1].value : nearestStampedValue(tilt, contactMs);
  return atContact - baseline;
}

/**
 * Wrist path length after contact divided by the path length up to it: 0.3 after and 0.4 before
 * give 0.75. No movement before contact leaves nothing to divide by and gives null.
 */
function followThrough(wrist: readonly TimedPoint[], contactMs: number | null): FollowThroughMetric | null {
  if (contactMs === null || wrist.length < 3) return null;
  let before = 0;
  let after = 0;
  let post = 0;
  for (let i = 1; i < wrist.length; i++) {
    const step = len(wrist[i][1] - wrist[i - 1][1], wrist[i][2] - wrist[i - 1][2]);
    // A step belongs to the side on which it ends, so one that straddles contact counts as after,
    // and one ending exactly at contact as before.
    if (wrist[i][0] > contactMs) {
      after += step;
      post++;
    } else {
      before += step;
    }
  }
  if (!(before > 0)) return null;
  return { ratio: roundFixed(after / before, 3), post_frames: post };
}

/**
 * Spread of the wrist's y up to and including contact, in torso lengths: y from 0.2 to 0.7 with a
 * mean torso of 0.25 gives 2.
 */
function serveWristVRange(
  wrist: readonly TimedPoint[],
  contactMs: number | null,
  meanTorso: number | null,
): number | null {
  if (contactMs === null || meanTorso === null || !(meanTorso > 0)) return null;
  let lo = Number.POSITIVE_INFINITY;
  let hi = Number.NEGATIVE_INFINITY;
  let any = false;
  for (const [t, , y] of wrist) {
    if (t > contactMs) continue;
    any = true;
    if (y < lo) lo = y;
    if (y > hi) hi = y;
  }
  // Without a point before contact, lo and hi are still infinite, so the flag keeps an infinite
  // range out of the metrics.
  return any ? (hi - lo) / meanTorso : null;
}

/**
 * Needs at least one value; the callers check. It sorts a copy because sort works in place, and
 * passes a comparator because the default order compares numbers as text.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const m = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[m] : (sorted[m - 1] + sorted[m]) / 2;
}

function cameraView(
  hipRatios: readonly number[],
  shoulderRatios: readonly number[],
): CameraViewMetric | null {
  if (hipRatios.length === 0) return null;
  const t = analysisSettings.current.faultThresholds;
  const m = median(hipRatios);
  // Hips look wide against the torso from the front and narrow from the side. The median keeps a
  // few badly detected frames from deciding the view. Both limits are inclusive and are compared
  // with the unrounded median; the face-on limit is tested first.
  const orientation: CameraOrientation =
    m >= t.cameraFaceOnMinRatio ? 'face_on' : m <= t.cameraSideOnMaxRatio ? 'side_on' : 'angled';
  const view: Record<string, unknown> = { orientation, hip_width_per_torso: roundFixed(m, 3) };
  if (shoulderRatios.length > 0) view['shoulder_width_per_torso'] = roundFixed(median(shoulderRatios), 3);
  view['frames'] = hipRatios.length;
  return view as unknown as CameraViewMetric;
}

/**
 * Measures the single frame nearest contact. Joints that were not found leave their keys out
 * rather than setting them to null, and the values are not rounded here, unlike the clip-wide
 * metrics.
 */
function contactSnapshot(frames: readonly unknown[], contactIndex: number | null): ContactSnapshot | null {
  if (contactIndex === null || contactIndex < 0 || contactIndex >= frames.length) return null;
  const frame = frames[contactIndex];
  if (!isPlainObject(frame)) return null;
  // A frame without a body (no keypoints or an empty keypoints object) gives no snapshot.
  const kp = frame['keypoints'];
  if (!isPlainObject(kp) || !hasKeypoints(frame)) return null;
  // The frame's own time, which can differ from the contact time in the racquet summary.
  const t = readInt(frame['timestamp_ms']) ?? 0;
  const j = readJoints(kp);
  const centre = racquetCenter(frame);
  const side = dominantSide(j, centre) ?? 'right';
  const snap: Record<string, number | string> = { timestamp_ms: t, dominant_side: side };
  const arm = elbowAngleDeg(j, side);
  if (arm !== null) snap['arm_extension_deg'] = arm;
  const sep = hipShoulderSeparationDeg(j);
  if (sep !== null) snap['hip_shoulder_separation_deg'] = sep;
  const tilt = trunkTiltDeg(j);
  if (tilt !== null) snap['trunk_tilt_deg'] = tilt;
  const align = stanceShoulderAlignDeg(j);
  if (align !== null) snap['stance_shoulder_align_deg'] = align;
  if (centre) {
    // Prefers the hip on the dominant side and falls back to whichever hip was found. The offsets
    // below stay in coordinate units, positive where the racquet centre has the larger x or y.
    const hip = (side === 'right' ? j.hip_right : j.hip_left) ?? j.hip_left ?? j.hip_right;
    if (hip) {
      snap['contact_x_offset_from_front_hip'] = centre.x - hip.x;
      snap['contact_y_offset_from_front_hip'] = centre.y - hip.y;
    }
  }
  return snap as unknown as ContactSnapshot;
}

export const Biomechanics = {
  /**
   * The metrics map of the pose map: a fresh object, except the shared empty map for a clip without
   * frames. A "time_series" that is not a list breaks the pose format and fails with a TypeError.
   */
  compute(pose: PoseMap | null | undefined): MetricsMap {
    const frames = timeSeriesStrict(pose);
    if (frames.length === 0) return kEmptyMetrics;

    const summary = readObject(pose?.['racquet_summary']);
    const contactMs = summary ? readInt(summary['contact_timestamp_ms']) : null;
    const contactIndex = contactMs === null ? null : nearestFrameIndex(frames, contactMs);

    const separation: Stamped[] = [];
    const tilt: Stamped[] = [];
    const elbow: Stamped[] = [];
    const shoulderRatios: number[] = [];
    const hipRatios: number[] = [];
    const hipMids: TimedPoint[] = [];
    const wristPts: TimedPoint[] = [];
    const racquetPts: TimedPoint[] = [];
    let torsoSum = 0;
    let torsoCount = 0;
    let maxStanceTorso: number | null = null;
    let maxStanceHip: number | null = null;

    for (const frame of frames) {
      if (!isPlainObject(frame)) continue;
      const t = readInt(frame['timestamp_ms']) ?? 0;
      const centre = racquetCenter(frame);
      // Recorded before the keypoints check, so racquet speed also uses frames in which no body
      // was found.
      if (centre) racquetPts.push([t, centre.x, centre.y]);
      const kp = frame['keypoints'];
      if (!isPlainObject(kp)) continue;
      const j = readJoints(kp);

      const sep = hipShoulderSeparationDeg(j);
      if (sep !== null) separation.push({ tMs: t, value: sep });
      const tl = trunkTiltDeg(j);
      if (tl !== null) tilt.push({ tMs: t, value: tl });

      const torso = torsoLength(j);
      // A zero torso would make the ratios infinite, and counting it would pull down the mean
      // torso that later metrics divide by.
      if (torso !== null && torso > 0) {
        const sw = widthNorm(j.shoulder_left, j.shoulder_right, torso);
        if (sw !== null) shoulderRatios.push(sw);
        const hw = widthNorm(j.hip_left, j.hip_right, torso);
        if (hw !== null) hipRatios.push(hw);
        torsoSum += torso;
        torsoCount++;
      }

      const stance = stanceWidthNorm(j, torso);
      if (stance !== null && (maxStanceTorso === null || stance > maxStanceTorso)) maxStanceTorso = stance;

      const hl = j.hip_left;
      const hr = j.hip_right;
      if (hl && hr) {
        const m = mid(hl, hr);
        // Needs just the two hips, so body travel keeps its points in frames where the shoulders
        // are missing.
        hipMids.push([t, m.x, m.y]);
        if (torso !== null && torso > 0) {
          const al = j.ankle_left;
          const ar = j.ankle_right;
          if (al && ar) {
            const hipWidth = dist(hl, hr);
            // Seen from the side the hips nearly overlap, and dividing by that sliver would
            // dominate the maximum. With a torso of 0.3 the limit is 0.03, so a hip width of 0.02
            // under ankles 0.2 apart is skipped instead of giving 10.
            if (hipWidth > 0.1 * torso) {
              const perHip = dist(al, ar) / hipWidth;
              if (maxStanceHip === null || perHip > maxStanceHip) maxStanceHip = perHip;
            }
          }
        }
      }

      // Chosen anew for each frame, so elbow and wrist samples follow whichever hand is nearer the
      // racquet in that frame.
      const side = dominantSide(j, centre) ?? 'right';
      const el = elbowAngleDeg(j, side);
      if (el !== null) elbow.push({ tMs: t, value: el });
      const wrist = side === 'right' ? j.wrist_right : j.wrist_left;
      if (wrist) wristPts.push([t, wrist.x, wrist.y]);
    }

    const meanTorso = torsoCount === 0 ? null : torsoSum / torsoCount;

    // These five keys are always set, with null where there was no sample; a speed needs two
    // points. The metrics added below appear only when they could be measured.
    const m: Record<string, unknown> = {
      hip_shoulder_separation_deg: summarize(separation),
      trunk_tilt_deg: summarize(tilt),
      dominant_elbow_angle_deg: summarize(elbow),
      racquet_head_speed: summarize(speedSeries(racquetPts)),
      wrist_speed: summarize(speedSeries(wristPts)),
    };
    if (maxStanceTorso !== null) m['max_stance_width_per_torso'] = roundFixed(maxStanceTorso, 3);
    if (maxStanceHip !== null) m['max_stance_width_per_hip'] = roundFixed(maxStanceHip, 3);
    const travel = bodyTravelPerTorso(hipMids, meanTorso);
    if (travel !== null) m['body_travel_per_torso'] = roundFixed(travel, 3);
    const shift = trunkTiltShiftDeg(tilt, contactMs);
    if (shift !== null) m['trunk_tilt_shift_deg'] = roundFixed(shift, 2);
    const ft = followThrough(wristPts, contactMs);
    if (ft !== null) m['follow_through'] = ft;
    const vRange = serveWristVRange(wristPts, contactMs, meanTorso);
    if (vRange !== null) m['serve_wrist_vertical_range_per_torso'] = roundFixed(vRange, 3);
    const view = cameraView(hipRatios, shoulderRatios);
    if (view !== null) m['camera_view'] = view;
    const snap = contactSnapshot(frames, contactIndex);
    if (snap !== null) m['at_contact'] = snap;
    return m as MetricsMap;
  },
};
