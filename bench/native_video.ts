// Times the native video module in Chromium: "analyzeVideo" on a 3 s, 30 fps clip (cold, with the
// model load, then warm) and "detectSwings" on a 10 s clip. Run with `npm run bench:video`.
// Goals on a quiet 8-core machine: the whole analyzeVideo call under 6 s, detectSwings under 3 s.

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { createServer } from 'vite';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { testClip } from '../e2e/support/clips';

const kRuns = 3;

/** Loads one of the app's modules by its path on the dev server, inside the page. */
interface Loader {
  // biome-ignore lint/suspicious/noExplicitAny: modules loaded by path inside the page
  __load(path: string): Promise<any>;
}

/** Resident memory of the Chromium processes this script started, in MB. */
function chromiumRssMb(): number {
  const table = execFileSync('ps', ['-eo', 'pid=,ppid=,rss=,comm='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((l) => l.trim().split(/\s+/))
    .map(([p, pp, rss, comm]) => [Number(p), Number(pp), Number(rss), comm] as const);
  const family = new Set([process.pid]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [p, pp] of table) {
      if (family.has(pp) && !family.has(p)) {
        family.add(p);
        grew = true;
      }
    }
  }
  const chromium = table.filter(([p, , , comm]) => family.has(p) && /chrom/i.test(comm));
  return Math.round(chromium.reduce((s, [, , rss]) => s + rss, 0) / 1024);
}

const server = await createServer({
  configFile: 'vite.config.ts',
  server: { port: 0, host: '127.0.0.1' },
  logLevel: 'error',
});
await server.listen();
const address = server.httpServer?.address();
if (!address || typeof address === 'string') throw new Error('no dev server address');
const browser = await launchBrowser();
try {
  const page = await newPhonePage(browser);
  await page.goto(`http://127.0.0.1:${address.port}/video-lab.html`);
  await page.waitForSelector('[data-testid="status"]');
  await page.evaluate('window.__load = (path) => import(path)');
  const put = (name: string) =>
    page.evaluate(
      async ({ name, base64 }) => {
        const { appFiles } = await (window as unknown as Loader).__load('/src/platform/files.ts');
        const path = `${await appFiles.instance.temporaryDirectory()}/${name}`;
        await appFiles.instance.write(
          path,
          Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
        );
        return path;
      },
      { name, base64: readFileSync(testClip(name)).toString('base64') },
    );
  const call = (method: string, args: Record<string, unknown>) =>
    page.evaluate(
      async ({ method, args }) => {
        const { nativeBridge } = await (window as unknown as Loader).__load('/src/platform/native_bridge.ts');
        const t0 = performance.now();
        const reply = (await nativeBridge.instance.invoke(method, args)) as string;
        return { ms: performance.now() - t0, reply: JSON.parse(reply) };
      },
      { method, args },
    );

  const clip3 = await put('bench3s.mp4');
  const clip10 = await put('bench10s.mp4');
  const corner = await put('bench3s_corner.mp4');
  console.log(`machine load average (1 min) at start: ${loadavg()[0].toFixed(1)}`);

  const runs = [
    ...Array.from({ length: kRuns + 1 }, (_, run) => ({
      path: clip3,
      label: run === 0 ? 'cold' : `warm ${run}`,
    })),
    ...Array.from({ length: kRuns }, (_, run) => ({
      path: corner,
      label: `player in a corner, warm ${run + 1}`,
    })),
  ];
  for (const { path, label } of runs) {
    const { ms, reply } = await call('analyzeVideo', { videoPath: path, useObjectDetector: true });
    const t = reply.analysis_timings as Record<string, number>;
    const frames = (reply.time_series as unknown[]).length;
    console.log(
      `analyzeVideo 3 s 1280x720 ${label}: ${Math.round(ms)} ms for ${frames} frames ` +
        `(${(ms / frames).toFixed(1)} ms a frame; models ${t.model_load_ms} ms; MoveNet ${t.pose_ms_median} ms on ${t.pose_runs} looks, ` +
        `CenterNet ${t.objects_ms_median} ms on ${t.object_frames} frames, median per run; ${t.workers} workers)`,
    );
  }
  for (let run = 1; run <= kRuns; run++) {
    const { ms, reply } = await call('detectSwings', {
      videoPath: clip10,
      maxClipMs: 3000,
      preMs: 1000,
      postMs: 1500,
    });
    console.log(
      `detectSwings 10 s 1280x720 run ${run}: ${Math.round(ms)} ms (${reply.motion.length} samples, ${reply.candidates.length} candidates)`,
    );
  }
  console.log(`browser memory after the runs: ${chromiumRssMb()} MB resident (all its processes)`);
  console.log(`machine load average (1 min) at end: ${loadavg()[0].toFixed(1)}`);
} finally {
  await browser.close();
  await server.close();
}
