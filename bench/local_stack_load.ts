// Load on the local stack's analysis write path: many concurrent clients sign in, ask "r2-sign" for a
// key, PUT a 2 MB clip to the presigned address, insert the "videos" and "analyses" rows and read the
// recent list back. Prints requests per second and p50/p99 latency per step.
//   npm run bench:stack                      (a stack in memory in its own process)
//   BENCH_CLIENTS=32 BENCH_ROUNDS=10 npm run bench:stack
//   BENCH_IN_PROCESS=1 npm run bench:stack   (the stack shares this process's event loop)
//   BENCH_STACK_URL=http://127.0.0.1:54321 npm run bench:stack   (a running stack, default keys)
// Prints the load average too: on a busy machine the figures say more about the machine.
import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { loadavg } from 'node:os';
import { performance } from 'node:perf_hooks';
import { stackClient } from '../local-stack/client';
import { type LocalStack, startLocalStack } from '../local-stack/index';

const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 16);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CLIP = new Uint8Array(2 * 1024 * 1024).map((_, i) => i % 251);
const RECENT =
  'id, created_at, overall_score, shot_type, phase_scores, feedback, videos(filename, shot_type, duration_seconds, created_at)';

const timings = new Map<string, number[]>();

async function timed<T>(step: string, fn: () => PromiseLike<T>): Promise<T> {
  const t0 = performance.now();
  try {
    return await fn();
  } finally {
    const list = timings.get(step) ?? [];
    list.push(performance.now() - t0);
    timings.set(step, list);
  }
}

function pct(sorted: number[], p: number): number {
  if (!sorted.length) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function must<T extends { error: unknown }>(r: T, what: string): T {
  if (r.error) throw new Error(`${what}: ${JSON.stringify(r.error)}`);
  return r;
}

/** A stack in memory in a child process, so that the clients here do not share its event loop. */
function spawnStack(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-stack/main.ts'], {
    env: {
      ...process.env,
      LOCAL_STACK_DATA: 'memory',
      LOCAL_STACK_PORT: '0',
      LOCAL_STACK_SEED: 'false',
      LOCAL_STACK_AUTH_RATE_LIMITS: 'false',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /API URL\s+(\S+)/.exec(out);
      if (m) resolve({ child, url: m[1] });
    });
    child.once('exit', (code) => reject(new Error(`the stack exited with ${code}`)));
  });
}

async function main() {
  let stack: LocalStack | null = null;
  let child: ChildProcess | null = null;
  let url = process.env.BENCH_STACK_URL;
  let publishable = process.env.BENCH_PUBLISHABLE_KEY ?? 'sb_publishable_local_development_key';
  let secret = process.env.BENCH_SECRET_KEY ?? 'sb_secret_local_development_key';
  if (!url && !process.env.BENCH_IN_PROCESS) {
    const spawned = await spawnStack();
    child = spawned.child;
    url = spawned.url;
  } else if (!url) {
    stack = await startLocalStack({
      port: 0,
      data: 'memory',
      quiet: true,
      seed: false,
      settings: { authRateLimits: false },
    });
    url = stack.url;
    publishable = stack.publishableKey;
    secret = stack.secretKey;
  }
  const admin = stackClient(url, secret);
  const users = await Promise.all(
    Array.from({ length: CLIENTS }, async (_, i) => {
      const email = `bench.${i}.${randomUUID().slice(0, 6)}@example.test`;
      const password = `bench-${randomUUID()}`;
      must(await admin.auth.admin.createUser({ email, password, email_confirm: true }), 'createUser');
      return { email, password };
    }),
  );
  const mode = child ? 'own process' : stack ? 'in process' : 'running stack';
  console.log(
    `local stack load: ${CLIENTS} clients x ${ROUNDS} rounds against ${url} (${mode}); load average ${loadavg()[0].toFixed(1)}`,
  );
  let requests = 0;
  const t0 = performance.now();
  await Promise.all(
    users.map(async (u) => {
      const c = stackClient(url, publishable, { storage: 'memory' });
      const s = must(await timed('sign in', () => c.auth.signInWithPassword(u)), 'sign in');
      requests++;
      const uid = s.data.user?.id;
      for (let r = 0; r < ROUNDS; r++) {
        const sign = must(
          await timed('r2-sign put', () =>
            c.functions.invoke('r2-sign', { body: { action: 'put', size_bytes: CLIP.length, ext: '.mp4' } }),
          ),
          'r2-sign',
        );
        const put = await timed('presigned PUT 2 MB', () =>
          fetch(sign.data.url, { method: 'PUT', headers: { 'Content-Type': 'video/mp4' }, body: CLIP }),
        );
        if (put.status !== 200) throw new Error(`PUT ${put.status}`);
        const video = must(
          await timed('videos insert', () =>
            c
              .from('videos')
              .insert({
                user_id: uid,
                storage_path: sign.data.key,
                storage_provider: 'r2',
                filename: `swing_${r}.mp4`,
                shot_type: 'FOREHAND',
                duration_seconds: 2.5,
                size_bytes: CLIP.length,
              })
              .select('id')
              .single(),
          ),
          'videos',
        );
        must(
          await timed('analyses insert', () =>
            c
              .from('analyses')
              .insert({
                user_id: uid,
                video_id: video.data?.id,
                overall_score: 70 + r,
                phase_scores: { Contact: { name: 'Contact', score: 70, isCorrect: true, feedback: '' } },
                feedback: '## Score\n70',
                coach: 'standard',
              })
              .select('id')
              .single(),
          ),
          'analyses',
        );
        must(
          await timed('recent read', () =>
            c
              .from('analyses')
              .select(RECENT)
              .eq('user_id', uid)
              .order('created_at', { ascending: false })
              .range(0, 2),
          ),
          'recent',
        );
        requests += 5;
      }
    }),
  );
  const seconds = (performance.now() - t0) / 1000;
  console.log(
    `\n${requests} requests in ${seconds.toFixed(2)} s: ${(requests / seconds).toFixed(1)} requests/s`,
  );
  console.log(`${'step'.padEnd(22)}${'n'.padStart(6)}${'p50 ms'.padStart(10)}${'p99 ms'.padStart(10)}`);
  const all: number[] = [];
  for (const [step, list] of timings) {
    const sorted = [...list].sort((a, b) => a - b);
    all.push(...list);
    console.log(
      `${step.padEnd(22)}${String(list.length).padStart(6)}${pct(sorted, 50).toFixed(1).padStart(10)}${pct(sorted, 99).toFixed(1).padStart(10)}`,
    );
  }
  all.sort((a, b) => a - b);
  console.log(
    `${'all'.padEnd(22)}${String(all.length).padStart(6)}${pct(all, 50).toFixed(1).padStart(10)}${pct(all, 99).toFixed(1).padStart(10)}`,
  );
  await stack?.stop();
  if (child) {
    const exited = new Promise((r) => child?.once('exit', r));
    child.kill('SIGTERM');
    await exited;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
