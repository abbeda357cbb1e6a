/*
 * Runs the messages service as a signed-in user and checks its effects in the table through the
 * admin client. Messages are seeded for two users, so each read or mark can be shown to stay with
 * its own user. The first case runs in order, as each step builds on the read times left by the
 * one before; the second repeats the calls after sign-out.
 */
import { describe, expect, it } from 'vitest';
import { UserMessage } from '../../../src/models/user_message';
import { MessagesService } from '../../../src/services/messages_service';
import { adminClient, seedMessages, signedInDevice } from './support';

const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const H = 3600_000;

/**
 * Reads as the admin, so it sees another user's rows and still works once the device has signed
 * out. The result maps message id to read time, null meaning unread.
 */
async function readTimes(userId: string): Promise<Record<string, string | null>> {
  const { data, error } = await adminClient()
    .from('user_messages')
    .select('id, read_at')
    .eq('user_id', userId);
  if (error) throw error;
  return Object.fromEntries((data as { id: string; read_at: string | null }[]).map((r) => [r.id, r.read_at]));
}

describe('MessagesService against the local back end', () => {
  it('lists, counts and marks only the signed-in user’s messages', async () => {
    const other = await signedInDevice('inbox-other');
    const otherIds = await seedMessages(other.id, [{ title: 'theirs' }, { title: 'theirs too' }]);
    const me = await signedInDevice('inbox-me');
    // The ids come back in the order of the rows given, which is not the order of their dates, so
    // the sorting checked below cannot come from insertion order.
    const [older, newer, important, importantOld, high] = await seedMessages(me.id, [
      { title: 'older', created_at: ago(5 * H) },
      { title: 'newer', created_at: ago(1 * H) },
      { title: 'imp', importance: 'important', created_at: ago(2 * H) },
      { title: 'imp old', importance: 'important', created_at: ago(9 * H), action_route: '/drills' },
      { title: 'high', importance: 'high', created_at: ago(3 * H) },
    ]);
    const s = new MessagesService();

    const list = await s.list();
    expect(list.map((m) => m.title)).toEqual(['newer', 'imp', 'high', 'older', 'imp old']);
    expect(list.every((m) => m instanceof UserMessage && m.readAt === null)).toBe(true);
    expect(await s.unreadCount()).toBe(5);
    // Oldest first, importance "high" never among them.
    expect((await s.unreadImportant()).map((m) => m.id)).toEqual([importantOld, important]);

    await s.markRead(older);
    const first = (await readTimes(me.id))[older];
    expect(first).not.toBeNull();
    expect(await s.unreadCount()).toBe(4);
    // A second mark keeps the first read time.
    await new Promise((r) => setTimeout(r, 5));
    // The pause above lets the clock move on, so a rewritten read time would differ from the
    // first.
    await s.markRead(older);
    expect((await readTimes(me.id))[older]).toBe(first);

    // Another user's id sends an update that touches nothing.
    await s.markRead(otherIds[0]);
    expect(Object.values(await readTimes(other.id))).toEqual([null, null]);

    // Marks the four still unread; the one read earlier must keep its time, and the other user's
    // two must stay null.
    await s.markAllRead();
    expect(await s.unreadCount()).toBe(0);
    expect(await s.unreadImportant()).toEqual([]);
    const mine = await readTimes(me.id);
    expect(mine[older]).toBe(first);
    expect([newer, important, importantOld, high].every((id) => mine[id] !== null)).toBe(true);
    expect(Object.values(await readTimes(other.id))).toEqual([null, null]);
  });

  it('answers empty and sends nothing while signed out', async () => {
    const me = await signedInDevice('inbox-out');
    await seedMessages(me.id, [{ title: 'x' }]);
    // The message stays unread in the table, so the empty answers below come from being signed out
    // and not from an empty inbox.
    await me.auth.signOut();
    const s = new MessagesService();
    expect(await s.list()).toEqual([]);
    expect(await s.unreadImportant()).toEqual([]);
    expect(await s.unreadCount()).toBe(0);
    await s.markAllRead();
    expect(Object.values(await readTimes(me.id))).toEqual([null]);
  });
});
