import type { AppLocalizations } from '../l10n/app_localizations';
import { thrownMessage } from '../toolkit/thrown';

/** The text shown for errors that carry no text of their own. */
export function genericErrorText(l: AppLocalizations): string {
  return l.commonGenericError;
}

/**
 * What a screen shows for a thrown value: its own text (`thrownMessage`), else the generic error
 * text. Use it wherever a message names "the error's text".
 */
export function errorText(l: AppLocalizations, error: unknown): string {
  return thrownMessage(error) ?? genericErrorText(l);
}
