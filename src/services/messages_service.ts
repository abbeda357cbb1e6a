import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { UserMessage } from '../models/user_message';
import { clock } from '../utils/clock';
import { AuthService } from './auth_service';
import { recordNonFatal } from './best_effort';
import type { Tables } from './database_types';
import { appQueryClient, QueryKeys } from './query_client';
import { orderBy, sbCount, sbQuery } from './sb_helpers';
import { sb } from './supabase_provider';

const kTable = 'user_messages';

function rows(data: readonly Tables<'user_messages'>[]): UserMessage[] {
  return data.map((row) => UserMessage.fromMap(row));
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

  /** The unread important messages, oldest first, as a read (the dashboard's prompts read it afresh). */
  unreadImportantQuery() {
    return queryOptions({
      queryKey: QueryKeys.importantMessages(this._userId),
      queryFn: () => this.unreadImportant(),
      staleTime: 0,
    });
  }

  /**
   * Marking one message read: the cached inbox and count show it read at once (`showReadInCache`); once
   * the back end has it, the cached count and important messages are stale. Nothing is read again now:
   * the inbox keeps its marks until its next load, and the screens that show a count read it themselves.
   * A failure is recorded and not passed on.
   */
  markReadMutation() {
    return mutationOptions({
      mutationFn: (id: string) => this.markRead(id),
      onMutate: (id) => this.showReadInCache([id], clock.now()),
      onSuccess: () => this._markStale(),
      onError: (e) => recordNonFatal('message mark read', e),
    });
  }

  /** Marking every message read: shown at once, taken back when the back end refuses; then as above. */
  markAllReadMutation() {
    return mutationOptions({
      mutationFn: () => this.markAllRead(),
      onMutate: () => {
        const cached = appQueryClient().getQueryData<UserMessage[]>(QueryKeys.messages(this._userId)) ?? [];
        const marks = { ids: cached.filter((m) => m.isUnread).map((m) => m.id), at: clock.now() };
        this.showReadInCache(marks.ids, marks.at);
        return marks;
      },
      onError: (_e, _v, marks) => {
        if (marks) this.showUnreadInCache(marks.ids, marks.at);
      },
      onSuccess: () => this._markStale(),
    });
  }

  private _markStale(): Promise<void> {
    const uid = this._userId;
    const client = appQueryClient();
    return Promise.all(
      [QueryKeys.unreadMessages(uid), QueryKeys.importantMessages(uid)].map((queryKey) =>
        client.invalidateQueries({ queryKey, exact: true, refetchType: 'none' }),
      ),
    ).then(() => undefined);
  }

  /**
   * Shows the messages `ids` as read at `at` in the cached inbox and unread count, at once and whatever
   * the back end answers (every screen that reads them, and a reopened inbox that cannot load, see the
   * mark); the next successful load shows the server's state.
   */
  showReadInCache(ids: readonly string[], at: Date): void {
    const wanted = new Set(ids);
    let newlyRead = 0;
    this._updateCache(
      (m) => {
        if (!m.isUnread || !wanted.has(m.id)) return m;
        newlyRead++;
        return m.markedRead(at);
      },
      () => -newlyRead,
    );
  }

  /** Takes back the marks that `showReadInCache(ids, at)` made (a mark the back end refused). */
  showUnreadInCache(ids: readonly string[], at: Date): void {
    const wanted = new Set(ids);
    let unread = 0;
    this._updateCache(
      (m) => {
        if (!wanted.has(m.id) || m.readAt?.getTime() !== at.getTime()) return m;
        unread++;
        return m.markedUnread();
      },
      () => unread,
    );
  }

  private _updateCache(each: (m: UserMessage) => UserMessage, countChange: () => number): void {
    const client = appQueryClient();
    const uid = this._userId;
    client.setQueryData<UserMessage[]>(QueryKeys.messages(uid), (list) => list?.map(each));
    const change = countChange();
    if (change === 0) return;
    client.setQueryData<number>(QueryKeys.unreadMessages(uid), (n) =>
      n === undefined ? n : Math.max(0, n + change),
    );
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
