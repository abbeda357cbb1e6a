// The pose over the paused video on the results screen: the stage (the video, a canvas laid exactly
// over its letterbox with the drawing of `results_pose_painting.ts`, the cue banner, corner marks and
// the time label), the administrator's detector diagnostics and the go-to-contact bar.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import type { SwingFault } from '../../models/swing_fault';
import { aspectRatioOf, type VideoPlayerController } from '../../platform/video_player';
import { AppColors, type Color, withOpacity } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { kPoseBones, letterboxRect, type Rect } from '../../widgets/pose_geometry';
import { buttonReset, ellipsis } from '../../widgets/pressable';
import { CueBanner } from './results_fault_cards';
import {
  fmtSeconds,
  kRacquetRed,
  objectOf,
  type PoseFramePaint,
  paintPoseFrame,
  shouldRepaint,
} from './results_pose_painting';

// The painting lives beside the panel; its names stay reachable from here.
export {
  drawArrow,
  fmtSeconds,
  leanForwardOffset,
  type Offset,
  type PoseCanvas,
  type PoseFramePaint,
  paintPoseFrame,
  rotationArcRadius,
  shouldRepaint,
  toCanvasPoint,
} from './results_pose_painting';

export { kPoseBones, letterboxRect, type Rect };

/**
 * CSS pixels. The width follows the layout, and the letterbox takes up the difference to the
 * clip's shape.
 */
export const kStageHeight = 260;

// The panel

export interface PoseFramePanelProps {
  frame: Record<string, unknown> | null;
  /**
   * The fallback for when there is no controller; with one, the player's own ratio is used.
   */
  aspectRatio: number;
  racquetModelAvailable: boolean;
  frameCount: number;
  framesWithKeypoints: number;
  nativeOverallScore: number | null;
  /** Only when the clip's player is initialised. */
  controller: VideoPlayerController | null;
  racquetDiagnostics: Readonly<Record<string, unknown>> | null;
  activeFault: SwingFault | null;
  showFaultOverlay: boolean;
  showDiagnostics: boolean;
}

/** The time label over the stage. */
export function poseTimeLabel(
  frame: Record<string, unknown> | null,
  p: { frameCount: number; showDiagnostics: boolean; racquetModelAvailable: boolean; noPoseData: string },
): string {
  // The checks run from general to specific: no frames, then a plain time for ordinary users, then
  // a missing model, then this frame's racquet. A missing model must come before the racquet test,
  // or it would read as "NO RACQUET".
  if (p.frameCount === 0) return p.noPoseData;
  // A frame without a numeric timestamp shows as 0.00 s.
  const ms = frame && typeof frame['timestamp_ms'] === 'number' ? Math.trunc(frame['timestamp_ms']) : 0;
  const t = `T = ${fmtSeconds(ms)}s`;
  if (!p.showDiagnostics) return t;
  if (!p.racquetModelAvailable) return `${t} · POSE-ONLY (no YOLO model)`;
  if (frame && objectOf(frame['racquet'])) {
    const angle = frame['racquet_handle_angle_deg'];
    // 1234 ms with an angle of 41.6 gives "T = 1.23s · HANDLE 42°". A racquet without a finite
    // angle falls back to the time alone.
    return typeof angle === 'number' && Number.isFinite(angle) ? `${t} · HANDLE ${Math.round(angle)}°` : t;
  }
  return `${t} · NO RACQUET`;
}

