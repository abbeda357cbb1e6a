/*
 * Tests signedInDestination as a plain function and AuthGateController without any rendering.
 * Harness supplies the controller's dependencies and records what it calls: profile reads,
 * configuration loads, push registrations, tap routing and stack resets. A test sets harness
 * fields, then emits an auth event or a resume, and flush lets the promise chains run before
 * c.view is checked. Time and profile answers are under the test's control, so overlapping loads
 * and the reload interval can be replayed exactly.
 */
import { describe, expect, it } from 'vitest';
import type { AuthStateChange, AuthStateStream, Profile } from '../../../src/services/auth_service';
import {
  AuthGateController,
  type AuthGateDeps,
  type GateRoute,
  SignedInDestination,
  signedInDestination,
} from '../../../src/utils/auth_routing';
import { deferred, flush } from '../kit';
import { profileRow } from '../kit/rows';

const TOS = '2026-09-05';

/**
 * Holds mutable state that the dependencies from deps() read at call time. Set a field before
 * emitting the event that should see it.
 */
class Harness {
  uid: string | null = 'u1';
  /**
   * Open profile reads in call order, filled only while autoProfile is undefined; the test settles
   * them itself.
   */
  fetches: ReturnType<typeof deferred<Profile | null>>[] = [];
  /**
   * Undefined leaves reads open, an Error rejects them, and any other value answers at once. Null
   * is therefore a real answer meaning that no profile exists.
   */
  autoProfile: Profile | null | Error | undefined = undefined;
  minBuild = 1;
  build = 0;
  /**
   * Counts microseconds: the tests below treat 600_000_000 as 600 s.
   */
  now = 0;
  configLoads = 0;
  configLoad: () => Promise<void> = async () => {};
  registrations = 0;
  tapOpen: boolean[] = [];
  lifecycleObservers: ((s: string) => void)[] = [];
  emit: (c: AuthStateChange) => void = () => {};
  resets = 0;

  readonly stream: AuthStateStream = {
    listen: (onData) => {
      this.emit = onData;
      return { cancel: () => {} };
    },
  };

  deps(): AuthGateDeps {
    // The getters below have their own this, the object literal they sit in, so the harness is
    // reached through h.
    const h = this;
    return {
      auth: {
        get currentSession() {
          return h.uid ? { user: { id: h.uid } } : null;
        },
        get currentUser() {
          return h.uid ? { id: h.uid } : null;
        },
        get isSignedIn() {
          return h.uid !== null;
        },
        authStateChanges: h.stream,
        signOut: async () => {},
        // The order matters: the Error check must come first, or an Error would be delivered as a
        // profile by the line after it.
        fetchProfile: () => {
          if (h.autoProfile instanceof Error) return Promise.reject(h.autoProfile);
          if (h.autoProfile !== undefined) return Promise.resolve(h.autoProfile);
          const d = deferred<Profile | null>();
          h.fetches.push(d);
          return d.promise;
        },
      },
      config: {
        // A getter, so that a configuration load can raise the minimum while the controller is
        // running.
        get minSupportedBuild() {
          return h.minBuild;
        },
        currentTosVersion: TOS,
        load: () => {
          // Counted at the start of the load, so a load that is still running is already included.
          h.configLoads++;
          return h.configLoad();
        },
      },
      push: {
        registerForCurrentUser: async () => {
          h.registrations++;
        },
        // Keeps the whole history; the tests look at the last entry, because the same value may be
        // set several times.
        setTapRoutingOpen: (open) => h.tapOpen.push(open),
      },
      buildNumber: () => h.build,
      lifecycle: {
        addObserver: (o) => h.lifecycleObservers.push(o),
        removeObserver: () => {},
      },
      clock: () => h.now,
    };
  }

  resume(): void {
    for (const o of this.lifecycleObservers) o('resumed');
  }

