import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../theme/colors';
import type { Glyph } from './icons/glyph';

export type { Glyph } from './icons/glyph';

export interface AppIconProps {
  /** The glyph, imported from its own module under `widgets/icons/`. */
  icon: Glyph;
  /** Edge length in px (default 24). */
  size?: number;
  color?: Color;
  /** Accessible name; without one the icon is decorative and hidden from assistive technology. */
  label?: string;
  style?: CSSProperties;
}

/** An icon drawn as inline SVG in `color` (current text colour by default). */
export function AppIcon(props: AppIconProps): ReactNode {
  const size = props.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={props.color ?? 'currentColor'}
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      focusable="false"
      data-icon={props.icon.name}
      data-mirror={props.icon.mirrored ? '' : undefined}
      style={{ display: 'block', flex: 'none', ...props.style }}
      // Static glyph markup of our own icon modules, never user input.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: constant SVG paths
      dangerouslySetInnerHTML={{ __html: props.icon.svg }}
    />
  );
}
