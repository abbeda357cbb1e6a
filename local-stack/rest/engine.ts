/*
 * Turns a REST query string into a tree of nodes, one for the requested table and one for each
 * embed, and that tree into SQL with numbered parameters. planFromQuery parses the select list,
 * hangs filters, order and paging on the matching nodes and checks column names against the
 * catalog, so the SQL builders work on a checked tree. readSql, countSql and writeSql each start a
 * fresh Ctx, which hands out the parameter numbers and aliases that the fragments of one statement
 * share. Rows come back as JSON text in a column j.
 */
import type { Catalog, ForeignKey, Relation } from './catalog';
import {
  type Filter,
  type JsonStep,
  MAX_JSON_PATH,
  type OrderTerm,
  ParseError,
  parseInList,
  parseLogic,
  parseNonNegInt,
  parseOpValue,
  parseOrder,
  parseSelect,
  type SelectItem,
} from './parse';

/** A request error in the shape the client expects: {code, details, hint, message}. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }
  body(): Record<string, unknown> {
    return { code: this.code, details: this.details, hint: this.hint, message: this.message };
  }
}

/** The error of a single-object write that touched other than one row (local_stack.single_row). */
export const SINGLE_ROW_CODE = 'LS116';

/**
 * Doubles inner quotes so that a name cannot end its own quoting: a"b becomes "a""b". Table,
 * column and output names go through here, filter values through Ctx.p.
 */
