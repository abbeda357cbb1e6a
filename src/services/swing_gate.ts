// Decides before coaching whether a clip plausibly shows a person swinging a racquet. Fails open
// when the detector produced nothing, so a detector failure never blocks a user.

import type { MetricsMap } from '../models/swing_metrics';
import { doubleToString, isPlainObject } from '../utils/numbers';
import {
  countFramesWithKeypoints,
  type PoseMap,
  readInt,
  readObject,
  timeSeriesOrEmpty,
} from '../utils/pose_time_series';

export class SwingGateResult {
  constructor(
    readonly pass: boolean,
    /** Diagnostic text, logged with failures, never shown to the user. */
    readonly reason: string,
  ) {}

  static readonly poseUnavailable = new SwingGateResult(
    true,
    'pose unavailable (detector did not run) — fail open',
  );
  static readonly noFrames = new SwingGateResult(
    true,
    'no frames decoded (detector could not read clip) — fail open',
  );
  static readonly noRacquetModel = new SwingGateResult(true, 'ok (no racquet model — person-present gate)');
  static readonly ok = new SwingGateResult(true, 'ok');
}

const kMinPoseFrames = 6;

export const SwingGate = {
  /** Never fails: malformed parts of the pose map read as absent. */
  evaluate(pose: PoseMap | null | undefined, metrics: MetricsMap, minWristPeak: number): SwingGateResult {
    if (!pose || !isPlainObject(pose) || Object.keys(pose).length === 0)
      return SwingGateResult.poseUnavailable;
    const frames = timeSeriesOrEmpty(pose);
    if (frames.length === 0) return SwingGateResult.noFrames;
    const n = countFramesWithKeypoints(frames);
    if (n < kMinPoseFrames) {
      return new SwingGateResult(false, `too few pose frames: ${n} (min ${kMinPoseFrames})`);
    }
    const diag = readObject(pose['racquet_diagnostics']);
    const racquetFrames = (diag ? readInt(diag['frames_with_racquet']) : null) ?? 0;
    const racquetModel = pose['racquet_model_available'] === true;
    const wrist = readObject((metrics as Record<string, unknown>)['wrist_speed']);
    const peak = wrist?.['peak'];
    const wristPeak = typeof peak === 'number' ? peak : 0;
    if (!racquetModel) return SwingGateResult.noRacquetModel;
    if (racquetFrames > 0) return SwingGateResult.ok;
    if (minWristPeak <= wristPeak) return SwingGateResult.ok;
    return new SwingGateResult(
      false,
      `no tennis motion (racquet_frames=${racquetFrames}, wrist_peak=${wristPeak.toFixed(2)}, ` +
        `min=${doubleToString(minWristPeak)}, racquet_model=true)`,
    );
  },
};
