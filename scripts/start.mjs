// npm start: the local back end (when present) and the app's dev server, side by side; the app's
// address comes last, once both answer.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const host = '127.0.0.1';
const stackPort = Number(process.env.LOCAL_STACK_PORT ?? 54321);
const stackUrl = `http://${host}:${stackPort}`;
// The app's environment asset, in the folder the app's build reads it from.
const envFile = join(process.env.VELMORA_ENV_DIR ?? '.', '.env.tennis');
const marker = '# Written by npm start: points the app at the local back end.';

/** `port` when it is free on the loopback address, else the next free one above it. */
function freePort(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (e) => {
      if (e.code === 'EADDRINUSE' && port < 65535) resolve(freePort(port + 1));
      else reject(e);
    });
    probe.listen(port, host, () => probe.close(() => resolve(port)));
  });
}

const appPort = await freePort(Number(process.env.VELMORA_PORT ?? 5173));
const appUrl = `http://${host}:${appPort}`;

// A file of our own making follows the port; one written by hand is left alone.
if (!existsSync(envFile) || readFileSync(envFile, 'utf8').startsWith(marker)) {
  writeFileSync(
    envFile,
    `${marker}\nSUPABASE_URL=${stackUrl}\nSUPABASE_PUBLISHABLE_KEY=sb_publishable_local_development_key\n`,
  );
  console.log(`${envFile} points the app at the local back end at ${stackUrl}`);
}

// Each child is node itself (not npx, which does not pass signals on), so that stopping this
// script stops both.
const children = [];
function run(cmd, args, env, output) {
  const child = spawn(cmd, args, {
    stdio: ['inherit', output ? 'pipe' : 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

/** Resolves once the back end has printed its block (its demo accounts come last). */
function stackPrinted(child) {
  return new Promise((resolve) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      seen = (seen + chunk.toString()).slice(-4000);
      if (/Demo accounts[\s\S]*\n\n/.test(seen)) resolve();
    });
  });
}

async function answers(url) {
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
  });
}

const ready = [];
if (existsSync('local-stack/main.ts')) {
  // Mailed links that fall back to the site address open this app.
  const stack = run(
    process.execPath,
    ['--import', 'tsx', 'local-stack/main.ts'],
    { LOCAL_STACK_SITE_URL: process.env.LOCAL_STACK_SITE_URL ?? appUrl },
    true,
  );
  // A quiet back end prints no block: then it is ready once it answers.
  const quiet = /^(1|true|yes|on)$/i.test(process.env.LOCAL_STACK_QUIET ?? '');
  ready.push(quiet ? answers(`${stackUrl}/health`) : stackPrinted(stack));
}
run(process.execPath, [
  'node_modules/vite/bin/vite.js',
  '--host',
  host,
  '--port',
  String(appPort),
  '--strictPort',
]);
ready.push(answers(appUrl));
await Promise.all(ready);
console.log(`\nOpen the app: ${appUrl}/\n`);
