// The trim screen's state: the window model and its operations, playback, swing detection, background
// cropping and the confirm step, held apart from the screen that draws it.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { appFiles, joinPath } from '../../platform/files';
import { type VideoPlayerController, videoPlayers } from '../../platform/video_player';
import { CrashReporter } from '../../services/crash_reporter';
import {
  deleteFileQuietly,
  PreCropController,
  type ReadyCrop,
  sameWindow,
  type WindowKey,
} from '../../services/pre_crop_controller';
import { SwingAnalyzerNative } from '../../services/swing_analyzer_native';
import { type SwingCandidate, type SwingDetection, SwingTrimNative } from '../../services/swing_trim_native';
import { SportPack } from '../../sports/sport_pack';
import type { BuildContext } from '../../toolkit/build_context';
import { GlobalKey } from '../../toolkit/global_key';
import { AppLifecycle, type AppLifecycleState } from '../../toolkit/lifecycle';
import { Navigator } from '../../toolkit/navigator';
import { ValueNotifier } from '../../toolkit/notifier';
import { addPostFrameCallback } from '../../toolkit/scheduler';
import { clock } from '../../utils/clock';
import { errorText } from '../../utils/error_text';
import { withTimeLimit } from '../../utils/time_limit';
import { AppDialog } from '../../widgets/app_dialog';
import { type CoachmarkHandle, CoachmarkStep, runCoachmarkAttempt } from '../../widgets/coachmark_overlay';
import { contactPointRoute } from './contact_point_screen';
import type { TrimTimelineHost } from './trim_timeline';
import {
  clampWindow,
  ensureWindowVisible,
  kTrimViewSpanMs,
  moveWindowBy,
  setWindowEnd,
  setWindowStart,
  stepMsOf,
  stripPanViewStart,
  stripTapViewStart,
  type TrimLimits,
  type TrimWindow,
  viewCentreOf,
  windowAt,
} from './trim_window';

/** The trim screen's result: the chosen window, its crop and the contact moment inside the crop. */
export class TrimResult {
  /** Window start in the source video (ms). */
  readonly startMs: number;
  /** Window end in the source video (ms). */
  readonly endMs: number;
  /** The crop, a temporary file; from the moment the result is popped it belongs to the receiver. */
  readonly path: string;
  /** Where the crop really starts in the source video (ms). */
  readonly actualStartMs: number;
  /** The contact moment in ms from the start of the crop. */
  readonly contactTimestampMs: number | null;

  constructor(init: {
    startMs: number;
    endMs: number;
    path: string;
    actualStartMs: number;
    contactTimestampMs?: number | null;
  }) {
    this.startMs = init.startMs;
    this.endMs = init.endMs;
    this.path = init.path;
    this.actualStartMs = init.actualStartMs;
    // An omitted moment becomes null, while 0, the very start of the crop, is kept as a real
    // value.
    this.contactTimestampMs = init.contactTimestampMs ?? null;
  }
}

/**
 * Longest wait for swing detection, in ms. A timeout is handled like a failed detection: the
 * screen goes on without candidates.
 */
export const kTrimDetectTimeoutMs = 30_000;
/** Throttle of the seeks of handle and window drags. */
export const kTrimEditSeekMs = 120;
/** Throttle of the seeks of strip drags (one at a time). */
export const kTrimStripSeekMs = 150;
/** Playback this far before the window start is brought back into it. */
export const kTrimLoopToleranceMs = 50;
/** Duration assumed when the player reports none. */
export const kTrimFallbackDurationMs = 3000;

const kTourId = 'trim';

/**
 * The state of one trim screen: the window model, its operations (called by the screen's controls
 * and by the timeline and strip), playback, detection, background cropping and the confirm step.
 */
export class TrimSelectionState implements TrimTimelineHost {
  readonly videoPath: string;

