// Reading, cutting and sampling videos with mediabunny (WebCodecs underneath). Runs in the video
// worker; every size here is the displayed one, after the file's rotation.

import {
  ALL_FORMATS,
  BlobSource,
  BufferTarget,
  CanvasSink,
  Conversion,
  EncodedPacketSink,
  Input,
  type InputVideoTrack,
  Mp4OutputFormat,
  Output,
  QUALITY_HIGH,
  WebMOutputFormat,
  type WrappedCanvas,
} from 'mediabunny';
import { frameDifference, toGrey } from './swing_motion';

/** A failure of the module, reported to callers with a code like a platform exception. */
export class VideoModuleError extends Error {
  override name = 'VideoModuleError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface OpenVideo {
  readonly input: Input;
  readonly track: InputVideoTrack;
  /** Displayed size (after rotation). */
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
  /**
   * Timestamp of the first frame, seconds. Every time here is in the file's own timeline, the one
   * its players show; frames before 0 (the lead-in of some cuts) are never shown.
   */
  readonly firstTimestamp: number;
}

export async function openVideo(file: Blob): Promise<OpenVideo> {
  const input = new Input({ source: new BlobSource(file), formats: ALL_FORMATS });
  try {
    let track: InputVideoTrack | null;
    try {
      track = await input.getPrimaryVideoTrack();
    } catch (err) {
      throw new VideoModuleError('invalid_video', `Not a readable video: ${(err as Error)?.message ?? err}`);
    }
    if (!track) throw new VideoModuleError('invalid_video', 'The file holds no video track');
    if (!(await track.canDecode())) {
      throw new VideoModuleError('unsupported_codec', `This browser cannot decode ${await track.getCodec()}`);
    }
    const [width, height, duration, firstTimestamp] = await Promise.all([
      track.getDisplayWidth(),
      track.getDisplayHeight(),
      track.computeDuration(),
      track.getFirstTimestamp(),
    ]);
    return { input, track, width, height, durationMs: Math.round(duration * 1000), firstTimestamp };
  } catch (err) {
    input.dispose();
    throw err;
  }
}

/** Size scaled so that its longer side is at most `maxSide` (never enlarged), at least 1 px. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  const k = Math.min(1, maxSide / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * k)), height: Math.max(1, Math.round(height * k)) };
}

type Canvas2D = OffscreenCanvasRenderingContext2D;

function context(canvas: OffscreenCanvas): Canvas2D {
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new VideoModuleError('internal', 'No 2D canvas');
  return ctx;
}

/** Parts of the timeline decoded side by side for the motion curve (each with its own decoder). */
const kMotionParts = 3;

/**
 * The motion curve: mean grey-level difference between small frames `stepMs` apart over the whole
 * video (the first sample is 0). The timeline is decoded in a few parts at once.
 */
export async function motionCurve(video: OpenVideo, stepMs: number): Promise<number[]> {
  const size = fitWithin(video.width, video.height, 64);
  const times: number[] = [];
  for (let ms = 0; ms <= video.durationMs; ms += stepMs) times.push(ms / 1000);
  const per = Math.ceil(times.length / kMotionParts);
  const parts = Array.from({ length: kMotionParts }, (_, i) => times.slice(i * per, (i + 1) * per)).filter(
    (p) => p.length > 0,
  );
  const greys = await Promise.all(
    parts.map(async (part) => {
      const sink = new CanvasSink(video.track, {
        width: size.width,
        height: size.height,
        fit: 'fill',
        poolSize: 2,
      });
      const ctx = context(new OffscreenCanvas(size.width, size.height));
      const out: (Uint8Array | null)[] = [];
      for await (const frame of sink.canvasesAtTimestamps(part)) {
        if (!frame) {
          out.push(null);
          continue;
        }
        ctx.drawImage(frame.canvas, 0, 0);
        out.push(toGrey(ctx.getImageData(0, 0, size.width, size.height).data));
      }
      return out;
    }),
  );
  const frames = greys.flat();
  let previous: Uint8Array | null = null;
  return frames.map((grey) => {
    if (!grey) return 0;
    const v = previous ? Math.round(frameDifference(previous, grey) * 1000) / 1000 : 0;
    previous = grey;
    return v;
  });
}

