/*
 * Checks how model files move between network, cache and reader. Cache storage and fetch are
 * replaced by in-memory versions, with every requested address logged in downloads, so a test can
 * tell a cached read from a network one by the length of that list. State is rebuilt before each
 * test and the globals are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ensureModelFiles,
  kMoveNetFiles,
  modelFetch,
  modelFiles,
} from '../../../src/platform/native_video/model_files';
import { kModelCacheName } from '../../../src/platform/offline_caches';

/** Cache storage in memory: one named cache of URL to body. */
class MemoryCache {
  readonly entries = new Map<string, string>();
  async match(url: string) {
    const body = this.entries.get(url);
    // A response body can be read once, so each match builds a new Response from the stored text.
    return body === undefined ? undefined : new Response(body);
  }
  async put(url: string, res: Response) {
    this.entries.set(url, await res.text());
  }
  async keys() {
    // A Request carries an absolute address, which is why the tests put absolute addresses in the
    // cache: delete looks entries up by that form.
    return [...this.entries.keys()].map((u) => new Request(u));
  }
  async delete(req: Request) {
    return this.entries.delete(req.url);
  }
}

let cache: MemoryCache;
let downloads: string[];
let failing: Set<string>;
const abs = (u: string) => new URL(u, self.location.href).href;

beforeEach(() => {
  cache = new MemoryCache();
  downloads = [];
  failing = new Set();
  vi.stubGlobal('caches', {
    open: async (name: string) => {
      expect(name).toBe(kModelCacheName);
      return cache;
    },
  });
  vi.stubGlobal('fetch', async (url: string) => {
    downloads.push(url);
    // Like the real fetch, a 404 resolves instead of rejecting, so the loading code has to check
    // the status itself.
    return failing.has(url) ? new Response('gone', { status: 404 }) : new Response(`bytes of ${url}`);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('model files', () => {
  it('are downloaded once into the cache and read from the device afterwards; other builds go', async () => {
    // This name belongs to no current file, so the first call must remove it while filling the
    // cache.
    cache.entries.set(abs('/assets/movenet-lightning-OLD.bin'), 'old');
    await ensureModelFiles(modelFiles(false));
    expect(downloads).toEqual(modelFiles(false).map(abs));
    expect([...cache.entries.keys()].sort()).toEqual(modelFiles(false).map(abs).sort());

    // Three files are already cached from the call above, so 3 + 2 gives 5 downloads in total.
    await ensureModelFiles(modelFiles(true));
    expect(downloads).toHaveLength(5); // only the object model's two files were missing
    const res = await modelFetch(kMoveNetFiles.weights);
    expect(await res.text()).toBe(`bytes of ${abs(kMoveNetFiles.weights)}`);
    expect(downloads).toHaveLength(5);
  });

  it('a failed download fails and keeps nothing; a file a load fetches itself is kept for the next one', async () => {
    failing.add(abs(kMoveNetFiles.json));
    await expect(ensureModelFiles(modelFiles(false))).rejects.toThrow(/answered 404/);
    expect(cache.entries.has(abs(kMoveNetFiles.json))).toBe(false);
    await expect(modelFetch(kMoveNetFiles.json)).rejects.toThrow(/answered 404/);

    await modelFetch(kMoveNetFiles.weights);
    await modelFetch(kMoveNetFiles.weights);
    // One download in total, whether the failed batch had already stored the weights or the first
    // read here did.
    expect(downloads.filter((u) => u === abs(kMoveNetFiles.weights))).toHaveLength(1);
  });

  it('without cache storage every read downloads', async () => {
    // With nowhere to keep files, preparing ahead would be wasted traffic, so it does nothing and
    // the download waits for the actual read.
    vi.stubGlobal('caches', undefined);
    await ensureModelFiles(modelFiles(true));
    expect(downloads).toEqual([]);
    await modelFetch(kMoveNetFiles.json);
    expect(downloads).toEqual([abs(kMoveNetFiles.json)]);
  });
});
