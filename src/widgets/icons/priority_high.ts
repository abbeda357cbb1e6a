/*
 * An exclamation mark made of two elements: a round dot under a solid bar.
 */
import type { Glyph } from './glyph';

export const priorityHighIcon: Glyph = {
  name: 'priority_high',
  svg: '<circle cx="12" cy="19" r="2"/><path d="M10 3h4v12h-4z"/>',
  mirrored: false,
};
