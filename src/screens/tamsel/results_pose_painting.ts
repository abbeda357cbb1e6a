// The pose drawing of one frame, on any 2D canvas (a recorder in tests): the skeleton, racquet and
// ball, the active fault's rings and cue, laid over the video's own letterbox.

import type { FaultCueShape, SwingFault } from '../../models/swing_fault';
import { AppColors, type Color, withOpacity } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { readPoint } from '../../utils/pose_time_series';
import { kPoseBones, letterboxRect, type Rect } from '../../widgets/pose_geometry';
import { faultColor } from './results_fault_cards';

/**
 * Shared with the results view, which tints its diagnostics bar with it when pose detection
 * failed.
 */
export const kRacquetRed = '#FF4A5E';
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
  // With left 10 and width 200, x = 0.25 lands at 60. Nothing is clamped, so a point outside 0..1
  // falls outside the rectangle.
  return { x: r.left + x * r.width, y: r.top + y * r.height };
}

/**
 * Checks and copies the first min entries and ignores any after them. One entry that is not a
 * finite number rejects the whole value, so callers get a complete tuple or null.
 */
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

export function objectOf(value: unknown): Record<string, unknown> | null {
  // Arrays are excluded by hand because typeof reports them as 'object' too.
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
  // Frame and fault are compared by identity. A fresh wrapper around the same four values needs no
  // redraw, but a frame changed in place would go unnoticed, so callers must pass a new object.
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
  // The 3 px colour goes over the 5 px ink, which leaves a 1 px edge on both sides; the other
  // order would hide the colour.
  line(c, from, to, color, 3);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const len = Math.hypot(dx, dy);
  // Stops before the division below: a zero length would turn the head's corners into NaN. The
  // shaft is already drawn by then.
  if (len < 1) return;
  const u = { x: dx / len, y: dy / len };
  const n = { x: -u.y, y: u.x };
  // The head is 11 px long and 14 px wide, with its tip on the target. For an arrow from (0,0) to
  // (20,0) the base is (9,0) and the corners are (9,7) and (9,-7).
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
  // Filling after the stroke covers the inner half of the 3 px outline, so about 1.5 px of ink
  // stays visible around the head.
  c.fillStyle = color;
  c.fill();
}

/** The radius of the shoulder-rotation arc for shoulders `d` pixels apart. */
export function rotationArcRadius(d: number): number {
  // Half the shoulder distance, held within 16..64: 80 px apart gives 40, 20 gives 16 and 200
  // gives 64. Shoulders seen side-on thus still get a readable arc.
  return Math.min(64, Math.max(16, d / 2));
}

function drawRotationArc(c: PoseCanvas, center: Offset, color: Color, d: number): void {
  const r = rotationArcRadius(d);
  for (const [stroke, width] of [
    [AppColors.ink, 5],
    [color, 3],
  ] as const) {
    c.beginPath();
    // Sweeps 3.7 rad, from -2.6 to 1.1, which is clockwise on screen because canvas y grows
    // downwards. The 1.1 used for the arrow below is this end angle, so the numbers must change
    // together.
    c.arc(center.x, center.y, r, -2.6, -2.6 + 3.7);
    c.strokeStyle = stroke;
    c.lineWidth = width;
    c.lineCap = 'round';
    c.stroke();
  }
  const p = { x: center.x + r * Math.cos(1.1), y: center.y + r * Math.sin(1.1) };
  // (-sin, cos) is the tangent at the arc's end in the direction of the sweep, so the head
  // continues the rotation. The 13 px length leaves 2 px of shaft behind the 11 px head.
  drawArrow(c, p, { x: p.x - 13 * Math.sin(1.1), y: p.y + 13 * Math.cos(1.1) }, color);
}

