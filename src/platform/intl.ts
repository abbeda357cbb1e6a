// Locale-aware date formatting and plural categories through the built-in Intl.

const pluralCache = new Map<string, Intl.PluralRules>();

/** CLDR plural category of n in the locale ("zero", "one", "two", "few", "many", "other"). */
export function pluralCategory(localeTag: string, n: number): Intl.LDMLPluralRule {
  let rules = pluralCache.get(localeTag);
  if (!rules) {
    rules = new Intl.PluralRules(localeTag.replaceAll('_', '-'));
    pluralCache.set(localeTag, rules);
  }
  return rules.select(n);
}

const dateCache = new Map<string, Intl.DateTimeFormat>();

/** Formats a date in the locale with the given options (month and weekday names, for example). */
export function formatDate(date: Date, localeTag: string, options: Intl.DateTimeFormatOptions): string {
  const key = localeTag + JSON.stringify(options);
  let fmt = dateCache.get(key);
  if (!fmt) {
    fmt = new Intl.DateTimeFormat(localeTag.replaceAll('_', '-'), options);
    dateCache.set(key, fmt);
  }
  return fmt.format(date);
}

/** The day and the abbreviated month as the locale writes them («Mar 11», «11. März», «3月11日»). */
export function formatMonthDay(date: Date, localeTag: string): string {
  return formatDate(date, localeTag, { month: 'short', day: 'numeric' });
}

/** The pattern "d MMM y": the day in plain digits, the locale's abbreviated month, the year («16 Dec 2026»). */
export function formatDayMonthYear(date: Date, localeTag: string): string {
  return `${date.getDate()} ${formatDate(date, localeTag, { month: 'short' })} ${date.getFullYear()}`;
}

/** The pattern "HH:mm", local time («09:05»). */
export function formatHourMinute(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Keeps `<html lang>` and `dir` in step with the shown language. */
export function setDocumentLanguage(tag: string, dir: 'ltr' | 'rtl', doc: Document = document): void {
  doc.documentElement.lang = tag;
  doc.documentElement.dir = dir;
}

/** The device's preferred locale tags, best first. */
export function deviceLocaleTags(): string[] {
  const langs = globalThis.navigator?.languages;
  if (langs && langs.length > 0) return [...langs];
  const one = globalThis.navigator?.language;
  return one ? [one] : ['en'];
}
