/*
 * A solid square of side 12, starting at 6,6 and so centred in the box.
 */
import type { Glyph } from './glyph';

export const stopIcon: Glyph = {
  name: 'stop',
  svg: '<path d="M6 6h12v12H6z"/>',
  mirrored: false,
};
