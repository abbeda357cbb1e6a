// The pose over the paused video on the results screen: a canvas laid exactly over the video's own
// letterbox, the skeleton, racquet and ball of one pose frame, the active fault's rings and cue, the
// time label, the administrator's detector diagnostics and the go-to-contact bar.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import type { FaultCueShape, SwingFault } from '../../models/swing_fault';
import { aspectRatioOf, type VideoPlayerController } from '../../platform/video_player';
import { AppColors, type Color, withOpacity } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { readPoint } from '../../utils/pose_time_series';
import { kPoseBones, letterboxRect, type Rect } from '../../widgets/pose_geometry';
import { buttonReset, ellipsis } from '../../widgets/pressable';
import { CueBanner, faultColor } from './results_fault_cards';

export { kPoseBones, letterboxRect, type Rect };

export const kStageHeight = 260;
const kRacquetRed = '#FF4A5E';
const kBallOrange = '#FF6B1A';

/** Milliseconds as seconds with two decimals (1234 → "1.23"). */
export function fmtSeconds(ms: number): string {
  return (ms / 1000).toFixed(2);
}

export interface Offset {
  x: number;
  y: number;
}

/** A normalised point of the video frame on the canvas. */
export function toCanvasPoint(r: Rect, x: number, y: number): Offset {
  return { x: r.left + x * r.width, y: r.top + y * r.height };
}

