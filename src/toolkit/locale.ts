// Withdrawn ISO 639 codes and their current form.
const DEPRECATED_LANGUAGES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** A language with optional script and country, as the UI layer resolves and compares them. */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(languageCode: string, scriptCode: string | null = null, countryCode: string | null = null) {
    const lang = languageCode.toLowerCase();
    this.languageCode = DEPRECATED_LANGUAGES[lang] ?? lang;
    this.scriptCode = scriptCode ? scriptCode[0].toUpperCase() + scriptCode.slice(1).toLowerCase() : null;
    this.countryCode = countryCode ? countryCode.toUpperCase() : null;
  }

  /** Parses a BCP 47 tag ("zh-Hant-TW", "pt_BR", "en"). */
  static parse(tag: string): Locale {
    const parts = tag.trim().split(/[-_]/).filter(Boolean);
    const language = parts.shift() ?? 'und';
    let script: string | null = null;
    let country: string | null = null;
    for (const p of parts) {
      if (script === null && country === null && /^[A-Za-z]{4}$/.test(p)) script = p;
      else if (country === null && (/^[A-Za-z]{2}$/.test(p) || /^\d{3}$/.test(p))) country = p;
    }
    return new Locale(language, script, country);
  }

  /** Subtags joined by "-": "zh-Hant", "pt-BR", "en". */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  equals(other: Locale | null | undefined): boolean {
    return (
      !!other &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  toString(): string {
    return this.toLanguageTag();
  }
}
