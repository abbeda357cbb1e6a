/*
 * Renders the dashboard inside a small app and checks what it shows while loading, from the cache,
 * after a failure and once loaded, then which prompts open at start-up and in what order, and
 * finally the shapes of the gauge. Fake services replace the shared instances before each test,
 * and the screen reads them when it mounts, so a test fills the fakes before it calls mount(). The
 * clock is fixed and all dates are counted back from it. The prompt tests use real waiting time,
 * because they must also show that nothing further opens.
 */
import type { User } from '@supabase/supabase-js';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { Promotion } from '../../../src/models/promotion';
import { UserMessage } from '../../../src/models/user_message';
import { MemoryPreferences, preferences } from '../../../src/platform/preferences';
import { DashboardScreen, GaugePainter } from '../../../src/screens/tamsel/dashboard_screen';
import { AnalysisRepository, type RecentAnalysisRow } from '../../../src/services/analysis_repository';
import { AuthService, type Profile } from '../../../src/services/auth_service';
import { DashboardCache } from '../../../src/services/dashboard_cache';
import { MessagesService } from '../../../src/services/messages_service';
import { PromoPromptService } from '../../../src/services/promo_prompt_service';
import { RemoteConfigService } from '../../../src/services/remote_config_service';
import { Locale } from '../../../src/toolkit/locale';
import { clock } from '../../../src/utils/clock';
import { cleanUpOverlay, renderApp, stackNames } from '../kit';
import { profileRow, recentRow } from '../kit/rows';

const l = lookupAppLocalizations(new Locale('en'));
const now = new Date(2026, 11, 16, 9, 30);
const DAY = 86_400_000;

/**
 * Both fields are public and can change between mounts, which is how a test switches to another
 * user or role.
 */
class FakeAuth extends AuthService {
  constructor(
    public user: { id: string } | null,
    public profile: Partial<Profile> | null = null,
  ) {
    super();
  }
  failProfile = false;
  override get currentUser(): User | null {
    return this.user as User | null;
  }
  override async fetchProfile() {
    if (this.failProfile) throw new Error('offline');
    return this.profile && profileRow(this.profile);
  }
}

/**
 * Each failure is used up by one call, so failures = 1 makes the first load throw and lets the
 * retry through.
 */
class FakeRepo extends AnalysisRepository {
  rows: RecentAnalysisRow[] = [];
  failures = 0;
  calls = 0;
  override async listRecent(limit: number) {
    this.calls++;
    if (this.failures > 0) {
      this.failures--;
      throw new Error('offline');
    }
    return this.rows.slice(0, limit);
  }
}

/**
 * Marking a message read removes it from the next unreadImportant answer, while unread is a
 * separate number that the test sets by hand.
 */
class FakeInbox extends MessagesService {
  unread = 0;
  important: UserMessage[] = [];
  readonly marked: string[] = [];
  unreadCalls = 0;
  override async unreadCount() {
    this.unreadCalls++;
    return this.unread;
  }
  override async unreadImportant() {
    // Oldest first, as the back end orders them.
    return this.important
      .filter((m) => !this.marked.includes(m.id))
      .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  }
  override async markRead(id: string) {
    this.marked.push(id);
  }
}

class FakeRemote extends RemoteConfigService {
  list: Promotion[] = [];
  override get promotions() {
    return this.list;
  }
}

let auth: FakeAuth;
let repo: FakeRepo;
let inbox: FakeInbox;
let remote: FakeRemote;
let prefs: MemoryPreferences;

beforeEach(() => {
  // Greeting and session ages depend on the current time; 9:30 gives "Morning" whenever the tests
  // run.
  clock.set(() => now);
  auth = new FakeAuth({ id: 'u1' }, { first_name: 'Pia', last_name: 'Player', role: 'player' });
  AuthService.setInstanceForTests(auth);
  repo = new FakeRepo();
  AnalysisRepository.setInstanceForTests(repo);
  inbox = new FakeInbox();
  MessagesService.setInstanceForTests(inbox);
  remote = new FakeRemote();
  RemoteConfigService.setInstanceForTests(remote);
  prefs = new MemoryPreferences();
  // The tour counts as seen by default, so it does not cover the screen in tests about something
  // else. Tests of the tour delete this key.
  prefs.values.set('coachmark_seen_dashboard', true);
  preferences.setInstance(prefs);
  // These two remember things between mounts. Dropping the instances keeps one test's cached
  // scores and shown promotions out of the next.
  PromoPromptService.setInstanceForTests(null);
  DashboardCache.setInstanceForTests(null);
});

