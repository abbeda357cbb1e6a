import { useEffect, useState } from 'react';
import { ChangeNotifier, type ValueListenable } from './notifier';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type FrameHandle = { cancel(): void };

function requestFrame(cb: (now: number) => void): FrameHandle {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return { cancel: () => cancelAnimationFrame(id) };
  }
  const id = setTimeout(() => cb(performance.now()), 16);
  return { cancel: () => clearTimeout(id) };
}

/**
 * A value running between `lowerBound` and `upperBound` (0 and 1 by default) over `duration` ms,
 * linearly, one step per animation frame. Listeners hear every step; `status` and `isAnimating`
 * tell where it is. `forward`, `reverse` and `animateTo` settle when they finish or are stopped.
 */
export class AnimationController extends ChangeNotifier implements ValueListenable<number> {
  duration: number;
  readonly lowerBound: number;
  readonly upperBound: number;

  private _value: number;
  private _status: AnimationStatus;
  private _frame: FrameHandle | null = null;
  private _done: ((stopped: boolean) => void) | null = null;
  private readonly _statusListeners: Array<(status: AnimationStatus) => void> = [];

  constructor(options: { duration: number; value?: number; lowerBound?: number; upperBound?: number }) {
    super();
    this.duration = options.duration;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this._value = this._clamp(options.value ?? this.lowerBound);
    this._status = this._value >= this.upperBound ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to `value` (stopping any run) and notifies. */
  set value(value: number) {
    this.stop();
    this._setValue(this._clamp(value));
    this._setStatus(this._value >= this.upperBound ? 'completed' : 'dismissed');
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._frame !== null;
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this._statusListeners.push(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    const i = this._statusListeners.indexOf(listener);
    if (i >= 0) this._statusListeners.splice(i, 1);
  }

  /** Runs up to `upperBound` (from `from` when given). */
  forward(from?: number): Promise<void> {
    if (from !== undefined) this._setValue(this._clamp(from));
    return this._run(this.upperBound, 'forward').then(() => {});
  }

  /** Runs down to `lowerBound` (from `from` when given). */
  reverse(from?: number): Promise<void> {
    if (from !== undefined) this._setValue(this._clamp(from));
    return this._run(this.lowerBound, 'reverse').then(() => {});
  }

  /** Runs to `target` in `duration` ms (default: the share of `this.duration` the distance needs). */
  animateTo(target: number, options: { duration?: number } = {}): Promise<void> {
    const t = this._clamp(target);
    return this._run(t, t >= this._value ? 'forward' : 'reverse', options.duration).then(() => {});
  }

  /** Runs back and forth (or from the start again) until stopped. */
  repeat(options: { reverse?: boolean } = {}): void {
    if (!(this.duration > 0) || this.upperBound <= this.lowerBound) return;
    const loop = async (): Promise<void> => {
      for (;;) {
        const up = this._status !== 'reverse' && this._value < this.upperBound;
        if (options.reverse) {
          const target = up || this._value <= this.lowerBound ? this.upperBound : this.lowerBound;
          if (await this._run(target, target === this.upperBound ? 'forward' : 'reverse')) return;
        } else {
          if (this._value >= this.upperBound) this._setValue(this.lowerBound);
          if (await this._run(this.upperBound, 'forward')) return;
        }
      }
    };
    void loop();
  }

  /** Stops where it is; a pending `forward`/`reverse` settles. */
  stop(): void {
    this._frame?.cancel();
    this._frame = null;
    this._finish(true);
  }

  override dispose(): void {
    this.stop();
    this._statusListeners.length = 0;
    super.dispose();
  }

  /** Runs to `target`; settles with true when stopped (or overtaken) before it got there. */
  private _run(target: number, status: AnimationStatus, duration?: number): Promise<boolean> {
    this._frame?.cancel();
    this._frame = null;
    this._finish(true);
    const range = this.upperBound - this.lowerBound;
    const distance = Math.abs(target - this._value);
    const total = duration ?? (range > 0 ? (this.duration * distance) / range : 0);
    if (distance === 0 || total <= 0) {
      this._setValue(target);
      this._setStatus(this._endStatus(target, status));
      return Promise.resolve(false);
    }
    this._setStatus(status);
    const start = this._value;
    let startTime: number | null = null;
    return new Promise<boolean>((resolve) => {
      this._done = resolve;
      const tick = (now: number) => {
        if (startTime === null) startTime = now;
        const t = Math.min(1, (now - startTime) / total);
        this._setValue(start + (target - start) * t);
        if (t >= 1) {
          this._frame = null;
          this._setStatus(this._endStatus(target, status));
          this._finish(false);
          return;
        }
        this._frame = requestFrame(tick);
      };
      this._frame = requestFrame(tick);
    });
  }

  private _endStatus(target: number, status: AnimationStatus): AnimationStatus {
    if (target >= this.upperBound) return 'completed';
    if (target <= this.lowerBound) return 'dismissed';
    return status;
  }

  private _finish(stopped: boolean): void {
    const done = this._done;
    this._done = null;
    if (done) done(stopped);
  }

  private _clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }

  private _setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.notifyListeners();
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const l of this._statusListeners.slice()) l(status);
  }
}

/**
 * One `AnimationController` for the component's life, disposed on unmount. Read its value with
 * `useValueListenable(controller)` where the component should re-render on every step.
 */
export function useAnimationController(options: {
  duration: number;
  value?: number;
  lowerBound?: number;
  upperBound?: number;
}): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}
