// npm start: the local back end (when present) and the app's dev server, side by side.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stackPort = Number(process.env.LOCAL_STACK_PORT ?? 54321);
const stackUrl = `http://127.0.0.1:${stackPort}`;
const envFile = '.env.tennis';
const marker = '# Written by npm start: points the app at the local back end.';
// A file of our own making follows the port; one written by hand is left alone.
if (!existsSync(envFile) || readFileSync(envFile, 'utf8').startsWith(marker)) {
  writeFileSync(
    envFile,
    `${marker}\nSUPABASE_URL=${stackUrl}\nSUPABASE_PUBLISHABLE_KEY=sb_publishable_local_development_key\n`,
  );
  console.log(`${envFile} points the app at the local back end at ${stackUrl}`);
}

const children = [];
function run(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: process.env });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

if (existsSync('local-stack/main.ts')) run('npx', ['tsx', 'local-stack/main.ts']);
run('npx', ['vite', '--host', '127.0.0.1']);

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
  });
}
