// The trim screen's two window controls: the trim timeline (at most 12 s of the video, the window
// with its handles, the motion curve underneath) and the overview strip of long videos. Both read
// the screen's state and call its window operations; they rebuild on every window revision.

import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { SwingCandidate, SwingDetection } from '../../services/swing_trim_native';
import { AppColors, type Color, withOpacity } from '../../theme/colors';
import { useValueListenable, type ValueListenable } from '../../toolkit/notifier';
import { useHorizontalDrag } from '../../widgets/horizontal_drag';
import {
  clampInt,
  kStripMarkerWidth,
  kTrimHandleWidth,
  stripGeometry,
  stripPeaks,
  TimelineMapping,
  type TrimWindow,
  timelineGeometry,
  timelinePeaks,
} from './trim_window';

/** What the two controls need of the trim screen's state. */
export interface TrimTimelineHost {
  /**
   * The other fields are plain values that announce nothing themselves, so a change to one shows
   * up once this revision changes or a parent renders the control again.
   */
  readonly _windowRevision: ValueListenable<number>;
  readonly _startMs: number;
  readonly _endMs: number;
  readonly _durationMs: number;
  readonly _viewStartMs: number;
  readonly _detection: SwingDetection | null;
  readonly _displayCandidates: readonly SwingCandidate[];
  readonly _busy: boolean;
  /**
   * Written by the trim timeline after layout and read back by its gesture callbacks, which need
   * the current width to turn pixels into milliseconds.
   */
  _timelineWidth: number;
  _stripWidth: number;
  _setStart(ms: number): void;
  _setEnd(ms: number): void;
  _moveWindow(deltaMs: number): void;
  _placeWindowAt(ms: number, play?: boolean): void;
  _onDragStart(): void;
  _onDragEnd(): void;
  /**
   * The strip operations take raw pixels, unlike the window operations above, which take
   * milliseconds; the host does the conversion and needs _stripWidth for it.
   */
  _onStripTap(x: number): void;
  _onStripDragStart(): void;
  _onStripDragUpdate(dx: number): void;
  _onStripDragEnd(): void;
}

export const kTrimTimelineHeight = 64;
export const kTrimStripHeight = 28;
/**
 * Stands in for the sample step while there is no detection; the motion list is empty then too, so
 * no bar is drawn with it.
 */
export const kMotionDefaultStepMs = 150;

// ---------------------------------------------------------------------------------------------
// Motion curve

/** The part of a 2D canvas context the motion painter uses (a recording fake in tests). */
export interface MotionCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
}

/**
 * Sample i of the motion belongs to time i * stepMs of the video, so the list always starts at 0
 * ms even when the painted range starts later.
 */
export interface MotionPaint {
  readonly motion: readonly number[];
  /** Fractions of the painted width; values outside [0, 1] are not drawn. */
  readonly peaks: readonly number[];
  readonly stepMs: number;
  readonly rangeStartMs: number;
  readonly rangeLengthMs: number;
}

/**
 * Paints the motion bars of the samples inside the range (bars left of it are skipped, painting
 * stops at the first bar right of it) and the peak lines over them.
 */
export function paintMotion(
  c: MotionCanvas,
  width: number,
  height: number,
  p: MotionPaint,
  colors: { bar: Color; peak: Color },
): void {
  c.clearRect(0, 0, width, height);
  const { motion, stepMs, rangeStartMs, rangeLengthMs } = p;
  // An empty range or step would divide by zero or give bars without width, so the bars are
  // skipped; the peak lines below are still painted.
  if (motion.length > 0 && rangeLengthMs > 0 && stepMs > 0) {
    // The bars are scaled to the highest sample of the whole list, not of the visible range, so a
    // bar keeps its height while the view pans. If no sample is above zero the scale becomes 1,
    // which avoids 0 / 0.
    let scale = 0;
    for (const v of motion) if (v > scale) scale = v;
    if (scale <= 0) scale = 1;
    // A 150 ms step in a 12000 ms range on 360 px gives 4.5 px, widened to 5 so that neighbouring
    // bars overlap and leave no hairline gap. Bars under 1 px, as in a long video on the strip,
    // are drawn 1 px wide.
    let w = (stepMs / rangeLengthMs) * width;
    w = w < 1 ? 1 : w + 0.5;
    c.fillStyle = colors.bar;
    for (let i = 0; i < motion.length; i++) {
      const x = ((i * stepMs - rangeStartMs) / rangeLengthMs) * width;
      // A bar that starts left of the edge but reaches into the canvas is still painted. Since x
      // grows with i, the first bar past the right edge ends the loop.
      if (x + w < 0) continue;
      if (x > width) break;
      // Canvas y runs downwards, so a bar of height h starts at height - h to stand on the bottom
      // edge.
      const h = (motion[i] / scale) * height;
      c.fillRect(x, height - h, w, h);
    }
  }
  c.fillStyle = colors.peak;
  for (const pos of p.peaks) {
    if (pos < 0 || pos > 1) continue;
    // The line is 2 px wide and centred on the peak, so at position 0 or 1 half of it falls
    // outside the canvas.
    c.fillRect(pos * width - 1, 0, 2, height);
  }
}

