// Findings over the pose: at most four faults, worst first, then at most one strength.

import { FaultSeverity, kNoFaults, type SwingFault } from '../models/swing_fault';
import { SportPack } from '../sports/sport_pack';
import { type PoseMap, timeSeriesOrEmpty } from '../utils/pose_time_series';
import { Biomechanics } from './biomechanics';

export { FaultCueShape, FaultSeverity, kNoFaults, SwingFault } from '../models/swing_fault';

const kMaxFaults = 4;

export const FaultEngine = {
  /**
   * Runs the installed sport's rules over the metrics of the pose map. No frames (also a
   * "time_series" that is not a list) give no findings. Fails before the sport pack is installed
   * and its rules loaded (`SportPack.loadFaultRules`).
   */
  detect(pose: PoseMap | null | undefined, shotType: string | null): readonly SwingFault[] {
    const frames = timeSeriesOrEmpty(pose);
    if (frames.length === 0) return kNoFaults;
    const pack = SportPack.current;
    const metrics = Biomechanics.compute(pose);
    if (Object.keys(metrics).length === 0) return kNoFaults;
    const findings = pack.faultRules(metrics, frames, shotType);
    const faults = findings.filter((f) => f.severity !== 'good');
    const strength = findings.find((f) => f.severity === 'good');
    // Array.prototype.sort is stable: equal severities keep rule order.
    faults.sort((a, b) => FaultSeverity.rank(b.severity) - FaultSeverity.rank(a.severity));
    const out = faults.slice(0, kMaxFaults);
    if (strength) out.push(strength);
    return out;
  },
};
