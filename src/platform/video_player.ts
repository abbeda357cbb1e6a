// One video player controller over the HTML video element, for our own files (through an object
// URL of the file layer, revoked on dispose) and for network addresses. Playback is muted and
// inline so that phones start it without a gesture; `setVolume` unmutes.

import { ChangeNotifier } from '../toolkit/notifier';
import { thrownText } from '../toolkit/thrown.ts';
import { type AppFileSystem, appFiles } from './files';

export type VideoSource =
  { readonly kind: 'file'; readonly path: string } | { readonly kind: 'network'; readonly url: string };

export interface VideoPlayerValue {
  readonly initialized: boolean;
  readonly playing: boolean;
  /**
   * Milliseconds, rounded to whole numbers by the browser implementation.
   */
  readonly positionMs: number;
  /**
   * Stays 0 while the length is unknown, and also for a stream without an end.
   */
  readonly durationMs: number;
  /** Displayed size (after the file's rotation); 0 until initialised. */
  readonly width: number;
  readonly height: number;
  readonly looping: boolean;
  readonly volume: number;
  /** A message when the video could not be opened or played. */
  readonly error: string | null;
}

/**
 * Both controllers start from this one shared object. They replace their value with a spread copy
 * and never write into it, so it stays pristine for the next player. Volume 0 matches the muted
 * element.
 */
export const kUninitializedVideo: VideoPlayerValue = {
  initialized: false,
  playing: false,
  positionMs: 0,
  durationMs: 0,
  width: 0,
  height: 0,
  looping: false,
  volume: 0,
  error: null,
};

/** Width over height, or 1 until the size is known. */
export function aspectRatioOf(v: VideoPlayerValue): number {
  // Both sides are tested, so a half-known size cannot give 0 or a division by zero. 1080 by 1920
  // gives 0.5625.
  return v.width > 0 && v.height > 0 ? v.width / v.height : 1;
}

export interface VideoPlayerController {
  readonly source: VideoSource;
  readonly value: VideoPlayerValue;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Opens the video; resolves once its size and duration are known, rejects on failure. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** 0 to 1; 0 keeps it muted. */
  setVolume(volume: number): Promise<void>;
  /** The element to show (browser implementation); null for doubles. */
  readonly element: HTMLVideoElement | null;
  dispose(): Promise<void>;
}

/**
 * Marks the frame callbacks as possibly absent, so that callers test for them before use.
 */
type FrameCallbackVideo = HTMLVideoElement & {
  requestVideoFrameCallback?(cb: (now: number, meta: { mediaTime: number }) => void): number;
  cancelVideoFrameCallback?(handle: number): void;
};

/** Browser implementation over one `<video>` element. */
export class HtmlVideoPlayerController extends ChangeNotifier implements VideoPlayerController {
  readonly element: HTMLVideoElement;
  private _value: VideoPlayerValue = kUninitializedVideo;
  /**
   * Set only for file sources. It is owned by this controller and revoked in `dispose`.
   */
  private objectUrl: string | null = null;
  /**
   * The one pending frame callback, or null when none is scheduled; this is what keeps two update
   * loops from running side by side.
   */
  private frameHandle: number | null = null;
  /**
   * The promise of the first `initialize`, shared by later calls. A rejected one is kept too, so
   * another attempt needs a new controller.
   */
  private initializing: Promise<void> | null = null;
  /**
   * Goes to true once, in `dispose`, and never back. From then on `update` drops whatever late
   * events deliver.
   */
  private released = false;

  constructor(
    readonly source: VideoSource,
    private readonly files: () => AppFileSystem = () => appFiles.instance,
  ) {
    super();
    const v = document.createElement('video');
    v.muted = true;
    v.defaultMuted = true;
    v.playsInline = true;
    v.setAttribute('playsinline', '');
    v.setAttribute('muted', '');
    v.preload = 'auto';
    v.disablePictureInPicture = true;
    this.element = v;
    // The element is the source of truth: `playing` and the position follow its events rather than
    // the calls made on it, so a pause by the browser itself shows up too.
    v.addEventListener('play', () => this.update({ playing: true }));
    // "playing" comes when frames really start to move, and again after a stall;
    // `startFrameUpdates` ignores the repeats while its loop is running.
    v.addEventListener('playing', () => this.startFrameUpdates());
    v.addEventListener('pause', () => this.update({ playing: false, positionMs: this.currentMs() }));
    // Not fired while the element loops. Reaching the end also fires "pause", and the second,
    // equal patch then notifies nobody.
    v.addEventListener('ended', () => this.update({ playing: false, positionMs: this.currentMs() }));
    v.addEventListener('seeked', () => this.update({ positionMs: this.currentMs() }));
    v.addEventListener('timeupdate', () => this.update({ positionMs: this.currentMs() }));
    // This can arrive before `initialize` resolves, so a non-zero duration does not yet mean
    // `initialized`.
    v.addEventListener('durationchange', () => this.update({ durationMs: this.durationMs() }));
    v.addEventListener('resize', () => this.update({ width: v.videoWidth, height: v.videoHeight }));
    v.addEventListener('error', () => this.update({ error: this.errorText(), playing: false }));
  }

