/** Locks the screen to portrait where the platform allows it. */
export interface OrientationLock {
  lockPortraitUp(): Promise<void>;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export const browserOrientation: OrientationLock = {
  async lockPortraitUp() {
    // Most browsers only allow a lock for installed or full-screen apps; the manifest declares
    // portrait for those. A refusal here is expected and not an error.
    const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
    if (!orientation?.lock) return;
    await orientation.lock('portrait-primary');
  },
};

let lock: OrientationLock = browserOrientation;

export const orientation = {
  get instance(): OrientationLock {
    return lock;
  },
  setInstance(next: OrientationLock | null): void {
    lock = next ?? browserOrientation;
  },
};
