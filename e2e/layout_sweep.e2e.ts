import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Routes } from '../src/models/route_names';
import { Locale } from '../src/toolkit/locale';
import { uniqueEmail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { kCleanReport, type ScreenReport, screenReport } from './support/layout';
import { openResults } from './support/results';
import { devHook, signInOnLoginScreen } from './support/screens';
import { readyAccount, signedInClient, stackAdmin, uploadClip } from './support/seed';

// Every screen of the route table in Arabic (right to left), German (long words) and Japanese, on a
// 390 × 844 phone, with a player who has sessions, clips, messages, a coach and a share card, with that
// coach and with a new guest: no text overlaps another, none is cut by its box or the screen's edge, share cards fit
// their preview, and texts without right-to-left letters keep their reading order. With E2E_SHOTS set,
// every screen is photographed there, one picture per screenful.

const { withPhonePage } = sharedBrowser();
const password = 'Sweep-2026!';
const shots = process.env.E2E_SHOTS;
const DAY = 86_400_000;

const kFeedback = [
  '## Verdict',
  'A **solid base** with an early unit turn. Eyes stay on the contact point',
  '## Strengths',
  '- Balanced stance through the hit',
  '## Fixes',
  '1. **Extend through the ball** — keep the extension after contact.',
  '2. Finish the follow-through over the shoulder, where the next gains are.',
  '## Drill',
  'Shadow swings with a split step, ten slow and ten at match speed.',
  '## Score',
  '74',
].join('\n');

interface World {
  playerEmail: string;
  coachEmail: string;
  coachName: string;
}

/** The player, their coach and what links them, seeded straight into the back end. */
async function seedWorld(): Promise<World> {
  const db = stackAdmin();
  const playerEmail = uniqueEmail('sweep');
  const coachEmail = uniqueEmail('sweep-coach');
  const coachName = 'Anna van der Player-Longname';
  const playerId = await readyAccount(playerEmail, password, {
    first_name: 'Marie-Sophie',
    last_name: 'van der Player-Longname',
    full_name: 'Marie-Sophie van der Player-Longname',
    dominant_hand: 'right',
    player_level: 'intermediate',
    gender: 'female',
  });
  const coachId = await readyAccount(coachEmail, password, {
    role: 'coach',
    coach_public: true,
    full_name: coachName,
    coach_bio:
      'Former college player. Footwork first, then the kinetic chain — every lesson ends with a match.',
  });
  const player = await signedInClient(playerEmail, password);
  const key = await uploadClip(player, 'athlete.mp4');
  const now = Date.now();
  const videos = await db
    .from('videos')
    .insert(
      Array.from({ length: 5 }, (_, i) => ({
        user_id: playerId,
        storage_path: i === 0 ? key : `${playerId}/swing_${i}.mp4`,
        filename: `swing_176600000000${i}.mp4`,
        shot_type: i % 2 ? 'BACKHAND' : 'FOREHAND',
        duration_seconds: 3,
        created_at: new Date(now - i * DAY - 60_000).toISOString(),
      })),
    )
    .select('id, filename');
  if (videos.error) throw videos.error;
  const videoOf = (i: number) => videos.data.find((v) => v.filename === `swing_176600000000${i}.mp4`)?.id;
  const phases = {
    Preparation: { score: 82 },
    'Contact Point': { score: 61 },
    'Follow Through': { score: 47 },
  };
  const analyses = await db
    .from('analyses')
    .insert(
      Array.from({ length: 5 }, (_, i) => ({
        user_id: playerId,
        video_id: videoOf(i),
        overall_score: [74, 62, 68, 55, 64][i],
        shot_type: i % 2 ? 'BACKHAND' : 'FOREHAND',
        feedback: kFeedback,
        phase_scores: phases,
        coach: 'standard',
        created_at: new Date(now - i * DAY - 60_000).toISOString(),
      })),
    )
    .select('id, video_id');
  if (analyses.error) throw analyses.error;
  const newest = analyses.data.find((a) => a.video_id === videoOf(0))?.id;
  const link = await db
    .from('coach_students')
    .insert({ coach_id: coachId, student_id: playerId, status: 'active' });
  if (link.error) throw link.error;
  const share = await db
    .from('swing_shares')
    .insert({ analysis_id: newest, student_id: playerId, coach_id: coachId })
    .select('id')
    .single();
  if (share.error) throw share.error;
  const note = await db.from('coach_feedback').insert({
    share_id: share.data.id,
    coach_id: coachId,
    body: 'Meet the ball further in front — and keep the split step.',
    drill: 'Drop-feed forehands',
  });
  if (note.error) throw note.error;
  const rating = await db.from('coach_ratings').insert({
    coach_id: coachId,
    student_id: playerId,
    rating: 5,
    review: 'Patient, precise, and always on time.',
  });
  if (rating.error) throw rating.error;
  const messages = await db.from('user_messages').insert([
    {
      user_id: playerId,
      title: 'Court 3 closed on Saturday',
      body: 'Resurfacing work: lessons move to court 5.',
      category: 'announcement',
      created_at: new Date(now - 3_600_000).toISOString(),
    },
    {
      user_id: playerId,
      title: 'Tip from Anna van der Player-Longname',
      body: 'Hop as your opponent swings.',
      category: 'coach',
      created_at: new Date(now - 7_200_000).toISOString(),
    },
  ]);
  if (messages.error) throw messages.error;
  return { playerEmail, coachEmail, coachName };
}

type Findings = Record<string, ScreenReport>;

/** One language's walk over the screens, with what the checks found on each. */
class Sweep {
  readonly findings: Findings = {};
  readonly l: AppLocalizations;

  constructor(
    readonly page: Page,
    readonly lang: string,
  ) {
    this.l = lookupAppLocalizations(new Locale(lang));
  }

  /** Waits for the top route (named `name`, when given) to be drawn and its reads to end; measures it. */
  async check(
    name: string | null,
    tag = name ?? 'page',
    { busy = false, root }: { busy?: boolean; root?: string } = {},
  ): Promise<void> {
    const { page } = this;
    await page
      .waitForFunction(
        ({ n, busy }) => {
          const top = [...document.querySelectorAll('.route:not([inert]):not([data-exit])')].at(-1);
          return (
            (n === null || top?.getAttribute('data-route') === n) &&
            (top?.textContent ?? '').trim() !== '' &&
            (busy || !top?.querySelector('[role="progressbar"]'))
          );
        },
        { n: name, busy },
        { timeout: 15_000 },
      )
      .catch(() => undefined);
    if (!busy) await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    await page.evaluate(
      () =>
        new Promise((r) =>
          document.fonts.ready.then(() => requestAnimationFrame(() => requestAnimationFrame(r))),
        ),
    );
    this.findings[tag] = await screenReport(page, root);
    if (shots)
      await photograph(
        page,
        `${shots}/sweep_${this.lang}_${tag.replace(/^\//, '').replace(/[^a-z0-9]+/gi, '_')}`,
      );
  }

  async open(route: string, argument?: unknown): Promise<void> {
    await this.page.evaluate(
      ({ route, argument }) =>
        (
          window as never as { __velmoraTest: { openRoute(n: string, a?: unknown): void } }
        ).__velmoraTest.openRoute(route, argument),
      { route, argument },
    );
  }

  async back(to: string): Promise<void> {
    await this.page.goBack();
    await devHook.waitForTopRoute(this.page, to);
  }

  /** Opens `route` over `under`, checks it and goes back. */
  async visit(route: string, under: string): Promise<void> {
    await this.open(route);
    if (route === Routes.upload) await this.dismissTips();
    await this.check(route);
    await this.back(under);
  }

  async dismissTips(): Promise<void> {
    const dismiss = this.page.getByRole('button', { name: this.l.coachmarkDismiss });
    if (await shows(dismiss, 2500)) {
      await dismiss.tap();
      await dismiss.waitFor({ state: 'detached' });
    }
  }

  /**
   * From the onboarding screen, signs in as `email` and gives the dashboard's route name; with `tour`,
   * the dashboard's first-run tour is checked before it is dismissed.
   */
  async signIn(email: string, { tour = false } = {}): Promise<string> {
    await signInOnLoginScreen(this.page, email, password, this.l);
    await this.page.locator('.dashboard-screen').waitFor();
    if (tour) {
      await this.page.locator('[data-coachmark]').waitFor();
      await this.check(null, '/dashboard/tour', { root: '[data-coachmark]' });
    }
    await this.dismissTips();
    return (await devHook.topRoute(this.page)) ?? '/';
  }

  /** What was not clean, by screen. */
  faults(): Findings {
    return Object.fromEntries(
      Object.entries(this.findings).filter(([, r]) => JSON.stringify(r) !== JSON.stringify(kCleanReport)),
    );
  }
}

function shows(locator: ReturnType<Page['locator']>, timeout: number): Promise<boolean> {
  return locator.waitFor({ timeout }).then(
    () => true,
    () => false,
  );
}

/** Screenshots of the top route, one per screenful of its main scroller, then back at the top. */
async function photograph(page: Page, base: string): Promise<void> {
  const steps = await page.evaluate(() => {
    const top = [...document.querySelectorAll('.route:not([inert]):not([data-exit])')].at(-1);
    let best: HTMLElement | null = null;
    for (const el of top?.querySelectorAll<HTMLElement>('*') ?? []) {
      const oy = getComputedStyle(el).overflowY;
      if ((oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight + 4)
        if (!best || el.clientHeight > best.clientHeight) best = el;
    }
    if (!best) return 1;
    best.setAttribute('data-sweep-scroller', '');
    return Math.min(4, Math.ceil(best.scrollHeight / best.clientHeight));
  });
  for (let i = 0; i < steps; i++) {
    if (i > 0)
      await page.evaluate((k) => {
        const el = document.querySelector<HTMLElement>('[data-sweep-scroller]');
        if (el) el.scrollTop = k * el.clientHeight * 0.9;
      }, i);
    await page.screenshot({ path: `${base}${steps > 1 ? `_${i + 1}` : ''}.png` });
  }
  await page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('[data-sweep-scroller]');
    if (el) el.scrollTop = 0;
    el?.removeAttribute('data-sweep-scroller');
  });
}