/** The stage: the video, the pose drawing over it, the cue banner, corner marks and the time label. */
export function PoseFramePanel(props: PoseFramePanelProps): ReactNode {
  const l = useL10n();
  const { controller } = props;
  // The drawing must use the ratio of the picture beneath it. If it kept the analysis ratio over a
  // video of another shape, the skeleton would drift off the player.
  const aspect = controller ? aspectRatioOf(controller.value) : props.aspectRatio;
  // With the overlay off the painter gets no fault, which removes rings and cue together; the
  // banner below tests the same flag.
  const overlayFault = props.showFaultOverlay ? props.activeFault : null;
  // The stage's layers are positioned absolutely, so their order here is their stacking order:
  // video, canvas, banner, corner marks, label. The canvas paints its own background when there is
  // no controller, since a fill isn't needed over a video. Building a new paint object on each
  // render is fine because shouldRepaint compares its fields.
  return (
    <div
      data-pose-panel=""
      style={{
        margin: '0 16px',
        background: AppColors.paperDeep,
        border: `1px solid ${AppColors.inkFog2}`,
        borderRadius: 2,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div data-pose-stage="" style={{ position: 'relative', height: kStageHeight, direction: 'ltr' }}>
        {controller ? <VideoSurface controller={controller} /> : null}
        <PoseCanvasView
          paint={{ frame: props.frame, aspectRatio: aspect, showStage: !controller, fault: overlayFault }}
        />
        {props.showFaultOverlay && props.activeFault ? (
          <div style={{ position: 'absolute', left: 8, right: 8, bottom: 8 }}>
            <CueBanner fault={props.activeFault} />
          </div>
        ) : null}
        <CornerMark angle={0} style={{ left: 6, top: 6 }} />
        <CornerMark angle={Math.PI / 2} style={{ right: 6, top: 6 }} />
        <CornerMark angle={-Math.PI / 2} style={{ left: 6, bottom: 6 }} />
        <CornerMark angle={Math.PI} style={{ right: 6, bottom: 6 }} />
        <div
          data-pose-time=""
          style={{
            position: 'absolute',
            left: 14,
            top: 10,
            padding: '2px 4px',
            background: withOpacity(AppColors.paper, 0.78),
            ...AppText.mono(11, { color: AppColors.ink, letterSpacing: 0.12 }),
          }}
        >
          {poseTimeLabel(props.frame, {
            frameCount: props.frameCount,
            showDiagnostics: props.showDiagnostics,
            racquetModelAvailable: props.racquetModelAvailable,
            noPoseData: l.resultsNoPoseData,
          })}
        </div>
        {props.frameCount === 0 ? (
          <div
            data-no-pose-hint=""
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '0 24px',
              textAlign: 'center',
              ...AppText.mono(12, { color: AppColors.inkFog, letterSpacing: 0.1 }),
            }}
          >
            {l.resultsNoPoseDataHint}
          </div>
        ) : null}
      </div>
      {props.showDiagnostics ? (
        <DiagnosticsBar
          diagnostics={props.racquetDiagnostics}
          racquetModelAvailable={props.racquetModelAvailable}
          frameCount={props.frameCount}
          framesWithKeypoints={props.framesWithKeypoints}
          nativeOverallScore={props.nativeOverallScore}
        />
      ) : null}
    </div>
  );
}

/** The player's element, fitted like the drawing ("contain", centred), never played. */
function VideoSurface(props: { controller: VideoPlayerController }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const { controller } = props;
  // The video element belongs to the controller, not to React, so it is attached by hand. A layout
  // effect does this before the browser paints, which avoids a frame with an empty stage.
  useLayoutEffect(() => {
    const el = controller.element;
    const box = host.current;
    if (!el || !box) return;
    // The contain fit has to agree with letterboxRect, or the drawing and the video would
    // separate. Pointer events are off so the video doesn't catch taps.
    Object.assign(el.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      objectPosition: 'center',
      display: 'block',
      pointerEvents: 'none',
    });
    el.setAttribute('aria-hidden', 'true');
    // Appending moves the element out of any earlier parent, as a DOM node can have just one.
    box.appendChild(el);
    return () => {
      // Another host may have taken the element before this cleanup runs. removeChild throws for a
      // node that is not its child, and the check also leaves the new host's video in place.
      if (el.parentNode === box) box.removeChild(el);
    };
  }, [controller]);
  // Rendered without React children, so reconciliation has nothing to mix up with the element
  // appended above.
  return <div ref={host} data-pose-video="" style={{ position: 'absolute', inset: 0 }} />;
}

