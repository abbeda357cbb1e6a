/*
 * Renders a banner row as one button, so a tap anywhere on it, chevron included, runs the same
 * callback. The props alone decide the look: one flag switches the accent colours, another the
 * compact layout, and they combine freely. It holds no state and leaves what a tap does to the
 * caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { AppIcon, type Glyph } from './icons';
import { chevronRightIcon } from './icons/chevron_right';
import { buttonReset, ellipsis, inertCursor, insetBorder } from './pressable';

export interface UpgradeBannerProps {
  icon: Glyph;
  title: string;
  /** Empty: no body. */
  body: string;
  /**
   * Without a callback the button is disabled and gets the inert cursor, yet the chevron is still
   * drawn.
   */
  onTap?: (() => void) | null;
  /** Accent border and accent-filled icon tile. */
  highlighted?: boolean;
  /** Less vertical padding and no body. */
  dense?: boolean;
  /**
   * Spread last over the outer button's styles, so it can override the padding, background or
   * border set there; the icon tile and texts have their own styles.
   */
  style?: CSSProperties;
}

/** The app's tappable banner row: icon tile, title, optional body, chevron. */
export function UpgradeBanner(props: UpgradeBannerProps): ReactNode {
  const { highlighted = false, dense = false, onTap } = props;
  // Dense wins over a non-empty body. Only the exact empty string counts as no body, so a body of
  // spaces would still render its line.
  const showBody = !dense && props.body !== '';
  // Vertical padding comes to 11 + 1.5 = 12.5px when dense and 14.5px otherwise. The text column
  // needs its minWidth of 0 to shrink below its content's width, which lets a long title be cut
  // instead of pushing the chevron out; the body stops after two lines.
  return (
    <button
      type="button"
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
      data-highlighted={highlighted}
      style={{
        ...buttonReset,
        ...(onTap ? null : inertCursor),
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        background: AppColors.cream2,
        ...insetBorder(1.5, highlighted ? AppColors.accent : AppColors.inkFog2),
        borderRadius: 2,
        padding: `${(dense ? 11 : 13) + 1.5}px ${14 + 1.5}px`,
        textAlign: 'start',
        ...props.style,
      }}
    >
      <span
        data-banner-tile=""
        style={{
          width: 32,
          height: 32,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: highlighted ? AppColors.accent : AppColors.cream,
          border: `1px solid ${AppColors.inkFog2}`,
          borderRadius: 2,
        }}
      >
        <AppIcon icon={props.icon} size={18} color={AppColors.ink} />
      </span>
      <span style={{ width: 12, flex: 'none' }} />
      <span
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <span
          dir="auto"
          style={{
            ...AppText.barlowCondensed(800, 16, { color: AppColors.ink }),
            ...ellipsis,
            maxWidth: '100%',
          }}
        >
          {props.title}
        </span>
        {showBody ? (
          <span
            dir="auto"
            data-banner-body=""
            style={{
              ...AppText.interTight(11, { color: AppColors.inkSoft }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {props.body}
          </span>
        ) : null}
      </span>
      <span style={{ width: 8, flex: 'none' }} />
      <AppIcon icon={chevronRightIcon} size={20} color={AppColors.ink} />
    </button>
  );
}
