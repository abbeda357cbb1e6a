/*
 * Answers REST requests on tables and functions: it picks a handler by path and method, has the
 * engine build the SQL, runs it as the caller and shapes the reply. Table requests go through
 * planFromQuery and then readSql, countSql or writeSql, while function calls build their own
 * statement. The JSON comes from the database as text and is mostly passed on without parsing.
 * Handlers signal failure by throwing, and handleRest turns request and database errors into
 * replies in one place.
 */
import type { Caller, Database } from '../db';
import { isPgError } from '../db';
import { HttpError, parseJsonBody, type Reply, type Req, rawJson, readBody } from '../http';
import type { Catalog, DbFunction } from './catalog';
import {
  checkColumn,
  countSql,
  planFromQuery,
  q,
  RestError,
  readSql,
  SINGLE_ROW_CODE,
  type WriteKind,
  writeSql,
} from './engine';

export interface RestDeps {
  db: Database;
  catalog: () => Catalog;
  bodyLimit: number;
}

/** Maps a database error to the status and body the hosted REST service gives. */
export function pgErrorReply(e: unknown, caller: Caller): RestError {
  if (e instanceof RestError) return e;
  // Anything that is not a database error is thrown on, so a programming error is not presented as
  // a bad request.
  if (!isPgError(e)) throw e;
  const code = e.code ?? '';
  if (code === SINGLE_ROW_CODE) return new RestError(406, 'PGRST116', e.message, e.detail ?? null);
  // Single codes are tested before the classes, because 42501 and 23505 would otherwise fall under
  // the general 42 and 23 rule and become 400. A denied permission is 401 for the anon role, where
  // signing in might help, and 403 for others. A code outside the list, or none, gives 500: 23502
  // ends as 400, 40001 as 500.
  let status = 400;
  if (code === '42501') status = caller.role === 'anon' ? 401 : 403;
  else if (code === '23505' || code === '23503') status = 409;
  else if (code === '42P01' || code === '42883') status = 404;
  else if (code === '25006') status = 405;
  else if (code === '57014') status = 503;
  else if (code === '53400') status = 500;
  else if (code === '53100') status = 507;
  else if (/^(22|23|42|54|P0|2F|0A)/.test(code)) status = 400;
  else status = 500;
  return new RestError(status, code, e.message, e.detail ?? null, e.hint ?? null);
}

function restErrorReply(err: RestError): Reply {
  return rawJson(err.status, JSON.stringify(err.body()));
}

interface Prefer {
  return: 'minimal' | 'representation' | 'headers-only' | null;
  count: boolean;
  resolution: 'merge' | 'ignore' | null;
  missingDefault: boolean;
}

function parsePrefer(h: string | undefined): Prefer {
  const p: Prefer = { return: null, count: false, resolution: null, missingDefault: false };
  // Unknown preferences are ignored, and of several return= or resolution= values the last counts.
  // All three count modes lead to the same exact count.
  for (const part of (h ?? '').split(',').map((s) => s.trim())) {
    if (part === 'return=representation') p.return = 'representation';
    else if (part === 'return=minimal') p.return = 'minimal';
    else if (part === 'return=headers-only') p.return = 'headers-only';
    else if (/^count=(exact|planned|estimated)$/.test(part)) p.count = true;
    else if (part === 'resolution=merge-duplicates') p.resolution = 'merge';
    else if (part === 'resolution=ignore-duplicates') p.resolution = 'ignore';
    else if (part === 'missing=default') p.missingDefault = true;
  }
  return p;
}

function wantsObject(req: Req): boolean {
  return (req.header('accept') ?? '').includes('application/vnd.pgrst.object+json');
}

function singleError(n: number): RestError {
  return new RestError(
    406,
    'PGRST116',
    'JSON object requested, multiple (or no) rows returned',
    `The result contains ${n} rows`,
  );
}

function contentRange(offset: number, n: number, total: number | null): string {
  const t = total === null ? '*' : String(total);
  return n === 0 ? `*/${t}` : `${offset}-${offset + n - 1}/${t}`;
}

