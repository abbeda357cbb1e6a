import { AppLocalizations, type CatalogueContext } from '../l10n/app_localizations';
import { SportPack } from '../sports/sport_pack';

/**
 * The translated label of a shot type's wire value ("FOREHAND" …) for the shot types the installed
 * sport pack marks as labelled; `fallback` for every other value and for null. The comparison is
 * exact, so "forehand" gets the fallback.
 */
export function shotTypeLabel(
  context: CatalogueContext,
  shotType: string | null | undefined,
  fallback: string,
): string {
  if (shotType === null || shotType === undefined) return fallback;
  const known = SportPack.current.shotTypes.some((s) => s.labelled && s.wire === shotType);
  if (!known) return fallback;
  return AppLocalizations.of(context).shotTypeLabel(shotType);
}
