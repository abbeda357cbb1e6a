import { nativeBridge } from '../platform/native_bridge';
import { SportPack } from '../sports/sport_pack';
import { isPlainObject } from '../utils/numbers';

function num(value: unknown, key: string): number {
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number: ${JSON.stringify(value)}`);
  return value;
}

/** A number key as an integer (fraction dropped), `fallback` when missing or null. */
function intOr(map: Record<string, unknown>, key: string, fallback: number): number {
  const v = map[key];
  return v === undefined || v === null ? fallback : Math.trunc(num(v, key));
}

function listOr(map: Record<string, unknown>, key: string): unknown[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v;
}

/** One proposed swing window, in ms of the source video. */
export class SwingCandidate {
  constructor(
    readonly startMs: number,
    readonly endMs: number,
    readonly peakMs: number,
  ) {}

  static fromJson(map: Record<string, unknown>): SwingCandidate {
    if (map.score !== undefined && map.score !== null) num(map.score, 'score');
    return new SwingCandidate(intOr(map, 'start_ms', 0), intOr(map, 'end_ms', 0), intOr(map, 'peak_ms', 0));
  }
}

/** The motion curve of a video (sample i at i x `stepMs` ms) and its swing candidates. */
export class SwingDetection {
  constructor(
    readonly motion: readonly number[],
    readonly stepMs: number,
    readonly candidates: readonly SwingCandidate[],
  ) {}

  static fromJson(map: Record<string, unknown>): SwingDetection {
    if (map.duration_ms !== undefined && map.duration_ms !== null) num(map.duration_ms, 'duration_ms');
    const stepMs = intOr(map, 'step_ms', 150);
    const motion = listOr(map, 'motion').map((v) => num(v, 'motion'));
    const candidates = listOr(map, 'candidates').map((c) => {
      if (!isPlainObject(c)) throw new TypeError('a candidate is not an object');
      return SwingCandidate.fromJson(c);
    });
    return new SwingDetection(motion, stepMs, candidates);
  }
}

/** A clip the native module cut: its file and where it really starts in the source (ms). */
export class TrimOutput {
  constructor(
    readonly path: string,
    readonly actualStartMs: number,
  ) {}
}

/** Swing detection and trimming by the native video module. No time-outs here; callers add them. */
export class SwingTrimNative {
  /** The longest clip in seconds (the sport pack's). */
  static get maxClipSeconds(): number {
    return SportPack.current.maxClipSeconds;
  }

  private static get maxClipMs(): number {
    return SwingTrimNative.maxClipSeconds * 1000;
  }

  static async detectSwings(videoPath: string): Promise<SwingDetection> {
    const args = { videoPath, maxClipMs: SwingTrimNative.maxClipMs, preMs: 1000, postMs: 1500 };
    const raw = await nativeBridge.instance.invoke('detectSwings', args);
    if (raw === null || raw === undefined) throw new Error('detectSwings returned null');
    if (typeof raw !== 'string') throw new TypeError('detectSwings returned a non-text result');
    const decoded: unknown = JSON.parse(raw);
    if (!isPlainObject(decoded)) throw new TypeError('detectSwings result is not a JSON object');
    return SwingDetection.fromJson(decoded);
  }

  /**
   * Cuts [startMs, endMs] (at most the longest clip from startMs) into `outputPath`. A reply naming
   * another file than `outputPath` is refused, so that no caller ever takes (and later deletes)
   * a file it did not ask for, such as the source.
   */
  static async trimVideo(opts: {
    videoPath: string;
    startMs: number;
    endMs: number;
    outputPath: string;
  }): Promise<TrimOutput> {
    const { videoPath, startMs, endMs, outputPath } = opts;
    const maxClipMs = SwingTrimNative.maxClipMs;
    const end = endMs - startMs <= maxClipMs ? endMs : startMs + maxClipMs;
    const raw = await nativeBridge.instance.invoke('trimVideo', {
      videoPath,
      startMs,
      endMs: end,
      outputPath,
      maxClipMs,
    });
    let output: TrimOutput;
    if (isPlainObject(raw) || raw instanceof Map) {
      const map = raw instanceof Map ? Object.fromEntries(raw) : raw;
      const path = map.path;
      if (typeof path !== 'string' || path === '') throw new Error('trimVideo returned no path');
      output = new TrimOutput(path, intOr(map, 'actualStartMs', startMs));
    } else if (typeof raw === 'string' && raw !== '') {
      output = new TrimOutput(raw, startMs);
    } else {
      throw new Error('trimVideo returned no path');
    }
    if (output.path !== outputPath) throw new Error('trimVideo wrote another file than the one asked for');
    return output;
  }
}
