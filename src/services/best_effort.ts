// A step whose failure must not stop its caller, but is still worth knowing about.

import { TimeoutException, withTimeLimit } from '../utils/time_limit';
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

/** Records a failure nobody else is told of, as non-fatal with its label as the reason. */
export function recordNonFatal(label: string, error: unknown): void {
  CrashReporter.recordError(error, null, { fatal: false, reason: label });
}

/**
 * Runs `step`, waiting at most `timeoutMs` (`withTimeLimit`: on time-out its signal is aborted). A
 * failure or a time-out is recorded with the crash reporter as non-fatal (the label is its reason) and
 * answers undefined; nothing is thrown. A step that ignores its signal keeps running on its own; its
 * late result is dropped.
 */
export async function bestEffort<T>(
  label: string,
  step: (signal: AbortSignal) => PromiseLike<T> | T,
  options: BestEffortOptions = {},
): Promise<T | undefined> {
  const timeoutMs = options.timeoutMs ?? kBestEffortTimeoutMs;
  try {
    return await withTimeLimit(timeoutMs, label, async (signal) => step(signal));
  } catch (error) {
    recordNonFatal(
      label,
      error instanceof TimeoutException ? new BestEffortTimeout(label, timeoutMs) : error,
    );
    return undefined;
  }
}
