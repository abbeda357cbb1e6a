// Times the synchronous pass that follows a pose result: gate, metrics, five phases, faults and
// hydration. Run with `npm run bench:analysis`.

import { PoseHydration } from '../src/screens/tamsel/results_hydration';
import { Biomechanics } from '../src/services/biomechanics';
import { RemoteConfigService } from '../src/services/remote_config_service';
import { SwingAnalyzer } from '../src/services/swing_analyzer';
import { SwingGate } from '../src/services/swing_gate';
import { SportPack } from '../src/sports/sport_pack';
import { TennisPack } from '../src/sports/tennis/tennis_pack';
import { swing } from '../tests/unit/analysis/fixtures/pose_builder';

const kFrameBudgetMs = 1000 / 60;

/**
 * Builds a synthetic pose with contact at the middle frame: 3 s at 30 fps gives 90 frames and
 * contact 45. It needs at least two frames, since with one frame u would be 0 / 0.
 */
function clip(seconds: number, fps: number): Record<string, unknown> {
  const n = Math.round(seconds * fps);
  const contact = Math.floor(n / 2);
  return swing(n, fps, contact, (i) => {
    const u = i / (n - 1);
    return {
      hip: [0.35 + 0.3 * u, 0.6],
      sep: 10 + 35 * Math.sin(Math.PI * u),
      tilt: -2 + 10 * u,
      elbow: 100 + 70 * Math.sin(Math.PI * u),
      armDir: 200 - 240 * u,
      racquet: i % 7 !== 0,
    };
  });
}

/**
 * Throws when the gate rejects the swing or the time series comes out empty, so a pass that
 * skipped work is never counted as a fast one.
 */
function pass(pose: Record<string, unknown>): void {
  const metrics = Biomechanics.compute(pose);
  const gate = SwingGate.evaluate(
    pose,
    metrics,
    RemoteConfigService.instance.faultThresholds.minRacquetSpeed,
  );
  const analysis = SwingAnalyzer.analyzeSwing(pose);
  const hydration = PoseHydration.fromPoseData(analysis.pose, 'FOREHAND', { userContactMs: 1500 });
  if (!gate.pass || hydration.timeSeries.length === 0) throw new Error('unexpected bench result');
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order; the comparator matters because the
  // default sort compares numbers as text.
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  // An even count averages the middle two: 400 runs take s[199] and s[200].
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function bench(label: string, seconds: number, fps: number, runs: number): void {
  const pose = clip(seconds, fps);
  const frames = (pose.time_series as unknown[]).length;
  // Untimed passes let the engine optimise the hot code before measuring starts.
  for (let i = 0; i < 50; i++) pass(pose);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    pass(pose);
    times.push(performance.now() - t0);
  }
  const med = median(times);
  // A 2 ms median is 12.0% of the 16.67 ms budget.
  const share = ((med / kFrameBudgetMs) * 100).toFixed(1);
  console.log(
    `${label.padEnd(14)} ${String(frames).padStart(4)} frames  median ${med.toFixed(3)} ms/pass  ` +
      `${((med * 1000) / frames).toFixed(2)} µs/frame  (${share}% of a 60 Hz frame)`,
  );
}

SportPack.install(TennisPack);
// Awaited before any bench, because pass is synchronous and cannot wait for the rules.
await SportPack.loadFaultRules();
bench('3 s @ 30 fps', 3, 30, 400);
bench('10 s @ 60 fps', 10, 60, 100);
