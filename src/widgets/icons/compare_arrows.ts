/*
 * Two opposed arrows, the upper pointing left, the lower right.
 */
import type { Glyph } from './glyph';

export const compareArrowsIcon: Glyph = {
  name: 'compare_arrows',
  svg: '<path d="M9.01 14H2v2h7.01v3L13 15l-3.99-4v3zm5.98-1v-3H22V8h-7.01V5L11 9l3.99 4z"/>',
  mirrored: false,
};