function checkProfile(req: Req): void {
  const prof = req.header('accept-profile') ?? req.header('content-profile');
  if (prof && prof !== 'public') {
    throw new RestError(406, 'PGRST106', 'The schema must be one of the following: public', null, null);
  }
}

async function readJson(req: Req, limit: number): Promise<unknown> {
  const buf = await readBody(
    req,
    limit,
    () =>
      new HttpError(413, {
        code: 'PGRST413',
        details: `The request body is larger than ${limit} bytes`,
        hint: null,
        message: 'Payload Too Large',
      }),
  );
  const ctype = req.header('content-type') ?? 'application/json';
  // An empty body passes whatever its type, and a missing header counts as JSON. The substring
  // test also admits types that end in +json.
  if (buf.length && !ctype.includes('json')) {
    throw new RestError(415, 'PGRST107', `The request's Content-Type '${ctype}' is not supported`);
  }
  return parseJsonBody(
    buf,
    (msg) =>
      new HttpError(400, { code: 'PGRST102', details: msg, hint: null, message: 'Empty or invalid json' }),
  );
}

function rangeHeader(req: Req): { offset: number; limit: number | null } | null {
  const r = req.header('range');
  if (!r) return null;
  const m = /^(?:items=)?\s*(\d+)-(\d*)\s*$/.exec(r);
  if (!m)
    throw new RestError(416, 'PGRST103', 'Requested range not satisfiable', `invalid Range header "${r}"`);
  const from = Number(m[1]);
  const to = m[2] === '' ? null : Number(m[2]);
  if (to !== null && to < from) throw new RestError(416, 'PGRST103', 'Requested range not satisfiable');
  // Both ends are included, hence the 1: 0-9 means offset 0 and limit 10. An open range such as 5-
  // has an offset but no limit.
  return { offset: from, limit: to === null ? null : to - from + 1 };
}

function decodeName(segment: string): string {
  // Malformed encoding such as %zz makes decodeURIComponent throw a URIError; the catch turns it
  // into a 400 for the client.
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new RestError(
      400,
      'PGRST125',
      'Invalid path specified in request URL',
      'malformed percent-encoding',
    );
  }
}

export async function handleRest(req: Req, caller: Caller, deps: RestDeps, sub: string): Promise<Reply> {
  try {
    checkProfile(req);
    if (sub === '' || sub === '/')
      return rawJson(200, JSON.stringify({ swagger: '2.0', info: { title: 'local stack' } }));
    const rpc = /^\/rpc\/([^/]+)$/.exec(sub);
    if (rpc) return await handleRpc(req, caller, deps, decodeName(rpc[1]));
    const m = /^\/([^/]+)$/.exec(sub);
    if (!m) throw new RestError(404, 'PGRST125', `Invalid path specified in request URL`);
    // Decoded only after the path has been matched, so an encoded slash becomes part of the name
    // and does not add a segment.
    const table = decodeName(m[1]);
    switch (req.method) {
      case 'GET':
      case 'HEAD':
        // The await matters here and in the other cases: without it a rejected handler would
        // bypass the catch below.
        return await handleRead(req, caller, deps, table);
      case 'POST':
        return await handleInsert(req, caller, deps, table);
      case 'PATCH':
        return await handleUpdate(req, caller, deps, table);
      case 'DELETE':
        return await handleDelete(req, caller, deps, table);
      default:
        throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
    }
  } catch (e) {
    // An HttpError carries its own status and body, so it goes to the caller of handleRest
    // unchanged.
    if (e instanceof HttpError) throw e;
    return restErrorReply(pgErrorReply(e, caller));
  }
}

