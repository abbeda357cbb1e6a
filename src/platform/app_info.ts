/** Application information: version name and build number, fixed at build time. */
export interface AppInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface AppInfoSource {
  read(): Promise<AppInfo>;
}

export const browserAppInfo: AppInfoSource = {
  async read() {
    return { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
  },
};

let source: AppInfoSource = browserAppInfo;

export const appInfo = {
  read: (): Promise<AppInfo> => source.read(),
  /** Test seam; null restores the bundled values. */
  setSource(next: AppInfoSource | null): void {
    source = next ?? browserAppInfo;
  },
};
