/*
 * Draws the trim screen and its small parts, while the window, the player and the crop live in one
 * `TrimSelectionState` that the screen creates once and attaches on mount. Taps call that object's
 * methods, which change its plain fields and report back on two paths: `_rebuild` renders the
 * whole screen again, and `_windowRevision` refreshes the parts that listen to it, such as the
 * bottom caption. A spinner comes first, then either an error page or the preview with the
 * detection line, timeline and nudge controls. The context, texts and rebuild callback must be on
 * the state before `attach` runs.
 */
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import type { VideoPlayerController } from '../../platform/video_player';
import type { PreCropController } from '../../services/pre_crop_controller';
import { SwingTrimNative } from '../../services/swing_trim_native';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { Navigator, PageRoute } from '../../toolkit/navigator';
import { useValueListenable } from '../../toolkit/notifier';
import { AppIcon } from '../../widgets/icons';
import { addIcon } from '../../widgets/icons/add';
import { playArrowIcon } from '../../widgets/icons/play_arrow';
import { removeIcon } from '../../widgets/icons/remove';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { SelectableChip } from '../../widgets/selectable_chip';
import { SubmitButton } from '../../widgets/submit_button';
import { useVideoValue } from '../../widgets/video_player_view';
import { VideoPreviewBox } from '../../widgets/video_preview_box';
import { CaptureErrorView, CaptureHeader, CapturePage, OutlinedButton } from './capture_parts';
import { type TrimResult, TrimSelectionState } from './trim_selection_state';
import { OverviewStrip, TrimTimeline } from './trim_timeline';
import { kTrimStepChoices, kTrimViewSpanMs, windowCaption } from './trim_window';

// The state lives beside the screen; its names stay reachable from here.
export {
  kTrimDetectTimeoutMs,
  kTrimEditSeekMs,
  kTrimFallbackDurationMs,
  kTrimLoopToleranceMs,
  kTrimStripSeekMs,
  TrimResult,
  TrimSelectionState,
} from './trim_selection_state';
export { kTrimMinWindowMs, kTrimStepChoices, kTrimViewSpanMs } from './trim_window';

/** The trim screen on a plain page route; it pops a `TrimResult`, or nothing when the user leaves. */
export function trimSelectionRoute(videoPath: string): PageRoute<TrimResult> {
  return new PageRoute<TrimResult>({ builder: () => <TrimSelectionScreen videoPath={videoPath} /> });
}

// ---------------------------------------------------------------------------------------------
// The screen

/** Marks the screen while the window's crop is ready, so that a test can wait for it. */
function PreCropMark(props: { controller: PreCropController }): ReactNode {
  // The span is hidden and empty, so a change of `ready` alters the markup without moving the
  // layout. As a component of its own it listens without making the whole screen render again.
  return useValueListenable(props.controller.ready) ? <span hidden data-pre-crop="ready" /> : null;
}

/**
 * Chooses the part of a video to analyse: one window of 500 ms to the longest clip, played in a
 * loop, with detected swings as chips and a motion curve; confirming crops it (usually already
 * cropped in the background) and asks for the contact moment.
 */
