// The app's source of "now", replaceable so that tests can fix the time.

export type NowFn = () => Date;

const systemNow: NowFn = () => new Date();
let current: NowFn = systemNow;

export const clock = {
  /** The current time (local time zone, as every Date). */
  now(): Date {
    return current();
  },
  /** Test seam: a fixed or scripted clock; null restores the system clock. */
  set(fn: NowFn | null): void {
    current = fn ?? systemNow;
  },
};