afterEach(() => {
  cleanUpOverlay();
  clock.set(null);
  AuthService.setInstanceForTests(null);
  AnalysisRepository.setInstanceForTests(null);
  MessagesService.setInstanceForTests(null);
  RemoteConfigService.setInstanceForTests(null);
  PromoPromptService.setInstanceForTests(null);
  DashboardCache.setInstanceForTests(null);
  preferences.setInstance(null);
});

/**
 * The id comes from the age, so two rows of the same age need an explicit id in over.
 */
function row(
  score: number | null,
  daysAgo: number,
  over: Partial<RecentAnalysisRow> = {},
): RecentAnalysisRow {
  return recentRow({
    id: `a${daysAgo}`,
    created_at: new Date(now.getTime() - daysAgo * DAY).toISOString(),
    overall_score: score,
    shot_type: 'FOREHAND',
    phase_scores: { Preparation: 72, Backswing: 50, Contact: 64, Finish: 90 },
    ...over,
  });
}

/**
 * The other routes are one-word pages: enough for a tap to land somewhere and show up on the
 * navigator's stack.
 */
function mount() {
  return renderApp({
    '/': () => <DashboardScreen />,
    '/dashboard': () => <DashboardScreen />,
    '/messages': () => <p>inbox</p>,
    '/drills': () => <p>drills</p>,
    '/upload': () => <p>upload</p>,
    '/coach': () => <p>coach</p>,
  });
}

/**
 * Null means the element is absent, which differs from an element with empty text.
 */
