/*
 * A solid upward arrow rising out of a tray open at the top.
 */
import type { Glyph } from './glyph';

export const fileUploadOutlinedIcon: Glyph = {
  name: 'file_upload_outlined',
  svg: '<path d="M18 15v3H6v-3H4v3c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-3h-2zM7 9l1.41 1.41L11 7.83V16h2V7.83l2.59 2.58L17 9l-5-5-5 5z"/>',
  mirrored: false,
};
