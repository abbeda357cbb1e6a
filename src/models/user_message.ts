import { clock } from '../utils/clock';
import { parseIsoDateTime } from '../utils/numbers';
import { kMessageActionRoutes } from './route_names';

type Row = Readonly<Record<string, unknown>>;

function text(row: Row, key: string, fallback: string): string {
  const v = row[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`user_messages.${key} is not a text`);
  return v;
}

function optionalText(row: Row, key: string): string | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`user_messages.${key} is not a text`);
  return v;
}

function time(value: unknown): Date | null {
  return typeof value === 'string' ? parseIsoDateTime(value) : null;
}

/** One inbox message of table "user_messages". Unread while `readAt` is null. */
export class UserMessage {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly category: string,
    readonly importance: string,
    readonly actionRoute: string | null,
    readonly actionLabel: string | null,
    readonly pushNotification: boolean,
    readonly readAt: Date | null,
    readonly createdAt: Date,
  ) {}

  get isUnread(): boolean {
    return this.readAt === null;
  }

  /**
   * The in-app route the message may open: its action route when that is a route of the route table
   * that needs no argument, else null (a name the table does not know opens nothing).
   */
  get actionTarget(): string | null {
    return this.actionRoute !== null && kMessageActionRoutes.has(this.actionRoute) ? this.actionRoute : null;
  }

  /** The action's label as written, upper-cased; `fallback` when the label is blank. */
  actionLabelOr(fallback: string): string {
    const label = this.actionLabel;
    return label !== null && label.trim() !== '' ? label.toUpperCase() : fallback;
  }

  /** A row as the back end returns it; a value of the wrong kind throws. */
  static fromMap(row: Row): UserMessage {
    const id = row['id'];
    if (typeof id !== 'string') throw new TypeError('user_messages.id is not a text');
    const push = row['push_notification'];
    if (push !== undefined && push !== null && typeof push !== 'boolean') {
      throw new TypeError('user_messages.push_notification is not a boolean');
    }
    return new UserMessage(
      id,
      text(row, 'title', ''),
      text(row, 'body', ''),
      text(row, 'category', 'announcement'),
      text(row, 'importance', 'low'),
      optionalText(row, 'action_route'),
      optionalText(row, 'action_label'),
      push === true,
      time(row['read_at']),
      time(row['created_at']) ?? clock.now(),
    );
  }

  /** The same message, read at `at`. */
  markedRead(at: Date): UserMessage {
    return this._withReadAt(at);
  }

  /** The same message, unread. */
  markedUnread(): UserMessage {
    return this._withReadAt(null);
  }

  private _withReadAt(at: Date | null): UserMessage {
    return new UserMessage(
      this.id,
      this.title,
      this.body,
      this.category,
      this.importance,
      this.actionRoute,
      this.actionLabel,
      this.pushNotification,
      at,
      this.createdAt,
    );
  }
}
