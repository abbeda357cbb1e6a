import { nativeBridge } from '../platform/native_bridge';
import { SportPack } from '../sports/sport_pack';
import { thrownText } from '../toolkit/thrown.ts';
import { isPlainObject } from '../utils/numbers';
import { PoseFormatError, type PoseMap } from '../utils/pose_time_series';
import { withTimeLimit } from '../utils/time_limit';
import { poseJsonDecoder } from './pose_json_decoder';

/** How long the models may take to be ready (downloaded on a first visit, read from the device after). */
export const kPoseModelsTimeoutMs = 120_000;

/** The models of the pose analysis could not be had (or not in time); the cause says which. */
export class PoseModelsUnavailable extends Error {
  override name = 'PoseModelsUnavailable';
  constructor(override readonly cause: unknown) {
    super(`The pose models are unavailable: ${thrownText(cause)}`);
  }
}

/** The native pose analysis of one clip. */
export const SwingAnalyzerNative = {
  /**
   * Asks the native module for the keypoints, racquet and ball of every frame and returns the pose
   * map, a fresh object owned by the caller. No time-out or retry here; the caller decides both, and
   * aborting `signal` stops the module's work on the clip.
   */
  async analyzeVideo(videoPath: string, signal?: AbortSignal): Promise<PoseMap> {
    const args = { videoPath, useObjectDetector: SportPack.current.useObjectDetector };
    const raw = await nativeBridge.instance.invoke('analyzeVideo', args, { signal });
    if (raw === null || raw === undefined) throw new Error('Native analysis returned null');
    if (typeof raw !== 'string') throw new PoseFormatError('Native analysis returned a non-text result');
    const decoded = await poseJsonDecoder.decode(raw);
    if (!isPlainObject(decoded)) throw new PoseFormatError('Native analysis result is not a JSON object');
    return { ...decoded };
  },

  /** Resolves once the module's models are ready (at once where they ship with it). */
  async loadModels(): Promise<void> {
    await nativeBridge.instance.loadModels?.(SportPack.current.useObjectDetector);
  },

  /**
   * Keeps the models loaded while a capture or results screen is open; answers the release (the module
   * ends them after a quiet minute without holders).
   */
  holdModels(): () => void {
    return nativeBridge.instance.holdModels?.() ?? (() => undefined);
  },

  /** Starts loading the models ahead of an analysis (the capture screens open); never fails. */
  warmUp(): void {
    SwingAnalyzerNative.loadModels().catch(() => undefined);
  },

  /**
   * The pose map of a clip within two limits: the models' own (`PoseModelsUnavailable` when they fail
   * or take longer), then `poseLimitMs` for the analysis, counted from when the models are ready.
   * Aborting `signal` ends the wait for the models (their download goes on) and stops the analysis.
   */
  async analyzeVideoWithin(
    videoPath: string,
    poseLimitMs: number,
    options: { signal?: AbortSignal; modelsLimitMs?: number } = {},
  ): Promise<PoseMap> {
    const { signal, modelsLimitMs = kPoseModelsTimeoutMs } = options;
    try {
      await withTimeLimit(modelsLimitMs, 'The pose models', () =>
        untilAborted(SwingAnalyzerNative.loadModels(), signal),
      );
    } catch (e) {
      if (signal?.aborted) throw e;
      throw new PoseModelsUnavailable(e);
    }
    return withTimeLimit(poseLimitMs, 'The pose analysis', (limit) =>
      SwingAnalyzerNative.analyzeVideo(videoPath, signal ? AbortSignal.any([limit, signal]) : limit),
    );
  },
};

/** `work`, or its signal's reason as soon as the signal aborts. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(signal.reason);
    signal.addEventListener('abort', stop, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}