  /**
   * Null until the player is initialized and configured, and null again from `detach` on, so the
   * playback helpers use optional calls and do nothing without it.
   */
  _controller: VideoPlayerController | null = null;
  /**
   * The full result, kept beside the shortened list that the chips are drawn from.
   */
  _detection: SwingDetection | null = null;
  _displayCandidates: readonly SwingCandidate[] = [];
  _loading = true;
  _error: string | null = null;
  /**
   * True from confirming until the crop is handed over or given up. The window operations return
   * early meanwhile, so the window on screen stays the one being cropped.
   */
  _busy = false;
  _detecting = false;
  /**
   * Created anew by each `attach`, since `detach` disposes of it.
   */
  _preCrop!: PreCropController;
  _durationMs = 0;
  _startMs = 0;
  _endMs = 3000;
  _selectedCandidate: number | null = null;
  /**
   * Its value means nothing by itself; raising it tells listeners that the window or the view has
   * moved, which costs less than rendering the whole screen during a drag.
   */
  readonly _windowRevision = new ValueNotifier(0);
  /**
   * Where the stretch of video shown in the timeline begins, in ms. It moves separately from the
   * window, and `_ensureWindowVisible` brings the two together after an edit.
   */
  _viewStartMs = 0;
  _dragging = false;
  _resumeAfterDrag = false;
  /**
   * Kept apart from `_dragging` because a handle or window drag may begin while the strip is held;
   * that drag then takes over and the strip's end does nothing more.
   */
  _stripDragging = false;
  _lastEditSeek = 0;
  _lastStripSeek = 0;
  _stripSeekInFlight = false;
  _timelineWidth = 1;
  _stripWidth = 1;
  /**
   * Carries the wish to play from the moment the app is hidden until it resumes.
   */
  _wasPlaying = false;
  _stepFrames = 10;
  _coachShown = false;
  _coachHandle: CoachmarkHandle | null = null;

  readonly keys = {
    chips: new GlobalKey<HTMLElement>(),
    strip: new GlobalKey<HTMLElement>(),
    timeline: new GlobalKey<HTMLElement>(),
    nudges: new GlobalKey<HTMLElement>(),
    steps: new GlobalKey<HTMLElement>(),
    confirm: new GlobalKey<HTMLElement>(),
  };

  /** Set by the component on every render. */
  _ctx!: BuildContext;
  _l10n!: AppLocalizations;
  _rebuild: () => void = () => {};

  private _mounted = false;
  /** Bumped on every attach and detach, so that work of an earlier mount stops after its waits. */
  private _generation = 0;
  /**
   * Position reports go on arriving while a seek is pending and may still show the old place;
   * without this flag they could start further seeks.
   */
  private _loopSeekInFlight = false;
  /** Playback the screen wants: the loop restarts the window when the video ran into its end. */
  private _autoPlay = false;
  /** The user changed the window since the screen opened. */
  private _windowTouched = false;
  private _releaseModels: () => void = () => undefined;

