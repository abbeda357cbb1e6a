// Whole-file JSON arrays on the device ("recordings.json", "index.json", "analysis_history.json").
// A change reads the file, edits the rows and writes the file whole. Changes of one file run one
// after another; the new text goes to a side file that is then moved over the old one, so a reader
// never sees half a file; an unreadable file is moved aside (kept) before a new one replaces it.

import type { AppFileSystem } from '../platform/files';
import { isPlainObject } from '../utils/numbers';

export type JsonRow = Record<string, unknown>;

export type JsonArrayRead =
  | { readonly state: 'missing' }
  | { readonly state: 'ok'; readonly rows: JsonRow[] }
  | { readonly state: 'unreadable'; readonly error: unknown };

/** Reads a file holding one JSON array of objects. Never raises. */
export async function readJsonArray(fs: AppFileSystem, path: string): Promise<JsonArrayRead> {
  try {
    if (!(await fs.exists(path))) return { state: 'missing' };
    const decoded: unknown = JSON.parse(await fs.readText(path));
    if (!Array.isArray(decoded) || !decoded.every(isPlainObject)) {
      return { state: 'unreadable', error: new TypeError(`${path} is not a JSON array of objects`) };
    }
    return { state: 'ok', rows: decoded as JsonRow[] };
  } catch (error) {
    return { state: 'unreadable', error };
  }
}

/** The rows of a file, or the empty list when it is missing or unreadable. */
export async function readJsonRows(fs: AppFileSystem, path: string): Promise<JsonRow[]> {
  const read = await readJsonArray(fs, path);
  return read.state === 'ok' ? read.rows : [];
}

const queues = new Map<string, Promise<unknown>>();

/** Runs `task` after every earlier task of the same path has finished. */
function enqueue<T>(path: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(path) ?? Promise.resolve();
  const next = previous.then(task, task);
  const tail = next.catch(() => undefined);
  queues.set(path, tail);
  tail.then(() => {
    if (queues.get(path) === tail) queues.delete(path);
  });
  return next;
}

let sideCounter = 0;

/**
 * Changes the array in `path`: `edit` gets the current rows (empty when the file is missing or
 * unreadable) and answers the rows to write, or null to leave the file as it is. Errors of reading
 * aside, every failure reaches the caller.
 */
export function updateJsonArray(
  fs: AppFileSystem,
  path: string,
  edit: (rows: JsonRow[]) => JsonRow[] | null,
): Promise<void> {
  return enqueue(path, async () => {
    const read = await readJsonArray(fs, path);
    const next = edit(read.state === 'ok' ? read.rows : []);
    if (next === null) return;
    if (read.state === 'unreadable' && (await fs.exists(path))) {
      await fs.move(path, `${path}.unreadable-${Date.now()}`);
    }
    const side = `${path}.writing-${++sideCounter}`;
    try {
      await fs.writeText(side, JSON.stringify(next));
      await fs.move(side, path);
    } catch (err) {
      await fs.delete(side).catch(() => undefined);
      throw err;
    }
  });
}

/** Waits until every queued change of `path` has finished (for tests and orderly shutdown). */
export async function settledJsonFile(path: string): Promise<void> {
  await queues.get(path);
}