  /**
   * Returns a mutable route, so a test can later mark it covered or replaced. Its navigator uses
   * an arrow function, so this is the harness and each stack reset raises resets.
   */
  route(current = true, active = true): GateRoute & { isCurrent: boolean; isActive: boolean } {
    return {
      isCurrent: current,
      isActive: active,
      navigator: {
        pushNamedAndRemoveUntil: async () => {
          this.resets++;
        },
      },
    };
  }
}

const done = profileRow({ tos_version: TOS, onboarding_completed: true, id: 'u1' });

describe('signedInDestination', () => {
  // The terms are checked before onboarding: a finished onboarding with version 2025-01-10 still
  // leads to acceptTerms. The text 'true' does not count as done, only the boolean does.
  it.each([
    ['no profile', null, SignedInDestination.acceptTerms],
    [
      'older terms even with onboarding done',
      { tos_version: '2025-01-10', onboarding_completed: true },
      SignedInDestination.acceptTerms,
    ],
    ['no terms version', { onboarding_completed: true }, SignedInDestination.acceptTerms],
    [
      'current terms, onboarding done',
      { tos_version: TOS, onboarding_completed: true },
      SignedInDestination.dashboard,
    ],
    [
      'onboarding_completed as the text "true"',
      { tos_version: TOS, onboarding_completed: 'true' },
      SignedInDestination.walkthrough,
    ],
    [
      'onboarding not done',
      { tos_version: TOS, onboarding_completed: false },
      SignedInDestination.walkthrough,
    ],
  ])('%s', (_name, profile, expected) => {
    expect(signedInDestination(profile as Profile | null, TOS)).toBe(expected);
  });
});

