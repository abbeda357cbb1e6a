// Base64 of a whole clip for the coaching request. In the browser the bytes are read and encoded on
// a worker, so the analysing screen keeps animating; elsewhere (tests, tools) in place.

export type ClipEncoder = (file: Blob) => Promise<string>;

/** Encodes on the calling thread, in slices that String.fromCharCode can take. */
export const inlineClipEncoder: ClipEncoder = async (file) => {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let out = '';
  const slice = 0x8000 * 3; // a multiple of 3, so the slices' texts join without padding inside
  for (let i = 0; i < bytes.length; i += slice) {
    out += btoa(String.fromCharCode(...bytes.subarray(i, i + slice)));
  }
  return out;
};

type Reply = { id: number; ok: true; value: string } | { id: number; ok: false; message: string };

interface EncoderWorker {
  onmessage: ((e: MessageEvent<Reply>) => void) | null;
  onerror: ((e: unknown) => void) | null;
  postMessage(message: { id: number; file: Blob }): void;
}

/** One lazily started worker; if it cannot start or breaks, clips are encoded in place. */
class WorkerClipEncoder {
  private worker: EncoderWorker | null = null;
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { file: Blob; resolve(v: string): void; reject(e: unknown): void }
  >();

  readonly encode: ClipEncoder = (file) => {
    const worker = this.ensureWorker();
    if (!worker) return inlineClipEncoder(file);
    const id = this.nextId++;
    return new Promise<string>((resolve, reject) => {
      this.pending.set(id, { file, resolve, reject });
      worker.postMessage({ id, file });
    });
  };

  private ensureWorker(): EncoderWorker | null {
    if (this.broken) return null;
    if (this.worker) return this.worker;
    try {
      const w = new Worker(new URL('./clip_base64_worker.ts', import.meta.url), {
        type: 'module',
      }) as unknown as EncoderWorker;
      w.onmessage = (e) => {
        const p = this.pending.get(e.data.id);
        if (!p) return;
        this.pending.delete(e.data.id);
        if (e.data.ok) p.resolve(e.data.value);
        else p.reject(new Error(e.data.message));
      };
      w.onerror = () => {
        this.broken = true;
        this.worker = null;
        const waiting = [...this.pending.values()];
        this.pending.clear();
        for (const p of waiting) inlineClipEncoder(p.file).then(p.resolve, p.reject);
      };
      this.worker = w;
      return w;
    } catch {
      this.broken = true;
      return null;
    }
  }
}

let current: ClipEncoder | null = null;

export const clipEncoder = {
  /** The worker encoder where workers exist, else the inline one. */
  get instance(): ClipEncoder {
    current ??= typeof Worker === 'function' ? new WorkerClipEncoder().encode : inlineClipEncoder;
    return current;
  },
  /** Test seam; null restores the default. */
  set(next: ClipEncoder | null): void {
    current = next;
  },
};
