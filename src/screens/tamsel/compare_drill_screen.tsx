// The two clips of the compare view and their playback: each clip has a window; both windows play in
// a synchronised loop (each waits at its end for the other) or are stepped together. Clips stay on the
// device and every player is released when the screen goes.

import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { type MediaPicker, mediaPicker } from '../../platform/media_picker';
import { aspectRatioOf, type VideoPlayerController, videoPlayers } from '../../platform/video_player';
import { SportPack } from '../../sports/sport_pack';
import { AppColors, type Color } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { ChangeNotifier, useListenable } from '../../toolkit/notifier';
import { errorText } from '../../utils/error_text';
import { clamp, roundHalfAwayFromZero } from '../../utils/numbers';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppDialog } from '../../widgets/app_dialog';
import { useHorizontalDrag } from '../../widgets/horizontal_drag';
import { AppIcon, type Glyph } from '../../widgets/icons';
import { addIcon } from '../../widgets/icons/add';
import { expandMoreIcon } from '../../widgets/icons/expand_more';
import { lightbulbOutlineIcon } from '../../widgets/icons/lightbulb_outline';
import { pauseIcon } from '../../widgets/icons/pause';
import { playArrowIcon } from '../../widgets/icons/play_arrow';
import { removeIcon } from '../../widgets/icons/remove';
import { replayIcon } from '../../widgets/icons/replay';
import { buttonReset, ellipsis } from '../../widgets/pressable';
import { useVideoValue, VideoPlayerView } from '../../widgets/video_player_view';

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

// ---------------------------------------------------------------------------------------------------
// The screen

const kHandleColor: Color = '#FF4A5E';
const kTimelineHeight = 44;
const kHandleWidth = 14;

/** Height of each video panel: 24 % of the screen, 150 to 360 px. */
export function videoPanelHeight(screenHeight: number): number {
  return clamp(screenHeight * 0.24, 150, 360);
}

/** 1250 ms → "1.25s". */
export function _fmt(ms: number): string {
  return `${(ms / 1000).toFixed(2)}s`;
}

function useScreenHeight(): number {
  const [h, setH] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setH(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return h;
}

/** The compare view (route "/compare"). */
export function CompareDrillScreen(): ReactNode {
  const ctx = useBuildContext();
  const l = useL10n();
  const [state] = useState(
    () =>
      new _CompareDrillScreenState({
        showOpenError: (error) => void AppDialog.showError(ctx, l.trimCouldNotOpen(errorText(l, error))),
      }),
  );
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  useListenable(state);
  const [helpOpen, setHelpOpen] = useState(false);
  const panelHeight = videoPanelHeight(useScreenHeight());
  const sport = SportPack.current.id;
  const user = state._userClip;
  const pro = state._proClip;

  return (
    <div
      className="compare-drill-screen"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: AppColors.paper,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          paddingBlock: '4px 4px',
          paddingInline: '4px 12px',
        }}
      >
        <AppBackButton />
        <h1 style={{ ...AppText.barlowCondensed(900, 26), ...ellipsis, margin: 0 }}>{l.compareTitle}</h1>
      </header>
      <HowItWorks open={helpOpen} onToggle={() => setHelpOpen((o) => !o)} sport={sport} />
      <ClipSectionHeader title={l.compareYourClip} loaded={user.loaded} />
      <UploadRow state={state} clip={user} videoLabel={l.compareYourVideo} testId="user" />
      <TimelinePadded state={state} clip={user} testId="user" />
      <VideoPanel
        state={state}
        clip={user}
        swingLabel={l.compareYourSwing(sport)}
        height={panelHeight}
        testId="user"
      />
      <VsDivider />
      <ClipSectionHeader title={l.compareProClip} loaded={pro.loaded} />
      <VideoPanel
        state={state}
        clip={pro}
        swingLabel={l.compareProSwing(sport)}
        height={panelHeight}
        testId="pro"
      />
      <TimelinePadded state={state} clip={pro} testId="pro" />
      <UploadRow state={state} clip={pro} videoLabel={l.compareProVideo} testId="pro" />
      <ControlsPanel state={state} />
    </div>
  );
}

