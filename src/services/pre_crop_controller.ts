import { appFiles, joinPath } from '../platform/files';
import { ValueNotifier } from '../toolkit/notifier';
import { clock } from '../utils/clock';
import { SwingTrimNative, type TrimOutput } from './swing_trim_native';

/** A trim window (start ms, end ms) of the source video; two keys are equal when both values are. */
export interface WindowKey {
  readonly startMs: number;
  readonly endMs: number;
}

export function sameWindow(a: WindowKey | null, b: WindowKey | null): boolean {
  return a !== null && b !== null && a.startMs === b.startMs && a.endMs === b.endMs;
}

/** A finished background crop handed over by `takeReady`; the receiver owns the file. */
export class ReadyCrop {
  constructor(
    readonly path: string,
    readonly actualStartMs: number,
  ) {}
}

export type TrimFn = (opts: {
  videoPath: string;
  startMs: number;
  endMs: number;
  outputPath: string;
}) => Promise<TrimOutput>;

/** Deletes the file at `path` when it exists; null does nothing; never raises. */
export async function deleteFileQuietly(path: string | null | undefined): Promise<void> {
  if (path === null || path === undefined) return;
  try {
    const fs = appFiles.instance;
    if (await fs.exists(path)) await fs.delete(path);
  } catch {
    // quietly
  }
}

let nameCounter = 0;

export interface PreCropOptions {
  videoPath: string;
  currentKey: () => WindowKey;
  canRun: () => boolean;
  /** ms; 800 by default. */
  debounce?: number;
  trim?: TrimFn;
  outputPath?: () => Promise<string>;
}

/**
 * Crops the trim screen's current window in the background once it has stayed unchanged for the
 * debounce time, one run at a time, and keeps the result as the ready crop until the screen takes
 * it. Crops that no longer match the window are deleted.
 */
export class PreCropController {
  readonly videoPath: string;
  readonly currentKey: () => WindowKey;
  readonly canRun: () => boolean;
  readonly debounce: number;
  readonly trim: TrimFn;
  readonly outputPath: () => Promise<string>;

  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _inFlight: Promise<void> | null = null;
  private _runningKey: WindowKey | null = null;
  private _readyPath: string | null = null;
  private _readyActualStartMs: number | null = null;
  private _readyKey: WindowKey | null = null;
  private _disposed = false;

  /** Whether a crop of the current window is ready to take. */
  readonly ready = new ValueNotifier(false);

  constructor(opts: PreCropOptions) {
    this.videoPath = opts.videoPath;
    this.currentKey = opts.currentKey;
    this.canRun = opts.canRun;
    this.debounce = opts.debounce ?? 800;
    this.trim = opts.trim ?? ((o) => SwingTrimNative.trimVideo(o));
    this.outputPath = opts.outputPath ?? PreCropController.defaultOutputPath;
  }

  /** "<tmp>/swing_<ms>_<n>.mp4"; the counter makes every name of a run of the app new. */
  static async defaultOutputPath(): Promise<string> {
    const tmp = await appFiles.instance.temporaryDirectory();
    return joinPath(tmp, `swing_${clock.now().getTime()}_${nameCounter++}.mp4`);
  }

  /** The window of the running trim, or null. */
  get runningKey(): WindowKey | null {
    return this._runningKey;
  }

  /** The running trim (resolves when it has ended, also when it failed), or null. */
  get inFlight(): Promise<void> | null {
    return this._inFlight;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Called after every window change: (re)arms the debounce timer. */
  schedule(): void {
    if (this._disposed) return;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    if (this._readyPath !== null && !sameWindow(this._readyKey, this.currentKey())) {
      const old = this._readyPath;
      this.clearReady();
      void deleteFileQuietly(old);
    }
    this._timer = setTimeout(() => this.fire(), this.debounce);
  }

  private fire(): void {
    this._timer = null;
    if (this._disposed) return;
    if (!this.canRun()) return;
    if (this._inFlight !== null) return;
    const key = this.currentKey();
    if (this._readyPath === null || !sameWindow(this._readyKey, key)) {
      this._inFlight = this._run(key);
    }
  }

  private async _run(key: WindowKey): Promise<void> {
    this._runningKey = key;
    let out: string | null = null;
    let failed = false;
    try {
      out = await this.outputPath();
      const result = await this.trim({
        videoPath: this.videoPath,
        startMs: key.startMs,
        endMs: key.endMs,
        outputPath: out,
      });
      // Only the file asked for is ours to keep or delete (never, say, the source video).
      if (result.path !== out) throw new Error('trim wrote another file than the one asked for');
      if (this._disposed || !sameWindow(this.currentKey(), key)) {
        await deleteFileQuietly(result.path);
      } else {
        await deleteFileQuietly(this._readyPath);
        this._readyPath = result.path;
        this._readyActualStartMs = result.actualStartMs;
        this._readyKey = key;
        this.ready.value = true;
      }
    } catch {
      failed = true;
      await deleteFileQuietly(out);
    } finally {
      this._runningKey = null;
      this._inFlight = null;
    }
    if (!failed && !this._disposed) {
      if (this._readyPath === null || !sameWindow(this._readyKey, this.currentKey())) this.schedule();
    }
  }

  /**
   * Hands over the ready crop when it belongs to `key` (the controller lets go of it either way);
   * null when there is none for `key` or its file has vanished.
   */
  async takeReady(key: WindowKey): Promise<ReadyCrop | null> {
    if (this._readyPath === null || !sameWindow(this._readyKey, key)) return null;
    const path = this._readyPath;
    const actual = this._readyActualStartMs ?? key.startMs;
    this.clearReady();
    try {
      return (await appFiles.instance.exists(path)) ? new ReadyCrop(path, actual) : null;
    } catch {
      return null;
    }
  }

  /** Stops for good and deletes the ready crop; a run in flight deletes its own result. */
  async dispose(): Promise<void> {
    this._disposed = true;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    const old = this._readyPath;
    this.clearReady();
    await deleteFileQuietly(old);
  }

  private clearReady(): void {
    this._readyPath = null;
    this._readyActualStartMs = null;
    this._readyKey = null;
    this.ready.value = false;
  }
}
