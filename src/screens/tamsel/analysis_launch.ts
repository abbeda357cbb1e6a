// From a finished trim to an analysis: the crop into the clip library, then the analysing screen.

import { appFiles } from '../../platform/files';
import type { AnalysingRouteArgs } from '../../services/analysis_orchestrator';
import { LocalVideoStore } from '../../services/local_video_store';
import type { BuildContext } from '../../toolkit/build_context';
import { Navigator } from '../../toolkit/navigator';
import { pushNamed, Routes } from './route_arguments';

/** What a finished trim hands over. */
export interface TrimmedClip {
  readonly startMs: number;
  readonly endMs: number;
  /** The temporary crop; it belongs to the caller from now on. */
  readonly path: string;
  readonly actualStartMs: number;
  readonly contactTimestampMs?: number | null;
}

/**
 * Copies the crop into the swings folder, drops the temporary one and records where it came from.
 * Answers the stored path; only the copy's failure reaches the caller.
 */
export async function persistCropAndRecord(
  originalPath: string | null,
  shotType: string | null,
  trimResult: TrimmedClip,
): Promise<string> {
  const store = LocalVideoStore.instance;
  const stored = await store.persist(trimResult.path, 'swing');
  if (stored !== trimResult.path) {
    try {
      await appFiles.instance.delete(trimResult.path);
    } catch {
      // A temporary crop left behind is swept with the temporary folder.
    }
  }
  await store.record(
    originalPath,
    stored,
    trimResult.startMs,
    trimResult.endMs,
    trimResult.actualStartMs,
    shotType,
  );
  return stored;
}

export interface AnalysisLaunch {
  videoPath: string;
  shotType: string;
  focusArea: string;
  clipDurationMs: number | null;
  originalPath?: string | null;
  cropStartMs?: number | null;
  contactTimestampMs?: number | null;
  /** Admins only. */
  modelId?: string | null;
}

/** The "/analysing" argument map of a first analysis, keys in their fixed order. */
export function analysisLaunchArgs(a: AnalysisLaunch): AnalysingRouteArgs {
  const args: AnalysingRouteArgs = {
    videoPath: a.videoPath,
    shotType: a.shotType,
    focusArea: a.focusArea,
    clipDurationMs: a.clipDurationMs,
  };
  if (a.originalPath != null) args.originalPath = a.originalPath;
  if (a.cropStartMs != null) args.cropStartMs = a.cropStartMs;
  if (a.contactTimestampMs != null) args.contactTimestampMs = a.contactTimestampMs;
  args.coach = 'pro';
  if (a.modelId != null) args.modelId = a.modelId;
  return args;
}

/** Opens the analysing screen without waiting for it; false when the calling screen is gone. */
export async function startGrandSlamAnalysis(
  context: BuildContext,
  launch: AnalysisLaunch,
): Promise<boolean> {
  if (!context.mounted) return false;
  void pushNamed(Navigator.of(context), Routes.analysing, analysisLaunchArgs(launch));
  return true;
}
