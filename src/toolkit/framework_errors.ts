import { stackOf } from './thrown';
/** What the UI layer reports about an error it caught (render, listener or callback). */
export interface FrameworkErrorDetails {
  error: unknown;
  stack?: string;
  /** Where it happened, e.g. "while building a component". */
  context?: string;
  /** React's component stack, when the error came from rendering. */
  componentStack?: string;
}

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;

/**
 * The framework error hook. Errors caught by the toolkit (error boundaries, notifier listeners,
 * post-frame and lifecycle callbacks) go to `onError`; start-up chains its own handler in front of
 * the default one. Null drops them.
 */
export class FrameworkErrors {
  static onError: FrameworkErrorHandler | null = FrameworkErrors.presentError;

  /** Default handler: prints the error in development builds only. */
  static presentError(details: FrameworkErrorDetails): void {
    if (import.meta.env?.DEV) {
      console.error(`Framework error${details.context ? ` ${details.context}` : ''}:`, details.error);
    }
  }

  /** Hands `details` to the hook; a failing hook never throws back into the caller. */
  static report(details: FrameworkErrorDetails): void {
    const handler = FrameworkErrors.onError;
    if (!handler) return;
    try {
      handler(details);
    } catch {
      // a broken hook must not break the UI
    }
  }

  /** Reports `error` thrown at `context`. */
  static reportError(error: unknown, context: string): void {
    FrameworkErrors.report({ error, stack: stackOf(error) ?? undefined, context });
  }
}