interface MotionCurveProps extends MotionPaint {
  readonly width: number;
  readonly height: number;
}

/**
 * Arrays are compared by identity, so callers must pass the same array while its content is
 * unchanged, and must not alter one in place. A prop added to the curve has to be compared here as
 * well, or a change to it alone would not repaint.
 */
function sameMotion(a: MotionCurveProps, b: MotionCurveProps): boolean {
  return (
    a.motion === b.motion &&
    a.peaks === b.peaks &&
    a.stepMs === b.stepMs &&
    a.rangeStartMs === b.rangeStartMs &&
    a.rangeLengthMs === b.rangeLengthMs &&
    a.width === b.width &&
    a.height === b.height
  );
}

/** The motion curve on a canvas; it repaints only when one of its inputs changed. */
export const MotionCurve = memo(function MotionCurve(props: MotionCurveProps): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  const { width, height } = props;
  // There is no dependency list, so this runs after each render; the memo comparison is what keeps
  // repaints rare. A layout effect paints before the browser shows the frame.
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    const pw = Math.max(1, Math.round(width * ratio));
    const ph = Math.max(1, Math.round(height * ratio));
    // Assigning a canvas size clears the bitmap and resets its state even when the value is the
    // same, so it is set only on a real change. At ratio 2 a width of 360 gives 720 device pixels.
    if (canvas.width !== pw) canvas.width = pw;
    if (canvas.height !== ph) canvas.height = ph;
    const c = canvas.getContext('2d');
    if (!c) return;
    // Lets the painter work in CSS pixels. It replaces the transform instead of multiplying it, so
    // repeated paints do not add up, and it must follow the resize, which resets it.
    c.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintMotion(c, width, height, props, { bar: AppColors.inkFog2, peak: AppColors.orange });
  });
  return (
    <canvas
      ref={ref}
      data-motion-curve=""
      style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }}
    />
  );
}, sameMotion);

// ---------------------------------------------------------------------------------------------
// Layout

/** The laid-out content width of `ref` (1 until measured), kept current on resizes. */
function useLaidOutWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.getBoundingClientRect().width;
      // A box without width counts as 1 px because the width is a divisor in the pixel to time
      // mapping.
      setWidth(w > 0 ? w : 1);
    };
    // Measuring inside the layout effect lets the real width replace the initial 1 before the
    // first paint. Without ResizeObserver this single measurement is all there is.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * One shared array instead of a new [] per render, which would fail the curve's identity
 * comparison and repaint it each time.
 */
const kNoMotion: readonly number[] = [];

function peaksOf(candidates: readonly SwingCandidate[]): number[] {
  return candidates.map((c) => c.peakMs);
}

/** The same array while the peaks are equal, so that the curve is not drawn again. */
function useStablePeaks(values: number[]): number[] {
  // The peak helpers return a new array on each call; the joined text, such as "0.25,0.5", changes
  // only with the values, so the memo returns the earlier array until then.
  const key = values.join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by the values, not the array
  return useMemo(() => values, [key]);
}

/**
 * The framed box of a control: hairline border, clipped, its size fixed so that nothing inside
 * changes the page's layout; vertical moves still scroll the page.
 */
function controlBox(height: number, background: Color): CSSProperties {
  // With contain: strict the content cannot size the box, so the height must be given. The border
  // counts within it, which is why the curves are drawn 2 px lower than their control: 62 and 26
  // px.
  return {
    position: 'relative',
    height,
    border: `1px solid ${AppColors.inkFog2}`,
    borderRadius: 2,
    background,
    overflow: 'hidden',
    touchAction: 'pan-y',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    contain: 'strict',
    boxSizing: 'border-box',
  };
}

/**
 * The given style is spread last, so it can override the full-height defaults.
 */