export function TrimSelectionScreen(props: { videoPath: string }): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  // React does not see writes to the state object's fields. Counting up gives a new value on each
  // call, so a rebuild request is not dropped as unchanged.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // The initializer form keeps one instance across renders, with its player, window and keys. The
  // path is read at that moment, so another video needs a new mount of the screen.
  const [s] = useState(() => new TrimSelectionState(props.videoPath));
  // The state reaches the screen's context, texts and rebuild in its callbacks, as last committed.
  useLayoutEffect(() => {
    s._ctx = ctx;
    s._l10n = l;
    s._rebuild = rebuild;
  });

  // Layout effects run before passive effects, so `_ctx`, `_l10n` and `_rebuild` are already in
  // place when `attach` starts the work that uses them. `attach` also resets the fields of an
  // earlier mount, which lets the same object be detached and attached again.
  useEffect(() => {
    s.attach();
    return () => s.detach();
  }, [s]);

  // This branch must come before the reads of `_preCrop` further down: that field is first filled
  // by `attach`, after the first render, and `_loading` starts out true.
  if (s._loading) {
    return (
      <CapturePage testId="trim-selection-screen">
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgressIndicator color={AppColors.accent} />
        </div>
      </CapturePage>
    );
  }
  // Set when opening the video fails. The page offers the way back, and popping without a value
  // tells the caller that nothing was chosen.
  if (s._error !== null) {
    return (
      <CaptureErrorView
        message={s._error}
        goBackLabel={l.trimGoBack}
        onGoBack={() => Navigator.of(ctx).pop()}
      />
    );
  }

  const sport = SportPack.current.id;
  // The same limit that `_maxWindowMs` turns into milliseconds, so the instructions name the
  // length the window model works with.
  const seconds = SwingTrimNative.maxClipSeconds;
  // A clip no longer than the view span fits into the timeline as a whole and needs no strip to
  // scroll it. The first-run tips test the same condition, because their strip step points at an
  // element that exists only then.
  const long = s._durationMs > kTrimViewSpanMs;
  // The larger of the two insets is used on both sides, so the timeline stays centred next to a
  // notch. An inset of 44px gives 52px, while no inset gives 8px and is raised to 16px.
  const sideMargin =
    'max(16px, calc(max(env(safe-area-inset-left, 0px), env(safe-area-inset-right, 0px)) + 8px))';
  // The confirm button loses its tap handler while `_busy` is set, in step with the early return
  // in `_confirmCrop`. The elements holding `s.keys` refs are the targets of the first-run tips,
  // so they have to stay mounted under the same conditions as the tips that name them. The
  // timeline block is forced left to right because its x axis is time.
  return (
    <CapturePage
      testId="trim-selection-screen"
      bottomBar={
        <>
          <PreCropMark controller={s._preCrop} />
          <WindowCaption state={s} />
          <div ref={s.keys.confirm.ref} style={{ flex: 'none', minWidth: 170 }}>
            <SubmitButton
              label={l.trimUseThisSwing(sport)}
              enabled
              busy={s._busy}
              onTap={s._busy ? null : () => void s._confirmCrop()}
              padding="12px 16px"
            />
          </div>
        </>
      }
    >
      <CaptureHeader title={l.trimTitle(sport)} instructions={l.trimInstructions(seconds, sport)} />
      <VideoPreviewBox
        controller={s._controller}
        ready={s._controller !== null}
        height="42svh"
        margin="0 16px"
        onTap={() => s._togglePlay()}
        overlay={<PausedMark controller={s._controller} />}
      />
      <DetectionLine state={s} l={l} sport={sport} />
      <div style={{ margin: `4px ${sideMargin} 0`, direction: 'ltr' }}>
        {long ? (
          <>
            <Caption text={l.trimFullClipLabel} />
            <div ref={s.keys.strip.ref}>
              <OverviewStrip host={s} label={l.trimFullClipLabel} />
            </div>
          </>
        ) : null}
        <Caption text={l.trimWindowLabel} />
        <div ref={s.keys.timeline.ref}>
          <TrimTimeline host={s} label={l.trimWindowLabel} />
        </div>
      </div>
      <NudgeControls state={s} l={l} />
    </CapturePage>
  );
}

function Caption(props: { text: string }): ReactNode {
  return (
    <div
      style={{
        margin: '12px 0 6px',
        ...AppText.mono(11, { color: AppColors.inkSoft, weight: 600, letterSpacing: 0.14 }),
        textTransform: 'uppercase',
      }}
    >
      {props.text}
    </div>
  );
}

function PausedMark(props: { controller: VideoPlayerController | null }): ReactNode {
  const playing = useVideoValue(props.controller, (v) => v.playing, false);
  // The mark ignores pointer events, so a tap on it reaches the preview box below and toggles
  // playback.
  if (playing) return null;
  return (
    <span
      data-paused=""
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 48,
        height: 48,
        borderRadius: '50%',
        background: AppColors.inkFog,
        pointerEvents: 'none',
      }}
    >
      <AppIcon icon={playArrowIcon} size={30} color={AppColors.cream} />
    </span>
  );
}