async function handleRead(req: Req, caller: Caller, deps: RestDeps, table: string): Promise<Reply> {
  const cat = deps.catalog();
  const node = planFromQuery(cat, table, req.url.searchParams);
  const range = rangeHeader(req);
  // Explicit limit and offset parameters win over the Range header, which only fills in what they
  // leave open.
  if (range) {
    if (node.offset === null) node.offset = range.offset;
    if (node.limit === null && range.limit !== null) node.limit = range.limit;
  }
  const prefer = parsePrefer(req.header('prefer'));
  const head = req.method === 'HEAD';
  const read = readSql(node);
  const count = prefer.count ? countSql(node) : null;
  // The count goes first and the read last, and the code below relies on those positions. A HEAD
  // request with a count skips the read, as the total is all it needs.
  const statements = [
    ...(count ? [{ sql: count.sql, params: count.params }] : []),
    ...(head && count ? [] : [{ sql: read.sql, params: read.params }]),
  ];
  const answers = await deps.db.statementsAsCaller(caller, statements);
  const total = count ? (answers[0].rows[0].n as number) : null;
  const rows = head && count ? [] : answers[answers.length - 1].rows.map((r) => r.j as string);
  const offset = node.offset ?? 0;
  const headers: Record<string, string> = {
    'Content-Range': contentRange(offset, head ? 0 : rows.length, total),
  };
  if (head && total !== null && total > 0) headers['Content-Range'] = contentRange(offset, 0, total);
  if (wantsObject(req)) {
    if (rows.length !== 1) throw singleError(rows.length);
    return rawJson(200, rows[0], headers);
  }
  return rawJson(200, `[${rows.join(',')}]`, headers);
}

function rowsFromBody(body: unknown): Record<string, unknown>[] {
  // A single object is treated as a list of one. An empty array passes and is dealt with in
  // handleInsert.
  const list = Array.isArray(body) ? body : [body];
  for (const r of list) {
    if (!r || typeof r !== 'object' || Array.isArray(r)) {
      throw new RestError(400, 'PGRST102', 'Empty or invalid json', 'every row must be a JSON object');
    }
  }
  return list as Record<string, unknown>[];
}

function columnList(req: Req, table: string, rows: Record<string, unknown>[], deps: RestDeps): string[] {
  const rel = deps.catalog().relations.get(table);
  if (!rel)
    throw new RestError(404, 'PGRST205', `Could not find the table 'public.${table}' in the schema cache`);
  const param = req.url.searchParams.get('columns');
  // The columns parameter decides alone when present, so other keys in the rows are not written.
  // Otherwise the union of keys is used: [{"a":1},{"b":2}] gives a and b.
  const cols = param
    ? param.split(',').map((c) => c.trim().replace(/^"(.*)"$/, '$1'))
    : [...new Set(rows.flatMap((r) => Object.keys(r)))];
  for (const c of cols) {
    if (!rel.columns.has(c)) {
      throw new RestError(
        400,
        'PGRST204',
        `Could not find the '${c}' column of '${table}' in the schema cache`,
      );
    }
  }
  return cols;
}

async function runWrite(
  req: Req,
  caller: Caller,
  deps: RestDeps,
  table: string,
  w: WriteKind,
  okStatus: number,
): Promise<Reply> {
  const cat = deps.catalog();
  const node = planFromQuery(cat, table, req.url.searchParams, { filtersOnRoot: true });
  const prefer = parsePrefer(req.header('prefer'));
  const single = wantsObject(req);
  const represent = prefer.return === 'representation';
  // Rows are fetched even when the client will not see them, if a count is wanted or the
  // single-row check has to run.
  const returning = represent || single || prefer.count;
  // Only filters on the table itself count, so an update or delete that gives just a limit is
  // refused too.
  if (w.kind !== 'insert' && node.filters.length === 0) {
    throw new RestError(400, '21000', `${w.kind === 'update' ? 'UPDATE' : 'DELETE'} requires a WHERE clause`);
  }
  // A single-object write that touched other than one row fails in SQL, so it changes nothing.
  const stmt = writeSql(node, w, returning, single);
  const [res] = await deps.db.statementsAsCaller(caller, [stmt]);
  const rows = returning ? res.rows.map((r) => r.j as string) : [];
  const headers: Record<string, string> = {};
  if (prefer.count || represent) headers['Content-Range'] = `*/${rows.length}`;
  // Without a representation the body stays empty: 201 for an insert and 204 for an update or
  // delete, although those pass 200.
  if (!represent) return { status: okStatus === 201 ? 201 : 204, headers, body: '' };
  if (single) return rawJson(okStatus, rows[0], headers);
  return rawJson(okStatus, `[${rows.join(',')}]`, headers);
}

