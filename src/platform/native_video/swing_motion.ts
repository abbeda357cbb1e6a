// Swing detection from a motion curve: mean grey-level differences of small frames taken every
// `stepMs`, smoothed; candidate windows around the strongest peaks.

export interface SwingWindow {
  readonly start_ms: number;
  readonly end_ms: number;
  readonly peak_ms: number;
  readonly score: number;
}

export interface SwingDetectionReply {
  readonly duration_ms: number;
  readonly step_ms: number;
  readonly motion: number[];
  readonly candidates: SwingWindow[];
}

/** Below this mean difference (grey levels of 0..255) a peak is sensor noise, not a swing. */
export const kMinPeakMotion = 2;
/** A peak must reach this share of the clip's strongest motion. */
export const kMinPeakShare = 0.35;
/** At most this many candidates. */
export const kMaxCandidates = 6;

/** Mean absolute difference of two grey images of the same size. */
export function frameDifference(a: Uint8Array, b: Uint8Array): number {
  const n = Math.min(a.length, b.length);
  if (n === 0) return 0;
  let sum = 0;
  for (let i = 0; i < n; i++) sum += Math.abs(a[i] - b[i]);
  return sum / n;
}

/** Grey levels (BT.601 luma) of RGBA pixels. */
export function toGrey(rgba: Uint8ClampedArray | Uint8Array): Uint8Array {
  const out = new Uint8Array(rgba.length >> 2);
  for (let i = 0, j = 0; j < out.length; i += 4, j++) {
    out[j] = (rgba[i] * 77 + rgba[i + 1] * 150 + rgba[i + 2] * 29) >> 8;
  }
  return out;
}

/** Centred moving average over 2 * radius + 1 samples (shorter at the ends). */
export function smooth(values: readonly number[], radius = 1): number[] {
  return values.map((_, i) => {
    let sum = 0;
    let n = 0;
    for (let j = Math.max(0, i - radius); j <= Math.min(values.length - 1, i + radius); j++) {
      sum += values[j];
      n++;
    }
    return n ? sum / n : 0;
  });
}

/**
 * Candidate windows: local maxima of the smoothed curve that stand out (absolute floor and share of
 * the strongest), the strongest first, each at least `preMs + postMs` / 2 away from a stronger one;
 * each window covers `preMs` before and `postMs` after its peak, is at most `maxClipMs` long, lies
 * inside the clip, and the list is sorted by time.
 */
export function swingCandidates(opts: {
  motion: readonly number[];
  stepMs: number;
  durationMs: number;
  maxClipMs: number;
  preMs: number;
  postMs: number;
}): SwingWindow[] {
  const { motion, stepMs, durationMs } = opts;
  const maxClipMs = Math.max(1, opts.maxClipMs);
  let pre = Math.max(0, opts.preMs);
  let post = Math.max(0, opts.postMs);
  if (pre + post > maxClipMs) {
    const k = maxClipMs / (pre + post);
    pre = Math.floor(pre * k);
    post = Math.floor(post * k);
  }
  const strongest = Math.max(0, ...motion);
  const floor = Math.max(kMinPeakMotion, strongest * kMinPeakShare);
  const peaks: { i: number; v: number }[] = [];
  for (let i = 0; i < motion.length; i++) {
    const v = motion[i];
    if (v < floor) continue;
    const left = i > 0 ? motion[i - 1] : -1;
    const right = i < motion.length - 1 ? motion[i + 1] : -1;
    if (v > left && v >= right) peaks.push({ i, v });
  }
  peaks.sort((a, b) => b.v - a.v || a.i - b.i);
  const spacing = (pre + post) / 2;
  const chosen: { ms: number; v: number }[] = [];
  for (const p of peaks) {
    const ms = Math.min(p.i * stepMs, durationMs);
    if (chosen.some((c) => Math.abs(c.ms - ms) < spacing)) continue;
    chosen.push({ ms, v: p.v });
    if (chosen.length >= kMaxCandidates) break;
  }
  return chosen
    .sort((a, b) => a.ms - b.ms)
    .map(({ ms, v }) => {
      const length = Math.min(pre + post, durationMs);
      let start = ms - pre;
      start = Math.min(Math.max(0, start), Math.max(0, durationMs - length));
      const end = Math.min(durationMs, start + length);
      return {
        start_ms: Math.round(start),
        end_ms: Math.round(end),
        peak_ms: Math.round(ms),
        score: strongest > 0 ? Math.round((v / strongest) * 1000) / 1000 : 0,
      };
    });
}
