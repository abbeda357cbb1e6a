// Programmatic entry of the local back end: tests, the end-to-end setup and `npm run stack` use it.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hashPassword, setPasswordThreads } from './auth/passwords';
import { BlobStore } from './blobs';
import { type StackSettings, settingsFromEnv } from './config';
import { type Database, PgliteDatabase } from './db';
import { PostgresDatabase } from './db_postgres';
import { sampleClipPath, seedDemoClips } from './demo_clips';
import { type Fault, FaultSwitch, type FaultTarget } from './faults';
import { Mailbox } from './mailbox';
import type { ObjectStoreDeps } from './objects';
import { Catalog } from './rest/catalog';
import { createStackServer } from './server';
import type { StorageDeps } from './storage';

export type { StackSettings } from './config';
export type { Fault, FaultTarget } from './faults';
export type { Mail } from './mailbox';

export interface StartOptions {
  /** Port to listen on; 0 picks a free one. Default: LOCAL_STACK_PORT or 54321. */
  port?: number;
  host?: string;
  /** 'memory' keeps everything in memory; otherwise a directory. Default: LOCAL_STACK_DATA or .local-stack */
  data?: 'memory' | string;
  /** Sign-ups and e-mail changes wait for a confirmation mail. Default: LOCAL_STACK_EMAIL_CONFIRM or true. */
  emailConfirm?: boolean;
  /** Apply supabase/seed.sql on a fresh database. Default true. */
  seed?: boolean;
  /** Also expose the fault switch over HTTP at /local/faults (secret key required). Default false. */
  testSwitch?: boolean;
  /** No start-up lines on the console. */
  quiet?: boolean;
  /** Any other setting. */
  settings?: Partial<StackSettings>;
  /** Folder of the migrations and seed (default: the repository's supabase/). */
  supabaseDir?: string;
  /** Where request lines and failures go (default: the console's error stream). */
  log?: (line: string) => void;
  /** When seeding: also compose clips of real tennis footage for the demo player's sessions and a
   *  sample serve (needs ffmpeg and freetennis-common; takes a few seconds). Default false. */
  demoClips?: boolean;
}

export interface DemoAccount {
  email: string;
  password: string;
  kind: 'player' | 'coach' | 'admin';
}

export interface LocalStack {
  /** API address, e.g. http://127.0.0.1:54321 */
  url: string;
  publishableKey: string;
  secretKey: string;
  /** GET {mailboxUrl}?to=address lists mails newest first. */
  mailboxUrl: string;
  /** The stand-in Google account chooser page. */
  googleChooserUrl: string;
  /** POST {googleTokenUrl} {"email", "name"?, "nonce"?, "client_id"?} gives Google-style tokens. */
  googleTokenUrl: string;
  googleClientId: string;
  settings: StackSettings;
  /** Which database the stack runs on; for PostgreSQL also the address of the stack's own database
   *  (tests of concurrency open their own sessions there). */
  database: { kind: 'pglite' | 'postgres'; url: string | null };
  demoAccounts: DemoAccount[];
  /** A composed serve clip a newcomer can pick and analyse, when the demo data has one. */
  sampleClip: string | null;
  /** Test-only: makes a function ("analyse", "r2-sign", "video-suggest") or the presigned store
   *  ("store", "store:put", "store:get") answer a status and/or wait; null clears it. */
  setFault(target: FaultTarget, fault: Fault | null): void;
  clearFaults(): void;
  mailbox: Mailbox;
  /** Runs SQL as the platform owner (bypasses row security); for tests and tooling. Without
   *  parameters the text may hold several statements. */
  sql<T = Record<string, unknown>>(text: string, params?: unknown[]): Promise<T[]>;
  /** Re-reads tables, keys and procedures after a schema change made with sql(). */
  reloadSchema(): Promise<void>;
  stop(): Promise<void>;
}

export const DEMO_EMAILS = {
  player: 'player@velmora.test',
  coach: 'coach@velmora.test',
  admin: 'admin@velmora.test',
} as const;

const here = fileURLToPath(new URL('.', import.meta.url));