describe('AuthGateController', () => {
  // The first load is returned inside an object on purpose. Returned bare from an async function,
  // the promise would be awaited by the caller's await, and tests that settle the read themselves
  // would hang.
  async function started(h: Harness, route: GateRoute | null = h.route()) {
    const c = new AuthGateController(h.deps());
    const first = c.attachGate(route);
    return { c, first };
  }

  // Signed out, the view is the onboarding unless an update is forced. Build 41 with minimum 42
  // forces one, 42 with 42 does not, and 0 is exempt even with minimum 999.
  it.each([
    ['build 0 never forces an update', 0, 999, 'onboarding'],
    ['build 41 below 42 forces it', 41, 42, 'forceUpdate'],
    ['build 42 with 42 does not', 42, 42, 'onboarding'],
  ])('%s', async (_name, build, minBuild, view) => {
    const h = new Harness();
    h.uid = null;
    h.build = build;
    h.minBuild = minBuild;
    const { c, first } = await started(h);
    await first;
    await flush();
    expect(c.view).toBe(view);
  });

  it('waits for the first load, then decides from the committed profile', async () => {
    const h = new Harness();
    const { c, first } = await started(h);
    // The read is still open here, so there is no profile to decide from yet.
    expect(c.view).toBe('waiting');
    h.fetches[0].resolve(done);
    await first;
    await flush();
    expect(c.view).toBe(SignedInDestination.dashboard);
    expect(h.registrations).toBe(1);
    expect(h.tapOpen.at(-1)).toBe(true);
  });

  it('a slow load overtaken by a newer one is dropped; the newer decides', async () => {
    const h = new Harness();
    const { c, first } = await started(h);
    h.emit({ event: 'SIGNED_IN', session: null });
    // The event starts its own read at once, without waiting for the first to finish.
    expect(h.fetches).toHaveLength(2);
    h.fetches[1].resolve(profileRow({ tos_version: TOS, onboarding_completed: false }));
    await flush();
    // The newer answer is in, but it does not decide the view until the older read has settled
    // too.
    expect(c.view).toBe('waiting');
    h.fetches[0].resolve(done);
    await first;
    await flush();
    // Generation 1 was the overtaken load. Its profile would have led to the dashboard, so the
    // walkthrough below proves it was dropped.
    expect(c.committedGeneration).toBe(2);
    expect(c.view).toBe(SignedInDestination.walkthrough);
  });

  it('shows the waiting page while a newer load runs', async () => {
    const h = new Harness();
    const { c, first } = await started(h);
    h.fetches[0].resolve(done);
    await first;
    await flush();
    h.emit({ event: 'USER_UPDATED', session: null });
    // The view changes synchronously with the event, even though a good profile is already
    // committed.
    expect(c.view).toBe('waiting');
    h.fetches[1].resolve(done);
    await flush();
    expect(c.view).toBe(SignedInDestination.dashboard);
  });

  it('ignores a token refresh once a profile is committed, but not before', async () => {
    const h = new Harness();
    // A null answer leaves no profile committed, so the first token refresh still triggers a load
    // and the generation goes from 1 to 2. The user update makes it 3 and commits a profile, after
    // which another refresh leaves it at 3.
    h.autoProfile = null;
    const { c, first } = await started(h);
    await first;
    h.emit({ event: 'TOKEN_REFRESHED', session: null });
    expect(c.requestedGeneration).toBe(2);
    h.autoProfile = done;
    h.emit({ event: 'USER_UPDATED', session: null });
    await flush();
    expect(c.requestedGeneration).toBe(3);
    h.emit({ event: 'TOKEN_REFRESHED', session: null });
    expect(c.requestedGeneration).toBe(3);
  });

  it('a failed profile read keeps the last good profile of the same user', async () => {
    const h = new Harness();
    h.autoProfile = done;
    const { c, first } = await started(h);
    await first;
    await flush();
    // From now on reads fail, but the profile of u1 from the first load still decides the view.
    h.autoProfile = new TypeError('Failed to fetch');
    h.emit({ event: 'USER_UPDATED', session: null });
    await flush();
    expect(c.view).toBe(SignedInDestination.dashboard);
  });

  it('a failed first read offers a retry instead of sending the user to accept the terms', async () => {
    const h = new Harness();
    h.autoProfile = new TypeError('Failed to fetch');
    const { c, first } = await started(h);
    await first;
    await flush();
    expect(c.view).toBe('failed');
    h.autoProfile = done;
    // Retry resolves only after its load has been applied, so no flush is needed before reading
    // the view.
    await c.retry();
    expect(c.view).toBe(SignedInDestination.dashboard);
  });

  it('the terms reload rejects when the profile cannot be read, also with an older profile kept', async () => {
    const h = new Harness();
    h.autoProfile = profileRow({ tos_version: '2025-01-10', onboarding_completed: true, id: 'u1' });
    const { c, first } = await started(h);
    await first;
    await flush();
    expect(c.view).toBe(SignedInDestination.acceptTerms);
    h.autoProfile = new TypeError('Failed to fetch');
    // Unlike a failed load started by an event, reload passes the failure to its caller, although
    // the older profile is still there.
    await expect(c.reload()).rejects.toThrow();
    h.autoProfile = done;
    await expect(c.reload()).resolves.toBeUndefined();
    expect(c.view).toBe(SignedInDestination.dashboard);
  });

  it('does not keep another user’s profile when the read fails after a user change', async () => {
    const h = new Harness();
    h.autoProfile = done;
    const { c, first } = await started(h);
    await first;
    await flush();
    // The kept profile belongs to u1. With u2 signed in it must not be used, so a failed read
    // leaves nothing to decide from and the view is 'failed'.
    h.uid = 'u2';
    h.autoProfile = new TypeError('Failed to fetch');
    h.emit({ event: 'SIGNED_IN', session: null });
    await flush();
    expect(c.view).toBe('failed');
  });

  it('reloads the configuration on resume only 600 s after the last load, once at a time', async () => {
    const h = new Harness();
    h.uid = null;
    h.now = 1_000_000;
    const { c, first } = await started(h);
    await first;
    // One microsecond short of 600 s since the start, so this resume loads nothing; the single
    // step added below reaches the limit exactly.
    h.now += 599_999_999;
    h.resume();
    expect(h.configLoads).toBe(0);
    h.now += 1;
    const slow = deferred<void>();
    h.configLoad = () => slow.promise;
    h.resume();
    // The first load is still open, so this second resume must not start another.
    h.resume();
    expect(h.configLoads).toBe(1);
    // The load takes 5 s. The next interval counts from its end: 599 s later is too early, though
    // 604 s have passed since it began, and one more second allows the second load.
    h.now += 5_000_000;
    slow.resolve();
    await flush();
    h.configLoad = async () => {};
    h.now += 599_000_000;
    h.resume();
    expect(h.configLoads).toBe(1);
    h.now += 1_000_000;
    h.resume();
    expect(h.configLoads).toBe(2);
    void c;
  });

  it('nine minutes after start no reload; ten minutes after start a reload that can force an update', async () => {
    const h = new Harness();
    h.uid = null;
    h.build = 41;
    const { c, first } = await started(h);
    await first;
    await flush();
    // The clock began at 0, so this is 540 s after the start, although no configuration load has
    // run yet.
    h.now = 9 * 60 * 1_000_000;
    h.resume();
    expect(h.configLoads).toBe(0);
    h.now = 10 * 60 * 1_000_000;
    h.configLoad = async () => {
      // Raised by the load itself, which turns build 41 from supported into too old; the view must
      // follow without any auth event.
      h.minBuild = 42;
    };
    h.resume();
    await flush();
    expect(h.configLoads).toBe(1);
    expect(c.view).toBe('forceUpdate');
  });

  it('holds push taps until the decision is the dashboard, and closes them again on sign-out', async () => {
    const h = new Harness();
    // Outdated terms lead to acceptTerms, so the user is signed in but taps stay closed.
    h.autoProfile = profileRow({ tos_version: '2020-01-01' });
    const { first } = await started(h);
    await first;
    await flush();
    expect(h.tapOpen.at(-1)).toBe(false);
    h.autoProfile = done;
    h.emit({ event: 'USER_UPDATED', session: null });
    await flush();
    expect(h.tapOpen.at(-1)).toBe(true);
    h.uid = null;
    h.emit({ event: 'SIGNED_OUT', session: null });
    await flush();
    expect(h.tapOpen.at(-1)).toBe(false);
  });

  it('keeps reacting after the gate route was replaced, and resets the stack to "/"', async () => {
    const h = new Harness();
    h.autoProfile = done;
    const route = h.route();
    const { c, first } = await started(h, route);
    await first;
    await flush();
    // a tab tap replaces "/" with "/upload"
    route.isActive = false;
    route.isCurrent = false;
    // The gate is gone from the stack, yet the controller must keep listening and still be able to
    // reset through the navigator it was given.
    c.detachGate(route);
    h.uid = null;
    h.emit({ event: 'SIGNED_OUT', session: null });
    await flush();
    expect(c.view).toBe('onboarding');
    // The counter is raised only by the route's navigator, so exactly one stack reset was made.
    expect(h.resets).toBe(1);
  });

  it('resets a covered gate only when the user has to leave what is shown', async () => {
    const h = new Harness();
    h.uid = null;
    const route = h.route();
    const { c, first } = await started(h, route);
    await first;
    await flush();
    // the login screen is pushed over the gate and signs in: that screen routes on by itself
    route.isCurrent = false;
    h.uid = 'u1';
    h.autoProfile = done;
    h.emit({ event: 'SIGNED_IN', session: null });
    await flush();
    expect(c.view).toBe(SignedInDestination.dashboard);
    // A reset here would pull the stack away from the login screen while it does its own routing.
    expect(h.resets).toBe(0);
    // a session that ends while a screen covers the dashboard
    h.uid = null;
    h.emit({ event: 'SIGNED_OUT', session: null });
    await flush();
    // This time the covered dashboard no longer fits the signed-out user, so the stack is reset
    // once.
    expect(h.resets).toBe(1);
  });
});
