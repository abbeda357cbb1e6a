// Before the browser tests: finds Debian's chromium (CHROMIUM_PATH, else on PATH); when it is
// missing and this user may install packages (root, or sudo without a password), installs it with
// apt-get; otherwise says how to get it and fails.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const has = (cmd, args = []) => spawnSync(cmd, args, { stdio: 'ignore' }).status === 0;

/** What to do: 'ok' (found), 'install' (with or without sudo), or 'explain'. */
export function plan({ found, hasApt, isRoot, hasSudo }) {
  if (found) return { action: 'ok' };
  if (hasApt && isRoot) return { action: 'install', sudo: false };
  if (hasApt && hasSudo) return { action: 'install', sudo: true };
  return { action: 'explain' };
}

function chromiumFound() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return true;
  return has('which', ['chromium']) || has('which', ['chromium-browser']);
}

function main() {
  const next = plan({
    found: chromiumFound(),
    hasApt: has('which', ['apt-get']),
    isRoot: process.getuid?.() === 0,
    hasSudo: has('sudo', ['-n', 'true']),
  });
  if (next.action === 'ok') return;
  if (next.action === 'install') {
    console.log("Installing Debian's chromium for the browser tests (apt-get install chromium)…");
    const run = (args) =>
      execFileSync(next.sudo ? 'sudo' : args[0], next.sudo ? ['-n', ...args] : args.slice(1), {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    run(['apt-get', 'update', '-qq']);
    run(['apt-get', 'install', '-y', '-qq', 'chromium']);
    if (chromiumFound()) return;
  }
  console.error(
    'Chromium not found: install Debian\'s "chromium" (apt-get install chromium) or set CHROMIUM_PATH',
  );
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
