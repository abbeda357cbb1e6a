// Time to the first screen of the production build when the back end cannot be had, signed out and
// signed in (a guest session stored while it still answered): with its port closed, and with a server
// on its port that accepts connections and never answers. The first screen is the auth gate's first
// decision (onboarding, terms, walkthrough, or the retry page, "failed").
//   npm run bench:startup              (BENCH_RUNS=5; BENCH_BEFORE=<ref> measures that commit too)
// Goals: under 2 s with the port closed; the retry page within 4 s when the back end never answers.
import { createServer, type Server, type Socket } from 'node:net';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from '../e2e/support/browser';
import { servedProductionBuild } from '../e2e/support/production_build';
import { startLocalStack } from '../local-stack/index';
import { benchTrees, machineLoad, minMedian, removeBenchTrees } from './support/trees';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

// Records when the gate first shows something other than its waiting page.
const PROBE = `
  new MutationObserver((_, observer) => {
    const el = document.querySelector('[data-gate-view]:not([data-gate-view="waiting"])');
    if (!el || window.__firstScreen) return;
    window.__firstScreen = { firstScreenMs: performance.now(), view: el.getAttribute('data-gate-view') };
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

interface Sample {
  firstScreenMs: number;
  view: string;
}

async function measure(page: Page): Promise<Sample> {
  await page.waitForFunction(() => (window as { __firstScreen?: unknown }).__firstScreen, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => (window as unknown as { __firstScreen: Sample }).__firstScreen);
}

/** A server on `port` that takes every connection and never answers (bounded: the run's own). */
async function silentServer(port: number): Promise<{ close: () => Promise<void> }> {
  const sockets = new Set<Socket>();
  const server: Server = createServer((s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
    s.on('error', () => undefined);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

interface Subject {
  label: string;
  url: string;
  signedIn: BrowserContext;
  page: Page;
  samples: Map<string, Sample[]>;
}

async function signedOut(browser: Browser, url: string): Promise<Sample> {
  const ctx = await phoneContext(browser);
  await ctx.addInitScript(PROBE);
  const p = await ctx.newPage();
  await p.goto(url);
  const s = await measure(p);
  await ctx.close();
  return s;
}

async function main(): Promise<void> {
  const trees = benchTrees();
  const stack = await startLocalStack({ port: 0, data: 'memory', quiet: true });
  const port = Number(new URL(stack.url).port);
  const env = `SUPABASE_URL=${stack.url}\nSUPABASE_PUBLISHABLE_KEY=${stack.publishableKey}\n`;
  const browser = await launchBrowser();
  const apps: { close(): Promise<void> }[] = [];
  const subjects: Subject[] = [];
  let silent: { close: () => Promise<void> } | null = null;
  try {
    for (const t of trees) {
      const app = await servedProductionBuild(env, t.root);
      apps.push(app);
      // A guest session, stored while the back end still answers.
      const signedIn = await phoneContext(browser);
      await signedIn.addInitScript(PROBE);
      const page = await signedIn.newPage();
      await page.goto(app.url);
      await page.getByRole('button', { name: 'Continue as a guest' }).tap();
      await page.locator('.accept-terms-screen').waitFor();
      subjects.push({ label: t.label, url: app.url, signedIn, page, samples: new Map() });
    }
    await stack.stop();
    console.log(`machine load at start: ${machineLoad()}`);
    const add = (s: Subject, key: string, x: Sample) =>
      s.samples.set(key, [...(s.samples.get(key) ?? []), x]);
    for (const backEnd of ['port closed', 'never answers'] as const) {
      if (backEnd === 'never answers') silent = await silentServer(port);
      for (let i = 0; i < RUNS; i++) {
        for (const s of subjects) {
          add(s, `${backEnd}, signed out`, await signedOut(browser, s.url));
          await s.page.reload();
          add(s, `${backEnd}, signed in`, await measure(s.page));
        }
      }
    }
    console.log(`machine load at end: ${machineLoad()}`);
    console.log(`Start-up without a back end (${RUNS} runs each, production build, min/median):`);
    for (const key of subjects[0]?.samples.keys() ?? []) {
      const cells = subjects.map((s) => {
        const xs = s.samples.get(key) ?? [];
        return `${s.label} ${minMedian(xs.map((x) => x.firstScreenMs))} (${[...new Set(xs.map((x) => x.view))].join(', ')})`;
      });
      console.log(`  ${key.padEnd(28)} ${cells.join('   ')}`);
    }
  } finally {
    await silent?.close();
    await browser.close();
    for (const a of apps) await a.close();
    removeBenchTrees();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  removeBenchTrees();
  process.exit(1);
});
