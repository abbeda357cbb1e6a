/*
 * A downward chevron without a shaft, symmetrical from left to right.
 */
import type { Glyph } from './glyph';

export const expandMoreIcon: Glyph = {
  name: 'expand_more',
  svg: '<path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z"/>',
  mirrored: false,
};
