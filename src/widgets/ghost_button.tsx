/*
 * Draws an outlined button from an icon and a text, in a full-width or a compact form. The
 * presence of `onTap` decides its colours, its cursor and whether the button element is disabled,
 * while `compact` only changes sizes and layout.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { AppIcon, type Glyph } from './icons';
import { buttonReset, ellipsis, inertCursor, TapTargetExpander } from './pressable';

export interface GhostButtonProps {
  label: string;
  icon: Glyph;
  /** No callback: muted look, no taps. */
  onTap?: (() => void) | null;
  /** Shrink-wrapped small form. */
  compact?: boolean;
  /**
   * Spread last over the button's own style, so it can override any value there, even the border
   * or the width.
   */
  style?: CSSProperties;
}

/** The secondary, outlined action with an icon. */
export function GhostButton(props: GhostButtonProps): ReactNode {
  const { onTap, compact = false } = props;
  const fg = onTap ? AppColors.ink : AppColors.inkFog;
  const border = onTap ? AppColors.ink : AppColors.inkFog2;
  // The text style, not the text itself, which is `props.label` further down.
  const label = compact
    ? AppText.mono(11, { color: fg, letterSpacing: 0.06 })
    : AppText.mono(12, { color: fg, letterSpacing: 0.08 });
  // The click handler wraps `onTap` so that the callback never receives the click event.
  return (
    <button
      type="button"
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
      style={{
        ...buttonReset,
        ...(onTap ? null : inertCursor),
        position: 'relative',
        display: compact ? 'inline-flex' : 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: compact ? 6 : 8,
        width: compact ? undefined : '100%',
        maxWidth: '100%',
        padding: compact ? '8px 12px' : '11px 0',
        border: `1px solid ${border}`,
        borderRadius: 2,
        color: fg,
        ...props.style,
      }}
    >
      {compact ? <TapTargetExpander /> : null}
      <AppIcon icon={props.icon} size={compact ? 15 : 16} color={fg} />
      <span style={{ ...label, ...ellipsis }}>{props.label}</span>
    </button>
  );
}
