/*
 * Draws a horizontal slider whose position comes entirely from the caller's props; the component
 * holds no value of its own, so the thumb moves only when the host passes the reported value back
 * in. A pointer position is turned into a fraction of the track, then into a snapped value, and is
 * reported if it differs from the last one of the same drag. One ref remembers the dragging
 * pointer and its last value from press to release. Keys skip that ref and report a change and its
 * end in one go.
 */
import { type CSSProperties, type KeyboardEvent, type ReactNode, useRef } from 'react';
import { type Color, withAlpha } from '../theme/colors';
import { useLatest } from '../toolkit/latest';

export interface AppSliderProps {
  min: number;
  max: number;
  value: number;
  /** Snaps to this many equal steps; none for a continuous value. */
  divisions?: number | null;
  /** Each value while sliding; none disables the slider. */
  onChanged?: ((value: number) => void) | null;
  /** The value where sliding ended. */
  onChangeEnd?: ((value: number) => void) | null;
  activeColor: Color;
  /** Default: transparent. */
  inactiveColor?: Color;
  thumbColor?: Color;
  /** px, default 6. */
  thumbRadius?: number;
  /** px, default 2. */
  trackHeight?: number;
  /** Distance of the track's ends from the box's edges (px, default 24). */
  inset?: number;
  /** px, default 32. */
  height?: number;
  label?: string;
  /** Accessible text of the value (default the number). */
  valueText?: string;
  style?: CSSProperties;
}

/**
 * A horizontal slider driven by pointer (touch, pen, mouse) and keyboard: a press on the track
 * jumps there, a drag follows the finger, the value snaps to `divisions` when given. It draws only
 * a track, the active part and a round thumb, so a painting underneath shows through.
 */
export function AppSlider(props: AppSliderProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // The pointer that owns the current drag and the last value reported for it; null between drags.
  // A ref is enough because nothing drawn depends on it.
  const active = useRef<{ id: number; value: number } | null>(null);
  // The handlers below read props through this ref, so a drag that spans several renders uses the
  // current range and callbacks.
  const latest = useLatest(props);
  const { min, max, onChanged } = props;
  const enabled = !!onChanged;
  const inset = props.inset ?? 24;
  const radius = props.thumbRadius ?? 6;
  const trackHeight = props.trackHeight ?? 2;
  const height = props.height ?? 32;
  const span = max - min;
  const value = Math.min(Math.max(props.value, min), max);
  // Filled fraction of the track, 0 to 1: value 15 in a range of 10 to 20 gives 0.5. An empty
  // range gives 0 instead of dividing by zero.
  const t = span > 0 ? (value - min) / span : 0;
  const thumbColor = enabled
    ? (props.thumbColor ?? props.activeColor)
    : withAlpha(props.thumbColor ?? props.activeColor, 97);

  // Clamps to the range, then rounds to the nearest division. With 0 to 10 and 4 divisions, 6
  // becomes 2.4 steps, rounds to 2 and answers 5.
  const snap = (raw: number): number => {
    const p = latest.current;
    const s = p.max - p.min;
    if (s <= 0) return p.min;
    const clamped = Math.min(Math.max(raw, p.min), p.max);
    const d = p.divisions;
    if (!d || d <= 0) return clamped;
    const stepped = Math.round(((clamped - p.min) / s) * d);
    return p.min + (stepped / d) * s;
  };

  // Maps a viewport x to a value. In a box 300 wide with inset 24, the usable track is 252, so 150
  // from the left edge gives 126 / 252 = 0.5. Presses within the insets clamp to the ends.
  const valueAt = (clientX: number): number => {
    const el = box.current;
    const p = latest.current;
    if (!el) return p.min;
    const r = el.getBoundingClientRect();
    const ins = p.inset ?? 24;
    const usable = r.width - 2 * ins;
    const frac = usable > 0 ? (clientX - r.left - ins) / usable : 0;
    return snap(p.min + Math.min(Math.max(frac, 0), 1) * (p.max - p.min));
  };

  // Reports a value once per change: moves that stay on the same step are dropped. The value is
  // stored before the callback so that finish can hand it on.
  const emit = (v: number) => {
    const a = active.current;
    if (a && a.value === v) return;
    if (a) a.value = v;
    latest.current.onChanged?.(v);
  };

  // Release, cancel and lost capture all end here, and one drag can raise more than one of them.
  // Clearing the ref first lets onChangeEnd run once per drag.
  const finish = (id: number) => {
    const a = active.current;
    if (!a || a.id !== id) return;
    active.current = null;
    latest.current.onChangeEnd?.(a.value);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const p = latest.current;
    if (!p.onChanged) return;
    const s = p.max - p.min;
    // Without divisions a key press moves a hundredth of the range, for example 0.5 in a range of
    // 0 to 50.
    const step = p.divisions && p.divisions > 0 ? s / p.divisions : s / 100;
    const current = Math.min(Math.max(p.value, p.min), p.max);
    let next: number | null = null;
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') next = current + step;
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') next = current - step;
    else if (e.key === 'Home') next = p.min;
    else if (e.key === 'End') next = p.max;
    if (next === null) return;
    // Reached only for handled keys, so arrows, Home and End don't also scroll the page while Tab
    // and others keep working.
    e.preventDefault();
    const v = snap(next);
    p.onChanged(v);
    p.onChangeEnd?.(v);
  };

  return (
    <div
      ref={box}
      role="slider"
      tabIndex={enabled ? 0 : -1}
      aria-label={props.label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={props.valueText}
      aria-disabled={!enabled || undefined}
      onKeyDown={onKeyDown}
      onPointerDown={(e) => {
        // A second finger is ignored while a drag is running.
        if (!latest.current.onChanged || active.current) return;
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        // Capture keeps the moves coming when the pointer leaves the box.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        // NaN equals nothing, itself included, so the first emit of a press gets through whatever
        // its value.
        active.current = { id: e.pointerId, value: Number.NaN };
        emit(valueAt(e.clientX));
      }}
      onPointerMove={(e) => {
        if (active.current?.id !== e.pointerId) return;
        emit(valueAt(e.clientX));
      }}
      onPointerUp={(e) => finish(e.pointerId)}
      onPointerCancel={(e) => finish(e.pointerId)}
      onLostPointerCapture={(e) => finish(e.pointerId)}
      style={{
        position: 'relative',
        height,
        touchAction: 'pan-y',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        cursor: enabled ? 'pointer' : 'default',
        outlineOffset: -2,
        ...props.style,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: inset,
          right: inset,
          top: '50%',
          height: trackHeight,
          marginTop: -trackHeight / 2,
          background: props.inactiveColor ?? 'transparent',
          borderRadius: trackHeight / 2,
          pointerEvents: 'none',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: '100%',
            transformOrigin: 'left center',
            transform: `scaleX(${t})`,
            background: enabled ? props.activeColor : withAlpha(props.activeColor, 97),
            borderRadius: trackHeight / 2,
          }}
        />
        <div
          data-slider-thumb=""
          style={{
            position: 'absolute',
            left: `${t * 100}%`,
            top: '50%',
            width: 2 * radius,
            height: 2 * radius,
            margin: `${-radius}px 0 0 ${-radius}px`,
            borderRadius: '50%',
            background: thumbColor,
          }}
        />
      </div>
    </div>
  );
}
