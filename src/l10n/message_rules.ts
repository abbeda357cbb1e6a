// Rules by which catalogue messages are formed: plural forms, sport and shot selects, placeholders.

import { pluralCategory as intlPluralCategory } from '../platform/intl';

/** The forms of a plural message; a missing category falls back to `other` (`two` to `few` first). */
export interface PluralForms {
  readonly '=0'?: string;
  readonly '=1'?: string;
  readonly '=2'?: string;
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** An integer in plain decimal, without grouping separators or exponent. */
export function plainInt(n: number): string {
  if (Number.isSafeInteger(n)) return String(n);
  if (!Number.isFinite(n)) return String(n);
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The plural category of `n` under the locale's rules ("zero", "one", "two", "few", "many", "other"). */
export function pluralCategory(localeName: string, n: number): Intl.LDMLPluralRule {
  return intlPluralCategory(localeName, n);
}

/**
 * Picks the form for `n`: an explicit =0, =1 or =2 form first, then the locale's plural category.
 * Every "{n}" in the chosen form is replaced by the number in plain decimal.
 */
export function plural(localeName: string, n: number, forms: PluralForms): string {
  let form: string | undefined;
  if (n === 0) form = forms['=0'];
  else if (n === 1) form = forms['=1'];
  else if (n === 2) form = forms['=2'];
  if (form === undefined) {
    const category = pluralCategory(localeName, n);
    if (category === 'two') form = forms.two ?? forms.few;
    else if (category !== 'other') form = forms[category];
  }
  return (form ?? forms.other).replaceAll('{n}', plainInt(n));
}

/** The sport select: "golf" takes the golf case; every other word, "tennis" included, takes `other`. */
export function selectSport(sport: string, cases: { readonly golf: string; readonly other: string }): string {
  return sport === 'golf' ? cases.golf : cases.other;
}

/** Shot types that carry a label of their own. */
export type LabelledShot = 'FOREHAND' | 'BACKHAND' | 'SERVE' | 'DRIVER' | 'IRON';

/** The shot select: a labelled wire value gives its label; any other value is returned unchanged. */
export function selectShot(shot: string, labels: Readonly<Record<LabelledShot, string>>): string {
  return Object.hasOwn(labels, shot) ? labels[shot as LabelledShot] : shot;
}

/** Fills "{name}" placeholders; numbers print in plain decimal, other values by String(). */
export function fill(template: string, params: Readonly<Record<string, unknown>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    if (!Object.hasOwn(params, name)) return whole;
    const value = params[name];
    return typeof value === 'number' ? plainInt(value) : String(value);
  });
}