const byTestId = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('DashboardScreen', () => {
  it('shows the loading state first, then the gauge score, count, delta, phase scores and sessions', async () => {
    repo.rows = [row(80, 0), row(null, 1), row(75, 3, { shot_type: 'SERVE' }), row(60, 40), row(55, 50)];
    inbox.unread = 2;
    // The gate holds the session read open, so the loading state can be checked for as long as
    // needed. The promise runs its callback at once, so resolve is set before anything uses it.
    let resolve!: () => void;
    const gate = new Promise<void>((r) => (resolve = r));
    // Bound before the method is replaced; the wrapper would otherwise end up calling itself.
    const listRecent = repo.listRecent.bind(repo);
    repo.listRecent = async (n) => {
      await gate;
      return listRecent(n);
    };
    mount();
    expect(byTestId('dashboard-score')).toBe('—');
    expect(byTestId('dashboard-session-count')).toBe('— LOADING');
    expect(screen.getByText(l.dashboardLoadingSessions)).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-subscores')).toBeNull();
    // The profile has not arrived yet either, so the greeting uses the general word in place of a
    // name.
    expect(byTestId('dashboard-greeting')).toBe('Morning, there.');

    await act(async () => resolve());
    await waitFor(() => expect(byTestId('dashboard-score')).toBe('80'));
    expect(byTestId('dashboard-greeting')).toBe('Morning, Pia.');
    // The count includes the session without a score.
    expect(byTestId('dashboard-session-count')).toBe('— 5 SESSIONS');
    // The delta is 80 - 75 = 5: the row without a score is skipped, and those 40 and 50 days old
    // lie beyond the 30-day window.
    expect(byTestId('dashboard-delta')).toBe('↑ +5 / MO');
    expect([...document.querySelectorAll('[data-score-row]')].map((r) => r.textContent)).toEqual([
      'PREPARATION72',
      'BACKSWING50',
      'CONTACT64',
    ]);
    const cells = [...document.querySelectorAll('[data-session-cell]')].map((c) => c.textContent);
    // Five rows but four cells, newest first. Each cell joins score, shot abbreviation and age, so
    // 0, 1, 3 and 40 days read TODAY, YS, 3D and 1MO, and a missing score is a dash.
    expect(cells).toEqual(['80FHTODAY', '—FHYS', '75SRV3D', '60FH1MO']);
    expect(screen.getByTestId('dashboard-unread-dot')).toBeInTheDocument();
    expect(screen.getByTestId('dashboard-avatar').textContent).toBe('PP');
    // Players see no coach banner.
    expect(screen.queryByText(l.dashboardCoachMode)).toBeNull();
  });

  it('draws the cached values of the same user at once; another user starts empty', async () => {
    repo.rows = [row(66, 0)];
    const first = mount();
    await waitFor(() => expect(byTestId('dashboard-score')).toBe('66'));
    first.unmount();

    // From here on the read never answers, so a score on the screen can only come from the cache.
    repo.listRecent = () => new Promise(() => {});
    const second = mount();
    expect(byTestId('dashboard-score')).toBe('66');
    expect(byTestId('dashboard-session-count')).toBe('— 1 SESSION');
    second.unmount();

    // The cache still holds the 66 of "u1"; showing it to "u2" would reveal another user's data.
    auth.user = { id: 'u2' };
    mount();
    expect(byTestId('dashboard-score')).toBe('—');
    expect(byTestId('dashboard-session-count')).toBe('— LOADING');
  });

  it('leaves the loading state when the sessions cannot be read and loads again on retry', async () => {
    repo.failures = 1;
    repo.rows = [];
    mount();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain(l.progressLoadErrorBody);
    expect(screen.queryByText(l.dashboardLoadingSessions)).toBeNull();
    // No count is shown after a failure, because "no sessions yet" would be a false statement.
    // That text appears only after the retry has read an empty list.
    expect(screen.queryByTestId('dashboard-session-count')).toBeNull();
    await userEvent.click(within(alert).getByRole('button', { name: l.dashboardRetry }));
    await screen.findByText(l.dashboardNoSessionsHint('tennis'));
    expect(byTestId('dashboard-session-count')).toBe('— NO SESSIONS YET');
  });

  it.each([
    ['copy for the language', 'de', 1],
    ['no copy for the language', 'fr', 0],
  ])('the campaign slot with %s (%s) shows %d card', async (_, locale, cards) => {
    // The only copy is German and the start date is a day back, so the language alone decides
    // whether the card shows.
    remote.list = [
      Promotion.tryParse({
        id: 'de-only',
        starts_at: new Date(now.getTime() - DAY).toISOString(),
        route: '/drills',
        copy: { de: { title: 'Nur Deutsch', body: 'Angebot' } },
      })!,
    ];
    renderApp({ '/': () => <DashboardScreen />, '/drills': () => <p>drills</p> }, { locale });
    await screen.findByTestId('dashboard-session-count');
    expect(screen.queryAllByText('Nur Deutsch')).toHaveLength(cards);
    // Nothing in the column keeps a margin around no content.
    const column = document.querySelector('.dashboard-screen main')!;
    // Finds children that have no content but still carry an inline margin, which would leave a
    // gap where the campaign card is missing.
    const empty = [...column.children].filter(
      (el) => el.childNodes.length === 0 && (el as HTMLElement).style.margin !== '',
    );
    expect(empty).toEqual([]);
  });

  it('shows the coach banner for the role "coach" only, and the analyse call opens the upload', async () => {
    auth.profile = { role: 'coach' };
    const { nav } = mount();
    await userEvent.click(await screen.findByText(l.dashboardCoachMode));
    expect(stackNames(nav())).toEqual(['/', '/coach']);
    // Pops back to the dashboard, since the analyse button sits on the page below; act applies the
    // resulting updates before the next click.
    act(() => nav().pop());
    await userEvent.click(screen.getByTestId('dashboard-analyse'));
    expect(stackNames(nav())).toEqual(['/', '/upload']);
  });

  it('reloads the unread count after the inbox closes; the first tab does nothing, others replace it', async () => {
    inbox.unread = 1;
    const { nav } = mount();
    await screen.findByTestId('dashboard-unread-dot');
    await userEvent.click(screen.getByTestId('dashboard-messages'));
    expect(stackNames(nav())).toEqual(['/', '/messages']);
    // Changed while the inbox covers the dashboard, so the dot can only go away if the screen asks
    // for the count again once the inbox closes.
    inbox.unread = 0;
    await act(async () => nav().pop());
    await waitFor(() => expect(screen.queryByTestId('dashboard-unread-dot')).toBeNull());

    const tabs = document.querySelectorAll<HTMLElement>('[data-bottom-nav] button');
    await userEvent.click(tabs[0]);
    expect(stackNames(nav())).toEqual(['/']);
    await userEvent.click(tabs[2]);
    // The dashboard is gone from the stack: a tab takes its place and does not open on top of it.
    expect(stackNames(nav())).toEqual(['/drills']);
  });
});

