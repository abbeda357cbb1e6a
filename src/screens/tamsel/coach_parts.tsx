// Small pieces shared by the coach screens: section labels, compact buttons, the centred spinner and
// the red error line.

import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { AppIcon, type Glyph } from '../../widgets/icons';
import { buttonReset, inertCursor, insetBorder } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';

/**
 * `style` is spread last, so a caller can override the margin or the text style.
 */
export function SectionLabel(props: { text: string; style?: CSSProperties }): ReactNode {
  return (
    <h2
      style={{
        margin: '20px 0 8px',
        ...AppText.mono(12, { color: AppColors.inkSoft, letterSpacing: 0.14, weight: 700 }),
        ...props.style,
      }}
    >
      {props.text}
    </h2>
  );
}

/**
 * The defaults step in just for missing values: a padding of 0 is kept and gives no padding, not
 * 32.
 */
export function CenteredSpinner(props: { size?: number; padding?: number }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        padding: props.padding ?? 32,
      }}
    >
      <CircularProgressIndicator size={props.size ?? 24} strokeWidth={2.5} color={AppColors.accent} />
    </div>
  );
}

/**
 * `centred` does two things: it centres the text and raises it from 12 to 14, for an error that
 * stands in for a whole page. The alert role lets screen readers announce the line when it
 * appears.
 */
export function ErrorLine(props: { text: string; centred?: boolean }): ReactNode {
  return (
    <p
      dir="auto"
      role="alert"
      style={{
        margin: '6px 0',
        textAlign: props.centred ? 'center' : undefined,
        ...AppText.interTight(props.centred ? 14 : 12, { color: AppColors.red }),
      }}
    >
      {props.text}
    </p>
  );
}

/** A small outlined (or filled) button with a monospace label. */
export function CompactButton(props: {
  label: string;
  onTap: () => void;
  /**
   * False also sets the native `disabled`, so clicks no longer reach `onTap`.
   */
  enabled: boolean;
  /**
   * Swaps the outline for a solid background; the inset border is drawn just for the unfilled
   * form.
   */
  filled?: boolean;
  icon?: Glyph;
  /**
   * Applied after the built-in styles, so it can override them; the request buttons pass `flex: 1`
   * to share a row evenly.
   */
  style?: CSSProperties;
}): ReactNode {
  const { enabled, filled } = props;
  // Disabled is tested first, so a disabled button gets the faded colour whether filled or not.
  // Filled and enabled gives cream on ink, otherwise ink on transparent. Icon and label share this
  // colour.
  const fg = !enabled ? AppColors.inkFog : filled ? AppColors.cream : AppColors.ink;
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={props.onTap}
      style={{
        ...buttonReset,
        ...(enabled ? null : inertCursor),
        minHeight: 44,
        padding: '0 14px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        borderRadius: 2,
        background: filled ? (enabled ? AppColors.ink : AppColors.inkFog2) : 'transparent',
        ...(filled ? null : insetBorder(1, enabled ? AppColors.ink : AppColors.inkFog2)),
        ...AppText.mono(12, { color: fg, letterSpacing: 0.12, weight: 700 }),
        ...props.style,
      }}
    >
      {props.icon ? <AppIcon icon={props.icon} size={16} color={fg} /> : null}
      {props.label}
    </button>
  );
}

/** A 44 px icon button with an accessible name (its tooltip). */
export function IconTapButton(props: {
  icon: Glyph;
  label: string;
  onTap: () => void;
  enabled: boolean;
  /**
   * Stays the same when disabled; the whole button is dimmed to 0.4 opacity instead, so a custom
   * colour needs no disabled variant.
   */
  color?: string;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      title={props.label}
      disabled={!props.enabled}
      onClick={props.onTap}
      style={{
        ...buttonReset,
        ...(props.enabled ? null : inertCursor),
        width: 44,
        height: 44,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: props.enabled ? 1 : 0.4,
      }}
    >
      <AppIcon icon={props.icon} size={20} color={props.color ?? AppColors.inkSoft} />
    </button>
  );
}

/** A field's running character count ("12/240"). */
export function CharCounter(props: { length: number; max: number }): ReactNode {
  // Just prints the two numbers: a length above `max` would be shown as it is, so the limit has to
  // be kept by the field.
  return (
    <span
      data-testid="char-counter"
      style={{
        display: 'block',
        textAlign: 'end',
        marginTop: 4,
        ...AppText.mono(10, { color: AppColors.inkFog }),
      }}
    >
      {props.length}/{props.max}
    </span>
  );
}
