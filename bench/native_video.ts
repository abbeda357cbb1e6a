// Times the native video module in Chromium (its development page, the real workers and models):
// "analyzeVideo" on a 3 s 1280x720 clip warm, with the object detector and without it (the pose pass
// alone), with 4 and with 2 inference workers; "detectSwings" on a 10 s clip; what the detector finds
// on the composed tennis clips (frames with a racquet through the swing, at the hitting wrist); and
// the browser's memory after the analyses and once the pool has ended after its quiet minute.
//   npm run bench:video             (BENCH_RUNS=3; BENCH_BEFORE=<ref> measures that commit too)
// Goals: the whole call at most 1.5 times the pose pass alone, on 4 workers and on 2.

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { startAppServer } from '../e2e/support/app_server';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { type TennisClipName, testClip } from '../e2e/support/clips';
import { footageFigures } from '../e2e/support/footage';
import { benchTrees, machineLoad, median, minMedian, removeBenchTrees } from './support/trees';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const kTennis: TennisClipName[] = [
  'serve_landscape.mp4',
  'forehand_landscape.mp4',
  'serve_portrait.mp4',
  'forehand_portrait.mp4',
];

/** Resident memory of a browser's processes, in MB: all of them, and the largest one. */
async function browserRssMb(browser: Browser): Promise<{ all: number; largest: number }> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { id: number }[] };
  await cdp.detach();
  const pids = new Set(processInfo.map((p) => p.id));
  const rss = execFileSync('ps', ['-eo', 'pid=,rss='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((l) => l.trim().split(/\s+/).map(Number))
    .filter(([p]) => pids.has(p))
    .map(([, r]) => r / 1024);
  return { all: Math.round(rss.reduce((a, b) => a + b, 0)), largest: Math.round(Math.max(...rss)) };
}

/** The lab page with a module of `workers` inference workers (null: the page's own, sized by the device). */
async function openLab(page: Page, url: string): Promise<void> {
  await page.goto(new URL('video-lab.html', url).href);
  await page.waitForSelector('[data-testid="status"]');
  await page.evaluate('window.__load = (path) => import(path)');
  await page.evaluate(`(async () => {
    const { SportPack } = await window.__load('/src/sports/sport_pack.ts');
    const { TennisPack } = await window.__load('/src/sports/tennis/tennis_pack.ts');
    SportPack.install(TennisPack);
    const { BrowserNativeVideo } = await window.__load('/src/platform/native_video/browser_native_video.ts');
    const worker = (name) =>
      new Worker(new URL('/src/platform/native_video/' + name + '.ts', location.href), { type: 'module' });
    window.__modules = {};
    for (const n of [4, 2]) {
      window.__modules[n] = new BrowserNativeVideo({
        video: () => worker('video_worker'),
        inference: () => worker('inference_worker'),
        poolSize: () => n,
      });
    }
  })()`);
}

async function put(page: Page, name: string): Promise<string> {
  const base64 = readFileSync(testClip(name)).toString('base64');
  return (await page.evaluate(
    `(async () => {
      const { appFiles } = await window.__load('/src/platform/files.ts');
      const path = (await appFiles.instance.temporaryDirectory()) + '/${name}';
      await appFiles.instance.write(path, Uint8Array.from(atob('${base64}'), (c) => c.charCodeAt(0)));
      return path;
    })()`,
  )) as string;
}

/** One call on the module of `workers` workers: ms and the reply. */
async function call(
  page: Page,
  workers: number,
  method: string,
  args: Record<string, unknown>,
): Promise<{ ms: number; reply: Record<string, unknown> }> {
  return (await page.evaluate(
    `(async () => {
      const m = window.__modules[${workers}];
      const t0 = performance.now();
      const reply = await m.invoke(${JSON.stringify(method)}, ${JSON.stringify(args)});
      return { ms: performance.now() - t0, reply: JSON.parse(reply) };
    })()`,
  )) as { ms: number; reply: Record<string, unknown> };
}

interface Subject {
  label: string;
  browser: Browser;
  page: Page;
  close: () => Promise<void>;
  clip3: string;
  clip10: string;
  tennis: Map<TennisClipName, string>;
  times: Map<string, number[]>;
}

async function main(): Promise<void> {
  const trees = benchTrees();
  const browsers = [];
  const subjects: Subject[] = [];
  const env = 'SUPABASE_URL=http://127.0.0.1:9\nSUPABASE_PUBLISHABLE_KEY=bench\n';
  try {
    for (const t of trees) {
      const server = await startAppServer(env, t.root);
      // A browser each, so that each tree's memory is its own.
      const browser = await launchBrowser();
      browsers.push(browser);
      const page = await newPhonePage(browser);
      await openLab(page, server.url);
      const tennis = new Map<TennisClipName, string>();
      for (const c of kTennis) tennis.set(c, await put(page, c));
      subjects.push({
        label: t.label,
        browser,
        page,
        close: server.close,
        clip3: await put(page, 'bench3s.mp4'),
        clip10: await put(page, 'bench10s.mp4'),
        tennis,
        times: new Map(),
      });
    }
    // Models loaded and every code path warm before anything is timed.
    for (const s of subjects) {
      for (const n of [4, 2]) {
        await call(s.page, n, 'analyzeVideo', { videoPath: s.clip3, useObjectDetector: true });
      }
    }
    console.log(`machine load at start: ${machineLoad()}`);
    const add = (s: Subject, key: string, ms: number) => s.times.set(key, [...(s.times.get(key) ?? []), ms]);
    for (let run = 0; run < RUNS; run++) {
      for (const s of subjects) {
        for (const n of [4, 2]) {
          for (const detector of [true, false]) {
            const { ms } = await call(s.page, n, 'analyzeVideo', {
              videoPath: s.clip3,
              useObjectDetector: detector,
            });
            add(s, `${n} ${detector ? 'whole' : 'pose'}`, ms);
          }
        }
        const d = await call(s.page, 4, 'detectSwings', {
          videoPath: s.clip10,
          maxClipMs: 3000,
          preMs: 1000,
          postMs: 1500,
        });
        add(s, 'detect', d.ms);
      }
    }
    console.log(`machine load after the timings: ${machineLoad()}`);
    console.log(`analyzeVideo, 3 s 1280x720 at 30 fps, warm (${RUNS} runs, min/median):`);
    for (const s of subjects) {
      for (const n of [4, 2]) {
        const whole = s.times.get(`${n} whole`) ?? [];
        const pose = s.times.get(`${n} pose`) ?? [];
        console.log(
          `  ${s.label.padEnd(6)} ${n} workers: whole call ${minMedian(whole)}, pose pass alone ${minMedian(pose)}, ` +
            `ratio ${(median(whole) / median(pose)).toFixed(2)}`,
        );
      }
    }
    for (const s of subjects)
      console.log(`  ${s.label.padEnd(6)} detectSwings 10 s: ${minMedian(s.times.get('detect') ?? [])}`);

    console.log('The detector on the composed tennis clips (4 workers):');
    for (const c of kTennis) {
      const cells = [];
      for (const s of subjects) {
        const { reply } = await call(s.page, 4, 'analyzeVideo', {
          videoPath: s.tennis.get(c),
          useObjectDetector: true,
        });
        const f = footageFigures(reply, c);
        const d = reply.racquet_diagnostics as Record<string, number>;
        cells.push(
          `${s.label} racquet in ${f.swingFramesWithRacquet}/${f.swingFrames} swing frames, at the wrist in ` +
            `${f.swingFramesRacquetAtWrist} (detected ${d.frames_with_racquet} of ${d.frames_with_detector} runs)`,
        );
      }
      console.log(`  ${c.padEnd(24)} ${cells.join('; ')}`);
    }

    // Nobody holds the models here: the pools may end after their quiet minute.
    const warm = await Promise.all(subjects.map((s) => browserRssMb(s.browser)));
    await new Promise((r) => setTimeout(r, 75_000));
    for (const [i, s] of subjects.entries()) {
      const after = await browserRssMb(s.browser);
      console.log(
        `  ${s.label.padEnd(6)} browser memory after the analyses ${warm[i].all} MB (largest process ${warm[i].largest} MB); ` +
          `75 s later ${after.all} MB (largest ${after.largest} MB)`,
      );
    }
    console.log(`machine load at end: ${machineLoad()}`);
  } finally {
    for (const s of subjects) await s.close();
    for (const b of browsers) await b.close();
    removeBenchTrees();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  removeBenchTrees();
  process.exit(1);
});
