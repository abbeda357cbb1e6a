// The metrics map: the pose map of one clip condensed into named measurements. Lengths are in frame
// fractions, angles in degrees, speeds in frame fractions per second, times in integer ms. Type aliases,
// not interfaces, so that a map is a JSON value where it is stored.

import type { Side } from '../utils/pose_time_series';

/** Peak, minimum and mean of a series (2 decimals) with the time of the first peak. */
export type MetricSummary = {
  readonly peak: number;
  readonly peak_t_ms: number;
  readonly min: number;
  readonly mean: number;
  readonly frames: number;
};

export type CameraOrientation = 'face_on' | 'side_on' | 'angled';

export type CameraViewMetric = {
  readonly orientation: CameraOrientation;
  readonly hip_width_per_torso: number;
  /** Only when some frame gave a shoulder width. */
  readonly shoulder_width_per_torso?: number;
  readonly frames: number;
};

export type FollowThroughMetric = {
  readonly ratio: number;
  readonly post_frames: number;
};

/** The body at the native contact time; values not rounded, each only when measurable. */
export type ContactSnapshot = {
  readonly timestamp_ms: number;
  readonly dominant_side: Side;
  readonly arm_extension_deg?: number;
  readonly hip_shoulder_separation_deg?: number;
  readonly trunk_tilt_deg?: number;
  readonly stance_shoulder_align_deg?: number;
  readonly contact_x_offset_from_front_hip?: number;
  readonly contact_y_offset_from_front_hip?: number;
};

/**
 * The metrics map, keys in this order. With frames, the five summaries are always present (null
 * when their series is empty); the other keys only when measured. Without frames the map is empty.
 */
export type MetricsMap = {
  readonly hip_shoulder_separation_deg?: MetricSummary | null;
  readonly trunk_tilt_deg?: MetricSummary | null;
  readonly dominant_elbow_angle_deg?: MetricSummary | null;
  readonly racquet_head_speed?: MetricSummary | null;
  readonly wrist_speed?: MetricSummary | null;
  readonly max_stance_width_per_torso?: number;
  readonly max_stance_width_per_hip?: number;
  readonly body_travel_per_torso?: number;
  readonly trunk_tilt_shift_deg?: number;
  readonly follow_through?: FollowThroughMetric;
  readonly serve_wrist_vertical_range_per_torso?: number;
  readonly camera_view?: CameraViewMetric;
  readonly at_contact?: ContactSnapshot;
};

/** The metrics of a clip without frames; shared, never modify. */
export const kEmptyMetrics: MetricsMap = Object.freeze({});