/** Runs the platform SQL, then every migration not yet applied, then (when asked) the seed once. */
export async function applyPlatformAndMigrations(
  db: Database,
  supabaseDir: string,
  seed: boolean,
  log: (s: string) => void,
): Promise<boolean> {
  await db.exec(readFileSync(join(here, 'platform.sql'), 'utf8'));
  await db.exec(readFileSync(join(here, 'stack.sql'), 'utf8'));
  const dir = join(supabaseDir, 'migrations');
  const files = readdirSync(dir)
    .filter((f) => /^\d+_.+\.sql$/.test(f))
    .sort();
  const applied = new Set(
    await db.admin(async (tx) =>
      (
        await tx.query<{ version: string }>('select version from supabase_migrations.schema_migrations')
      ).rows.map((r) => r.version),
    ),
  );
  for (const f of files) {
    const version = f.split('_')[0];
    if (applied.has(version)) continue;
    const sql = readFileSync(join(dir, f), 'utf8');
    try {
      await db.admin(async (tx) => {
        await tx.exec(sql);
        await tx.query('insert into supabase_migrations.schema_migrations (version, name) values ($1, $2)', [
          version,
          f,
        ]);
      });
    } catch (e) {
      throw new Error(`Migration ${f} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    log(`  applied migration ${f}`);
  }
  if (!seed) return false;
  const seedFile = join(supabaseDir, 'seed.sql');
  let seedSql: string;
  try {
    seedSql = readFileSync(seedFile, 'utf8');
  } catch {
    return false;
  }
  return db.admin(async (tx) => {
    const done = await tx.query('select 1 from supabase_migrations.seed_files where path = $1', ['seed.sql']);
    if (done.rows.length) return false;
    await tx.exec(seedSql);
    await tx.query('insert into supabase_migrations.seed_files (path) values ($1)', ['seed.sql']);
    return true;
  });
}

function openDatabase(settings: StackSettings, log: (line: string) => void): Promise<Database> {
  const url = settings.databaseUrl;
  if (!url) return PgliteDatabase.open(settings.data === 'memory' ? 'memory' : join(settings.data, 'db'));
  if (!/^postgres(ql)?:\/\//.test(url))
    throw new Error('LOCAL_STACK_DATABASE_URL must be a postgresql:// address');
  return PostgresDatabase.open(url, {
    fresh: settings.data === 'memory',
    poolSize: Math.max(1, settings.databasePoolSize),
    log,
  });
}

/** One stack per data directory: a second one would corrupt the database files. */
const lockedDirs = new Set<string>();

function lockDataDir(dir: string): () => void {
  const key = resolve(dir);
  if (lockedDirs.has(key)) throw new Error(`Another local stack in this process uses ${dir}`);
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'stack.lock');
  try {
    const pid = Number(readFileSync(file, 'utf8'));
    if (Number.isInteger(pid) && pid > 0 && pid !== process.pid) {
      let alive = true;
      try {
        process.kill(pid, 0);
      } catch {
        alive = false;
      }
      if (alive)
        throw new Error(`Another local stack (process ${pid}) uses ${dir}; stop it or set LOCAL_STACK_DATA`);
    }
  } catch (e) {
    if ((e as { code?: string }).code !== 'ENOENT') throw e;
  }
  writeFileSync(file, String(process.pid));
  lockedDirs.add(key);
  return () => {
    lockedDirs.delete(key);
    rmSync(file, { force: true });
  };
}

export async function startLocalStack(opts: StartOptions = {}): Promise<LocalStack> {
  const settings = settingsFromEnv({
    ...opts.settings,
    ...(opts.port !== undefined ? { port: opts.port } : {}),
    ...(opts.host !== undefined ? { host: opts.host } : {}),
    ...(opts.data !== undefined ? { data: opts.data } : {}),
    ...(opts.emailConfirm !== undefined ? { emailConfirm: opts.emailConfirm } : {}),
    ...(opts.seed !== undefined ? { seed: opts.seed } : {}),
    ...(opts.testSwitch !== undefined ? { testSwitch: opts.testSwitch } : {}),
    ...(opts.quiet !== undefined ? { quiet: opts.quiet } : {}),
  });
  const log = (s: string) => {
    if (!settings.quiet) console.log(s);
  };
  const errorLog = opts.log ?? ((s: string) => console.error(s));
  const supabaseDir = opts.supabaseDir ?? join(here, '..', 'supabase');
  const releaseLock = settings.data === 'memory' ? () => undefined : lockDataDir(settings.data);
  let db: Database;
  try {
    db = await openDatabase(settings, errorLog);
  } catch (e) {
    releaseLock();
    throw e;
  }
  let catalog: Catalog;
  const demoAccounts: DemoAccount[] = [
    { email: DEMO_EMAILS.player, password: settings.demoPassword, kind: 'player' },
    { email: DEMO_EMAILS.coach, password: settings.demoPassword, kind: 'coach' },
    { email: DEMO_EMAILS.admin, password: settings.demoPassword, kind: 'admin' },
  ];
  setPasswordThreads(settings.passwordThreads);
  const blobs = BlobStore.open(settings.data, settings.memoryBlobLimit);
  let sampleClip = sampleClipPath(settings.data);
  try {
    const seeded = await applyPlatformAndMigrations(db, supabaseDir, settings.seed, log);
    if (seeded) {
      // The seed creates the demo accounts without passwords; they come from the setting.
      const hash = await hashPassword(settings.demoPassword);
      await db.admin(async (tx) => {
        await tx.query(
          'update auth.users set encrypted_password = $1 where lower(email) = any($2::text[]) and encrypted_password is null',
          [hash, demoAccounts.map((d) => d.email)],
        );
      });
      if (opts.demoClips) {
        const player = await db.admin(
          async (tx) =>
            (
              await tx.query<{ id: string }>('select id from auth.users where email = $1', [
                DEMO_EMAILS.player,
              ])
            ).rows[0],
        );
        if (player) sampleClip = await seedDemoClips(db, blobs, settings.data, player.id, log);
      }
    }
    catalog = await Catalog.load(db);
  } catch (e) {
    await db.close().catch(() => undefined);
    releaseLock();
    throw e;
  }
  db.limits = {
    statementMs: settings.statementTimeoutMs,
    answerRows: settings.answerRowLimit,
    answerBytes: settings.answerByteLimit,
  };
  const mailbox = new Mailbox(settings.data === 'memory' ? null : join(settings.data, 'mailbox.json'));
  const faults = new FaultSwitch();
  let publicUrl = `http://${settings.host}:${settings.port}`;
  const objects: ObjectStoreDeps = {
    blobs,
    secret: settings.objectSigningSecret,
    faults,
    bodyLimit: settings.storageBodyLimit,
    publicUrl: () => publicUrl,
  };
  const storage: StorageDeps = { db, blobs, settings };
  const { server, drain } = createStackServer({
    db,
    settings,
    mailbox,
    faults,
    catalog: () => catalog,
    objects,
    storage,
    publicUrl: () => publicUrl,
    log: errorLog,
  });
  server.keepAliveTimeout = 5000;
  // A request, body included, must arrive within the time-out: a body that stops arriving or
  // trickles in is cut with 408.
  server.requestTimeout = settings.requestTimeoutMs;
  server.headersTimeout = settings.requestTimeoutMs ? Math.min(30_000, settings.requestTimeoutMs) : 30_000;
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(settings.port, settings.host, () => resolve());
    });
  } catch (e) {
    await db.close().catch(() => undefined);
    releaseLock();
    const code = (e as { code?: string }).code;
    if (code === 'EADDRINUSE') {
      throw new Error(
        `Port ${settings.port} on ${settings.host} is in use; set LOCAL_STACK_PORT to another port`,
      );
    }
    throw e;
  }
  const port = (server.address() as AddressInfo).port;
  publicUrl = settings.publicUrl ?? `http://${settings.host}:${port}`;
  settings.port = port;
  let stopped = false;
  return {
    url: publicUrl,
    publishableKey: settings.publishableKey,
    secretKey: settings.secretKey,
    mailboxUrl: `${publicUrl}/local/mailbox`,
    googleChooserUrl: `${publicUrl}/local/google/chooser`,
    googleTokenUrl: `${publicUrl}/local/google/token`,
    googleClientId: settings.googleClientIds[0],
    settings,
    database: { kind: db.kind, url: db instanceof PostgresDatabase ? db.url : null },
    demoAccounts,
    sampleClip,
    setFault: (target, fault) => faults.set(target, fault),
    clearFaults: () => faults.clear(),
    mailbox,
    sql: async <T>(text: string, params: unknown[] = []) =>
      db.admin(async (tx) => {
        if (params.length) return (await tx.query<T>(text, params)).rows;
        // Without parameters several statements may run at once; the last one's rows are answered.
        const results = await tx.exec(text);
        return (results[results.length - 1]?.rows ?? []) as T[];
      }),
    async reloadSchema() {
      catalog = await Catalog.load(db);
    },
    async stop() {
      if (stopped) return;
      stopped = true;
      // Requests in flight finish (and are answered) before the database closes.
      await drain(settings.shutdownGraceMs);
      await db.close();
      releaseLock();
      // A stack in memory keeps its demo clips in a temporary folder of its own.
      if (settings.data === 'memory' && sampleClip)
        rmSync(dirname(sampleClip), { recursive: true, force: true });
    },
  };
}
