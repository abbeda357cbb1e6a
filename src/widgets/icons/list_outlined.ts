/*
 * Three rows, each a square bullet (x 3 to 5) before a bar (x 7 to 21). The bullets stay on the
 * left in right-to-left text.
 */
import type { Glyph } from './glyph';

export const listOutlinedIcon: Glyph = {
  name: 'list_outlined',
  svg: '<path d="M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7zm-4 6h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z"/>',
  mirrored: false,
};
