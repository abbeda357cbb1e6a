// The compare view: two clips, each with its window and timeline, played in a synchronised loop or
// stepped together (the state is in compare_drill_state.ts, the timeline in compare_timeline.tsx).

import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { aspectRatioOf, type VideoPlayerController } from '../../platform/video_player';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useListenable } from '../../toolkit/notifier';
import { errorText } from '../../utils/error_text';
import { clamp } from '../../utils/numbers';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppDialog } from '../../widgets/app_dialog';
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
import { type _Clip, _CompareDrillScreenState, kFramesPerStepChoices } from './compare_drill_state';
import { TimelinePadded } from './compare_timeline';

// The state and the timeline live beside the screen; their names stay reachable from it.
export {
  _Clip,
  _CompareDrillScreenState,
  type CompareDeps,
  kFramesPerStepChoices,
  kMinWindowMs,
  kPreviewSeekSpacingMs,
  kRestartSettleMs,
} from './compare_drill_state';
export { _TimelineTicksPainter } from './compare_timeline';

// ---------------------------------------------------------------------------------------------------
// The screen

/** Height of each video panel: 24 % of the screen, 150 to 360 px. */
export function videoPanelHeight(screenHeight: number): number {
  // The bounds take over on very short and very tall screens: 800 px gives 192, 500 px would give
  // 120 and is raised to 150, 1600 px would give 384 and is cut to 360.
  return clamp(screenHeight * 0.24, 150, 360);
}

/** 1250 ms → "1.25s". */
function _fmt(ms: number): string {
  // Two decimals are kept even for whole seconds, and there is no minutes part: 0 becomes "0.00s"
  // and 75000 becomes "75.00s". A one-frame step of 33 ms therefore shows as a change of about
  // 0.03.
  return `${(ms / 1000).toFixed(2)}s`;
}

/**
 * Holds the window height as React state, so that a resize or a rotation re-renders the caller and
 * the video panels get their new height.
 */
