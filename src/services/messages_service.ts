import { queryOptions } from '@tanstack/react-query';
import { UserMessage } from '../models/user_message';
import { clock } from '../utils/clock';
import { AuthService } from './auth_service';
import { QueryKeys } from './query_client';
import { orderBy, sbCount, sbQuery } from './sb_helpers';
import { sb } from './supabase_provider';

const kTable = 'user_messages';

function rows(data: unknown): UserMessage[] {
  if (!Array.isArray(data)) return [];
  return data.map((row) => UserMessage.fromMap(row as Record<string, unknown>));
}

/**
 * The signed-in user's inbox. Signed out, reads answer empty and writes send nothing; every failure
 * of the back end reaches the caller.
 */
export class MessagesService {
  private static _instance: MessagesService | null = null;
  static get instance(): MessagesService {
    MessagesService._instance ??= new MessagesService();
    return MessagesService._instance;
  }
  /** Test seam: replaces the process-wide instance (null gives a fresh one on next use). */
  static setInstanceForTests(instance: MessagesService | null): void {
    MessagesService._instance = instance;
  }

  private get _userId(): string | null {
    return AuthService.instance.currentUser?.id ?? null;
  }

  /** The inbox as a cached read (`useQuery(MessagesService.instance.listQuery())`). */
  listQuery() {
    return queryOptions({ queryKey: QueryKeys.messages(this._userId), queryFn: () => this.list() });
  }

  /** The unread count as a cached read. */
  unreadCountQuery() {
    return queryOptions({
      queryKey: QueryKeys.unreadMessages(this._userId),
      queryFn: () => this.unreadCount(),
    });
  }

  /** Every message, newest first. */
  async list(): Promise<UserMessage[]> {
    const uid = this._userId;
    if (!uid) return [];
    return rows(await sbQuery(orderBy(sb().from(kTable).select('*').eq('user_id', uid), 'created_at')));
  }

  /** The number of unread messages (a head count). */
  async unreadCount(): Promise<number> {
    const uid = this._userId;
    if (!uid) return 0;
    return sbCount(
      sb().from(kTable).select('*', { count: 'exact', head: true }).eq('user_id', uid).is('read_at', null),
    );
  }

  /** Unread messages of importance "important", oldest first. */
  async unreadImportant(): Promise<UserMessage[]> {
    const uid = this._userId;
    if (!uid) return [];
    const query = sb()
      .from(kTable)
      .select('*')
      .eq('user_id', uid)
      .eq('importance', 'important')
      .is('read_at', null);
    return rows(await sbQuery(orderBy(query, 'created_at', { ascending: true })));
  }

  /** Marks one of the user's own messages read; a read time once set is kept. */
  async markRead(id: string): Promise<void> {
    const uid = this._userId;
    if (!uid) return;
    await sbQuery(
      sb()
        .from(kTable)
        .update({ read_at: clock.now().toISOString() })
        .eq('id', id)
        .eq('user_id', uid)
        .is('read_at', null),
    );
  }

  /** Marks every unread message of the user read. */
  async markAllRead(): Promise<void> {
    const uid = this._userId;
    if (!uid) return;
    await sbQuery(
      sb().from(kTable).update({ read_at: clock.now().toISOString() }).eq('user_id', uid).is('read_at', null),
    );
  }
}
