/*
 * A closed envelope with a tick at its lower right. The envelope's corner is cut away in a curve,
 * which keeps the tick apart from it.
 */
import type { Glyph } from './glyph';

export const markEmailReadOutlinedIcon: Glyph = {
  name: 'mark_email_read_outlined',
  svg: '<path d="M12 19c0-3.87 3.13-7 7-7 1.08 0 2.09.25 3 .68V6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h8.08c-.05-.33-.08-.66-.08-1zM4 6l8 5 8-5v2l-8 5-8-5V6zm13.34 16-3.54-3.54 1.41-1.41 2.12 2.12 4.24-4.24L23 16.34 17.34 22z"/>',
  mirrored: false,
};
