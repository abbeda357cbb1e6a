import { nativeBridge } from '../platform/native_bridge';
import { SportPack } from '../sports/sport_pack';
import { isPlainObject } from '../utils/numbers';
import { PoseFormatError, type PoseMap } from '../utils/pose_time_series';
import { poseJsonDecoder } from './pose_json_decoder';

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
};
