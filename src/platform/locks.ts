// Named exclusive locks. In the browser they hold across every tab and worker of the origin (the
// Web Locks API), so two tabs never change the same device file at once.

export interface AppLocks {
  /**
   * Runs `task` while holding the lock `name`, after every earlier holder has let go (first come,
   * first served); answers what the task answers, also its failure.
   */
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/** The browser's: `navigator.locks`, shared by the origin's tabs and workers. */
export class WebLocks implements AppLocks {
  constructor(private readonly manager: LockManager) {}

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.manager.request(name, () => task());
  }
}

/** Locks of this page only: the test double, and the stand-in where Web Locks is missing. */
export class LocalLocks implements AppLocks {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    const next = previous.then(task, task);
    const tail = next.catch(() => undefined);
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return next;
  }
}

let current: AppLocks | null = null;

export const appLocks = {
  get instance(): AppLocks {
    const manager = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
    current ??= manager ? new WebLocks(manager) : new LocalLocks();
    return current;
  },
  /** Installs the locks (tests: a `LocalLocks`); null goes back to the browser's. */
  setInstance(next: AppLocks | null): void {
    current = next;
  },
};
