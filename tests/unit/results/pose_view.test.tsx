/*
 * Checks how a pose frame is placed and painted over the video, and the texts shown with it.
 * Normalised keypoints are mapped through the video's letterbox rectangle to stage pixels, then
 * drawn as bones, joints, racquet and fault cue. The painter runs against a recorder instead of a
 * real canvas, and the tests find shapes in its log by radius, line width or colour. Changing one
 * of those sizes in the painter therefore breaks the lookups here, even when the picture is still
 * right.
 */
import { describe, expect, it } from 'vitest';
import { type FaultCueShape, SwingFault } from '../../../src/models/swing_fault';
import { aspectRatioOf, kUninitializedVideo } from '../../../src/platform/video_player';
import {
  diagnosticsLines,
  kPoseBones,
  leanForwardOffset,
  letterboxRect,
  type PoseCanvas,
  type PoseFramePaint,
  paintPoseFrame,
  poseTimeLabel,
  rotationArcRadius,
  shouldRepaint,
  toCanvasPoint,
} from '../../../src/screens/tamsel/results_pose_view';
import { AppColors } from '../../../src/theme/colors';
import '../kit';

/**
 * `width` is set only by `stroke()`, not by `strokeRect`, so a search by line width finds path
 * segments and no boxes.
 */
type Op = { op: string; args: number[]; stroke?: string; fill?: string; width?: number };

/** A 2D context that records what was drawn. */
class Recorder {
  /**
   * Holds what was really drawn, in drawing order. Path calls alone add nothing until a stroke or
   * fill follows.
   */
  ops: Op[] = [];
  strokeStyle = '';
  fillStyle = '';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  font = '';
  textBaseline = 'alphabetic';
  direction = 'inherit';
  letterSpacing = '0px';
  /**
   * Segments waiting for a stroke or fill. Neither one empties the list, just as on a real canvas,
   * so a shape that is filled and stroked appears twice in `ops`.
   */
  private path: Op[] = [];
  beginPath() {
    this.path = [];
  }
  moveTo(x: number, y: number) {
    this.path.push({ op: 'moveTo', args: [x, y] });
  }
  lineTo(x: number, y: number) {
    this.path.push({ op: 'lineTo', args: [x, y] });
  }
  closePath() {
    this.path.push({ op: 'closePath', args: [] });
  }
  arc(x: number, y: number, r: number, a0: number, a1: number) {
    this.path.push({ op: 'arc', args: [x, y, r, a0, a1] });
  }
  stroke() {
    // Each segment is copied together with the style in force now, so a later colour change does
    // not alter what was logged.
    for (const p of this.path) this.ops.push({ ...p, stroke: this.strokeStyle, width: this.lineWidth });
  }
  fill() {
    for (const p of this.path) this.ops.push({ ...p, fill: this.fillStyle });
  }
  fillRect(x: number, y: number, w: number, h: number) {
    this.ops.push({ op: 'fillRect', args: [x, y, w, h], fill: this.fillStyle });
  }
  strokeRect(x: number, y: number, w: number, h: number) {
    this.ops.push({ op: 'strokeRect', args: [x, y, w, h], stroke: this.strokeStyle });
  }
  fillText(_t: string, x: number, y: number) {
    this.ops.push({ op: 'fillText', args: [x, y] });
  }
  /**
   * A fixed width, so the layout of labels does not depend on the fonts of the machine.
   */
  measureText() {
    return { width: 40 } as TextMetrics;
  }
  /**
   * Both do nothing, so a style set between them stays in force afterwards, unlike on a real
   * canvas.
   */
  save() {}
  restore() {}
}

/**
 * Paints one frame and returns the log. The defaults are an empty frame without stage or fault,
 * and `p` is spread last so that it overrides them.
 */
function paint(p: Partial<PoseFramePaint>, w = 300, h = 260): Recorder {
  const r = new Recorder();
  paintPoseFrame(r as unknown as PoseCanvas, w, h, {
    frame: null,
    aspectRatio: 0.5625,
    showStage: false,
    fault: null,
    ...p,
  });
  return r;
}

/** Centres of the joint discs (ink, radius 4.5). */
const joints = (r: Recorder) =>
  r.ops.filter((o) => o.op === 'arc' && o.args[2] === 4.5).map((o) => [o.args[0], o.args[1]]);
/**
 * Counts segments rather than shapes; a bone is a single `lineTo`, so for bones the two numbers
 * agree.
 */
const strokedLines = (r: Recorder, color: string) =>
  r.ops.filter((o) => o.op === 'lineTo' && o.stroke === color).length;

