// The scoring settings and fault thresholds as the analysis reads them. Production reads remote
// configuration; tests install their own values without touching the process-wide service.

import { type FaultThresholds, RemoteConfigService } from './remote_config_service';

export interface AnalysisSettings {
  readonly correctThreshold: number;
  readonly angleWeight: number;
  readonly detectionWeight: number;
  readonly rangeScoreSlope: number;
  /** Five [low, high] elbow ranges in phase order. */
  readonly phaseElbowRanges: readonly (readonly [number, number])[];
  readonly faultThresholds: FaultThresholds;
}

let override: AnalysisSettings | null = null;

export const analysisSettings = {
  get current(): AnalysisSettings {
    return override ?? RemoteConfigService.instance;
  },
  /** Test seam; null goes back to remote configuration. */
  setForTests(next: AnalysisSettings | null): void {
    override = next;
  },
};
