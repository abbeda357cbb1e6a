/*
 * A left-pointing chevron; `mirrored` makes AppIcon set `data-mirror`.
 */
import type { Glyph } from './glyph';

export const arrowBackIosNewIcon: Glyph = {
  name: 'arrow_back_ios_new',
  svg: '<path d="M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z"/>',
  mirrored: true,
};
