/*
 * An award rosette: a small solid star in a ring of outer radius 8 and inner radius 6, above a
 * ribbon whose lower edge is notched in the middle.
 */
import type { Glyph } from './glyph';

export const workspacePremiumOutlinedIcon: Glyph = {
  name: 'workspace_premium_outlined',
  svg: '<path d="M9.68 13.69 12 11.93l2.31 1.76-.88-2.85L15.75 9h-2.84L12 6.19 11.09 9H8.25l2.31 1.84-.88 2.85zM20 10c0-4.42-3.58-8-8-8s-8 3.58-8 8c0 2.03.76 3.87 2 5.28V23l6-2 6 2v-7.72A7.96 7.96 0 0 0 20 10zm-8-6c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6 2.69-6 6-6zm0 15-4 1.02v-3.1c1.18.68 2.54 1.08 4 1.08s2.82-.4 4-1.08v3.1L12 19z"/>',
  mirrored: false,
};
