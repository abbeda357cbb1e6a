/*
 * A solid five-pointed star, drawn as one closed path without a hole.
 */
import type { Glyph } from './glyph';

export const starRateIcon: Glyph = {
  name: 'star_rate',
  svg: '<path d="M14.43 10 12 2l-2.43 8H2l6.18 4.41L5.83 22 12 17.31 18.18 22l-2.35-7.59L22 10z"/>',
  mirrored: false,
};