// ---------------------------------------------------------------------------------------------
// The start-up prompts

function important(id: string, daysAgo: number, over: Record<string, unknown> = {}): UserMessage {
  return UserMessage.fromMap({
    id,
    title: `Title ${id}`,
    body: `Body ${id}`,
    importance: 'important',
    created_at: new Date(now.getTime() - daysAgo * DAY).toISOString(),
    ...over,
  });
}

function promotion(): Promotion {
  return Promotion.tryParse({
    id: 'spring',
    starts_at: new Date(now.getTime() - DAY).toISOString(),
    route: '/drills',
    copy: { en: { title: 'Spring offer', body: 'Drill plans for you' } },
  })!;
}

/** What the chain showed, answered as the step says; ends when nothing more shows. */
async function playChain(answers: Record<string, string>): Promise<string[]> {
  const seen: string[] = [];
  // Six rounds are more than any case needs; the bound stops a dialog that keeps coming back from
  // looping forever.
  for (let i = 0; i < 6; i++) {
    // The search rejects after 600 ms without a named dialog, and the catch turns that into null,
    // the sign that the chain is over. A run therefore ends with one such wait.
    const next = await Promise.race([
      screen.findByRole('dialog', { name: /./ }, { timeout: 600 }).then((d) => d),
      new Promise<null>((r) => setTimeout(() => r(null), 700)),
    ]).catch(() => null);
    // Looked for before the dialog is handled, so that the tour is never answered as if it were a
    // message.
    if (document.querySelector('[data-coachmark]')) {
      seen.push('tour');
      break;
    }
    if (!next) break;
    const title = next.querySelector('[data-dialog-title]')?.textContent ?? next.textContent ?? '';
    const key = Object.keys(answers).find((k) => title.includes(k)) ?? '';
    // A dialog nobody expected is recorded under its full title and closed with the "got it"
    // button, so it shows up in the comparison and is not lost.
    seen.push(key || title);
    await userEvent.click(within(next).getByRole('button', { name: answers[key] ?? l.dashboardGotIt }));
    // Without this wait the next round could find the closing dialog again and record it twice.
    await waitFor(() => expect(next.isConnected).toBe(false));
  }
  return seen;
}

