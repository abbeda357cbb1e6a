/*
 * An outlined envelope whose flap forms a V from the top corners.
 */
import type { Glyph } from './glyph';

export const emailOutlinedIcon: Glyph = {
  name: 'email_outlined',
  svg: '<path d="M22 6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6zm-2 0-8 5-8-5h16zm0 12H4V8l8 5 8-5v10z"/>',
  mirrored: false,
};