/** A canvas filling the stage, sized at the device pixel ratio, redrawn only when the paint changes. */
function PoseCanvasView(props: { paint: PoseFramePaint }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Null until the first measurement; the paint effect waits for it.
  const [size, setSize] = useState<{ w: number; h: number; dpr: number } | null>(null);
  // What the canvas currently shows. It is a ref because recording a paint must not cause another
  // render.
  const last = useRef<{ paint: PoseFramePaint; w: number; h: number; dpr: number } | null>(null);

  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      const dpr = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
      // Returning the previous object for an unchanged box lets React skip the update, so repeated
      // observer callbacks cost no render.
      setSize((s) =>
        s && s.w === r.width && s.h === r.height && s.dpr === dpr ? s : { w: r.width, h: r.height, dpr },
      );
    };
    // Measures directly first, so the canvas has a size even where ResizeObserver doesn't exist
    // and the effect ends on the next line.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Has no dependency list, so it runs after each commit and decides by itself whether to draw.
  // This is needed because the paint prop is a new object each time and would defeat a dependency
  // check.
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el || !size || size.w <= 0 || size.h <= 0) return;
    const prev = last.current;
    const sameBox = prev && prev.w === size.w && prev.h === size.h && prev.dpr === size.dpr;
    if (sameBox && !shouldRepaint(prev.paint, props.paint)) return;
    const c = el.getContext?.('2d');
    if (!c) return;
    // Assigning width or height wipes the bitmap and resets the context, even with an equal value,
    // so it is done just for a new box or pixel ratio. A 300 × 260 box at ratio 2 gets a 600 × 520
    // bitmap.
    if (!sameBox) {
      el.width = Math.round(size.w * size.dpr);
      el.height = Math.round(size.h * size.dpr);
    }
    // Replaces the transform instead of multiplying it, so the scale can't build up over repaints.
    // The painter can then work in CSS pixels.
    c.setTransform(size.dpr, 0, 0, size.dpr, 0, 0);
    // Needed when the size stayed the same, because the previous frame is then still in the
    // bitmap.
    c.clearRect(0, 0, size.w, size.h);
    paintPoseFrame(c, size.w, size.h, props.paint);
    // Stored after drawing, so a run that left early for want of a size or a context is tried
    // again on the next commit.
    last.current = { paint: props.paint, ...size };
    el.dataset.paintedAt = String(performance.now());
  });

  return (
    <canvas
      ref={canvas}
      data-pose-canvas=""
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

function CornerMark(props: { angle: number; style: CSSProperties }): ReactNode {
  // The path is a top-left corner. The callers turn it about its centre: a quarter turn clockwise
  // makes it the top-right one, a half turn the bottom-right.
  return (
    <svg
      aria-hidden="true"
      width={10}
      height={10}
      viewBox="0 0 10 10"
      style={{ position: 'absolute', transform: `rotate(${props.angle}rad)`, ...props.style }}
    >
      <path d="M0 0H6M0 0V6" stroke={AppColors.inkFog} strokeWidth={1} fill="none" />
    </svg>
  );
}

// Diagnostics

function intOf(map: Readonly<Record<string, unknown>> | null, key: string): number {
  // A missing map, a missing key and a non-finite value all give 0, so the counts below can't tell
  // "not reported" from "none found".
  const v = map?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}

export interface DiagnosticsBarProps {
  diagnostics: Readonly<Record<string, unknown>> | null;
  racquetModelAvailable: boolean;
  frameCount: number;
  framesWithKeypoints: number;
  nativeOverallScore: number | null;
}

/** The lines of the diagnostics bar (administrators), and whether pose detection worked. */
export function diagnosticsLines(p: DiagnosticsBarProps): {
  ok: boolean;
  lines: string[];
  hint: string | null;
} {
  const racquetFrames = intOf(p.diagnostics, 'frames_with_racquet');
  const ballFrames = intOf(p.diagnostics, 'frames_with_ball');
  const personFrames = intOf(p.diagnostics, 'frames_with_person');
  const classes: string[] = [];
  // Frames in which the class list names a racket, kept apart from racquetFrames. It does not
  // appear on the detector line and serves to pick the hint.
  let racketClassFrames = 0;
  const seen = p.diagnostics?.['top_classes_seen'];
  if (Array.isArray(seen)) {
    for (const item of seen) {
      const m = objectOf(item);
      if (!m) continue;
      // An entry without a name is shown by its id, such as "class_7". The racket test below needs
      // the exact name, and if that name repeats the last entry's count wins.
      const name = m['class_name'] != null ? String(m['class_name']) : `class_${String(m['class_id'])}`;
      const frames = intOf(m, 'frames');
      classes.push(`${name}×${frames}`);
      if (name === 'tennis racket') racketClassFrames = frames;
    }
  }
  // One frame with keypoints is enough to count as working; the percentage tells how well.
  const ok = p.framesWithKeypoints >= 1 && p.frameCount >= 1;
  // The first two lines are present in every case and the optional ones follow, an order the bar's
  // styling by position relies on. 45 of 60 frames give 75%, and the zero test keeps the division
  // from producing NaN.
  const lines = [
    p.frameCount !== 0
      ? `POSE: ${p.framesWithKeypoints} / ${p.frameCount} frames detected (${Math.round((p.framesWithKeypoints * 100) / p.frameCount)}%)`
      : 'POSE: 0 frames extracted — MediaCodec likely failed (check logcat)',
    p.racquetModelAvailable
      ? `YOLO: person ${personFrames} · racquet ${racquetFrames} · ball ${ballFrames}`
      : 'YOLO: model not loaded',
  ];
  if (p.nativeOverallScore !== null) lines.push(`NATIVE OVERALL: ${p.nativeOverallScore.toFixed(1)}%`);
  if (classes.length > 0) lines.push(`CLASSES SEEN (conf≥0.05): ${classes.join(', ')}`);
  let hint: string | null = null;
  // At most one hint results. When poses were found, the sole remaining topic is a loaded model
  // that reported no racquet frames; the class count then separates "not seen at all" from "seen
  // weakly".
  if (ok) {
    if (p.racquetModelAvailable && racquetFrames === 0) {
      hint =
        racketClassFrames < 1
          ? '↳ Model never sees a racquet — yolo11n is likely too small. Try yolo11s.pt or yolo11m.pt for much better small-object detection.'
          : `↳ Model sees racquet weakly in ${racketClassFrames} frames but below confidence threshold — try lowering CONF_THRESHOLD or use a bigger model (yolo11s/yolo11m).`;
    }
  } else if (p.racquetModelAvailable) {
    // The person count tells whether the search failed before the pose step or on the crop, and
    // each case has its own advice.
    hint =
      personFrames === 0
        ? "↳ Score=0: YOLO never confidently saw a person (conf<0.10), so pose-detection ran on the full frame and ML Kit couldn't find the player either. Re-shoot closer."
        : `↳ Score=0: YOLO saw the person in ${personFrames} frames but ML Kit pose detection still failed on the crop. The crop may be too tight or too small — try increasing CROP_PAD_FRAC.`;
  } else {
    // With no detector loaded the person count says nothing, so the advice stays general.
    hint =
      '↳ Score=0 because no pose was detected. Re-shoot with the player filling more of the frame, head-to-toe visible, good lighting.';
  }
  return { ok, lines, hint };
}

export function DiagnosticsBar(props: DiagnosticsBarProps): ReactNode {
  const { ok, lines, hint } = diagnosticsLines(props);
  const mono = (weight: 400 | 500 | 600 | 700, color: Color, spacing: number) =>
    AppText.mono(10, { color, weight, letterSpacing: spacing });
  // Matched by position to the first two lines, pose and detector. Later lines have no entry and
  // fall back to the regular weight in a softer ink.
  const styles = [mono(700, AppColors.ink, 0.08), mono(600, AppColors.ink, 0.08)];
  return (
    <div
      data-diagnostics=""
      style={{
        background: withOpacity(ok ? '#00C896' : kRacquetRed, 0.18),
        padding: '8px 12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        direction: 'ltr',
        textAlign: 'left',
        overflowWrap: 'anywhere',
      }}
    >
      {lines.map((text, i) => (
        <div
          key={text}
          style={{
            ...(styles[i] ?? mono(400, AppColors.inkSoft, 0.06)),
            marginTop: i === 0 ? 0 : i === 3 ? 3 : 2,
          }}
        >
          {text}
        </div>
      ))}
      {hint ? <div style={{ ...mono(500, AppColors.ink, 0.06), marginTop: 4 }}>{hint}</div> : null}
    </div>
  );
}

/** "SHOW CONTACT POINT ◎": jumps the panel and the player to the contact moment. */
export function GoToContactButton(props: { onTap: () => void }): ReactNode {
  const l = useL10n();
  // The label takes the free width, and its zero minimum width lets it shrink to an ellipsis in
  // long translations instead of pushing the ◎ out of the bar. The jump itself is left to onTap.
  return (
    <div style={{ padding: '8px 16px 0' }}>
      <button
        type="button"
        data-go-to-contact=""
        onClick={props.onTap}
        style={{
          ...buttonReset,
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          background: AppColors.paperDeep,
          border: `1.5px solid ${AppColors.ink}`,
          borderRadius: 2,
          padding: '11px 14px',
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            ...AppText.mono(13, { color: AppColors.ink, weight: 700, letterSpacing: 0.16 }),
            ...ellipsis,
          }}
        >
          {l.resultsShowContactPoint}
        </span>
        <span style={{ width: 8, flex: 'none' }} />
        <span aria-hidden="true" style={{ fontSize: 11, color: AppColors.ink }}>
          ◎
        </span>
      </button>
    </div>
  );
}