async function handleInsert(req: Req, caller: Caller, deps: RestDeps, table: string): Promise<Reply> {
  const body = await readJson(req, deps.bodyLimit);
  if (body === undefined) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
  const rows = rowsFromBody(body);
  const rel = deps.catalog().relations.get(table);
  if (!rel)
    throw new RestError(404, 'PGRST205', `Could not find the table 'public.${table}' in the schema cache`);
  const columns = columnList(req, table, rows, deps);
  const prefer = parsePrefer(req.header('prefer'));
  let conflict: { cols: string[]; merge: boolean } | null = null;
  // An on_conflict parameter alone does nothing; the Prefer header must ask for a resolution.
  // Without on_conflict the primary key is the target, and a table without one cannot be upserted
  // this way.
  if (prefer.resolution) {
    const oc = req.url.searchParams.get('on_conflict');
    const cols = oc ? oc.split(',').map((c) => c.trim()) : rel.primaryKey;
    for (const c of cols) checkColumn(rel, c);
    if (!cols.length)
      throw new RestError(400, 'PGRST100', `table '${table}' has no primary key to upsert on`);
    conflict = { cols, merge: prefer.resolution === 'merge' };
  }
  // No statement can be built from zero rows, so an empty array is answered here, after the column
  // and conflict checks.
  if (rows.length === 0)
    return prefer.return === 'representation' ? rawJson(201, '[]') : { status: 201, body: '' };
  // writeSql handles rows without columns as default values, which creates one row; a body like
  // [{},{}] would lose the second.
  if (columns.length === 0 && rows.length > 1) {
    throw new RestError(
      400,
      'PGRST102',
      'Empty or invalid json',
      'rows without any column can only be inserted one at a time',
    );
  }
  return runWrite(
    req,
    caller,
    deps,
    table,
    { kind: 'insert', rows, columns, conflict, missingDefault: prefer.missingDefault },
    201,
  );
}

async function handleUpdate(req: Req, caller: Caller, deps: RestDeps, table: string): Promise<Reply> {
  const body = await readJson(req, deps.bodyLimit);
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new RestError(
      400,
      'PGRST102',
      'Empty or invalid json',
      'the body of an update must be a JSON object',
    );
  }
  const values = body as Record<string, unknown>;
  const rel = deps.catalog().relations.get(table);
  if (!rel)
    throw new RestError(404, 'PGRST205', `Could not find the table 'public.${table}' in the schema cache`);
  for (const c of Object.keys(values)) {
    if (!rel.columns.has(c))
      throw new RestError(
        400,
        'PGRST204',
        `Could not find the '${c}' column of '${table}' in the schema cache`,
      );
  }
  // An update with an empty set list is not valid SQL, so an empty object ends here and the table
  // is not touched.
  if (Object.keys(values).length === 0) return { status: 204, body: '' };
  return runWrite(req, caller, deps, table, { kind: 'update', values }, 200);
}

async function handleDelete(req: Req, caller: Caller, deps: RestDeps, table: string): Promise<Reply> {
  return runWrite(req, caller, deps, table, { kind: 'delete' }, 200);
}