function useScreenHeight(): number {
  // The initialiser is a function, so the window is read on the first render only; later values
  // come from the resize listener.
  const [h, setH] = useState(() => window.innerHeight);
  // The empty dependency list means one listener for each mount. The handler reads the height
  // afresh and uses only the stable setter, so it cannot go stale.
  useEffect(() => {
    const onResize = () => setH(window.innerHeight);
    window.addEventListener('resize', onResize);
    // Removal needs the very function that was added, which is why the handler has a name.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return h;
}

/** The compare view (route "/compare"). */
export function CompareDrillScreen(): ReactNode {
  const ctx = useBuildContext();
  const l = useL10n();
  // The initialiser runs once per mount, so the clips, their windows and their players survive
  // every re-render. Building the object directly in the body would start an empty one each time.
  // The setter is not taken, because the object changes in place and notifies its listeners
  // itself.
  const [state] = useState(
    () =>
      new _CompareDrillScreenState({
        // Called from the failure path of _pickVideo, after the half-opened player has been
        // disposed and only while the screen is mounted. Nothing waits for the dialog, so its
        // promise is dropped on purpose.
        showOpenError: (error) => void AppDialog.showError(ctx, l.trimCouldNotOpen(errorText(l, error))),
      }),
  );
  // Attach and dispose must stay a pair. React's strict mode in development runs the effect, its
  // cleanup and the effect again on the same state object; without attach the object would stay
  // marked as unmounted, and from then on picked videos would be dropped and updates would no
  // longer reach the screen.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  // The clips are mutated in place, so React sees no changed reference; this subscription is what
  // redraws the screen after a pick, a window edit, or play and pause. Playback ticks do not
  // notify through the state, so a running video does not redraw the whole screen.
  useListenable(state);
  const [helpOpen, setHelpOpen] = useState(false);
  // One height is worked out here and handed to both panels, so the two clips are shown equally
  // tall for comparison.
  const panelHeight = videoPanelHeight(useScreenHeight());
  const sport = SportPack.current.id;
  // Both clip objects live as long as the state. A new pick swaps the controller inside the clip,
  // not the clip itself, so these references and the callbacks that close over them stay valid.
  const user = state._userClip;
  const pro = state._proClip;

  // The two halves mirror each other around the divider: edit row, timeline and video for the
  // user's clip, then video, timeline and edit row for the other. That order puts the two videos
  // next to each other.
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

/**
 * The open flag belongs to the screen; this component only reports the tap. Opening animates a
 * grid row from 0fr to 1fr, which reaches the natural height of the text without measuring it. The
 * inner element needs its hidden overflow for the row to shrink to nothing, and the hidden
 * attribute keeps collapsed text away from screen readers.
 */
function HowItWorks(props: { open: boolean; onToggle: () => void; sport: string }): ReactNode {
  const l = useL10n();
  // The array order is the numbering, since the badge shows the index plus one. Titles double as
  // React keys, so no two may be equal within a language.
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

/**
 * The loaded flag follows the clip's controller, which _pickVideo assigns only after the player
 * has been initialised. While a first video is still opening, the header therefore keeps showing
 * that there is no clip.
 */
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

/**
 * A null onTap is the disabled state; there is no separate flag, so a button cannot look enabled
 * without having an action.
 */
function NudgeBtn(props: { icon: Glyph; label: string; onTap: (() => void) | null }): ReactNode {
  // One colour drives both border and glyph, so the two fade together when the button is disabled.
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

/**
 * Minus and plus mean earlier and later in the video, not shorter and longer. Minus on the start
 * edge lengthens the window, while minus on the end edge shortens it.
 */
function NudgePair(props: { label: string; enabled: boolean; onNudge: (d: -1 | 1) => void }): ReactNode {
  // The sign is appended to the label because the buttons hold only icons; otherwise both would
  // have the same accessible name.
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

/**
 * Edits one clip's window by steps. Each nudge goes through _setStart or _setEnd, which keeps the
 * edges inside the video and at least 200 ms apart, then pauses playback and seeks to the moved
 * edge. With 5 frames per step, a fresh 3000 ms clip goes from start 0 to 167 on plus, or from end
 * 3000 to 2833 on minus. A video shorter than 200 ms ignores the nudges.
 */
function UploadRow(props: {
  state: _CompareDrillScreenState;
  clip: _Clip;
  videoLabel: string;
  testId: string;
}): ReactNode {
  const l = useL10n();
  const { state, clip } = props;
  // Before a clip is loaded the middle button is absent and both nudge pairs are disabled; the
  // first pick is made from the video panel. Replacing a clip resets its window to the whole new
  // video, so earlier edits of the edges are lost.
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

/**
 * The position is read in a component of its own, so its frequent changes redraw this text and not
 * the video panel around it.
 */
function PositionText(props: { controller: VideoPlayerController }): ReactNode {
  // Truncated in the same way as _Clip.positionMs, so the label is made from the same whole number
  // that the end-of-window check compares.
  const ms = useVideoValue(props.controller, (v) => Math.trunc(v.positionMs), 0);
  return <>{_fmt(ms)}</>;
}

/**
 * Shows either an upload button or the video with its labels, depending on whether the clip has an
 * initialised player. After dispose clears the controller, the panel falls back to the upload
 * button.
 */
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
  // Both hooks must run before the early return below, as React requires the same hooks on every
  // render. They therefore accept a missing controller and then yield their last argument: not
  // initialised, and a square ratio.
  const initialized = useVideoValue(controller, (v) => v.initialized, false);
  const aspect = useVideoValue(controller, aspectRatioOf, 1);
  // The null test also narrows the type for the video branch, where the player view and the
  // position text need a real controller.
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
  // The frame takes its height from the panel and its width from the aspect ratio: 160 px high at
  // a ratio of 0.5625 gives 90 px wide. A ratio of 0 or NaN falls back to 1, since neither
  // describes a usable box. Relative positioning anchors the two labels to the picture and not to
  // the full row.
  return (
    <div style={{ height: props.height, display: 'flex', justifyContent: 'center', padding: '4px 0' }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a shortcut; the pause button is the keyboard's way */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        data-testid={`compare-video-${props.testId}`}
        onClick={() => {
          // A tap on either video pauses both clips. When nothing is playing the tap does nothing,
          // so playback starts only from the controls; the guard also spares listeners a needless
          // update.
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

/**
 * The two lines share the leftover width equally, which keeps the badge centred however long its
 * translated text is.
 */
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
  // Null alone decides the disabled look and behaviour, as in NudgeBtn.
  const enabled = props.onTap !== null;
  const primary = props.primary ?? false;
  // Disabled is tested first and wins over primary. A disabled primary button loses its dark fill
  // below, so the accent meant for dark ground must not be used on it.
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

/**
 * Turns taps into calls on the shared state and keeps nothing itself; the icon and the selected
 * step change because the screen re-renders on the state's notification.
 */
function ControlsPanel(props: { state: _CompareDrillScreenState }): ReactNode {
  const l = useL10n();
  const { state } = props;
  // One loaded clip is enough to enable playback, because the state's play, pause and step methods
  // work on whichever clips are loaded. The step choices stay usable even with none.
  const on = state.anyLoaded;
  const label: CSSProperties = {
    ...AppText.mono(10, { color: AppColors.inkSoft, weight: 700 }),
    textAlign: 'center',
  };
  // Play sets the playing flag before its seeks finish, so the button turns to pause at once, and
  // a pause during those seeks stops playback from starting. Restart pauses and returns each
  // loaded clip to its window's start without playing. A step also pauses, then clamps to the
  // window: at 1900 in a window of 500 to 2000, a 167 ms step forward lands on 2000, not 2067.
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
          // The chosen number also sets how far the nudge buttons move an edge. Frames are
          // converted at a fixed 30 per second, whatever the video's own rate: 1, 5, 10 and 20
          // frames become 33, 167, 333 and 667 ms.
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
