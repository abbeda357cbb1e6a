// Five phase scores from the pose map: one frame window per phase, scored on how well the mean
// elbow angle falls into the phase's good range and how many frames showed a body.

import { SwingAnalysis, SwingPhase } from '../models/swing_analysis';
import { type PhaseSpec, SportPack } from '../sports/sport_pack';
import { clock } from '../utils/clock';
import { clamp, isPlainObject } from '../utils/numbers';
import {
  hasKeypoints,
  type Point,
  PoseFormatError,
  type PoseFrame,
  type PoseMap,
  readPoint,
} from '../utils/pose_time_series';
import { type AnalysisSettings, analysisSettings } from './analysis_settings';

export const kNoPoseFeedback = 'No pose data detected for this phase.';
const kBenchmarkName = 'Pro Benchmark';

function extractTimeSeries(pose: PoseMap | null | undefined): PoseFrame[] {
  const ts = pose?.['time_series'];
  if (ts === undefined || ts === null) return [];
  if (!Array.isArray(ts)) throw new PoseFormatError('"time_series" is not a list');
  return ts.map((f, i) => {
    if (!isPlainObject(f)) throw new PoseFormatError(`"time_series"[${i}] is not an object`);
    return { ...f };
  });
}

function pt(keypoints: Record<string, unknown>, joint: string): Point | null {
  return readPoint(keypoints, joint);
}

function elbowAngle(keypoints: Record<string, unknown>, side: string): number | null {
  const s = pt(keypoints, `shoulder_${side}`);
  const e = pt(keypoints, `elbow_${side}`);
  const w = pt(keypoints, `wrist_${side}`);
  if (!s || !e || !w) return null;
  const ux = s.x - e.x;
  const uy = s.y - e.y;
  const vx = w.x - e.x;
  const vy = w.y - e.y;
  const norms = Math.sqrt(ux * ux + uy * uy) * Math.sqrt(vx * vx + vy * vy);
  if (norms === 0) return null;
  return (Math.acos(clamp((ux * vx + uy * vy) / norms, -1, 1)) * 180) / Math.PI;
}

/** 1 inside [lo, hi]; falls linearly to 0 at `slope` degrees outside. */
export function rangeScore(mean: number, lo: number, hi: number, slope: number): number {
  if (lo <= mean && mean <= hi) return 1;
  const d = mean < lo ? lo - mean : mean - hi;
  return clamp(1 - d / slope, 0, 1);
}

function scorePhase(
  window: readonly PoseFrame[],
  lo: number,
  hi: number,
  settings: AnalysisSettings,
): number {
  const kp = window.filter(hasKeypoints);
  const ratio = window.length === 0 ? 0 : kp.length / window.length;
  if (kp.length === 0) return 10;
  let sum = 0;
  let count = 0;
  for (const f of kp) {
    const keypoints = f['keypoints'] as Record<string, unknown>;
    const angle = elbowAngle(keypoints, 'right') ?? elbowAngle(keypoints, 'left');
    if (angle !== null) {
      sum += angle;
      count++;
    }
  }
  const range = count === 0 ? 0.5 : rangeScore(sum / count, lo, hi, settings.rangeScoreSlope);
  const score = (ratio * settings.detectionWeight + range * settings.angleWeight) * 90 + 10;
  return clamp(score, 10, 100);
}

/** The phase text for a score: good from 75, mid (with the benchmark name) from 55, else poor. */
export function phaseFeedback(spec: PhaseSpec, score: number): string {
  if (score >= 75) return spec.goodFeedback;
  if (score >= 55) return spec.midFeedback.replaceAll('{player}', kBenchmarkName);
  return spec.poorFeedback;
}

/** Window [start, end) of phase b among p phases over n frames; windows overlap when n < p. */
export function phaseWindow(b: number, n: number, p: number): [number, number] {
  const s = Math.floor((b * n) / p);
  const e = Math.min(Math.max(Math.ceil(((b + 1) * n) / p), s + 1), n);
  return [s, e];
}

function computePhases(frames: readonly PoseFrame[]): SwingPhase[] {
  const specs = SportPack.current.phases;
  const n = frames.length;
  if (n === 0) return specs.map((spec) => new SwingPhase(spec.name, 0, false, kNoPoseFeedback));
  const settings = analysisSettings.current;
  const ranges = settings.phaseElbowRanges;
  const threshold = settings.correctThreshold;
  return specs.map((spec, b) => {
    const [s, e] = phaseWindow(b, n, specs.length);
    const [lo, hi] = ranges[b];
    const score = scorePhase(frames.slice(s, e), lo, hi, settings);
    return new SwingPhase(spec.name, score, score >= threshold, phaseFeedback(spec, score));
  });
}

export const SwingAnalyzer = {
  /**
   * Scores the five phases of the pose map (or of none). A "time_series" that is not a list of
   * objects breaks the pose format and fails with a TypeError.
   */
  analyzeSwing(pose: PoseMap | null | undefined): SwingAnalysis {
    const frames = extractTimeSeries(pose);
    const phases = computePhases(frames);
    const overall = phases.length === 0 ? 0 : phases.reduce((a, p) => a + p.score, 0) / phases.length;
    return new SwingAnalysis(overall, phases, clock.now(), pose ?? null);
  },
};
