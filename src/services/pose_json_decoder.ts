// Decoding of the native pose JSON. The text holds every frame of the clip, so in the browser it is
// parsed on a worker; elsewhere (tests, tools) it is parsed in place. Replaceable for tests.

export type JsonDecoder = (text: string) => Promise<unknown>;

/** Parses on the calling thread. */
export const inlineJsonDecoder: JsonDecoder = async (text) => JSON.parse(text);

type Reply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; name: string; message: string };

interface Pending {
  readonly text: string;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** The worker-side surface the decoder needs (a DOM Worker satisfies it). */
export interface JsonWorker {
  onmessage: ((e: MessageEvent<Reply>) => void) | null;
  onerror: ((e: unknown) => void) | null;
  postMessage(message: { id: number; text: string }): void;
  terminate(): void;
}

function startModuleWorker(): JsonWorker {
  return new Worker(new URL('./pose_json_worker.ts', import.meta.url), {
    type: 'module',
  }) as unknown as JsonWorker;
}

/**
 * One lazily started worker shared by all decodings. If the worker cannot start or breaks, the
 * waiting texts and every later one are parsed in place, so nothing is lost.
 */
export class WorkerJsonDecoder {
  private worker: JsonWorker | null = null;
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly start: () => JsonWorker = startModuleWorker) {}

  readonly decode: JsonDecoder = (text) => {
    const worker = this.ensureWorker();
    if (!worker) return inlineJsonDecoder(text);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { text, resolve, reject });
      worker.postMessage({ id, text });
    });
  };

  private ensureWorker(): JsonWorker | null {
    if (this.broken) return null;
    if (this.worker) return this.worker;
    try {
      const worker = this.start();
      worker.onmessage = (e) => this.settle(e.data);
      worker.onerror = () => this.breakDown();
      this.worker = worker;
      return worker;
    } catch {
      this.broken = true;
      return null;
    }
  }

  private settle(reply: Reply): void {
    const p = this.pending.get(reply.id);
    if (!p) return;
    this.pending.delete(reply.id);
    if (reply.ok) {
      p.resolve(reply.value);
    } else {
      p.reject(reply.name === 'SyntaxError' ? new SyntaxError(reply.message) : new Error(reply.message));
    }
  }

  private breakDown(): void {
    this.broken = true;
    this.worker?.terminate();
    this.worker = null;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const p of waiting) inlineJsonDecoder(p.text).then(p.resolve, p.reject);
  }
}

let current: JsonDecoder | null = null;

function defaultDecoder(): JsonDecoder {
  if (typeof Worker === 'undefined') return inlineJsonDecoder;
  return new WorkerJsonDecoder().decode;
}

export const poseJsonDecoder = {
  /** Decodes one JSON text off the UI thread where the platform allows it. */
  decode(text: string): Promise<unknown> {
    current ??= defaultDecoder();
    return current(text);
  },
  /** Test seam; null goes back to the platform default. */
  setDecoder(next: JsonDecoder | null): void {
    current = next;
  },
};
