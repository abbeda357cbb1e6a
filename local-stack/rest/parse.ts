// Parsing of the REST query language that the official client writes: select lists with embedded
// resources, horizontal filters with logic trees, order, limit and offset.

export class ParseError extends Error {
  constructor(
    message: string,
    readonly details: string | null = null,
  ) {
    super(message);
  }
}

export type JsonStep = { arrow: '->' | '->>'; key: string };

export type SelectItem =
  | { kind: 'star' }
  | { kind: 'col'; name: string; path: JsonStep[]; alias: string | null; cast: string | null }
  | {
      kind: 'embed';
      rel: string;
      alias: string | null;
      hint: string | null;
      inner: boolean;
      items: SelectItem[];
    };

export type Filter =
  | {
      kind: 'cond';
      column: string;
      path: JsonStep[];
      negate: boolean;
      op: string;
      value: string;
      lang: string | null;
    }
  | { kind: 'logic'; op: 'and' | 'or'; negate: boolean; children: Filter[] };

export interface OrderTerm {
  column: string;
  path: JsonStep[];
  desc: boolean;
  nulls: 'first' | 'last' | null;
}

/** Limits on the shape of a query, so that one small request cannot make the database work for long. */
export const MAX_EMBED_DEPTH = 6;
/**
 * Counted over the whole select list through Cursor.embeds, not per level, so that many shallow
 * embeds are bounded as well as deep ones.
 */
export const MAX_EMBEDS = 24;
export const MAX_LOGIC_DEPTH = 8;
/**
 * Enforced in two places: readJsonPath for select, order and logic trees, and planFromQuery for
 * paths in query keys.
 */
export const MAX_JSON_PATH = 8;
/** Filter values: the database's parsers (regular expressions, JSON, arrays, ranges) recurse on
 *  nesting, and the embedded one does not survive a deep enough value. */
export const MAX_FILTER_VALUE = 4000;
export const MAX_FILTER_NESTING = 32;

/** Refuses a filter value longer than MAX_FILTER_VALUE or with brackets nested deeper than
 *  MAX_FILTER_NESTING (quotes are not looked at: a deep value is refused wherever it stands). */
export function checkFilterValue(value: string): void {
  if (value.length > MAX_FILTER_VALUE)
    throw new ParseError(
      `filter values may be at most ${MAX_FILTER_VALUE} characters long`,
      `the value has ${value.length}`,
    );
  let depth = 0;
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    // The three kinds of bracket share one depth. A closing bracket at depth 0 is ignored, so
    // leading closers cannot buy extra nesting: "))((" ends at depth 2, not 0.
    if (c === 40 || c === 91 || c === 123) {
      if (++depth > MAX_FILTER_NESTING)
        throw new ParseError(`filter values may nest brackets at most ${MAX_FILTER_NESTING} deep`, null);
    } else if ((c === 41 || c === 93 || c === 125) && depth > 0) depth--;
  }
}

/**
 * selectListSql writes the cast into the SQL unquoted, so this must go on admitting a single type
 * name and nothing more. A name with a space, such as double precision, is refused.
 */
const CAST_RE = /^[a-z_][a-z0-9_]*(\[\])?$/;

/**
 * One cursor is shared by the whole recursive parse, so position and embed count carry over
 * between levels.
 */
class Cursor {
  i = 0;
  embeds = 0;
  constructor(readonly s: string) {}
  peek(n = 0): string {
    // Gives an empty string past the end, so callers can compare characters without testing for
    // the end first.
    return this.s[this.i + n] ?? '';
  }
  startsWith(t: string): boolean {
    return this.s.startsWith(t, this.i);
  }
  eof(): boolean {
    return this.i >= this.s.length;
  }
  expect(t: string): void {
    if (!this.startsWith(t))
      throw new ParseError(`"failed to parse select parameter (${this.s})"`, `expected "${t}" at ${this.i}`);
    this.i += t.length;
  }
}

function readName(c: Cursor, what: string): string {
  // A quoted name may hold any character except a quote; there is no escape for one. Unquoted
  // names may contain spaces, which are trimmed only at the ends.
  if (c.peek() === '"') {
    c.i++;
    let out = '';
    while (!c.eof() && c.peek() !== '"') {
      out += c.peek();
      c.i++;
    }
    c.expect('"');
    return out;
  }
  const start = c.i;
  while (!c.eof() && /[A-Za-z0-9_$ ]/.test(c.peek())) c.i++;
  const name = c.s.slice(start, c.i).trim();
  if (!name)
    throw new ParseError(
      `failed to parse ${what} (${c.s})`,
      `unexpected "${c.peek() || 'end of input'}" at ${start}`,
    );
  return name;
}