/** Every frame of the video, in order, at most `maxSide` pixels on its longer side. */
export function framesOf(video: OpenVideo, maxSide: number): AsyncGenerator<WrappedCanvas> {
  const size = fitWithin(video.width, video.height, maxSide);
  const sink = new CanvasSink(video.track, {
    width: size.width,
    height: size.height,
    fit: 'fill',
    poolSize: 4,
  });
  return sink.canvases();
}

/** One still as JPEG bytes, no wider than `maxWidth` (0: full size). */
export async function stillAt(video: OpenVideo, ms: number, maxWidth: number): Promise<Uint8Array> {
  const width = maxWidth > 0 ? Math.min(maxWidth, video.width) : video.width;
  const sink = new CanvasSink(video.track, { width: Math.max(1, Math.round(width)) });
  const t = Math.max(0, ms) / 1000;
  const frame = (await sink.getCanvas(t)) ?? (await sink.getCanvas(video.firstTimestamp));
  if (!frame) throw new VideoModuleError('no_frame', `No frame at ${ms} ms`);
  const canvas = frame.canvas as OffscreenCanvas;
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Cuts [startMs, endMs] into a new file. Stream copy from the keyframe at or before the start, so
 * the clip plays from that keyframe at t = 0 and `actualStartMs` is where it really starts; when
 * that keyframe lies so far back that the clip would be longer than `maxClipMs`, the window is
 * re-encoded from the start exactly.
 */
export async function cutClip(
  video: OpenVideo,
  opts: { startMs: number; endMs: number; maxClipMs: number; webm: boolean },
): Promise<{ bytes: Uint8Array; actualStartMs: number; reencoded: boolean }> {
  const start = Math.max(0, Math.min(opts.startMs, video.durationMs));
  const end = Math.min(Math.max(opts.endMs, start + 1), video.durationMs);
  if (end <= start)
    throw new VideoModuleError('invalid_window', `Empty window ${opts.startMs}-${opts.endMs}`);
  const key = await new EncodedPacketSink(video.track).getKeyPacket(start / 1000, {
    verifyKeyPackets: true,
  });
  const keyMs = key ? Math.max(0, Math.round(key.timestamp * 1000)) : 0;
  const copy = end - keyMs <= opts.maxClipMs;
  const fromMs = copy ? keyMs : start;
  const run = async (withAudio: boolean) => {
    const target = new BufferTarget();
    const output = new Output({
      format: opts.webm ? new WebMOutputFormat() : new Mp4OutputFormat({ fastStart: 'in-memory' }),
      target,
    });
    const conversion = await Conversion.init({
      input: video.input,
      output,
      trim: { start: fromMs / 1000, end: end / 1000 },
      video: copy ? {} : { forceTranscode: true, codec: opts.webm ? 'vp9' : 'avc', bitrate: QUALITY_HIGH },
      audio: withAudio ? {} : { discard: true },
      copy: { mode: 'preferred', boundaryPolicy: 'expand' },
      showWarnings: false,
    });
    if (!conversion.isValid) return null;
    await conversion.execute();
    return target.buffer;
  };
  let buffer: ArrayBuffer | null = null;
  try {
    buffer = await run(true);
  } catch {
    buffer = null;
  }
  // An audio track that can neither be copied nor encoded here (no AAC encoder) is dropped.
  buffer ??= await run(false);
  if (!buffer) throw new VideoModuleError('cut_failed', 'The window could not be cut');
  return { bytes: new Uint8Array(buffer), actualStartMs: fromMs, reencoded: !copy };
}
