/*
 * A medal: a five-pointed star hanging from a ribbon, whose two openings leave a solid strip down
 * the middle.
 */
import type { Glyph } from './glyph';

export const militaryTechOutlinedIcon: Glyph = {
  name: 'military_tech_outlined',
  svg: '<path d="M17 10.43V2H7v8.43c0 .35.18.68.49.86l4.18 2.51-.99 2.34-3.41.29 2.59 2.24L9.07 22 12 20.23 14.93 22l-.78-3.33 2.59-2.24-3.41-.29-.99-2.34 4.18-2.51c.3-.18.48-.5.48-.86zm-6 .64-2-1.2V4h2v7.07zm4-1.2-2 1.2V4h2v5.87z"/>',
  mirrored: false,
};
