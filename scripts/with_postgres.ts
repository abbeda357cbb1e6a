// Runs a command with LOCAL_STACK_DATABASE_URL pointing at a throw-away PostgreSQL cluster, started
// here and stopped (and deleted) when the command ends:
//   tsx scripts/with_postgres.ts vitest run --project stack
// Debian's server is installed when missing and this user may install packages (ensure_packages.mjs).
// Where it cannot be had the command is skipped with a notice, except under CI, where that fails.
import { spawn, spawnSync } from 'node:child_process';
import { findPostgresBin, startThrowawayCluster } from '../local-stack/postgres_cluster';

const [cmd, ...args] = process.argv.slice(2);
if (!cmd) {
  console.error('usage: tsx scripts/with_postgres.ts COMMAND [ARGS…]');
  process.exit(2);
}

let bin = findPostgresBin();
if (!bin && !process.env.POSTGRES_BIN) {
  const ensured = spawnSync(process.execPath, ['scripts/ensure_packages.mjs', 'postgres'], {
    stdio: 'inherit',
  });
  if (ensured.status === 0) bin = findPostgresBin();
}
if (!bin) {
  if (process.env.CI) {
    console.error('No PostgreSQL server: the stack tests on PostgreSQL cannot run');
    process.exit(1);
  }
  console.log(`No PostgreSQL server: skipping "${[cmd, ...args].join(' ')}" on PostgreSQL`);
  process.exit(0);
}

const cluster = await startThrowawayCluster({ bin });
console.log(`PostgreSQL ${cluster.version}: throw-away cluster at ${cluster.url}`);
const child = spawn(cmd, args, {
  stdio: 'inherit',
  env: { ...process.env, LOCAL_STACK_DATABASE_URL: cluster.url },
});
const stopOn = (signal: NodeJS.Signals) =>
  process.on(signal, () => {
    child.kill(signal);
  });
stopOn('SIGINT');
stopOn('SIGTERM');
const code = await new Promise<number>((resolve) => {
  child.once('error', (e) => {
    console.error(`${cmd}: ${e.message}`);
    resolve(127);
  });
  child.once('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
});
await cluster.stop();
process.exit(code);
