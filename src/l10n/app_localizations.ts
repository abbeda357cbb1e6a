import type { Locale } from '../toolkit/locale';
import { useLocalizations } from '../toolkit/localizations';
import { AppLocalizations, installLookup } from './app_localizations_base';

export type { CatalogueContext, LocalizationsDelegate } from './app_localizations_base';
export { AppLocalizations, canonicalLocaleName, supportedLanguageCodes } from './app_localizations_base';

type Catalogue = new (localeName: string) => AppLocalizations;

// Each language is its own chunk: start-up loads the active one, a language switch the next.
const loaders: Readonly<Record<string, () => Promise<Catalogue>>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  en: () => import('./app_localizations_en').then((m) => m.AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
  zh_Hant: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZhHant),
};

const loaded = new Map<string, Catalogue>();

/** Traditional Chinese for "zh" with script "Hant", otherwise the language code (the country plays no part). */
function catalogueKey(locale: Locale): string {
  const code = locale.languageCode;
  return code === 'zh' && locale.scriptCode === 'Hant' ? 'zh_Hant' : code;
}

function unsupported(locale: Locale): Error {
  return new Error(
    `AppLocalizations.delegate cannot load the unsupported locale "${locale.toLanguageTag()}"; ` +
      'the catalogue supports only its 13 languages.',
  );
}

/** Makes a language class available without loading it (tests register every language at once). */
export function registerAppLocalizations(key: string, catalogue: Catalogue): void {
  loaded.set(key, catalogue);
}

export function isAppLocalizationsLoaded(locale: Locale): boolean {
  return loaded.has(catalogueKey(locale));
}

/** Loads the catalogue of a locale (once) and gives it. An unsupported language fails. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const key = catalogueKey(locale);
  let catalogue = loaded.get(key);
  if (!catalogue) {
    const load = Object.hasOwn(loaders, key) ? loaders[key] : undefined;
    if (!load) throw unsupported(locale);
    catalogue = await load();
    loaded.set(key, catalogue);
  }
  return new catalogue(key);
}

/**
 * The catalogue for a locale, which must have been loaded (`loadAppLocalizations`). An unsupported
 * language throws.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const key = catalogueKey(locale);
  if (!Object.hasOwn(loaders, key)) throw unsupported(locale);
  const catalogue = loaded.get(key);
  if (!catalogue)
    throw new Error(`The catalogue "${key}" is not loaded yet; await loadAppLocalizations first.`);
  return new catalogue(key);
}

installLookup(loadAppLocalizations);

/** The catalogue of the nearest localizations scope. */
export function useL10n(): AppLocalizations {
  return AppLocalizations.of({ localizations: useLocalizations() });
}
