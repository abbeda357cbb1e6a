// The two clips of the compare view and their playback: each clip has a window; both windows play in
// a synchronised loop (each waits at its end for the other) or are stepped together. Clips stay on the
// device and every player is released when the screen goes.

import { type MediaPicker, mediaPicker } from '../../platform/media_picker';
import { type VideoPlayerController, videoPlayers } from '../../platform/video_player';
import { ChangeNotifier } from '../../toolkit/notifier';
import { clamp, roundHalfAwayFromZero } from '../../utils/numbers';

/** The shortest window an edge edit leaves (ms). */
export const kMinWindowMs = 200;
/** Preview seeks while dragging: at most one per this many ms per clip. */
export const kPreviewSeekSpacingMs = 120;
/** End detection stays off this long after a loop restart has started both clips. */
export const kRestartSettleMs = 120;
export const kFramesPerStepChoices = [1, 5, 10, 20] as const;

/** One side of the compare view. */
export class _Clip {
  controller: VideoPlayerController | null = null;
  durationMs = 0;
  startMs = 0;
  endMs = 0;
  /** Width of the clip's timeline track (px), written at every layout. */
  trackWidth = 1;
  atEnd = false;
  dragging = false;
  draggingEnd = false;
  /** Epoch ms of the last preview seek during a drag. */
  lastPreviewSeek = 0;

  get loaded(): boolean {
    return this.controller !== null;
  }

  positionMs(): number {
    return Math.trunc(this.controller?.value.positionMs ?? 0);
  }
}

export interface CompareDeps {
  picker?: MediaPicker;
  /** Shows that a video could not be opened, with the error. */
  showOpenError: (error: unknown) => void;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
}

/** The compare screen's state; listeners hear every state update. */
export class _CompareDrillScreenState extends ChangeNotifier {
  readonly _picker: MediaPicker;
  readonly _userClip = new _Clip();
  readonly _proClip = new _Clip();
  _framesPerStep = 5;
  _playing = false;
  _restarting = false;
  private _mounted = true;
  private readonly _now: () => number;
  private readonly _wait: (ms: number) => Promise<void>;
  private readonly _showOpenError: (error: unknown) => void;

