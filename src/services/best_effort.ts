// A step whose failure must not stop its caller, but is still worth knowing about.

import { CrashReporter } from './crash_reporter';

/** How long a best-effort step may take unless its caller says otherwise. */
export const kBestEffortTimeoutMs = 5000;

/** Recorded when a best-effort step did not finish in time. */
export class BestEffortTimeout extends Error {
  constructor(
    readonly label: string,
    readonly timeoutMs: number,
  ) {
    super(`${label} did not finish within ${timeoutMs} ms`);
    this.name = 'BestEffortTimeout';
  }
}

export interface BestEffortOptions {
  timeoutMs?: number;
}

/**
 * Runs `step`, waiting at most `timeoutMs`. A failure or a time-out is recorded with the crash reporter
 * as non-fatal (the label is its reason) and answers undefined; nothing is thrown. A step that times out
 * keeps running on its own; its late result is dropped.
 */
export async function bestEffort<T>(
  label: string,
  step: () => Promise<T> | T,
  options: BestEffortOptions = {},
): Promise<T | undefined> {
  const timeoutMs = options.timeoutMs ?? kBestEffortTimeoutMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<{ timedOut: true }>((resolve) => {
    timer = setTimeout(() => resolve({ timedOut: true }), timeoutMs);
  });
  try {
    const outcome = await Promise.race([
      Promise.resolve()
        .then(step)
        .then((value) => ({ timedOut: false as const, value })),
      timeout,
    ]);
    if (outcome.timedOut) {
      CrashReporter.recordError(new BestEffortTimeout(label, timeoutMs), null, {
        fatal: false,
        reason: label,
      });
      return undefined;
    }
    return outcome.value;
  } catch (error) {
    CrashReporter.recordError(error, null, { fatal: false, reason: label });
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
