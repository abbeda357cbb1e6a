import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, describe, expect, it } from 'vitest';
import { crashSink, MemoryCrashSink } from '../../../src/platform/crash_sink';
import { StandInPushMessaging } from '../../../src/platform/push_messaging';
import { AuthService } from '../../../src/services/auth_service';
import { CrashReporter } from '../../../src/services/crash_reporter';
import { PushService, routeForPushData } from '../../../src/services/push_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { flush } from '../kit';

/**
 * The uid is a plain field, so a test can switch users between two calls without a client or auth
 * events. Both getters follow it, and null means signed out for both.
 */
class FakeAuth extends AuthService {
  uid: string | null = 'u1';
  override get currentSession() {
    return this.uid ? ({ user: { id: this.uid } } as never) : null;
  }
  override get currentUser() {
    return this.uid ? ({ id: this.uid } as never) : null;
  }
}

type Call = { fn: string; args: Record<string, unknown> | undefined };

function rpcClient(calls: Call[], gate?: () => Promise<void>): SupabaseClient {
  return {
    rpc: async (fn: string, args?: Record<string, unknown>) => {
      // Recorded before the gate is awaited, so a test can see that a call has gone out while its
      // answer is still held back.
      calls.push({ fn, args });
      if (gate) await gate();
      return { data: null, error: null };
    },
  } as unknown as SupabaseClient;
}

function setup() {
  const auth = new FakeAuth();
  AuthService.setInstanceForTests(auth);
  const messaging = new StandInPushMessaging();
  const pushed: string[] = [];
  const key = {
    currentState: {
      // This navigator can do nothing but push by name, so opening a route in another way, such as
      // replacing the stack, would throw.
      pushNamed: async (name: string) => {
        pushed.push(name);
      },
    },
  };
  // firstFrame resolves at once, so the launching notification does not wait for a screen that is
  // never drawn in these tests.
  const push = new PushService({ messaging: () => messaging, firstFrame: async () => {} });
  const calls: Call[] = [];
  // Each request for the client builds a new one, but they all record into the same array.
  setSupabaseClientProvider(() => rpcClient(calls));
  return { auth, messaging, pushed, key, push, calls };
}

afterEach(() => {
  AuthService.setInstanceForTests(null);
  setSupabaseClientProvider(null);
});

describe('routeForPushData', () => {
  // The route is trimmed before it is looked up, and letter case counts. A route that is unknown,
  // empty, missing or not text opens /messages, so the tap still leads somewhere.
  it.each([
    [{ route: '  /drills  ' }, '/drills'],
    [{ route: '/results' }, '/messages'],
    [{ route: '/Drills' }, '/messages'],
    [{ route: '' }, '/messages'],
    [{ route: 42 }, '/messages'],
    [{}, '/messages'],
    [{ route: '/coach-leaderboard' }, '/coach-leaderboard'],
  ])('%j opens %s', (data, route) => {
    expect(routeForPushData(data)).toBe(route);
  });
});

