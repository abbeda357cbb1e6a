// The video worker: the four methods of the native video module, off the page's thread. Videos
// are read straight from the private file system; pose and object models run in the inference
// workers whose ports the page hands over.

import { CanvasSink } from 'mediabunny';
import { thrownText } from '../../toolkit/thrown.ts';
import { FileSystemError, OpfsFileSystem } from '../files';
import { ensureModelFiles, modelFiles } from './model_files';
import {
  assemblePoseMap,
  type DetectedObject,
  type FrameResult,
  type ScoredPoint,
  wristSpeedPeak,
} from './pose_assembly';
import { bodyScore, type CropSquare, playerCrops } from './pose_crop';
import type {
  CallMessage,
  CancelMessage,
  InferenceJob,
  InferenceReply,
  PoolMessage,
  ReplyMessage,
} from './protocol';
import { smooth, swingCandidates } from './swing_motion';
import {
  cutClip,
  fitWithin,
  framesOf,
  motionCurve,
  type OpenVideo,
  openVideo,
  stillAt,
  VideoModuleError,
} from './video_io';

const kStepMs = 150;
/** Frames closer than this to the last analysed one are skipped (high frame rates, slow motion). */
const kMinFrameGapMs = 30;
const kMaxAnalysedFrames = 900;
/** Frames are decoded at most this large for the models. */
const kDecodeSide = 640;
/** The closer look cuts its squares from frames decoded at most this large. */
const kCloserDecodeSide = 1920;
/** The object detector runs on every third frame, and on every frame this close to the fastest wrist. */
const kObjectStride = 3;
const kObjectPeakRadius = 3;

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<CallMessage | PoolMessage | CancelMessage>) => void) | null;
  postMessage(message: ReplyMessage, transfer?: Transferable[]): void;
};

const files = new OpfsFileSystem(navigator.storage);

// ---- arguments ----

function text(args: Record<string, unknown>, key: string): string {
  const v = args[key];
  if (typeof v !== 'string' || v === '')
    throw new VideoModuleError('bad_args', `"${key}" must be a non-empty text`);
  return v;
}

function int(args: Record<string, unknown>, key: string, fallback?: number): number {
  const v = args[key];
  if (v === undefined || v === null) {
    if (fallback !== undefined) return fallback;
    throw new VideoModuleError('bad_args', `"${key}" is required`);
  }
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new VideoModuleError('bad_args', `"${key}" must be a number`);
  return Math.trunc(v);
}

async function open(path: string): Promise<OpenVideo> {
  return openVideo(await files.file(path));
}

// ---- inference pool ----

interface PoolWorker {
  readonly port: MessagePort;
  busy: number;
}

class InferencePool {
  private readonly workers: PoolWorker[] = [];
  private readonly pending = new Map<number, { resolve(v: unknown): void; reject(e: unknown): void }>();
  private nextId = 1;
  private readonly tasks = new Map<number, 'pose' | 'objects'>();
  private waiters: (() => void)[] = [];
  /** Model run times (ms) per task, for the timings of an analysis. */
  readonly runMs: Record<'pose' | 'objects', number[]> = { pose: [], objects: [] };
  private loaded: Promise<{ pose: number; objects: number | null }> | null = null;
  private loadedObjects = false;

  get size(): number {
    return this.workers.length;
  }

  /** Takes the ports of a new set of inference workers (none: the page ended them). */
  setPorts(ports: MessagePort[]): void {
    for (const w of this.workers) w.port.close();
    this.workers.length = 0;
    this.loaded = null;
    this.loadedObjects = false;
    const orphans = [...this.pending.values()];
    this.pending.clear();
    this.tasks.clear();
    for (const p of orphans) p.reject(new VideoModuleError('models_ended', 'The inference workers ended'));
    const waiting = this.waiters;
    this.waiters = [];
    for (const wake of waiting) wake();
    for (const port of ports) {
      const w: PoolWorker = { port, busy: 0 };
      port.onmessage = (e: MessageEvent<InferenceReply>) => {
        w.busy--;
        const p = this.pending.get(e.data.id);
        this.pending.delete(e.data.id);
        if (e.data.ok) {
          const task = this.tasks.get(e.data.id);
          if (task) this.runMs[task].push(e.data.ms);
          p?.resolve(e.data.value);
        } else {
          p?.reject(new VideoModuleError('model_failed', e.data.message));
        }
        this.tasks.delete(e.data.id);
        const waiting = this.waiters;
        this.waiters = [];
        for (const wake of waiting) wake();
      };
      this.workers.push(w);
    }
  }

