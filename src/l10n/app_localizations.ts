import type { Locale } from '../toolkit/locale';
import { useLocalizations } from '../toolkit/localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizations, installLookup } from './app_localizations_base';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsZh, AppLocalizationsZhHant } from './app_localizations_zh';

export type { CatalogueContext, LocalizationsDelegate } from './app_localizations_base';
export { AppLocalizations, canonicalLocaleName, supportedLanguageCodes } from './app_localizations_base';

const byLanguage: Readonly<Record<string, new (localeName: string) => AppLocalizations>> = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  zh: AppLocalizationsZh,
};

/**
 * The catalogue for a locale: Traditional Chinese for "zh" with script "Hant", otherwise the class of
 * the language code (the country plays no part). An unsupported language throws.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = locale.languageCode;
  if (code === 'zh' && locale.scriptCode === 'Hant') return new AppLocalizationsZhHant('zh_Hant');
  const cls = Object.hasOwn(byLanguage, code) ? byLanguage[code] : undefined;
  if (cls) return new cls(code);
  throw new Error(
    `AppLocalizations.delegate cannot load the unsupported locale "${locale.toLanguageTag()}"; ` +
      'the catalogue supports only its 13 languages.',
  );
}

installLookup(lookupAppLocalizations);

/** The catalogue of the nearest localizations scope. */
export function useL10n(): AppLocalizations {
  return AppLocalizations.of({ localizations: useLocalizations() });
}