function HowItWorks(props: { open: boolean; onToggle: () => void; sport: string }): ReactNode {
  const l = useL10n();
  const steps: Array<[string, string]> = [
    [l.compareStep1Title, l.compareStep1Body(props.sport)],
    [l.compareStep2Title(props.sport), l.compareStep2Body],
    [l.compareStep3Title, l.compareStep3Body],
    [l.compareStep4Title, l.compareStep4Body],
  ];
  return (
    <section style={{ margin: '4px 16px 12px', border: `1px solid ${AppColors.inkFog2}`, borderRadius: 10 }}>
      <button
        type="button"
        aria-expanded={props.open}
        onClick={props.onToggle}
        style={{
          ...buttonReset,
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          padding: '12px',
          minHeight: 44,
          boxSizing: 'border-box',
        }}
      >
        <span style={{ ...AppText.interTight(14, { weight: 700 }), flex: 1, textAlign: 'start' }}>
          {l.compareHowItWorks}
        </span>
        <AppIcon
          icon={expandMoreIcon}
          size={20}
          style={{ transition: 'transform 220ms', transform: props.open ? 'rotate(180deg)' : 'none' }}
        />
      </button>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: props.open ? '1fr' : '0fr',
          transition: 'grid-template-rows 220ms ease-in-out',
        }}
      >
        <div style={{ overflow: 'hidden' }} hidden={!props.open}>
          <div style={{ borderTop: `1px solid ${AppColors.inkFog2}`, padding: 12, display: 'grid', gap: 12 }}>
            {steps.map(([title, body], i) => (
              <div key={title} style={{ display: 'flex', gap: 10 }}>
                <span
                  style={{
                    ...AppText.mono(11, { color: AppColors.onAccent, weight: 700 }),
                    background: AppColors.accent,
                    width: 22,
                    height: 22,
                    display: 'grid',
                    placeItems: 'center',
                    flex: 'none',
                    borderRadius: 4,
                  }}
                >
                  {i + 1}
                </span>
                <div>
                  <div style={AppText.interTight(14, { weight: 700 })}>{title}</div>
                  <div style={AppText.interTight(13, { color: AppColors.inkSoft })}>{body}</div>
                </div>
              </div>
            ))}
            <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
              <AppIcon icon={lightbulbOutlineIcon} size={18} />
              <span style={AppText.interTight(13)}>{l.compareTip}</span>
            </div>
          </div>
        </div>
      </div>
    </section>
  );
}

function ClipSectionHeader(props: { title: string; loaded: boolean }): ReactNode {
  const l = useL10n();
  return (
    <div
      style={{
        background: AppColors.ink,
        color: AppColors.cream,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
      }}
    >
      <span aria-hidden style={{ width: 6, height: 14, background: AppColors.accentOnDark }} />
      <span style={{ ...AppText.mono(11, { color: AppColors.cream, weight: 700 }), flex: 1 }}>
        {props.title}
      </span>
      {props.loaded ? (
        <span
          style={{
            ...AppText.mono(10, { color: AppColors.onAccent, weight: 700 }),
            background: AppColors.accent,
            padding: '2px 6px',
            borderRadius: 4,
          }}
        >
          {l.compareLoaded}
        </span>
      ) : (
        <span style={AppText.mono(10, { color: AppColors.cream })}>
          <span style={{ opacity: 0.5 }}>{l.compareNoClip}</span>
        </span>
      )}
    </div>
  );
}

function NudgeBtn(props: { icon: Glyph; label: string; onTap: (() => void) | null }): ReactNode {
  const color = props.onTap ? AppColors.ink : AppColors.inkFog2;
  return (
    <button
      type="button"
      aria-label={props.label}
      disabled={!props.onTap}
      onClick={props.onTap ?? undefined}
      style={{
        ...buttonReset,
        width: 34,
        height: 30,
        display: 'grid',
        placeItems: 'center',
        border: `1px solid ${color}`,
        borderRadius: 6,
        cursor: props.onTap ? 'pointer' : 'default',
      }}
    >
      <AppIcon icon={props.icon} size={16} color={color} />
    </button>
  );
}

function NudgePair(props: { label: string; enabled: boolean; onNudge: (d: -1 | 1) => void }): ReactNode {
  return (
    <div style={{ display: 'grid', justifyItems: 'center', gap: 4 }}>
      <div style={{ display: 'flex', gap: 4 }}>
        <NudgeBtn
          icon={removeIcon}
          label={`${props.label} −`}
          onTap={props.enabled ? () => props.onNudge(-1) : null}
        />
        <NudgeBtn
          icon={addIcon}
          label={`${props.label} +`}
          onTap={props.enabled ? () => props.onNudge(1) : null}
        />
      </div>
      <span style={AppText.mono(9, { color: AppColors.inkSoft })}>{props.label}</span>
    </div>
  );
}

