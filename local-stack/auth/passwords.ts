import { randomBytes, timingSafeEqual } from 'node:crypto';
import { Worker } from 'node:worker_threads';

const N = 16384;
const R = 8;
const P = 1;
const LEN = 32;

// Keys are derived in threads of the stack's own (LOCAL_STACK_PASSWORD_THREADS, 4), not in libuv's
// pool, where sign-ins at once held up the stack's file reads and writes. More threads make a burst
// of sign-ins shorter, but scrypt is memory-hard: with one per core the rest of the stack's requests
// got slower meanwhile.
const THREAD = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, len, options }) => {
  try {
    parentPort.postMessage({ key: scryptSync(password, salt, len, options) });
  } catch (e) {
    parentPort.postMessage({ error: e instanceof Error ? e.message : String(e) });
  }
});`;
/** A thread with nothing to do for this long ends (its memory goes back). */
const IDLE_MS = 10_000;

interface Job {
  password: string;
  salt: Buffer;
  options: { N: number; r: number; p: number; maxmem: number };
  resolve(key: Buffer): void;
  reject(e: Error): void;
}

class HashThreads {
  private readonly idle: { worker: Worker; timer: NodeJS.Timeout }[] = [];
  private readonly queue: Job[] = [];
  private threads = 0;
  size = 4;

  derive(job: Job): void {
    this.queue.push(job);
    this.next();
  }

  private next(): void {
    while (this.queue.length) {
      const free = this.idle.pop();
      if (free) clearTimeout(free.timer);
      else if (this.threads >= this.size) return;
      const worker = free?.worker ?? this.start();
      this.run(worker, this.queue.shift() as Job);
    }
  }

  private start(): Worker {
    this.threads++;
    // Plain JavaScript: no loader of the parent's is needed.
    const worker = new Worker(THREAD, { eval: true, execArgv: [] });
    // A failure reaches the job under way (see run); the thread then ends.
    worker.on('error', () => undefined);
    worker.once('exit', () => {
      this.threads--;
      const i = this.idle.findIndex((t) => t.worker === worker);
      if (i >= 0) clearTimeout(this.idle.splice(i, 1)[0].timer);
      this.next();
    });
    return worker;
  }

  private run(worker: Worker, job: Job): void {
    worker.ref();
    const failed = (e: Error) => {
      worker.off('message', answered);
      job.reject(e);
    };
    const answered = (m: { key?: Uint8Array; error?: string }) => {
      worker.off('error', failed);
      if (m.key) job.resolve(Buffer.from(m.key.buffer, m.key.byteOffset, m.key.byteLength));
      else job.reject(new Error(m.error ?? 'scrypt failed'));
      // Waiting for work keeps no process alive.
      worker.unref();
      if (this.threads > this.size) {
        void worker.terminate();
        return;
      }
      const timer = setTimeout(() => void worker.terminate(), IDLE_MS);
      timer.unref();
      this.idle.push({ worker, timer });
      this.next();
    };
    worker.once('message', answered);
    worker.once('error', failed);
    worker.postMessage({ password: job.password, salt: job.salt, len: LEN, options: job.options });
  }
}

const threads = new HashThreads();

/** How many threads derive keys at once (at least one). The stacks of a process share them: the
 *  last one started sets their number. */
export function setPasswordThreads(n: number): void {
  threads.size = Math.max(1, n);
}

function derive(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    threads.derive({ password, salt, options: { N: n, r, p, maxmem: 64 * 1024 * 1024 }, resolve, reject }),
  );
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, N, R, P);
  return `scrypt$${N}$${R}$${P}$${salt.toString('base64')}$${key.toString('base64')}`;
}

const DUMMY = `scrypt$${N}$${R}$${P}$${Buffer.alloc(16).toString('base64')}$${Buffer.alloc(LEN).toString('base64')}`;

/** Checks a password; with no stored hash it still spends the same time and answers false. */
export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const parts = (stored ?? DUMMY).split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, salt, hash] = parts;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'), Number(n), Number(r), Number(p));
  return !!stored && key.length === expected.length && timingSafeEqual(key, expected);
}
