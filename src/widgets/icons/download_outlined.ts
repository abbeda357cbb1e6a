/*
 * A hollow downward arrow above a separate horizontal bar.
 */
import type { Glyph } from './glyph';

export const downloadOutlinedIcon: Glyph = {
  name: 'download_outlined',
  svg: '<path d="M19 9h-4V3H9v6H5l7 7 7-7zm-8 2V5h2v6h1.17L12 13.17 9.83 11H11zm-6 7h14v2H5z"/>',
  mirrored: false,
};
