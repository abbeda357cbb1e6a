// One analysed session as read from an "analyses" row with its embedded "videos" row.

import { SportPack } from '../sports/sport_pack';
import { clock } from '../utils/clock';
import { isPlainObject, parseIsoDateTime, roundHalfAwayFromZero } from '../utils/numbers';

type Row = Readonly<Record<string, unknown>>;

function numberOrNull(row: Row, key: string): number | null {
  const v = row[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number') throw new TypeError(`"${key}" is not a number: ${JSON.stringify(v)}`);
  return v;
}

function textOrNull(row: Row, key: string): string | null {
  const v = row[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(v)}`);
  return v;
}

function asText(v: unknown): string {
  return typeof v === 'string' ? v : isPlainObject(v) || Array.isArray(v) ? JSON.stringify(v) : String(v);
}

/**
 * Phase name → score in the sport pack's swing order, then any other names in the row's order.
 * The column's own key order cannot be trusted: the back end stores objects with their keys sorted.
 */
function parsePhases(value: unknown): Map<string, number> {
  const out = new Map<string, number>();
  if (!isPlainObject(value)) return out;
  const names = SportPack.current.phases.map((p) => p.name).filter((n) => Object.hasOwn(value, n));
  for (const name of Object.keys(value)) if (!names.includes(name)) names.push(name);
  for (const name of names) {
    const entry = value[name];
    const score = isPlainObject(entry) ? entry['score'] : entry;
    if (typeof score === 'number') out.set(name, score);
  }
  return out;
}

function localMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export class SessionSummary {
  constructor(
    /** Local time. */
    readonly createdAt: Date,
    readonly overallScore: number | null,
    /** Wire value, possibly empty. */
    readonly shotType: string,
    readonly durationSeconds: number | null,
    /** Phase name → score, in swing order. */
    readonly phaseScores: ReadonlyMap<string, number>,
    readonly id: string | null,
    readonly feedback: string | null,
    readonly filename: string | null,
    readonly storagePath: string | null,
  ) {}

  /**
   * Builds one summary. Missing values fall back; a value of the wrong type where a number or text
   * is read raises a TypeError.
   */
  static fromRow(row: Row): SessionSummary {
    const video: Row | null = isPlainObject(row['videos']) ? row['videos'] : null;
    const created = typeof row['created_at'] === 'string' ? parseIsoDateTime(row['created_at']) : null;
    const score = numberOrNull(row, 'overall_score');
    const shot = row['shot_type'] ?? video?.['shot_type'] ?? '';
    return new SessionSummary(
      created ?? clock.now(),
      score === null ? null : roundHalfAwayFromZero(score),
      asText(shot),
      video ? numberOrNull(video, 'duration_seconds') : null,
      parsePhases(row['phase_scores']),
      row['id'] === null || row['id'] === undefined ? null : asText(row['id']),
      textOrNull(row, 'feedback'),
      video ? textOrNull(video, 'filename') : null,
      video ? textOrNull(video, 'storage_path') : null,
    );
  }

  static listFromRows(rows: readonly Row[]): SessionSummary[] {
    return rows.map((r) => SessionSummary.fromRow(r));
  }

  /** «FOREHAND» gives «Forehand». */
  get shotLabel(): string {
    const t = this.shotType.trim();
    if (t === '') return '';
    return t[0].toUpperCase() + t.substring(1).toLowerCase();
  }

  get shotAbbrev(): string {
    const t = this.shotType.trim().toUpperCase();
    const known = SportPack.current.shotTypes.find((s) => s.wire === t);
    if (known) return known.abbrev;
    return t.length < 4 ? t : t.substring(0, 3);
  }

  /** Calendar days from the session's local date to today's; negative for future dates. */
  private get _daysAgo(): number {
    const today = localMidnight(clock.now());
    const day = localMidnight(this.createdAt);
    const hours = Math.trunc((today.getTime() - day.getTime()) / 3_600_000);
    return roundHalfAwayFromZero(hours / 24);
  }

  /** Short marks, the same in every language. */
  get whenShort(): string {
    const d = this._daysAgo;
    if (d < 1) return 'TODAY';
    if (d === 1) return 'YS';
    if (d < 7) return `${d}D`;
    if (d < 30) return `${Math.floor(d / 7)}W`;
    return `${Math.floor(d / 30)}MO`;
  }

  /** English whatever the app language. */
  get whenLabel(): string {
    const d = this._daysAgo;
    if (d < 1) return 'Today';
    if (d === 1) return 'Yesterday';
    if (d < 7) return `${d} days ago`;
    if (d < 30) {
      const w = Math.floor(d / 7);
      return w === 1 ? '1 week ago' : `${w} weeks ago`;
    }
    const m = Math.floor(d / 30);
    return m === 1 ? '1 month ago' : `${m} months ago`;
  }

  /** «1:06» for 65.5 s; null without a positive duration. */
  get durationLabel(): string | null {
    const secs = this.durationSeconds;
    if (secs === null || !(secs > 0)) return null;
    const s = roundHalfAwayFromZero(secs);
    return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
  }
}
