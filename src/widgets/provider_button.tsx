/*
 * Draws a full-width button whose whole look hangs on whether a tap callback is given: without one
 * it is disabled, shows the default cursor and turns its content to the muted colour. The icon may
 * be a glyph, which is tinted to match, or a ready-made node, which keeps its own colours in a 20
 * px box.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { AppIcon, type Glyph } from './icons';
import { buttonReset, inertCursor, insetBorder } from './pressable';

export interface ProviderButtonProps {
  label: string;
  /** An icon of the set, or a drawn logo. */
  icon: Glyph | ReactNode;
  /** No callback: muted look, no taps. */
  onTap?: (() => void) | null;
  style?: CSSProperties;
}

/**
 * Tells the two icon kinds apart by shape. The object and null tests come first because "in"
 * throws on a string or null; a React element has neither key and so counts as a drawn logo.
 */
function isGlyph(icon: Glyph | ReactNode): icon is Glyph {
  return typeof icon === 'object' && icon !== null && 'svg' in icon && 'name' in icon;
}

/** The sign-in-with-provider row: icon, label and a trailing arrow. */
export function ProviderButton(props: ProviderButtonProps): ReactNode {
  const { onTap } = props;
  const fg = onTap ? AppColors.ink : AppColors.inkFog;
  // The 1.5 px outline is an inset shadow that takes no layout space, so the padding adds its
  // width: 13 + 1.5 = 14.5 px vertically, 14 + 1.5 = 15.5 px horizontally.
  return (
    <button
      type="button"
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
      style={{
        ...buttonReset,
        ...(onTap ? null : inertCursor),
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: `${13 + 1.5}px ${14 + 1.5}px`,
        background: AppColors.cream,
        ...insetBorder(1.5, AppColors.ink),
        borderRadius: 2,
        color: fg,
        textAlign: 'start',
        ...props.style,
      }}
    >
      {isGlyph(props.icon) ? (
        <AppIcon icon={props.icon} size={20} color={fg} />
      ) : (
        <span aria-hidden="true" style={{ display: 'inline-flex', width: 20, height: 20, flex: 'none' }}>
          {props.icon}
        </span>
      )}
      <span style={{ ...AppText.barlowCondensed(700, 14, { color: fg }), flex: 1, minWidth: 0 }}>
        {props.label}
      </span>
      <span
        aria-hidden="true"
        data-mirror=""
        style={{ ...AppText.barlowCondensed(700, 16, { color: fg }), display: 'inline-block' }}
      >
        →
      </span>
    </button>
  );
}
