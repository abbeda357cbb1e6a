import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export interface Blob {
  data: Buffer;
  contentType: string;
  cacheControl: string | null;
}

/** Object bytes, in memory or in a directory (file names are hashes of the keys, never the keys). */
export class BlobStore {
  private mem = new Map<string, Blob>();
  private constructor(private readonly dir: string | null) {}

  static open(data: string): BlobStore {
    if (data === 'memory') return new BlobStore(null);
    const dir = join(data, 'objects');
    mkdirSync(dir, { recursive: true });
    return new BlobStore(dir);
  }

  private file(key: string): string {
    return join(this.dir ?? '', createHash('sha256').update(key).digest('hex'));
  }

  async put(key: string, blob: Blob): Promise<void> {
    if (!this.dir) {
      this.mem.set(key, blob);
      return;
    }
    const f = this.file(key);
    await writeFile(`${f}.tmp`, blob.data);
    await writeFile(
      `${f}.json`,
      JSON.stringify({ key, contentType: blob.contentType, cacheControl: blob.cacheControl }),
    );
    await rename(`${f}.tmp`, f);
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