/** The signed-out screens, then the player's: every route, a message, a coach's page, an open log row, results. */
async function playerSweep(s: Sweep, world: World): Promise<void> {
  const { page, l } = s;
  await page.goto(inject('appUrl'));
  await page.locator('.onboarding-screen').waitFor();
  await devHook.ready(page);
  const home = (await devHook.topRoute(page)) ?? '/';
  await s.check(home, Routes.onboarding);
  for (const route of [Routes.login, Routes.language]) await s.visit(route, home);

  const dash = await s.signIn(world.playerEmail, { tour: true });
  await s.check(dash, Routes.dashboard);
  for (const route of [
    Routes.upload,
    Routes.recordings,
    Routes.drills,
    Routes.compare,
    Routes.progress,
    Routes.profile,
    Routes.messages,
    Routes.coach,
    Routes.coachLeaderboard,
    Routes.myCoaches,
    Routes.feedback,
    Routes.language,
    Routes.walkthrough,
  ])
    await s.visit(route, dash);

  await s.open(Routes.messages);
  await page.locator('.messages-screen [data-message-id]').first().tap();
  await page.locator('.message-detail-screen').waitFor();
  await s.check(null, '/messages/detail');
  await s.back(Routes.messages);
  await s.back(dash);

  await s.open(Routes.coachLeaderboard);
  await page
    .locator('.coach-leaderboard-screen [data-coach-id]')
    .filter({ hasText: world.coachName })
    .first()
    .tap();
  await page.locator('.coach-profile-public-screen').waitFor();
  await s.check(null, '/coach-leaderboard/coach');
  await s.back(Routes.coachLeaderboard);
  await s.back(dash);

  // The rate sheet over the player's coaches.
  await s.open(Routes.myCoaches);
  await page.locator('.my-coaches-screen').getByRole('button', { name: l.coachRate }).first().tap();
  await page.getByTestId('rate-coach-sheet').waitFor();
  await s.check(null, '/my-coaches/rate');
  await s.back(Routes.myCoaches);
  await s.back(dash);

  // The newest row of the log open: its coaching, the coach's note and, once its clip is here, a share
  // card; then the share-with-coach sheet over it.
  await s.open(Routes.progress);
  const row = page.locator('.progress-screen').getByTestId('progress-log-row').first();
  await row.getByRole('button').first().tap();
  const download = row.getByRole('button', { name: l.shareDownloadClip });
  if (await shows(download, 5000)) await download.tap();
  await row.locator('[data-share-card]').waitFor({ timeout: 20_000 });
  await s.check(Routes.progress, '/progress/row');
  await row.getByRole('button', { name: l.coachShareWithCoach.toUpperCase() }).tap();
  await page.getByTestId('share-with-coach-sheet').waitFor();
  await s.check(null, '/progress/share-with-coach');
  await s.back(Routes.progress);
  await s.back(dash);

  // An analysis under way, of a clip that is not there: the screen while it runs, then the results
  // it ends with.
  await s.open(Routes.analysing, { videoPath: '/documents/swings/swing_missing.mp4', shotType: 'FOREHAND' });
  await s.check(Routes.analysing, Routes.analysing, { busy: true });
  await devHook.waitForTopRoute(page, Routes.results);
  await s.check(Routes.results, '/analysing/results');
  await s.back(dash);

  // The results of an analysis, with the full breakdown and a glossary definition.
  await openResults(page);
  await s.check(Routes.results);
  await page.getByRole('button', { name: l.resultsSeeBreakdown }).tap();
  await page.locator('.results-screen [data-ai-coaching]').waitFor();
  await s.check(Routes.results, '/results/breakdown');
  await page.locator('.results-screen [data-glossary-term]').first().tap();
  await page.locator('[data-glossary-sheet]').waitFor();
  await s.check(null, '/results/glossary');
}