const kp = (points: Record<string, [number, number]>) => ({
  keypoints: Object.fromEntries(Object.entries(points).map(([k, [x, y]]) => [k, { x, y }])),
});

const fault = (shape: FaultCueShape, joints: string[] = []) =>
  new SwingFault('f', 'T', 'cue', 'e', 'major', 0, joints, shape);

describe('where the pose lands on the stage', () => {
  // The clip is fitted whole and centred. At aspect 0.5625 the height is the limit: 260 × 0.5625 =
  // 146.25 wide, with (300 − 146.25) / 2 = 76.875 on the left. At 2.0 the width is the limit: 300
  // / 2 = 150 high, with (260 − 150) / 2 = 55 above.
  it.each([
    // w, h, aspect: the video's rectangle inside the stage
    ['portrait clip, pillarboxed', 300, 260, 0.5625, { left: 76.875, top: 0, width: 146.25, height: 260 }],
    ['wide clip, letterboxed', 300, 260, 2.0, { left: 0, top: 55, width: 300, height: 150 }],
    ['the stage’s own shape fills it', 300, 150, 2.0, { left: 0, top: 0, width: 300, height: 150 }],
    ['a bad aspect counts as square', 300, 260, 0, { left: 20, top: 0, width: 260, height: 260 }],
  ])('%s', (_name, w, h, aspect, rect) => {
    const r = letterboxRect(w, h, aspect);
    for (const k of ['left', 'top', 'width', 'height'] as const) expect(r[k]).toBeCloseTo(rect[k], 6);
  });

  it('a phone clip stored on its side is fitted by its displayed (turned) size', () => {
    // The player reports the displayed size, after the file's rotation: 1080 × 1920 for a phone clip
    // stored as 1920 × 1080.
    const aspect = aspectRatioOf({ ...kUninitializedVideo, initialized: true, width: 1080, height: 1920 });
    expect(aspect).toBeCloseTo(0.5625, 6);
    // The height is the limit again, so the width is the same 146.25 as on the 300 px stage. With
    // the stored 1920 × 1080 the clip would fill all 358 px and the pose would miss the player.
    const r = letterboxRect(358, 260, aspect);
    expect(r.width).toBeCloseTo(146.25, 6);
    expect(r.left).toBeCloseTo((358 - 146.25) / 2, 6);
  });

  it.each([
    // normalised point → stage pixel, on a 300 × 260 stage with a 0.5625 clip (x 76.875..223.125)
    [0, 0, 76.875, 0],
    [1, 1, 223.125, 260],
    [0.5, 0.5, 150, 130],
    // outside the frame: mapped on the same line, not clamped
    [-0.1, 1.2, 62.25, 312],
  ])('(%s, %s) → (%s, %s)', (x, y, cx, cy) => {
    // For the last row x is 76.875 − 0.1 × 146.25 = 62.25 and y is 1.2 × 260 = 312, which lies
    // below the stage.
    const p = toCanvasPoint(letterboxRect(300, 260, 0.5625), x, y);
    expect(p.x).toBeCloseTo(cx, 6);
    expect(p.y).toBeCloseTo(cy, 6);
  });

  it('draws every joint at its mapped pixel and every bone whose two ends exist', () => {
    const frame = kp({
      shoulder_left: [0.4, 0.3],
      shoulder_right: [0.6, 0.3],
      elbow_left: [0.35, 0.45],
      nose: [0.5, 0.15],
    });
    const r = paint({ frame, aspectRatio: 2.0 });
    // At aspect 2.0 the clip covers 300 × 150 px starting at y = 55, so the left shoulder lands at
    // 0.4 × 300 = 120 and 55 + 45 = 100. The nose gets a disc although no bone is drawn to it.
    expect(joints(r)).toEqual([
      [120, 55 + 0.3 * 150],
      [180, 55 + 0.3 * 150],
      [105, 55 + 0.45 * 150],
      [150, 55 + 0.15 * 150],
    ]);
    // shoulders and the left upper arm: two bones, each in ink then accent
    expect(strokedLines(r, AppColors.ink)).toBe(2);
    expect(strokedLines(r, AppColors.accent)).toBe(2);
    expect(kPoseBones).toHaveLength(12);
  });

  it('one shoulder only: one joint, no bone', () => {
    const r = paint({ frame: kp({ shoulder_left: [0.5, 0.5] }) });
    expect(joints(r)).toHaveLength(1);
    expect(r.ops.some((o) => o.op === 'lineTo')).toBe(false);
  });

  it('skips malformed values and draws the rest', () => {
    const frame = {
      keypoints: { shoulder_left: { x: '0.5', y: 0.2 }, hip_left: [0.1, 0.2], knee_left: { x: 0.5, y: 0.6 } },
      racquet: { bbox: [0.1, 0.2, 0.3], center: [0.5, 0.5] },
      ball: { center: [0.2] },
    };
    const r = paint({ frame });
    // Only `knee_left` survives: one shoulder coordinate is a string, and the hip is an array
    // instead of an object with x and y.
    expect(joints(r)).toHaveLength(1);
    // no box from three numbers, but the handle line from the centre; no ball
    expect(r.ops.some((o) => o.op === 'strokeRect')).toBe(false);
    expect(r.ops.some((o) => o.op === 'arc' && o.args[2] === 7)).toBe(false);
  });

  it('a frame without keypoints draws only the stage', () => {
    const r = paint({ frame: { timestamp_ms: 0, racquet: { bbox: [0, 0, 1, 1] } }, showStage: true });
    // The racquet box is complete, yet it is not drawn, because a frame without keypoints stops
    // after the stage. The two operations are the stage's fill and its border.
    expect(r.ops.map((o) => o.op)).toEqual(['fillRect', 'strokeRect']);
    expect(paint({ frame: kp({}), showStage: false }).ops).toEqual([]);
  });

  it('joins the racquet to the nearer wrist, the right one on a tie', () => {
    // The handle line is recognised by its width of 1.4. Its first entry is the `moveTo`, so
    // `args` gives the wrist it starts from.
    const handle = (r: Recorder) => r.ops.filter((o) => o.width === 1.4);
    const tie = paint({
      frame: { ...kp({ wrist_left: [0.4, 0.5], wrist_right: [0.6, 0.5] }), racquet: { center: [0.5, 0.5] } },
      aspectRatio: 300 / 260,
    });
    // An aspect equal to the stage's makes the clip fill it, so pixels are simply x × 300 and y ×
    // 260. Both wrists are 0.1 × 300 = 30 px from the racquet centre, and the right one wins.
    expect(handle(tie)[0].args).toEqual([0.6 * 300, 130]);
    const near = paint({
      frame: { ...kp({ wrist_left: [0.45, 0.5], wrist_right: [0.9, 0.5] }), racquet: { center: [0.5, 0.5] } },
      aspectRatio: 300 / 260,
    });
    // The left wrist is 15 px away and the right one 120 px, so the preference for the right
    // applies only to a tie.
    expect(handle(near)[0].args).toEqual([0.45 * 300, 130]);
  });

  it('rings the fault joints and draws its cue', () => {
    const frame = kp({ elbow_right: [0.5, 0.5], wrist_right: [0.6, 0.5] });
    const r = paint({
      frame,
      aspectRatio: 300 / 260,
      fault: fault('extendArm', ['elbow_right', 'wrist_right']),
    });
    expect(r.ops.filter((o) => o.op === 'arc' && o.args[2] === 8)).toHaveLength(2);
    // the arrow from the wrist 1.1 forearm lengths on
    const shaft = r.ops.filter((o) => o.op === 'lineTo' && o.width === 3)[0];
    // The elbow is at x = 150 and the wrist at 180, a forearm of 30 px, so the tip lies at 180 +
    // 33 = 213.
    expect(shaft.args[0]).toBeCloseTo(180 + 1.1 * 30, 6);
    expect(r.ops.filter((o) => o.op === 'closePath')).toHaveLength(2); // head: stroke and fill
  });

  // The three cases fit half the distance, held between 16 and 64: 20 px would give 10 and is
  // raised to 16, 100 px gives 50, and 200 px would give 100 and is cut to 64.
  it.each([
    [20, 16],
    [100, 50],
    [200, 64],
  ])('shoulders %s px apart turn on a radius of %s', (d, radius) => {
    expect(rotationArcRadius(d)).toBe(radius);
  });

  it('leans forward perpendicular to the trunk, or straight down without one', () => {
    // The trunk is vertical here, so its perpendicular is horizontal: 28 px towards smaller x. Two
    // equal points have no direction, which is why the second case needs a fixed offset, 24 px
    // down since canvas y grows downwards.
    expect(leanForwardOffset({ x: 100, y: 50 }, { x: 100, y: 150 })).toEqual({ x: -28, y: 0 });
    expect(leanForwardOffset({ x: 100, y: 100 }, { x: 100, y: 100 })).toEqual({ x: 0, y: 24 });
  });

  it('an arrow under a pixel long has no head', () => {
    // Elbow and wrist coincide, so the forearm and the arrow have length 0. A head needs a
    // direction to point in; the shaft is still stroked, which the width 3 segment shows.
    const frame = kp({ elbow_right: [0.5, 0.5], wrist_right: [0.5, 0.5] });
    const r = paint({ frame, fault: fault('extendArm', ['elbow_right', 'wrist_right']) });
    expect(r.ops.filter((o) => o.op === 'closePath')).toHaveLength(0);
    expect(r.ops.filter((o) => o.op === 'lineTo' && o.width === 3)).toHaveLength(1);
  });

  it('repaints only when frame, aspect, stage or fault changes (by identity)', () => {
    const frame = kp({ shoulder_left: [0.5, 0.5] });
    const base: PoseFramePaint = { frame, aspectRatio: 0.5, showStage: false, fault: null };
    expect(shouldRepaint(base, { ...base })).toBe(false);
    // The copy has the same contents but is a new object, and that alone triggers a repaint. A
    // caller that wants to avoid repaints must hand over the same frame object.
    expect(shouldRepaint(base, { ...base, frame: { ...frame } })).toBe(true);
    expect(shouldRepaint(base, { ...base, showStage: true })).toBe(true);
    expect(shouldRepaint(base, { ...base, fault: fault('highlight') })).toBe(true);
  });
});

