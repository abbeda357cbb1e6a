import { setDocumentLanguage } from '../platform/intl';
import { preferences } from '../platform/preferences';
import type { BuildContext } from '../toolkit/build_context';
import { Locale } from '../toolkit/locale';
import { ValueNotifier } from '../toolkit/notifier';
import { recordNonFatal } from './best_effort';

/** One row of the language table. */
export class AppLanguage {
  constructor(
    readonly locale: Locale,
    readonly nativeName: string,
    readonly englishName: string,
    readonly adminOnly: boolean,
  ) {}
}

const PREF_KEY = 'app_locale_tag';

const LANGUAGES: readonly AppLanguage[] = [
  new AppLanguage(new Locale('en'), 'English', 'English', false),
  new AppLanguage(new Locale('zh'), '简体中文', 'Simplified Chinese', false),
  new AppLanguage(new Locale('zh', 'Hant'), '繁體中文', 'Traditional Chinese', false),
  new AppLanguage(new Locale('ja'), '日本語', 'Japanese', false),
  new AppLanguage(new Locale('ko'), '한국어', 'Korean', false),
  new AppLanguage(new Locale('es'), 'Español', 'Spanish', false),
  new AppLanguage(new Locale('fr'), 'Français', 'French', false),
  new AppLanguage(new Locale('de'), 'Deutsch', 'German', false),
  new AppLanguage(new Locale('pt'), 'Português', 'Portuguese', false),
  new AppLanguage(new Locale('it'), 'Italiano', 'Italian', false),
  new AppLanguage(new Locale('ru'), 'Русский', 'Russian', false),
  new AppLanguage(new Locale('ar'), 'العربية', 'Arabic', true),
  new AppLanguage(new Locale('hi'), 'हिन्दी', 'Hindi', false),
];

const RTL_LANGUAGES = new Set(['ar', 'he', 'fa', 'ur']);

/** The app's language: the user's choice (kept in preferences) or, when null, the device's. */
export class LocaleController {
  private static _instance: LocaleController | null = null;
  static get instance(): LocaleController {
    LocaleController._instance ??= new LocaleController();
    return LocaleController._instance;
  }
  static resetForTests(): void {
    LocaleController._instance = null;
  }

  static readonly languages = LANGUAGES;

  static get supportedLocales(): Locale[] {
    return LANGUAGES.map((l) => l.locale);
  }

  /** The chosen locale, or null to follow the device. */
  readonly locale = new ValueNotifier<Locale | null>(null);

  async load(): Promise<void> {
    try {
      const tag = await preferences.instance.getString(PREF_KEY);
      if (!tag) return;
      const row = LocaleController._byTag(tag);
      if (row) this.locale.value = row.locale;
    } catch {
      // storage unavailable: follow the device
    }
  }

  async setLocale(locale: Locale): Promise<void> {
    this.locale.value = locale;
    try {
      await preferences.instance.setString(PREF_KEY, locale.toLanguageTag());
    } catch (e) {
      // The choice holds for this run.
      recordNonFatal('language choice write', e);
    }
  }

  private static _byTag(tag: string): AppLanguage | null {
    return LANGUAGES.find((l) => l.locale.toLanguageTag() === tag) ?? null;
  }

  /** The row for a locale: exact tag, else the language, else English. */
  static byLocale(locale: Locale): AppLanguage {
    const tag = locale.toLanguageTag();
    return (
      LANGUAGES.find((l) => l.locale.toLanguageTag() === tag) ??
      LANGUAGES.find((l) => l.locale.languageCode === locale.languageCode) ??
      LANGUAGES[0]
    );
  }

  static activeLanguageOf(context: Pick<BuildContext, 'localizations'>): AppLanguage {
    const locale = context.localizations?.locale;
    return LocaleController.byLocale(locale ?? new Locale('en'));
  }

  /** The English language name for the coaching back end; null for English. */
  static llmLanguageNameFor(locale: Locale): string | null {
    const name = LocaleController.byLocale(locale).englishName;
    return name === 'English' ? null : name;
  }

  /**
   * The locale the app shows: the chosen one, else the best supported match of the device's
   * preferred locales (exact tag, then language and script, then language), else English.
   */
  static resolve(chosen: Locale | null, deviceTags: readonly string[]): Locale {
    if (chosen) return chosen;
    const supported = LocaleController.supportedLocales;
    for (const tag of deviceTags) {
      const device = Locale.parse(tag);
      const exact = supported.find((s) => s.toLanguageTag() === device.toLanguageTag());
      if (exact) return exact;
      const script = supported.find(
        (s) =>
          s.languageCode === device.languageCode &&
          s.scriptCode !== null &&
          s.scriptCode === device.scriptCode,
      );
      if (script) return script;
      const language = supported.find((s) => s.languageCode === device.languageCode && s.scriptCode === null);
      if (language) return language;
    }
    return supported[0];
  }

  /** Keeps `<html lang>` and `dir` in step with the shown language. */
  static applyToDocument(locale: Locale): void {
    setDocumentLanguage(locale.toLanguageTag(), RTL_LANGUAGES.has(locale.languageCode) ? 'rtl' : 'ltr');
  }
}
