// The first screen of the production build (the onboarding, signed out, empty cache) on a slow phone:
// 4x CPU slowdown and a 150 ms, 1.6 Mbps down / 750 kbps up network, throttled two ways: by the
// browser's devtools (which does not slow the service worker's fetches) and by a loopback link that
// slows everything the browser fetches (e2e/support/throttled_link.ts). Reported: FCP, LCP, CLS, font
// faces swapped in after the first paint and font bytes; and the offline shell's precache: when its
// first fetch starts, its requests and bytes, and how many of them started before LCP.
//   npm run bench:fonts           (BENCH_RUNS=5; BENCH_BEFORE=<ref> measures that commit too)
// Goal: LCP under 2.5 s.
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContext } from '../e2e/support/browser';
import { servedProductionBuild } from '../e2e/support/production_build';
import { kSlowPhoneNetwork, throttledLink } from '../e2e/support/throttled_link';
import { startLocalStack } from '../local-stack/index';
import { benchTrees, machineLoad, median, minMedian, removeBenchTrees } from './support/trees';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const PROBE = `
  window.__lcp = 0; window.__cls = 0; window.__fontLoads = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  document.fonts.addEventListener('loadingdone', (e) => {
    for (const f of e.fontfaces) window.__fontLoads.push({ t: performance.now(), family: f.family, weight: f.weight, display: f.display });
  });
`;

interface Sample {
  lcp: number;
  fcp: number;
  cls: number;
  swaps: number;
  fontBytes: number;
  precacheStart: number | null;
  precacheRequests: number;
  precacheBytes: number;
  precacheBeforeLcp: number;
}

type Throttle = 'devtools' | 'link';

async function sample(browser: Browser, url: string, throttle: Throttle): Promise<Sample> {
  const ctx = await phoneContext(browser);
  await ctx.addInitScript(PROBE);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle === 'devtools') {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: kSlowPhoneNetwork.latencyMs,
      downloadThroughput: kSlowPhoneNetwork.downBps / 8,
      uploadThroughput: kSlowPhoneNetwork.upBps / 8,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let fontBytes = 0;
  let t0 = 0;
  const precache: { at: number; bytes: Promise<number> }[] = [];
  ctx.on('request', (r) => {
    if (!r.serviceWorker()) return;
    precache.push({
      at: Date.now() - t0,
      bytes: r.response().then(
        async (res) => (res ? (await res.body().catch(() => Buffer.alloc(0))).length : 0),
        () => 0,
      ),
    });
  });
  page.on('response', (r) => {
    if (/\.woff2?(\?|$)/.test(r.url()))
      void r.body().then(
        (b) => (fontBytes += b.length),
        () => {},
      );
  });
  t0 = Date.now();
  await page.goto(url);
  await page.locator('.onboarding-screen').waitFor({ timeout: 60_000 });
  // The precache's requests, if any, come once the first screen is up and the page is idle.
  await page.waitForTimeout(throttle === 'link' ? 12_000 : 6000);
  // An input ends LCP recording; read it first.
  const s = await page.evaluate(() => {
    const w = window as unknown as {
      __lcp: number;
      __cls: number;
      __fontLoads: { t: number; display: string }[];
    };
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const swaps = w.__fontLoads.filter((f) => f.t > fcp && f.display !== 'optional').length;
    return { lcp: w.__lcp, fcp, cls: w.__cls, swaps };
  });
  const bytes = await Promise.all(precache.map((p) => p.bytes));
  await ctx.close();
  return {
    ...s,
    fontBytes,
    precacheStart: precache.length ? Math.min(...precache.map((p) => p.at)) : null,
    precacheRequests: precache.length,
    precacheBytes: bytes.reduce((a, b) => a + b, 0),
    precacheBeforeLcp: precache.filter((p) => p.at < s.lcp).length,
  };
}

async function main(): Promise<void> {
  const trees = benchTrees();
  const stack = await startLocalStack({ port: 0, data: 'memory', quiet: true });
  const env = `SUPABASE_URL=${stack.url}\nSUPABASE_PUBLISHABLE_KEY=${stack.publishableKey}\n`;
  const apps = [];
  const browser = await launchBrowser();
  const samples = new Map<string, Sample[]>();
  try {
    for (const t of trees) {
      const app = await servedProductionBuild(env, t.root);
      const link = await throttledLink(app.url, kSlowPhoneNetwork);
      apps.push({ label: t.label, app, link });
    }
    console.log(`machine load at start: ${machineLoad()}`);
    for (let i = 0; i < RUNS; i++) {
      for (const a of apps) {
        for (const throttle of ['devtools', 'link'] as const) {
          const key = `${a.label} ${throttle}`;
          const url = throttle === 'link' ? a.link.url : a.app.url;
          samples.set(key, [...(samples.get(key) ?? []), await sample(browser, url, throttle)]);
        }
      }
    }
    console.log(`machine load at end: ${machineLoad()}`);
  } finally {
    await browser.close();
    for (const a of apps) {
      await a.link.close();
      await a.app.close();
    }
    await stack.stop();
    removeBenchTrees();
  }
  console.log(`First screen on a slow phone, production build (${RUNS} runs, min/median):`);
  for (const [key, xs] of samples) {
    const m = (k: keyof Sample) => median(xs.map((x) => Number(x[k] ?? Number.NaN)));
    const starts = xs.map((x) => x.precacheStart).filter((v): v is number => v !== null);
    console.log(
      `  ${key.padEnd(16)} FCP ${minMedian(xs.map((x) => x.fcp))}, LCP ${minMedian(xs.map((x) => x.lcp))}, ` +
        `CLS ${m('cls').toFixed(3)}, swaps ${m('swaps')}, font bytes ${Math.round(m('fontBytes') / 1024)} KB; ` +
        `precache: ${m('precacheRequests')} requests, ${Math.round(m('precacheBytes') / 1024)} KB, ` +
        `first at ${starts.length ? `${Math.round(median(starts))} ms` : 'none seen'}, ${m('precacheBeforeLcp')} before LCP`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  removeBenchTrees();
  process.exit(1);
});
