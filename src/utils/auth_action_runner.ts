import { type AuthError, isAuthError } from '@supabase/supabase-js';
import { useMemo, useRef, useState } from 'react';
import { useL10n } from '../l10n/app_localizations';
import { useMounted } from '../toolkit/mounted';
import { removeAll, useNavigator } from '../toolkit/navigator';
import { genericErrorText } from './error_text';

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

/** The runner as a hook for an account screen: fields, the run, and the standard exit. */
export interface AuthActionRunnerHook {
  readonly busy: boolean;
  readonly error: string | null;
  runAuthAction(options: AuthActionOptions): Promise<void>;
  routeAfterAuthAction(): Promise<void>;
  dropBusy(): void;
  setError(error: string | null): void;
}

export function useAuthActionRunner(): AuthActionRunnerHook {
  const mounted = useMounted();
  const navigator = useNavigator();
  const l = useL10n();
  const [state, setState] = useState<{ busy: boolean; error: string | null }>({ busy: false, error: null });
  const latest = useRef({ navigator, l });
  latest.current = { navigator, l };
  const runner = useMemo(
    () =>
      new AuthActionRunner({
        isMounted: mounted,
        rebuild: (s) => setState(s),
        genericErrorText: () => genericErrorText(latest.current.l),
        resetToRoot: () => {
          latest.current.navigator.pushNamedAndRemoveUntil('/', removeAll).catch(() => {});
        },
      }),
    [mounted],
  );
  return {
    busy: state.busy,
    error: state.error,
    runAuthAction: (o) => runner.runAuthAction(o),
    routeAfterAuthAction: () => runner.routeAfterAuthAction(),
    dropBusy: () => runner.dropBusy(),
    setError: (e) => runner.setError(e),
  };
}
