import type { AuthStateStream, AuthSubscription, Profile } from '../services/auth_service';

export enum SignedInDestination {
  acceptTerms = 'acceptTerms',
  walkthrough = 'walkthrough',
  dashboard = 'dashboard',
}

/** Where a signed-in user goes; first matching rule wins. */
export function signedInDestination(profile: Profile | null, currentTosVersion: string): SignedInDestination {
  if (profile === null || profile['tos_version'] !== currentTosVersion)
    return SignedInDestination.acceptTerms;
  if (profile['onboarding_completed'] === true) return SignedInDestination.dashboard;
  return SignedInDestination.walkthrough;
}

/** What the auth gate shows. `failed`: the first profile read failed; the page offers a retry. */
export type GateView = 'forceUpdate' | 'waiting' | 'failed' | 'onboarding' | SignedInDestination;

/** The parts of a route that the controller needs. */
export interface GateRoute {
  readonly isActive: boolean;
  readonly isCurrent: boolean;
  readonly navigator: GateNavigator | null;
}

export interface GateNavigator {
  pushNamedAndRemoveUntil(name: string, predicate: (route: never) => boolean): Promise<unknown>;
}

export interface GateLifecycle {
  addObserver(observer: (state: string) => void): void;
  removeObserver(observer: (state: string) => void): void;
}

/** Everything the gate reads; the app passes the singletons, tests pass doubles. */
export interface AuthGateDeps {
  auth: {
    readonly currentSession: unknown;
    readonly currentUser: { readonly id: string } | null;
    readonly isSignedIn: boolean;
    readonly authStateChanges: AuthStateStream;
    fetchProfile(): Promise<Profile | null>;
    signOut(): Promise<void>;
  };
  config: {
    readonly minSupportedBuild: number;
    readonly currentTosVersion: string;
    load(): Promise<void>;
  };
  push: {
    registerForCurrentUser(): Promise<void>;
    setTapRoutingOpen(open: boolean): void;
  };
  buildNumber: () => number;
  lifecycle: GateLifecycle;
  /** Current local time in microseconds. */
  clock: () => number;
}

/** Time between two configuration reloads on resume, in microseconds (600 s). */
export const kConfigRefreshIntervalMicros = 600 * 1_000_000;

type LoadResult =
  | { kind: 'signedOut' }
  | { kind: 'loaded'; uid: string | null; profile: Profile | null }
  | { kind: 'failed'; uid: string | null };

/**
 * The auth gate's state and reactions. It lives at the root for the whole run, so that auth events and
 * resumes keep reaching the app after the gate's route "/" was replaced (a tab switch from the gate's
 * dashboard); when its decision changes while "/" is gone, or when the user has to leave whatever is
 * shown (signed out, update required), it resets the stack to "/".
 */
export class AuthGateController {
  private readonly _listeners = new Set<() => void>();
  private _requested = 0;
  private _committed = 0;
  private _profile: Profile | null = null;
  private _profileUid: string | null = null;
  private _failed = false;
  private _bootstrapDone = false;
  private _lastConfigRefresh: number;
  private _refreshRunning = false;
  private _subscription: AuthSubscription | null = null;
  private _gateRoute: GateRoute | null = null;
  private readonly _attached = new WeakSet<GateRoute>();
  private _navigator: GateNavigator | null = null;
  private _settled: GateView | null = null;
  private _started = false;
  private readonly _onLifecycle = (state: string): void => {
    if (state === 'resumed') {
      // A failed reload propagates to the top-level error guard.
      void this._refreshConfigOnResume();
    }
  };

  constructor(private readonly deps: AuthGateDeps) {
    this._lastConfigRefresh = deps.clock();
  }

  // Listeners (the gate component rebuilds on every notification).
  addListener(l: () => void): void {
    this._listeners.add(l);
  }
  removeListener(l: () => void): void {
    this._listeners.delete(l);
  }
  private _notify(): void {
    for (const l of [...this._listeners]) l();
  }

  get committedProfile(): Profile | null {
    return this._profile;
  }
  get requestedGeneration(): number {
    return this._requested;
  }
  get committedGeneration(): number {
    return this._committed;
  }

  /** Subscribes to auth events and lifecycle changes, once for the whole run. */
  start(): void {
    if (this._started) return;
    this._started = true;
    this.deps.lifecycle.addObserver(this._onLifecycle);
    this._subscription = this.deps.auth.authStateChanges.listen((change) => {
      if (change.event !== 'TOKEN_REFRESHED' || this._profile === null) {
        void this._loadAndCommit();
      }
    });
  }

  /** Test seam: stops listening. */
  dispose(): void {
    this._subscription?.cancel();
    this._subscription = null;
    this.deps.lifecycle.removeObserver(this._onLifecycle);
    this._started = false;
    this._listeners.clear();
  }

