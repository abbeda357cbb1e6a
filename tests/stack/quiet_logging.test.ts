// What the stack prints: nothing at all when quiet, and no failure for a client that went away.
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import { type LocalStack, startLocalStack } from '../../local-stack/index';

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

describe('the stack’s console', () => {
  let child: ChildProcess | null = null;
  let stack: LocalStack | null = null;
  afterAll(async () => {
    await stack?.stop();
    if (child && child.exitCode === null) {
      const gone = new Promise((r) => child?.once('exit', r));
      child.kill('SIGTERM');
      await gone;
    }
  });

  it('LOCAL_STACK_QUIET silences the start-up block too', async () => {
    const port = await freePort();
    child = spawn(process.execPath, ['--import', 'tsx', 'local-stack/main.ts'], {
      env: {
        ...process.env,
        LOCAL_STACK_QUIET: 'true',
        LOCAL_STACK_PORT: String(port),
        LOCAL_STACK_DATA: 'memory',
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
    await expect
      .poll(
        async () => {
          try {
            return (await fetch(`http://127.0.0.1:${port}/health`)).status;
          } catch {
            return 0;
          }
        },
        { timeout: 60_000, interval: 200 },
      )
      .toBe(200);
    const gone = new Promise((r) => child?.once('exit', r));
    child.kill('SIGTERM');
    await gone;
    expect(out).toBe('');
  }, 90_000);

  it('a client that disconnects in the middle of its body is no failure: one short line each', async () => {
    const lines: string[] = [];
    stack = await startLocalStack({
      port: 0,
      data: 'memory',
      seed: false,
      quiet: true,
      settings: { logRequests: true },
      log: (line) => lines.push(line),
    });
    const { port } = new URL(stack.url);
    const cut = (path: string) =>
      new Promise<void>((resolve) => {
        const req = request({
          host: '127.0.0.1',
          port,
          path,
          method: 'POST',
          headers: {
            apikey: stack?.publishableKey,
            'Content-Type': 'application/json',
            'Content-Length': 1000,
          },
        });
        req.on('error', () => resolve());
        req.write('{"a": "');
        setTimeout(() => {
          req.destroy();
          resolve();
        }, 50);
      });
    const paths = [
      '/rest/v1/promotions',
      '/auth/v1/signup',
      '/functions/v1/analyse',
      '/storage/v1/object/videos/a',
    ];
    for (const path of paths) for (let i = 0; i < 5; i++) await cut(path);
    // One line per request: those whose body was being read say the client went away; the
    // signed-out ones were answered before their body was read.
    await expect.poll(() => lines.length).toBe(paths.length * 5);
    expect(lines.filter((l) => /failed|\n\s+at /.test(l))).toEqual([]);
    expect(lines.filter((l) => l.includes('the client went away')).length).toBe(10);
  });
});
