import { createHash, randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { access, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { HttpError } from './http';

export interface Blob {
  data: Buffer;
  contentType: string;
  cacheControl: string | null;
}

export interface BlobMeta {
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

/** The disk under the data directory is full. */
export class DiskFullError extends HttpError {
  constructor() {
    super(507, {
      statusCode: '507',
      error: 'InsufficientStorage',
      message: 'The disk of the object store is full',
    });
  }
}

/** A full disk or quota as a 507; anything else as it was. */
export function diskFull(e: unknown): unknown {
  const code = (e as { code?: string } | null)?.code;
  return code === 'ENOSPC' || code === 'EDQUOT' ? new DiskFullError() : e;
}

/** A body received by the store but not yet under a key. */
export interface StagedBlob {
  size: number;
  /** The bytes (read back from the disk in directory mode). */
  bytes(): Promise<Buffer>;
  /** Puts the bytes under `key`, replacing what was there. */
  commit(key: string, meta: BlobMeta): Promise<void>;
  discard(): Promise<void>;
}

/** Object bytes, in memory (up to a total size) or in a directory (file names are hashes of the
 *  keys, never the keys; every file is written to a temporary name and renamed into place). */
export class BlobStore {
  /** In memory, a body is kept as it arrived (in chunks) and joined once when first read. */
  private mem = new Map<string, { parts: Buffer[]; size: number } & BlobMeta>();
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

  private tmpName(): string {
    return join(this.dir ?? '', `.${process.pid}.${randomBytes(6).toString('hex')}.tmp`);
  }

  async put(key: string, blob: Blob): Promise<void> {
    if (!this.dir) {
      this.putInMemory(key, blob);
      return;
    }
    const tmp = this.tmpName();
    try {
      await writeFile(tmp, blob.data);
    } catch (e) {
      await rm(tmp, { force: true });
      throw diskFull(e);
    }
    await this.placeFile(key, tmp, blob);
  }

  private putInMemory(key: string, blob: Blob): void {
    this.putParts(key, [blob.data], blob.data.length, blob);
  }

  private putParts(key: string, parts: Buffer[], size: number, meta: BlobMeta): void {
    const total = this.memBytes - (this.mem.get(key)?.size ?? 0) + size;
    if (total > this.memLimit) throw new StoreFullError(this.memLimit);
    this.mem.set(key, { parts, size, contentType: meta.contentType, cacheControl: meta.cacheControl });
    this.memBytes = total;
  }

  private getFromMemory(key: string): Blob | null {
    const m = this.mem.get(key);
    if (!m) return null;
    if (m.parts.length !== 1) m.parts = [Buffer.concat(m.parts, m.size)];
    return { data: m.parts[0], contentType: m.contentType, cacheControl: m.cacheControl };
  }

  /** Moves a written temporary file under `key`, with its meta data beside it. */
  private async placeFile(key: string, tmp: string, meta: BlobMeta): Promise<void> {
    const f = this.file(key);
    const metaTmp = this.tmpName();
    const text = JSON.stringify({ key, contentType: meta.contentType, cacheControl: meta.cacheControl });
    try {
      await writeFile(metaTmp, text);
      await rename(tmp, f);
      await rename(metaTmp, `${f}.json`);
    } catch (e) {
      await Promise.all([rm(tmp, { force: true }), rm(metaTmp, { force: true })]);
      throw diskFull(e);
    }
  }

  /** Receives a body of at most `limit` bytes as it arrives (into a temporary file in directory
   *  mode). Past the limit `tooLarge()` is thrown and the rest of the body is read and dropped, so
   *  that the caller can still be answered. */
  async stage(source: NodeJS.ReadableStream, limit: number, tooLarge: () => Error): Promise<StagedBlob> {
    let size = 0;
    const chunks: Buffer[] = [];
    const tmp = this.dir ? this.tmpName() : null;
    const file = tmp ? createWriteStream(tmp) : null;
    try {
      await new Promise<void>((resolve, reject) => {
        let settled = false;
        const finish = (e?: unknown) => {
          if (settled) return;
          settled = true;
          source.removeListener('data', onData);
          if (e) {
            source.resume();
            file?.destroy();
            reject(e);
          } else if (file) file.end(() => resolve());
          else resolve();
        };
        const onData = (chunk: Buffer) => {
          size += chunk.length;
          if (size > limit) {
            finish(tooLarge());
            return;
          }
          if (!file) chunks.push(chunk);
          else if (!file.write(chunk)) {
            source.pause();
            file.once('drain', () => source.resume());
          }
        };
        source.on('data', onData);
        source.once('end', () => finish());
        source.once('error', (e) => finish(e));
        source.once('close', () => finish(Object.assign(new Error('aborted'), { code: 'ECONNRESET' })));
        file?.once('error', (e) => finish(e));
      });
    } catch (e) {
      if (tmp) await rm(tmp, { force: true });
      throw diskFull(e);
    }
    let done = false;
    return {
      size,
      bytes: async () => (tmp ? readFile(tmp) : Buffer.concat(chunks)),
      commit: async (key, meta) => {
        done = true;
        if (tmp) await this.placeFile(key, tmp, meta);
        else this.putParts(key, chunks, size, meta);
      },
      discard: async () => {
        if (!done && tmp) await rm(tmp, { force: true });
        done = true;
      },
    };
  }

  /** Refuses, before a body is read, one that cannot fit into the in-memory store. */
  checkRoom(declaredBytes: number): void {
    if (!this.dir && Number.isFinite(declaredBytes) && this.memBytes + declaredBytes > this.memLimit)
      throw new StoreFullError(this.memLimit);
  }

  async exists(key: string): Promise<boolean> {
    if (!this.dir) return this.mem.has(key);
    try {
      await access(this.file(key));
      return true;
    } catch {
      return false;
    }
  }

  async get(key: string): Promise<Blob | null> {
    if (!this.dir) return this.getFromMemory(key);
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
      this.memBytes -= this.mem.get(key)?.size ?? 0;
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
