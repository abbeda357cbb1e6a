// What a thrown value carries, for every layer: its message and its stack.

/**
 * The text a thrown value carries: an `Error`'s message, the `message` of a plain error object (the
 * back-end client's errors are `{ message, details, hint, code }`, not `Error`s), a text as it is; null
 * when it carries none (a blank message, a number, an object without one).
 */
export function thrownMessage(error: unknown): string | null {
  const message =
    typeof error === 'string'
      ? error
      : typeof error === 'object' && error !== null
        ? (error as { message?: unknown }).message
        : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** `thrownMessage`, else the value written out: for log lines and for errors that wrap a cause. */
export function thrownText(error: unknown): string {
  return thrownMessage(error) ?? String(error);
}

/** An `Error`'s stack, else null. */
export function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}
