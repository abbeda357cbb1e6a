// Taps on a slow phone (production build, 390 x 844, touch, 4x CPU slowdown): each tab of the bottom
// bar in turn (Track with 200 sessions, Home, Analyse, Drills) and "View result" reopening the last
// analysis, each from the tap to the next paint (the interaction's duration, as the browser's event
// timing measures it) and to the tapped screen painted.
//   npm run bench:tabs            (BENCH_RUNS=5 rounds; BENCH_BEFORE=<ref> measures that commit too)
// Goal: every tap under 200 ms to the next paint.
import type { CDPSession, Page } from 'playwright-core';
import { uniqueEmail } from '../e2e/support/accounts';
import {
  dismissPromotion,
  openUpload,
  pickFromGallery,
  trimAndMarkContact,
} from '../e2e/support/analysis_road';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { testClip } from '../e2e/support/clips';
import { servedProductionBuild } from '../e2e/support/production_build';
import { kProgressPassword, playerWithSessions } from '../e2e/support/progress';
import { signInOnLoginScreen } from '../e2e/support/screens';
import { startLocalStack } from '../local-stack/index';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { benchTrees, machineLoad, minMedian, removeBenchTrees } from './support/trees';

/**
 * Counts rounds, not samples: five rounds give 5 samples for a tab named once in `kOrder` and 10
 * for Home, which stands there twice.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * These texts are matched as accessible names to find buttons, so the measured pages have to show
 * the English labels.
 */
const l = lookupAppLocalizations(new Locale('en'));
/**
 * Progress goes to stderr and leaves stdout to the report. Characters 11 to 18 of the ISO string
 * are the UTC time, such as 09:30:15.
 */
const step = (text: string) => process.stderr.write(`${new Date().toISOString().slice(11, 19)} ${text}\n`);

// In the page (as text: the runner's helpers do not exist there): every interaction's duration from
// the browser's event timing, and the time from the next tap to a painted `selector`.
const kProbe = `(() => {
  window.__interactions = new Map();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      const was = window.__interactions.get(e.interactionId) ?? 0;
      window.__interactions.set(e.interactionId, Math.max(was, e.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__shown = (selector) => new Promise((resolve) => {
    let t0 = null;
    document.addEventListener('pointerdown', (e) => { t0 = e.timeStamp; check(); }, { capture: true, once: true });
    const check = () => {
      const el = t0 === null ? null : [...document.querySelectorAll(selector)].find(
        (x) => !x.closest('[aria-hidden="true"], [inert]'),
      );
      if (!el) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - t0);
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
})()`;

/**
 * For each tab, the name its button is found by and the selector that counts as its screen being
 * there. Track waits for a log row rather than the bare screen, so its time includes the list.
 */
const kScreens = {
  Track: { tab: l.navTrack, screen: '.progress-screen [data-testid="progress-log-row"]' },
  Home: { tab: 'VELMORA', screen: '.dashboard-screen' },
  Analyse: { tab: l.navAnalyse, screen: '.upload-screen' },
  Drills: { tab: l.navDrills, screen: '.drill-plan-screen' },
} as const;
/**
 * "View result" is no tab and has no entry in `kScreens`; it gets its own loop in `main` but
 * shares the sample maps and the report.
 */
type Tap = keyof typeof kScreens | 'View result';
/**
 * The closing Home puts every round back where it began, so that Track is always tapped from the
 * dashboard.
 */
const kOrder: Tap[] = ['Track', 'Home', 'Analyse', 'Drills', 'Home'];

interface Sample {
  /**
   * Longest event duration among the interactions the tap caused, in ms; 0 when no event reached
   * the probe's 16 ms threshold.
   */
  paint: number;
  /**
   * From the tap's pointerdown until just after the frame in which the selector first matched, in
   * ms.
   */
  shown: number;
}

/** Taps `target` and answers the interaction's duration and the time to `selector` painted. */
async function timed(page: Page, target: () => Promise<void>, selector: string): Promise<Sample> {
  // Interactions already known before the tap. With 7 and 14 in this list and 7, 14 and 21 in the
  // map afterwards, only 21 counts.
  const seen = (await page.evaluate('[...window.__interactions.keys()]')) as number[];
  // The pointerdown listener must be in place before the tap. `void` hides the promise from
  // `evaluate`, which would otherwise wait here for a tap that has not been made yet.
  await page.evaluate(`void (window.__pending = window.__shown(${JSON.stringify(selector)}))`);
  await target();
  const shown = (await page.evaluate('window.__pending')) as number;
  // Event timing entries reach the observer some time after the paint, so late ones get 300 ms to
  // arrive before the map is read.
  await page.waitForTimeout(300);
  // The leading 0 keeps the maximum from being -Infinity when the tap left no entry.
  const paint = (await page.evaluate(
    `Math.max(0, ...[...window.__interactions].filter(([id]) => !${JSON.stringify(seen)}.includes(id)).map(([, d]) => d))`,
  )) as number;
  return { paint, shown };
}

function tabButton(page: Page, name: string) {
  // More than one bar can match while screens are stacked; `last()` settles on one, as Playwright
  // refuses to tap an ambiguous locator.
  return page.locator('[data-bottom-nav]:visible').getByRole('button', { name }).last();
}

