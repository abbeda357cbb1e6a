// The trim window's rules and the coordinate mapping of the trim timeline and the overview strip,
// as plain functions over numbers (all times are integer ms of the source video).

import { roundHalfAwayFromZero } from '../../utils/numbers';

/** Shortest window. */
export const kTrimMinWindowMs = 500;
/** Longest span the trim timeline shows. */
export const kTrimViewSpanMs = 12_000;
/** Frame rate of the frame nudges. */
export const kTrimFps = 30;
/** Frames per nudge tap the user can pick. */
export const kTrimStepChoices: readonly number[] = [1, 10, 20, 30, 40, 50, 60];
/** How far the timeline keeps the window from its edges. */
export const kTrimVisibilityMarginMs = 400;

/** A window with the video it lies in: 0 <= start <= end <= duration. */
export interface TrimWindow {
  readonly startMs: number;
  readonly endMs: number;
}

/** x clamped into [lo, hi]; lo wins when the range is empty. */
export function clampInt(x: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(x, hi));
}

/** Milliseconds per nudge of `frames` frames at 30 fps (10 frames give 333 ms). */
export function stepMsOf(frames: number): number {
  return roundHalfAwayFromZero((frames / kTrimFps) * 1000);
}

/** The span the timeline shows: the smaller of the duration and 12 s. */
export function viewSpanOf(durationMs: number): number {
  return Math.min(durationMs, kTrimViewSpanMs);
}

/** The largest view start: (duration - span) clamped to [0, duration]. */
export function maxViewStartOf(durationMs: number): number {
  return clampInt(durationMs - viewSpanOf(durationMs), 0, Math.max(0, durationMs));
}

/** The centre of the view (the division rounds down). */
export function viewCentreOf(viewStartMs: number, durationMs: number): number {
  return viewStartMs + Math.floor(viewSpanOf(durationMs) / 2);
}

/** The window limits of a video: longest window and duration. */
export interface TrimLimits {
  readonly durationMs: number;
  readonly maxWindowMs: number;
}

/** Brings any window back to the rules: inside the video, at least 500 ms (when it can be), at most the longest. */
export function clampWindow(w: TrimWindow, lim: TrimLimits): TrimWindow {
  const d = lim.durationMs;
  let start = clampInt(w.startMs, 0, d);
  let end = clampInt(w.endMs, 0, d);
  if (end - start < kTrimMinWindowMs) {
    end = clampInt(start + kTrimMinWindowMs, 0, d);
    if (end - start < kTrimMinWindowMs) start = clampInt(end - kTrimMinWindowMs, 0, d);
  }
  if (end - start > lim.maxWindowMs) end = start + lim.maxWindowMs;
  return { startMs: start, endMs: end };
}

/** Moves the start to `ms`, keeping at least 500 ms and at most the longest window before the end. */
export function setWindowStart(w: TrimWindow, ms: number, lim: TrimLimits): TrimWindow {
  // A video shorter than the shortest window keeps its one window.
  if (lim.durationMs < kTrimMinWindowMs) return w;
  let start = clampInt(ms, 0, w.endMs - kTrimMinWindowMs);
  if (w.endMs - start > lim.maxWindowMs) start = w.endMs - lim.maxWindowMs;
  return { startMs: start, endMs: w.endMs };
}

/** Moves the end to `ms`, keeping at least 500 ms and at most the longest window after the start. */
export function setWindowEnd(w: TrimWindow, ms: number, lim: TrimLimits): TrimWindow {
  if (lim.durationMs < kTrimMinWindowMs) return w;
  let end = clampInt(ms, w.startMs + kTrimMinWindowMs, lim.durationMs);
  if (end - w.startMs > lim.maxWindowMs) end = w.startMs + lim.maxWindowMs;
  return { startMs: w.startMs, endMs: end };
}

/** Shifts the window by `deltaMs`, keeping its length and keeping it inside the video. */
export function moveWindowBy(w: TrimWindow, deltaMs: number, lim: TrimLimits): TrimWindow {
  const length = w.endMs - w.startMs;
  const start = clampInt(w.startMs + deltaMs, 0, Math.max(0, lim.durationMs - length));
  return { startMs: start, endMs: start + length };
}

/** A window of the longest length starting at `ms` (ending at the video's end when it would overrun). */
export function windowAt(ms: number, lim: TrimLimits): TrimWindow {
  const d = lim.durationMs;
  let s = clampInt(ms, 0, d);
  let e = s + lim.maxWindowMs;
  if (e > d) {
    e = d;
    s = clampInt(d - lim.maxWindowMs, 0, d);
  }
  return clampWindow({ startMs: s, endMs: e }, lim);
}

/** The view start after a window change: the window, with 400 ms either side, stays in view. */
export function ensureWindowVisible(viewStartMs: number, w: TrimWindow, durationMs: number): number {
  const span = viewSpanOf(durationMs);
  if (span <= 0 || durationMs - span <= 0) return 0;
  let v = Math.min(viewStartMs, w.startMs - kTrimVisibilityMarginMs);
  if (w.endMs + kTrimVisibilityMarginMs > v + span) v = w.endMs + kTrimVisibilityMarginMs - span;
  return clampInt(v, 0, durationMs - span);
}

