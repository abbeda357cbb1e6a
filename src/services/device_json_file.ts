// Whole-file JSON arrays on the device ("recordings.json", "index.json", "analysis_history.json").
// A change reads the file, edits the rows and writes the file whole. Changes of one file run one
// after another, also across tabs (a named lock); the new text goes to a side file of its own that is
// then moved over the old one, so a reader never sees half a file; an unreadable file is moved aside
// (kept) before a new one replaces it.

import { type AppFileSystem, type FileEntry, joinPath } from '../platform/files';
import { appLocks } from '../platform/locks';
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

/** The lock every change of `path` holds, in every tab. */
export function jsonFileLock(path: string): string {
  return `velmora-file:${path}`;
}

let sideCounter = 0;

/** A side-file name no other write uses, in this tab or another. */
function sideFileFor(path: string): string {
  const random = Math.floor(Math.random() * 0x100000000).toString(36);
  return `${path}.writing-${Date.now().toString(36)}${random}${(++sideCounter).toString(36)}`;
}

/**
 * Changes the array in `path`: `edit` gets the current rows (empty when the file is missing or
 * unreadable) and answers the rows to write, or null to leave the file as it is. Errors of reading
 * aside, every failure reaches the caller. Changes of one file run one at a time across tabs.
 */
export function updateJsonArray(
  fs: AppFileSystem,
  path: string,
  edit: (rows: JsonRow[]) => JsonRow[] | null,
): Promise<void> {
  return appLocks.instance.run(jsonFileLock(path), async () => {
    const read = await readJsonArray(fs, path);
    const next = edit(read.state === 'ok' ? read.rows : []);
    if (next === null) return;
    if (read.state === 'unreadable' && (await fs.exists(path))) {
      await fs.move(path, `${path}.unreadable-${Date.now()}`);
    }
    const side = sideFileFor(path);
    try {
      await fs.writeText(side, JSON.stringify(next));
      await fs.move(side, path);
    } catch (err) {
      await fs.delete(side).catch(() => undefined);
      throw err;
    }
  });
}

/** Waits until every change of `path` queued so far has finished. */
export async function settledJsonFile(path: string): Promise<void> {
  await appLocks.instance.run(jsonFileLock(path), async () => undefined);
}

/** Browser swap files of direct writes are left alone while this young (a write may still run). */
export const kSwapFileMinAgeMs = 60 * 60 * 1000;

const kSideFileRe = /^(.+)\.writing-[0-9a-z]+(?:\.crswap)?$/;
const kSwapFileRe = /^(.+)\.crswap$/;

/**
 * Deletes the side files that interrupted writes left in `dir` and its folders: a change's own side
 * file (taken under the file's lock, so never one that a change in another tab is writing) and the
 * browser's swap files of direct writes once they are an hour old. Best effort; answers how many
 * went.
 */
export async function sweepSideFiles(fs: AppFileSystem, dir: string, nowMs = Date.now()): Promise<number> {
  let removed = 0;
  let entries: FileEntry[];
  try {
    entries = await fs.list(dir);
  } catch {
    return 0;
  }
  for (const entry of entries) {
    if (entry.isDirectory) {
      removed += await sweepSideFiles(fs, entry.path, nowMs);
      continue;
    }
    try {
      const side = kSideFileRe.exec(entry.name);
      if (side) {
        const target = joinPath(dir, side[1]);
        await appLocks.instance.run(jsonFileLock(target), () => fs.delete(entry.path));
        removed++;
      } else if (kSwapFileRe.test(entry.name) && nowMs - entry.modifiedMs > kSwapFileMinAgeMs) {
        await fs.delete(entry.path);
        removed++;
      }
    } catch {
      // the next start tries again
    }
  }
  return removed;
}
