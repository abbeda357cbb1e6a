/*
 * A hollow warning triangle. The exclamation mark inside it is a second path.
 */
import type { Glyph } from './glyph';

export const warningAmberIcon: Glyph = {
  name: 'warning_amber',
  svg: '<path d="M12 5.99 19.53 19H4.47L12 5.99M12 2 1 21h22L12 2z"/><path d="M13 16h-2v2h2zm0-6h-2v5h2z"/>',
  mirrored: false,
};