  constructor(deps: CompareDeps) {
    super();
    this._picker = deps.picker ?? mediaPicker.instance;
    this._now = deps.now ?? (() => Date.now());
    this._wait = deps.wait ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
    this._showOpenError = deps.showOpenError;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** Top first. */
  get _clips(): readonly _Clip[] {
    return [this._userClip, this._proClip];
  }

  private _loaded(): _Clip[] {
    return this._clips.filter((c) => c.loaded);
  }

  get anyLoaded(): boolean {
    return this._loaded().length > 0;
  }

  private _setState(fn: () => void): void {
    fn();
    if (this._mounted) this.notifyListeners();
  }

  _stepMs(): number {
    return roundHalfAwayFromZero((this._framesPerStep / 30) * 1000);
  }

  setFramesPerStep(frames: number): void {
    this._setState(() => {
      this._framesPerStep = frames;
    });
  }

  private readonly _tick = () => this._onTick();

  async _pickVideo(clip: _Clip): Promise<void> {
    let player: VideoPlayerController | null = null;
    try {
      const path = await this._picker.pickVideo('gallery');
      if (path === null || !this._mounted) return;
      player = videoPlayers.file(path);
      await player.initialize();
      await player.setVolume(0);
      await player.setLooping(false);
    } catch (error) {
      if (player) void player.dispose();
      if (this._mounted) this._showOpenError(error);
      return;
    }
    if (!this._mounted) {
      void player.dispose();
      return;
    }
    player.addListener(this._tick);
    const old = clip.controller;
    if (old) {
      old.removeListener(this._tick);
      void old.dispose();
    }
    const duration = Math.trunc(player.value.durationMs);
    // The playing flag goes off; the other clip, if it plays, plays on to the end of its own video.
    this._setState(() => {
      clip.controller = player;
      clip.durationMs = Math.max(1, duration);
      clip.startMs = 0;
      clip.endMs = clip.durationMs;
      clip.atEnd = false;
      this._playing = false;
    });
    // A screen closed meanwhile has released this player with the others.
    await player.seekTo(0);
  }

  async _playBoth(): Promise<void> {
    const loaded = this._loaded();
    if (loaded.length === 0) return;
    this._setState(() => {
      this._playing = true;
    });
    await Promise.all(
      loaded
        .filter((c) => c.positionMs() < c.startMs || c.positionMs() >= c.endMs)
        .map((c) => c.controller?.seekTo(c.startMs)),
    );
    if (!this._mounted || !this._playing) return;
    for (const c of loaded) c.atEnd = false;
    await Promise.all(loaded.map((c) => c.controller?.play()));
  }

  _pauseBoth(): void {
    this._setState(() => {
      this._playing = false;
    });
    for (const c of this._loaded()) void c.controller?.pause();
  }

  private _pauseIfPlaying(): void {
    if (this._playing) this._pauseBoth();
  }

  _restartBoth(): void {
    this._pauseIfPlaying();
    for (const c of this._clips) {
      c.atEnd = false;
      if (c.loaded) void c.controller?.seekTo(c.startMs);
    }
  }

  _stepFrames(direction: -1 | 1): void {
    this._pauseIfPlaying();
    const step = direction * this._stepMs();
    for (const c of this._loaded())
      void c.controller?.seekTo(clamp(c.positionMs() + step, c.startMs, c.endMs));
  }

  _onTick(): void {
    if (!this._playing || this._restarting) return;
    for (const c of this._loaded()) {
      const v = c.controller?.value;
      if (v?.initialized && !c.atEnd && c.positionMs() >= c.endMs) {
        c.atEnd = true;
        void c.controller?.pause();
      }
    }
    const loaded = this._loaded();
    if (loaded.length === 0) return;
    // A pause above notifies at once, so a nested tick may have begun the restart already.
    if (!this._restarting && loaded.every((c) => c.atEnd)) {
      this._restarting = true;
      void this._restartLoop(loaded);
    }
  }

  async _restartLoop(clips: readonly _Clip[]): Promise<void> {
    try {
      await Promise.all(clips.map((c) => c.controller?.seekTo(c.startMs)));
      if (this._mounted && this._playing) {
        for (const c of clips) c.atEnd = false;
        await Promise.all(clips.map((c) => c.controller?.play()));
        await this._wait(kRestartSettleMs);
      }
    } finally {
      this._restarting = false;
    }
  }

  _setStart(clip: _Clip, ms: number): void {
    if (!clip.loaded || clip.durationMs < kMinWindowMs) return;
    this._setState(() => {
      clip.startMs = clamp(Math.round(ms), 0, clip.endMs - kMinWindowMs);
    });
    this._previewSeek(clip, clip.startMs);
  }

  _setEnd(clip: _Clip, ms: number): void {
    if (!clip.loaded || clip.durationMs < kMinWindowMs) return;
    this._setState(() => {
      clip.endMs = clamp(Math.round(ms), clip.startMs + kMinWindowMs, clip.durationMs);
    });
    this._previewSeek(clip, clip.endMs);
  }

  _nudgeStart(clip: _Clip, direction: -1 | 1): void {
    this._setStart(clip, clip.startMs + direction * this._stepMs());
  }

  _nudgeEnd(clip: _Clip, direction: -1 | 1): void {
    this._setEnd(clip, clip.endMs + direction * this._stepMs());
  }

  _moveWindow(clip: _Clip, delta: number): void {
    if (!clip.loaded) return;
    const length = clip.endMs - clip.startMs;
    this._setState(() => {
      clip.startMs = clamp(clip.startMs + delta, 0, clip.durationMs - length);
      clip.endMs = clip.startMs + length;
    });
    this._previewSeek(clip, clip.startMs);
  }

  _previewSeek(clip: _Clip, ms: number): void {
    this._pauseIfPlaying();
    if (clip.dragging) {
      const now = this._now();
      if (now - clip.lastPreviewSeek < kPreviewSeekSpacingMs) return;
      clip.lastPreviewSeek = now;
    }
    void clip.controller?.seekTo(ms);
  }

  _onDragStart(clip: _Clip, isEnd: boolean): void {
    clip.dragging = true;
    clip.draggingEnd = isEnd;
    this._pauseBoth();
  }

  _onDragEnd(clip: _Clip): void {
    clip.dragging = false;
    if (clip.loaded) void clip.controller?.seekTo(clip.draggingEnd ? clip.endMs : clip.startMs);
  }

  _xToMs(clip: _Clip, x: number): number {
    return clamp(roundHalfAwayFromZero((x / clip.trackWidth) * clip.durationMs), 0, clip.durationMs);
  }

  _dxToMs(clip: _Clip, dx: number): number {
    return roundHalfAwayFromZero((dx / clip.trackWidth) * clip.durationMs);
  }

  /** The screen is shown (again: a development remount follows a release). */
  attach(): void {
    this._mounted = true;
  }

  /** The screen has gone: every player is released. */
  override dispose(): void {
    this._mounted = false;
    this._playing = false;
    for (const c of this._clips) {
      const player = c.controller;
      if (!player) continue;
      c.controller = null;
      player.removeListener(this._tick);
      void player.dispose();
    }
    this.notifyListeners();
  }
}
