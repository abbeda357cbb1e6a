// What the stack prints: nothing at all when quiet, and no failure for a client that went away.
import { type ChildProcess, spawn } from 'node:child_process';
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import { type IncomingMessage, request } from 'node:http';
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
    // Each client sends the start of a 1000-byte body, then goes away: for a request whose body the
    // server reads, once it has begun to read it; for one it answers before the body (signed out), once
    // the answer is in.
    const cut = async (path: string, answered: boolean) => {
      const started = nextServerRequest(path);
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
      req.on('error', () => undefined);
      const response = new Promise<void>((resolve) => req.once('response', () => resolve()));
      req.write('{"a": "');
      if (answered) await response;
      else {
        const server = await started;
        await expect.poll(() => server.readableFlowing).toBe(true);
      }
      req.destroy();
    };
    const cases = [
      { path: '/rest/v1/promotions', answered: false },
      { path: '/auth/v1/signup', answered: false },
      { path: '/functions/v1/analyse', answered: true },
      { path: '/storage/v1/object/videos/a', answered: true },
    ];
    for (const { path, answered } of cases) for (let i = 0; i < 5; i++) await cut(path, answered);
    // One line per request: those whose body was being read say the client went away, the others
    // give their answer.
    await expect.poll(() => lines.length).toBe(cases.length * 5);
    expect(lines.filter((l) => /failed|\n\s+at /.test(l))).toEqual([]);
    for (const { path, answered } of cases) {
      const own = lines.filter((l) => l.startsWith(`POST ${path}`));
      expect({ path, gone: own.filter((l) => l.includes('the client went away')).length }).toEqual({
        path,
        gone: answered ? 0 : 5,
      });
    }
  });
});

/** The next request that a server in this process starts on `path`. */
function nextServerRequest(path: string): Promise<IncomingMessage> {
  return new Promise((resolve) => {
    const started = (message: unknown) => {
      const { request } = message as { request: IncomingMessage };
      if (request.url !== path) return;
      unsubscribe('http.server.request.start', started);
      resolve(request);
    };
    subscribe('http.server.request.start', started);
  });
}