/** The coach's own screens: the dashboard with the coach banner, coach tools, a student, a shared swing. */
async function coachSweep(s: Sweep, world: World): Promise<void> {
  const { page } = s;
  await page.goto(inject('appUrl'));
  await page.locator('.onboarding-screen').waitFor();
  const dash = await s.signIn(world.coachEmail);
  await s.check(dash, 'coach/dashboard');
  await s.open(Routes.coach);
  await s.check(Routes.coach, 'coach/coach');
  await page.locator('.coach-screen [data-testid="coach-student"] button').first().tap();
  await page.locator('.coach-student-screen [data-share-id]').first().waitFor();
  await s.check(null, 'coach/student');
  await page.locator('.coach-student-screen [data-share-id]').first().tap();
  await page.locator('.coach-swing-review-screen').waitFor();
  await s.check(null, 'coach/review');
}

/** A guest's first screens: the terms, the walkthrough as the gate shows it, and the account form. */
async function guestSweep(s: Sweep): Promise<void> {
  const { page, l } = s;
  await page.goto(inject('appUrl'));
  await page.getByRole('button', { name: l.onboardingContinueGuest }).tap();
  const terms = page.locator('.accept-terms-screen');
  await terms.waitFor();
  await s.check(null, 'guest/terms');
  await terms.getByText(l.acceptTermsCheckbox).tap();
  await terms.getByRole('button', { name: l.acceptTermsAcceptButton }).tap();
  await page.getByTestId('walkthrough-next').waitFor();
  await s.check(null, 'guest/walkthrough');
  const top = (await devHook.topRoute(page)) ?? '/';
  await s.visit(Routes.createAccount, top);
}

