// Load on the local stack's analysis write path: concurrent clients sign in, ask "r2-sign" for a
// key, PUT a 2 MB clip to the presigned address, insert the "videos" and "analyses" rows and read the
// recent list back. Runs at 8, 32 and 64 clients on PGlite and on PostgreSQL (a throw-away cluster,
// when Debian's server is here), each run on a fresh stack in its own process, and prints requests
// per second and p50/p95/p99 per step, of the write path after sign-in and of all requests, then
// both databases side by side. The clients run in several processes of their own (BENCH_PROCESSES,
// 8), warmed up before the clock starts, so that the figures are the stack's and not the bench's.
//   npm run bench:stack
//   BENCH_CLIENTS=16,32 BENCH_ROUNDS=10 BENCH_DATABASES=postgres npm run bench:stack
//   BENCH_STACK_URL=http://127.0.0.1:54321 npm run bench:stack   (a running stack, default keys)
//   BENCH_COMPARE=/path/to/other/checkout npm run bench:stack    (that checkout's stack beside this
//     one's, each run on both in turn: before and after a change on a busy machine)
// A request that fails is counted with its status, not fatal (a long-lived in-memory stack fills
// up: 507). Prints the load average too: on a busy machine the figures say more about the machine.
import { type ChildProcess, fork, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { loadavg } from 'node:os';
import { basename, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { stackClient } from '../local-stack/client';
import {
  findPostgresBin,
  startThrowawayCluster,
  type ThrowawayCluster,
} from '../local-stack/postgres_cluster';

const CLIENT_COUNTS = (process.env.BENCH_CLIENTS ?? '8,32,64').split(',').map(Number);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const DATABASES = (process.env.BENCH_DATABASES ?? 'pglite,postgres').split(',') as Database[];
/** Client processes the clients are spread over (at most one per client). */
const PROCESSES = Number(process.env.BENCH_PROCESSES ?? 8);
/** Another checkout whose stack runs beside this one's. */
const COMPARE = process.env.BENCH_COMPARE ? resolve(process.env.BENCH_COMPARE) : null;
const CLIP = new Uint8Array(2 * 1024 * 1024).map((_, i) => i % 251);
const RECENT =
  'id, created_at, overall_score, shot_type, phase_scores, feedback, videos(filename, shot_type, duration_seconds, created_at)';

type Database = 'pglite' | 'postgres';

interface Run {
  database: string;
  clients: number;
  requests: number;
  seconds: number;
  timings: Map<string, number[]>;
  failures: Map<string, number>;
}

function pct(sorted: number[], p: number): number {
  if (!sorted.length) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** A stack in memory in a child process, so that the clients here do not share its event loop. */
function spawnStack(
  env: Record<string, string>,
  cwd = process.cwd(),
): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-stack/main.ts'], {
    cwd,
    env: {
      ...process.env,
      LOCAL_STACK_DATA: 'memory',
      LOCAL_STACK_PORT: '0',
      LOCAL_STACK_SEED: 'false',
      LOCAL_STACK_QUIET: 'false',
      LOCAL_STACK_AUTH_RATE_LIMITS: 'false',
      ...env,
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

async function stopStack(child: ChildProcess): Promise<void> {
  const exited = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  await exited;
}

interface Account {
  email: string;
  password: string;
}

/** What one client process measured. */
interface Measured {
  requests: number;
  timings: [string, number[]][];
  failures: [string, number][];
}

type Client = ReturnType<typeof stackClient>;

/** One client's sign-in and rounds of the write path, each request timed into `m`. */
async function client(c: Client, user: Account, m: Measured): Promise<void> {
  const timings = new Map(m.timings);
  const failures = new Map(m.failures);
  /** Times a request; a failure is counted under its step and status and answers null. */
  const timed = async <T>(step: string, fn: () => PromiseLike<T>, failed: (r: T) => string | null) => {
    const t0 = performance.now();
    let out: T | null = null;
    let why: string | null;
    try {
      out = await fn();
      why = failed(out);
    } catch (e) {
      why = (e as Error).message.slice(0, 60);
    }
    const list = timings.get(step) ?? [];
    list.push(performance.now() - t0);
    timings.set(step, list);
    m.requests++;
    if (why === null) return out;
    const key = `${step}: ${why}`;
    failures.set(key, (failures.get(key) ?? 0) + 1);
    return null;
  };
  const apiError = (r: { error: unknown; status?: number }) =>
    r.error ? String((r.error as { status?: number }).status ?? r.status ?? 'error') : null;
  try {
    const s = await timed('sign in', () => c.auth.signInWithPassword(user), apiError);
    const uid = s?.data.user?.id;
    if (!uid) return;
    for (let r = 0; r < ROUNDS; r++) {
      const sign = await timed(
        'r2-sign put',
        () =>
          c.functions.invoke('r2-sign', { body: { action: 'put', size_bytes: CLIP.length, ext: '.mp4' } }),
        apiError,
      );
      if (!sign) continue;
      const put = await timed(
        'presigned PUT 2 MB',
        () => fetch(sign.data.url, { method: 'PUT', headers: { 'Content-Type': 'video/mp4' }, body: CLIP }),
        (res) => (res.status === 200 ? null : String(res.status)),
      );
      if (!put) continue;
      const video = await timed(
        'videos insert',
        () =>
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
        apiError,
      );
      if (!video) continue;
      await timed(
        'analyses insert',
        () =>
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
        apiError,
      );
      await timed(
        'recent read',
        () =>
          c
            .from('analyses')
            .select(RECENT)
            .eq('user_id', uid)
            .order('created_at', { ascending: false })
            .range(0, 2),
        apiError,
      );
    }
  } finally {
    m.timings = [...timings];
    m.failures = [...failures];
  }
}

type ToClients = { users: Account[]; url: string } | { go: true };
type FromClients = { ready: true } | { done: Measured };

/** A client process: its share of the clients, started on the word "go", reports what it measured. */
function clientProcess(): void {
  const publishable = process.env.BENCH_PUBLISHABLE_KEY ?? 'sb_publishable_local_development_key';
  let job: { users: Account[]; clients: Client[] } | null = null;
  process.on('message', async (msg: ToClients) => {
    if ('users' in msg) {
      const clients = msg.users.map(() => stackClient(msg.url, publishable, { storage: 'memory' }));
      // Loads the HTTP client and opens a connection each, before the clock starts.
      await Promise.all(clients.map((c) => c.from('videos').select('id').limit(1)));
      job = { users: msg.users, clients };
      process.send?.({ ready: true } satisfies FromClients);
      return;
    }
    const { users, clients } = job as { users: Account[]; clients: Client[] };
    const parts = users.map((): Measured => ({ requests: 0, timings: [], failures: [] }));
    await Promise.all(users.map((u, i) => client(clients[i], u, parts[i])));
    const m: Measured = { requests: 0, timings: [], failures: [] };
    for (const p of parts) merge(m, p);
    process.send?.({ done: m } satisfies FromClients, () => process.exit(0));
  });
}

function merge(into: Measured, part: Measured): void {
  into.requests += part.requests;
  const t = new Map(into.timings);
  for (const [step, list] of part.timings) t.set(step, [...(t.get(step) ?? []), ...list]);
  into.timings = [...t];
  const f = new Map(into.failures);
  for (const [k, n] of part.failures) f.set(k, (f.get(k) ?? 0) + n);
  into.failures = [...f];
}

/** The clients are spread over several processes, so that what is measured is the stack and not
 *  the event loop of the bench (one process saturates at a few hundred requests a second). */
async function load(database: string, url: string, clients: number): Promise<Run> {
  const secret = process.env.BENCH_SECRET_KEY ?? 'sb_secret_local_development_key';
  const admin = stackClient(url, secret);
  const users = await Promise.all(
    Array.from({ length: clients }, async (_, i) => {
      const email = `bench.${i}.${randomUUID().slice(0, 6)}@example.test`;
      const password = `bench-${randomUUID()}`;
      const created = await admin.auth.admin.createUser({ email, password, email_confirm: true });
      if (created.error) throw new Error(`createUser: ${created.error.message}`);
      return { email, password };
    }),
  );
  const count = Math.max(1, Math.min(clients, PROCESSES));
  const children = Array.from({ length: count }, () =>
    fork(fileURLToPath(import.meta.url), [], {
      execArgv: ['--import', 'tsx'],
      env: { ...process.env, BENCH_ROLE: 'clients' },
    }),
  );
  const next = (child: ChildProcess) =>
    new Promise<FromClients>((resolve, reject) => {
      const failed = (code: number | null) => reject(new Error(`a client process exited with ${code}`));
      child.once('exit', failed);
      child.once('message', (m: FromClients) => {
        child.removeListener('exit', failed);
        resolve(m);
      });
    });
  try {
    const ready = children.map(next);
    children.forEach((child, i) => {
      child.send({ url, users: users.filter((_, u) => u % count === i) } satisfies ToClients);
    });
    await Promise.all(ready);
    const done = children.map(next);
    const t0 = performance.now();
    for (const child of children) child.send({ go: true } satisfies ToClients);
    const parts = await Promise.all(done);
    const seconds = (performance.now() - t0) / 1000;
    const m: Measured = { requests: 0, timings: [], failures: [] };
    for (const p of parts) if ('done' in p) merge(m, p.done);
    return {
      database,
      clients,
      requests: m.requests,
      seconds,
      timings: new Map(m.timings),
      failures: new Map(m.failures),
    };
  } finally {
    for (const child of children) if (child.exitCode === null) child.kill();
  }
}

/** The requests after sign-in: the write path proper. */
function writePath(run: Run): number[] {
  return [...run.timings].flatMap(([step, list]) => (step === 'sign in' ? [] : list));
}

function printRun(run: Run): void {
  console.log(
    `\n${run.database}, ${run.clients} clients x ${ROUNDS} rounds: ${run.requests} requests in ${run.seconds.toFixed(2)} s, ${(run.requests / run.seconds).toFixed(1)} requests/s; load average ${loadavg()[0].toFixed(1)}`,
  );
  console.log(
    `${'step'.padEnd(22)}${'n'.padStart(6)}${'p50 ms'.padStart(10)}${'p95 ms'.padStart(10)}${'p99 ms'.padStart(10)}`,
  );
  const row = (step: string, list: number[]) => {
    const sorted = [...list].sort((a, b) => a - b);
    console.log(
      `${step.padEnd(22)}${String(list.length).padStart(6)}${[50, 95, 99].map((p) => pct(sorted, p).toFixed(1).padStart(10)).join('')}`,
    );
  };
  for (const [step, list] of run.timings) row(step, list);
  row('write path', writePath(run));
  row('all', [...run.timings.values()].flat());
  for (const [what, n] of run.failures) console.log(`  failed ${n} x ${what}`);
  if ([...run.failures.keys()].some((k) => k.endsWith(': 507')))
    console.log('  (507: the in-memory object store is full; restart the stack or give it a data directory)');
}

function summary(runs: Run[]): void {
  const dbs = [...new Set(runs.map((r) => r.database))];
  const width = 43;
  const cell = (r: Run | undefined) => {
    if (!r) return ''.padStart(width);
    const all = [...r.timings.values()].flat().sort((a, b) => a - b);
    const write = writePath(r).sort((a, b) => a - b);
    return `${(r.requests / r.seconds).toFixed(0).padStart(8)}${[50, 95, 99].map((p) => pct(write, p).toFixed(0).padStart(7)).join('')}${pct(all, 99).toFixed(0).padStart(7)}${(r.failures.size ? ' !' : '').padEnd(7)}`;
  };
  console.log(
    '\nside by side (req/s of all requests, p50/p95/p99 ms of the write path after sign-in, p99 ms of all requests with the sign-ins; ! = some failed)',
  );
  console.log(`${'clients'.padEnd(9)}${dbs.map((d) => d.padEnd(width)).join('')}`);
  for (const n of CLIENT_COUNTS)
    console.log(
      `${String(n).padEnd(9)}${dbs.map((d) => cell(runs.find((r) => r.database === d && r.clients === n))).join('')}`,
    );
}

async function main() {
  const runs: Run[] = [];
  const external = process.env.BENCH_STACK_URL;
  console.log(
    `local stack load: load average ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}`,
  );
  if (external) {
    for (const n of CLIENT_COUNTS) {
      const run = await load('running stack', external, n);
      printRun(run);
      runs.push(run);
    }
    summary(runs);
    return;
  }
  for (const database of DATABASES) {
    let cluster: ThrowawayCluster | null = null;
    if (database === 'postgres') {
      const bin = findPostgresBin();
      if (!bin) {
        console.log('\nPostgreSQL: no server here (apt-get install postgresql); skipped');
        continue;
      }
      cluster = await startThrowawayCluster({ bin });
      console.log(`\nPostgreSQL ${cluster.version}: throw-away cluster at ${cluster.url}`);
    }
    const name = database === 'postgres' ? `PostgreSQL ${cluster?.version}` : 'PGlite';
    const checkouts = COMPARE
      ? [
          { label: `${name} ${basename(COMPARE)}`, cwd: COMPARE },
          { label: `${name} ${basename(process.cwd())}`, cwd: process.cwd() },
        ]
      : [{ label: name, cwd: process.cwd() }];
    try {
      for (const n of CLIENT_COUNTS)
        for (const { label, cwd } of checkouts) {
          // A fresh stack for each run: its in-memory store holds every clip of the run.
          const env: Record<string, string> = cluster ? { LOCAL_STACK_DATABASE_URL: cluster.url } : {};
          const { child, url } = await spawnStack(env, cwd);
          try {
            const run = await load(label, url, n);
            printRun(run);
            runs.push(run);
          } finally {
            await stopStack(child);
          }
        }
    } finally {
      await cluster?.stop();
    }
  }
  summary(runs);
}

if (process.env.BENCH_ROLE === 'clients') clientProcess();
else
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
