import { ValueNotifier } from '../toolkit/notifier';

/** The text of an editable field; listeners hear every change. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
  }

  clear(): void {
    this.value = '';
  }
}

/** Rewrites a field's text on every edit: the new text and the previous one in, the kept text out. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps digits only. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/**
 * Caps the length in UTF-16 code units: an edit past the cap is cut to it (a paste keeps its start),
 * and once the text is full a further edit that would lengthen it is refused.
 */
export function lengthLimit(max: number): InputFormatter {
  return (next, previous) =>
    next.length <= max ? next : previous.length === max ? previous : next.slice(0, max);
}

/** Applies formatters in order. */
export function applyFormatters(
  formatters: readonly InputFormatter[],
  next: string,
  previous: string,
): string {
  let value = next;
  for (const f of formatters) value = f(value, previous);
  return value;
}
