/*
 * Supplies a video camera with a hollow body: the first subpath cuts out a 10 by 8 interior.
 */
import type { Glyph } from './glyph';

export const videocamOutlinedIcon: Glyph = {
  name: 'videocam_outlined',
  svg: '<path d="M15 8v8H5V8h10m1-2H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4V7c0-.55-.45-1-1-1z"/>',
  mirrored: false,
};