  constructor(videoPath: string) {
    this.videoPath = videoPath;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  get _maxWindowMs(): number {
    return SwingTrimNative.maxClipSeconds * 1000;
  }

  get _viewSpanMs(): number {
    return Math.min(this._durationMs, kTrimViewSpanMs);
  }

  get _viewCentreMs(): number {
    return viewCentreOf(this._viewStartMs, this._durationMs);
  }

  get _windowKey(): WindowKey {
    // A fresh object on each read, so a key held across a wait keeps its numbers when the window
    // moves on.
    return { startMs: this._startMs, endMs: this._endMs };
  }

  get _stepMs(): number {
    return stepMsOf(this._stepFrames);
  }

  private get _limits(): TrimLimits {
    return { durationMs: this._durationMs, maxWindowMs: this._maxWindowMs };
  }

  private get _window(): TrimWindow {
    return { startMs: this._startMs, endMs: this._endMs };
  }

  private _setWindow(w: TrimWindow): void {
    this._startMs = w.startMs;
    this._endMs = w.endMs;
  }

  private _alive(generation: number): boolean {
    // For use after each wait: `_mounted` alone would be true again after a detach and a new
    // attach, and the generation number tells the two mounts apart.
    return this._mounted && this._generation === generation;
  }

  // -------------------------------------------------------------------------------------------
  // Mount and unmount

  attach(): void {
    this._mounted = true;
    // Raised before anything starts, so the number handed to `_prepare` belongs to this mount
    // alone.
    const generation = ++this._generation;
    this._controller = null;
    this._detection = null;
    this._displayCandidates = [];
    this._loading = true;
    this._error = null;
    this._busy = false;
    this._detecting = false;
    this._dragging = false;
    this._stripDragging = false;
    this._coachShown = false;
    // Cleared so that a single detected swing may select itself again after a new mount.
    this._windowTouched = false;
    AppLifecycle.addObserver(this._onLifecycle);
    // An analysis usually follows: its models load meanwhile and stay while the screen is open.
    SwingAnalyzerNative.warmUp();
    // The returned function is kept because `detach` must give this hold back.
    this._releaseModels = SwingAnalyzerNative.holdModels();
    this._preCrop = new PreCropController({
      videoPath: this.videoPath,
      // Both callbacks read the fields when they are called, so the controller sees the current
      // window and flags and not those at creation.
      currentKey: () => this._windowKey,
      // Background cropping waits while the confirm step may be cutting the same video, while
      // detection is reading it, and while a strip drag keeps changing the window.
      canRun: () => this._mounted && !this._busy && !this._detecting && !this._stripDragging,
    });
    void this._prepare(generation);
  }

  detach(): void {
    this._mounted = false;
    // Together with `_mounted` this makes every `_alive` check of the old mount fail, so its
    // waiting work drops its results.
    this._generation++;
    this._releaseModels();
    void this._preCrop.dispose();
    this._coachHandle?.dismiss();
    this._coachHandle = null;
    AppLifecycle.removeObserver(this._onLifecycle);
    // The field is cleared and the listener removed before the disposal, so a late position report
    // finds no player to seek.
    const player = this._controller;
    this._controller = null;
    if (player) {
      player.removeListener(this._loopWindow);
      void player.dispose();
    }
  }

  private async _prepare(generation: number): Promise<void> {
    let player: VideoPlayerController | null = null;
    try {
      player = videoPlayers.file(this.videoPath);
      await player.initialize();
      // The player is not in `_controller` yet, so `detach` could not reach it and it has to be
      // disposed of here.
      if (!this._alive(generation)) {
        void player.dispose();
        return;
      }
      await player.setVolume(0);
      // The player's own looping would repeat the whole video; `_loopWindow` repeats the window
      // instead.
      await player.setLooping(false);
      player.addListener(this._loopWindow);
      this._controller = player;
      // A reported 7249.6 becomes 7249, while 0.4 becomes 0 and is replaced by the fallback of
      // 3000, so that the window and view have a length to work with.
      const reported = Math.floor(player.value.durationMs);
      this._durationMs = reported < 1 ? kTrimFallbackDurationMs : reported;
      // The first window runs from 0 to the longest permitted length or the end of the video,
      // whichever is shorter. With a limit of 5000, a video of 12000 ms opens with 0 to 5000.
      this._setWindow(
        clampWindow({ startMs: 0, endMs: Math.min(this._durationMs, this._maxWindowMs) }, this._limits),
      );
      this._selectedCandidate = null;
      this._viewStartMs = 0;
      if (!this._alive(generation)) return;
      // The screen is shown before the first seek and play finish, so the controls do not wait for
      // them.
      this._loading = false;
      this._rebuild();
      await this._seekToStart();
      await this._play();
      // Detection starts once playback has begun and is not awaited; it handles its own failures,
      // so they cannot turn into the error page of this method.
      void this._detectSwings(generation);
    } catch (error) {
      // A player that never reached `_controller` has no other owner. One that did is left for
      // `detach`.
      if (player && player !== this._controller) void player.dispose();
      if (!this._alive(generation)) return;
      this._error = this._l10n.trimCouldNotOpen(errorText(this._l10n, error));
      this._loading = false;
      this._rebuild();
    }
  }

  private async _detectSwings(generation: number): Promise<void> {
    if (!this._alive(generation)) return;
    this._detecting = true;
    this._rebuild();
    let result: SwingDetection | null;
    try {
      result = await withTimeLimit(kTrimDetectTimeoutMs, 'detectSwings', () =>
        SwingTrimNative.detectSwings(this.videoPath),
      );
    } catch {
      // A failed detection is no error for the user: null gives an empty list, and the window can
      // still be set by hand.
      result = null;
    }
    // A result for a screen that has closed or been mounted anew is dropped before it touches the
    // fields.
    if (!this._alive(generation)) return;
    this._detection = result;
    // With five swings found, the first two become chips. The list is expected in the order in
    // which the chips should be numbered.
    this._displayCandidates = result ? result.candidates.slice(0, 2) : [];
    this._detecting = false;
    this._rebuild();
    this._windowRevision.value++;
    if (this._displayCandidates.length === 1 && !this._windowTouched && !this._busy) {
      // One swing found and the window untouched: it is selected, as the detection line says.
      this._selectCandidate(0);
    } else {
      // `_detecting` held background cropping back until now, so it has to be asked for again. The
      // other branch does this inside `_selectCandidate`.
      this._preCrop.schedule();
    }
    // The tips point at elements such as the chips, which exist only after the rebuild above has
    // been drawn.
    addPostFrameCallback(() => {
      if (this._alive(generation)) void this._maybeShowCoach();
    });
  }

  // -------------------------------------------------------------------------------------------
  // Window operations

  /** Applies a window change and refreshes: the controls only, or the whole screen when a chip loses its highlight. */
  private _mutateWindow(change: () => void): void {
    // Read before `change`, because the change clears the selection and the need to unlight a chip
    // would be lost.
    const hadSelection = this._selectedCandidate !== null;
    // From here on a detection that finishes late no longer replaces the window with its own
    // candidate.
    this._windowTouched = true;
    change();
    this._windowRevision.value++;
    if (hadSelection) this._rebuild();
  }

  _clampWindow(): void {
    this._setWindow(clampWindow(this._window, this._limits));
  }

  _ensureWindowVisible(): void {
    this._viewStartMs = ensureWindowVisible(this._viewStartMs, this._window, this._durationMs);
  }

  _setStart(ms: number): void {
    // Also covers nudges, which come through here.
    if (this._busy) return;
    this._mutateWindow(() => {
      this._setWindow(setWindowStart(this._window, ms, this._limits));
      // A window set by hand no longer stands for a detected swing, so no chip may stay lit.
      this._selectedCandidate = null;
      // Needs the new window, so it follows `_setWindow`; it runs inside the change so that
      // listeners see window and view updated together.
      this._ensureWindowVisible();
    });
    this._seekAfterEdit();
    this._preCrop.schedule();
  }

  _setEnd(ms: number): void {
    if (this._busy) return;
    this._mutateWindow(() => {
      this._setWindow(setWindowEnd(this._window, ms, this._limits));
      this._selectedCandidate = null;
      this._ensureWindowVisible();
    });
    this._seekAfterEdit();
    this._preCrop.schedule();
  }

  _moveWindow(deltaMs: number): void {
    if (this._busy) return;
    this._mutateWindow(() => {
      // Takes a distance in ms, negative for earlier, unlike the edge setters, which take a
      // position.
      this._setWindow(moveWindowBy(this._window, deltaMs, this._limits));
      this._selectedCandidate = null;
      this._ensureWindowVisible();
    });
    this._seekAfterEdit();
    this._preCrop.schedule();
  }

  /** Callers test `_busy` first. */
  _applyWindowAt(ms: number): void {
    // Neither seeks nor schedules a crop. A strip drag calls this for each movement and throttles
    // its own seeks, while `_placeWindowAt` adds both steps for a finished placement.
    this._mutateWindow(() => {
      this._setWindow(windowAt(ms, this._limits));
      this._selectedCandidate = null;
      this._ensureWindowVisible();
    });
  }

  /**
   * `play` is false when a strip drag ends while the app is not in the foreground: the window is
   * placed but playback stays off.
   */
  _placeWindowAt(ms: number, play = true): void {
    if (this._busy) return;
    this._applyWindowAt(ms);
    void this._seekToStart();
    if (play) void this._play();
    this._preCrop.schedule();
  }

  _selectCandidate(i: number): void {
    if (this._busy) return;
    const c = this._displayCandidates[i];
    if (!c) return;
    // Does by hand what `_mutateWindow` does, since a chip gains its highlight here and the screen
    // must be rebuilt even if none was selected before.
    this._windowTouched = true;
    this._selectedCandidate = i;
    // A detected swing goes through the same limits as a manual window, as its range comes from
    // outside this class.
    this._setWindow(clampWindow({ startMs: c.startMs, endMs: c.endMs }, this._limits));
    this._ensureWindowVisible();
    this._rebuild();
    this._windowRevision.value++;
    void this._seekToStart();
    void this._play();
    this._preCrop.schedule();
  }

  _nudgeStart(n: -1 | 1): void {
    // With a start of 1200 and a step of 80 ms, -1 asks for 1120. The limits are applied in
    // `_setStart`, so no check is needed here.
    this._setStart(this._startMs + n * this._stepMs);
  }

  _nudgeEnd(n: -1 | 1): void {
    this._setEnd(this._endMs + n * this._stepMs);
  }

  _setStepFrames(frames: number): void {
    this._stepFrames = frames;
    this._rebuild();
  }

  private _seekAfterEdit(): void {
    // Throttled during drags alone; a nudge seeks at once. After a seek at 1000, an edit at 1090
    // is skipped and one at 1120 seeks. The last position is not lost, because `_onDragEnd` seeks
    // again.
    if (this._dragging) {
      const now = clock.now().getTime();
      if (now - this._lastEditSeek < kTrimEditSeekMs) return;
      this._lastEditSeek = now;
    }
    void this._seekToStart();
  }

  // -------------------------------------------------------------------------------------------
  // Timeline and strip gestures

  _onDragStart(): void {
    if (this._busy || this._dragging) return;
    this._dragging = true;
    // A strip drag has already paused the video, so `playing` would be false here; counting the
    // strip drag as playing lets the video run again after the takeover.
    this._resumeAfterDrag = (this._controller?.value.playing ?? false) || this._stripDragging;
    void this._pause();
  }

  _onDragEnd(): void {
    if (!this._dragging) return;
    this._dragging = false;
    void this._seekToStart();
    if (this._resumeAfterDrag) void this._play();
    this._preCrop.schedule();
  }

  _onStripTap(x: number): void {
    if (this._busy) return;
    // Null means that there is no new view position, and the tap is dropped without moving the
    // window.
    const v = stripTapViewStart(x, this._stripWidth, this._durationMs);
    if (v === null) return;
    this._viewStartMs = v;
    this._windowRevision.value++;
    // The view was moved first, so its centre already belongs to the tapped place.
    this._placeWindowAt(this._viewCentreMs);
  }

  _onStripDragStart(): void {
    if (this._busy || this._dragging) return;
    this._stripDragging = true;
    void this._pause();
    // Zero puts the last seek far in the past, so the first movement of the new drag is not held
    // back by the throttle.
    this._lastStripSeek = 0;
  }

  _onStripDragUpdate(dx: number): void {
    const v = stripPanViewStart(this._viewStartMs, dx, this._stripWidth, this._durationMs);
    if (v !== null) {
      this._viewStartMs = v;
      this._windowRevision.value++;
    }
    // Runs even when the view could not move, so the window still follows the centre.
    this._stripScrubFrame();
  }

  private _stripScrubFrame(): void {
    if (!this._stripDragging || this._busy || this._dragging) return;
    this._applyWindowAt(this._viewCentreMs);
    void this._stripSeek();
  }

  private async _stripSeek(): Promise<void> {
    const now = clock.now().getTime();
    // Two limits at once: a slow seek is never overlapped by another, and quick ones start at
    // least 150 ms apart.
    if (this._stripSeekInFlight || now - this._lastStripSeek < kTrimStripSeekMs) return;
    this._lastStripSeek = now;
    this._stripSeekInFlight = true;
    try {
      await this._controller?.seekTo(this._startMs);
    } catch {
      // the next frame seeks again
    } finally {
      // Cleared after a failure too, otherwise one failed seek would block those that follow.
      this._stripSeekInFlight = false;
    }
  }

  _onStripDragEnd(): void {
    if (!this._stripDragging) return;
    this._stripDragging = false;
    // A handle drag has taken over; its own end seeks, resumes and schedules the crop.
    if (this._dragging) return;
    const state = AppLifecycle.state;
    // Places the window once more at the exact centre, since throttled seeks may have left the
    // picture behind. A null state counts as foreground.
    this._placeWindowAt(this._viewCentreMs, state === null || state === 'resumed');
  }

  // -------------------------------------------------------------------------------------------
  // Playback

  private async _seekToStart(): Promise<void> {
    await this._controller?.seekTo(this._startMs);
  }

  private async _play(): Promise<void> {
    // Set before the wait, so `_loopWindow` already knows the wish while the player is starting.
    this._autoPlay = true;
    await this._controller?.play();
  }

  private async _pause(): Promise<void> {
    // Cleared before the wait: a pause near the window's end would otherwise look like a video
    // that ran out, and the loop would start it again.
    this._autoPlay = false;
    await this._controller?.pause();
  }

  _togglePlay(): void {
    const c = this._controller;
    if (!c) return;
    if (c.value.playing) void this._pause();
    else {
      const pos = Math.trunc(c.value.positionMs);
      // For a window of 1000 to 4000, positions 4000 and 949 jump to the start, while 950 plays on
      // from where it is.
      if (pos >= this._endMs || pos < this._startMs - kTrimLoopToleranceMs) void this._seekToStart();
      void this._play();
    }
  }

  /** Keeps playback inside the window. */
  readonly _loopWindow = (): void => {
    const c = this._controller;
    if (!c || this._loopSeekInFlight) return;
    const v = c.value;
    if (!v.initialized) return;
    const pos = Math.trunc(v.positionMs);
    // The end is exclusive, and the tolerance before the start allows for a seek that lands
    // slightly early.
    const outside = pos >= this._endMs || pos < this._startMs - kTrimLoopToleranceMs;
    // A window that ends with the video runs into the video's end, where the player stops by itself.
    const ranOut =
      !v.playing &&
      this._autoPlay &&
      !this._dragging &&
      pos >= Math.min(this._endMs, v.durationMs) - kTrimLoopToleranceMs;
    // With a window ending at 5000 in a video of 5000 ms, a player that stopped at 4980 is past
    // 4950 and counts as run out. A paused video elsewhere is left alone, so a pause by the user
    // holds.
    if (!(v.playing && outside) && !ranOut) return;
    this._loopSeekInFlight = true;
    void c
      .seekTo(this._startMs)
      .then(() => (ranOut && this._autoPlay ? c.play() : undefined))
      .catch(() => {})
      .finally(() => {
        this._loopSeekInFlight = false;
      });
  };

  private readonly _onLifecycle = (state: AppLifecycleState): void => {
    const c = this._controller;
    if (!c?.value.initialized) return;
    if (state === 'paused' || state === 'hidden') {
      // Hidden comes before paused: the first of the two tells whether it played.
      this._wasPlaying = this._wasPlaying || c.value.playing || this._autoPlay;
      void this._pause();
    } else if (state === 'resumed') {
      void this._seekToStart();
      // A drag in progress keeps the video paused; playback is then up to the end of that drag.
      if (this._wasPlaying && !this._dragging && !this._stripDragging) void this._play();
      this._wasPlaying = false;
    }
  };

  // -------------------------------------------------------------------------------------------
  // Confirm

  async _confirmCrop(): Promise<void> {
    if (this._busy || !this._mounted) return;
    // Must come before the key is read and before `_busy` is set: it places the final window, and
    // `_placeWindowAt` does nothing while busy.
    if (this._stripDragging) this._onStripDragEnd();
    const generation = this._generation;
    // One key for the whole confirm step, used to find a ready crop, to cut a new one and to fill
    // the result.
    const key = this._windowKey;
    this._busy = true;
    this._rebuild();
    // Names the file that the catch block has to delete; set back to null once `_finishTrim` has
    // settled what happens to it.
    let output: string | null = null;
    let ready: ReadyCrop | null = null;
    try {
      ready = await this._preCrop.takeReady(key);
      if (!ready) {
        const running = this._preCrop.inFlight;
        // When the background is already cropping this very window, waiting for it avoids cutting
        // the same piece twice. A crop of another window is not waited for.
        if (running && sameWindow(this._preCrop.runningKey, key)) {
          await running;
          if (!this._alive(generation)) return;
          ready = await this._preCrop.takeReady(key);
        }
      }
      if (!this._alive(generation)) {
        // A crop taken from the controller belongs to this method, so with the screen gone it must
        // be deleted here.
        if (ready) await deleteFileQuietly(ready.path);
        return;
      }
      if (ready) {
        const crop = ready;
        ready = null;
        output = crop.path;
        await this._finishTrim(crop.actualStartMs, crop.path, key, generation);
        output = null;
        return;
      }
      const tmp = await appFiles.instance.temporaryDirectory();
      // The time in the name keeps crops made at different moments apart.
      output = joinPath(tmp, `swing_${clock.now().getTime()}.mp4`);
      const cut = await SwingTrimNative.trimVideo({
        videoPath: this.videoPath,
        startMs: key.startMs,
        endMs: key.endMs,
        outputPath: output,
      });
      if (!this._alive(generation)) {
        await deleteFileQuietly(output);
        return;
      }
      await this._finishTrim(cut.actualStartMs, cut.path, key, generation);
      output = null;
    } catch (error) {
      CrashReporter.recordError(error, null, {
        reason: 'TrimSelectionScreen crop failed',
      });
      await deleteFileQuietly(output);
      if (this._alive(generation)) {
        // Cleared before the dialog opens, so the window can be changed or confirmed again right
        // after it.
        this._busy = false;
        this._rebuild();
        void AppDialog.showError(this._ctx, this._l10n.uploadTrimFailed, {
          bannerLabel: this._l10n.uploadTrimFailedTitle,
        });
      }
    } finally {
      // Whatever happened, a screen that is still there is usable again (a popped one is gone).
      if (this._alive(generation) && this._busy && this._ctx.route?.isActive !== false) {
        this._busy = false;
        this._rebuild();
      }
    }
  }

  /** Opens the contact screen on the crop; pops the result, or gives the crop up when the user came back. */
  private async _finishTrim(
    actualStartMs: number,
    path: string,
    key: WindowKey,
    generation: number,
  ): Promise<void> {
    // Keeps the video from running behind the contact screen, and clears `_autoPlay` so that the
    // loop does not restart it.
    await this._pause();
    const contact = await Navigator.of(this._ctx).push(contactPointRoute(path));
    // Tests the type and not truthiness, because 0 is a valid contact moment at the very start of
    // the crop.
    if (!this._alive(generation) || typeof contact !== 'number') {
      // Nobody takes this crop: the user came back, or this screen is gone.
      await deleteFileQuietly(path);
      if (!this._alive(generation)) return;
      // Must precede `schedule`, since background cropping is refused while `_busy` is set.
      this._busy = false;
      this._rebuild();
      void this._play();
      this._preCrop.schedule();
      return;
    }
    const nav = Navigator.of(this._ctx);
    // `pop` acts on the navigator's top route, so with another page above this one the result
    // would close the wrong page. The crop then has no receiver and is deleted.
    if (!this._ctx.route?.isCurrent) {
      await deleteFileQuietly(path);
      return;
    }
    // The file changes owner here; nothing after this deletes it.
    nav.pop(
      new TrimResult({
        startMs: key.startMs,
        endMs: key.endMs,
        path,
        actualStartMs,
        contactTimestampMs: contact,
      }),
    );
  }

  // -------------------------------------------------------------------------------------------
  // First-run tips

  private async _maybeShowCoach(): Promise<void> {
    if (this._coachShown || !this._mounted) return;
    // Set before the wait, so a second call in the meantime does not start the tips twice.
    this._coachShown = true;
    const generation = this._generation;
    const l = this._l10n;
    const sport = SportPack.current.id;
    const handle = await runCoachmarkAttempt(this._ctx, kTourId, () => {
      const steps: CoachmarkStep[] = [];
      const k = this.keys;
      // The chips are drawn only when there are candidates, so without this test the step would
      // point at a missing element.
      if ((this._detection?.candidates.length ?? 0) > 0)
        steps.push(
          new CoachmarkStep({
            targetKey: k.chips,
            title: l.trimCoachPickTitle(sport),
            body: l.trimCoachPickBody(sport),
          }),
        );
      // The same comparison decides on the screen whether the strip is drawn.
      if (this._durationMs > kTrimViewSpanMs)
        steps.push(
          new CoachmarkStep({
            targetKey: k.strip,
            title: l.trimCoachScrollTitle,
            body: l.trimCoachScrollBody,
          }),
        );
      // These targets are part of the loaded screen whatever the clip's length or the detection
      // result.
      steps.push(
        new CoachmarkStep({
          targetKey: k.timeline,
          title: l.trimCoachFrameTitle(sport),
          body: l.trimCoachFrameBody(SwingTrimNative.maxClipSeconds, sport),
        }),
        new CoachmarkStep({ targetKey: k.nudges, title: l.trimCoachNudgeTitle, body: l.trimCoachNudgeBody }),
        new CoachmarkStep({ targetKey: k.steps, title: l.trimCoachStepsTitle, body: l.trimCoachStepsBody }),
        new CoachmarkStep({
          targetKey: k.confirm,
          title: l.trimCoachConfirmTitle,
          body: l.trimCoachConfirmBody(sport),
        }),
      );
      return steps;
    });
    // The handle was not stored during the wait, so `detach` could not dismiss it and it is done
    // here.
    if (!this._alive(generation)) {
      handle?.dismiss();
      return;
    }
    this._coachHandle = handle;
  }
}
