/*
 * Supplies an upward chevron, symmetric about x = 12, so mirroring would change nothing.
 */
import type { Glyph } from './glyph';

export const expandLessIcon: Glyph = {
  name: 'expand_less',
  svg: '<path d="m12 8-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z"/>',
  mirrored: false,
};
