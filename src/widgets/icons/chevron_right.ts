/*
 * Supplies a chevron pointing right, flagged as mirrored so that it points left in right-to-left
 * text.
 */
import type { Glyph } from './glyph';

export const chevronRightIcon: Glyph = {
  name: 'chevron_right',
  svg: '<path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z"/>',
  mirrored: true,
};
