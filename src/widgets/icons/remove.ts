/*
 * A minus sign: one bar 14 wide and 2 high, centred in the box.
 */
import type { Glyph } from './glyph';

export const removeIcon: Glyph = {
  name: 'remove',
  svg: '<path d="M19 13H5v-2h14v2z"/>',
  mirrored: false,
};
