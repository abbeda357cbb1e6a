// Start-up of the device facilities in the browser.

import { appFiles, sweepTemporaryDirectory } from './files';

/** Sweeps old temporary files in the background (never awaited, never failing). */
export function startDevicePlatform(): void {
  void sweepTemporaryDirectory(appFiles.instance).catch(() => 0);
}
