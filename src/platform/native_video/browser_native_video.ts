// The native video module in the browser: the methods of the channel answered by a video worker
// (decoding, cutting, stills, swing detection, pose), with the pose and object models in a pool of
// inference workers started when the models are first asked for (`loadModels` or an analysis) and
// ended after a quiet minute without holders or calls.

import {
  type NativeArgs,
  type NativeBridge,
  type NativeCallOptions,
  PlatformException,
} from '../native_bridge';
import type { PoseEstimateArgs, PoseEstimator } from './pose_estimator';
import type { CallMessage, CancelMessage, NativeMethod, ReplyMessage, WorkerMethod } from './protocol';

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export interface WorkerLike {
  onmessage: ((e: MessageEvent<ReplyMessage>) => void) | null;
  onerror: ((e: unknown) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
  terminate(): void;
}

export interface NativeVideoWorkers {
  video(): WorkerLike;
  inference(): WorkerLike;
  /** How many inference workers to run. */
  poolSize(): number;
  /** How long the models stay loaded with nobody holding or using them, ms (a minute by default). */
  quietMs?: number;
}

/** The pool ends after this long without holders or calls: each worker holds its own models. */
export const kModelsQuietMs = 60_000;

/**
 * Each inference worker runs one model at a time on one core and holds its own copy of the models
 * (about 140 MB): half the cores, at most 4, and at most 2 on devices with less than 4 GB.
 */
export function defaultPoolSize(
  nav: { hardwareConcurrency?: number; deviceMemory?: number } | undefined,
): number {
  const cores = nav?.hardwareConcurrency ?? 2;
  const memory = nav?.deviceMemory ?? 8;
  return Math.max(1, Math.min(memory < 4 ? 2 : 4, Math.floor(cores / 2)));
}

const browserWorkers: NativeVideoWorkers = {
  video: () =>
    new Worker(new URL('./video_worker.ts', import.meta.url), {
      type: 'module',
      name: 'velmora-video',
    }) as unknown as WorkerLike,
  inference: () =>
    new Worker(new URL('./inference_worker.ts', import.meta.url), {
      type: 'module',
      name: 'velmora-inference',
    }) as unknown as WorkerLike,
  poolSize: () => defaultPoolSize(globalThis.navigator),
};

const kMethods: ReadonlySet<string> = new Set<NativeMethod>([
  'analyzeVideo',
  'detectSwings',
  'trimVideo',
  'extractFrameAt',
]);

export class BrowserNativeVideo implements NativeBridge {
  private worker: WorkerLike | null = null;
  private inference: WorkerLike[] = [];
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private estimator: PoseEstimator;
  private holders = 0;
  private modelCalls = 0;
  private quietTimer: ReturnType<typeof setTimeout> | null = null;

  /** The models' estimator: the worker pool. */
  readonly modelEstimator: PoseEstimator = {
    analyze: (args: PoseEstimateArgs, signal?: AbortSignal) =>
      this.callWorker('analyzeVideo', { ...args }, true, signal) as Promise<string>,
    prepare: async (useObjectDetector: boolean) => {
      await this.callWorker('warmUp', { useObjectDetector }, true);
    },
  };

  constructor(private readonly workers: NativeVideoWorkers = browserWorkers) {
    this.estimator = this.modelEstimator;
  }

  /** Replaces the estimator of "analyzeVideo" (null: the models again). */
  setEstimator(next: PoseEstimator | null): void {
    this.estimator = next ?? this.modelEstimator;
  }

  async invoke(method: string, args: NativeArgs, options: NativeCallOptions = {}): Promise<unknown> {
    if (!kMethods.has(method))
      throw new PlatformException('not_implemented', `No method ${method} on this channel`);
    if (method === 'analyzeVideo') {
      const videoPath = args.videoPath;
      if (typeof videoPath !== 'string' || videoPath === '') {
        throw new PlatformException('bad_args', '"videoPath" must be a non-empty text');
      }
      return this.estimator.analyze(
        { videoPath, useObjectDetector: args.useObjectDetector === true },
        options.signal,
      );
    }
    return this.callWorker(method as NativeMethod, { ...args }, false, options.signal);
  }

  /**
   * Keeps the models loaded while held (the capture and results screens hold them); once nobody holds
   * or uses them for a quiet minute the inference workers end and their memory comes back. Answers
   * the release.
   */
  holdModels(): () => void {
    this.holders++;
    this.quiet();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holders--;
      this.quiet();
    };
  }

  /** Whether the inference workers run now (tests, benchmarks). */
  get modelsRunning(): boolean {
    return this.inference.length > 0;
  }

  /** (Re)starts the quiet wait when nothing holds or uses the models; stops it otherwise. */
  private quiet(): void {
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    this.quietTimer = null;
    if (this.holders > 0 || this.modelCalls > 0 || this.inference.length === 0) return;
    this.quietTimer = setTimeout(() => {
      this.quietTimer = null;
      this.endPool();
    }, this.workers.quietMs ?? kModelsQuietMs);
  }

  private endPool(): void {
    for (const w of this.inference) w.terminate();
    this.inference = [];
    this.worker?.postMessage({ type: 'pool', ports: [] });
  }

  /**
   * Starts the inference workers and loads the models ahead of an analysis (downloaded once, then
   * read from the device); fails with "models_unavailable" when they cannot be had.
   */
  async loadModels(useObjectDetector: boolean): Promise<void> {
    await this.estimator.prepare?.(useObjectDetector);
  }

  private ensureWorker(): WorkerLike {
    if (this.worker) return this.worker;
    let worker: WorkerLike;
    try {
      worker = this.workers.video();
    } catch (err) {
      throw new PlatformException('unavailable', `The video worker did not start: ${String(err)}`);
    }
    worker.onmessage = (e) => {
      const reply = e.data;
      const p = this.pending.get(reply.id);
      if (!p) return;
      this.pending.delete(reply.id);
      if (reply.ok) p.resolve(reply.value);
      else p.reject(new PlatformException(reply.code, reply.message));
    };
    worker.onerror = () => this.breakDown();
    this.worker = worker;
    return worker;
  }

  private startPool(): void {
    if (this.inference.length > 0) return;
    const worker = this.ensureWorker();
    const ports: MessagePort[] = [];
    for (let i = 0; i < this.workers.poolSize(); i++) {
      const channel = new MessageChannel();
      const w = this.workers.inference();
      w.onerror = () => this.breakDown();
      w.postMessage({ port: channel.port2 }, [channel.port2]);
      this.inference.push(w);
      ports.push(channel.port1);
    }
    worker.postMessage({ type: 'pool', ports }, ports);
  }

  /** A call whose `signal` aborts fails at once with "cancelled", and the worker is told to stop it. */
  private callWorker(
    method: WorkerMethod,
    args: Record<string, unknown>,
    needsModels: boolean,
    signal?: AbortSignal,
  ): Promise<unknown> {
    const cancelled = () => new PlatformException('cancelled', `${method} was cancelled`);
    if (signal?.aborted) return Promise.reject(cancelled());
    const worker = this.ensureWorker();
    if (needsModels) {
      this.startPool();
      this.modelCalls++;
      this.quiet();
    }
    const id = this.nextId++;
    const msg: CallMessage = { type: 'call', id, method, args };
    const call = new Promise((resolve, reject) => {
      const onAbort = () => {
        if (!this.pending.delete(id)) return;
        worker.postMessage({ type: 'cancel', id } satisfies CancelMessage);
        reject(cancelled());
      };
      const settle = () => signal?.removeEventListener('abort', onAbort);
      this.pending.set(id, {
        resolve: (v) => {
          settle();
          resolve(v);
        },
        reject: (e) => {
          settle();
          reject(e);
        },
      });
      signal?.addEventListener('abort', onAbort, { once: true });
      worker.postMessage(msg);
    });
    if (!needsModels) return call;
    const done = () => {
      this.modelCalls--;
      this.quiet();
    };
    call.then(done, done);
    return call;
  }

  /** A crashed worker fails the calls it held; the next call starts afresh. */
  private breakDown(): void {
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    this.quietTimer = null;
    this.worker?.terminate();
    for (const w of this.inference) w.terminate();
    this.worker = null;
    this.inference = [];
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const p of waiting) p.reject(new PlatformException('worker_failed', 'The video worker stopped'));
  }

  /** Stops every worker (tests, page tear-down). */
  dispose(): void {
    this.breakDown();
  }
}