  private post(w: PoolWorker, job: InferenceJob, transfer: Transferable[] = []): Promise<unknown> {
    const id = job.id;
    w.busy++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      w.port.postMessage(job, transfer);
    });
  }

  /**
   * Loads the models in every worker once (downloaded once into the models' cache first, which
   * every worker then reads); later calls answer at once.
   */
  load(objects: boolean): Promise<{ pose: number; objects: number | null }> {
    if (this.workers.length === 0)
      return Promise.reject(new VideoModuleError('no_models', 'No inference workers'));
    if (!this.loaded || (objects && !this.loadedObjects)) {
      this.loadedObjects ||= objects;
      this.loaded = ensureModelFiles(modelFiles(false))
        .catch((err: unknown) => {
          throw new VideoModuleError('models_unavailable', thrownText(err));
        })
        // Without the object model the analysis runs without its detector.
        .then(() => (objects ? ensureModelFiles(modelFiles(true)).catch(() => undefined) : undefined))
        .then(() =>
          Promise.all(this.workers.map((w) => this.post(w, { id: this.nextId++, task: 'load', objects }))),
        )
        .then((r) => r[0] as { pose: number; objects: number | null });
      this.loaded.catch(() => {
        this.loaded = null;
        this.loadedObjects = false;
      });
    }
    return this.loaded;
  }

  /** Runs a job on the least busy worker. */
  run(task: 'pose' | 'objects', image: ImageData): Promise<unknown> {
    const w = this.workers.reduce((a, b) => (b.busy < a.busy ? b : a));
    const job: InferenceJob = {
      id: this.nextId++,
      task,
      width: image.width,
      height: image.height,
      pixels: image.data.buffer as ArrayBuffer,
    };
    this.tasks.set(job.id, task);
    return this.post(w, job, [job.pixels]);
  }

  /** Resolves once fewer than `limit` jobs wait in all workers together. */
  async below(limit: number): Promise<void> {
    while (this.workers.reduce((s, w) => s + w.busy, 0) >= limit) {
      await new Promise<void>((wake) => this.waiters.push(wake));
    }
  }
}

const pool = new InferencePool();

// ---- methods ----

async function detectSwings(args: Record<string, unknown>): Promise<string> {
  const video = await open(text(args, 'videoPath'));
  try {
    const maxClipMs = int(args, 'maxClipMs', 3000);
    const preMs = int(args, 'preMs', 1000);
    const postMs = int(args, 'postMs', 1500);
    const motion = smooth(await motionCurve(video, kStepMs)).map((v) => Math.round(v * 1000) / 1000);
    const candidates = swingCandidates({
      motion,
      stepMs: kStepMs,
      durationMs: video.durationMs,
      maxClipMs,
      preMs,
      postMs,
    });
    return JSON.stringify({ duration_ms: video.durationMs, step_ms: kStepMs, motion, candidates });
  } finally {
    video.input.dispose();
  }
}

