/*
 * Supplies a filled video camera whose lens stays on the right in right-to-left text too.
 */
import type { Glyph } from './glyph';

export const videocamIcon: Glyph = {
  name: 'videocam',
  svg: '<path d="M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z"/>',
  mirrored: false,
};