const abs = (s: CSSProperties): CSSProperties => ({ position: 'absolute', top: 0, bottom: 0, ...s });

function DragGrip(): ReactNode {
  return (
    <svg
      width={12}
      height={12}
      viewBox="0 0 24 24"
      fill={AppColors.cream}
      aria-hidden="true"
      focusable="false"
    >
      <path d="M11 18c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2zm-2-8c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0-6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm6 4c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z" />
    </svg>
  );
}

// Touch area of a handle beyond its drawn 14 px, on its outer side (the inner side stays the
// window frame's, so that a short window can still be moved).
const kHandleOuterReach = 16;

// ---------------------------------------------------------------------------------------------
// Trim timeline

export function TrimTimeline(props: { host: TrimTimelineHost; label?: string }): ReactNode {
  const { host } = props;
  useValueListenable(host._windowRevision);
  const boxRef = useRef<HTMLDivElement>(null);
  const width = useLaidOutWidth(boxRef);
  // Gesture callbacks run outside rendering and read the width from the host, so each new
  // measurement is stored there before the user can act on the new layout.
  useLayoutEffect(() => {
    host._timelineWidth = width;
  }, [host, width]);

  const duration = host._durationMs;
  const view = host._viewStartMs;
  const mapping = new TimelineMapping(view, duration, width);
  const w: TrimWindow = { startMs: host._startMs, endMs: host._endMs };
  const g = timelineGeometry(w, mapping);

  const candidates = host._displayCandidates;
  // These fractions are relative to the view, so panning changes them and repaints the curve; a
  // view start of 3000 in a 12000 ms span puts a peak at 6000 ms at 0.25.
  const peaks = useStablePeaks(timelinePeaks(peaksOf(candidates), view, duration));
  const detection = host._detection;

  const tap = useHorizontalDrag({
    onTap: (x) => {
      if (host._busy) return;
      host._placeWindowAt(
        new TimelineMapping(host._viewStartMs, host._durationMs, host._timelineWidth).xToMs(x),
      );
    },
  });
  // Built anew for each gesture event from the host's live values, because the view may have moved
  // since the render that created these callbacks; the mapping above serves drawing only.
  const current = () => new TimelineMapping(host._viewStartMs, host._durationMs, host._timelineWidth);
  const frame = useHorizontalDrag({
    // A tap inside the window still places a new one, as on the rest of the timeline.
    onTap: (x) => {
      if (host._busy) return;
      // The x of this tap counts from the frame's left edge, so the frame's offset is added first.
      // With a view of 0 to 12000 ms on 360 px and a window starting at 3000, the frame is at 90;
      // a tap at x = 30 means 120 px, or 4000 ms. The clamp matches the drawn frame when the
      // window starts before the view.
      const m = current();
      const frameLeft = clampInt(m.msToX(host._startMs), 0, m.width);
      host._placeWindowAt(m.xToMs(frameLeft + x));
    },
    onStart: () => host._onDragStart(),
    onUpdate: (dx) => host._moveWindow(current().dxToMs(dx)),
    onEnd: () => host._onDragEnd(),
  });
  const startHandle = useHorizontalDrag({
    onStart: () => host._onDragStart(),
    // The movement is added to the current start, so dx has to be the step since the previous
    // update, not the distance from where the drag began. The window limits are left to the host.
    onUpdate: (dx) => host._setStart(host._startMs + current().dxToMs(dx)),
    onEnd: () => host._onDragEnd(),
  });
  const endHandle = useHorizontalDrag({
    onStart: () => host._onDragStart(),
    onUpdate: (dx) => host._setEnd(host._endMs + current().dxToMs(dx)),
    onEnd: () => host._onDragEnd(),
  });

  const veil = withOpacity(AppColors.cream, 0.62);
  // Order matters here: the tap layer lies over the curve, and the frame and handles lie over the
  // tap layer so that they get their own gestures. The veils ignore pointers, so a tap on a dimmed
  // part reaches the tap layer. With the window out of view there is no frame or handle, but a tap
  // can still place a window.
  return (
    <div data-trim-timeline="" style={controlBox(kTrimTimelineHeight, AppColors.inkFog3)}>
      <div ref={boxRef} style={{ position: 'absolute', inset: 0 }}>
        <MotionCurve
          motion={detection?.motion ?? kNoMotion}
          stepMs={detection?.stepMs ?? kMotionDefaultStepMs}
          rangeStartMs={view}
          rangeLengthMs={mapping.span}
          peaks={peaks}
          width={width}
          height={kTrimTimelineHeight - 2}
        />
        <div data-tap-layer="" {...tap} style={abs({ left: 0, right: 0 })} />
        {g.inView ? (
          <>
            <div data-dim="" style={abs({ left: 0, width: g.xs, background: veil, pointerEvents: 'none' })} />
            <div data-dim="" style={abs({ left: g.xe, right: 0, background: veil, pointerEvents: 'none' })} />
            <div
              data-window-frame=""
              {...frame}
              style={abs({
                left: 0,
                width: g.frameWidth,
                transform: `translateX(${g.frameLeft}px)`,
                boxShadow: `inset 0 0 0 2px ${AppColors.accent}`,
                cursor: 'grab',
              })}
            />
            <Handle which="start" left={g.startHandleLeft} drag={startHandle} />
            <Handle which="end" left={g.endHandleLeft} drag={endHandle} />
          </>
        ) : (
          <div data-dim="all" style={abs({ left: 0, right: 0, background: veil, pointerEvents: 'none' })} />
        )}
      </div>
    </div>
  );
}

