// Geometry shared by every drawing of a pose frame over its video.

/** The 12 bones of the skeleton, drawn in this order. */
export const kPoseBones: readonly (readonly [string, string])[] = [
  ['shoulder_left', 'shoulder_right'],
  ['shoulder_left', 'elbow_left'],
  ['elbow_left', 'wrist_left'],
  ['shoulder_right', 'elbow_right'],
  ['elbow_right', 'wrist_right'],
  ['shoulder_left', 'hip_left'],
  ['shoulder_right', 'hip_right'],
  ['hip_left', 'hip_right'],
  ['hip_left', 'knee_left'],
  ['knee_left', 'ankle_left'],
  ['hip_right', 'knee_right'],
  ['knee_right', 'ankle_right'],
];

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where a video of aspect ratio `aspect` (width / height) sits inside a w × h box without cropping,
 * centred: the same placement as the player's own "contain" fit.
 */
export function letterboxRect(w: number, h: number, aspect: number): Rect {
  const a = aspect > 0 && Number.isFinite(aspect) ? aspect : 1;
  if (h <= 0 || w <= 0) return { left: 0, top: 0, width: Math.max(0, w), height: Math.max(0, h) };
  const width = a > w / h ? w : h * a;
  const height = a > w / h ? w / a : h;
  return { left: (w - width) / 2, top: (h - height) / 2, width, height };
}