  get value(): VideoPlayerValue {
    return this._value;
  }

  /**
   * The single way `_value` changes. Only the patched keys are compared, and an equal patch
   * neither replaces the object nor notifies: "seeked" and "timeupdate" both reporting 1500 cause
   * one notification.
   */
  private update(patch: Partial<VideoPlayerValue>): void {
    if (this.released) return;
    const next = { ...this._value, ...patch };
    const changed = (Object.keys(patch) as (keyof VideoPlayerValue)[]).some(
      (k) => next[k] !== this._value[k],
    );
    if (!changed) return;
    this._value = next;
    this.notifyListeners();
  }

  private currentMs(): number {
    return Math.round(this.element.currentTime * 1000);
  }

  /**
   * The element reports NaN before the metadata is there and Infinity for an unbounded stream;
   * both become 0. A duration of 2.5 s becomes 2500.
   */
  private durationMs(): number {
    const d = this.element.duration;
    return Number.isFinite(d) ? Math.round(d * 1000) : 0;
  }

  /**
   * Browsers may leave the message empty, and then the numeric code is shown, as in "media error
   * 4".
   */
  private errorText(): string {
    const e = this.element.error;
    return e ? e.message || `media error ${e.code}` : 'media error';
  }

  /**
   * A failure reaches both sides: listeners find it in `value.error`, and the awaiting caller gets
   * the rejection, because the error is thrown again after it was recorded.
   */
  initialize(): Promise<void> {
    this.initializing ??= this.open().catch((err: unknown) => {
      this.update({ error: thrownText(err) });
      throw err;
    });
    return this.initializing;
  }

  private async open(): Promise<void> {
    const v = this.element;
    let src: string;
    if (this.source.kind === 'file') {
      const file = await this.files().file(this.source.path);
      // `dispose` may have run during the read. Stopping before the object URL is created matters,
      // since nobody would be left to revoke it.
      if (this.released) throw new Error('disposed');
      this.objectUrl = URL.createObjectURL(file);
      src = this.objectUrl;
    } else {
      // Throws on a relative or malformed address; inside this async method that becomes a
      // rejection of `initialize`.
      const url = new URL(this.source.url);
      if (url.protocol !== 'https:' && url.protocol !== 'http:')
        throw new Error(`Not a network address: ${url.protocol}`);
      src = url.href;
    }
    // Listeners go on before the source is set, so neither outcome can be missed. Whichever event
    // comes first removes both. "loadeddata" is used because by then the size and duration are
    // known and the first frame can be shown.
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        v.removeEventListener('loadeddata', onLoaded);
        v.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(this.errorText()));
      };
      v.addEventListener('loadeddata', onLoaded);
      v.addEventListener('error', onError);
      v.src = src;
      v.load();
    });
    // Everything goes out in one patch, so listeners never see `initialized` true with the size
    // still missing.
    this.update({
      initialized: true,
      durationMs: this.durationMs(),
      width: v.videoWidth,
      height: v.videoHeight,
      positionMs: this.currentMs(),
      error: null,
    });
  }

  /** Position updates on every presented frame while playing (frame-accurate). */
  private startFrameUpdates(): void {
    const v = this.element as FrameCallbackVideo;
    // Without frame callbacks the position moves only with the element's own events, such as
    // "timeupdate", which is coarser.
    if (!v.requestVideoFrameCallback || this.frameHandle !== null) return;
    const tick = (_now: number, meta: { mediaTime: number }) => {
      // A callback fires once, so its handle is spent. Clearing it first lets the next "playing"
      // event start the loop again.
      this.frameHandle = null;
      if (this.released) return;
      // `mediaTime` is the timestamp of the frame on screen, in seconds: 0.5 becomes 500.
      this.update({ positionMs: Math.round(meta.mediaTime * 1000) });
      // The loop ends itself on pause; the "playing" event revives it.
      if (!v.paused) this.frameHandle = v.requestVideoFrameCallback!(tick);
    };
    this.frameHandle = v.requestVideoFrameCallback(tick);
  }

  /**
   * Resolves even when the browser refuses to start, so callers learn the result from `value`,
   * where the "play" event sets `playing`.
   */
  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (err) {
      // A refused autoplay leaves the player paused; anything else is an error of the video.
      if (!(err instanceof DOMException && err.name === 'NotAllowedError')) {
        this.update({ error: thrownText(err) });
      }
    }
  }

  /**
   * The "pause" event is delivered later, so `value.playing` can still be true right after this
   * resolves.
   */
  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(ms: number): Promise<void> {
    const v = this.element;
    // Negative input becomes 0, and 1500 becomes 1.5 s. A target past the end is left to the
    // element, which stops at the end.
    const target = Math.max(0, ms) / 1000;
    await new Promise<void>((resolve) => {
      // Runs from the event, from the timer, or from both. The second run changes nothing, as the
      // listener is gone and the promise settled. The timer also limits the wait to one second.
      const onSeeked = () => {
        v.removeEventListener('seeked', onSeeked);
        resolve();
      };
      v.addEventListener('seeked', onSeeked);
      v.currentTime = target;
      // A seek to where it already is may fire no event.
      setTimeout(onSeeked, 1000);
    });
    this.update({ positionMs: this.currentMs() });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
    this.update({ looping });
  }

  async setVolume(volume: number): Promise<void> {
    // Clamped because the element throws on a volume outside 0 to 1: 1.4 becomes 1 and -0.2
    // becomes 0.
    const v = Math.min(1, Math.max(0, volume));
    this.element.volume = v;
    this.element.muted = v === 0;
    this.update({ volume: v });
  }

  override async dispose(): Promise<void> {
    if (this.released) return;
    // Set before the teardown below, so the events it causes no longer reach listeners.
    this.released = true;
    const v = this.element as FrameCallbackVideo;
    // Where cancelling is not supported, the `released` check in `tick` ends the loop instead.
    if (this.frameHandle !== null) v.cancelVideoFrameCallback?.(this.frameHandle);
    v.pause();
    // Removing the source and then calling `load` makes the element let go of its media and stop
    // downloading; pausing alone would not. The object URL is revoked only after that.
    v.removeAttribute('src');
    v.load();
    v.remove();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
    super.dispose();
  }
}

