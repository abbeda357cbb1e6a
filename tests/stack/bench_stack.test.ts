// npm run bench:stack against a long-lived stack whose in-memory store fills up: the failed uploads
// are counted and explained, and the run still ends with its figures.
import { spawn } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LocalStack, startLocalStack } from '../../local-stack/index';

describe('bench:stack on a stack that fills up', () => {
  let stack: LocalStack;
  beforeAll(async () => {
    stack = await startLocalStack({
      port: 0,
      data: 'memory',
      seed: false,
      quiet: true,
      // Room for two of the bench's 2 MB clips.
      settings: { memoryBlobLimit: 5 * 1024 * 1024, authRateLimits: false },
    });
  });
  afterAll(() => stack?.stop());

  it('counts the 507s and prints its figures', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'bench/local_stack_load.ts'], {
      env: { ...process.env, BENCH_STACK_URL: stack.url, BENCH_CLIENTS: '2', BENCH_ROUNDS: '3' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout?.on('data', (d) => {
      out += d;
    });
    child.stderr?.on('data', (d) => {
      out += d;
    });
    const code = await new Promise((r) => child.once('exit', r));
    expect(out).toMatch(/failed 4 x presigned PUT 2 MB: 507/);
    expect(out).toMatch(/in-memory object store is full/);
    expect(out).toMatch(/side by side/);
    expect(code).toBe(0);
  }, 60_000);
});
