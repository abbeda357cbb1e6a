// The video worker: the four methods of the native video module, off the page's thread. Videos
// are read straight from the private file system; pose and object models run in the inference
// workers whose ports the page hands over.

import { CanvasSink } from 'mediabunny';
import { thrownText } from '../../toolkit/thrown.ts';
import { FileSystemError, OpfsFileSystem } from '../files';
import { detectorSquare, kDetectorSide, personFrames, swingDetectorFrames } from './detector_plan';
import { ensureModelFiles, modelFiles } from './model_files';
import { assemblePoseMap, type DetectedObject, type FrameResult, type ScoredPoint } from './pose_assembly';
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

/** The frames kept for the detector: every frame of the first pass, at most this many (thinned beyond). */
const kCacheStride = 1;
const kMaxCachedFrames = 120;
/** Frames are decoded at most this large for the models. */
const kDecodeSide = 640;
/** The closer look cuts its squares from frames decoded at most this large. */
const kCloserDecodeSide = 1920;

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

/** Draws `source` into a square of `side`, letterboxed (its aspect kept). */
function letterboxed(
  ctx: OffscreenCanvasRenderingContext2D,
  source: CanvasImageSource,
  w: number,
  h: number,
  side: number,
): ImageData {
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, side, side);
  const k = side / Math.max(w, h);
  ctx.drawImage(source, ((Math.max(w, h) - w) / 2) * k, ((Math.max(w, h) - h) / 2) * k, w * k, h * k);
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

/** Boxes of the detector on a square of the frame, back in fractions of the frame. */
function fromSquareBoxes(
  objects: readonly DetectedObject[],
  crop: CropSquare,
  w: number,
  h: number,
): DetectedObject[] {
  const fx = (v: number) => Math.min(1, Math.max(0, (crop.x + v * crop.side) / w));
  const fy = (v: number) => Math.min(1, Math.max(0, (crop.y + v * crop.side) / h));
  return objects.map((o) => ({ ...o, box: [fx(o.box[0]), fy(o.box[1]), fx(o.box[2]), fy(o.box[3])] }));
}

/**
 * Frames of the first pass kept for the detector, since decoding them again would cost more than the
 * detector's runs: each at the detector's side (about 0.3 MB), thinned out on long clips; and where
 * the closer look runs (a player small in the frame), the detector's square cut from its frame at up
 * to full size.
 */
class FrameCache {
  private readonly frames = new Map<number, ImageBitmap>();
  private stride = kCacheStride;
  /**
   * The detector's squares cut by the closer look from frames at up to full size (a player small
   * in the frame), ready at the detector's side; `sq` in pixels of the first pass's frame.
   */
  readonly squares = new Map<number, { image: ImageData; sq: CropSquare }>();

  /** Whether the closer look should keep the detector's square of this frame. */
  keeps(index: number): boolean {
    return this.frames.has(index);
  }

  /** The kept frames' scale against the first pass's frame. */
  scale = 1;

  async add(index: number, canvas: OffscreenCanvas | HTMLCanvasElement): Promise<void> {
    if (index % this.stride !== 0) return;
    // Only the whole frame letterboxed is cut from these: kept at the detector's side.
    this.scale = Math.min(1, kDetectorSide / Math.max(canvas.width, canvas.height));
    this.frames.set(
      index,
      await createImageBitmap(canvas, {
        resizeWidth: Math.max(1, Math.round(canvas.width * this.scale)),
        resizeHeight: Math.max(1, Math.round(canvas.height * this.scale)),
        resizeQuality: 'high',
      }),
    );
    if (this.frames.size <= kMaxCachedFrames) return;
    this.stride *= 2;
    for (const [i, bitmap] of this.frames) {
      if (i % this.stride === 0) continue;
      bitmap.close();
      this.frames.delete(i);
    }
  }

  /** The kept frame nearest `index`. */
  nearest(index: number): number {
    const s = this.stride;
    const below = Math.floor(index / s) * s;
    const candidates = [below, below + s].filter((i) => this.frames.has(i));
    return candidates.reduce(
      (a, b) => (Math.abs(b - index) < Math.abs(a - index) ? b : a),
      candidates[0] ?? -1,
    );
  }

  get(index: number): ImageBitmap | undefined {
    return this.frames.get(index);
  }

  close(): void {
    for (const bitmap of this.frames.values()) bitmap.close();
    this.frames.clear();
    this.squares.clear();
  }
}

/**
 * The detector on kept frames (each asked-for frame taken at its nearest kept one), on the square
 * around the player that the pose so far gives, or the whole frame letterboxed.
 */
async function detectOn(
  cache: FrameCache,
  frames: FrameResult[],
  wanted: readonly number[],
  detector: { ctx: OffscreenCanvasRenderingContext2D; side: number },
  w: number,
  h: number,
  signal: AbortSignal,
): Promise<FrameResult[]> {
  const crops = playerCrops(frames, w, h);
  const runs: Promise<void>[] = [];
  for (const i of new Set(wanted.map((j) => cache.nearest(j)))) {
    const bitmap = cache.get(i);
    if (!bitmap || frames[i].objects !== null) continue;
    const kept = cache.squares.get(i);
    cache.squares.delete(i);
    const sq = kept?.sq ?? detectorSquare(crops[i], w, h);
    const k = cache.scale;
    const image =
      kept?.image ??
      cutSquare(detector.ctx, bitmap, { x: sq.x * k, y: sq.y * k, side: sq.side * k }, detector.side);
    await pool.below(pool.size * 3);
    signal.throwIfAborted();
    runs.push(
      pool.run('objects', image).then((o) => {
        frames[i] = { ...frames[i], objects: fromSquareBoxes(o as DetectedObject[], sq, w, h) };
      }),
    );
  }
  await Promise.all(runs);
  return frames;
}

