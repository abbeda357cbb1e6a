/*
 * Draws the brand mark of the current sport pack beside a fixed wordmark, with that sport's
 * tagline underneath on request. The pack is read at render time and supplies both the image asset
 * and the id that selects the tagline. The black variant swaps only the image; the wordmark keeps
 * its ink colour.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations';
import { SportPack } from '../sports/sport_pack';
import { AppColors, withOpacity } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { SvgPicture } from './svg_picture';

export interface BrandLockupProps {
  /** The black mark in place of the normal one. */
  blackMark?: boolean;
  /**
   * Side of the square mark, default 24.
   */
  markSize?: number;
  /**
   * Font size of the wordmark, default 16.
   */
  wordSize?: number;
  /** The sport's tagline below the lockup. */
  showTagline?: boolean;
  style?: CSSProperties;
}

/** The product lockup: the sport brand's mark, the wordmark and, optionally, the tagline. */
export function BrandLockup(props: BrandLockupProps): ReactNode {
  const l10n = useL10n();
  const pack = SportPack.current;
  const markSize = props.markSize ?? 24;
  const wordSize = props.wordSize ?? 16;
  const row = (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: 7 }}>
      <SvgPicture
        asset={props.blackMark ? pack.brand.markBlackAsset : pack.brand.markAsset}
        width={markSize}
        height={markSize}
      />
      <span style={AppText.barlowCondensed(800, wordSize, { color: AppColors.ink, letterSpacing: 0.06 })}>
        VELMORA
      </span>
    </div>
  );
  // The row gets its own wrapper here so that the caller's style lands on the outermost box with
  // or without a tagline.
  if (!props.showTagline) return <div style={{ display: 'inline-flex', ...props.style }}>{row}</div>;
  return (
    <div
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 3,
        ...props.style,
      }}
    >
      {row}
      <span style={AppText.mono(12, { color: withOpacity(AppColors.ink, 0.65), letterSpacing: 0.12 })}>
        {l10n.brandTagline(pack.id)}
      </span>
    </div>
  );
}