async function trimVideo(args: Record<string, unknown>): Promise<unknown> {
  const videoPath = text(args, 'videoPath');
  const outputPath = text(args, 'outputPath');
  const startMs = int(args, 'startMs');
  const endMs = int(args, 'endMs');
  const maxClipMs = int(args, 'maxClipMs', 3000);
  if (outputPath === videoPath) throw new VideoModuleError('bad_args', 'The output would replace the source');
  if (startMs < 0 || endMs <= startMs || endMs - startMs > maxClipMs) {
    throw new VideoModuleError('bad_args', `Invalid window ${startMs}-${endMs}`);
  }
  // A failure names its cause and the clip, so that the caller's crash report says why.
  const failed = (err: unknown): VideoModuleError => {
    const { code, message } = failure(err);
    return new VideoModuleError(code === 'failed' ? 'trim_failed' : code, `Cutting ${videoPath}: ${message}`);
  };
  let video: OpenVideo;
  try {
    video = await open(videoPath);
  } catch (err) {
    throw failed(err);
  }
  try {
    const cut = await cutClip(video, {
      startMs,
      endMs,
      maxClipMs,
      webm: outputPath.toLowerCase().endsWith('.webm'),
    });
    await files.write(outputPath, cut.bytes);
    return { path: outputPath, actualStartMs: cut.actualStartMs };
  } catch (err) {
    await files.delete(outputPath).catch(() => undefined);
    throw failed(err);
  } finally {
    video.input.dispose();
  }
}

async function extractFrameAt(args: Record<string, unknown>): Promise<Uint8Array> {
  const video = await open(text(args, 'videoPath'));
  try {
    const maxWidth = Math.min(Math.max(0, int(args, 'maxWidth', 0)), 8192);
    return await stillAt(video, Math.max(0, int(args, 'ms', 0)), maxWidth);
  } finally {
    video.input.dispose();
  }
}

/** Draws `source` into a square of `side`, letterboxed (aspect kept) or stretched. */
function squareImage(
  ctx: OffscreenCanvasRenderingContext2D,
  source: CanvasImageSource,
  w: number,
  h: number,
  side: number,
  letterbox: boolean,
): ImageData {
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, side, side);
  if (letterbox) {
    const k = side / Math.max(w, h);
    ctx.drawImage(source, ((Math.max(w, h) - w) / 2) * k, ((Math.max(w, h) - h) / 2) * k, w * k, h * k);
  } else {
    ctx.drawImage(source, 0, 0, side, side);
  }
  return ctx.getImageData(0, 0, side, side);
}

/** MoveNet's 17 x (y, x, score) of a square of the frame, back in fractions of the frame. */
function fromSquare(raw: number[], crop: CropSquare, w: number, h: number): ScoredPoint[] {
  const out: ScoredPoint[] = [];
  for (let i = 0; i + 2 < raw.length; i += 3) {
    out.push({
      x: (crop.x + raw[i + 1] * crop.side) / w,
      y: (crop.y + raw[i] * crop.side) / h,
      score: raw[i + 2],
    });
  }
  return out;
}

/**
 * A second pose pass on a square around the player, found from the first pass; each frame keeps
 * the look whose body points score higher.
 */
async function lookCloser(
  video: OpenVideo,
  frames: FrameResult[],
  ctx: OffscreenCanvasRenderingContext2D,
  side: number,
  w: number,
  h: number,
  signal: AbortSignal,
): Promise<FrameResult[]> {
  // The squares are found at the first pass's size and cut from frames decoded at up to full size.
  const big = fitWithin(video.width, video.height, kCloserDecodeSide);
  const k = big.width / w;
  const crops = playerCrops(frames, w, h).map((c) =>
    c ? { x: c.x * k, y: c.y * k, side: c.side * k } : null,
  );
  const wanted = frames.map((_, i) => i).filter((i) => crops[i] !== null);
  if (wanted.length === 0) return frames;
  const sink = new CanvasSink(video.track, { width: big.width, height: big.height, fit: 'fill' });
  const runs: Promise<void>[] = [];
  let n = 0;
  for await (const frame of sink.canvasesAtTimestamps(wanted.map((i) => frames[i].timestampMs / 1000))) {
    const i = wanted[n++];
    const crop = crops[i];
    if (!frame || !crop) continue;
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, side, side);
    ctx.drawImage(frame.canvas, crop.x, crop.y, crop.side, crop.side, 0, 0, side, side);
    await pool.below(pool.size * 3);
    signal.throwIfAborted();
    runs.push(
      pool.run('pose', ctx.getImageData(0, 0, side, side)).then((raw) => {
        const closer = fromSquare(raw as number[], crop, big.width, big.height);
        if (bodyScore(closer) > bodyScore(frames[i].keypoints))
          frames[i] = { ...frames[i], keypoints: closer };
      }),
    );
  }
  await Promise.all(runs);
  return frames;
}

