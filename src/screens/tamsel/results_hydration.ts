// Display-ready pose data of one clip: frames, aspect ratio, racquet detector status, findings and
// the frames to show first. Built once per analysis (and by the progress view's pose pass).

import { FaultEngine, kNoFaults, type SwingFault } from '../../services/swing_faults';
import { devLog } from '../../utils/dev_log';
import { clamp, doubleToString } from '../../utils/numbers';
import {
  countFramesWithKeypoints,
  kDefaultVideoAspectRatio,
  nearestFrameIndex,
  type PoseMap,
  readObject,
  timeSeriesOrEmpty,
} from '../../utils/pose_time_series';

const kLogTag = 'PoseHydration';

function logValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

export class PoseHydration {
  constructor(
    /** "time_series" as received. */
    readonly timeSeries: readonly unknown[],
    /** Width / height. */
    readonly videoAspectRatio: number,
    readonly racquetModelAvailable: boolean,
    readonly racquetDiagnostics: Readonly<Record<string, unknown>> | null,
    readonly framesWithKeypoints: number,
    /** The native module's own score, for diagnostics. */
    readonly overallScore: number | null,
    /** The frame nearest the user's contact time. */
    readonly contactFrameIndex: number | null,
    /** The first finding's frame, within the frame list; 0 without findings. */
    readonly faultFrameIndex: number,
    readonly faults: readonly SwingFault[],
    readonly activeFaultIndex: number,
  ) {}

  /** A clip without pose data. */
  static readonly empty = new PoseHydration(
    [],
    kDefaultVideoAspectRatio,
    false,
    null,
    0,
    null,
    null,
    0,
    kNoFaults,
    0,
  );

  /**
   * Rebuilds the display data from the pose map (or none). A failure of the fault engine's metrics
   * computation propagates.
   */
  static fromPoseData(
    pose: PoseMap | null | undefined,
    shotType: string | null,
    { userContactMs = null }: { userContactMs?: number | null } = {},
  ): PoseHydration {
    if (!pose) {
      devLog(kLogTag, 'poseData=null (native analysis failed or returned nothing)');
      return PoseHydration.empty;
    }
    const frames = timeSeriesOrEmpty(pose);
    const aspect = pose['video_aspect_ratio'];
    const videoAspectRatio = typeof aspect === 'number' && aspect > 0 ? aspect : kDefaultVideoAspectRatio;
    const racquetModelAvailable = pose['racquet_model_available'] === true;
    const diag = readObject(pose['racquet_diagnostics']);
    const racquetDiagnostics = diag ? { ...diag } : null;
    const framesWithKeypoints = countFramesWithKeypoints(frames);
    const score = pose['overall_score'];
    const overallScore = typeof score === 'number' ? score : null;
    devLog(
      kLogTag,
      `frames=${frames.length} withKeypoints=${framesWithKeypoints} racquetModel=${racquetModelAvailable} ` +
        `nativeOverallScore=${overallScore === null ? 'null' : doubleToString(overallScore)} diag=${logValue(racquetDiagnostics)}`,
    );
    const contactFrameIndex =
      userContactMs !== null && userContactMs !== undefined && frames.length > 0
        ? nearestFrameIndex(frames, Math.trunc(userContactMs))
        : null;
    const faults = FaultEngine.detect(pose, shotType);
    const faultFrameIndex =
      faults.length > 0 ? clamp(faults[0].frameIndex, 0, Math.max(frames.length - 1, 0)) : 0;
    return new PoseHydration(
      frames,
      videoAspectRatio,
      racquetModelAvailable,
      racquetDiagnostics,
      framesWithKeypoints,
      overallScore,
      contactFrameIndex,
      faultFrameIndex,
      faults,
      0,
    );
  }

  /** The frame the share card opens on. */
  get shareFrameIndex(): number {
    if (this.contactFrameIndex !== null) return this.contactFrameIndex;
    if (this.faults.length > 0) return this.faultFrameIndex;
    return Math.floor(this.timeSeries.length / 2);
  }
}
