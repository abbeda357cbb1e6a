// Time to the first screen of the production build when the back end is unreachable (its port
// closed), signed out and signed in (a guest session stored before the back end stopped). The first
// screen is the auth gate's first decision (onboarding, terms, walkthrough, or the retry page); the
// splash of the index page is reported as the first contentful paint. Goal: under 2 s.
//   npm run bench:startup              (BENCH_RUNS=5 by default)
import { launchBrowser, phoneContext } from '../e2e/support/browser';
import { servedProductionBuild } from '../e2e/support/production_build';
import { startLocalStack } from '../local-stack/index';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

// Records when the gate first shows something other than its waiting page.
const PROBE = `
  new MutationObserver((_, observer) => {
    const el = document.querySelector('[data-gate-view]:not([data-gate-view="waiting"])');
    if (!el || window.__firstScreen) return;
    window.__firstScreen = { ms: performance.now(), view: el.getAttribute('data-gate-view') };
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

interface Sample {
  firstScreenMs: number;
  view: string;
  fcpMs: number | null;
}

async function measure(page: import('playwright-core').Page): Promise<Sample> {
  await page.waitForFunction(() => (window as { __firstScreen?: unknown }).__firstScreen, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const first = (window as unknown as { __firstScreen: { ms: number; view: string } }).__firstScreen;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return { firstScreenMs: first.ms, view: first.view, fcpMs: fcp ? fcp.startTime : null };
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (ms: number | null) => (ms === null ? 'n/a' : `${Math.round(ms)} ms`);

function report(label: string, samples: Sample[]): void {
  const first = samples.map((s) => s.firstScreenMs);
  const fcps = samples.map((s) => s.fcpMs).filter((x): x is number => x !== null);
  console.log(
    `${label.padEnd(11)} first screen median ${fmt(median(first))}, max ${fmt(Math.max(...first))} ` +
      `(${[...new Set(samples.map((s) => s.view))].join(', ')}); first paint median ${fmt(fcps.length ? median(fcps) : null)}`,
  );
}

async function main(): Promise<void> {
  const stack = await startLocalStack({ port: 0, data: 'memory', quiet: true });
  const app = await servedProductionBuild(
    `SUPABASE_URL=${stack.url}\nSUPABASE_PUBLISHABLE_KEY=${stack.publishableKey}\n`,
  );
  const browser = await launchBrowser();
  try {
    // A guest session, stored while the back end still answers.
    const signedIn = await phoneContext(browser);
    await signedIn.addInitScript(PROBE);
    const page = await signedIn.newPage();
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Continue as a guest' }).tap();
    await page.locator('.accept-terms-screen').waitFor();
    await stack.stop();

    const inSamples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.reload();
      inSamples.push(await measure(page));
    }
    const outSamples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      const ctx = await phoneContext(browser);
      await ctx.addInitScript(PROBE);
      const p = await ctx.newPage();
      await p.goto(app.url);
      outSamples.push(await measure(p));
      await ctx.close();
    }
    console.log(`Start-up with the back end stopped (${RUNS} runs each, production build):`);
    report('signed out', outSamples);
    report('signed in', inSamples);
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
