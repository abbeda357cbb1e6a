/*
 * Supplies a five-pointed star; the inner star winds against the outer one, which leaves just the
 * outline.
 */
import type { Glyph } from './glyph';

export const starOutlineIcon: Glyph = {
  name: 'star_outline',
  svg: '<path d="m22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z"/>',
  mirrored: false,
};