describe('time label and diagnostics', () => {
  const opts = {
    frameCount: 3,
    showDiagnostics: false,
    racquetModelAvailable: true,
    noPoseData: 'NO POSE DATA',
  };
  // Milliseconds become seconds with two decimals, so 1234.9 reads 1.23, and the angle is rounded
  // to whole degrees. The case without a detector has no racquet either, yet shows the model text:
  // that check comes before the one for a missing racquet.
  it.each([
    ['no frames', null, { frameCount: 0 }, 'NO POSE DATA'],
    ['player', { timestamp_ms: 1234.9 }, {}, 'T = 1.23s'],
    [
      'admin, no detector',
      { timestamp_ms: 0 },
      { showDiagnostics: true, racquetModelAvailable: false },
      'T = 0.00s · POSE-ONLY (no YOLO model)',
    ],
    [
      'admin, racquet with angle',
      { timestamp_ms: 500, racquet: {}, racquet_handle_angle_deg: 41.6 },
      { showDiagnostics: true },
      'T = 0.50s · HANDLE 42°',
    ],
    [
      'admin, racquet without angle',
      { timestamp_ms: 500, racquet: {} },
      { showDiagnostics: true },
      'T = 0.50s',
    ],
    ['admin, no racquet', { timestamp_ms: 500 }, { showDiagnostics: true }, 'T = 0.50s · NO RACQUET'],
  ])('%s', (_n, frame, over, text) => {
    expect(poseTimeLabel(frame, { ...opts, ...over })).toBe(text);
  });

  it('reports no pose, the detector counts and the matching hint', () => {
    // Everything is missing at once. Without a score the native line is left out, so only the pose
    // and detector lines remain.
    const none = diagnosticsLines({
      diagnostics: null,
      racquetModelAvailable: false,
      frameCount: 0,
      framesWithKeypoints: 0,
      nativeOverallScore: null,
    });
    expect(none.ok).toBe(false);
    expect(none.lines).toEqual([
      'POSE: 0 frames extracted — MediaCodec likely failed (check logcat)',
      'YOLO: model not loaded',
    ]);
    expect(none.hint).toMatch(/^↳ Score=0 because no pose was detected/);

    const weak = diagnosticsLines({
      diagnostics: {
        frames_with_person: 9,
        top_classes_seen: [
          { class_name: 'tennis racket', frames: 2 },
          { class_id: 32, class_name: null, frames: 1 },
        ],
      },
      racquetModelAvailable: true,
      frameCount: 3,
      framesWithKeypoints: 2,
      nativeOverallScore: 71.25,
    });
    // 2 of 3 frames is 66.7 %, shown as 67%. Counters absent from the diagnostics read as 0, and a
    // class without a name is shown by its id, as class_32.
    expect(weak.lines).toEqual([
      'POSE: 2 / 3 frames detected (67%)',
      'YOLO: person 9 · racquet 0 · ball 0',
      'NATIVE OVERALL: 71.3%',
      'CLASSES SEEN (conf≥0.05): tennis racket×2, class_32×1',
    ]);
    // The 2 comes from the "tennis racket" entry among the classes seen, while the racquet counter
    // itself is 0; that combination selects this hint.
    expect(weak.hint).toMatch(/sees racquet weakly in 2 frames/);
  });
});