/** The end of the lean-forward arrow that starts at the shoulder midpoint `s` above hips `h`. */
export function leanForwardOffset(s: Offset, h: Offset): Offset {
  const v = { x: s.x - h.x, y: s.y - h.y };
  // A perpendicular to the torso, flipped if it points up the screen. Shoulders (110,50) over hips
  // (100,150) give v = (10,-100) and n = (-100,-10), flipped to (100,10): towards the side the
  // shoulders lean to, slightly down. It's then scaled to 28 px; coinciding midpoints have no
  // direction and use a fixed 24 px downward offset.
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
      // Takes the first elbow and the first wrist named in the fault's joints. If either is
      // unnamed or has no usable point, no arrow is drawn.
      const elbowName = fault.joints.find((j) => j.includes('elbow'));
      const wristName = fault.joints.find((j) => j.includes('wrist'));
      const e = elbowName ? at(elbowName) : null;
      const w = wristName ? at(wristName) : null;
      if (!e || !w) return;
      // Continues the forearm past the wrist by 1.1 times its drawn length: elbow (10,10) and
      // wrist (30,10) put the tip at (52,10).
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
      // The ankles are handled separately, so one missing ankle still leaves the other's arrow.
      // The 26 is in canvas pixels and doesn't scale with the player.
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
  // Everything below is placed through this rectangle, so the aspect ratio passed in must match
  // the picture underneath. Later steps paint over earlier ones: skeleton, racquet, ball, fault.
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
  // Without a keypoints object the racquet, ball and fault are skipped as well, even if the frame
  // carries them.
  if (!frame || !keypoints) return;
  // Null covers both an absent point and non-finite coordinates. Each user of this lookup, drawCue
  // included, must treat null as "don't draw".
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
  // Runs after the bones so the dots cover the line ends. It walks the received keys, so a point
  // that belongs to no bone still gets its dot.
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
    // Box and centre are read independently, so a racquet with just one of them is still partly
    // drawn.
    const center = numbers(racquet['center'], 2);
    if (center) {
      const cp = toCanvasPoint(r, center[0], center[1]);
      let best: Offset | null = null;
      let bestD = Number.POSITIVE_INFINITY;
      for (const name of ['wrist_right', 'wrist_left']) {
        const wp = at(name);
        if (!wp) continue;
        // Squared distance is enough for finding the nearer wrist. It is measured on the canvas,
        // where x and y share a scale, unlike the normalised values. On a tie the right wrist
        // stays, being tested first.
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
  // Drawn last so the cue arrow lies over the rings.
  drawCue(c, fault.cueShape, fault, at, color);
}

function drawRacquetBox(c: PoseCanvas, r: Rect, box: number[]): void {
  const tl = toCanvasPoint(r, box[0], box[1]);
  // The last two numbers are the opposite corner, not a size, hence the subtractions for width and
  // height.
  const br = toCanvasPoint(r, box[2], box[3]);
  c.fillStyle = withOpacity(kRacquetRed, 0.18);
  c.fillRect(tl.x, tl.y, br.x - tl.x, br.y - tl.y);
  c.strokeStyle = kRacquetRed;
  c.lineWidth = 1.6;
  c.strokeRect(tl.x, tl.y, br.x - tl.x, br.y - tl.y);
  // Confines the font, letter spacing, direction and baseline to the tag, so they can't leak into
  // later drawing on this context.
  c.save();
  c.font = `700 10px ${AppText.interTightFamily}, sans-serif`;
  c.letterSpacing = '0.6px';
  c.direction = 'ltr';
  c.textBaseline = 'top';
  // Must follow the font and letter spacing, since both change the measured width that sizes the
  // tag.
  const m = c.measureText('RACQUET');
  const textH = 12;
  // The tag sits on the box's top edge: with the top at 100 it starts at 86 and its 14 px height
  // ends at 100.
  const tagTop = tl.y - textH - 2;
  c.fillStyle = kRacquetRed;
  c.fillRect(tl.x, tagTop, m.width + 8, textH + 2);
  c.fillStyle = AppColors.paper;
  c.fillText('RACQUET', tl.x + 4, tagTop + 1);
  c.restore();
}
