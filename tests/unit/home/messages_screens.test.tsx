/*
 * Drives the message list and its detail through a navigator with an in-memory inbox as the
 * service, and checks the time texts as plain functions. A screen test fills the inbox, installs
 * it, renders, and waits for the first title or the empty state. It then compares what the page
 * shows with what the inbox recorded or what the navigator stack holds. The inbox has to be
 * installed before rendering, and is taken away after each test. Each render also starts with a
 * fresh query cache, so read marks do not carry over between tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { UserMessage } from '../../../src/models/user_message';
import { MessagesScreen } from '../../../src/screens/tamsel/messages_screen';
import { MessagesService } from '../../../src/services/messages_service';
import { appQueryClient, QueryKeys } from '../../../src/services/query_client';
import { Locale } from '../../../src/toolkit/locale';
import { fullMessageTime, relativeMessageTime } from '../../../src/widgets/message_parts';
import { flush, renderApp, stackNames } from '../kit';

const l = lookupAppLocalizations(new Locale('en'));
/**
 * Month 11 is December. The parts are local time, so the calendar day is 16 December in whichever
 * zone the tests run.
 */
const now = new Date(2026, 11, 16, 12, 0, 0);

/**
 * `over` is spread last and so wins over the defaults. Without a `read_at` the message counts as
 * unread.
 */
function msg(id: string, over: Partial<Record<string, unknown>> = {}): UserMessage {
  return UserMessage.fromMap({
    id,
    title: `T ${id}`,
    body: `B ${id}`,
    created_at: now.toISOString(),
    ...over,
  });
}

/** An inbox in memory that records what the screens ask of it. */
class FakeInbox extends MessagesService {
  messages: UserMessage[] = [];
  /**
   * Read on each call, so a test can go offline and back between two openings of the screen.
   */
  failList = false;
  failMarkAll = false;
  readonly marked: string[] = [];
  markAllCalls = 0;
  override async list() {
    if (this.failList) throw new Error('offline');
    return this.messages;
  }
  /**
   * Only records the id and leaves `messages` as it is: a read mark seen on the page afterwards
   * does not come from a new list.
   */
  override async markRead(id: string) {
    this.marked.push(id);
  }
  override async markAllRead() {
    // Counted before the throw, so a failed call counts too.
    this.markAllCalls++;
    if (this.failMarkAll) throw new Error('offline');
  }
}

function mount(inbox: FakeInbox) {
  MessagesService.setInstanceForTests(inbox);
  return renderApp({
    '/': () => <MessagesScreen />,
    '/drills': () => <p>drills</p>,
  });
}

afterEach(() => MessagesService.setInstanceForTests(null));

const subtitle = () => screen.getByTestId('messages-subtitle').textContent;
/**
 * Looks the card up anew on each call, so it reads the page as last rendered.
 */
const card = (id: string) => document.querySelector<HTMLElement>(`[data-message-id="${id}"]`)!;

