/*
 * Runs the real start script as a child process on free ports with a temporary data folder, and
 * reads what it prints. Once the app's address has appeared, the test checks the order of the
 * output, fetches the app, then signs a user up and follows the mailed link as far as its
 * redirect. The child and the folder are shared with the clean-up, which stops the process before
 * it deletes its files.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { stackClient } from '../../local-stack/client';

// `npm start` as a newcomer runs it: the back end's block, then the app's address last; a mailed link
// that falls back to the site address opens the app.

function freePort(): Promise<number> {
  // Listening on port 0 makes the system choose. The number is handed out only after the probe has
  // closed, so that the script can bind it.
  return new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

const tmp = mkdtempSync(join(tmpdir(), 'velmora-start-'));
let child: ChildProcess | null = null;

afterAll(async () => {
  // The exit listener is attached before the signal is sent, so a quick exit cannot be missed. The
  // folder is removed only after that, when the child no longer writes to it.
  if (child && child.exitCode === null) {
    const gone = new Promise((r) => child?.once('exit', r));
    child.kill('SIGTERM');
    await gone;
  }
  rmSync(tmp, { recursive: true, force: true });
});

describe('npm start', () => {
  it('prints the app address last, below the back end, and points mailed links at the app', async () => {
    const [stackPort, appPort] = [await freePort(), await freePort()];
    // The inherited environment comes first, so the ports and folders set here win over values of
    // the same name from outside.
    child = spawn(process.execPath, ['scripts/start.mjs'], {
      env: {
        ...process.env,
        LOCAL_STACK_PORT: String(stackPort),
        VELMORA_PORT: String(appPort),
        LOCAL_STACK_DATA: join(tmp, 'data'),
        VELMORA_ENV_DIR: tmp,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout?.on('data', (c) => {
      out += c.toString();
    });
    child.stderr?.on('data', (c) => {
      out += c.toString();
    });
    // The pattern asks for the line break as well, so a line that has arrived only in part does
    // not match. The 90 seconds fit inside the test's own limit of 120.
    await expect.poll(() => out, { timeout: 90_000, interval: 200 }).toMatch(/Open the app: \S+\n/);
    const lines = out.trimEnd().split('\n');
    const appUrl = `http://127.0.0.1:${appPort}`;
    expect(lines[lines.length - 1]).toBe(`Open the app: ${appUrl}/`);
    expect(out.indexOf('API URL')).toBeLessThan(out.indexOf('Open the app'));
    expect(out.indexOf('Demo accounts')).toBeLessThan(out.indexOf('Open the app'));
    expect((await fetch(appUrl)).ok).toBe(true);

    // The app sends the production site's page as the confirmation redirect; locally it is the app.
    const client = stackClient(`http://127.0.0.1:${stackPort}`, 'sb_publishable_local_development_key', {
      storage: 'memory',
    });
    const email = `start.${Date.now()}@example.test`;
    const up = await client.auth.signUp({
      email,
      password: 'start-pass-1',
      options: { emailRedirectTo: 'https://velmora.app/email_verified' },
    });
    expect(up.error).toBeNull();
    const mails = await (
      await fetch(`http://127.0.0.1:${stackPort}/local/mailbox?to=${encodeURIComponent(email)}`)
    ).json();
    const link = mails.messages[0].link as string;
    // The redirect is not followed, because its target address is the very thing to be checked.
    const res = await fetch(link, { redirect: 'manual' });
    // The location has to begin with the local app's address, although the sign-up asked for the
    // production page.
    expect(res.headers.get('location')?.startsWith(`${appUrl}/?code=`)).toBe(true);
  }, 120_000);
});
