/*
 * A solid triangle that points right in right-to-left text too, since it is not mirrored.
 */
import type { Glyph } from './glyph';

export const playArrowIcon: Glyph = {
  name: 'play_arrow',
  svg: '<path d="M8 5v14l11-7z"/>',
  mirrored: false,
};