/** One analysis of a composed serve through the app, at full speed, to have a result to reopen. */
async function analyseOnce(page: Page): Promise<void> {
  await openUpload(page);
  await pickFromGallery(page, testClip('serve_portrait.mp4'));
  await trimAndMarkContact(page);
  await page.getByTestId('upload-analyse').tap();
  await page.locator('.results-screen').waitFor({ timeout: 180_000 });
  // Back on the upload screen, where the first measuring loop expects to find "View result".
  await page.goBack();
  await page.getByRole('button', { name: l.uploadViewResult }).waitFor();
}

/**
 * One tree under measurement, with its own page and samples, so that the trees can take turns
 * without disturbing each other's state.
 */
interface Subject {
  label: string;
  page: Page;
  cdp: CDPSession;
  samples: Map<Tap, Sample[]>;
}

async function main(): Promise<void> {
  const trees = benchTrees();
  const stack = await startLocalStack({ port: 0, data: 'memory', quiet: true });
  const env = `SUPABASE_URL=${stack.url}\nSUPABASE_PUBLISHABLE_KEY=${stack.publishableKey}\n`;
  const browser = await launchBrowser();
  const servers: { close(): Promise<void> }[] = [];
  const subjects: Subject[] = [];
  try {
    for (const t of trees) {
      step(`${t.label}: build`);
      const app = await servedProductionBuild(env, t.root);
      servers.push(app);
      const email = uniqueEmail(`tabs-${t.label}`);
      await playerWithSessions(stack, email, 200);
      const page = await newPhonePage(browser);
      await page.addInitScript(
        `for (const id of ['dashboard', 'upload', 'trim', 'contact']) localStorage.setItem('velmora.coachmark_seen_' + id, 'true');`,
      );
      await page.goto(app.url);
      await signInOnLoginScreen(page, email, kProgressPassword);
      await page.locator('.dashboard-screen').waitFor();
      await dismissPromotion(page);
      step(`${t.label}: one analysis to reopen`);
      await analyseOnce(page);
      // Installed after the last page load, because a new document would lose
      // `window.__interactions` and `window.__shown`. Earlier interactions that the buffered
      // observer still reports are dropped by `timed`.
      await page.evaluate(kProbe);
      const cdp = await page.context().newCDPSession(page);
      subjects.push({ label: t.label, page, cdp, samples: new Map() });
    }
    console.log(`machine load at start: ${machineLoad()}`);
    // The upload screen of the analysis offers its result again: reopened and left, round by round.
    for (let run = 0; run < RUNS; run++) {
      for (const s of subjects) {
        // Sign-in and the analysis ran at full speed; the slowdown starts here and is lifted
        // before the other tree has its turn.
        await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const sample = await timed(
          s.page,
          () => s.page.getByRole('button', { name: l.uploadViewResult }).tap(),
          '.results-screen',
        );
        s.samples.set('View result', [...(s.samples.get('View result') ?? []), sample]);
        await s.page.goBack();
        await s.page.getByRole('button', { name: l.uploadViewResult }).waitFor();
        await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await s.page.waitForTimeout(500);
      }
    }
    // Moves every page from the upload screen to the dashboard, the starting point `kOrder`
    // assumes, and clears a promotion that could catch the first tap.
    for (const s of subjects) {
      await tabButton(s.page, 'VELMORA').tap();
      await s.page.locator('.dashboard-screen').last().waitFor();
      await dismissPromotion(s.page);
    }
    for (let run = 0; run < RUNS; run++) {
      for (const s of subjects) {
        step(`${s.label}: round ${run + 1}`);
        await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        for (const tap of kOrder) {
          // `kOrder` holds no such entry, but its type allows one; the check narrows `tap` to a
          // key of `kScreens`.
          if (tap === 'View result') continue;
          const { tab, screen } = kScreens[tap];
          const sample = await timed(s.page, () => tabButton(s.page, tab).tap(), screen);
          s.samples.set(tap, [...(s.samples.get(tap) ?? []), sample]);
          // Lets work left over from this tap settle, so that it does not slow the next one.
          await s.page.waitForTimeout(500);
        }
        await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    }
    console.log(`machine load at end: ${machineLoad()}`);
    console.log(
      `Taps at 4x CPU, production build (${RUNS} rounds, min/median; next paint | screen painted):`,
    );
    // The set drops the second Home and keeps first-seen order: Track, Home, Analyse, Drills, View
    // result.
    for (const tap of new Set<Tap>([...kOrder, 'View result'])) {
      const cells = subjects.map((s) => {
        const xs = s.samples.get(tap) ?? [];
        return `${s.label} ${minMedian(xs.map((x) => x.paint))} | ${minMedian(xs.map((x) => x.shown))}`;
      });
      console.log(`  ${tap.padEnd(12)} ${cells.join('   ')}`);
    }
  } finally {
    // Pages go first, then the servers and the back end they talk to; the before tree is removed
    // only once its build is no longer served.
    await browser.close();
    for (const s of servers) await s.close();
    await stack.stop();
    removeBenchTrees();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Needed when the failure comes before the `try`; after its `finally` the cleanup list is
  // already empty and this does nothing.
  removeBenchTrees();
  process.exit(1);
});
