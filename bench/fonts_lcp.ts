// Largest contentful paint and font swaps of the production build's first screen (the onboarding, signed
// out) on a slow phone: 4x CPU slowdown, 150 ms latency, 1.6 Mbps down / 750 kbps up, empty cache.
// A swap is a font face that finished loading after the first contentful paint while the text was
// already drawn in a fallback (font-display swap); layout shift is the page's CLS.
//   npm run bench:fonts           (BENCH_RUNS=5 by default)
import { launchBrowser, phoneContext } from '../e2e/support/browser';
import { servedProductionBuild } from '../e2e/support/production_build';
import { startLocalStack } from '../local-stack/index';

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
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const stack = await startLocalStack({ port: 0, data: 'memory', quiet: true });
  const app = await servedProductionBuild(
    `SUPABASE_URL=${stack.url}\nSUPABASE_PUBLISHABLE_KEY=${stack.publishableKey}\n`,
  );
  const browser = await launchBrowser();
  const samples: Sample[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const ctx = await phoneContext(browser);
      await ctx.addInitScript(PROBE);
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      let fontBytes = 0;
      page.on('response', (r) => {
        if (/\.woff2?(\?|$)/.test(r.url()))
          void r.body().then(
            (b) => (fontBytes += b.length),
            () => {},
          );
      });
      await page.goto(app.url);
      await page.locator('.onboarding-screen').waitFor({ timeout: 60_000 });
      await page.waitForTimeout(4000);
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
      samples.push({ ...s, fontBytes });
      await ctx.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await stack.stop();
  }
  const m = (k: keyof Sample) => median(samples.map((s) => s[k]));
  console.log(`First screen on a slow phone (${RUNS} runs, medians, production build):`);
  console.log(
    `  FCP ${Math.round(m('fcp'))} ms, LCP ${Math.round(m('lcp'))} ms, CLS ${m('cls').toFixed(3)}, ` +
      `font faces swapped in after first paint ${m('swaps')}, font bytes ${Math.round(m('fontBytes') / 1024)} KB`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
