/*
 * Reads the shape of the "public" schema from PostgreSQL's system catalogs into plain maps and
 * lists. Catalog.load runs three queries in one admin callback: columns, which create the
 * relations, then keys, which attach to those relations, then functions. The result is a snapshot,
 * so a later schema change shows only after another load.
 */
import type { Database } from '../db';

export interface Column {
  name: string;
  type: string;
  notNull: boolean;
  hasDefault: boolean;
}

export interface Relation {
  name: string;
  columns: Map<string, Column>;
  /**
   * Names in attribute order, kept beside the map that serves look-up by name; load fills both
   * together.
   */
  columnOrder: string[];
  /**
   * Stays empty for views and for tables without a primary key.
   */
  primaryKey: string[];
}

export interface ForeignKey {
  name: string;
  table: string;
  /**
   * Paired with refColumns by position: columns[0] refers to refColumns[0].
   */
  columns: string[];
  refTable: string;
  refColumns: string[];
}

export interface FunctionArg {
  name: string;
  type: string;
  hasDefault: boolean;
}

export interface DbFunction {
  name: string;
  args: FunctionArg[];
  returnType: string;
  returnsSet: boolean;
  returnsVoid: boolean;
}

/** What the REST layer may name: tables, views, their columns and keys, and procedures of "public". */
export class Catalog {
  relations = new Map<string, Relation>();
  foreignKeys: ForeignKey[] = [];
  /**
   * One name maps to a list because PostgreSQL allows overloads that differ in their arguments.
   */
  functions = new Map<string, DbFunction[]>();

  static async load(db: Database): Promise<Catalog> {
    const cat = new Catalog();
    await db.admin(async (tx) => {
      // Takes tables, views, materialized views, partitioned and foreign tables. System columns
      // have attnum below 1, and dropped columns keep a row in pg_attribute, so both are filtered
      // out. hasdef is also true for identity and generated columns, which get a value without the
      // client giving one.
      const cols = await tx.query<{
        rel: string;
        col: string;
        type: string;
        notnull: boolean;
        hasdef: boolean;
      }>(`select c.relname as rel, a.attname as col, format_type(a.atttypid, a.atttypmod) as type,
                 a.attnotnull as notnull, (a.atthasdef or a.attidentity <> '' or a.attgenerated <> '') as hasdef
            from pg_class c join pg_namespace n on n.oid = c.relnamespace
            join pg_attribute a on a.attrelid = c.oid
           where n.nspname = 'public' and c.relkind in ('r', 'v', 'm', 'p', 'f') and a.attnum > 0 and not a.attisdropped
           order by c.relname, a.attnum`);
      for (const r of cols.rows) {
        // Relations come into being with their first column row, so a table without columns does
        // not appear at all.
        let rel = cat.relations.get(r.rel);
        if (!rel) {
          rel = { name: r.rel, columns: new Map(), columnOrder: [], primaryKey: [] };
          cat.relations.set(r.rel, rel);
        }
        rel.columns.set(r.col, { name: r.col, type: r.type, notNull: r.notnull, hasDefault: r.hasdef });
        rel.columnOrder.push(r.col);
      }
      // `with ordinality` keeps the key's own column order: a key on attributes {3,1} yields
      // column 3 first, where a plain join could return them in another order. Foreign keys that
      // point outside "public" are left out, since their target is not in this catalog.
      const cons = await tx.query<{
        name: string;
        kind: string;
        rel: string;
        cols: string[];
        refrel: string | null;
        refcols: string[] | null;
      }>(`select con.conname as name, con.contype as kind, c.relname as rel,
                 array(select a.attname from unnest(con.conkey) with ordinality k(n, i)
                         join pg_attribute a on a.attrelid = con.conrelid and a.attnum = k.n order by k.i)::text[] as cols,
                 rc.relname as refrel,
                 case when con.contype = 'f' then
                   array(select a.attname from unnest(con.confkey) with ordinality k(n, i)
                           join pg_attribute a on a.attrelid = con.confrelid and a.attnum = k.n order by k.i)::text[]
                 end as refcols
            from pg_constraint con
            join pg_class c on c.oid = con.conrelid join pg_namespace n on n.oid = c.relnamespace
            left join pg_class rc on rc.oid = con.confrelid left join pg_namespace rn on rn.oid = rc.relnamespace
           where n.nspname = 'public' and con.contype in ('p', 'f') and (con.contype = 'p' or rn.nspname = 'public')`);
      for (const c of cons.rows) {
        if (c.kind === 'p') {
          const rel = cat.relations.get(c.rel);
          if (rel) rel.primaryKey = c.cols;
        } else if (c.refrel && c.refcols) {
          cat.foreignKeys.push({
            name: c.name,
            table: c.rel,
            columns: c.cols,
            refTable: c.refrel,
            refColumns: c.refcols,
          });
        }
      }
      // prokind 'f' means ordinary functions only, so aggregates, window functions and procedures
      // called with CALL are not listed.
      const fns = await tx.query<{
        name: string;
        argnames: string[] | null;
        argtypes: string[];
        argmodes: string[] | null;
        ndefaults: number;
        rettype: string;
        retset: boolean;
      }>(`select p.proname as name, p.proargnames as argnames,
                 array(select format_type(t, null) from unnest(p.proargtypes) t)::text[] as argtypes,
                 p.proargmodes::text[] as argmodes, p.pronargdefaults as ndefaults,
                 format_type(p.prorettype, null) as rettype, p.proretset as retset
            from pg_proc p join pg_namespace n on n.oid = p.pronamespace
           where n.nspname = 'public' and p.prokind = 'f'`);
      for (const f of fns.rows) {
        // Input arguments are the first proargtypes entries; names cover all modes.
        const inNames: string[] = [];
        // proargnames is null when no argument has a name; the arguments then get '' below.
        if (f.argnames) {
          f.argnames.forEach((n, i) => {
            // proargmodes is null when the arguments are all plain inputs, hence the default 'i'.
            // Modes 'b' (INOUT) and 'v' (VARIADIC) are inputs too. For f(a int, out b int, c int)
            // the names are a, b, c but there are two argtypes; skipping b lines c up with the
            // second type.
            const mode = f.argmodes?.[i] ?? 'i';
            if (mode === 'i' || mode === 'b' || mode === 'v') inNames.push(n);
          });
        }
        // PostgreSQL allows defaults only on the trailing inputs, so a count is enough: with three
        // inputs and one default, i >= 2 marks just the last.
        const nIn = f.argtypes.length;
        const args: FunctionArg[] = f.argtypes.map((type, i) => ({
          name: inNames[i] ?? '',
          type,
          hasDefault: i >= nIn - f.ndefaults,
        }));
        // Appends to the overloads found so far under this name.
        const list = cat.functions.get(f.name) ?? [];
        list.push({
          name: f.name,
          args,
          returnType: f.rettype,
          returnsSet: f.retset,
          returnsVoid: f.rettype === 'void',
        });
        cat.functions.set(f.name, list);
      }
    });
    return cat;
  }
}
