/*
 * A filled dot of radius 8, centred in the view box.
 */
import type { Glyph } from './glyph';

export const fiberManualRecordIcon: Glyph = {
  name: 'fiber_manual_record',
  svg: '<circle cx="12" cy="12" r="8"/>',
  mirrored: false,
};
