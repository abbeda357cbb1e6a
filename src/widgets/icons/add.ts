/*
 * Supplies a plus sign centred on (12, 12), its bars running from 5 to 19.
 */
import type { Glyph } from './glyph';

export const addIcon: Glyph = {
  name: 'add',
  svg: '<path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z"/>',
  mirrored: false,
};
