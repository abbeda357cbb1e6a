import type { Page } from 'playwright-core';
import { kTennisClips, type TennisClipName, tennisBox, tennisSwingMs } from './clips';

// What the real estimator found on a composed tennis clip, as figures a test can hold it to (and a
// change to the module can be compared by).

interface Point {
  x: number;
  y: number;
}

interface PoseFrame {
  timestamp_ms: number;
  keypoints: Record<string, Point>;
  racquet?: { bbox: [number, number, number, number] };
}

/** How close the racquet must come to the hitting wrist, in frame heights. */
export const kRacquetAtWrist = 0.05;

export interface FootageFigures {
  frames: number;
  /** Frames whose keypoints (at least one) all lie inside the player's box. */
  framesInBox: number;
  /** Frames from the first moving frame of the swing to its last. */
  swingFrames: number;
  /** Swing frames with a racquet (detected, or interpolated between detections). */
  swingFramesWithRacquet: number;
  /** Swing frames whose racquet box comes within `kRacquetAtWrist` of the hitting wrist. */
  swingFramesRacquetAtWrist: number;
}

/** The figures of the pose map `map` of the composed clip `name`. */
export function footageFigures(map: Record<string, unknown>, name: TennisClipName): FootageFigures {
  const frames = (map.time_series ?? []) as PoseFrame[];
  const [left, top, right, bottom] = tennisBox(name);
  const { size, hand } = kTennisClips[name];
  const aspect = size[0] / size[1];
  const swing = tennisSwingMs(name);
  const figures: FootageFigures = {
    frames: frames.length,
    framesInBox: 0,
    swingFrames: 0,
    swingFramesWithRacquet: 0,
    swingFramesRacquetAtWrist: 0,
  };
  for (const f of frames) {
    const points = Object.values(f.keypoints);
    if (points.length > 0 && points.every((p) => p.x >= left && p.x <= right && p.y >= top && p.y <= bottom))
      figures.framesInBox++;
    if (f.timestamp_ms < swing.startMs - 1 || f.timestamp_ms > swing.endMs + 1) continue;
    figures.swingFrames++;
    if (!f.racquet) continue;
    figures.swingFramesWithRacquet++;
    const wrist = f.keypoints[`wrist_${hand}`];
    if (!wrist) continue;
    const [bl, bt, br, bb] = f.racquet.bbox;
    const dx = Math.max(bl - wrist.x, 0, wrist.x - br) * aspect;
    const dy = Math.max(bt - wrist.y, 0, wrist.y - bb);
    if (Math.hypot(dx, dy) <= kRacquetAtWrist) figures.swingFramesRacquetAtWrist++;
  }
  return figures;
}

/** The swing gate's verdict on a pose map, as the analysis takes it (in a page with the app's modules). */
export function gateInPage(
  page: Page,
  map: Record<string, unknown>,
): Promise<{ pass: boolean; reason: string }> {
  return page.evaluate(async (map) => {
    const { SwingGate } = await window.__load('/src/services/swing_gate.ts');
    const { Biomechanics } = await window.__load('/src/services/biomechanics.ts');
    const { analysisSettings } = await window.__load('/src/services/analysis_settings.ts');
    const gate = SwingGate.evaluate(
      map,
      Biomechanics.compute(map),
      analysisSettings.current.faultThresholds.minRacquetSpeed,
    );
    return { pass: gate.pass as boolean, reason: gate.reason as string };
  }, map);
}
