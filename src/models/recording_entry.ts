import { localIsoString, parseIsoDateTime } from '../utils/numbers';

/** One raw recording kept on the device, listed in "recordings.json". */
export class RecordingEntry {
  constructor(
    /** Registration time in ms since the epoch, as decimal digits. */
    readonly id: string,
    /** Path of the recording file in the swings folder. */
    readonly path: string,
    /** When it was registered (local time). */
    readonly createdAt: Date,
    /** Shot type wire value chosen when it was recorded, or null. */
    readonly shotType: string | null,
  ) {}

  /** The "recordings.json" row: id, path, created_at, then shot_type only when set. */
  toMap(): Record<string, unknown> {
    const row: Record<string, unknown> = {
      id: this.id,
      path: this.path,
      created_at: localIsoString(this.createdAt),
    };
    if (this.shotType !== null) row.shot_type = this.shotType;
    return row;
  }

  /**
   * Reads a row leniently: id and path in their text form ("" when missing), created_at as an
   * ISO-8601 local time (the epoch when missing or unreadable). A shot_type that is neither a text
   * nor null is an error.
   */
  static fromMap(row: Record<string, unknown>): RecordingEntry {
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    const created = row.created_at === undefined || row.created_at === null ? null : String(row.created_at);
    const shot = row.shot_type;
    if (shot !== undefined && shot !== null && typeof shot !== 'string') {
      throw new TypeError(`shot_type is not a text: ${JSON.stringify(shot)}`);
    }
    return new RecordingEntry(
      text(row.id),
      text(row.path),
      (created !== null ? parseIsoDateTime(created) : null) ?? new Date(0),
      shot ?? null,
    );
  }
}