function UploadRow(props: {
  state: _CompareDrillScreenState;
  clip: _Clip;
  videoLabel: string;
  testId: string;
}): ReactNode {
  const l = useL10n();
  const { state, clip } = props;
  return (
    // Left to right in every language, as its timeline: START over the window's start.
    <div
      data-testid={`compare-edit-${props.testId}`}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '8px 16px',
        direction: 'ltr',
      }}
    >
      <NudgePair label={l.trimStart} enabled={clip.loaded} onNudge={(d) => state._nudgeStart(clip, d)} />
      {clip.loaded ? (
        <button
          type="button"
          onClick={() => void state._pickVideo(clip)}
          style={{
            ...buttonReset,
            border: `1px solid ${AppColors.ink}`,
            borderRadius: 6,
            padding: '4px 10px',
            minHeight: 44,
            textAlign: 'center',
          }}
        >
          <span style={{ ...AppText.mono(10, { color: AppColors.ink, weight: 700 }), display: 'block' }}>
            {l.compareReplace}
          </span>
          <span style={{ ...AppText.mono(9, { color: AppColors.inkSoft }), display: 'block' }}>
            {props.videoLabel}
          </span>
        </button>
      ) : null}
      <NudgePair label={l.trimEnd} enabled={clip.loaded} onNudge={(d) => state._nudgeEnd(clip, d)} />
    </div>
  );
}

/** 19 tick marks; every fifth is major. */
export function _TimelineTicksPainter(props: { active: boolean }): ReactNode {
  const ticks: ReactNode[] = [];
  for (let i = 1; i <= 19; i++) {
    const major = i % 5 === 0;
    const alpha = props.active ? (major ? 128 : 46) : major ? 46 : 20;
    ticks.push(
      <line
        key={i}
        x1={`${(i / 20) * 100}%`}
        x2={`${(i / 20) * 100}%`}
        y1={`${major ? 18 : 32}%`}
        y2={`${major ? 82 : 68}%`}
        stroke={AppColors.ink}
        strokeOpacity={alpha / 255}
        strokeWidth={major ? 1.5 : 1}
      />,
    );
  }
  return (
    <svg aria-hidden width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
      {ticks}
    </svg>
  );
}

function TimelinePadded(props: { state: _CompareDrillScreenState; clip: _Clip; testId: string }): ReactNode {
  return (
    <div style={{ padding: '2px 16px' }}>
      <Timeline {...props} />
    </div>
  );
}

function Timeline(props: { state: _CompareDrillScreenState; clip: _Clip; testId: string }): ReactNode {
  const l = useL10n();
  const { state, clip } = props;
  const [width, setWidth] = useState(0);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!box) return;
    const measure = () => setWidth(box.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(box);
    return () => ro.disconnect();
  }, [box]);
  if (clip.loaded && width > 0) clip.trackWidth = width;
  const w = width;
  const startX = clip.durationMs > 0 ? (clip.startMs / clip.durationMs) * w : 0;
  const endX = clip.durationMs > 0 ? (clip.endMs / clip.durationMs) * w : 0;

  const frameDrag = useHorizontalDrag({
    onStart: clip.loaded ? () => state._onDragStart(clip, false) : null,
    onUpdate: clip.loaded ? (dx) => state._moveWindow(clip, state._dxToMs(clip, dx)) : null,
    onEnd: clip.loaded ? () => state._onDragEnd(clip) : null,
  });
  const startDrag = useHorizontalDrag({
    onStart: clip.loaded ? () => state._onDragStart(clip, false) : null,
    onUpdate: clip.loaded
      ? (dx) =>
          state._setStart(clip, state._xToMs(clip, (clip.startMs / clip.durationMs) * clip.trackWidth + dx))
      : null,
    onEnd: clip.loaded ? () => state._onDragEnd(clip) : null,
  });
  const endDrag = useHorizontalDrag({
    onStart: clip.loaded ? () => state._onDragStart(clip, true) : null,
    onUpdate: clip.loaded
      ? (dx) => state._setEnd(clip, state._xToMs(clip, (clip.endMs / clip.durationMs) * clip.trackWidth + dx))
      : null,
    onEnd: clip.loaded ? () => state._onDragEnd(clip) : null,
  });

  const base: CSSProperties = {
    position: 'relative',
    height: kTimelineHeight,
    border: `1px solid ${AppColors.inkFog2}`,
    borderRadius: 6,
    boxSizing: 'border-box',
    overflow: 'hidden',
    touchAction: 'pan-y',
  };
  if (!clip.loaded) {
    return (
      <div ref={setBox} style={base} data-testid={`compare-timeline-${props.testId}`}>
        <_TimelineTicksPainter active={false} />
        <span
          style={{
            ...AppText.mono(9, { color: AppColors.inkFog }),
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            border: `1px solid ${AppColors.inkFog2}`,
            borderRadius: 4,
            padding: '1px 6px',
            background: AppColors.paper,
          }}
        >
          {l.compareNoClip}
        </span>
      </div>
    );
  }
  const handle = (x: number, drag: ReturnType<typeof useHorizontalDrag>, name: string) => (
    <div
      {...drag}
      data-handle={name}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        width: kHandleWidth,
        left: clamp(x - kHandleWidth / 2, 0, Math.max(0, w - kHandleWidth)),
        background: kHandleColor,
        display: 'grid',
        placeItems: 'center',
        touchAction: 'pan-y',
        cursor: 'ew-resize',
      }}
    >
      <span
        aria-hidden
        style={{ width: 2, height: 14, borderLeft: '1px solid #fff', borderRight: '1px solid #fff' }}
      />
    </div>
  );
  return (
    <div
      ref={setBox}
      style={{ ...base, background: AppColors.cream }}
      data-testid={`compare-timeline-${props.testId}`}
      data-start-ms={clip.startMs}
      data-end-ms={clip.endMs}
    >
      <_TimelineTicksPainter active />
      <div style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: startX, background: veil() }} />
      <div style={{ position: 'absolute', top: 0, bottom: 0, left: endX, right: 0, background: veil() }} />
      <div
        {...frameDrag}
        data-window=""
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: startX,
          width: clamp(endX - startX, 0, w),
          border: `2px solid ${AppColors.accent}`,
          boxSizing: 'border-box',
          touchAction: 'pan-y',
        }}
      />
      {handle(startX, startDrag, 'start')}
      {handle(endX, endDrag, 'end')}
    </div>
  );
}