describe('start-up prompts', () => {
  // Together the cases fix the order: important messages, then the tour, and the promotion only if
  // neither of them showed.
  it.each([
    {
      name: 'important messages only, oldest first',
      messages: [important('b', 1), important('a', 2)],
      tourSeen: true,
      promo: false,
      shows: ['Title a', 'Title b'],
    },
    { name: 'the tour only', messages: [], tourSeen: false, promo: false, shows: ['tour'] },
    { name: 'the promotion only', messages: [], tourSeen: true, promo: true, shows: ['Spring offer'] },
    {
      name: 'an important message keeps the promotion away',
      messages: [important('a', 1)],
      tourSeen: true,
      promo: true,
      shows: ['Title a'],
    },
    {
      name: 'the tour keeps the promotion away',
      messages: [],
      tourSeen: false,
      promo: true,
      shows: ['tour'],
    },
    {
      name: 'an important message, then the tour',
      messages: [important('a', 1)],
      tourSeen: false,
      promo: true,
      shows: ['Title a', 'tour'],
    },
  ])('$name', async ({ messages, tourSeen, promo, shows }) => {
    inbox.important = messages;
    if (!tourSeen) prefs.values.delete('coachmark_seen_dashboard');
    if (promo) remote.list = [promotion()];
    mount();
    expect(
      await playChain({
        'Title a': l.dashboardGotIt,
        'Title b': l.dashboardGotIt,
        'Spring offer': l.commonCancel,
      }),
    ).toEqual(shows);
    // Sorting by id matches oldest first here, because "a" is the older message. Each message
    // shown must have been marked, once and in that order.
    expect(inbox.marked).toEqual(messages.map((m) => m.id).sort());
    // The seen list is stored per user and only for a promotion that was really shown; one held
    // back by a message or the tour stays eligible.
    if (promo && shows.includes('Spring offer'))
      expect(prefs.values.get('promo_seen_u1')).toEqual(['spring']);
    else expect(prefs.values.has('promo_seen_u1')).toBe(false);
  });

  it('an action ends the chain: the message is marked read, its route opens, the rest waits', async () => {
    // The label is blank, so the button falls back to a standard text containing OPEN. Message
    // "b", the tour and the promotion are all ready as well, which gives the chain something to
    // continue with if it fails to stop.
    inbox.important = [important('a', 2, { action_route: '/drills', action_label: '  ' }), important('b', 1)];
    inbox.unread = 2;
    prefs.values.delete('coachmark_seen_dashboard');
    remote.list = [promotion()];
    const { nav } = mount();
    const dialog = await screen.findByRole('dialog', { name: /Title a/ });
    // A tap outside does not close it.
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(dialog.isConnected).toBe(true);
    await userEvent.click(within(dialog).getByRole('button', { name: /OPEN/ }));
    await waitFor(() => expect(stackNames(nav())).toEqual(['/', '/drills']));
    expect(inbox.marked).toEqual(['a']);
    // Leaves the chain time to open another prompt; checking straight after the navigation could
    // miss one that comes a moment later.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('[data-coachmark]')).toBeNull();
    // The tour was skipped without being marked seen.
    expect(prefs.values.has('coachmark_seen_dashboard')).toBe(false);
  });

  it('an action outside the allowed routes is not offered', async () => {
    // The message has a label and a route, but "/results" is not a route that messages may open,
    // so only the closing button is left.
    inbox.important = [important('a', 1, { action_route: '/results', action_label: 'See' })];
    mount();
    const dialog = await screen.findByRole('dialog', { name: /Title a/ });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([l.dashboardGotIt]);
  });

  it('shows a promotion dialog once per user in the run, and not again once seen', async () => {
    remote.list = [promotion()];
    const first = mount();
    // Cancelling counts as seen: the promotion does not have to be followed to stay away
    // afterwards.
    expect(await playChain({ 'Spring offer': l.commonCancel })).toEqual(['Spring offer']);
    first.unmount();
    // The same service instance and the same preferences are still in place here. The third mount
    // has a new service, so there the stored list alone must keep the dialog away.
    const second = mount();
    expect(await playChain({})).toEqual([]);
    second.unmount();
    // A new run on this device: seen before, so no dialog.
    PromoPromptService.setInstanceForTests(null);
    mount();
    expect(await playChain({})).toEqual([]);
  });
});

describe('GaugePainter', () => {
  it('draws the track and five ticks, and the fill only above 0, ending where the share says', () => {
    const { container, rerender } = render(<GaugePainter width={180} height={110} v={0} />);
    // The one path is the track; at 0 there is no fill path at all, not one of zero length.
    expect(container.querySelectorAll('path')).toHaveLength(1);
    const ticks = [...container.querySelectorAll('line')].map((t) =>
      ['x1', 'y1'].map((a) => Math.round(Number(t.getAttribute(a)))),
    );
    // Unit 1: centre (90, 100), ticks from radius 78; t = 0 at the left end, 0.5 at the top.
    expect(ticks).toEqual([
      [12, 100],
      [35, 45],
      [90, 22],
      [145, 45],
      [168, 100],
    ]);
    rerender(<GaugePainter width={180} height={110} v={0.5} />);
    const fill = container.querySelectorAll('path')[1].getAttribute('d')!;
    // The last two numbers of the path are its end point. Half way is the top of the arc, so x is
    // the centre, 90, and y = 34 puts the fill at radius 100 - 34 = 66, inside the ticks.
    const [x, y] = fill.split(' ').slice(-2).map(Number);
    expect([x, y].map((n) => Math.round(n))).toEqual([90, 34]);
    expect(container.querySelector('path')!.getAttribute('stroke-width')).toBe('10');
  });
});
