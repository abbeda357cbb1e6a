// Before the browser tests: checks that every Debian package they use is here (chromium through
// CHROMIUM_PATH or on PATH, ffmpeg on PATH, the data and font packages by the files the tests read).
// When some are missing and this user may install packages (root, or sudo without a password), it
// installs them all with one apt-get update and one apt-get install; otherwise it names them and the
// command that installs them, and fails.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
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

/** The Debian packages the tests use, each with what it is for and how to tell it is here. */
export const kPackages = [
  {
    name: 'chromium',
    why: 'the browser of the browser tests',
    present: () =>
      (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) ||
      onPath('chromium') ||
      onPath('chromium-browser'),
  },
  { name: 'ffmpeg', why: 'makes the test clips', present: () => onPath('ffmpeg') },
  {
    name: 'opencv-doc',
    why: 'its photos (the athlete, the baboon) in the video and share-card tests',
    present: () => existsSync('/usr/share/doc/opencv-doc/examples/data/messi5.jpg'),
  },
  {
    name: 'freetennis-common',
    why: 'frame sequences of real tennis players for the footage tests',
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

const missingPackages = () => kPackages.filter((p) => !p.present()).map((p) => p.name);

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

function main() {
  const isRoot = process.getuid?.() === 0;
  const next = plan({
    missing: missingPackages(),
    hasApt: onPath('apt-get'),
    isRoot,
    hasSudo: !isRoot && canSudo(),
  });
  if (next.action === 'ok') return;
  if (next.action === 'install') {
    console.log(`Installing the Debian packages the browser tests use:\n${describe(next.missing)}`);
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
    const still = missingPackages();
    if (still.length === 0) return;
    console.error(`Still missing after apt-get install: ${still.join(', ')}`);
    process.exit(1);
  }
  console.error(
    `The browser tests need Debian packages that are not installed:\n${describe(next.missing)}\n` +
      `Install them with:\n  ${next.command}` +
      (next.missing.includes('chromium') ? '\n(or point CHROMIUM_PATH at a chromium binary)' : ''),
  );
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