function numbers(value: unknown, min: number): number[] | null {
  if (!Array.isArray(value) || value.length < min) return null;
  const out: number[] = [];
  for (let i = 0; i < min; i++) {
    const v = value[i];
    if (typeof v !== 'number' || !Number.isFinite(v)) return null;
    out.push(v);
  }
  return out;
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The drawing calls the painter makes (a 2D canvas context, or a recorder in tests). */
export type PoseCanvas = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'arc'
  | 'stroke'
  | 'fill'
  | 'fillRect'
  | 'strokeRect'
  | 'fillText'
  | 'measureText'
  | 'save'
  | 'restore'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'font'
  | 'textBaseline'
  | 'direction'
  | 'letterSpacing'
>;

export interface PoseFramePaint {
  frame: Record<string, unknown> | null;
  aspectRatio: number;
  /** Paints the stage rectangle (no video under the drawing). */
  showStage: boolean;
  fault: SwingFault | null;
}

/** Whether a painter with `next` must redraw what `prev` drew. */
export function shouldRepaint(prev: PoseFramePaint, next: PoseFramePaint): boolean {
  return !(
    prev.frame === next.frame &&
    prev.aspectRatio === next.aspectRatio &&
    prev.showStage === next.showStage &&
    prev.fault === next.fault
  );
}

function line(c: PoseCanvas, a: Offset, b: Offset, color: Color, width: number): void {
  c.beginPath();
  c.moveTo(a.x, a.y);
  c.lineTo(b.x, b.y);
  c.strokeStyle = color;
  c.lineWidth = width;
  c.lineCap = 'round';
  c.stroke();
}

function disc(c: PoseCanvas, p: Offset, r: number, color: Color): void {
  c.beginPath();
  c.arc(p.x, p.y, r, 0, Math.PI * 2);
  c.fillStyle = color;
  c.fill();
}

function ring(c: PoseCanvas, p: Offset, r: number, color: Color, width: number): void {
  c.beginPath();
  c.arc(p.x, p.y, r, 0, Math.PI * 2);
  c.strokeStyle = color;
  c.lineWidth = width;
  c.stroke();
}

/** An arrow: an ink-edged shaft and, when at least 1 px long, a filled triangular head. */
export function drawArrow(c: PoseCanvas, from: Offset, to: Offset, color: Color): void {
  line(c, from, to, AppColors.ink, 5);
  line(c, from, to, color, 3);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const len = Math.hypot(dx, dy);
  if (len < 1) return;
  const u = { x: dx / len, y: dy / len };
  const n = { x: -u.y, y: u.x };
  const base = { x: to.x - 11 * u.x, y: to.y - 11 * u.y };
  c.beginPath();
  c.moveTo(to.x, to.y);
  c.lineTo(base.x + 7 * n.x, base.y + 7 * n.y);
  c.lineTo(base.x - 7 * n.x, base.y - 7 * n.y);
  c.closePath();
  c.strokeStyle = AppColors.ink;
  c.lineWidth = 3;
  c.lineJoin = 'round';
  c.stroke();
  c.fillStyle = color;
  c.fill();
}

/** The radius of the shoulder-rotation arc for shoulders `d` pixels apart. */
export function rotationArcRadius(d: number): number {
  return Math.min(64, Math.max(16, d / 2));
}

function drawRotationArc(c: PoseCanvas, center: Offset, color: Color, d: number): void {
  const r = rotationArcRadius(d);
  for (const [stroke, width] of [
    [AppColors.ink, 5],
    [color, 3],
  ] as const) {
    c.beginPath();
    c.arc(center.x, center.y, r, -2.6, -2.6 + 3.7);
    c.strokeStyle = stroke;
    c.lineWidth = width;
    c.lineCap = 'round';
    c.stroke();
  }
  const p = { x: center.x + r * Math.cos(1.1), y: center.y + r * Math.sin(1.1) };
  drawArrow(c, p, { x: p.x - 13 * Math.sin(1.1), y: p.y + 13 * Math.cos(1.1) }, color);
}

/** The end of the lean-forward arrow that starts at the shoulder midpoint `s` above hips `h`. */
export function leanForwardOffset(s: Offset, h: Offset): Offset {
  const v = { x: s.x - h.x, y: s.y - h.y };
  let n = { x: v.y, y: -v.x };
  if (n.y < 0) n = { x: -n.x, y: -n.y };
  const len = Math.hypot(n.x, n.y);
  // (+ 0 turns a negative zero into zero.)
  return len !== 0 ? { x: (n.x / len) * 28 + 0, y: (n.y / len) * 28 + 0 } : { x: 0, y: 24 };
}

function mid(a: Offset, b: Offset): Offset {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function drawCue(
  c: PoseCanvas,
  shape: FaultCueShape,
  fault: SwingFault,
  at: (name: string) => Offset | null,
  color: Color,
): void {
  switch (shape) {
    case 'extendArm': {
      const elbowName = fault.joints.find((j) => j.includes('elbow'));
      const wristName = fault.joints.find((j) => j.includes('wrist'));
      const e = elbowName ? at(elbowName) : null;
      const w = wristName ? at(wristName) : null;
      if (!e || !w) return;
      drawArrow(c, w, { x: w.x + 1.1 * (w.x - e.x), y: w.y + 1.1 * (w.y - e.y) }, color);
      return;
    }
    case 'rotateShoulders': {
      const sl = at('shoulder_left');
      const sr = at('shoulder_right');
      if (!sl || !sr) return;
      drawRotationArc(c, mid(sl, sr), color, Math.hypot(sr.x - sl.x, sr.y - sl.y));
      return;
    }
    case 'widenStance': {
      const al = at('ankle_left');
      const ar = at('ankle_right');
      if (al) drawArrow(c, al, { x: al.x - 26, y: al.y }, color);
      if (ar) drawArrow(c, ar, { x: ar.x + 26, y: ar.y }, color);
      return;
    }
    case 'leanForward': {
      const sl = at('shoulder_left');
      const sr = at('shoulder_right');
      const hl = at('hip_left');
      const hr = at('hip_right');
      if (!sl || !sr || !hl || !hr) return;
      const s = mid(sl, sr);
      const o = leanForwardOffset(s, mid(hl, hr));
      drawArrow(c, s, { x: s.x + o.x, y: s.y + o.y }, color);
      return;
    }
    default:
      return;
  }
}

/** Draws one pose frame on a w × h canvas (logical pixels). */
export function paintPoseFrame(c: PoseCanvas, w: number, h: number, p: PoseFramePaint): void {
  const r = letterboxRect(w, h, p.aspectRatio);
  if (p.showStage) {
    c.fillStyle = withOpacity(AppColors.ink, 0.03);
    c.fillRect(r.left, r.top, r.width, r.height);
    c.strokeStyle = AppColors.inkFog2;
    c.lineWidth = 0.6;
    c.strokeRect(r.left, r.top, r.width, r.height);
  }
  const frame = p.frame;
  const keypoints = frame ? objectOf(frame['keypoints']) : null;
  if (!frame || !keypoints) return;
  const at = (name: string): Offset | null => {
    const pt = readPoint(keypoints, name);
    return pt && Number.isFinite(pt.x) && Number.isFinite(pt.y) ? toCanvasPoint(r, pt.x, pt.y) : null;
  };

  for (const [a, b] of kPoseBones) {
    const pa = at(a);
    const pb = at(b);
    if (!pa || !pb) continue;
    line(c, pa, pb, AppColors.ink, 4);
    line(c, pa, pb, AppColors.accent, 2.4);
  }
  for (const name of Object.keys(keypoints)) {
    const pt = at(name);
    if (!pt) continue;
    disc(c, pt, 4.5, AppColors.ink);
    disc(c, pt, 3, AppColors.paper);
  }

  const racquet = objectOf(frame['racquet']);
  if (racquet) {
    const box = numbers(racquet['bbox'], 4);
    if (box) drawRacquetBox(c, r, box);
    const center = numbers(racquet['center'], 2);
    if (center) {
      const cp = toCanvasPoint(r, center[0], center[1]);
      let best: Offset | null = null;
      let bestD = Number.POSITIVE_INFINITY;
      for (const name of ['wrist_right', 'wrist_left']) {
        const wp = at(name);
        if (!wp) continue;
        const d = (wp.x - cp.x) ** 2 + (wp.y - cp.y) ** 2;
        if (d < bestD) {
          best = wp;
          bestD = d;
        }
      }
      if (best) line(c, best, cp, kRacquetRed, 1.4);
    }
  }

  const ball = objectOf(frame['ball']);
  const ballCenter = ball ? numbers(ball['center'], 2) : null;
  if (ballCenter) {
    const bp = toCanvasPoint(r, ballCenter[0], ballCenter[1]);
    disc(c, bp, 7, withOpacity(kBallOrange, 0.25));
    disc(c, bp, 4, kBallOrange);
  }

  const fault = p.fault;
  if (!fault) return;
  const color = faultColor(fault.severity, { onDark: true });
  for (const name of fault.joints) {
    const jp = at(name);
    if (!jp) continue;
    disc(c, jp, 11, withOpacity(color, 0.22));
    ring(c, jp, 8, color, 2.2);
  }
  drawCue(c, fault.cueShape, fault, at, color);
}

function drawRacquetBox(c: PoseCanvas, r: Rect, box: number[]): void {
  const tl = toCanvasPoint(r, box[0], box[1]);
  const br = toCanvasPoint(r, box[2], box[3]);
  c.fillStyle = withOpacity(kRacquetRed, 0.18);
  c.fillRect(tl.x, tl.y, br.x - tl.x, br.y - tl.y);
  c.strokeStyle = kRacquetRed;
  c.lineWidth = 1.6;
  c.strokeRect(tl.x, tl.y, br.x - tl.x, br.y - tl.y);
  c.save();
  c.font = `700 10px ${AppText.interTightFamily}, sans-serif`;
  c.letterSpacing = '0.6px';
  c.direction = 'ltr';
  c.textBaseline = 'top';
  const m = c.measureText('RACQUET');
  const textH = 12;
  const tagTop = tl.y - textH - 2;
  c.fillStyle = kRacquetRed;
  c.fillRect(tl.x, tagTop, m.width + 8, textH + 2);
  c.fillStyle = AppColors.paper;
  c.fillText('RACQUET', tl.x + 4, tagTop + 1);
  c.restore();
}

// The panel

export interface PoseFramePanelProps {
  frame: Record<string, unknown> | null;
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
  if (p.frameCount === 0) return p.noPoseData;
  const ms = frame && typeof frame['timestamp_ms'] === 'number' ? Math.trunc(frame['timestamp_ms']) : 0;
  const t = `T = ${fmtSeconds(ms)}s`;
  if (!p.showDiagnostics) return t;
  if (!p.racquetModelAvailable) return `${t} · POSE-ONLY (no YOLO model)`;
  if (frame && objectOf(frame['racquet'])) {
    const angle = frame['racquet_handle_angle_deg'];
    return typeof angle === 'number' && Number.isFinite(angle) ? `${t} · HANDLE ${Math.round(angle)}°` : t;
  }
  return `${t} · NO RACQUET`;
}

/** The stage: the video, the pose drawing over it, the cue banner, corner marks and the time label. */
export function PoseFramePanel(props: PoseFramePanelProps): ReactNode {
  const l = useL10n();
  const { controller } = props;
  const aspect = controller ? aspectRatioOf(controller.value) : props.aspectRatio;
  const overlayFault = props.showFaultOverlay ? props.activeFault : null;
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
  useLayoutEffect(() => {
    const el = controller.element;
    const box = host.current;
    if (!el || !box) return;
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
    box.appendChild(el);
    return () => {
      if (el.parentNode === box) box.removeChild(el);
    };
  }, [controller]);
  return <div ref={host} data-pose-video="" style={{ position: 'absolute', inset: 0 }} />;
}

/** A canvas filling the stage, sized at the device pixel ratio, redrawn only when the paint changes. */
function PoseCanvasView(props: { paint: PoseFramePaint }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<{ w: number; h: number; dpr: number } | null>(null);
  const last = useRef<{ paint: PoseFramePaint; w: number; h: number; dpr: number } | null>(null);

  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      const dpr = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
      setSize((s) =>
        s && s.w === r.width && s.h === r.height && s.dpr === dpr ? s : { w: r.width, h: r.height, dpr },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el || !size || size.w <= 0 || size.h <= 0) return;
    const prev = last.current;
    const sameBox = prev && prev.w === size.w && prev.h === size.h && prev.dpr === size.dpr;
    if (sameBox && !shouldRepaint(prev.paint, props.paint)) return;
    const c = el.getContext?.('2d');
    if (!c) return;
    if (!sameBox) {
      el.width = Math.round(size.w * size.dpr);
      el.height = Math.round(size.h * size.dpr);
    }
    c.setTransform(size.dpr, 0, 0, size.dpr, 0, 0);
    c.clearRect(0, 0, size.w, size.h);
    paintPoseFrame(c, size.w, size.h, props.paint);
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
  let racketClassFrames = 0;
  const seen = p.diagnostics?.['top_classes_seen'];
  if (Array.isArray(seen)) {
    for (const item of seen) {
      const m = objectOf(item);
      if (!m) continue;
      const name = m['class_name'] != null ? String(m['class_name']) : `class_${String(m['class_id'])}`;
      const frames = intOf(m, 'frames');
      classes.push(`${name}×${frames}`);
      if (name === 'tennis racket') racketClassFrames = frames;
    }
  }
  const ok = p.framesWithKeypoints >= 1 && p.frameCount >= 1;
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
  if (ok) {
    if (p.racquetModelAvailable && racquetFrames === 0) {
      hint =
        racketClassFrames < 1
          ? '↳ Model never sees a racquet — yolo11n is likely too small. Try yolo11s.pt or yolo11m.pt for much better small-object detection.'
          : `↳ Model sees racquet weakly in ${racketClassFrames} frames but below confidence threshold — try lowering CONF_THRESHOLD or use a bigger model (yolo11s/yolo11m).`;
    }
  } else if (p.racquetModelAvailable) {
    hint =
      personFrames === 0
        ? "↳ Score=0: YOLO never confidently saw a person (conf<0.10), so pose-detection ran on the full frame and ML Kit couldn't find the player either. Re-shoot closer."
        : `↳ Score=0: YOLO saw the person in ${personFrames} frames but ML Kit pose detection still failed on the crop. The crop may be too tight or too small — try increasing CROP_PAD_FRAC.`;
  } else {
    hint =
      '↳ Score=0 because no pose was detected. Re-shoot with the player filling more of the frame, head-to-toe visible, good lighting.';
  }
  return { ok, lines, hint };
}

export function DiagnosticsBar(props: DiagnosticsBarProps): ReactNode {
  const { ok, lines, hint } = diagnosticsLines(props);
  const mono = (weight: 400 | 500 | 600 | 700, color: Color, spacing: number) =>
    AppText.mono(10, { color, weight, letterSpacing: spacing });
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