function Handle(props: {
  which: 'start' | 'end';
  left: number;
  drag: ReturnType<typeof useHorizontalDrag>;
}): ReactNode {
  // The 14 px bar plus 16 px outside it gives 30 px to grab. Only this inner element carries the
  // drag handlers; the drawn bar has none.
  const outer =
    props.which === 'start' ? { left: -kHandleOuterReach, right: 0 } : { left: 0, right: -kHandleOuterReach };
  return (
    <div
      data-handle={props.which}
      style={abs({
        left: 0,
        width: kTrimHandleWidth,
        transform: `translateX(${props.left}px)`,
        background: AppColors.red,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'ew-resize',
      })}
    >
      <DragGrip />
      <div {...props.drag} data-handle-hit={props.which} style={abs(outer)} />
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Overview strip

export function OverviewStrip(props: { host: TrimTimelineHost; label?: string }): ReactNode {
  const { host } = props;
  useValueListenable(host._windowRevision);
  const boxRef = useRef<HTMLDivElement>(null);
  const width = useLaidOutWidth(boxRef);
  useLayoutEffect(() => {
    host._stripWidth = width;
  }, [host, width]);

  const duration = host._durationMs;
  const w: TrimWindow = { startMs: host._startMs, endMs: host._endMs };
  // For a 60000 ms video on 360 px the 12 s view gives a 72 px box; a view start of 24000, half of
  // the largest 48000, puts it at half of the free 288 px, so at 144. The box is never narrower
  // than 16 px.
  const g = stripGeometry(w, host._viewStartMs, duration, width);
  const candidates = host._displayCandidates;
  // The inner memo saves recomputing while the candidate list is the same object; the outer one
  // keeps the array when a new list holds equal peaks. Neither depends on the view, so panning
  // moves the box without repainting the curve.
  const peaks = useStablePeaks(
    useMemo(() => stripPeaks(peaksOf(candidates), duration), [candidates, duration]),
  );
  const detection = host._detection;

  const drag = useHorizontalDrag({
    onTap: (x) => host._onStripTap(x),
    onStart: () => host._onStripDragStart(),
    onUpdate: (dx) => host._onStripDragUpdate(dx),
    onEnd: () => host._onStripDragEnd(),
  });

  // The whole strip is one gesture surface: its content ignores pointers, so a drag may begin
  // anywhere, not just on the viewport box.
  return (
    <div
      data-overview-strip=""
      {...drag}
      style={{ ...controlBox(kTrimStripHeight, AppColors.cream2), cursor: 'grab' }}
    >
      <div ref={boxRef} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <MotionCurve
          motion={detection?.motion ?? kNoMotion}
          stepMs={detection?.stepMs ?? kMotionDefaultStepMs}
          rangeStartMs={0}
          rangeLengthMs={duration}
          peaks={peaks}
          width={width}
          height={kTrimStripHeight - 2}
        />
        <div
          data-window-marker=""
          style={abs({
            left: 0,
            width: kStripMarkerWidth,
            transform: `translateX(${g.markerX}px)`,
            background: AppColors.accent,
          })}
        />
        <div
          data-viewport=""
          style={abs({
            left: 0,
            width: g.boxWidth,
            transform: `translateX(${g.boxLeft}px)`,
            background: AppColors.inkFog3,
            boxShadow: `inset 0 0 0 1px ${AppColors.ink}`,
          })}
        />
      </div>
    </div>
  );
}
