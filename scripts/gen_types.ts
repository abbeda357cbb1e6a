// Generates src/services/database_types.ts, the back end's row types, from supabase/migrations: the
// migrations are applied to an embedded database and its catalogue is read, giving the same shape as
// the hosted service's type generator (`Database` with Tables, Views, Functions, Enums; Row, Insert,
// Update and Relationships). Usage: npm run gen:types (again after every new migration).

import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PgliteDatabase, type Tx } from '../local-stack/db';
import { applyPlatformAndMigrations } from '../local-stack/index';

const repo = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
export const kDatabaseTypesPath = join(repo, 'src/services/database_types.ts');

interface TypeInfo {
  oid: number;
  name: string;
  kind: string; // typtype: b base, e enum, d domain, c composite
  category: string;
  elem: number;
  base: number;
  relid: number;
}

interface Column {
  relid: number;
  name: string;
  type: number;
  notNull: boolean;
  hasDefault: boolean;
  identity: string;
  generated: string;
}

const numbers = new Set(['int2', 'int4', 'int8', 'float4', 'float8', 'numeric', 'oid']);
const texts = new Set([
  'text',
  'varchar',
  'bpchar',
  'char',
  'name',
  'uuid',
  'citext',
  'date',
  'time',
  'timetz',
  'timestamp',
  'timestamptz',
  'interval',
  'bytea',
  'inet',
  'cidr',
  'macaddr',
]);

const quote = (s: string) => JSON.stringify(s);
const key = (s: string) => (/^[A-Za-z_$][\w$]*$/.test(s) ? s : quote(s));

class Catalogue {
  types = new Map<number, TypeInfo>();
  relNames = new Map<number, string>();

  tsType(oid: number): string {
    const t = this.types.get(oid);
    if (!t) return 'unknown';
    if (t.category === 'A' && t.elem) return `${this.wrap(this.tsType(t.elem))}[]`;
    if (t.kind === 'e') return `Database['public']['Enums'][${quote(t.name)}]`;
    if (t.kind === 'd') return this.tsType(t.base);
    if (t.kind === 'c' && this.relNames.has(t.relid))
      return `Database['public']['CompositeTypes'][${quote(t.name)}]`;
    if (t.name === 'bool') return 'boolean';
    if (numbers.has(t.name)) return 'number';
    if (texts.has(t.name)) return 'string';
    if (t.name === 'json' || t.name === 'jsonb') return 'Json';
    if (t.name === 'void') return 'undefined';
    if (t.name === 'record') return 'Record<string, unknown>';
    return 'unknown';
  }

  private wrap(t: string): string {
    return /[|&]/.test(t) ? `(${t})` : t;
  }
}

/** The comma-separated parts of a signature, commas inside brackets or quotes left alone. */
function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === "'") quoted = !quoted;
    else if (!quoted && c === '(') depth++;
    else if (!quoted && c === ')') depth--;
    else if (!quoted && depth === 0 && c === ',') {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  if (text.trim()) parts.push(text.slice(start));
  return parts;
}

