/*
 * A hollow arrow pointing up, above a solid bar that forms the ground line.
 */
import type { Glyph } from './glyph';

export const uploadOutlinedIcon: Glyph = {
  name: 'upload_outlined',
  svg: '<path d="M9 16h6v-6h4l-7-7-7 7h4v6zm3-10.17L14.17 8H13v6h-2V8H9.83L12 5.83zM5 18h14v2H5z"/>',
  mirrored: false,
};
