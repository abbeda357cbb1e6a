// The pose and object models, run with TF.js on its WebAssembly backend (SIMD; no threads, so no
// cross-origin isolation is needed). MoveNet Lightning finds 17 body keypoints; CenterNet finds
// COCO objects, among them "tennis racket" and "sports ball". Both ship in our own build and are read
// through the models' cache (model_files.ts).

import '@tensorflow/tfjs-backend-wasm';
import { setWasmPaths } from '@tensorflow/tfjs-backend-wasm';
import { type GraphModel, loadGraphModel } from '@tensorflow/tfjs-converter';
import * as tf from '@tensorflow/tfjs-core';
import { centerNetAtSide } from './centernet_side';
import { kDetectorSide } from './detector_plan';
import { kCenterNetFiles, kMoveNetFiles, modelFetch, wasmFile } from './model_files';
import type { DetectedObject } from './pose_assembly';

let backend: Promise<void> | null = null;

function ready(): Promise<void> {
  backend ??= (async () => {
    tf.env().set('WASM_HAS_MULTITHREAD_SUPPORT', false);
    // The runtime fetches its WebAssembly itself: handed over from the cache as a local copy.
    const bytes = await (await modelFetch(wasmFile())).arrayBuffer();
    const local = URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' }));
    try {
      setWasmPaths({
        'tfjs-backend-wasm.wasm': local,
        'tfjs-backend-wasm-simd.wasm': local,
        'tfjs-backend-wasm-threaded-simd.wasm': local,
      });
      if (!(await tf.setBackend('wasm'))) throw new Error('The WebAssembly backend did not start');
      await tf.ready();
    } finally {
      URL.revokeObjectURL(local);
    }
  })();
  backend.catch(() => {
    backend = null;
  });
  return backend;
}

async function load(json: string, weights: string): Promise<GraphModel> {
  await ready();
  return loadGraphModel(json, { fetchFunc: modelFetch, weightUrlConverter: async () => weights });
}

let moveNet: Promise<GraphModel> | null = null;
const centerNets = new Map<number, Promise<GraphModel>>();

export function loadMoveNet(): Promise<GraphModel> {
  moveNet ??= load(kMoveNetFiles.json, kMoveNetFiles.weights);
  moveNet.catch(() => {
    moveNet = null;
  });
  return moveNet;
}

/** CenterNet at `side`, the detector's by default (its constants rewritten for it, `centernet_side.ts`). */
export function loadCenterNet(side = kDetectorSide): Promise<GraphModel> {
  let model = centerNets.get(side);
  if (!model) {
    model = (async () => {
      await ready();
      const [json, weights] = await Promise.all([
        modelFetch(kCenterNetFiles.json).then((r) => r.text()),
        modelFetch(kCenterNetFiles.weights).then((r) => r.arrayBuffer()),
      ]);
      const at = centerNetAtSide(json, weights, side);
      const weightSpecs = at.json.weightsManifest.flatMap((g) => g.weights) as tf.io.WeightsManifestEntry[];
      return loadGraphModel(
        tf.io.fromMemory({
          ...(at.json as unknown as tf.io.ModelArtifacts),
          weightSpecs,
          weightData: at.weights,
        }),
      );
    })();
    model.catch(() => centerNets.delete(side));
    centerNets.set(side, model);
  }
  return model;
}

/** The model's square input side (from its signature), or `fallback`. */
export function inputSide(model: GraphModel, fallback: number): number {
  const side = model.inputs[0]?.shape?.[2];
  return typeof side === 'number' && side > 0 ? side : fallback;
}

function rgb(pixels: Uint8ClampedArray, n: number, out: Int32Array | Float32Array): void {
  for (let i = 0, j = 0; i < n; i++, j += 4) {
    out[i * 3] = pixels[j];
    out[i * 3 + 1] = pixels[j + 1];
    out[i * 3 + 2] = pixels[j + 2];
  }
}

/** MoveNet on a square RGBA image of its input side: 17 x (y, x, score), fractions of that square. */
export async function runMoveNet(pixels: Uint8ClampedArray, side: number): Promise<number[]> {
  const model = await loadMoveNet();
  const data = new Int32Array(side * side * 3);
  rgb(pixels, side * side, data);
  const input = tf.tensor4d(data, [1, side, side, 3], 'int32');
  try {
    const out = model.execute(input) as tf.Tensor;
    try {
      return Array.from(await out.data());
    } finally {
      out.dispose();
    }
  } finally {
    input.dispose();
  }
}

const kIouThreshold = 0.4;
const kMinScore = 0.2;

function iou(a: readonly number[], b: readonly number[]): number {
  const w = Math.max(0, Math.min(a[2], b[2]) - Math.max(a[0], b[0]));
  const h = Math.max(0, Math.min(a[3], b[3]) - Math.max(a[1], b[1]));
  const inter = w * h;
  const union = (a[2] - a[0]) * (a[3] - a[1]) + (b[2] - b[0]) * (b[3] - b[1]) - inter;
  return union > 0 ? inter / union : 0;
}

/**
 * CenterNet on an RGBA image of its input side (the frame stretched to the square): objects with
 * boxes in fractions of the frame, after per-class non-maximum suppression.
 */
export async function runCenterNet(pixels: Uint8ClampedArray, side: number): Promise<DetectedObject[]> {
  const model = await loadCenterNet(side);
  const data = new Float32Array(side * side * 3);
  rgb(pixels, side * side, data);
  const input = tf.tensor4d(data, [1, side, side, 3], 'float32');
  let rows: Float32Array | Int32Array | Uint8Array;
  try {
    const out = model.execute(input, 'tower_0/detections') as tf.Tensor;
    try {
      rows = await out.data();
    } finally {
      out.dispose();
    }
  } finally {
    input.dispose();
  }
  const found: DetectedObject[] = [];
  for (let i = 0; i + 5 < rows.length; i += 6) {
    const score = rows[i + 4];
    const classId = Math.round(rows[i + 5]);
    if (!(score >= kMinScore) || !Number.isFinite(classId)) continue;
    const box = [rows[i] / side, rows[i + 1] / side, rows[i + 2] / side, rows[i + 3] / side].map((v) =>
      Math.min(1, Math.max(0, v)),
    ) as [number, number, number, number];
    found.push({ classId, score, box });
  }
  found.sort((a, b) => b.score - a.score);
  const kept: DetectedObject[] = [];
  for (const o of found) {
    if (kept.some((k) => k.classId === o.classId && iou(k.box, o.box) > kIouThreshold)) continue;
    kept.push({ ...o, score: Math.round(o.score * 1000) / 1000 });
  }
  return kept;
}