/** Runs the detector on the skipped frames next to the fastest wrist, where contact happens. */
async function detectAroundPeak(
  video: OpenVideo,
  frames: FrameResult[],
  ctx: OffscreenCanvasRenderingContext2D,
  side: number,
  signal: AbortSignal,
): Promise<FrameResult[]> {
  const peak = wristSpeedPeak(frames, video.width / Math.max(1, video.height));
  if (peak < 0) return frames;
  const wanted: number[] = [];
  for (
    let i = Math.max(0, peak - kObjectPeakRadius);
    i <= Math.min(frames.length - 1, peak + kObjectPeakRadius);
    i++
  ) {
    if (frames[i].objects === null) wanted.push(i);
  }
  if (wanted.length === 0) return frames;
  const size = fitWithin(video.width, video.height, kDecodeSide);
  const sink = new CanvasSink(video.track, { width: size.width, height: size.height, fit: 'fill' });
  const runs: Promise<unknown>[] = [];
  let k = 0;
  for await (const frame of sink.canvasesAtTimestamps(wanted.map((i) => frames[i].timestampMs / 1000))) {
    const i = wanted[k++];
    signal.throwIfAborted();
    if (!frame) continue;
    const { width: w, height: h } = frame.canvas;
    runs.push(
      pool.run('objects', squareImage(ctx, frame.canvas, w, h, side, false)).then((o) => {
        frames[i] = { ...frames[i], objects: o as DetectedObject[] };
      }),
    );
  }
  await Promise.all(runs);
  return frames;
}

function median(values: number[]): number {
  if (values.length === 0) return 0;
  const s = [...values].sort((a, b) => a - b);
  return Math.round(s[s.length >> 1] * 10) / 10;
}

