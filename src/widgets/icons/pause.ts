/*
 * Two solid upright bars, each 4 wide, with a gap of 4 between them.
 */
import type { Glyph } from './glyph';

export const pauseIcon: Glyph = {
  name: 'pause',
  svg: '<path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z"/>',
  mirrored: false,
};
