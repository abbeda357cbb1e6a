// The installed app's version and build number, read once by start-up.

import { parseIntStrict } from '../utils/numbers';

/** Installed build number; 0 when it cannot be read (switches the minimum-build check off). */
export let appBuildNumber = 0;
/** Installed version name; empty when it cannot be read. */
export let appVersion = '';

/** Set by start-up from the app information; tests set their own. */
export function setAppInfo(build: number, version: string): void {
  appBuildNumber = build;
  appVersion = version;
}

/** Test seam for the process-wide app information. */
export const setAppInfoForTests = setAppInfo;

/** The build number as a base-10 integer; 0 when it is not one. */
export function parseBuildNumber(text: string): number {
  return parseIntStrict(text) ?? 0;
}