  /** A gate was mounted on `route`: it decides afresh, as a new gate does. */
  attachGate(route: GateRoute | null): Promise<Profile | null> {
    this.start();
    this._gateRoute = route;
    if (route) this._attached.add(route);
    if (route?.navigator) this._navigator = route.navigator;
    this._lastConfigRefresh = this.deps.clock();
    this._bootstrapDone = false;
    const load = this._loadAndCommit();
    // A new gate starts on the waiting page.
    this._notify();
    load.then(
      () => {
        if (this._gateRoute === route) {
          this._bootstrapDone = true;
          this._afterChange();
        }
      },
      () => {},
    );
    return load;
  }

  detachGate(route: GateRoute | null): void {
    if (this._gateRoute === route) this._gateRoute = null;
  }

  /**
   * The accept-terms screen's callback: the screen stays until the new profile decides. A profile
   * that cannot be read rejects, so that the screen says so instead of waiting for a decision that
   * will not come.
   */
  async reload(): Promise<void> {
    const result = await this._loadAndCommitResult();
    if (result.kind === 'failed') throw new Error('The profile could not be read');
  }

  /** The failed page's way out for a user whose profile cannot be read. */
  signOut(): Promise<void> {
    return this.deps.auth.signOut();
  }

  /** The failed page's retry: shows the waiting page while the profile loads again. */
  retry(): Promise<void> {
    const load = this._loadAndCommitResult().then(() => {});
    this._notify();
    return load;
  }

  /**
   * What the gate mounted on `route` shows: until the controller has taken that gate on, a new gate
   * is on the waiting page (the force-update screen excepted), never on the previous gate's decision.
   */
  viewFor(route: GateRoute | null): GateView {
    const view = this.view;
    if (view === 'forceUpdate' || route === null || this._attached.has(route)) return view;
    return 'waiting';
  }

  /** What the gate shows now. */
  get view(): GateView {
    const build = this.deps.buildNumber();
    if (build > 0 && build < this.deps.config.minSupportedBuild) return 'forceUpdate';
    if (!this._bootstrapDone || this._requested !== this._committed) return 'waiting';
    if (!this.deps.auth.isSignedIn) return 'onboarding';
    if (this._failed) return 'failed';
    return signedInDestination(this._profile, this.deps.config.currentTosVersion);
  }

  /**
   * One numbered load. The gate rebuilds when it ends, not when it starts, so that an auth event
   * leaves the shown screen in place while the profile reloads; a load that a newer one overtook
   * rebuilds onto the waiting page.
   */
  private async _loadAndCommit(): Promise<Profile | null> {
    const result = await this._loadAndCommitResult();
    return result.kind === 'loaded' ? result.profile : result.kind === 'failed' ? this._profile : null;
  }

  private async _loadAndCommitResult(): Promise<LoadResult> {
    const n = ++this._requested;
    const result = await this._loadProfileIfSignedIn();
    if (this._requested === n) {
      this._commit(result);
      this._committed = n;
      this._afterChange();
    } else {
      this._notify();
    }
    return result;
  }

  private _commit(result: LoadResult): void {
    switch (result.kind) {
      case 'signedOut':
        this._profile = null;
        this._profileUid = null;
        this._failed = false;
        break;
      case 'loaded':
        this._profile = result.profile;
        this._profileUid = result.uid;
        this._failed = false;
        break;
      case 'failed':
        // A failed read is not a missing row: keep the user's last good profile, else offer a retry.
        if (this._profile !== null && this._profileUid === result.uid) {
          this._failed = false;
        } else {
          this._profile = null;
          this._profileUid = null;
          this._failed = true;
        }
        break;
    }
  }

  private async _loadProfileIfSignedIn(): Promise<LoadResult> {
    if (this.deps.auth.currentSession === null) return { kind: 'signedOut' };
    const uid = this.deps.auth.currentUser?.id ?? null;
    if (uid !== null) this.deps.push.registerForCurrentUser().catch(() => {});
    try {
      return { kind: 'loaded', uid, profile: await this.deps.auth.fetchProfile() };
    } catch {
      return { kind: 'failed', uid };
    }
  }

  private async _refreshConfigOnResume(): Promise<void> {
    if (this._refreshRunning) return;
    if (this.deps.clock() - this._lastConfigRefresh < kConfigRefreshIntervalMicros) return;
    this._refreshRunning = true;
    try {
      await this.deps.config.load();
      this._lastConfigRefresh = this.deps.clock();
    } finally {
      this._refreshRunning = false;
    }
    this._afterChange();
  }

  /** Rebuilds, opens or holds push taps, and resets the stack when the decision needs it. */
  private _afterChange(): void {
    const view = this.view;
    if (view !== 'waiting') {
      const previous = this._settled;
      this._settled = view;
      this.deps.push.setTapRoutingOpen(view === SignedInDestination.dashboard);
      if (previous !== null && previous !== view) this._maybeResetStack(view);
    }
    this._notify();
  }

  private _maybeResetStack(view: GateView): void {
    const gate = this._gateRoute;
    const gateGone = gate === null || !gate.isActive;
    const mustLeave = view === 'onboarding' || view === 'forceUpdate';
    if (!gateGone && (gate.isCurrent || !mustLeave)) return;
    const nav = this._navigator;
    if (!nav) return;
    nav.pushNamedAndRemoveUntil('/', () => false).catch(() => {});
  }
}
