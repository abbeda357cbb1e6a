import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { HttpError } from './http';

export interface Blob {
  data: Buffer;
  contentType: string;
  cacheControl: string | null;
}

/** The in-memory store is full: refused with a clear error rather than growing without bound. */
export class StoreFullError extends HttpError {
  constructor(limit: number) {
    super(507, {
      statusCode: '507',
      error: 'InsufficientStorage',
      message: `The in-memory object store is full (${limit} bytes); run the stack with a data directory or raise LOCAL_STACK_MEMORY_BLOB_LIMIT`,
    });
  }
}

/** Object bytes, in memory (up to a total size) or in a directory (file names are hashes of the
 *  keys, never the keys; every file is written to a temporary name and renamed into place). */
export class BlobStore {
  private mem = new Map<string, Blob>();
  private memBytes = 0;
  private constructor(
    private readonly dir: string | null,
    private readonly memLimit: number,
  ) {}

  static open(data: string, memLimit = Number.POSITIVE_INFINITY): BlobStore {
    if (data === 'memory') return new BlobStore(null, memLimit);
    const dir = join(data, 'objects');
    mkdirSync(dir, { recursive: true });
    // Leftovers of writes cut short by a crash.
    for (const f of readdirSync(dir)) if (f.endsWith('.tmp')) rmSync(join(dir, f), { force: true });
    return new BlobStore(dir, memLimit);
  }

  private file(key: string): string {
    return join(this.dir ?? '', createHash('sha256').update(key).digest('hex'));
  }

  async put(key: string, blob: Blob): Promise<void> {
    if (!this.dir) {
      const total = this.memBytes - (this.mem.get(key)?.data.length ?? 0) + blob.data.length;
      if (total > this.memLimit) throw new StoreFullError(this.memLimit);
      this.mem.set(key, blob);
      this.memBytes = total;
      return;
    }
    const f = this.file(key);
    const tmp = `.${process.pid}.${randomBytes(6).toString('hex')}.tmp`;
    const meta = JSON.stringify({ key, contentType: blob.contentType, cacheControl: blob.cacheControl });
    try {
      await Promise.all([writeFile(`${f}${tmp}`, blob.data), writeFile(`${f}.json${tmp}`, meta)]);
      await rename(`${f}${tmp}`, f);
      await rename(`${f}.json${tmp}`, `${f}.json`);
    } catch (e) {
      await Promise.all([rm(`${f}${tmp}`, { force: true }), rm(`${f}.json${tmp}`, { force: true })]);
      throw e;
    }
  }

  async get(key: string): Promise<Blob | null> {
    if (!this.dir) return this.mem.get(key) ?? null;
    const f = this.file(key);
    try {
      const [data, meta] = await Promise.all([readFile(f), readFile(`${f}.json`, 'utf8')]);
      const m = JSON.parse(meta) as { contentType: string; cacheControl: string | null };
      return { data, contentType: m.contentType, cacheControl: m.cacheControl };
    } catch {
      return null;
    }
  }

  async has(key: string): Promise<boolean> {
    if (!this.dir) return this.mem.has(key);
    return (await this.get(key)) !== null;
  }

  async delete(key: string): Promise<void> {
    if (!this.dir) {
      this.memBytes -= this.mem.get(key)?.data.length ?? 0;
      this.mem.delete(key);
      return;
    }
    const f = this.file(key);
    await Promise.all([rm(f, { force: true }), rm(`${f}.json`, { force: true })]);
  }
}

/** Headers for serving uploaded bytes: never sniffed, and a page among them runs without this
 *  origin's rights (it could otherwise read the mailbox on the same origin). */
export const UPLOADED_CONTENT_HEADERS: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': 'sandbox',
};

/** A media type as a header may carry it: "type/subtype" and parameters, printable ASCII only. */
export function validContentType(v: string): boolean {
  return v.length <= 255 && /^[A-Za-z0-9!#$&^_.+-]+\/[A-Za-z0-9!#$&^_.+-]+(\s*;[\x20-\x7e]*)?$/.test(v);
}

/** Object keys: path segments of safe characters, no empty, "." or ".." segments. */
export function validKey(key: string): boolean {
  if (!key || key.length > 1024 || key.startsWith('/') || key.endsWith('/')) return false;
  return key
    .split('/')
    .every((s) => s !== '' && s !== '.' && s !== '..' && /^[A-Za-z0-9!\-_.*'() &$@=;:+,?]+$/.test(s));
}