function DetectionLine(props: { state: TrimSelectionState; l: AppLocalizations; sport: string }): ReactNode {
  const { state: s, l, sport } = props;
  // Holds at most two entries, cut down from the full detection result, so the count in the text
  // equals the number of chips and not the number of swings detected.
  const candidates = s._displayCandidates;
  const text: CSSProperties = AppText.interTight(13, { color: AppColors.inkSoft, height: 1.4 });
  let body: ReactNode;
  // Running detection is tested first, so the spinner wins over whatever the candidate list holds.
  if (s._detecting) {
    body = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <CircularProgressIndicator size={14} strokeWidth={2} color={AppColors.accent} />
        <span style={text}>{l.trimDetecting(sport)}</span>
      </div>
    );
  } else if (candidates.length > 0) {
    // The index is the candidate's identity for both selection and tap, and the label counts from
    // one: index 1 reads as swing 2. After a manual window change `_selectedCandidate` is null, so
    // no chip is lit although the chips stay.
    body = (
      <>
        <p style={{ margin: 0, ...text }}>
          {candidates.length === 1 ? l.trimDetectedOne(sport) : l.trimDetectedMany(candidates.length, sport)}
        </p>
        <div
          ref={s.keys.chips.ref}
          data-candidate-chips=""
          style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 8 }}
        >
          <span style={AppText.mono(11, { color: AppColors.inkSoft, weight: 600, letterSpacing: 0.12 })}>
            {l.trimSwingsLabel(sport)}
          </span>
          {candidates.map((_, i) => (
            <SelectableChip
              // biome-ignore lint/suspicious/noArrayIndexKey: the chips are the numbered candidates
              key={i}
              label={l.trimSwingN(i + 1, sport)}
              selected={s._selectedCandidate === i}
              onTap={() => s._selectCandidate(i)}
            />
          ))}
        </div>
      </>
    );
  } else {
    // A detection that failed or ran out of time ends here too, because it leaves the candidate
    // list empty.
    body = <p style={{ margin: 0, ...text }}>{l.trimNoDetect(sport)}</p>;
  }
  // The line's room is kept from the start, so that the controls below do not jump when detection ends.
  return (
    <div data-detection-line="" style={{ minHeight: 72, padding: '12px 16px 0', boxSizing: 'border-box' }}>
      {body}
    </div>
  );
}

function NudgeGroup(props: {
  label: string;
  l: AppLocalizations;
  /**
   * Gets -1 for earlier and 1 for later, a direction and not a distance; the state multiplies it
   * by the chosen step. Null takes the handler from both buttons.
   */
  onNudge: ((n: -1 | 1) => void) | null;
}): ReactNode {
  const { label, l, onNudge } = props;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <OutlinedButton label={l.a11yNudgeEarlier(label)} onTap={onNudge ? () => onNudge(-1) : null}>
        <AppIcon icon={removeIcon} size={18} />
      </OutlinedButton>
      <span style={AppText.mono(12, { color: AppColors.ink, weight: 700, letterSpacing: 0.12 })}>
        {label}
      </span>
      <OutlinedButton label={l.a11yNudgeLater(label)} onTap={onNudge ? () => onNudge(1) : null}>
        <AppIcon icon={addIcon} size={18} />
      </OutlinedButton>
    </div>
  );
}

/**
 * The two groups move one edge each by the step chosen in the chips below. Picking a step leaves
 * the window where it is and affects the next nudge.
 */
function NudgeControls(props: { state: TrimSelectionState; l: AppLocalizations }): ReactNode {
  const { state: s, l } = props;
  // `_stepFrames` is compared with the choices by value, so the lit chip is the one whose number
  // the state holds, and the state's starting value should stay among the choices for a chip to be
  // lit at first.
  return (
    <div style={{ padding: '16px 16px 20px' }}>
      <div
        ref={s.keys.nudges.ref}
        data-nudge-row=""
        // Left to right in every language, as the timeline above it.
        style={{
          direction: 'ltr',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 12,
          flexWrap: 'wrap',
        }}
      >
        <NudgeGroup label={l.trimStart} l={l} onNudge={(n) => s._nudgeStart(n)} />
        <NudgeGroup label={l.trimEnd} l={l} onNudge={(n) => s._nudgeEnd(n)} />
      </div>
      <p style={{ margin: '14px 0 8px', ...AppText.interTight(12, { color: AppColors.inkSoft }) }}>
        {l.trimFramesHelp}
      </p>
      <div ref={s.keys.steps.ref} data-step-chips="" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {kTrimStepChoices.map((frames) => (
          <SelectableChip
            key={frames}
            label={String(frames)}
            selected={s._stepFrames === frames}
            onTap={() => s._setStepFrames(frames)}
          />
        ))}
      </div>
    </div>
  );
}

/** The bottom caption: the window while it changes, or the preparing text while cropping. */
function WindowCaption(props: { state: TrimSelectionState }): ReactNode {
  const s = props.state;
  // The number itself is not used; subscribing is the point. A window change without a selected
  // chip bumps this counter and skips `_rebuild`, so without the subscription the caption would
  // keep showing old times during a drag.
  useValueListenable(s._windowRevision);
  const l = useL10n();
  // Start and end are read from the state at render time. The switch to the preparing text comes
  // through the parent, since a change of `_busy` triggers a rebuild and not a new revision.
  // Fixed-width digits keep the text steady while the times run.
  return (
    <span
      data-testid="trim-caption"
      style={{
        flex: '1 1 auto',
        minWidth: 0,
        ...AppText.mono(12, { color: AppColors.ink, weight: 600, letterSpacing: 0.04 }),
        fontVariantNumeric: 'tabular-nums',
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {s._busy ? l.trimPreparingClip : windowCaption({ startMs: s._startMs, endMs: s._endMs })}
    </span>
  );
}
