// Decoding of the native pose JSON. The text holds every frame of the clip, so in the browser it is
// parsed on a worker; elsewhere (tests, tools) it is parsed in place. Replaceable for tests.

export type JsonDecoder = (text: string) => Promise<unknown>;

/** Parses on the calling thread. */
export const inlineJsonDecoder: JsonDecoder = async (text) => JSON.parse(text);

type Reply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; name: string; message: string };

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** One lazily started worker shared by all decodings; falls back to inline parsing if it breaks. */
class WorkerJsonDecoder {
  private worker: Worker | null = null;
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  readonly decode: JsonDecoder = (text) => {
    const worker = this.ensureWorker();
    if (!worker) return inlineJsonDecoder(text);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, text });
    });
  };

  private ensureWorker(): Worker | null {
    if (this.broken) return null;
    if (this.worker) return this.worker;
    try {
      const worker = new Worker(new URL('./pose_json_worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (e: MessageEvent<Reply>) => this.settle(e.data);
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
      const error = reply.name === 'SyntaxError' ? new SyntaxError(reply.message) : new Error(reply.message);
      p.reject(error);
    }
  }

  private breakDown(): void {
    this.broken = true;
    this.worker?.terminate();
    this.worker = null;
    const error = new Error('JSON worker failed');
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }
}

let current: JsonDecoder | null = null;

function defaultDecoder(): JsonDecoder {
  if (typeof Worker === 'undefined' || typeof window === 'undefined') return inlineJsonDecoder;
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
