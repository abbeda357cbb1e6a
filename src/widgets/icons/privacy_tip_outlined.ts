/*
 * A hollow shield around a small letter i, its dot at y 7 to 9 and its stem at y 11 to 17.
 */
import type { Glyph } from './glyph';

export const privacyTipOutlinedIcon: Glyph = {
  name: 'privacy_tip_outlined',
  svg: '<path d="m12 3.19 7 3.11V11c0 4.52-2.98 8.69-7 9.93-4.02-1.24-7-5.41-7-9.93V6.3l7-3.11M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-1 6h2v2h-2V7zm0 4h2v6h-2v-6z"/>',
  mirrored: false,
};
