/*
 * Hollow squares with solid centres left out fill three corners, and small 2 by 2 squares are
 * scattered over the fourth.
 */
import type { Glyph } from './glyph';

export const qrCodeIcon: Glyph = {
  name: 'qr_code',
  svg: '<path d="M3 11h8V3H3v8zm2-6h4v4H5V5zM3 21h8v-8H3v8zm2-6h4v4H5v-4zm8-12v8h8V3h-8zm6 6h-4V5h4v4zm0 10h2v2h-2zm-6-6h2v2h-2zm2 2h2v2h-2zm-2 2h2v2h-2zm2 2h2v2h-2zm2-2h2v2h-2zm0-4h2v2h-2zm2 2h2v2h-2z"/>',
  mirrored: false,
};
