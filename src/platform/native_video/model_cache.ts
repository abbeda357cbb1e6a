// The cache of the offline shell that keeps the model files (and their runtime's WebAssembly) on the
// device: filled by the first download, read by every later load. Shared with the build's worker config.

export const kModelCacheName = 'velmora-models';

/** The files the cache holds, by their path on our origin (hashed asset names in a build). */
export const kModelFilePattern =
  /\/(movenet-lightning|centernet)[^/]*\.(json|bin)$|\/tfjs-backend-wasm[^/]*\.wasm$/;
