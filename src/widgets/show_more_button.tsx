/*
 * Renders a full-width button that shows either its label or a spinner, with both the tap handling
 * and the look driven by props alone. It keeps no state, so the caller has to set and clear the
 * busy flag around its own loading.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { buttonReset, ellipsis, inertCursor, insetBorder } from './pressable';
import { CircularProgressIndicator } from './progress_indicator';

export interface ShowMoreButtonProps {
  label: string;
  /** Spinner in place of the label; taps are ignored. */
  busy: boolean;
  onTap?: (() => void) | null;
  style?: CSSProperties;
}

/** The full-width footer of a paged list. */
export function ShowMoreButton(props: ShowMoreButtonProps): ReactNode {
  const { busy, onTap } = props;
  // Decides the cursor only. The disabled attribute follows the callback alone, so a busy button
  // with a callback stays enabled and can keep keyboard focus.
  const active = !busy && !!onTap;
  return (
    <button
      type="button"
      disabled={!onTap}
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      aria-label={busy ? props.label : undefined}
      onClick={() => {
        // Needed because clicks still arrive while busy; without it a second tap would call the
        // callback again.
        if (!busy) onTap?.();
      }}
      style={{
        ...buttonReset,
        ...(active ? null : inertCursor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minHeight: 44,
        padding: `${12 + 1.5}px 1.5px`,
        ...insetBorder(1.5, AppColors.inkFog2),
        borderRadius: 2,
        ...props.style,
      }}
    >
      {busy ? (
        <CircularProgressIndicator size={14} strokeWidth={2} color={AppColors.ink} />
      ) : (
        <span style={{ ...AppText.mono(12, { color: AppColors.inkSoft, letterSpacing: 0.12 }), ...ellipsis }}>
          {props.label}
        </span>
      )}
    </button>
  );
}