function pickFunction(cat: Catalog, name: string, args: Record<string, unknown>): DbFunction {
  const list = cat.functions.get(name) ?? [];
  const given = Object.keys(args);
  // A function fits if it knows each given name and each of its arguments without a default is
  // given.
  const fits = list.filter(
    (f) =>
      given.every((g) => f.args.some((a) => a.name === g)) &&
      f.args.every((a) => a.hasDefault || given.includes(a.name)),
  );
  if (fits.length === 0) {
    throw new RestError(
      404,
      'PGRST202',
      `Could not find the function public.${name}${given.length ? `(${given.join(', ')})` : ' without parameters'} in the schema cache`,
      `Searched for the function public.${name}${given.length ? ` with parameters ${given.join(', ')}` : ' without parameters'} or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.`,
    );
  }
  // Among overloads the one with the fewest arguments wins. With f(a) and f(a, b default) both
  // fitting {"a":1}, f(a) is taken. The sort works on the filtered copy and leaves the catalog's
  // order alone.
  fits.sort((a, b) => a.args.length - b.args.length);
  return fits[0];
}

async function handleRpc(req: Req, caller: Caller, deps: RestDeps, name: string): Promise<Reply> {
  let args: Record<string, unknown>;
  if (req.method === 'POST') {
    const body = await readJson(req, deps.bodyLimit);
    if (body === undefined) args = {};
    else if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new RestError(400, 'PGRST102', 'Empty or invalid json', 'the arguments must be a JSON object');
    } else args = body as Record<string, unknown>;
  } else if (req.method === 'GET' || req.method === 'HEAD') {
    // Arguments from the query string arrive as strings, and a repeated key keeps its last value.
    args = Object.fromEntries(req.url.searchParams.entries());
  } else throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
  const fn = pickFunction(deps.catalog(), name, args);
  const params: unknown[] = [];
  const named = Object.entries(args).map(([k, v]) => {
    const arg = fn.args.find((a) => a.name === k);
    const type = arg?.type ?? 'text';
    // Each value is sent as JSON and converted in SQL. For a scalar, #>> '{}' takes the whole
    // value as plain text without JSON quotes, so "5" from a GET and 5 from a POST both become 5
    // before the cast; JSON null becomes SQL null. Array types are built from the elements as
    // text.
    params.push(JSON.stringify(v === undefined ? null : v));
    const p = `$${params.length}::json`;
    let expr: string;
    if (type === 'json') expr = p;
    else if (type === 'jsonb') expr = `${p}::jsonb`;
    else if (type.endsWith('[]'))
      expr = `(select array_agg(x) from json_array_elements_text(${p}) x)::${type}`;
    else expr = `(${p} #>> '{}')::${type}`;
    // Named notation makes the order of keys irrelevant and lets arguments with defaults be left
    // out.
    return `${q(k)} => ${expr}`;
  });
  const call = `public.${q(name)}(${named.join(', ')})`;
  // A void call has no column j, a set is gathered into one JSON array that is [] when empty, and
  // other results become a single JSON value.
  const sql = fn.returnsVoid
    ? `select ${call}`
    : fn.returnsSet
      ? `select coalesce(json_agg(_x), '[]'::json)::text as j from ${call} _x`
      : `select to_json(${call})::text as j`;
  // As on the hosted service, a procedure called by GET may not write.
  const readOnly = req.method !== 'POST';
  // The setting lasts for the current transaction, so it has to come before the call and share its
  // transaction. A write then fails with 25006, which pgErrorReply maps to 405.
  const answers = await deps.db.statementsAsCaller(caller, [
    ...(readOnly ? [{ sql: 'set transaction read only' }] : []),
    { sql, params },
  ]);
  // A function that returns SQL null answers with the JSON text null, while a JavaScript null
  // marks a void function and leads to 204.
  const text = fn.returnsVoid ? null : ((answers[answers.length - 1].rows[0]?.j as string) ?? 'null');
  if (text === null) return { status: 204, body: '' };
  if (wantsObject(req)) {
    if (fn.returnsSet) {
      const arr = JSON.parse(text) as unknown[];
      if (arr.length !== 1) throw singleError(arr.length);
      return rawJson(200, JSON.stringify(arr[0]));
    }
  }
  return rawJson(200, text);
}
