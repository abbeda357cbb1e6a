/*
 * A frame with a solid play triangle, in front of a second frame that shows just its left and
 * bottom edges.
 */
import type { Glyph } from './glyph';

export const videoLibraryOutlinedIcon: Glyph = {
  name: 'video_library_outlined',
  svg: '<path d="M4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H8V4h12v12zM12 5.5v9l6-4.5z"/>',
  mirrored: false,
};