describe.concurrent('every screen in Arabic, German and Japanese on a 390 × 844 phone', () => {
  it.each(['ar', 'de', 'ja'])(
    '%s: no text overlaps another or is cut, share cards fit, texts keep their order',
    { timeout: 180_000 },
    async (lang) => {
      const world = await seedWorld();
      const walk = (run: (s: Sweep, w: World) => Promise<void>) =>
        withPhonePage(
          async (page) => {
            await page.emulateMedia({ reducedMotion: 'reduce' });
            const s = new Sweep(page, lang);
            await run(s, world);
            return s.faults();
          },
          { locale: lang },
        );
      const [player, coach, guest] = await Promise.all([
        walk(playerSweep),
        walk(coachSweep),
        walk((s) => guestSweep(s)),
      ]);
      expect({ ...player, ...coach, ...guest }).toEqual({});
    },
  );
});

describe("the sweep's checks", () => {
  it('see a planted overlap, a planted clip, a name cut at its start and a sentence out of order', async () => {
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      await page.locator('.onboarding-screen h1').waitFor();
      await page.evaluate(() => {
        const top = document.querySelector('.route:not([inert]) .onboarding-screen') as HTMLElement;
        const plant = document.createElement('div');
        plant.innerHTML =
          // Over the headline.
          '<span data-plant-over style="position:fixed;left:30px;top:460px;font:700 40px sans-serif">OVER</span>' +
          // Cut by its box, without an ellipsis.
          '<div style="width:60px;overflow:hidden;white-space:nowrap"><span data-plant-clip>A text far too long for its box</span></div>' +
          // A left-to-right name in a right-to-left box, cut with an ellipsis: its start is lost.
          '<div dir="rtl" style="width:90px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis"><span data-plant-name>Anna van der Player-Longname</span></div>' +
          // An English sentence laid out right to left: its full stop moves to the front.
          '<p dir="rtl" data-plant-order style="margin:0">Eyes stay on the ball.</p>';
        top.prepend(plant);
      });
      const report = await screenReport(page);
      expect(report.overlaps.some((e) => e.includes('[data-plant-over]'))).toBe(true);
      expect(report.clipped.some((e) => e.includes('[data-plant-clip]'))).toBe(true);
      expect(report.clipped.some((e) => e.includes('Anna van der Player-Longname'))).toBe(true);
      expect(report.order.some((e) => e.includes('[data-plant-order]'))).toBe(true);
    });
  });
});
