import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { AppIcon, type Glyph } from './icons';
import { buttonReset, ellipsis, inertCursor } from './pressable';
import { CircularProgressIndicator } from './progress_indicator';

export interface SubmitButtonProps {
  label: string;
  /** No callback: the button takes no taps. */
  onTap?: (() => void) | null;
  /** Shows only a spinner in place of icon and label. */
  busy?: boolean;
  /** Look only: ink fill when true, `inkFog2` when false. Taps still follow `onTap`. */
  enabled: boolean;
  icon?: Glyph | null;
  /** CSS padding of the box (default 15 on every side). */
  padding?: number | string;
  style?: CSSProperties;
}

/** The primary filled action of a form. */
export function SubmitButton(props: SubmitButtonProps): ReactNode {
  const { onTap, busy = false, enabled } = props;
  const fill = enabled ? AppColors.ink : AppColors.inkFog2;
  const fg = enabled ? AppColors.cream : AppColors.inkSoft;
  return (
    <button
      type="button"
      disabled={!onTap}
      aria-busy={busy || undefined}
      aria-label={busy ? props.label : undefined}
      onClick={onTap ? () => onTap() : undefined}
      data-enabled={enabled}
      style={{
        ...buttonReset,
        ...(onTap ? null : inertCursor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minHeight: 44,
        padding: props.padding ?? 15,
        background: fill,
        color: fg,
        borderRadius: 2,
        ...props.style,
      }}
    >
      {busy ? (
        <CircularProgressIndicator size={18} strokeWidth={2} color={AppColors.accent} />
      ) : (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, minWidth: 0, maxWidth: '100%' }}>
          {props.icon ? <AppIcon icon={props.icon} size={18} color={fg} /> : null}
          <span style={{ ...AppText.barlowCondensed(700, 17, { color: fg }), ...ellipsis }}>
            {props.label}
          </span>
        </span>
      )}
    </button>
  );
}
