// Development builds only: a few read-outs for end-to-end tests, which otherwise drive the UI. The
// production build never loads this module.

import { secureStore } from './platform/secure_store';
import { AuthService } from './services/auth_service';
import { RemoteConfigService } from './services/remote_config_service';

export interface VelmoraTestHook {
  /** The terms version the app holds current. */
  currentTosVersion(): string;
  currentUserEmail(): string | null;
  currentUserId(): string | null;
  isGuest(): boolean;
  /**
   * Opens a named route on the root navigator, with its argument when given (for screens whose way in
   * is not built yet).
   */
  openRoute(name: string, argument?: unknown): void;
  /** The name of the root navigator's top route. */
  topRoute(): string | null;
  /** A value of the secure store, decrypted. */
  readSecure(key: string): Promise<string | null>;
}

export interface HookNavigatorKey {
  readonly currentState: {
    readonly currentRoute: { readonly settings: { readonly name: string | null } } | null;
    pushNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>;
  } | null;
}

export function installDevTestHook(navigatorKey: HookNavigatorKey): void {
  const hook: VelmoraTestHook = {
    currentTosVersion: () => RemoteConfigService.instance.currentTosVersion,
    currentUserEmail: () => AuthService.instance.currentUser?.email ?? null,
    currentUserId: () => AuthService.instance.currentUser?.id ?? null,
    isGuest: () => AuthService.instance.isGuest,
    openRoute: (name, argument) => {
      void navigatorKey.currentState?.pushNamed(name, argument === undefined ? {} : { arguments: argument });
    },
    topRoute: () => navigatorKey.currentState?.currentRoute?.settings.name ?? null,
    readSecure: (key) => secureStore.instance.read(key),
  };
  (window as unknown as { __velmoraTest?: VelmoraTestHook }).__velmoraTest = hook;
}
