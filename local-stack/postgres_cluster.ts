// A throw-away PostgreSQL cluster for test runs and benchmarks: Debian's server binaries, a data
// folder under the system's temporary folder, loopback only, trust authentication for its own
// superuser; stopped and deleted again by `stop()`. Never touches the system's own clusters.
import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import { chmodSync, chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';

export interface ThrowawayCluster {
  /** postgresql://velmora@127.0.0.1:PORT/postgres */
  url: string;
  /** The server's major version, e.g. "15". */
  version: string;
  stop(): Promise<void>;
}

const DEBIAN_ROOT = '/usr/lib/postgresql';

/** The folder of `initdb` and `postgres`: POSTGRES_BIN, else the newest of Debian's
 *  /usr/lib/postgresql/<version>/bin, else null. */
export function findPostgresBin(): string | null {
  const fromEnv = process.env.POSTGRES_BIN;
  if (fromEnv) return existsSync(join(fromEnv, 'initdb')) ? fromEnv : null;
  if (!existsSync(DEBIAN_ROOT)) return null;
  const versions = readdirSync(DEBIAN_ROOT)
    .filter((v) => /^\d+$/.test(v) && existsSync(join(DEBIAN_ROOT, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length ? join(DEBIAN_ROOT, versions[0], 'bin') : null;
}

/** The server refuses to run as root: then the cluster belongs to the "postgres" user (or nobody). */
function serverUser(): { uid: number; gid: number } | null {
  if (process.getuid?.() !== 0) return null;
  for (const name of ['postgres', 'nobody']) {
    const r = spawnSync('id', ['-u', name], { encoding: 'utf8' });
    const g = spawnSync('id', ['-g', name], { encoding: 'utf8' });
    if (r.status === 0 && g.status === 0)
      return { uid: Number(r.stdout.trim()), gid: Number(g.stdout.trim()) };
  }
  throw new Error('PostgreSQL cannot run as root and there is no "postgres" or "nobody" user');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => resolve(port));
    });
  });
}

async function waitReady(url: string, server: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (server.exitCode !== null) throw new Error(`PostgreSQL exited at start:\n${output()}`);
    const c = new pg.Client({ connectionString: url });
    try {
      await c.connect();
      await c.query('select 1');
      return;
    } catch (e) {
      if (Date.now() > deadline)
        throw new Error(`PostgreSQL did not start: ${(e as Error).message}\n${output()}`);
      await new Promise((r) => setTimeout(r, 100));
    } finally {
      await c.end().catch(() => undefined);
    }
  }
}

export interface ClusterOptions {
  bin?: string;
  /** Server settings (-c name=value) beyond the test defaults. */
  settings?: Record<string, string | number>;
}

/** initdb into a temporary folder and start the server on a free loopback port. */
export async function startThrowawayCluster(opts: ClusterOptions = {}): Promise<ThrowawayCluster> {
  const bin = opts.bin ?? findPostgresBin();
  if (!bin) throw new Error("PostgreSQL's server binaries were not found (apt-get install postgresql)");
  const dir = mkdtempSync(join(tmpdir(), 'velmora-pg-'));
  const data = join(dir, 'data');
  const owner = serverUser();
  const as = owner ? { uid: owner.uid, gid: owner.gid } : {};
  try {
    if (owner) chownSync(dir, owner.uid, owner.gid);
    chmodSync(dir, 0o700);
    execFileSync(
      join(bin, 'initdb'),
      [
        '-D',
        data,
        '-U',
        'velmora',
        '--auth=trust',
        '--encoding=UTF8',
        '--locale=C',
        '--no-sync',
        '--no-instructions',
      ],
      { ...as, stdio: 'pipe', cwd: dir },
    );
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    const out = (e as { stderr?: Buffer }).stderr?.toString() ?? '';
    throw new Error(`initdb failed: ${(e as Error).message}\n${out}`);
  }
  const version = String(execFileSync(join(bin, 'postgres'), ['--version'])).match(/(\d+)/)?.[1] ?? '?';
  const settings: Record<string, string | number> = {
    listen_addresses: '127.0.0.1',
    unix_socket_directories: dir,
    max_connections: 400,
    shared_buffers: '128MB',
    // Throw-away data: no waiting for the disk.
    fsync: 'off',
    synchronous_commit: 'off',
    full_page_writes: 'off',
    ...opts.settings,
  };
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const args = ['-D', data, '-p', String(port)];
    for (const [k, v] of Object.entries(settings)) args.push('-c', `${k}=${v}`);
    const server = spawn(join(bin, 'postgres'), args, { ...as, cwd: dir, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (d: Buffer) => {
      output = (output + d.toString()).slice(-8000);
    };
    server.stdout?.on('data', keep);
    server.stderr?.on('data', keep);
    const url = `postgresql://velmora@127.0.0.1:${port}/postgres`;
    const exited = new Promise<void>((r) => server.once('exit', () => r()));
    try {
      await waitReady(url, server, () => output);
    } catch (e) {
      server.kill('SIGKILL');
      await exited;
      // Another process may have taken the port in between: try another.
      if (attempt < 3 && /could not bind|address already in use/i.test(output)) continue;
      rmSync(dir, { recursive: true, force: true });
      throw e;
    }
    let stopped: Promise<void> | null = null;
    return {
      url,
      version,
      stop() {
        stopped ??= (async () => {
          // Fast shutdown: open sessions are ended, then the folder goes.
          if (server.exitCode === null) server.kill('SIGINT');
          const timer = setTimeout(() => server.kill('SIGKILL'), 15_000);
          await exited;
          clearTimeout(timer);
          rmSync(dir, { recursive: true, force: true });
        })();
        return stopped;
      },
    };
  }
}
