import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../theme/colors';

/** Resets a native button to a bare box; components draw their own look on top. */
export const buttonReset: CSSProperties = {
  appearance: 'none',
  WebkitAppearance: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitUserSelect: 'none',
};

/**
 * A border `width` wide in `color`, for widths that are not whole pixels. Chromium floors border
 * widths to whole pixels (1.5 draws as 1), so the line is an inset ring; the box adds `width` to its
 * padding, the room a border would take.
 */
export function insetBorder(width: number, color: Color): CSSProperties {
  return { border: 'none', boxShadow: `inset 0 0 0 ${width}px ${color}` };
}

/** Cursor of a control without a tap callback. */
export const inertCursor: CSSProperties = { cursor: 'default' };

/** One line, cut with an ellipsis. */
export const ellipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/**
 * Widens the touch area of a small control to at least 44 px high (and wide) without changing its
 * layout; place it as the first child of a `position: relative` control.
 */
export function TapTargetExpander(): ReactNode {
  return (
    <span
      aria-hidden="true"
      data-tap-target=""
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 'max(100%, 44px)',
        height: 'max(100%, 44px)',
        transform: 'translate(-50%, -50%)',
      }}
    />
  );
}

/** Hidden from sight, read by assistive technology. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
