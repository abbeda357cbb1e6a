import type { AppLocalizations } from '../l10n/app_localizations';

/** The text shown for errors that carry no text of their own. */
export function genericErrorText(l: AppLocalizations): string {
  return l.commonGenericError;
}
