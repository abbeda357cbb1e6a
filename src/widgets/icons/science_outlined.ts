/*
 * Supplies a laboratory flask in outline, symmetric about x = 12, so it needs no mirroring.
 */
import type { Glyph } from './glyph';

export const scienceOutlinedIcon: Glyph = {
  name: 'science_outlined',
  svg: '<path d="M13 11.33 18 18H6l5-6.67V6h2v5.33M15.96 4H8.04c-.42 0-.65.48-.39.81L9 6.5v4.17L3.2 18.4c-.49.66-.02 1.6.8 1.6h16c.82 0 1.29-.94.8-1.6L15 10.67V6.5l1.35-1.69c.26-.33.03-.81-.39-.81z"/>',
  mirrored: false,
};
