/*
 * A paper plane flying right. Being directional, it is mirrored to fly left in right-to-left text.
 */
import type { Glyph } from './glyph';

export const sendIcon: Glyph = {
  name: 'send',
  svg: '<path d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z"/>',
  mirrored: true,
};
