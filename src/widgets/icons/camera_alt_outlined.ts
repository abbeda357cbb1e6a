/*
 * An outlined camera body with a raised top; the lens is a ring, radius 5 outside and 3 inside.
 */
import type { Glyph } from './glyph';

export const cameraAltOutlinedIcon: Glyph = {
  name: 'camera_alt_outlined',
  svg: '<path d="M20 4h-3.17L15 2H9L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 14H4V6h4.05l1.83-2h4.24l1.83 2H20v12zM12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0 8c-1.65 0-3-1.35-3-3s1.35-3 3-3 3 1.35 3 3-1.35 3-3 3z"/>',
  mirrored: false,
};
