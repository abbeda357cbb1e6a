import { SportPack } from '../sports/sport_pack';

type Terms = Readonly<Record<string, string>>;

let cachedFor: Terms | null = null;
let cachedKeys: readonly string[] = [];
let cachedRe: RegExp | null = null;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function ensure(): void {
  const terms = Glossary.terms;
  if (cachedFor === terms) return;
  const keys = Object.keys(terms);
  // Longest first, ties in table order (the sort is stable), so a longer term wins an overlap.
  cachedKeys = Object.freeze([...keys].sort((a, b) => b.length - a.length));
  cachedRe =
    cachedKeys.length === 0 ? null : new RegExp(`\\b(${cachedKeys.map(escapeRegExp).join('|')})\\b`, 'gi');
  cachedFor = terms;
}

/** Coaching terms of the installed sport with their plain-language definitions. */
export const Glossary = {
  /** Lower-case term → definition. */
  get terms(): Terms {
    return SportPack.current.glossary;
  },

  /** The definition of `term` (trimmed, lower-cased), or null. */
  lookup(term: string): string | null {
    const key = term.trim().toLowerCase();
    const terms = Glossary.terms;
    return Object.hasOwn(terms, key) ? terms[key] : null;
  },

  /** The terms, longest first. */
  get orderedKeys(): readonly string[] {
    ensure();
    return cachedKeys;
  },

  /**
   * Whole-word, case-insensitive matcher of every term (longest first), or null for an empty
   * glossary. A fresh copy each call, since a global pattern carries its own position.
   */
  termPattern(): RegExp | null {
    ensure();
    return cachedRe ? new RegExp(cachedRe.source, cachedRe.flags) : null;
  },
};
