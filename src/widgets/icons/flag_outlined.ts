/*
 * A hollow flag flying right from its pole, left unmirrored in right-to-left text.
 */
import type { Glyph } from './glyph';

export const flagOutlinedIcon: Glyph = {
  name: 'flag_outlined',
  svg: '<path d="m12.36 6 .4 2H18v6h-3.36l-.4-2H7V6h5.36M14 4H5v17h2v-7h5.6l.4 2h7V6h-5.6L14 4z"/>',
  mirrored: false,
};