async function readCatalogue(tx: Tx): Promise<string> {
  const cat = new Catalogue();
  for (const t of (
    await tx.query<{
      oid: number;
      typname: string;
      typtype: string;
      typcategory: string;
      typelem: number;
      typbasetype: number;
      typrelid: number;
    }>(
      `select oid::int, typname, typtype, typcategory, typelem::int, typbasetype::int, typrelid::int from pg_type`,
    )
  ).rows)
    cat.types.set(t.oid, {
      oid: t.oid,
      name: t.typname,
      kind: t.typtype,
      category: t.typcategory,
      elem: t.typelem,
      base: t.typbasetype,
      relid: t.typrelid,
    });

  const relations = (
    await tx.query<{ oid: number; relname: string; relkind: string }>(
      `select c.oid::int, c.relname, c.relkind::text from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm', 'c') order by c.relname`,
    )
  ).rows;
  for (const r of relations) cat.relNames.set(r.oid, r.relname);
  const columns = (
    await tx.query<Column>(
      `select a.attrelid::int as "relid", a.attname as "name", a.atttypid::int as "type", a.attnotnull as "notNull",
              a.atthasdef as "hasDefault", a.attidentity::text as "identity", a.attgenerated::text as "generated"
       from pg_attribute a join pg_class c on c.oid = a.attrelid join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and a.attnum > 0 and not a.attisdropped order by a.attrelid, a.attnum`,
    )
  ).rows;
  const columnsOf = (oid: number) => columns.filter((c) => c.relid === oid);

  const foreignKeys = (
    await tx.query<{
      name: string;
      relid: number;
      refid: number;
      cols: string[];
      refcols: string[];
      one: boolean;
    }>(
      `select con.conname as name, con.conrelid::int as relid, con.confrelid::int as refid,
              array(select attname from unnest(con.conkey) with ordinality k(n, i)
                    join pg_attribute on attrelid = con.conrelid and attnum = k.n order by k.i) as cols,
              array(select attname from unnest(con.confkey) with ordinality k(n, i)
                    join pg_attribute on attrelid = con.confrelid and attnum = k.n order by k.i) as refcols,
              exists(select 1 from pg_constraint u where u.conrelid = con.conrelid and u.contype in ('p', 'u')
                     and u.conkey::int[] @> con.conkey::int[] and u.conkey::int[] <@ con.conkey::int[]) as one
       from pg_constraint con where con.contype = 'f' order by con.conname`,
    )
  ).rows;

  const relationships = (oid: number) =>
    foreignKeys
      .filter((f) => f.relid === oid && cat.relNames.has(f.refid))
      .map(
        (f) =>
          `{ foreignKeyName: ${quote(f.name)}; columns: [${f.cols.map(quote).join(', ')}]; isOneToOne: ${f.one}; ` +
          `referencedRelation: ${quote(cat.relNames.get(f.refid)!)}; referencedColumns: [${f.refcols.map(quote).join(', ')}] }`,
      );

  const field = (c: Column, mode: 'row' | 'insert' | 'update', view = false) => {
    const t = cat.tsType(c.type);
    const nullable = view || !c.notNull;
    const type = nullable ? `${t} | null` : t;
    if (mode === 'row') return `${key(c.name)}: ${type}`;
    if (c.generated === 's' || c.identity === 'a') return `${key(c.name)}?: never`;
    const optional = mode === 'update' || nullable || c.hasDefault || c.identity === 'd';
    return `${key(c.name)}${optional ? '?' : ''}: ${type}`;
  };
  const object = (fields: string[]) =>
    fields.length ? `{ ${fields.join('; ')} }` : '{ [_ in never]: never }';

  const tables: string[] = [];
  const views: string[] = [];
  const composites: string[] = [];
  for (const r of relations) {
    const cols = columnsOf(r.oid);
    const rels = `Relationships: [${relationships(r.oid).join(', ')}]`;
    if (r.relkind === 'r' || r.relkind === 'p')
      tables.push(
        `${key(r.relname)}: { Row: ${object(cols.map((c) => field(c, 'row')))}; Insert: ${object(
          cols.map((c) => field(c, 'insert')),
        )}; Update: ${object(cols.map((c) => field(c, 'update')))}; ${rels} }`,
      );
    else if (r.relkind === 'c')
      composites.push(
        `${key(r.relname)}: ${object(cols.map((c) => `${key(c.name)}: ${cat.tsType(c.type)} | null`))}`,
      );
    else views.push(`${key(r.relname)}: { Row: ${object(cols.map((c) => field(c, 'row', true)))}; ${rels} }`);
  }

  const enums = (
    await tx.query<{ name: string; labels: string[] }>(
      `select t.typname as name, array(select enumlabel from pg_enum e where e.enumtypid = t.oid order by e.enumsortorder) as labels
       from pg_type t join pg_namespace n on n.oid = t.typnamespace where n.nspname = 'public' and t.typtype = 'e' order by t.typname`,
    )
  ).rows.map((e) => `${key(e.name)}: ${e.labels.map(quote).join(' | ')}`);

  const procs = (
    await tx.query<{
      name: string;
      argnames: string[] | null;
      argmodes: string[] | null;
      alltypes: number[] | null;
      intypes: string;
      ndefaults: number;
      retset: boolean;
      rettype: number;
      signature: string;
    }>(
      `select p.proname as name, pg_get_function_arguments(p.oid) as signature, p.proargnames as argnames, p.proargmodes::text[] as argmodes,
              p.proallargtypes::int[] as alltypes, p.proargtypes::text as intypes, p.pronargdefaults::int as ndefaults,
              p.proretset as retset, p.prorettype::int as rettype
       from pg_proc p join pg_namespace n on n.oid = p.pronamespace
       where n.nspname = 'public' and p.prokind = 'f'
         and p.prorettype not in ('trigger'::regtype, 'event_trigger'::regtype)
       order by p.proname, p.oid`,
    )
  ).rows;
  const functions = new Map<string, { args: string[]; returns: string }>();
  for (const p of procs) {
    const inTypes = p.intypes.trim() ? p.intypes.trim().split(/\s+/).map(Number) : [];
    const all = p.alltypes ?? inTypes;
    const modes = p.argmodes ?? all.map(() => 'i');
    const names = p.argnames ?? [];
    // An input whose default is null may be sent as null.
    const nullDefaults = new Set(
      splitTopLevel(p.signature)
        .filter((a) => /\sDEFAULT\s+NULL\b/i.test(a))
        .map((a) => a.trim().split(/\s+/)[0]),
    );
    const inputs: string[] = [];
    const outputs: string[] = [];
    let inIndex = 0;
    all.forEach((type, i) => {
      const mode = modes[i];
      const name = names[i] || `arg${i}`;
      if (mode === 'i' || mode === 'b' || mode === 'v') {
        const optional = inIndex >= inTypes.length - p.ndefaults;
        const nullable = optional && nullDefaults.has(name) ? ' | null' : '';
        inputs.push(`${key(name)}${optional ? '?' : ''}: ${cat.tsType(type)}${nullable}`);
        inIndex++;
      }
      if (mode === 'o' || mode === 'b' || mode === 't')
        outputs.push(`${key(name)}: ${cat.tsType(type)} | null`);
    });
    let returns: string;
    if (outputs.length) returns = `{ ${outputs.join('; ')} }${p.retset ? '[]' : ''}`;
    else {
      const t = cat.types.get(p.rettype);
      const table = relations.find((r) => r.oid === t?.relid && (r.relkind === 'r' || r.relkind === 'p'));
      const row = table
        ? `Database['public']['Tables'][${quote(table.relname)}]['Row']`
        : cat.tsType(p.rettype);
      returns = p.retset ? `${row}[]` : row;
    }
    const args = inputs.length ? `{ ${inputs.join('; ')} }` : 'never';
    const entry = functions.get(p.name) ?? { args: [], returns };
    entry.args.push(args);
    functions.set(p.name, entry);
  }
  const functionTypes = [...functions].map(
    ([name, f]) => `${key(name)}: { Args: ${f.args.join(' | ')}; Returns: ${f.returns} }`,
  );

  const block = (items: string[]) => (items.length ? `{ ${items.join('; ')} }` : '{ [_ in never]: never }');
  return `// Generated by \`npm run gen:types\` (scripts/gen_types.ts) from supabase/migrations; do not edit.

export type Json = string | number | boolean | null | { [key: string]: Json | undefined } | Json[];

export type Database = {
  __InternalSupabase: { PostgrestVersion: '12' };
  public: {
    Tables: ${block(tables)};
    Views: ${block(views)};
    Functions: ${block(functionTypes)};
    Enums: ${block(enums)};
    CompositeTypes: ${block(composites)};
  };
};

type PublicSchema = Database['public'];

/** A table's row as read. */
export type Tables<T extends keyof PublicSchema['Tables']> = PublicSchema['Tables'][T]['Row'];
/** A row as inserted. */
export type TablesInsert<T extends keyof PublicSchema['Tables']> = PublicSchema['Tables'][T]['Insert'];
/** A row's changed columns. */
export type TablesUpdate<T extends keyof PublicSchema['Tables']> = PublicSchema['Tables'][T]['Update'];
/** A procedure's reply. */
export type FunctionReturns<F extends keyof PublicSchema['Functions']> = PublicSchema['Functions'][F]['Returns'];
`;
}

/** The text of src/services/database_types.ts for the current migrations, formatted as the repository is. */
export async function databaseTypesText(): Promise<string> {
  const db = await PgliteDatabase.open('memory');
  try {
    await applyPlatformAndMigrations(db, join(repo, 'supabase'), false, () => undefined);
    const text = await db.admin(readCatalogue);
    return execFileSync(
      join(repo, 'node_modules/.bin/biome'),
      ['format', `--stdin-file-path=${kDatabaseTypesPath}`],
      { cwd: repo, input: text, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
  } finally {
    await db.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(kDatabaseTypesPath, await databaseTypesText());
  console.log(`wrote ${kDatabaseTypesPath}`);
}
