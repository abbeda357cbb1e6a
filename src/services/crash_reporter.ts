/*
 * Forwards errors to the platform crash sink behind one module-wide flag. The flag turns true once
 * init has enabled collection; errors recorded before that are dropped, not queued. Both record
 * methods swallow whatever the sink throws.
 */
import { crashSink } from '../platform/crash_sink';
import { stackOf } from '../toolkit/thrown';

let available = false;

/** Records errors with the crash reporter; silent when crash reporting failed to start. */
export const CrashReporter = {
  get isAvailable(): boolean {
    return available;
  },

  async init(): Promise<void> {
    try {
      await crashSink.instance.enableCollection();
      available = true;
    } catch {
      // A repeated init that fails also switches off reporting that an earlier one had started.
      available = false;
    }
  },

  recordError(
    error: unknown,
    stack?: string | null,
    options: { fatal?: boolean; reason?: string } = {},
  ): void {
    if (!available) return;
    try {
      crashSink.instance.record({
        kind: 'error',
        error,
        stack: stack ?? stackOf(error),
        fatal: options.fatal ?? false,
        reason: options.reason ?? null,
        at: new Date(),
      });
    } catch {
      // Reporting must never fail the caller.
    }
  },

  recordFrameworkError(details: { error: unknown; stack?: string | null; context?: string | null }): void {
    if (!available) return;
    try {
      // Unlike in recordError, a missing stack stays null here instead of being derived from the
      // error.
      crashSink.instance.record({
        kind: 'framework',
        error: details.error,
        stack: details.stack ?? null,
        fatal: false,
        reason: details.context ?? null,
        at: new Date(),
      });
    } catch {
      // ignored
    }
  },

  testCrash(): void {
    if (!available) return;
    // No try here, so whatever the sink throws reaches the caller.
    crashSink.instance.crash();
  },

  /** Test seam. */
  resetForTests(): void {
    available = false;
  },
};
