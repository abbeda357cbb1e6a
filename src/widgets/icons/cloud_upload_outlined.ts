/*
 * An outlined cloud with an upward arrow inside; the cloud spans the full 24-unit width of the
 * view box, so it leaves no side margin.
 */
import type { Glyph } from './glyph';

export const cloudUploadOutlinedIcon: Glyph = {
  name: 'cloud_upload_outlined',
  svg: '<path d="M19.35 10.04A7.49 7.49 0 0 0 12 4C9.11 4 6.6 5.64 5.35 8.04A5.994 5.994 0 0 0 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM19 18H6c-2.21 0-4-1.79-4-4 0-2.05 1.53-3.76 3.56-3.97l1.07-.11.5-.95A5.469 5.469 0 0 1 12 6c2.62 0 4.88 1.86 5.39 4.43l.3 1.5 1.53.11A2.98 2.98 0 0 1 22 15c0 1.65-1.35 3-3 3zM8 13h2.55v3h2.9v-3H16l-4-4z"/>',
  mirrored: false,
};
