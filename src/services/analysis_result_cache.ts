import type { AnalysisResult } from '../screens/tamsel/analysis_result';

/** The last analysis result shown, in memory for the life of the process; never persisted. */
export class AnalysisResultCache {
  private static _instance: AnalysisResultCache | null = null;
  static get instance(): AnalysisResultCache {
    AnalysisResultCache._instance ??= new AnalysisResultCache();
    return AnalysisResultCache._instance;
  }

  last: AnalysisResult | null = null;
}
