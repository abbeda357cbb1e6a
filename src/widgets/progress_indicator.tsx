import type { ReactNode } from 'react';
import type { Color } from '../theme/colors';

export interface CircularProgressIndicatorProps {
  /** Box edge in px (default 36). */
  size?: number;
  /** Stroke width in px (default 4). */
  strokeWidth?: number;
  color: Color;
  /** Accessible name (default: none; the element still reads as a busy progress bar). */
  label?: string;
}

/** An indeterminate circular spinner: a three-quarter arc turning once a second. */
export function CircularProgressIndicator(props: CircularProgressIndicatorProps): ReactNode {
  const size = props.size ?? 36;
  const stroke = props.strokeWidth ?? 4;
  const r = (size - stroke) / 2;
  const c = size / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-label={props.label}
      aria-busy="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-spinner=""
      style={{ display: 'block', flex: 'none' }}
    >
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={props.color}
        strokeWidth={stroke}
        strokeLinecap="square"
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${c} ${c}`}
          to={`360 ${c} ${c}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