function readJsonPath(c: Cursor, what: string): JsonStep[] {
  const path: JsonStep[] = [];
  while (c.startsWith('->')) {
    if (path.length >= MAX_JSON_PATH)
      throw new ParseError(`JSON paths may have at most ${MAX_JSON_PATH} steps`, c.s.slice(0, 200));
    // The longer arrow is tested first, because ->> also starts with ->.
    const arrow = c.startsWith('->>') ? '->>' : '->';
    c.i += arrow.length;
    path.push({ arrow, key: readName(c, what) });
  }
  return path;
}

function parseItems(c: Cursor, depth: number): SelectItem[] {
  const nested = depth > 0;
  const items: SelectItem[] = [];
  for (;;) {
    if (c.peek() === '*') {
      c.i++;
      items.push({ kind: 'star' });
    } else {
      if (c.startsWith('...')) throw new ParseError('spread embeds are not supported');
      let name = readName(c, 'select parameter');
      let alias: string | null = null;
      // One colon marks an alias and two mark a cast: in total:amount::text the alias is total,
      // the column amount and the cast text.
      if (c.peek() === ':' && c.peek(1) !== ':') {
        c.i++;
        alias = name;
        name = readName(c, 'select parameter');
      }
      if (c.peek() === '!' || c.peek() === '(') {
        let hint: string | null = null;
        let inner = false;
        // Hints can be chained: users!buyer_fk!inner(id) sets the hint buyer_fk and inner. The
        // words inner and left are taken as join kinds, so they cannot serve as key names.
        while (c.peek() === '!') {
          c.i++;
          const h = readName(c, 'select parameter');
          if (h === 'inner') inner = true;
          else if (h === 'left') inner = false;
          else hint = h;
        }
        // Tested before descending, which also bounds the recursion of this parser. An embed at
        // the top level counts as depth 1.
        if (depth + 1 > MAX_EMBED_DEPTH)
          throw new ParseError(`embedded resources may be nested at most ${MAX_EMBED_DEPTH} deep`);
        if (++c.embeds > MAX_EMBEDS)
          throw new ParseError(`a request may embed at most ${MAX_EMBEDS} resources`);
        c.expect('(');
        const sub = c.peek() === ')' ? [] : parseItems(c, depth + 1);
        c.expect(')');
        items.push({ kind: 'embed', rel: name, alias, hint, inner, items: sub });
      } else {
        const path = readJsonPath(c, 'select parameter');
        let cast: string | null = null;
        if (c.startsWith('::')) {
          c.i += 2;
          cast = readName(c, 'select parameter');
          if (!CAST_RE.test(cast)) throw new ParseError(`invalid cast "${cast}"`);
        }
        items.push({ kind: 'col', name, path, alias, cast });
      }
    }
    if (c.peek() === ',') {
      c.i++;
      continue;
    }
    // The closing parenthesis is left for the caller's expect(')'). That call also catches a
    // nested list cut off by the end of the text, which the next line lets through.
    if (nested && c.peek() === ')') return items;
    if (c.eof()) return items;
    throw new ParseError(`failed to parse select parameter (${c.s})`, `unexpected "${c.peek()}" at ${c.i}`);
  }
}

export function parseSelect(text: string | null): SelectItem[] {
  if (text === null || text.trim() === '') return [{ kind: 'star' }];
  return parseItems(new Cursor(text.trim()), 0);
}

/**
 * Each name here needs a branch in filterSql, which otherwise answers with its own unknown
 * operator error.
 */
const OPS = new Set([
  'eq',
  'neq',
  'gt',
  'gte',
  'lt',
  'lte',
  'like',
  'ilike',
  'match',
  'imatch',
  'in',
  'is',
  'isdistinct',
  'cs',
  'cd',
  'ov',
  'fts',
  'plfts',
  'phfts',
  'wfts',
]);

/** Splits at top-level commas, keeping quoted parts and parenthesised groups together. */
function splitTop(s: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quoted = false;
  let cur = '';
  for (let i = 0; i < s.length; i++) {
    const ch = s[i];
    // An escaped character is copied with its backslash, so an escaped quote does not end the
    // quoted part; unquote removes the backslash later.
    if (ch === '\\' && quoted && i + 1 < s.length) {
      cur += ch + s[i + 1];
      i++;
      continue;
    }
    if (ch === '"') quoted = !quoted;
    else if (!quoted && ch === '(') depth++;
    else if (!quoted && ch === ')') {
      depth--;
      // Failing at once catches input such as ")(", whose depth would be back at 0 by the end.
      if (depth < 0) throw new ParseError('unbalanced quotes or parentheses in a filter', s);
    }
    if (!quoted && depth === 0 && ch === ',') {
      out.push(cur);
      cur = '';
    } else cur += ch;
  }
  if (quoted || depth !== 0) throw new ParseError('unbalanced quotes or parentheses in a filter', s);
  out.push(cur);
  return out;
}

