// Development builds only: a few read-outs for end-to-end tests, which otherwise drive the UI. The
// production build never loads this module.

import { secureStore } from './platform/secure_store';
import { AnalysisResult } from './screens/tamsel/analysis_result';
import { AuthService } from './services/auth_service';
import { HistoryService } from './services/history_service';
import { LocalVideoStore } from './services/local_video_store';
import { RemoteConfigService } from './services/remote_config_service';

export interface VelmoraTestHook {
  /** The terms version the app holds current. */
  currentTosVersion(): string;
  currentUserEmail(): string | null;
  currentUserId(): string | null;
  isGuest(): boolean;
  /**
   * Opens a named route on the root navigator, with its argument when given (for screens whose way in
   * is not built yet).
   */
  openRoute(name: string, argument?: unknown): void;
  /** The name of the root navigator's top route. */
  topRoute(): string | null;
  /** A value of the secure store, decrypted. */
  readSecure(key: string): Promise<string | null>;
  /** The analysis handed to the top route, when its argument is one. */
  topRouteResult(): AnalysisResultSummary | null;
  /** The rows of the device's clip library index, newest first. */
  clipLibrary(): Promise<Record<string, unknown>[]>;
  /** The device's analysis history, newest first. */
  analysisHistory(): Promise<Record<string, unknown>[]>;
  /** Adds one entry to the device's analysis history, as a finished analysis does. */
  saveHistoryEntry(entry: Record<string, unknown>): Promise<void>;
}

export interface AnalysisResultSummary {
  videoPath: string;
  swingScore: number | null;
  aiUnavailable: boolean;
  aiError: string | null;
  feedbackLength: number;
  framesWithKeypoints: number;
  /** Frames of the pose map. */
  poseFrames: number;
  phases: number;
  retryArgs: Record<string, unknown>;
}

export interface HookNavigatorKey {
  readonly currentState: {
    readonly currentRoute: {
      readonly settings: { readonly name: string | null; readonly arguments?: unknown };
    } | null;
    pushNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>;
  } | null;
}

export function installDevTestHook(navigatorKey: HookNavigatorKey): void {
  const hook: VelmoraTestHook = {
    currentTosVersion: () => RemoteConfigService.instance.currentTosVersion,
    currentUserEmail: () => AuthService.instance.currentUser?.email ?? null,
    currentUserId: () => AuthService.instance.currentUser?.id ?? null,
    isGuest: () => AuthService.instance.isGuest,
    openRoute: (name, argument) => {
      void navigatorKey.currentState?.pushNamed(name, argument === undefined ? {} : { arguments: argument });
    },
    topRoute: () => navigatorKey.currentState?.currentRoute?.settings.name ?? null,
    readSecure: (key) => secureStore.instance.read(key),
    topRouteResult: () => {
      const r = navigatorKey.currentState?.currentRoute?.settings.arguments;
      if (!(r instanceof AnalysisResult)) return null;
      return {
        videoPath: r.videoPath,
        swingScore: r.swingScore,
        aiUnavailable: r.aiUnavailable,
        aiError: r.aiError,
        feedbackLength: r.llmFeedback.length,
        framesWithKeypoints: r.poseHydration.framesWithKeypoints,
        poseFrames: r.poseHydration.timeSeries.length,
        phases: r.analysis.phases.length,
        retryArgs: { ...r.retryArgs },
      };
    },
    clipLibrary: () => LocalVideoStore.instance.index(),
    analysisHistory: () => HistoryService.load(),
    saveHistoryEntry: (entry) => HistoryService.save(entry),
  };
  (window as unknown as { __velmoraTest?: VelmoraTestHook }).__velmoraTest = hook;
}
