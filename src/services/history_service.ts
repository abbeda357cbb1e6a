import { appFiles, joinPath } from '../platform/files';
import { type JsonRow, readJsonArray, updateJsonArray } from './device_json_file';

const kHistoryFile = 'analysis_history.json';

/** The device's log of finished analyses in "<documents>/analysis_history.json", newest first. */
export class HistoryService {
  private static async _file(): Promise<string> {
    return joinPath(await appFiles.instance.documentsDirectory(), kHistoryFile);
  }

  /** Adds one entry at the front; raises when the file cannot be written. */
  static async save(entry: JsonRow): Promise<void> {
    await updateJsonArray(appFiles.instance, await HistoryService._file(), (rows) => [entry, ...rows]);
  }

  /** Every entry, newest first; empty when the file is missing or unreadable. Never raises. */
  static async load(): Promise<JsonRow[]> {
    try {
      const read = await readJsonArray(appFiles.instance, await HistoryService._file());
      return read.state === 'ok' ? read.rows : [];
    } catch {
      return [];
    }
  }
}