describe('PushService', () => {
  it('asks permission once, registers the token once per change, and a refresh registers the new one', async () => {
    const { messaging, push, key, calls } = setup();
    await push.init(key);
    messaging.driver.setAutoAnswer('authorized');
    messaging.driver.setToken('t1');
    await push.registerForCurrentUser();
    // The repeated call must find t1 already registered: the checks below allow one permission
    // request and one RPC.
    await push.registerForCurrentUser();
    expect(messaging.permissionRequests).toBe(1);
    expect(calls).toEqual([{ fn: 'register_device_token', args: { p_token: 't1', p_platform: 'android' } }]);
    messaging.driver.refreshToken('t2');
    // The refresh is handled by a listener whose work the test cannot await, so pending promises
    // are given time to run first.
    await flush();
    expect(calls.at(-1)).toEqual({
      fn: 'register_device_token',
      args: { p_token: 't2', p_platform: 'android' },
    });
    expect(push.lastRegisteredToken).toBe('t2');
    await push.handleSignOut();
    // Sign-out removes the token registered last, t2 and not t1, and then forgets it so that the
    // next sign-in registers anew.
    expect(calls.at(-1)).toEqual({ fn: 'unregister_device_token', args: { p_token: 't2' } });
    expect(push.lastRegisteredToken).toBeNull();
  });

  it('does nothing for a signed-out user and registers nothing while permission is refused', async () => {
    const { auth, messaging, push, key, calls } = setup();
    await push.init(key);
    auth.uid = null;
    await push.registerForCurrentUser();
    // The check for a user comes before the permission request, so a signed-out user is not
    // prompted.
    expect(messaging.permissionRequests).toBe(0);
    auth.uid = 'u1';
    messaging.driver.setAutoAnswer('denied');
    await push.registerForCurrentUser();
    expect(calls).toEqual([]);
  });

  it('a sign-out while a registration call runs leaves no token remembered; the next sign-in registers again', async () => {
    const { auth, messaging, push, key } = setup();
    const calls: Call[] = [];
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Replaces the client from setup(). The call is already in the array when the gate runs, so a
    // length of 1 means the first call: that one is held, and later ones pass at once.
    setSupabaseClientProvider(() => rpcClient(calls, () => (calls.length === 1 ? held : Promise.resolve())));
    await push.init(key);
    messaging.driver.setAutoAnswer('authorized');
    messaging.driver.setToken('t1');
    const registering = push.registerForCurrentUser();
    await flush();
    expect(calls.map((c) => c.fn)).toEqual(['register_device_token']);
    // The sign-out overtakes the registration, whose success arrives only after release(). If that
    // late answer were still remembered, t1 would look registered and the sign-in of u2 would skip
    // its own call.
    await push.handleSignOut();
    auth.uid = null;
    release();
    await registering;
    expect(push.lastRegisteredToken).toBeNull();
    auth.uid = 'u2';
    await push.registerForCurrentUser();
    // Two registrations and nothing else: the sign-out had no remembered token, so it sent no
    // unregister call.
    expect(calls.map((c) => c.fn)).toEqual(['register_device_token', 'register_device_token']);
    expect(push.lastRegisteredToken).toBe('t1');
  });

  it('holds taps until routing opens, then opens them in order on top of the stack', async () => {
    const { messaging, push, key, pushed } = setup();
    await push.init(key);
    messaging.driver.tapMessage({ route: ' /drills ' });
    messaging.driver.tapMessage({ route: '/results' });
    expect(pushed).toEqual([]);
    // Opening the gate delivers the held taps in order of arrival and synchronously, since the
    // result is read without an await.
    push.setTapRoutingOpen(true);
    expect(pushed).toEqual(['/drills', '/messages']);
    messaging.driver.tapMessage({ route: '/profile' });
    expect(pushed.at(-1)).toBe('/profile');
    // Closing brings the hold back: /coach is not pushed, so the length stays at the three routes
    // opened before.
    push.setTapRoutingOpen(false);
    messaging.driver.tapMessage({ route: '/coach' });
    expect(pushed).toHaveLength(3);
  });

  it('routes the launching notification once, after the first frame, through the same hold', async () => {
    const { messaging, push, key, pushed } = setup();
    messaging.driver.setInitialMessage({ route: '/progress' });
    messaging.driver.setAutoAnswer('authorized');
    await push.init(key);
    await push.registerForCurrentUser();
    expect(pushed).toEqual([]);
    push.setTapRoutingOpen(true);
    expect(pushed).toEqual(['/progress']);
    // Registration can run many times in one session, but the launch route must not be pushed
    // again with it.
    await push.registerForCurrentUser();
    expect(pushed).toEqual(['/progress']);
  });

  it('ignores taps when the app has no navigator', async () => {
    const { messaging, push, pushed } = setup();
    await push.init({ currentState: null });
    push.setTapRoutingOpen(true);
    messaging.driver.tapMessage({ route: '/drills' });
    expect(pushed).toEqual([]);
    // Without a navigator the tap is dropped and not held, so no old tap can pop up later.
    expect(push.heldTaps).toEqual([]);
  });

  it('never fails, also when messaging breaks both before and during the launch-notification check; the failure is recorded', async () => {
    const sink = new MemoryCrashSink(false);
    // The sink goes in before CrashReporter.init(), so that the reporter finds it when it starts.
    crashSink.setInstance(sink);
    await CrashReporter.init();
    const { push, key, messaging } = setup();
    messaging.requestPermission = () => Promise.reject(new Error('permission API gone'));
    messaging.getInitialMessage = () => Promise.reject(new Error('messaging gone'));
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A resolved registerForCurrentUser() does not rule out a stray promise that rejects
    // unobserved, so the test listens for those as well.
    process.on('unhandledRejection', onUnhandled);
    try {
      await push.init(key);
      await expect(push.registerForCurrentUser()).resolves.toBeUndefined();
      // Node raises unhandledRejection only after the pending microtasks have run, so the listener
      // has to stay a little longer than the call.
      await new Promise((r) => setTimeout(r, 20));
    } finally {
      process.off('unhandledRejection', onUnhandled);
      crashSink.setInstance(null);
      CrashReporter.resetForTests();
    }
    expect(unhandled).toEqual([]);
    // One non-fatal report is expected, for the permission failure; the rejected
    // launch-notification check adds none.
    expect(sink.reports.map((r) => [r.reason, r.fatal, (r.error as Error).message])).toEqual([
      ['push registration', false, 'permission API gone'],
    ]);
  });

  it('records a refused token registration and a failed set-up, and the app goes on', async () => {
    const sink = new MemoryCrashSink(false);
    crashSink.setInstance(sink);
    await CrashReporter.init();
    try {
      const { push, key, messaging } = setup();
      const refused = Object.assign(new Error('permission denied'), { code: '42501' });
      // supabase-js hands a refusal back in the error field and does not throw, so the service has
      // to look at it. Remembering t1 regardless would keep later calls from trying again.
      setSupabaseClientProvider(() => ({ rpc: async () => ({ data: null, error: refused }) }) as never);
      await push.init(key);
      messaging.driver.setAutoAnswer('authorized');
      messaging.driver.setToken('t1');
      await push.registerForCurrentUser();
      expect(push.lastRegisteredToken).toBeNull();

      const hanging = new StandInPushMessaging();
      // Throws directly and not through a promise, so init() has to cover synchronous failures too
      // and still resolve.
      hanging.setBackgroundMessageHandler = () => {
        throw new Error('no messaging here');
      };
      await new PushService({ messaging: () => hanging, initTimeoutMs: 50 }).init(key);
      // Both failures are reported in the order they happened, each under its own reason, and the
      // first carries the client's error itself.
      expect(sink.reports.map((r) => [r.reason, r.error])).toEqual([
        ['push token registration', refused],
        ['push set-up', expect.objectContaining({ message: 'no messaging here' })],
      ]);
    } finally {
      crashSink.setInstance(null);
      CrashReporter.resetForTests();
    }
  });
});
