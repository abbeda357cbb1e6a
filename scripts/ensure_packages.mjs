// Before the tests: checks that every Debian package they use is here (chromium through CHROMIUM_PATH
// or on PATH, ffmpeg on PATH, the PostgreSQL server, the data and font packages by the files the tests
// read). When some are missing and this user may install packages (root, or sudo without a password),
// it installs them all with one apt-get update and one apt-get install; otherwise it names them and
// the command that installs them, and fails. `npm test` runs it first for every package;
// `node scripts/ensure_packages.mjs browser` (or `postgres`) checks one group's only.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const onPath = (name) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => {
    if (!dir) return false;
    try {
      accessSync(join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });

/** Debian's server binaries: POSTGRES_BIN, or /usr/lib/postgresql/<version>/bin. */
const postgresPresent = () => {
  if (process.env.POSTGRES_BIN) return existsSync(join(process.env.POSTGRES_BIN, 'initdb'));
  const root = '/usr/lib/postgresql';
  return existsSync(root) && readdirSync(root).some((v) => existsSync(join(root, v, 'bin', 'initdb')));
};

/** What each group of tests is, for the messages; "all" is every package. */
const kGroups = { all: 'the tests', browser: 'the browser tests', postgres: 'the stack tests on PostgreSQL' };

/** The Debian packages the tests use, each with what it is for, how to tell it is here and the
 *  tests that need it (the browser tests unless said). */
export const kPackages = [
  {
    name: 'postgresql',
    tests: 'postgres',
    why: 'the server of the throw-away cluster',
    present: postgresPresent,
  },
  {
    name: 'chromium',
    why: 'the browser of the browser tests',
    present: () =>
      (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) ||
      onPath('chromium') ||
      onPath('chromium-browser'),
  },
  { name: 'ffmpeg', why: 'makes the test clips and the demo clips', present: () => onPath('ffmpeg') },
  {
    name: 'opencv-doc',
    why: 'its photos (the athlete, the baboon) in the video and share-card tests',
    present: () => existsSync('/usr/share/doc/opencv-doc/examples/data/messi5.jpg'),
  },
  {
    name: 'freetennis-common',
    why: 'frame sequences of real tennis players for the footage tests and the demo clips',
    present: () => existsSync('/usr/share/images/freetennis-common/graphics/Aservizio/01.png'),
  },
  {
    name: 'fonts-noto-cjk',
    why: 'Japanese, Chinese and Korean glyphs in screenshots',
    present: () => existsSync('/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc'),
  },
  {
    name: 'fonts-noto-core',
    why: 'Hindi (Devanagari) glyphs in screenshots',
    present: () => existsSync('/usr/share/fonts/truetype/noto/NotoSansDevanagari-Regular.ttf'),
  },
];

/**
 * What to do about the `missing` packages: 'ok' (none missing), 'install' (the two apt-get commands,
 * through sudo when not root) or 'explain' (the command to run, for someone who may).
 */
export function plan({ missing, hasApt, isRoot, hasSudo }) {
  if (missing.length === 0) return { action: 'ok' };
  const update = ['apt-get', 'update', '-qq'];
  const install = ['apt-get', 'install', '-y', '-qq', ...missing];
  if (hasApt && (isRoot || hasSudo)) {
    const sudo = isRoot ? [] : ['sudo', '-n'];
    return { action: 'install', missing, commands: [update, install].map((c) => [...sudo, ...c]) };
  }
  const prefix = isRoot ? '' : 'sudo ';
  return {
    action: 'explain',
    missing,
    command: `${prefix}apt-get update && ${prefix}apt-get install -y ${missing.join(' ')}`,
  };
}

const missingPackages = (group) =>
  kPackages
    .filter((p) => (group === 'all' || (p.tests ?? 'browser') === group) && !p.present())
    .map((p) => p.name);

function canSudo() {
  if (!onPath('sudo')) return false;
  try {
    execFileSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function describe(names) {
  return names.map((n) => `  ${n}: ${kPackages.find((p) => p.name === n)?.why}`).join('\n');
}

function main(group) {
  const tests = kGroups[group];
  if (!tests) {
    console.error(`usage: node scripts/ensure_packages.mjs [${Object.keys(kGroups).join(' | ')}]`);
    process.exit(2);
  }
  const isRoot = process.getuid?.() === 0;
  const next = plan({
    missing: missingPackages(group),
    hasApt: onPath('apt-get'),
    isRoot,
    hasSudo: !isRoot && canSudo(),
  });
  if (next.action === 'ok') return;
  if (next.action === 'install') {
    console.log(`Installing the Debian packages ${tests} use:\n${describe(next.missing)}`);
    for (const [cmd, ...args] of next.commands) {
      try {
        execFileSync(cmd, args, {
          stdio: 'inherit',
          env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        });
      } catch {
        console.error(`Failed: ${[cmd, ...args].join(' ')}`);
        process.exit(1);
      }
    }
    const still = missingPackages(group);
    if (still.length === 0) return;
    console.error(`Still missing after apt-get install: ${still.join(', ')}`);
    process.exit(1);
  }
  console.error(
    `${tests[0].toUpperCase()}${tests.slice(1)} need Debian packages that are not installed:\n${describe(next.missing)}\n` +
      `Install them with:\n  ${next.command}` +
      (next.missing.includes('chromium') ? '\n(or point CHROMIUM_PATH at a chromium binary)' : ''),
  );
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv[2] ?? 'all');