function veil(): string {
  return `color-mix(in srgb, ${AppColors.paper} 62%, transparent)`;
}

function PositionText(props: { controller: VideoPlayerController }): ReactNode {
  const ms = useVideoValue(props.controller, (v) => Math.trunc(v.positionMs), 0);
  return <>{_fmt(ms)}</>;
}

function VideoPanel(props: {
  state: _CompareDrillScreenState;
  clip: _Clip;
  swingLabel: string;
  height: number;
  testId: string;
}): ReactNode {
  const l = useL10n();
  const { state, clip } = props;
  const controller = clip.controller;
  const initialized = useVideoValue(controller, (v) => v.initialized, false);
  const aspect = useVideoValue(controller, aspectRatioOf, 1);
  if (!controller || !initialized) {
    return (
      <div style={{ height: props.height, padding: '8px 16px', boxSizing: 'border-box' }}>
        <button
          type="button"
          data-testid={`compare-upload-${props.testId}`}
          onClick={() => void state._pickVideo(clip)}
          style={{
            ...buttonReset,
            width: '100%',
            height: '100%',
            border: `1px dashed ${AppColors.inkFog2}`,
            borderRadius: 10,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            overflow: 'hidden',
          }}
        >
          <span
            style={{
              width: 48,
              height: 48,
              background: AppColors.ink,
              borderRadius: 8,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <AppIcon icon={addIcon} size={30} color={AppColors.accentOnDark} />
          </span>
          <span style={AppText.mono(11, { color: AppColors.ink, weight: 700 })}>{l.compareTapToUpload}</span>
          <span
            style={{
              ...AppText.mono(9, { color: AppColors.inkSoft }),
              border: `1px solid ${AppColors.inkFog2}`,
              borderRadius: 4,
              padding: '1px 6px',
            }}
          >
            {props.swingLabel}
          </span>
        </button>
      </div>
    );
  }
  return (
    <div style={{ height: props.height, display: 'flex', justifyContent: 'center', padding: '4px 0' }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a shortcut; the pause button is the keyboard's way */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        data-testid={`compare-video-${props.testId}`}
        onClick={() => {
          if (state._playing) state._pauseBoth();
        }}
        style={{ position: 'relative', height: '100%', aspectRatio: String(aspect || 1), maxWidth: '100%' }}
      >
        <VideoPlayerView controller={controller} />
        <span
          style={{
            ...AppText.mono(9, { color: AppColors.onAccent, weight: 700 }),
            position: 'absolute',
            insetInlineStart: 6,
            top: 6,
            background: AppColors.accent,
            padding: '1px 6px',
            borderRadius: 4,
          }}
        >
          {props.swingLabel}
        </span>
        <span
          data-testid={`compare-position-${props.testId}`}
          style={{
            ...AppText.mono(10, { color: '#FFFFFF', weight: 700 }),
            position: 'absolute',
            insetInlineStart: 6,
            bottom: 6,
            background: 'rgba(0,0,0,0.55)',
            padding: '1px 6px',
            borderRadius: 4,
          }}
        >
          <PositionText controller={controller} />
        </span>
      </div>
    </div>
  );
}

function VsDivider(): ReactNode {
  const l = useL10n();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 16px' }}>
      <span style={{ flex: 1, height: 1, background: AppColors.inkFog2 }} />
      <span
        style={{
          ...AppText.barlowCondensed(900, 16, { color: AppColors.accentOnDark }),
          background: AppColors.ink,
          padding: '2px 10px',
          borderRadius: 4,
        }}
      >
        {l.compareVs}
      </span>
      <span style={{ flex: 1, height: 1, background: AppColors.inkFog2 }} />
    </div>
  );
}

function CtrlBtn(props: {
  icon: Glyph;
  label: string;
  onTap: (() => void) | null;
  primary?: boolean;
}): ReactNode {
  const enabled = props.onTap !== null;
  const primary = props.primary ?? false;
  const fg = !enabled ? AppColors.inkFog2 : primary ? AppColors.accentOnDark : AppColors.ink;
  return (
    <button
      type="button"
      aria-label={props.label}
      disabled={!enabled}
      onClick={props.onTap ?? undefined}
      style={{
        ...buttonReset,
        width: 52,
        height: 44,
        display: 'grid',
        placeItems: 'center',
        borderRadius: 8,
        border: `1px solid ${enabled ? AppColors.ink : AppColors.inkFog2}`,
        background: enabled && primary ? AppColors.ink : 'transparent',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <AppIcon icon={props.icon} size={24} color={fg} />
    </button>
  );
}

function ControlsPanel(props: { state: _CompareDrillScreenState }): ReactNode {
  const l = useL10n();
  const { state } = props;
  const on = state.anyLoaded;
  const label: CSSProperties = {
    ...AppText.mono(10, { color: AppColors.inkSoft, weight: 700 }),
    textAlign: 'center',
  };
  return (
    <section
      style={{
        marginTop: 12,
        padding: '12px 16px 20px',
        background: AppColors.paperDeep,
        borderTop: `1px solid ${AppColors.inkFog2}`,
        display: 'grid',
        gap: 10,
      }}
    >
      <div style={label}>{l.compareFramesPerStep}</div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
        {kFramesPerStepChoices.map((n) => {
          const selected = n === state._framesPerStep;
          return (
            <button
              key={n}
              type="button"
              aria-pressed={selected}
              onClick={() => state.setFramesPerStep(n)}
              style={{
                ...buttonReset,
                ...AppText.mono(12, {
                  color: selected ? AppColors.onAccent : AppColors.ink,
                  weight: selected ? 700 : 400,
                }),
                minWidth: 44,
                minHeight: 36,
                borderRadius: 18,
                border: `1px solid ${selected ? AppColors.accent : AppColors.ink}`,
                background: selected ? AppColors.accent : 'transparent',
                textAlign: 'center',
              }}
            >
              {n}
            </button>
          );
        })}
      </div>
      <div style={{ height: 1, background: AppColors.inkFog2 }} />
      <div style={label}>{l.compareSyncPlayback}</div>
      {/* Left to right in every language: a step back moves left on the timelines, a step forward right. */}
      <div
        data-testid="compare-playback"
        style={{ display: 'flex', justifyContent: 'center', gap: 10, direction: 'ltr' }}
      >
        <CtrlBtn
          primary
          icon={state._playing ? pauseIcon : playArrowIcon}
          label={state._playing ? l.comparePause : l.comparePlay}
          onTap={on ? () => (state._playing ? state._pauseBoth() : void state._playBoth()) : null}
        />
        <CtrlBtn icon={replayIcon} label={l.compareRestart} onTap={on ? () => state._restartBoth() : null} />
        <CtrlBtn
          icon={removeIcon}
          label={l.compareStepBack}
          onTap={on ? () => state._stepFrames(-1) : null}
        />
        <CtrlBtn icon={addIcon} label={l.compareStepForward} onTap={on ? () => state._stepFrames(1) : null} />
      </div>
      <div
        style={{
          ...AppText.interTight(12, { color: AppColors.inkSoft }),
          textAlign: 'center',
          whiteSpace: 'pre',
        }}
      >
        {l.compareStepHint}
      </div>
    </section>
  );
}
