// Start-up of the device facilities in the browser.

import { appFiles, sweepTemporaryDirectory } from './files';
import { type NativeBridge, nativeBridge } from './native_bridge';
import type { BrowserNativeVideo } from './native_video/browser_native_video';
import { ReplayPoseEstimator, type StoredPoseMap } from './native_video/pose_estimator';

let module: Promise<BrowserNativeVideo> | null = null;

/** The browser's native video module, loaded and created on first use (its workers start on first call). */
export function browserNativeVideo(): Promise<BrowserNativeVideo> {
  module ??= import('./native_video/browser_native_video').then((m) => new m.BrowserNativeVideo());
  return module;
}

/**
 * The channel answered by the native video module, whose code loads with the first call: the first
 * screens never need it. A hold taken before the module is there holds from when it is.
 */
export const lazyNativeVideo: NativeBridge = {
  async invoke(method, args, options) {
    return (await browserNativeVideo()).invoke(method, args, options);
  },
  async loadModels(useObjectDetector) {
    await (await browserNativeVideo()).loadModels(useObjectDetector);
  },
  holdModels() {
    let release: (() => void) | null = null;
    let released = false;
    void browserNativeVideo().then((m) => {
      if (!released) release = m.holdModels();
    });
    return () => {
      released = true;
      release?.();
      release = null;
    };
  },
};

/**
 * Installs the native video module and sweeps old temporary files in the background (never
 * awaited, never failing). Development builds also expose `window.velmoraDevice`, through which
 * browser tests replay stored pose maps instead of running the models.
 */
export function startDevicePlatform(): void {
  if (typeof Worker !== 'undefined' && typeof window !== 'undefined') {
    nativeBridge.setInstance(lazyNativeVideo);
    if (import.meta.env.DEV) {
      (window as unknown as { velmoraDevice: unknown }).velmoraDevice = {
        // Chained on the module's load, so a call made right after it already replays.
        replayPoseMap(map: StoredPoseMap | null): Promise<void> {
          return browserNativeVideo().then((m) =>
            m.setEstimator(map ? ReplayPoseEstimator.always(map) : null),
          );
        },
      };
    }
  }
  void sweepTemporaryDirectory(appFiles.instance).catch(() => 0);
}
