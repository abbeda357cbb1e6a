/*
 * A hollow graduation cap seen from the front, with the tassel hanging down at its right edge.
 */
import type { Glyph } from './glyph';

export const schoolOutlinedIcon: Glyph = {
  name: 'school_outlined',
  svg: '<path d="M12 3 1 9l4 2.18v6L12 21l7-3.82v-6l2-1.09V17h2V9L12 3zm6.82 6L12 12.72 5.18 9 12 5.28 18.82 9zM17 15.99l-5 2.73-5-2.73v-3.72L12 15l5-2.73v3.72z"/>',
  mirrored: false,
};