/** Whether any part of the window lies in the view. */
export function windowOverlapsView(w: TrimWindow, viewStartMs: number, durationMs: number): boolean {
  const span = viewSpanOf(durationMs);
  return viewStartMs < w.endMs && w.startMs < viewStartMs + span;
}

/** The timeline's mapping between ms and x (px from its left edge) for one layout. */
export class TimelineMapping {
  readonly span: number;

  constructor(
    readonly viewStartMs: number,
    readonly durationMs: number,
    readonly width: number,
  ) {
    this.span = viewSpanOf(durationMs);
  }

  msToX(ms: number): number {
    if (this.span <= 0) return 0;
    return ((ms - this.viewStartMs) / this.span) * this.width;
  }

  xToMs(x: number): number {
    const ms = Math.round(this.viewStartMs + (x / this.width) * this.span);
    return clampInt(ms, 0, this.durationMs);
  }

  dxToMs(dx: number): number {
    return Math.round((dx / this.width) * this.span);
  }
}

/** Where the window and its handles are drawn on the timeline (px). */
export interface TimelineGeometry {
  readonly inView: boolean;
  readonly xs: number;
  readonly xe: number;
  readonly frameLeft: number;
  readonly frameWidth: number;
  readonly startHandleLeft: number;
  readonly endHandleLeft: number;
}

export const kTrimHandleWidth = 14;

export function timelineGeometry(w: TrimWindow, m: TimelineMapping): TimelineGeometry {
  const width = m.width;
  const xs = clampInt(m.msToX(w.startMs), 0, width);
  const xe = clampInt(m.msToX(w.endMs), 0, width);
  const half = kTrimHandleWidth / 2;
  return {
    inView: windowOverlapsView(w, m.viewStartMs, m.durationMs),
    xs,
    xe,
    frameLeft: xs,
    frameWidth: clampInt(xe - xs, 0, width),
    startHandleLeft: clampInt(xs - half, 0, width - kTrimHandleWidth),
    endHandleLeft: clampInt(xe - half, 0, width - kTrimHandleWidth),
  };
}

/** Peak positions (fractions of the timeline's width) of the shown candidates; -1 without a span. */
export function timelinePeaks(peaksMs: readonly number[], viewStartMs: number, durationMs: number): number[] {
  const span = viewSpanOf(durationMs);
  return peaksMs.map((p) => (span <= 0 ? -1 : (p - viewStartMs) / span));
}

/** Peak positions (fractions of the strip's width) over the whole video; -1 for a zero duration. */
export function stripPeaks(peaksMs: readonly number[], durationMs: number): number[] {
  return peaksMs.map((p) => (durationMs === 0 ? -1 : p / durationMs));
}

/** The view start a tap at x on the strip asks for; null when the strip cannot map it. */
export function stripTapViewStart(x: number, stripWidth: number, durationMs: number): number | null {
  if (stripWidth <= 0 || durationMs <= 0) return null;
  const span = viewSpanOf(durationMs);
  const centre = Math.round((x / stripWidth) * durationMs);
  return clampInt(centre - Math.floor(span / 2), 0, maxViewStartOf(durationMs));
}

/** The view start after panning the strip by dx px; null when the strip cannot map it. */
export function stripPanViewStart(
  viewStartMs: number,
  dx: number,
  stripWidth: number,
  durationMs: number,
): number | null {
  if (stripWidth <= 0 || durationMs <= 0) return null;
  const next = viewStartMs + Math.round((dx / stripWidth) * durationMs);
  return clampInt(next, 0, maxViewStartOf(durationMs));
}

/** The strip's marks: the window centre line and the viewport box (px). */
export interface StripGeometry {
  readonly markerX: number;
  readonly boxLeft: number;
  readonly boxWidth: number;
}

export const kStripMarkerWidth = 1.5;
export const kStripMinBoxWidth = 16;

export function stripGeometry(
  w: TrimWindow,
  viewStartMs: number,
  durationMs: number,
  width: number,
): StripGeometry {
  const markerX =
    durationMs === 0
      ? 0
      : clampInt(
          clampInt(((w.startMs + w.endMs) / 2 / durationMs) * width, 0, width),
          0,
          width - kStripMarkerWidth,
        );
  const span = viewSpanOf(durationMs);
  const boxWidth = Math.max(kStripMinBoxWidth, durationMs === 0 ? width : (span / durationMs) * width);
  const maxView = maxViewStartOf(durationMs);
  const room = clampInt(width - boxWidth, 0, width);
  const boxLeft = maxView === 0 ? 0 : clampInt((viewStartMs / maxView) * (width - boxWidth), 0, room);
  return { markerX, boxLeft, boxWidth };
}

/** "1.2s" */
export function secondsLabel(ms: number): string {
  return `${(ms / 1000).toFixed(1)}s`;
}

/** The bottom caption: "1.2s → 4.2s  (3.0s)". */
export function windowCaption(w: TrimWindow): string {
  return `${secondsLabel(w.startMs)} → ${secondsLabel(w.endMs)}  (${secondsLabel(w.endMs - w.startMs)})`;
}
