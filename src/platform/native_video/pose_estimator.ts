// The estimator seam of "analyzeVideo": the models by default; a replay estimator answers stored
// pose maps (tests, demo data).

import { baseName } from '../files';
import { PlatformException } from '../native_bridge';

export interface PoseEstimateArgs {
  readonly videoPath: string;
  readonly useObjectDetector: boolean;
}

export interface PoseEstimator {
  /** The pose map of a clip as a JSON text (the reply of "analyzeVideo"); `signal` stops the work. */
  analyze(args: PoseEstimateArgs, signal?: AbortSignal): Promise<string>;
  /** Loads what `analyze` needs ahead of it (the models); resolves once they are ready. */
  prepare?(useObjectDetector: boolean): Promise<void>;
}

export type StoredPoseMap = Record<string, unknown>;

/**
 * Answers a stored pose map for a clip: `resolve` picks it (by path, name or anything else), null
 * hands the clip to `fallback`, or fails when there is none.
 */
export class ReplayPoseEstimator implements PoseEstimator {
  readonly calls: PoseEstimateArgs[] = [];

  constructor(
    private readonly resolve: (videoPath: string) => StoredPoseMap | null | Promise<StoredPoseMap | null>,
    private readonly fallback: PoseEstimator | null = null,
  ) {}

  /** The same map for every clip. */
  static always(map: StoredPoseMap): ReplayPoseEstimator {
    return new ReplayPoseEstimator(() => map);
  }

  /** Maps by the clip's file name ("swing_1.mp4"); other clips go to `fallback`. */
  static byName(
    maps: Record<string, StoredPoseMap>,
    fallback: PoseEstimator | null = null,
  ): ReplayPoseEstimator {
    return new ReplayPoseEstimator(
      (p) => (Object.hasOwn(maps, baseName(p)) ? maps[baseName(p)] : null),
      fallback,
    );
  }

  /** Stored maps need nothing; clips left to the fallback need its models. */
  async prepare(useObjectDetector: boolean): Promise<void> {
    await this.fallback?.prepare?.(useObjectDetector);
  }

  async analyze(args: PoseEstimateArgs, signal?: AbortSignal): Promise<string> {
    this.calls.push(args);
    const map = await this.resolve(args.videoPath);
    if (signal?.aborted) throw new PlatformException('cancelled', 'The analysis was cancelled');
    if (map !== null) {
      if (args.useObjectDetector) return JSON.stringify(map);
      // Without the detector there is no racquet, ball or detector verdict.
      const { racquet_model_available: _, ...rest } = map;
      const series = Array.isArray(rest.time_series) ? rest.time_series : [];
      return JSON.stringify({
        ...rest,
        racquet_model_available: false,
        time_series: series.map((f) => {
          if (f === null || typeof f !== 'object') return f;
          const {
            racquet: _r,
            ball: _b,
            racquet_handle_angle_deg: _a,
            ...frame
          } = f as Record<string, unknown>;
          return frame;
        }),
      });
    }
    if (this.fallback) return this.fallback.analyze(args, signal);
    throw new PlatformException('no_replay', `No stored pose map for ${args.videoPath}`);
  }
}