/** Test double: a scripted video of a given size and duration; play and seek move the position. */
export class FakeVideoPlayerController extends ChangeNotifier implements VideoPlayerController {
  readonly element = null;
  private _value: VideoPlayerValue = kUninitializedVideo;
  /**
   * The requested positions as given, before clamping.
   */
  readonly seeks: number[] = [];
  /**
   * A non-empty message makes `initialize` record it and reject with it.
   */
  failInitialize: string | null = null;
  disposed = false;

  constructor(
    readonly source: VideoSource,
    private readonly meta: { durationMs: number; width: number; height: number } = {
      durationMs: 3000,
      width: 1080,
      height: 1920,
    },
  ) {
    super();
  }

  get value(): VideoPlayerValue {
    return this._value;
  }

  /**
   * Notifies on every call, even when nothing changed, unlike the browser controller's `update`.
   */
  private set(patch: Partial<VideoPlayerValue>): void {
    this._value = { ...this._value, ...patch };
    this.notifyListeners();
  }

  async initialize(): Promise<void> {
    if (this.failInitialize) {
      this.set({ error: this.failInitialize });
      throw new Error(this.failInitialize);
    }
    // The keys of `meta` are named like the value's fields, so the spread fills in duration, width
    // and height.
    this.set({ initialized: true, ...this.meta });
  }

  async play(): Promise<void> {
    this.set({ playing: true });
  }

  async pause(): Promise<void> {
    this.set({ playing: false });
  }

  async seekTo(ms: number): Promise<void> {
    this.seeks.push(ms);
    // Clamped to the duration in `value`, which is 0 until `initialize`, so an earlier seek lands
    // on 0. With 3000 ms, 5000 gives 3000 and -50 gives 0.
    this.set({ positionMs: Math.min(Math.max(0, ms), this._value.durationMs) });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.set({ looping });
  }

  async setVolume(volume: number): Promise<void> {
    this.set({ volume });
  }

  override async dispose(): Promise<void> {
    this.disposed = true;
    super.dispose();
  }
}

export type VideoPlayerFactory = (source: VideoSource) => VideoPlayerController;

/**
 * Null means the browser implementation.
 */
let factory: VideoPlayerFactory | null = null;

export const videoPlayers = {
  /** A new controller for a local file of ours or a network address. */
  create(source: VideoSource): VideoPlayerController {
    // The factory is looked up on each call, so changing it affects later controllers and leaves
    // existing ones alone.
    return (factory ?? ((s) => new HtmlVideoPlayerController(s)))(source);
  },
  file(path: string): VideoPlayerController {
    // Goes through `videoPlayers` rather than `this`, so the function also works when passed
    // around on its own.
    return videoPlayers.create({ kind: 'file', path });
  },
  network(url: string): VideoPlayerController {
    return videoPlayers.create({ kind: 'network', url });
  },
  /** Test seam (e.g. `(s) => new FakeVideoPlayerController(s)`); null goes back to the browser's. */
  setFactory(next: VideoPlayerFactory | null): void {
    factory = next;
  },
};