function unquote(v: string): string {
  const t = v;
  if (t.length >= 2 && t.startsWith('"') && t.endsWith('"')) return t.slice(1, -1).replace(/\\(.)/g, '$1');
  return t;
}

/** Parses "[not.]op[(lang)].value" for the given column. */
export function parseOpValue(column: string, path: JsonStep[], text: string, inLogic: boolean): Filter {
  let rest = text;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  // Only the first dot separates, so values may contain dots: not.eq.3.14 gives negate, the
  // operator eq and the value 3.14.
  const dot = rest.indexOf('.');
  if (dot < 0) throw new ParseError(`failed to parse filter (${text})`, 'expected operator.value');
  let op = rest.slice(0, dot);
  let value = rest.slice(dot + 1);
  let lang: string | null = null;
  const m = /^(fts|plfts|phfts|wfts)\(([A-Za-z_]+)\)$/.exec(op);
  if (m) {
    op = m[1];
    lang = m[2];
  }
  if (!OPS.has(op))
    throw new ParseError(`failed to parse filter (${text.slice(0, 200)})`, `unknown operator "${op}"`);
  checkFilterValue(value);
  // Inside a logic tree quotes protect commas and parentheses, so they come off here. An in list
  // keeps them, because parseInList still has to split it and unquotes each item itself.
  if (inLogic && op !== 'in') value = unquote(value);
  return { kind: 'cond', column, path, negate, op, value, lang };
}

export function parseInList(value: string): string[] {
  const v = value.trim();
  if (!v.startsWith('(') || !v.endsWith(')'))
    throw new ParseError(`failed to parse filter (in.${value})`, 'expected a parenthesised list');
  const inner = v.slice(1, -1);
  // Without this, splitTop would turn () into a list holding one empty string.
  if (inner.trim() === '') return [];
  return splitTop(inner).map((x) => unquote(x.trim()));
}

function parseColumnRef(text: string): { column: string; path: JsonStep[]; rest: string } {
  const c = new Cursor(text);
  const column = readName(c, 'filter');
  const path = readJsonPath(c, 'filter');
  if (c.peek() !== '.')
    throw new ParseError(`failed to parse logic tree (${text})`, 'expected column.operator.value');
  return { column, path, rest: text.slice(c.i + 1) };
}

export function parseLogic(op: 'and' | 'or', negate: boolean, text: string, depth = 1): Filter {
  if (depth > MAX_LOGIC_DEPTH)
    throw new ParseError(`logic trees may be nested at most ${MAX_LOGIC_DEPTH} deep`, text.slice(0, 200));
  const t = text.trim();
  if (!t.startsWith('(') || !t.endsWith(')'))
    throw new ParseError(`failed to parse logic tree (${text})`, 'expected "(...)"');
  const parts = splitTop(t.slice(1, -1));
  const children: Filter[] = parts.map((raw) => {
    const p = raw.trim();
    // Groups are recognised before column conditions, and the s flag lets a value contain line
    // breaks. In (a.eq.1,not.and(b.gt.2,c.lt.9)) the second part recurses with negate set, and the
    // first goes on to parseColumnRef.
    const lm = /^(not\.)?(and|or)(\(.*\))$/s.exec(p);
    if (lm) return parseLogic(lm[2] as 'and' | 'or', !!lm[1], lm[3], depth + 1);
    const { column, path, rest } = parseColumnRef(p);
    return parseOpValue(column, path, rest, true);
  });
  return { kind: 'logic', op, negate, children };
}

export function parseOrder(text: string): OrderTerm[] {
  return splitTop(text).map((raw) => {
    const c = new Cursor(raw.trim());
    const column = readName(c, 'order');
    const path = readJsonPath(c, 'order');
    // The remaining text starts with a dot, which leaves an empty piece to filter out. From
    // created_at.desc.nullslast the modifiers are desc and nullslast; of two that contradict each
    // other, the later wins.
    const mods = c.s
      .slice(c.i)
      .split('.')
      .filter((s) => s !== '');
    let desc = false;
    let nulls: 'first' | 'last' | null = null;
    for (const mod of mods) {
      if (mod === 'asc') desc = false;
      else if (mod === 'desc') desc = true;
      else if (mod === 'nullsfirst') nulls = 'first';
      else if (mod === 'nullslast') nulls = 'last';
      else throw new ParseError(`failed to parse order (${text})`, `unknown modifier "${mod}"`);
    }
    return { column, path, desc, nulls };
  });
}

export function parseNonNegInt(name: string, v: string): number {
  // Nine digits at most keeps the number exact and within a 32-bit integer. Signs, blanks and
  // fractions are refused, which is why limitSql can write the result inline.
  if (!/^\d{1,9}$/.test(v)) throw new ParseError(`"${name}" must be a non-negative integer`, v);
  return Number(v);
}
