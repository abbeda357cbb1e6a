import { nativeBridge } from '../platform/native_bridge';

/** Single stills of a video from the native module. */
export class VideoFrameExtractor {
  /**
   * The encoded image of the frame at `ms`, no wider than `maxWidth` (0: full size). Never raises:
   * null means no image.
   */
  static async extractAtMs(videoPath: string, ms: number, maxWidth: number): Promise<Uint8Array | null> {
    if (videoPath === '') return null;
    try {
      const raw = await nativeBridge.instance.invoke('extractFrameAt', {
        videoPath,
        ms: Math.max(ms, 0),
        maxWidth,
      });
      if (raw instanceof Uint8Array) return raw;
      if (raw instanceof ArrayBuffer) return new Uint8Array(raw);
      return null;
    } catch {
      return null;
    }
  }
}
