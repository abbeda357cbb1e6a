import { type AuthError, isAuthError } from '@supabase/auth-js';

/** What the runner needs from the screen that uses it. */
export interface AuthActionHost {
  /** The screen is still mounted. */
  isMounted(): boolean;
  /** Stores the runner's fields and rebuilds the screen. */
  rebuild(state: { busy: boolean; error: string | null }): void;
  /** The catalogue's generic error text. */
  genericErrorText(): string;
  /** Opens route "/" and removes every route beneath it; not awaited. */
  resetToRoot(): void;
}

export interface AuthActionOptions {
  action: () => Promise<unknown>;
  mapError?: (error: AuthError) => string;
  onSuccess?: () => Promise<unknown>;
}

/**
 * One auth action at a time with uniform error handling: a busy flag, an error text, and the standard
 * exit after a sign-in. Screens disable their controls while `busy` is true.
 */
export class AuthActionRunner {
  busy = false;
  error: string | null = null;

  constructor(private readonly host: AuthActionHost) {}

  private _set(busy: boolean, error: string | null): void {
    this.busy = busy;
    this.error = error;
    this.host.rebuild({ busy, error });
  }

  /** Runs `action`, then `onSuccess`; never passes their errors on. */
  async runAuthAction({ action, mapError, onSuccess }: AuthActionOptions): Promise<void> {
    this._set(true, null);
    try {
      try {
        await action();
        if (!this.host.isMounted()) return;
        if (onSuccess) await onSuccess();
      } catch (e) {
        if (!this.host.isMounted()) return;
        if (isAuthError(e)) {
          this._set(this.busy, mapError ? mapError(e) : e.message);
        } else {
          this._set(this.busy, this.host.genericErrorText());
        }
      }
    } finally {
      if (this.host.isMounted()) this._set(false, this.error);
    }
  }

  /** After a sign-in: clear the stack and open "/" so the auth gate decides again. */
  routeAfterAuthAction(): Promise<void> {
    if (this.host.isMounted()) this.host.resetToRoot();
    return Promise.resolve();
  }

  /** Stops the spinner (before a dialog that an `onSuccess` step shows). */
  dropBusy(): void {
    if (this.host.isMounted()) this._set(false, this.error);
  }

  /** Shows a text of the screen's own under the form (a validation message), or none. */
  setError(error: string | null): void {
    if (this.host.isMounted()) this._set(this.busy, error);
  }
}
