/*
 * Draws one pose as a stick figure on a canvas context. A paint call fits a rectangle of the given
 * aspect ratio into the canvas, maps named points into it, strokes the bones, then fills dots over
 * their ends. Unreadable points are skipped, so a partial pose still gives a partial figure.
 */
import { AppColors } from '../theme/colors';
import { readPoint } from '../utils/pose_time_series';
import { kPoseBones, letterboxRect } from './pose_geometry';

/** The part of a 2D canvas context the painter draws with. */
export type SkeletonCanvas = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'arc'
  | 'fill'
  | 'lineWidth'
  | 'lineCap'
  | 'strokeStyle'
  | 'fillStyle'
>;

/** The skeleton of one pose frame on the share card, letterboxed like the video. */
export class ShareSwingSkeletonPainter {
  constructor(
    readonly keypoints: Record<string, unknown> | null,
    readonly aspectRatio: number,
  ) {}

  paint(c: SkeletonCanvas, w: number, h: number): void {
    const kp = this.keypoints;
    // The negated comparisons turn away NaN as well as zero and negative sizes.
    if (!kp || !(w > 0) || !(h > 0)) return;
    const r = letterboxRect(w, h, this.aspectRatio);
    const at = (name: string) => {
      const p = readPoint(kp, name);
      if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) return null;
      // Coordinates count as fractions of the fitted rectangle: with left 10 and width 200, an x
      // of 0.25 lands at 60.
      return { x: r.left + p.x * r.width, y: r.top + p.y * r.height };
    };
    const line = (a: { x: number; y: number }, b: { x: number; y: number }, color: string, width: number) => {
      c.strokeStyle = color;
      c.lineWidth = width;
      c.lineCap = 'round';
      c.beginPath();
      c.moveTo(a.x, a.y);
      c.lineTo(b.x, b.y);
      c.stroke();
    };
    const dot = (p: { x: number; y: number }, color: string, radius: number) => {
      c.fillStyle = color;
      c.beginPath();
      c.arc(p.x, p.y, radius, 0, Math.PI * 2);
      c.fill();
    };
    for (const [na, nb] of kPoseBones) {
      const a = at(na);
      const b = at(nb);
      if (!a || !b) continue;
      // Ink must go first: the accent stroke, 3 wide over 5, leaves an outline of 1 on either
      // side.
      line(a, b, AppColors.ink, 5);
      line(a, b, AppColors.accent, 3);
    }
    for (const name of Object.keys(kp)) {
      const p = at(name);
      if (!p) continue;
      dot(p, AppColors.ink, 5);
      dot(p, AppColors.paper, 3.2);
    }
  }

  /** Repaint unless the same keypoints map (identity) and aspect ratio are drawn. */
  shouldRepaint(old: ShareSwingSkeletonPainter): boolean {
    return old.keypoints !== this.keypoints || old.aspectRatio !== this.aspectRatio;
  }
}
