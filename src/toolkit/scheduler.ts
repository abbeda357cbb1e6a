import { FrameworkErrors } from './framework_errors';

export type FrameCallback = (timeStamp: number) => void;

// Longest wait for a frame: hidden tabs and jsdom may never run animation frames.
const FRAME_FALLBACK_MS = 50;

let pending: FrameCallback[] = [];
let scheduled = false;

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function flush(): void {
  scheduled = false;
  const callbacks = pending;
  pending = [];
  const timeStamp = now();
  for (const cb of callbacks) {
    try {
      cb(timeStamp);
    } catch (error) {
      FrameworkErrors.reportError(error, 'while running a post-frame callback');
    }
  }
}

function scheduleFrame(): void {
  if (scheduled) return;
  scheduled = true;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    flush();
  };
  const visible = typeof document === 'undefined' || document.visibilityState !== 'hidden';
  if (visible && typeof requestAnimationFrame === 'function') {
    // The frame is painted after the animation-frame callbacks; the task after that runs past the paint.
    requestAnimationFrame(() => setTimeout(run, 0));
  }
  setTimeout(run, FRAME_FALLBACK_MS);
}

/**
 * Runs `cb` once, after the next frame has been painted. Callbacks added while callbacks run go to
 * the frame after. A throwing callback is reported to the framework error hook.
 */
export function addPostFrameCallback(cb: FrameCallback): void {
  pending.push(cb);
  scheduleFrame();
}

/** Settles after the next frame has been painted. */
export function endOfFrame(): Promise<void> {
  return new Promise((resolve) => addPostFrameCallback(() => resolve()));
}

let resolveFirstFrame: () => void = () => {};
let firstFrameMarked = false;
let firstFrameDone = false;

/** Settles once the app's first frame is on screen. */
export const firstFrameRasterized: Promise<void> = new Promise((resolve) => {
  resolveFirstFrame = resolve;
});

/** Called by the root after its first commit; the first-frame signal follows the next paint. */
export function markFirstFrame(): void {
  if (firstFrameMarked) return;
  firstFrameMarked = true;
  addPostFrameCallback(() => {
    firstFrameDone = true;
    resolveFirstFrame();
  });
}

/** Whether the first frame has been drawn. */
export function firstFrameDrawn(): boolean {
  return firstFrameDone;
}
