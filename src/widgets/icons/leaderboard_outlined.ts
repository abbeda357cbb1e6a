/*
 * Three joined hollow columns of a podium, their tops at y 9, 3 and 11, so the middle stands
 * highest.
 */
import type { Glyph } from './glyph';

export const leaderboardOutlinedIcon: Glyph = {
  name: 'leaderboard_outlined',
  svg: '<path d="M16 11V3H8v6H2v12h20V11h-6zm-6-6h4v14h-4V5zm-6 6h4v8H4v-8zm16 8h-4v-6h4v6z"/>',
  mirrored: false,
};
