// The embedded database on its own thread, so that queries do not hold up the HTTP event loop.
// Messages: { id, op: 'open' | 'query' | 'exec' | 'close', data?, sql?, params? }.
import { mkdirSync } from 'node:fs';
import { parentPort } from 'node:worker_threads';
import { PGlite } from '@electric-sql/pglite';

/**
 * Null until an `open` has finished: a `query` or `exec` before that fails with a TypeError, which
 * goes back as an ordinary error answer.
 */
let pg = null;

/**
 * Copies the fields by name, because structured cloning between threads drops an Error's own
 * extras such as `code`. Fields the error lacks are left off.
 */
function plainError(e) {
  const out = { message: e instanceof Error ? e.message : String(e) };
  for (const k of [
    'code',
    'severity',
    'detail',
    'hint',
    'position',
    'where',
    'schema',
    'table',
    'column',
    'constraint',
  ]) {
    if (e && typeof e === 'object' && e[k] !== undefined) out[k] = e[k];
  }
  return out;
}

async function run(msg) {
  switch (msg.op) {
    case 'open':
      if (msg.data === 'memory') pg = await PGlite.create();
      else {
        mkdirSync(msg.data, { recursive: true });
        pg = await PGlite.create(msg.data);
      }
      return null;
    case 'query': {
      // Opens the transaction in the same message as its first statement. If this fails the
      // statement never runs; if the statement fails, the transaction stays open until the sender
      // ends it.
      if (msg.begin) await pg.exec(msg.begin);
      const r = await pg.query(msg.sql, msg.params ?? []);
      return { rows: r.rows, affectedRows: r.affectedRows, fields: r.fields };
    }
    case 'exec':
      if (msg.begin) await pg.exec(msg.begin);
      return (await pg.exec(msg.sql)).map((r) => ({
        rows: r.rows,
        affectedRows: r.affectedRows,
        fields: r.fields,
      }));
    case 'close':
      // Without a database this does nothing and still answers ok.
      await pg?.close();
      return null;
    default:
      throw new Error(`unknown operation ${msg.op}`);
  }
}

// Messages are not queued here: one can start while another awaits, so `id` pairs each answer with
// its request.
parentPort.on('message', (msg) => {
  run(msg).then(
    (result) => parentPort.postMessage({ id: msg.id, ok: true, result }),
    (e) => parentPort.postMessage({ id: msg.id, ok: false, error: plainError(e) }),
  );
});