describe('MessagesScreen', () => {
  it('lists the messages with the unread count; opening one marks it read before the detail shows', async () => {
    const inbox = new FakeInbox();
    // Messages a and c have no `read_at`, which gives the count of 2. The blank label of a falls
    // back to OPEN.
    inbox.messages = [
      msg('a', { importance: 'important', action_route: '/drills', action_label: '   ' }),
      msg('b', { read_at: now.toISOString(), category: 'coach', importance: 'high' }),
      msg('c', { action_route: '/results', action_label: 'see results' }),
      msg('d', { read_at: now.toISOString(), action_route: '/feedback', action_label: 'tell us' }),
    ];
    const { nav } = mount(inbox);
    await screen.findByText('T a');
    expect(subtitle()).toBe('2 unread messages');
    expect(within(card('a')).getByText('IMPORTANT')).toBeInTheDocument();
    expect(within(card('b')).getByText('HIGH')).toBeInTheDocument();
    // Any route of the route table is offered, but the results screen needs an analysis to show.
    expect(within(card('a')).getByText('OPEN')).toBeInTheDocument();
    expect(within(card('d')).getByText('TELL US')).toBeInTheDocument();
    expect(card('c').querySelector('[data-action-hint]')).toBeNull();

    await userEvent.click(card('a'));
    // Read without waiting: the mark must already show once the click has settled, whatever the
    // service does later.
    expect(subtitle()).toBe('1 unread message');
    expect(card('a').dataset.unread).toBe('false');
    // The list stays in the document under the detail, and card a has its own OPEN, so the button
    // is looked up inside the detail.
    const detail = document.querySelector<HTMLElement>('.message-detail-screen')!;
    await waitFor(() => expect(inbox.marked).toEqual(['a']));
    await userEvent.click(within(detail).getByRole('button', { name: /OPEN/ }));
    // The null in the middle is the detail, whose route has no name.
    expect(stackNames(nav())).toEqual(['/', null, '/drills']);

    // A read message sends nothing.
    act(() => nav().pop());
    act(() => nav().pop());
    await userEvent.click(card('b'));
    expect(inbox.marked).toEqual(['a']);
  });

  it('reopened, the inbox reads the list again; offline it keeps the read marks made before', async () => {
    const inbox = new FakeInbox();
    let lists = 0;
    // Taken before the method is replaced, or the wrapper would call itself; bound so that it
    // still reads this inbox's fields.
    const list = inbox.list.bind(inbox);
    inbox.list = () => {
      lists++;
      return list();
    };
    inbox.messages = [msg('a'), msg('b')];
    MessagesService.setInstanceForTests(inbox);
    const { nav } = renderApp({ '/': () => <p>home</p>, '/messages': () => <MessagesScreen /> });
    const open = async () => {
      act(() => void nav().pushNamed('/messages'));
      await screen.findByText('T a');
    };
    await open();
    // The dashboard's count, read before.
    appQueryClient().setQueryData(QueryKeys.unreadMessages(null), 2);
    await userEvent.click(card('a'));
    act(() => nav().pop());
    act(() => nav().pop());
    expect(lists).toBe(1);
    expect(appQueryClient().getQueryData(QueryKeys.unreadMessages(null))).toBe(1);
    // Offline: the read mark was not stored and the list cannot be read.
    inbox.failList = true;
    await open();
    await waitFor(() => expect(lists).toBe(2));
    // The wait above ends when the second read starts. This lets its failure arrive and render, so
    // the checks below see the page after the error.
    await flush();
    expect(subtitle()).toBe('1 unread message');
    expect(card('a').dataset.unread).toBe('false');
    expect(card('b').dataset.unread).toBe('true');
    act(() => nav().pop());
    // Back online, the server's state shows.
    inbox.failList = false;
    inbox.messages = [msg('a', { read_at: now.toISOString() }), msg('b', { read_at: now.toISOString() })];
    await open();
    // The title awaited in `open` is already there from the cached list, so the new state needs
    // its own wait.
    await waitFor(() => expect(subtitle()).toBe(l.messagesNoUnread));
  });

  it('marks all read at once and hides the action', async () => {
    const inbox = new FakeInbox();
    inbox.messages = [msg('a'), msg('b'), msg('c', { read_at: now.toISOString() })];
    mount(inbox);
    await screen.findByText('T a');
    await userEvent.click(screen.getByTestId('messages-mark-all-read'));
    expect(subtitle()).toBe(l.messagesNoUnread);
    expect(screen.queryByTestId('messages-mark-all-read')).toBeNull();
    expect(inbox.markAllCalls).toBe(1);
  });

  it('puts the unread marks back and says so when marking all read fails', async () => {
    const failing = new FakeInbox();
    failing.failMarkAll = true;
    failing.messages = [msg('x'), msg('y', { read_at: now.toISOString() })];
    mount(failing);
    await screen.findByText('T x');
    await userEvent.click(screen.getByTestId('messages-mark-all-read'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(l.commonGenericError)).toBeInTheDocument();
    // The rollback restores each message's earlier state: x is unread again, while y, read before
    // the click, stays read.
    expect(subtitle()).toBe('1 unread message');
    expect(card('x').dataset.unread).toBe('true');
    expect(card('y').dataset.unread).toBe('false');
  });

  // With nothing cached, a failed load ends in the same page as an empty inbox. The first column
  // only names the case.
  it.each([
    ['no messages', false],
    ['a failed first load', true],
  ])('shows the empty state after %s, with no mark-all action', async (_, fail) => {
    const inbox = new FakeInbox();
    inbox.failList = fail;
    mount(inbox);
    await screen.findByText(l.messagesEmptyTitle);
    expect(subtitle()).toBe(l.messagesNoUnread);
    expect(screen.queryByTestId('messages-mark-all-read')).toBeNull();
  });
});

describe('message times', () => {
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // The rows sit on both sides of each unit change, and units round down: 23 h 59 min reads 23H.
  // From 7 days on the date is written, 16 minus 7 giving 9 December. A time 5 minutes ahead reads
  // as just now.
  it.each([
    [59 * S, 'JUST NOW'],
    [60 * S, '1M AGO'],
    [59 * M, '59M AGO'],
    [60 * M, '1H AGO'],
    [23 * H + 59 * M, '23H AGO'],
    [24 * H, '1D AGO'],
    [6 * D + 23 * H, '6D AGO'],
    [7 * D, 'DEC 9'],
    [-5 * M, 'JUST NOW'],
  ])('%i ms ago reads %s', (ago, text) => {
    expect(relativeMessageTime(new Date(now.getTime() - ago), now, l, 'en').toUpperCase()).toBe(text);
  });

  it.each([
    ['de', '9. Dez.'],
    ['ja', '12月9日'],
  ])('writes an older date as %s writes a day and month', (tag, text) => {
    expect(relativeMessageTime(new Date(now.getTime() - 7 * D), now, l, tag)).toBe(text);
  });

  it('writes the full time as day, month, year and 24-hour time', () => {
    // The hour and minute are padded, 9 and 5 giving 09:05.
    expect(fullMessageTime(new Date(2026, 11, 16, 9, 5), 'en').toUpperCase()).toBe('16 DEC 2026, 09:05');
  });
});