export function q(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

interface Embed {
  outName: string;
  node: Node;
  fk: ForeignKey;
  /** many-to-one: the parent holds the key; one-to-many: the child holds it. */
  toOne: boolean;
  /**
   * When true, whereSql drops parent rows without a matching child; otherwise they stay, with null
   * or an empty array.
   */
  inner: boolean;
}

export interface Node {
  rel: Relation;
  items: SelectItem[];
  filters: Filter[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
  embeds: Embed[];
}

/**
 * Holds the state of one statement under construction. Use a new one per statement, because
 * parameter numbers and collected values would otherwise run on from the last.
 */
export class Ctx {
  params: unknown[] = [];
  private n = 0;
  /**
   * Keyed by node object, not table name, so a table embedded twice gets a separate alias for each
   * use.
   */
  aliases = new Map<Node, string>();
  /**
   * An embed's condition can be needed twice, in the select list and in its parent's exists().
   * Keeping the text lets both refer to the same parameters instead of binding the values again.
   */
  whereMemo = new Map<Node, string>();
  p(v: unknown): string {
    this.params.push(v);
    return `$${this.params.length}`;
  }
  alias(node: Node): string {
    let a = this.aliases.get(node);
    if (!a) {
      a = `a${this.n++}`;
      this.aliases.set(node, a);
    }
    return a;
  }
}

export function relationOrThrow(cat: Catalog, name: string): Relation {
  const rel = cat.relations.get(name);
  if (!rel) {
    throw new RestError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
  }
  return rel;
}

export function checkColumn(rel: Relation, name: string): void {
  if (!rel.columns.has(name)) throw new RestError(400, '42703', `column ${rel.name}.${name} does not exist`);
}

function findRelationship(
  cat: Catalog,
  parent: Relation,
  target: string,
  hint: string | null,
): Embed['fk'] & { toOne: boolean } {
  const rel = relationOrThrow(cat, target);
  const candidates: (ForeignKey & { toOne: boolean })[] = [];
  // A key from a table to itself passes both tests. The else counts it once, as to-one; two
  // entries would make the lookup ambiguous.
  for (const fk of cat.foreignKeys) {
    if (fk.table === parent.name && fk.refTable === rel.name) candidates.push({ ...fk, toOne: true });
    else if (fk.table === rel.name && fk.refTable === parent.name) candidates.push({ ...fk, toOne: false });
  }
  const matching = hint ? candidates.filter((c) => c.name === hint || c.columns.includes(hint)) : candidates;
  if (matching.length === 0) {
    throw new RestError(
      400,
      'PGRST200',
      `Could not find a relationship between '${parent.name}' and '${target}' in the schema cache`,
      hint ? `Searched for a foreign key relationship named '${hint}'` : null,
    );
  }
  if (matching.length > 1) {
    throw new RestError(
      300,
      'PGRST201',
      `Could not embed because more than one relationship was found for '${parent.name}' and '${target}'`,
      matching.map((m) => m.name).join(', '),
      `Try changing '${target}' to one of ${matching.map((m) => `'${target}!${m.name}'`).join(', ')}`,
    );
  }
  return matching[0];
}

function buildNode(cat: Catalog, rel: Relation, items: SelectItem[]): Node {
  const node: Node = { rel, items, filters: [], order: [], limit: null, offset: null, embeds: [] };
  for (const it of items) {
    if (it.kind === 'col') checkColumn(rel, it.name);
    if (it.kind === 'embed') {
      const fk = findRelationship(cat, rel, it.rel, it.hint);
      const child = buildNode(
        cat,
        relationOrThrow(cat, it.rel),
        it.items.length ? it.items : [{ kind: 'star' }],
      );
      node.embeds.push({ outName: it.alias ?? it.rel, node: child, fk, toOne: fk.toOne, inner: it.inner });
    }
  }
  return node;
}

/**
 * Matched against the whole key: a plain order is skipped here and read after the loop, while
 * posts.order goes through the loop to the embed's node.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

/** Builds the plan of a read (or of the representation of a write) from the query string. */
export function planFromQuery(
  cat: Catalog,
  table: string,
  query: URLSearchParams,
  opts: { filtersOnRoot?: boolean } = {},
): Node {
  const rel = relationOrThrow(cat, table);
  let root: Node;
  try {
    root = buildNode(cat, rel, parseSelect(query.get('select')));
    for (const [key, value] of query.entries()) {
      if (RESERVED.has(key)) continue;
      // The last segment is the column or keyword, and those before it lead through the embeds:
      // posts.author.name filters name on the author node inside posts. In not.or the not belongs
      // to the keyword, so it is removed before the path is resolved.
      const segs = key.split('.');
      let last = segs.pop() ?? '';
      let negateLogic = false;
      if ((last === 'or' || last === 'and') && segs[segs.length - 1] === 'not') {
        segs.pop();
        negateLogic = true;
      }
      const target = segs.length ? findEmbedNode(root, segs) : root;
      if (segs.length && opts.filtersOnRoot) {
        throw new RestError(
          400,
          'PGRST100',
          `filters on embedded resources are not supported here ("${key}")`,
        );
      }
      // Filters add up, so age=gte.18&age=lt.65 gives two conditions joined by and. For a repeated
      // dotted order, limit or offset the last one wins.
      if (last === 'order') target.order = parseOrder(value);
      else if (last === 'limit') target.limit = parseNonNegInt(key, value);
      else if (last === 'offset') target.offset = parseNonNegInt(key, value);
      else if (last === 'or' || last === 'and') target.filters.push(parseLogic(last, negateLogic, value));
      else {
        // column names may hold a JSON path: meta->>key
        let path: JsonStep[] = [];
        const arrow = last.indexOf('->');
        if (arrow >= 0) {
          if (last.split('->').length - 1 > MAX_JSON_PATH)
            throw new ParseError(`JSON paths may have at most ${MAX_JSON_PATH} steps`, key.slice(0, 200));
          // The lookahead splits before each arrow and keeps it with its key: meta->a->>b gives
          // the steps -> a and ->> b, and leaves meta as the column.
          path = last
            .slice(arrow)
            .split(/(?=->)/)
            .map((s) =>
              s.startsWith('->>')
                ? { arrow: '->>' as const, key: s.slice(3) }
                : { arrow: '->' as const, key: s.slice(2) },
            );
          last = last.slice(0, arrow);
        }
        target.filters.push(parseOpValue(last, path, value, false));
      }
    }
    const topOrder = query.get('order');
    if (topOrder) root.order = parseOrder(topOrder);
    const lim = query.get('limit');
    if (lim !== null) root.limit = parseNonNegInt('limit', lim);
    const off = query.get('offset');
    if (off !== null) root.offset = parseNonNegInt('offset', off);
  } catch (e) {
    if (e instanceof ParseError) throw new RestError(400, 'PGRST100', e.message, e.details);
    throw e;
  }
  // Has to wait until the filters and orders are attached. Select columns were already checked in
  // buildNode.
  validateColumns(root);
  return root;
}

function findEmbedNode(root: Node, segs: string[]): Node {
  let node = root;
  for (const s of segs) {
    // Output name and table name both fit, and the first embed in select order wins. With
    // buyer:users!a(*),seller:users!b(*) the name users reaches buyer.
    const e = node.embeds.find((x) => x.outName === s || x.node.rel.name === s);
    if (!e) {
      throw new RestError(
        400,
        'PGRST108',
        `'${s}' is not an embedded resource in this request`,
        null,
        `Verify that '${s}' is included in the 'select' query parameter.`,
      );
    }
    node = e.node;
  }
  return node;
}

function validateColumns(node: Node): void {
  const walk = (f: Filter) => {
    if (f.kind === 'logic') f.children.forEach(walk);
    else checkColumn(node.rel, f.column);
  };
  node.filters.forEach(walk);
  for (const o of node.order) checkColumn(node.rel, o.column);
  for (const e of node.embeds) validateColumns(e.node);
}

function colExpr(ctx: Ctx, alias: string, column: string, path: JsonStep[]): string {
  let e = `${q(alias)}.${q(column)}`;
  for (const step of path) {
    // Integer keys stay inline so that the database takes them as array positions; the pattern
    // admits only digits and a leading minus. Other keys are bound: meta->items->0 on a0 becomes
    // (("a0"."meta"->$1::text)->0).
    const key = /^-?\d+$/.test(step.key) ? step.key : `${ctx.p(step.key)}::text`;
    e = `(${e}${step.arrow}${key})`;
  }
  return e;
}

const CMP: Record<string, string> = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  cs: '@>',
  cd: '<@',
};
const TSQ: Record<string, string> = {
  fts: 'to_tsquery',
  plfts: 'plainto_tsquery',
  phfts: 'phraseto_tsquery',
  wfts: 'websearch_to_tsquery',
};

function filterSql(ctx: Ctx, node: Node, alias: string, f: Filter): string {
  if (f.kind === 'logic') {
    const parts = f.children.map((c) => filterSql(ctx, node, alias, c));
    // The parentheses keep an or-group whole when other conditions are joined to it, and make not
    // cover the entire group.
    const joined = parts.length ? `(${parts.join(f.op === 'and' ? ' and ' : ' or ')})` : 'true';
    return f.negate ? `not ${joined}` : joined;
  }
  const e = colExpr(ctx, alias, f.column, f.path);
  let sql: string;
  const v = f.value;
  // Comparison values are bound without a cast, so the database infers their type from the column.
  // Pattern operators cast the column to text instead, and like takes * as its wildcard: jo* is
  // bound as jo%. For ov a parenthesised list becomes an array literal, (1,2) to {1,2}.
  if (f.op in CMP) sql = `${e} ${CMP[f.op]} ${ctx.p(v)}`;
  else if (f.op === 'like' || f.op === 'ilike') sql = `${e}::text ${f.op} ${ctx.p(v.replace(/\*/g, '%'))}`;
  else if (f.op === 'match') sql = `${e}::text ~ ${ctx.p(v)}`;
  else if (f.op === 'imatch') sql = `${e}::text ~* ${ctx.p(v)}`;
  else if (f.op === 'ov')
    sql = `${e} && ${ctx.p(v.startsWith('(') && v.endsWith(')') ? `{${v.slice(1, -1)}}` : v)}`;
  else if (f.op === 'isdistinct') sql = `${e} is distinct from ${ctx.p(v)}`;
  else if (f.op === 'in') {
    let list: string[];
    try {
      list = parseInList(v);
    } catch (err) {
      if (err instanceof ParseError) throw new RestError(400, 'PGRST100', err.message, err.details);
      throw err;
    }
    // An empty in () is not valid SQL, so an empty list becomes false; negated, it is true for
    // every row.
    sql = list.length ? `${e} in (${list.map((x) => ctx.p(x)).join(', ')})` : 'false';
  } else if (f.op === 'is') {
    // This word ends up in the SQL text itself, so only the fixed words tested below may get
    // through.
    const k = v.toLowerCase();
    if (k === 'null') sql = `${e} is null`;
    else if (k === 'not_null') sql = `${e} is not null`;
    else if (k === 'true' || k === 'false' || k === 'unknown') sql = `${e} is ${k}`;
    else
      throw new RestError(
        400,
        'PGRST100',
        `failed to parse filter (is.${v})`,
        'expected null, not_null, true, false or unknown',
      );
  } else if (f.op in TSQ) {
    const col = node.rel.columns.get(f.column);
    const doc = col?.type === 'tsvector' && f.path.length === 0 ? e : `to_tsvector(${e}::text)`;
    const lang = f.lang ? `${ctx.p(f.lang)}::regconfig, ` : '';
    sql = `${doc} @@ ${TSQ[f.op]}(${lang}${ctx.p(v)})`;
  } else throw new RestError(400, 'PGRST100', `unknown operator "${f.op}"`);
  // Null stays null under not: for a row without an age, not (age = 5) does not hold and the row
  // is left out.
  return f.negate ? `not (${sql})` : sql;
}

function joinSql(parentAlias: string, childAlias: string, e: Embed): string {
  return e.fk.columns
    .map((col, i) => {
      // Composite keys pair by position. Take orders.user_id referring to users.id, parent a0 and
      // child a1: users embedded in orders joins on a1.id = a0.user_id, orders embedded in users
      // on a1.user_id = a0.id.
      const ref = e.fk.refColumns[i];
      return e.toOne
        ? `${q(childAlias)}.${q(ref)} = ${q(parentAlias)}.${q(col)}`
        : `${q(childAlias)}.${q(col)} = ${q(parentAlias)}.${q(ref)}`;
    })
    .join(' and ');
}

/** The row conditions of a node: its filters, plus an exists() for each inner embed. */
export function whereSql(ctx: Ctx, node: Node, withInner = true): string {
  // Only the form with inner embeds is remembered, since the other form selects different rows and
  // must not be mixed up with it.
  const memo = withInner ? ctx.whereMemo.get(node) : undefined;
  if (memo !== undefined) return memo;
  const alias = ctx.alias(node);
  const parts = node.filters.map((f) => filterSql(ctx, node, alias, f));
  if (withInner) {
    for (const e of node.embeds) {
      if (!e.inner) continue;
      const ca = ctx.alias(e.node);
      const inner = whereSql(ctx, e.node);
      parts.push(
        `exists (select 1 from public.${q(e.node.rel.name)} ${q(ca)} where ${joinSql(alias, ca, e)} and ${inner})`,
      );
    }
  }
  const sql = parts.length ? parts.join(' and ') : 'true';
  if (withInner) ctx.whereMemo.set(node, sql);
  return sql;
}

export function orderSql(ctx: Ctx, node: Node): string {
  if (!node.order.length) return '';
  const alias = ctx.alias(node);
  return ` order by ${node.order
    .map(
      (o) =>
        `${colExpr(ctx, alias, o.column, o.path)} ${o.desc ? 'desc' : 'asc'}${o.nulls ? ` nulls ${o.nulls}` : ''}`,
    )
    .join(', ')}`;
}

function limitSql(node: Node): string {
  // A limit of 0 must be written, as it means no rows; an offset of 0 changes nothing and is
  // dropped.
  return `${node.limit !== null ? ` limit ${node.limit}` : ''}${node.offset ? ` offset ${node.offset}` : ''}`;
}

/** Output names of a node's own columns (its select list without the embeds). */
function ownColumns(node: Node): string[] {
  // These names must agree with those selectListSql assigns, because countedRow refers to them
  // from outside the subquery. An unaliased JSON path takes its last key: meta->a->>b is called b.
  const out: string[] = [];
  for (const it of node.items) {
    if (it.kind === 'star') out.push(...node.rel.columnOrder);
    else if (it.kind === 'col')
      out.push(it.alias ?? (it.path.length ? it.path[it.path.length - 1].key : it.name));
  }
  return out;
}

/** A condition on each row of an answer's subquery `alias` that counts it, and the bytes of the
 *  node's own columns, against the caller's answer caps (local_stack.answer_row). */
function countedRow(alias: string, node: Node): string {
  // Without coalesce one null column would make the whole sum null. Embeds are left out because
  // their own subqueries are counted separately.
  const bytes = ownColumns(node).map((c) => `coalesce(octet_length(${alias}.${q(c)}::text), 0)`);
  return `local_stack.answer_row(${bytes.length ? bytes.join(' + ') : '0'})`;
}

export function selectListSql(ctx: Ctx, node: Node): string {
  const alias = ctx.alias(node);
  const out: string[] = [];
  for (const it of node.items) {
    if (it.kind === 'star') {
      for (const c of node.rel.columnOrder) out.push(`${q(alias)}.${q(c)} as ${q(c)}`);
    } else if (it.kind === 'col') {
      let e = colExpr(ctx, alias, it.name, it.path);
      if (it.cast) e = `${e}::${it.cast}`;
      const name = it.alias ?? (it.path.length ? it.path[it.path.length - 1].key : it.name);
      out.push(`${e} as ${q(name)}`);
    } else {
      const emb = node.embeds.find((x) => x.outName === (it.alias ?? it.rel));
      if (!emb) continue;
      const ca = ctx.alias(emb.node);
      const inner = `select ${selectListSql(ctx, emb.node)} from public.${q(emb.node.rel.name)} ${q(ca)} where ${joinSql(alias, ca, emb)} and ${whereSql(ctx, emb.node)}`;
      const counted = countedRow('_e', emb.node);
      // A to-one embed gives an object, or null when no row fits. A to-many embed gives an array,
      // with coalesce replacing the null that json_agg returns for no rows. Order and limit sit in
      // the inner query, so they apply per parent row before the rows are gathered.
      const sub = emb.toOne
        ? `(select row_to_json(_e) from (${inner} limit 1) _e where ${counted})`
        : `(select coalesce(json_agg(_e), '[]'::json) from (${inner}${orderSql(ctx, emb.node)}${limitSql(emb.node)}) _e where ${counted})`;
      out.push(`${sub} as ${q(emb.outName)}`);
    }
  }
  return out.length ? out.join(', ') : `null as "_"`;
}

export function readSql(node: Node): { sql: string; params: unknown[] } {
  const ctx = new Ctx();
  const a = ctx.alias(node);
  const list = selectListSql(ctx, node);
  const where = whereSql(ctx, node);
  const sql = `select row_to_json(_r)::text as j from (select ${list} from public.${q(node.rel.name)} ${q(a)} where ${where}${orderSql(ctx, node)}${limitSql(node)}) _r where ${countedRow('_r', node)}`;
  return { sql, params: ctx.params };
}

/**
 * Leaves out order, limit and offset, so n is the size of the whole result before paging.
 */
export function countSql(node: Node): { sql: string; params: unknown[] } {
  const ctx = new Ctx();
  const a = ctx.alias(node);
  const where = whereSql(ctx, node);
  return {
    sql: `select count(*)::int as n from public.${q(node.rel.name)} ${q(a)} where ${where}`,
    params: ctx.params,
  };
}

export type WriteKind =
  | {
      kind: 'insert';
      rows: Record<string, unknown>[];
      columns: string[];
      conflict: { cols: string[]; merge: boolean } | null;
      missingDefault?: boolean;
    }
  | { kind: 'update'; values: Record<string, unknown> }
  | { kind: 'delete' };

/** A write, optionally wrapped so that the returned rows go through the select list. `single`: a
 *  write that touches other than one row fails (and so changes nothing) with SINGLE_ROW_CODE. */
export function writeSql(
  node: Node,
  w: WriteKind,
  returning: boolean,
  single = false,
): { sql: string; params: unknown[] } {
  const ctx = new Ctx();
  const t = `public.${q(node.rel.name)}`;
  const a = ctx.alias(node);
  let core: string;
  if (w.kind === 'insert') {
    const cols = w.columns.map(q).join(', ');
    // With "missing=default" a key a row leaves out takes the column default instead of null.
    const valuesRow = (row: Record<string, unknown>) => {
      // Returns before binding, because a row with none of the columns would leave a parameter
      // that the SQL never mentions. For columns a and b it gives (default, default).
      if (!w.columns.some((c) => c in row)) return `(${w.columns.map(() => 'default').join(', ')})`;
      const p = ctx.p(JSON.stringify(row));
      const cell = (c: string) =>
        c in row ? `(select _v.${q(c)} from json_populate_record(null::${t}, ${p}::json) _v)` : 'default';
      return `(${w.columns.map(cell).join(', ')})`;
    };
    // This form inserts exactly one row, whatever w.rows holds; handleInsert refuses several rows
    // without columns.
    if (!w.columns.length) core = `insert into ${t} as ${q(a)} default values`;
    else if (w.missingDefault)
      core = `insert into ${t} as ${q(a)} (${cols}) values ${w.rows.map(valuesRow).join(', ')}`;
    else {
      // All rows travel as one parameter, and a key missing from a row becomes null:
      // [{"a":1},{"b":2}] inserts (1, null) and (null, 2).
      const rowsParam = ctx.p(JSON.stringify(w.rows));
      core = `insert into ${t} as ${q(a)} (${cols}) select ${w.columns.map((c) => `_v.${q(c)}`).join(', ')} from json_populate_recordset(null::${t}, ${rowsParam}::json) _v`;
    }
    if (w.conflict) {
      const target = w.conflict.cols.map(q).join(', ');
      // The conflict columns already match, so they are not set again. If no others remain, do
      // nothing is used, as an empty set list is not valid SQL.
      const sets = w.columns.filter((c) => !w.conflict?.cols.includes(c));
      core +=
        w.conflict.merge && sets.length
          ? ` on conflict (${target}) do update set ${sets.map((c) => `${q(c)} = excluded.${q(c)}`).join(', ')}`
          : ` on conflict (${target}) do nothing`;
    }
  } else if (w.kind === 'update') {
    const cols = Object.keys(w.values);
    // Inner embeds do not narrow the rows written; only the node's own filters do.
    const where = whereSql(ctx, node, false);
    core = `update ${t} ${q(a)} set ${cols.map((c) => `${q(c)} = _v.${q(c)}`).join(', ')} from json_populate_record(null::${t}, ${ctx.p(JSON.stringify(w.values))}::json) _v where ${where}`;
  } else {
    core = `delete from ${t} ${q(a)} where ${whereSql(ctx, node, false)}`;
  }
  if (!returning) return { sql: core, params: ctx.params };
  // Returns the table's columns alone, without those of _v. Reading _m under the same alias lets
  // the select list work unchanged, and the filters are not applied again, since an updated row
  // may no longer match them.
  core += ` returning ${q(a)}.*`;
  // The representation reads the written rows through the same select list.
  const list = selectListSql(ctx, node);
  const order = orderSql(ctx, node);
  const rows = `select row_to_json(_r)::text as j from (select ${list} from _m ${q(a)}${order}) _r where ${countedRow('_r', node)}`;
  // An aggregate query cannot return a bare column, hence min(): over exactly one row it is that
  // row's JSON text.
  return {
    // Without GROUP BY the aggregate makes one group even of no rows, so the check always runs.
    sql: single
      ? `with _m as (${core}), _o as (${rows}) select min(_o.j) as j from _o having local_stack.single_row(count(*))`
      : `with _m as (${core}) ${rows}`,
    params: ctx.params,
  };
}
