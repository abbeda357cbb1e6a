/*
 * Checks how a raw row becomes a message and which stored route it offers as its action. Absent
 * and null fields take defaults, unknown words are kept, and values of the wrong kind throw. A
 * route that cannot be opened gives null rather than an error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserMessage } from '../../../src/models/user_message';
import { clock } from '../../../src/utils/clock';

afterEach(() => clock.set(null));

describe('UserMessage.fromMap', () => {
  it('fills absent and null values with the table defaults', () => {
    const now = new Date(2026, 11, 16, 9, 5);
    // Set before parsing, because an unreadable `created_at` takes the clock's time.
    clock.set(() => now);
    const m = UserMessage.fromMap({ id: 'm1', title: null, action_route: null, created_at: 'not a date' });
    expect(m).toEqual(new UserMessage('m1', '', '', 'announcement', 'low', null, null, false, null, now));
    expect(m.isUnread).toBe(true);
  });

  it('reads times as instants and keeps unknown categories and importances', () => {
    const m = UserMessage.fromMap({
      id: 'm2',
      category: 'news',
      importance: 'urgent',
      push_notification: true,
      read_at: '2026-12-16T08:00:00Z',
      created_at: '2026-12-16T07:30:00+01:00',
    });
    expect([m.category, m.importance, m.pushNotification]).toEqual(['news', 'urgent', true]);
    expect(m.readAt?.toISOString()).toBe('2026-12-16T08:00:00.000Z');
    // 07:30 at one hour ahead of UTC is 06:30 UTC.
    expect(m.createdAt.toISOString()).toBe('2026-12-16T06:30:00.000Z');
    // The epoch has the number 0 and must still count as a read time.
    expect(m.markedRead(new Date(0)).readAt?.getTime()).toBe(0);
  });

  // A wrong kind is neither converted nor replaced by a default, unlike null.
  it.each([
    [{ id: 7 }],
    [{ id: 'x', title: 5 }],
    [{ id: 'x', importance: true }],
    [{ id: 'x', action_label: 3 }],
    [{ id: 'x', push_notification: 'yes' }],
  ])('refuses a value of the wrong kind: %o', (row) => {
    expect(() => UserMessage.fromMap(row)).toThrow(TypeError);
  });
});

describe('UserMessage.actionTarget', () => {
  const withRoute = (action_route: unknown) => UserMessage.fromMap({ id: 'm', action_route });

  it.each([
    // Routes of the route table that a push notification may not open.
    '/feedback',
    '/recordings',
    '/onboarding',
    '/login',
    '/create-account',
    '/walkthrough',
    // And routes that it may.
    '/drills',
    '/messages',
    '/language',
  ])('opens %s', (route) => {
    expect(withRoute(route).actionTarget).toBe(route);
  });

  // Names match exactly, slash and case included. The results and analysing screens are refused
  // because a message cannot supply what they need.
  it.each([
    ['an unknown name', '/nowhere'],
    ['a name without its slash', 'feedback'],
    ['a name in another case', '/Feedback'],
    ['the home, which is no route of the table', '/'],
    ['the results, which need their analysis', '/results'],
    ['the analysing screen, which needs its clip', '/analysing'],
    ['an empty text', ''],
    ['none', null],
  ])('opens nothing for %s', (_, route) => {
    expect(withRoute(route).actionTarget).toBeNull();
  });
});
