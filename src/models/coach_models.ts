// The coaching network's records, read leniently from the back end's procedure replies. A value of
// the wrong type where text is required makes the row unreadable: the reader throws.

import { parseDecimal, parseIntStrict, parseIsoDateTime } from '../utils/numbers';

export type CoachRow = Readonly<Record<string, unknown>>;

function isAbsent(v: unknown): boolean {
  return v === undefined || v === null;
}

function requireText(row: CoachRow, key: string): string | null {
  const v = row[key];
  if (isAbsent(v)) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be text, got ${typeof v}`);
  return v;
}

/** Text, or the fallback when absent or blank; a present value is kept untrimmed. */
function textOr(row: CoachRow, key: string, fallback: string): string {
  const v = requireText(row, key);
  return v === null || v.trim() === '' ? fallback : v;
}

/** Text, or null when absent or blank. */
function optionalText(row: CoachRow, key: string): string | null {
  const v = requireText(row, key);
  return v === null || v.trim() === '' ? null : v;
}

/** Text as it came (even empty), or null when absent. */
function plainText(row: CoachRow, key: string): string | null {
  return requireText(row, key);
}

function textForm(v: unknown): string {
  if (isAbsent(v)) return '';
  if (typeof v === 'object') {
    try {
      return JSON.stringify(v);
    } catch {
      return String(v);
    }
  }
  return String(v);
}

function identifier(row: CoachRow, key: string): string {
  return textForm(row[key]);
}

function flag(row: CoachRow, key: string): boolean {
  return row[key] === true;
}

function asIntOrNull(v: unknown): number | null {
  if (isAbsent(v)) return null;
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  return parseIntStrict(textForm(v));
}

/** Numbers truncated toward zero, decimal integer text parsed; anything else 0. */
function asInt(v: unknown): number {
  return asIntOrNull(v) ?? 0;
}

function asDoubleOrNull(v: unknown): number | null {
  if (isAbsent(v)) return null;
  if (typeof v === 'number') return v;
  const t = textForm(v);
  if (t.trim() === '') return null;
  return parseDecimal(t);
}

/** Exported for tests of the reading rules. */
export const coachReaders = { asInt, asIntOrNull, asDoubleOrNull } as const;

/** One link between a player and a coach, as one side sees it. */
export class CoachRelationship {
  private constructor(
    /** The link's id (for "respond_to_request" and "end_relationship"). */
    readonly id: string,
    /** The other party's user id. */
    readonly otherUserId: string,
    readonly name: string,
    readonly status: string,
    readonly initiatedBy: string,
  ) {}

  /** A row of "list_my_coaches" (the player's side). */
  static fromCoachRow(row: CoachRow): CoachRelationship {
    return CoachRelationship._from(row, 'coach_id', 'Coach');
  }

  /** A row of "list_my_students" (the coach's side). */
  static fromStudentRow(row: CoachRow): CoachRelationship {
    return CoachRelationship._from(row, 'student_id', 'Player');
  }

  private static _from(row: CoachRow, otherKey: string, fallbackName: string): CoachRelationship {
    return new CoachRelationship(
      identifier(row, 'id'),
      identifier(row, otherKey),
      textOr(row, 'name', fallbackName),
      plainText(row, 'status') ?? 'pending',
      plainText(row, 'initiated_by') ?? 'student',
    );
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }
  get isActive(): boolean {
    return this.status === 'active';
  }
  get isEnded(): boolean {
    return this.status === 'ended';
  }
  /** A player's request that the coach has not answered yet. */
  get awaitingCoachDecision(): boolean {
    return this.isPending && this.initiatedBy === 'student';
  }
}

/** A coach's counts and rating ("get_coach_badges"). */
export class CoachBadges {
  private constructor(
    readonly studentCount: number,
    readonly analysisCount: number,
    readonly ratingAvg: number | null,
    readonly ratingCount: number,
  ) {}

  static fromMap(row: CoachRow): CoachBadges {
    return new CoachBadges(
      asInt(row['student_count']),
      asInt(row['analysis_count']),
      asDoubleOrNull(row['rating_avg']),
      asInt(row['rating_count']),
    );
  }
}

/** A coach as the leaderboard and the public profile show it. */
export class CoachSummary {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly bio: string | null,
    readonly studentCount: number,
    readonly analysisCount: number,
    readonly ratingAvg: number | null,
    readonly ratingCount: number,
    /** The signed-in user may rate this coach. */
    readonly canRate: boolean,
  ) {}

  static fromMap(row: CoachRow): CoachSummary {
    const b = CoachBadges.fromMap(row);
    return new CoachSummary(
      identifier(row, 'id'),
      textOr(row, 'name', 'Coach'),
      optionalText(row, 'bio'),
      b.studentCount,
      b.analysisCount,
      b.ratingAvg,
      b.ratingCount,
      flag(row, 'can_rate'),
    );
  }
}

/** One rating a player gave the signed-in coach. */
export class CoachReview {
  private constructor(
    readonly rating: number,
    readonly review: string | null,
  ) {}

  static fromMap(row: CoachRow): CoachReview {
    return new CoachReview(asInt(row['rating']), optionalText(row, 'review'));
  }
}

/** One swing a student shared with the signed-in coach, with that coach's own feedback on it. */
export class SharedSwing {
  private constructor(
    /** The share's id (for "submit_coach_feedback" and "get-shared-clip"). */
    readonly shareId: string,
    readonly shotType: string | null,
    readonly overallScore: number | null,
    /** The analysis's AI coaching text. */
    readonly feedback: string | null,
    readonly hasClip: boolean,
    readonly createdAt: Date | null,
    readonly myFeedbackBody: string | null,
    readonly myFeedbackDrill: string | null,
  ) {}

  static fromMap(row: CoachRow): SharedSwing {
    const created = row['created_at'];
    return new SharedSwing(
      identifier(row, 'share_id'),
      plainText(row, 'shot_type'),
      asIntOrNull(row['overall_score']),
      plainText(row, 'feedback'),
      flag(row, 'has_clip'),
      isAbsent(created) ? null : parseIsoDateTime(textForm(created)),
      plainText(row, 'my_feedback_body'),
      plainText(row, 'my_feedback_drill'),
    );
  }

  get hasMyFeedback(): boolean {
    return this.myFeedbackBody !== null && this.myFeedbackBody.trim() !== '';
  }
}

/** One coach's note on one of the player's analyses. */
export class CoachFeedbackNote {
  private constructor(
    readonly body: string,
    readonly drill: string | null,
    readonly coachName: string,
  ) {}

  static fromMap(row: CoachRow): CoachFeedbackNote {
    return new CoachFeedbackNote(
      plainText(row, 'body') ?? '',
      optionalText(row, 'drill'),
      textOr(row, 'coach_name', 'Coach'),
    );
  }
}
