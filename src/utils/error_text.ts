import type { AppLocalizations } from '../l10n/app_localizations';

/** The text shown for errors that carry no text of their own. */
export function genericErrorText(l: AppLocalizations): string {
  return l.commonGenericError;
}

/**
 * The text a thrown value carries: an `Error`'s message, the `message` of the back-end client's
 * plain error objects (an unreachable server is `{ message, details, hint, code }`, not an `Error`),
 * a text as it is; null when it carries none (a blank message, a number, an object without one).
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

/**
 * What a screen shows for a thrown value: its own text (`thrownMessage`), else the generic error
 * text. Use it wherever a message names "the error's text".
 */
export function errorText(l: AppLocalizations, error: unknown): string {
  return thrownMessage(error) ?? genericErrorText(l);
}
