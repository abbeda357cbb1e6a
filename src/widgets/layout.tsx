// The layout pieces the screens share: the screen column, the icon tile and the list row.

import type { CSSProperties, ReactNode } from 'react';
import { AppColors, type Color } from '../theme/colors';
import { AppIcon, type Glyph } from './icons';
import { insetBorder } from './pressable';

/**
 * A screen's own column: the full height of its route, its parts stacked top to bottom on the
 * screen's background (paper unless told), clear of the device's insets where asked.
 */
export function ScreenColumn(props: {
  className: string;
  background?: Color;
  /** Clear of the top inset (screens without a header band of their own). */
  safeTop?: boolean;
  /** Clear of the bottom inset (screens whose content reaches the bottom edge). */
  safeBottom?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      className={props.className}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: props.background ?? AppColors.paper,
        ...(props.safeTop ? { paddingTop: 'env(safe-area-inset-top, 0px)' } : null),
        ...(props.safeBottom ? { paddingBottom: 'env(safe-area-inset-bottom, 0px)' } : null),
        boxSizing: 'border-box',
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

/** The square tile at the start of a list row: an icon centred on a soft fill. */
export function IconTile(props: {
  icon: Glyph;
  /** Side of the tile (default 36). */
  size?: number;
  iconSize?: number;
  background?: Color;
  color?: Color;
  /** A faint border inside the tile. */
  bordered?: boolean;
}): ReactNode {
  const size = props.size ?? 36;
  return (
    <span
      style={{
        width: size,
        height: size,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: props.background ?? AppColors.paperDeep,
        ...(props.bordered ? insetBorder(1, AppColors.inkFog2) : null),
        borderRadius: 2,
      }}
    >
      <AppIcon icon={props.icon} size={props.iconSize ?? 18} color={props.color ?? AppColors.ink} />
    </span>
  );
}

/** A list row's box: its parts in one line, centred, with the faint divider under (or over) it. */
export function listRowStyle(
  options: { gap?: number; divider?: 'below' | 'above' | 'none' } = {},
): CSSProperties {
  const line = `1px solid ${AppColors.inkFog2}`;
  const divider = options.divider ?? 'below';
  return {
    display: 'flex',
    alignItems: 'center',
    gap: options.gap ?? 10,
    padding: '10px 0',
    ...(divider === 'below' ? { borderBottom: line } : divider === 'above' ? { borderTop: line } : null),
  };
}