/** Draws the square `sq` of `source` (black beyond its edges) into the canvas; its pixels. */
function cutSquare(
  ctx: OffscreenCanvasRenderingContext2D,
  source: CanvasImageSource,
  sq: CropSquare,
  side: number,
): ImageData {
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, side, side);
  ctx.drawImage(source, sq.x, sq.y, sq.side, sq.side, 0, 0, side, side);
  return ctx.getImageData(0, 0, side, side);
}

/**
 * A second pose pass on a square around the player, found from the first pass (or the detector's
 * person where it ran), cut from frames decoded at up to full size; each frame keeps the look whose
 * body points score higher.
 */
async function lookCloser(
  video: OpenVideo,
  frames: FrameResult[],
  model: { ctx: OffscreenCanvasRenderingContext2D; side: number },
  w: number,
  h: number,
  signal: AbortSignal,
  keep: { cache: FrameCache; ctx: OffscreenCanvasRenderingContext2D; side: number } | null,
): Promise<FrameResult[]> {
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
    const image = cutSquare(model.ctx, frame.canvas, crop, model.side);
    if (keep?.cache.keeps(i)) {
      // The detector's square at full resolution, while the frame is here.
      const sq = detectorSquare(crop, big.width, big.height);
      keep.cache.squares.set(i, {
        image: cutSquare(keep.ctx, frame.canvas, sq, keep.side),
        sq: { x: sq.x / k, y: sq.y / k, side: sq.side / k },
      });
    }
    await pool.below(pool.size * 3);
    signal.throwIfAborted();
    runs.push(
      pool.run('pose', image).then((raw) => {
        const closer = fromSquare(raw as number[], crop, big.width, big.height);
        if (bodyScore(closer) > bodyScore(frames[i].keypoints))
          frames[i] = { ...frames[i], keypoints: closer };
      }),
    );
  }
  await Promise.all(runs);
  return frames;
}

/** MoveNet's 17 x (y, x, score) on the letterboxed frame of `w` x `h`, in fractions of the frame. */
function toFrame(raw: number[], w: number, h: number): ScoredPoint[] {
  const side = Math.max(w, h);
  const keypoints: ScoredPoint[] = [];
  for (let i = 0; i + 2 < raw.length; i += 3) {
    keypoints.push({
      x: (raw[i + 1] * side - (side - w) / 2) / w,
      y: (raw[i] * side - (side - h) / 2) / h,
      score: raw[i + 2],
    });
  }
  return keypoints;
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
  const cache = new FrameCache();
  try {
    const useObjects = args.useObjectDetector === true;
    const models = await pool.load(useObjects);
    signal.throwIfAborted();
    const loadedAt = performance.now();
    pool.runMs.pose.length = 0;
    pool.runMs.objects.length = 0;
    const objectSide = useObjects ? models.objects : null;
    const poseCanvas = new OffscreenCanvas(models.pose, models.pose);
    const poseCtx = poseCanvas.getContext('2d', { willReadFrequently: true })!;
    const objCanvas = objectSide ? new OffscreenCanvas(objectSide, objectSide) : null;
    const objCtx = objCanvas?.getContext('2d', { willReadFrequently: true }) ?? null;

    const jobs: { timestampMs: number; pose: Promise<unknown>; w: number; h: number }[] = [];
    let lastMs = Number.NEGATIVE_INFINITY;
    for await (const frame of framesOf(video, kDecodeSide)) {
      if (frame.timestamp < -1e-6) continue; // lead-in before the clip's start, never shown
      const ms = frame.timestamp * 1000;
      if (ms - lastMs < kMinFrameGapMs) continue;
      lastMs = ms;
      const { width: w, height: h } = frame.canvas;
      await pool.below(pool.size * 3);
      signal.throwIfAborted();
      if (objectSide) await cache.add(jobs.length, frame.canvas);
      jobs.push({
        timestampMs: ms,
        pose: pool.run('pose', letterboxed(poseCtx, frame.canvas, w, h, models.pose)),
        w,
        h,
      });
      if (jobs.length >= kMaxAnalysedFrames) break;
    }
    let frames: FrameResult[] = await Promise.all(
      jobs.map(async (j) => ({
        timestampMs: j.timestampMs,
        keypoints: toFrame((await j.pose) as number[], j.w, j.h),
        objects: null,
      })),
    );
    signal.throwIfAborted();
    if (jobs.length > 0) {
      const { w, h } = jobs[0];
      const detector = objectSide && objCtx ? { ctx: objCtx, side: objectSide } : null;
      // A player the whole-frame pose did not find is looked for by the detector first, so that the
      // closer look finds its body where it is.
      if (detector) frames = await detectOn(cache, frames, personFrames(frames), detector, w, h, signal);
      const keep = detector ? { cache, ...detector } : null;
      frames = await lookCloser(video, frames, { ctx: poseCtx, side: models.pose }, w, h, signal, keep);
      // The detector where the swing is, found from the pose; the racquet is interpolated between.
      if (detector)
        frames = await detectOn(cache, frames, swingDetectorFrames(frames, w / h), detector, w, h, signal);
    }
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
    cache.close();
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
