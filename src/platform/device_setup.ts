// Start-up of the device facilities in the browser.

import { appFiles, sweepTemporaryDirectory } from './files';
import { nativeBridge } from './native_bridge';
import { BrowserNativeVideo } from './native_video/browser_native_video';
import { ReplayPoseEstimator, type StoredPoseMap } from './native_video/pose_estimator';

let module: BrowserNativeVideo | null = null;

/** The browser's native video module (created on first use; its workers start on first call). */
export function browserNativeVideo(): BrowserNativeVideo {
  module ??= new BrowserNativeVideo();
  return module;
}

/**
 * Installs the native video module and sweeps old temporary files in the background (never
 * awaited, never failing). Development builds also expose `window.velmoraDevice`, through which
 * browser tests replay stored pose maps instead of running the models.
 */
export function startDevicePlatform(): void {
  if (typeof Worker !== 'undefined' && typeof window !== 'undefined') {
    nativeBridge.setInstance(browserNativeVideo());
    if (import.meta.env.DEV) {
      (window as unknown as { velmoraDevice: unknown }).velmoraDevice = {
        replayPoseMap(map: StoredPoseMap | null): void {
          browserNativeVideo().setEstimator(map ? ReplayPoseEstimator.always(map) : null);
        },
      };
    }
  }
  void sweepTemporaryDirectory(appFiles.instance).catch(() => 0);
}
