// Every language at once, for tests and tools that look catalogues up synchronously. The app itself
// loads one language at a time (app_localizations.ts).

import { registerAppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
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

/**
 * The keys have to match what catalogueKey yields for a locale: the bare language code, except zh
 * with script Hant, which becomes zh_Hant. An entry under another spelling would be stored but not
 * found by a lookup.
 */
const all = {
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
  zh_Hant: AppLocalizationsZhHant,
};
// Runs as a side effect of importing this module, so the import alone lets lookupAppLocalizations
// succeed without awaiting loadAppLocalizations first. Registering a key that is already loaded
// replaces its class.
for (const [key, catalogue] of Object.entries(all)) registerAppLocalizations(key, catalogue);
