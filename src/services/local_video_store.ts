import { RecordingEntry } from '../models/recording_entry';
import { type AppFileSystem, appFiles, baseName, extensionOf, joinPath } from '../platform/files';
import { clock } from '../utils/clock';
import { localIsoString } from '../utils/numbers';
import { recordNonFatal } from './best_effort';
import { type JsonRow, readJsonRows, updateJsonArray } from './device_json_file';

const kSwingsFolder = 'swings';
const kRecordingsFile = 'recordings.json';
const kIndexFile = 'index.json';

/**
 * A base name from the back end that may be stored in the swings folder: a plain file name that is
 * neither a directory step nor one of the folder's own lists.
 */
function isStorableName(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    name !== kRecordingsFile &&
    name !== kIndexFile &&
    !name.startsWith(`${kIndexFile}.`) &&
    !name.startsWith(`${kRecordingsFile}.`) &&
    !/[/\\\0]/.test(name)
  );
}

/** A row's id (text or number, as `RecordingEntry.fromMap` reads it) equals `id`. */
function sameText(value: unknown, id: string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === id;
}

/**
 * The player's clips on the device: camera recordings, originals of gallery picks and analysed
 * crops in "<documents>/swings", listed in "recordings.json" and "index.json" (JSON arrays, newest
 * first). Holds nothing in memory; every operation reads the files again.
 */
export class LocalVideoStore {
  private static single: LocalVideoStore | null = null;

  static get instance(): LocalVideoStore {
    LocalVideoStore.single ??= new LocalVideoStore();
    return LocalVideoStore.single;
  }

  private get fs(): AppFileSystem {
    return appFiles.instance;
  }

  /** The swings folder, created with its parents when missing. */
  private async _dir(): Promise<string> {
    const dir = joinPath(await this.fs.documentsDirectory(), kSwingsFolder);
    await this.fs.createDirectory(dir);
    return dir;
  }

  private _recordingsFile(dir: string): string {
    return joinPath(dir, kRecordingsFile);
  }

  private _indexFile(dir: string): string {
    return joinPath(dir, kIndexFile);
  }

  private _readRecordings(dir: string): Promise<JsonRow[]> {
    return readJsonRows(this.fs, this._recordingsFile(dir));
  }

  private _readIndexRows(dir: string): Promise<JsonRow[]> {
    return readJsonRows(this.fs, this._indexFile(dir));
  }

  private _prependIndexRow(
    dir: string,
    row: JsonRow,
    opts: { skipIfCroppedPath?: string } = {},
  ): Promise<void> {
    return updateJsonArray(this.fs, this._indexFile(dir), (rows) => {
      const skip = opts.skipIfCroppedPath;
      if (skip !== undefined && rows.some((r) => r.cropped_path === skip)) return null;
      return [row, ...rows];
    });
  }

  /** The recordings whose file still exists, newest first; empty on any failure. */
  async recordings(): Promise<RecordingEntry[]> {
    try {
      const dir = await this._dir();
      const entries = (await this._readRecordings(dir))
        .map(RecordingEntry.fromMap)
        .filter((e) => e.path !== '');
      const present = await Promise.all(entries.map((e) => this.fs.exists(e.path)));
      return entries.filter((_, i) => present[i]);
    } catch {
      return [];
    }
  }

  /** Copies a fresh camera recording in and lists it first; a failed listing is ignored. */
  async registerRecording(sourcePath: string, shotType: string | null): Promise<RecordingEntry> {
    const path = await this.persist(sourcePath, 'recording');
    const now = clock.now();
    const entry = new RecordingEntry(String(now.getTime()), path, now, shotType);
    try {
      const dir = await this._dir();
      await updateJsonArray(this.fs, this._recordingsFile(dir), (rows) => [entry.toMap(), ...rows]);
    } catch (e) {
      // The copy exists; it is only not listed.
      recordNonFatal('recording list row', e);
    }
    return entry;
  }

  /** Copies a video into the swings folder as <prefix>_<ms><ext>; answers the copy's path. */
  async persist(sourcePath: string, prefix: string): Promise<string> {
    const dir = await this._dir();
    const ext = extensionOf(sourcePath) || '.mp4';
    const target = joinPath(dir, `${prefix}_${clock.now().getTime()}${ext}`);
    await this.fs.copy(sourcePath, target);
    return target;
  }

