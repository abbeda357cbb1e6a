/*
 * Draws an icon button that leaves the current screen unless the caller gives an action of its
 * own. The alignment name selects flex values that place the icon inside the tap area, and one
 * colour feeds both the icon and the optional box border. The build context supplies the
 * accessible label and the navigator for the default action.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, type Color, withAlpha } from '../theme/colors';
import { useBuildContext } from '../toolkit/build_context';
import { Navigator } from '../toolkit/navigator';
import { AppIcon, type Glyph } from './icons';
import { arrowBackIcon } from './icons/arrow_back';
import { closeIcon } from './icons/close';
import { buttonReset } from './pressable';
import { toolkitLabelsOf } from './toolkit_labels';

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * The button is a flex row, so alignItems places the icon vertically and justifyContent
 * horizontally. The Record type makes a new alignment name without an entry a compile error.
 */
const ALIGN: Record<Alignment, { alignItems: string; justifyContent: string }> = {
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
};

export interface AppBackButtonProps {
  /** Default: ask the navigator to pop the current route when it can. */
  onTap?: (() => void) | null;
  color?: Color;
  icon?: Glyph;
  /** The icon in a 34 × 34 faintly bordered box. */
  boxed?: boolean;
  alignment?: Alignment;
  style?: CSSProperties;
}

/** A 48 × 48 back (or close) target. */
export function AppBackButton(props: AppBackButtonProps): ReactNode {
  const ctx = useBuildContext();
  const color = props.color ?? AppColors.ink;
  const icon = props.icon ?? arrowBackIcon;
  const boxed = props.boxed ?? false;
  const labels = toolkitLabelsOf(ctx);
  const onClick = () => {
    // A caller's handler replaces the pop entirely, so it must do any navigation itself; null
    // counts as no handler.
    if (props.onTap) {
      props.onTap();
      return;
    }
    // When no navigator is found, the tap does nothing.
    void Navigator.maybeOf(ctx)?.maybePop();
  };
  const align = ALIGN[props.alignment ?? 'centerLeft'];
  // The label depends on icon identity: closeIcon itself reads as close, every other icon as back.
  // The caller's style is spread last, so it can override the size, colour and alignment.
  return (
    <button
      type="button"
      aria-label={icon === closeIcon ? labels.close : labels.back}
      onClick={onClick}
      style={{
        ...buttonReset,
        display: 'flex',
        ...align,
        width: 48,
        height: 48,
        flex: 'none',
        color,
        ...props.style,
      }}
    >
      {boxed ? (
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 34,
            height: 34,
            border: `1px solid ${withAlpha(color, 46)}`,
            borderRadius: 2,
          }}
        >
          <AppIcon icon={icon} size={22} color={color} />
        </span>
      ) : (
        <AppIcon icon={icon} size={26} color={color} />
      )}
    </button>
  );
}