/** Stops between frames once `signal` aborts (the page cancelled the call or gave up on it). */
async function analyzeVideo(args: Record<string, unknown>, signal: AbortSignal): Promise<string> {
  const started = performance.now();
  const video = await open(text(args, 'videoPath'));
  try {
    const useObjects = args.useObjectDetector === true;
    const models = await pool.load(useObjects);
    signal.throwIfAborted();
    const loadedAt = performance.now();
    pool.runMs.pose.length = 0;
    pool.runMs.objects.length = 0;
    const objectSide = useObjects ? models.objects : null;
    const stride = kObjectStride;
    const poseCanvas = new OffscreenCanvas(models.pose, models.pose);
    const poseCtx = poseCanvas.getContext('2d', { willReadFrequently: true })!;
    const objCanvas = objectSide ? new OffscreenCanvas(objectSide, objectSide) : null;
    const objCtx = objCanvas?.getContext('2d', { willReadFrequently: true }) ?? null;

    const jobs: {
      timestampMs: number;
      pose: Promise<unknown>;
      objects: Promise<unknown> | null;
      w: number;
      h: number;
    }[] = [];
    let lastMs = Number.NEGATIVE_INFINITY;
    for await (const frame of framesOf(video, kDecodeSide)) {
      if (frame.timestamp < -1e-6) continue; // lead-in before the clip's start, never shown
      const ms = frame.timestamp * 1000;
      if (ms - lastMs < kMinFrameGapMs) continue;
      lastMs = ms;
      const { width: w, height: h } = frame.canvas;
      await pool.below(pool.size * 3);
      signal.throwIfAborted();
      const pose = pool.run('pose', squareImage(poseCtx, frame.canvas, w, h, models.pose, true));
      let objects: Promise<unknown> | null = null;
      if (objectSide && objCtx && jobs.length % stride === 0) {
        objects = pool.run('objects', squareImage(objCtx, frame.canvas, w, h, objectSide, false));
      }
      jobs.push({ timestampMs: ms, pose, objects, w, h });
      if (jobs.length >= kMaxAnalysedFrames) break;
    }
    let frames: FrameResult[] = await Promise.all(
      jobs.map(async (j) => {
        const raw = (await j.pose) as number[];
        const side = Math.max(j.w, j.h);
        const keypoints: ScoredPoint[] = [];
        for (let i = 0; i + 2 < raw.length; i += 3) {
          keypoints.push({
            x: (raw[i + 1] * side - (side - j.w) / 2) / j.w,
            y: (raw[i] * side - (side - j.h) / 2) / j.h,
            score: raw[i + 2],
          });
        }
        const objects = j.objects ? ((await j.objects) as DetectedObject[]) : null;
        return { timestampMs: j.timestampMs, keypoints, objects };
      }),
    );
    signal.throwIfAborted();
    if (jobs.length > 0)
      frames = await lookCloser(video, frames, poseCtx, models.pose, jobs[0].w, jobs[0].h, signal);
    if (objectSide && objCtx) frames = await detectAroundPeak(video, frames, objCtx, objectSide, signal);
    signal.throwIfAborted();
    const map = assemblePoseMap({
      frames,
      width: video.width,
      height: video.height,
      objectDetectorAvailable: objectSide !== null,
    });
    // Diagnostics of this module (readers of the pose map ignore it).
    map.analysis_timings = {
      total_ms: Math.round(performance.now() - started),
      model_load_ms: Math.round(loadedAt - started),
      frames: frames.length,
      pose_runs: pool.runMs.pose.length,
      pose_ms_median: median(pool.runMs.pose),
      objects_ms_median: median(pool.runMs.objects),
      object_frames: pool.runMs.objects.length,
      workers: pool.size,
    };
    return JSON.stringify(map);
  } finally {
    video.input.dispose();
  }
}

// ---- dispatch ----

function failure(err: unknown): { code: string; message: string } {
  if (err instanceof VideoModuleError) return { code: err.code, message: err.message };
  if (err instanceof FileSystemError)
    return { code: err.code === 'not-found' ? 'file_not_found' : 'file_error', message: err.message };
  return { code: 'failed', message: thrownText(err) };
}

/** The running calls, by id, so that a cancel can stop one. */
const running = new Map<number, AbortController>();

async function call(msg: CallMessage): Promise<void> {
  const stop = new AbortController();
  running.set(msg.id, stop);
  try {
    let value: unknown;
    switch (msg.method) {
      case 'analyzeVideo':
        value = await analyzeVideo(msg.args, stop.signal);
        break;
      case 'detectSwings':
        value = await detectSwings(msg.args);
        break;
      case 'trimVideo':
        value = await trimVideo(msg.args);
        break;
      case 'extractFrameAt':
        value = await extractFrameAt(msg.args);
        break;
      case 'warmUp':
        await pool.load(msg.args.useObjectDetector === true);
        value = null;
        break;
      default:
        throw new VideoModuleError('not_implemented', `Unknown method ${String(msg.method)}`);
    }
    const transfer = value instanceof Uint8Array ? [value.buffer as ArrayBuffer] : [];
    scope.postMessage({ type: 'reply', id: msg.id, ok: true, value }, transfer);
  } catch (err) {
    scope.postMessage({ type: 'reply', id: msg.id, ok: false, ...failure(err) });
  } finally {
    running.delete(msg.id);
  }
}

scope.onmessage = (e) => {
  const msg = e.data;
  if (msg.type === 'pool') pool.setPorts(msg.ports);
  else if (msg.type === 'cancel')
    running.get(msg.id)?.abort(new VideoModuleError('cancelled', 'The call was cancelled'));
  else void call(msg);
};