  /** Adds the index row of a stored crop at the front of "index.json"; failures are ignored. */
  async record(
    originalPath: string | null,
    croppedPath: string,
    startMs: number,
    endMs: number,
    actualStartMs: number,
    shotType: string | null,
  ): Promise<void> {
    try {
      const row: JsonRow = {
        created_at: localIsoString(clock.now()),
        original_path: originalPath,
        cropped_path: croppedPath,
        start_ms: Math.trunc(startMs),
        end_ms: Math.trunc(endMs),
        actual_start_ms: Math.trunc(actualStartMs),
      };
      if (shotType !== null) row.shot_type = shotType;
      await this._prependIndexRow(await this._dir(), row);
    } catch (e) {
      // The caller is never told.
      recordNonFatal('clip index row', e);
    }
  }

  /** The index rows, newest first; empty on any failure. */
  async index(): Promise<JsonRow[]> {
    try {
      return await this._readIndexRows(await this._dir());
    } catch {
      return [];
    }
  }

  /** File name to crop path for every indexed crop whose file exists; the newest row wins. */
  async cropPathsByFilename(): Promise<Map<string, string>> {
    try {
      const rows = await this._readIndexRows(await this._dir());
      const paths = rows
        .map((r) => r.cropped_path)
        .filter((p): p is string => typeof p === 'string' && p !== '');
      const present = await Promise.all(paths.map((p) => this.fs.exists(p)));
      const out = new Map<string, string>();
      for (let i = paths.length - 1; i >= 0; i--) {
        if (present[i]) out.set(baseName(paths[i]), paths[i]);
      }
      return out;
    } catch {
      return new Map();
    }
  }

  /**
   * Stores a crop downloaded from the back end under its base name and indexes it once. Answers
   * null, leaving nothing behind, when it cannot be stored or the name is not a plain file name.
   */
  async cacheStreamedCrop(fileName: string, bytes: Uint8Array): Promise<string | null> {
    const name = baseName(fileName);
    if (!isStorableName(name)) return null;
    let target: string | null = null;
    try {
      target = joinPath(await this._dir(), name);
      await this.fs.write(target, bytes);
      const row: JsonRow = {
        created_at: localIsoString(clock.now()),
        original_path: '',
        cropped_path: target,
        start_ms: 0,
        end_ms: 0,
        cached_from_stream: true,
      };
      await this._prependIndexRow(await this._dir(), row, { skipIfCroppedPath: target });
      return target;
    } catch {
      if (target !== null) {
        const t = target;
        await this.fs.delete(t).catch(() => undefined);
      }
      return null;
    }
  }

  /** Deletes a recording, every crop cut from it with its row, and its "recordings.json" row. */
  async deleteRecording(entry: RecordingEntry): Promise<void> {
    const dir = await this._dir();
    if (entry.path === '') return;
    await this.fs.delete(entry.path).catch(() => undefined);
    try {
      const dropped: string[] = [];
      await updateJsonArray(this.fs, this._indexFile(dir), (rows) => {
        const kept: JsonRow[] = [];
        for (const r of rows) {
          if (r.original_path !== entry.path) kept.push(r);
          else if (typeof r.cropped_path === 'string') dropped.push(r.cropped_path);
        }
        return kept;
      });
      for (const p of dropped) await this.fs.delete(p).catch(() => undefined);
    } catch {
      // ignored step by step
    }
    try {
      await updateJsonArray(this.fs, this._recordingsFile(dir), (rows) =>
        rows.filter((r) => !(sameText(r.id, entry.id) || r.path === entry.path)),
      );
    } catch {
      // ignored
    }
  }

  /** Deletes a crop file and every index row that names it; failures are ignored. */
  async removeCrop(croppedPath: string): Promise<void> {
    await this.fs.delete(croppedPath).catch(() => undefined);
    try {
      const dir = await this._dir();
      await updateJsonArray(this.fs, this._indexFile(dir), (rows) =>
        rows.filter((r) => r.cropped_path !== croppedPath),
      );
    } catch {
      // ignored
    }
  }
}
