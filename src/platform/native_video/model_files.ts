// The model files, each its own asset of our build: downloaded once into the models' cache of the
// offline shell (one download, however many inference workers load them) and read from the device
// afterwards.

import plainWasm from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm.wasm?url';
import simdWasm from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-simd.wasm?url';
import centerNetWeights from 'velmora-models/centernet.bin?url';
import centerNetJson from 'velmora-models/centernet.json?url';
import moveNetWeights from 'velmora-models/movenet-lightning.bin?url';
import moveNetJson from 'velmora-models/movenet-lightning.json?url';
import { kModelCacheName } from '../offline_caches';

export const kMoveNetFiles = { json: moveNetJson, weights: moveNetWeights } as const;
export const kCenterNetFiles = { json: centerNetJson, weights: centerNetWeights } as const;

// The smallest module with a SIMD instruction (the runtime's own probe).
const kSimdProbe = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98,
  11,
]);

/** The runtime's WebAssembly for this browser: the SIMD build where it runs. */
export function wasmFile(): string {
  try {
    return WebAssembly.validate(kSimdProbe) ? simdWasm : plainWasm;
  } catch {
    return plainWasm;
  }
}

/** What the models need: MoveNet, CenterNet when asked for, and the runtime's WebAssembly. */
export function modelFiles(objects: boolean): string[] {
  const files: string[] = [wasmFile(), kMoveNetFiles.json, kMoveNetFiles.weights];
  if (objects) files.push(kCenterNetFiles.json, kCenterNetFiles.weights);
  return files;
}

const kAllFiles = [plainWasm, simdWasm, ...Object.values(kMoveNetFiles), ...Object.values(kCenterNetFiles)];

function absolute(url: string): string {
  return new URL(url, self.location.href).href;
}

async function openCache(): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(kModelCacheName);
  } catch {
    return null; // no cache storage here (a private window): plain downloads
  }
}

async function download(url: string): Promise<Response> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`The model file ${url} answered ${res.status}`);
  return res;
}

/** A model file: from the models' cache when it is there, else downloaded (and kept there). */
export async function modelFetch(input: RequestInfo | URL): Promise<Response> {
  const url = absolute(input instanceof Request ? input.url : String(input));
  const cache = await openCache();
  const kept = await cache?.match(url, { ignoreVary: true });
  if (kept) return kept;
  const res = await download(url);
  if (cache) await cache.put(url, res.clone()).catch(() => undefined);
  return res;
}

/**
 * Downloads into the models' cache the files of `urls` that it does not hold yet, one after the
 * other, and drops the files of other builds. Without cache storage there is nothing to do: each
 * load downloads its own.
 */
export async function ensureModelFiles(urls: readonly string[]): Promise<void> {
  const cache = await openCache();
  if (!cache) return;
  for (const url of urls.map(absolute)) {
    if (await cache.match(url, { ignoreVary: true })) continue;
    await cache.put(url, await download(url));
  }
  const current = new Set(kAllFiles.map(absolute));
  for (const request of await cache.keys()) {
    if (!current.has(request.url)) await cache.delete(request);
  }
}
