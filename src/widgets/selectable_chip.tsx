/*
 * Draws a toggle-like button whose selection is owned by the caller: a tap only calls back, and
 * the look changes when a new selected value comes in. The same flag is exposed as aria-pressed,
 * so the state does not rest on colour alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { buttonReset, ellipsis, inertCursor, TapTargetExpander } from './pressable';

export interface SelectableChipProps {
  label: string;
  selected: boolean;
  /** No callback: the chip takes no taps. */
  onTap?: (() => void) | null;
  style?: CSSProperties;
}

/** A choice chip: accent fill and ink border when selected, hairline outline otherwise. */
export function SelectableChip(props: SelectableChipProps): ReactNode {
  const { selected, onTap } = props;
  const labelStyle = AppText.mono(12, {
    color: selected ? AppColors.ink : AppColors.inkSoft,
    weight: selected ? 600 : 400,
    letterSpacing: 0.06,
  });
  // position relative anchors the invisible 44 px tap area, which is absolutely positioned and
  // would otherwise attach to some outer element. A caller's style that replaces position must
  // keep it a positioned one.
  return (
    <button
      type="button"
      aria-pressed={selected}
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
      style={{
        ...buttonReset,
        ...(onTap ? null : inertCursor),
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        maxWidth: '100%',
        padding: '7px 12px',
        background: selected ? AppColors.accent : 'transparent',
        border: `1px solid ${selected ? AppColors.ink : AppColors.inkFog2}`,
        borderRadius: 2,
        ...props.style,
      }}
    >
      <TapTargetExpander />
      <span style={{ ...labelStyle, ...ellipsis, textAlign: 'center' }}>{props.label}</span>
    </button>
  );
}
