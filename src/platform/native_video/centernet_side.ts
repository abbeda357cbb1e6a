// CenterNet at another input side than the 512 it ships with. The network is convolutional; only a
// handful of constants tie it to 512: the placeholder's shape, the sizes of its three upsamplings
// (side / 16, / 8, / 4), the size of its output grid (side / 4) and that grid's cell count. They are
// rewritten for the side asked for; the boxes then come out in pixels of that side.

/** The model's JSON, as far as this rewrite reads it. */
interface ModelJson {
  modelTopology: { node: { name: string; op: string; attr?: Record<string, unknown> }[] };
  signature?: { inputs?: Record<string, { tensorShape?: { dim?: { size: string }[] } }> };
  weightsManifest: {
    weights: { name: string; shape: number[]; dtype: string; quantization?: { dtype: string } }[];
  }[];
}

export const kCenterNetShippedSide = 512;

const bytesOf: Record<string, number> = { float32: 4, int32: 4, float16: 2, uint16: 2, uint8: 1 };

/** Byte offset and element count of each weight in the weights file. */
function layout(json: ModelJson): Map<string, { offset: number; count: number; dtype: string }> {
  const out = new Map<string, { offset: number; count: number; dtype: string }>();
  let offset = 0;
  for (const group of json.weightsManifest) {
    for (const w of group.weights) {
      const count = w.shape.reduce((a, b) => a * b, 1);
      const dtype = w.quantization?.dtype ?? w.dtype;
      out.set(w.name, { offset, count, dtype });
      offset += count * (bytesOf[dtype] ?? 4);
    }
  }
  return out;
}

/**
 * The model JSON and weights rewritten for `side` (a multiple of 32); fails, naming the constant,
 * when the files are not the ones this rewrite knows.
 */
export function centerNetAtSide(
  jsonText: string,
  weights: ArrayBuffer,
  side: number,
): { json: ModelJson; weights: ArrayBuffer } {
  if (side % 32 !== 0) throw new Error(`CenterNet needs a side that is a multiple of 32, not ${side}`);
  const json = JSON.parse(jsonText) as ModelJson;
  if (side === kCenterNetShippedSide) return { json, weights };
  const grid = side / 4;
  const data = weights.slice(0);
  const at = layout(json);
  const rewrite = (name: string, from: number[], to: number[]) => {
    const w = at.get(name);
    if (w?.dtype !== 'int32' || w.count !== from.length)
      throw new Error(`CenterNet: the constant ${name} is not the one expected`);
    // Weights follow each other unaligned: read and written through a view, little-endian.
    const view = new DataView(data, w.offset, w.count * 4);
    const held = from.map((_, i) => view.getInt32(i * 4, true));
    if (held.some((v, i) => v !== from[i]))
      throw new Error(`CenterNet: the constant ${name} holds ${held}, not ${from}`);
    to.forEach((v, i) => {
      view.setInt32(i * 4, v, true);
    });
  };
  const ship = kCenterNetShippedSide;
  rewrite(
    'tower_0/CenternetHead/c5_upsample/up_sampling2d/mul',
    [ship / 16, ship / 16],
    [side / 16, side / 16],
  );
  rewrite(
    'tower_0/CenternetHead/c4_upsample/up_sampling2d_1/mul',
    [ship / 8, ship / 8],
    [side / 8, side / 8],
  );
  rewrite('tower_0/CenternetHead/c3_upsample/up_sampling2d_2/mul', [ship / 4, ship / 4], [grid, grid]);
  rewrite('tower_0/BatchGather/concat', [(ship / 4) ** 2, 4], [grid * grid, 4]);
  rewrite('tower_0/strided_slice_6', [ship / 4], [grid]);
  const dims = [{ size: '1' }, { size: String(side) }, { size: String(side) }, { size: '3' }];
  for (const node of json.modelTopology.node) {
    if (node.op !== 'Placeholder') continue;
    node.attr = { ...node.attr, shape: { shape: { dim: dims } } };
  }
  for (const input of Object.values(json.signature?.inputs ?? {})) input.tensorShape = { dim: dims };
  return { json, weights: data };
}
