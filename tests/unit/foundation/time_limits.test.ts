/*
 * Runs each case of one table against a scripted back end and checks both the moment a call ends
 * and what it ends with. A case's start() installs the fakes on real timers and hands back the
 * call; the shared test body then switches to fake timers, makes the call and moves the clock to
 * one millisecond before the limit, then onto it. The fakes go in through module-wide providers
 * and instances, which the hook after each test clears. A request without a scripted step hangs,
 * so a case scripts just the replies it needs to reach the wait under test.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFiles, MemoryFileSystem } from '../../../src/platform/files';
import { MemorySecureStore, secureStore } from '../../../src/platform/secure_store';
import { AnalysisRepository } from '../../../src/services/analysis_repository';
import { AuthService } from '../../../src/services/auth_service';
import { bestEffort } from '../../../src/services/best_effort';
import { CoachingService } from '../../../src/services/coaching_service';
import { GuestSessionStash } from '../../../src/services/guest_session_stash';
import { setHttpClientProvider } from '../../../src/services/http_client_provider';
import { CoachingRequest } from '../../../src/services/llm_service';
import { RemoteConfigService } from '../../../src/services/remote_config_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { VideoStorageService } from '../../../src/services/video_storage_service';
import { TimeoutException } from '../../../src/utils/time_limit';

// Every time limit of the services, let run out under fake timers against a back end that never
// answers: nothing gives up a millisecond early, and at the limit the call ends as its callers expect.

/** What one call of the fake back end does: answer, fail, or never answer. */
type Step = 'hang' | { data: unknown; error?: unknown } | Error;

const never = () => new Promise<never>(() => {});

/**
 * An Error rejects, like a lost connection. An error the back end reports itself goes in the
 * step's error field and still resolves, in the { data, error } shape of a Supabase reply.
 */
function settle(step: Step): Promise<unknown> {
  if (step === 'hang') return never();
  if (step instanceof Error) return Promise.reject(step);
  return Promise.resolve({ data: step.data, error: step.error ?? null });
}

/** A query builder: every method chains, awaiting it takes the table's next step. */
function builder(next: () => Step): unknown {
  const target = {};
  // The proxy answers every property name with a function that returns the proxy again, so a chain
  // of any length or order works without listing the query methods.
  const proxy: unknown = new Proxy(target, {
    get(_, name) {
      // Awaiting an object calls its then, so this is where the request "happens". The step is
      // taken here and not while the chain is built; awaiting the same builder twice would take
      // two steps.
      if (name === 'then')
        return (ok: (v: unknown) => unknown, fail: (e: unknown) => unknown) => settle(next()).then(ok, fail);
      return () => proxy;
    },
  });
  return proxy;
}

/**
 * What one fake client answers. Whatever is left out hangs, except the session, which defaults to
 * none, and the auth methods that fakeBackEnd answers itself.
 */
interface Script {
  /** Steps per table, taken in order; past the end, the last repeats. */
  tables?: Record<string, Step[]>;
  rpc?: Step;
  functions?: Record<string, Step>;
  session?: Record<string, unknown> | null;
  auth?: Record<string, (...args: unknown[]) => Promise<unknown>>;
}

function fakeBackEnd(script: Script): SupabaseClient {
  // The counts belong to this one client; another fakeBackEnd call starts again from the first
  // step.
  const taken = new Map<string, number>();
  const nextOf = (table: string) => () => {
    const steps = script.tables?.[table] ?? ['hang'];
    const i = taken.get(table) ?? 0;
    taken.set(table, i + 1);
    // With the steps ['hang', row], the first request gets index 0, the second index 1, and a
    // third has i = 2, which is held at index 1 and gets the row again.
    return steps[Math.min(i, steps.length - 1)];
  };
  const session = script.session ?? null;
  return {
    from: (table: string) => builder(nextOf(table)),
    rpc: () => builder(() => script.rpc ?? 'hang'),
    functions: {
      invoke: (name: string) => settle(script.functions?.[name] ?? 'hang'),
    },
    storage: { from: () => ({ upload: () => builder(() => 'hang') }) },
    auth: {
      // These answer at once, so setting up a service costs no time. A script's own auth methods
      // are spread in after them and replace those of the same name.
      getSession: async () => ({ data: { session }, error: null }),
      initialize: async () => ({ error: null }),
      onAuthStateChange: () => ({ data: { subscription: { unsubscribe() {} } } }),
      ...script.auth,
    },
  } as unknown as SupabaseClient;
}

const player = { access_token: 'a', refresh_token: 'r', user: { id: 'u1', is_anonymous: false } };
const failure = {
  category: 'technical',
  stage: 'persist',
  reason: 'x',
  detail: null,
  coach: null,
  videoId: null,
  shotType: null,
};
const request = CoachingRequest.video({
  contactTimestampMs: null,
  dominantHand: null,
  focusArea: null,
  gender: null,
  videoBase64: 'AAAA',
  videoMimeType: 'video/mp4',
});

/** A clip upload whose write goes through and whose "videos" requests take `videos` in turn. */
function uploadWith(videos: Step[]): () => Promise<unknown> {
  const files = new MemoryFileSystem();
  files.seed('/a/swing_1.mp4', new Uint8Array([1, 2, 3]));
  appFiles.setInstance(files);
  // Signing and the PUT both answer at once, so the "videos" steps alone decide how long the
  // upload takes.
  setSupabaseClientProvider(() =>
    fakeBackEnd({
      session: player,
      functions: { 'r2-sign': { data: { key: 'u1/k.mp4', url: 'https://store.test/k' } } },
      tables: { videos },
    }),
  );
  setHttpClientProvider(() => async () => new Response(null, { status: 200 }));
  return () => new VideoStorageService().uploadAndRegister(1, '/a/swing_1.mp4', 'FOREHAND');
}

/**
 * One row of the table. The limit is measured from the moment the returned function is called, not
 * from start().
 */
interface Limit {
  name: string;
  ms: number;
  /** Sets the scene and starts the call whose limit runs out; the clock starts when it is called. */
  start(): Promise<() => Promise<unknown>>;
  /** What the call ends with at the limit. */
  outcome(settled: { value?: unknown; error?: unknown }): void;
}

const limits: Limit[] = [
  {
    name: 'each configuration read: 3 s, then the defaults stand',
    ms: 3000,
    async start() {
      setSupabaseClientProvider(() => fakeBackEnd({}));
      const config = new RemoteConfigService();
      return async () => {
        // Every table hangs here. The whole load must still end at 3 s, so reads with 3 s each
        // cannot be waited for one after the other.
        await config.load();
        return config.minSupportedBuild;
      };
    },
    outcome: ({ value }) => expect(value).toBe(1),
  },
  {
    name: 'the profile read: 10 s, then a time-out the gate shows',
    ms: 10_000,
    async start() {
      setSupabaseClientProvider(() => fakeBackEnd({ session: player }));
      const auth = new AuthService();
      // Awaited during the set-up, while real timers still run, so initialising takes nothing from
      // the 10 s of the profile read.
      await auth.initialize();
      return () => auth.fetchProfile();
    },
    outcome: ({ error }) => expect(error).toBeInstanceOf(TimeoutException),
  },
  {
    name: 'the coaching request: 180 s, then the unavailable result',
    ms: 180_000,
    async start() {
      setSupabaseClientProvider(() => fakeBackEnd({ session: player }));
      return () =>
        new CoachingService().analyse({
          coach: 'grandSlam',
          devModel: null,
          devProvider: null,
          isRetry: false,
          language: null,
          request,
          shotType: 'FOREHAND',
          videoId: null,
        });
    },
    // The call resolves with a result that carries the message; it does not reject, so a caller
    // has to look at the error field.
    outcome: ({ value }) =>
      expect(value).toMatchObject({ feedback: null, error: 'The coaching request timed out after 180 s' }),
  },
  {
    name: 'the failure log: 15 s, then it is dropped without a word',
    ms: 15_000,
    async start() {
      setSupabaseClientProvider(() => fakeBackEnd({ session: player }));
      return () => new CoachingService().logClientFailure(failure);
    },
    // Both undefined: a lost log entry reaches the caller neither as a value nor as an error.
    outcome: ({ value, error }) => expect([value, error]).toEqual([undefined, undefined]),
  },
  {
    name: 'r2-sign: 45 s, then a time-out',
    ms: 45_000,
    async start() {
      setSupabaseClientProvider(() => fakeBackEnd({ session: player }));
      return () => new VideoStorageService().createSignedUrl('u1/a.mp4');
    },
    outcome: ({ error }) => expect(error).toBeInstanceOf(TimeoutException),
  },
  {
    name: 'the "videos" insert: 20 s, then the look-up by the object key',
    ms: 20_000,
    async start() {
      // The insert uses up its full 20 s, then the look-up takes the second step and finds the row
      // at once. The upload therefore still succeeds, and the total stays at 20 s.
      return uploadWith(['hang', { data: { id: 'v1' } }]);
    },
    outcome: ({ value }) => expect(value).toMatchObject({ id: 'v1' }),
  },
  {
    name: 'the look-up after a lost insert reply: 20 s, then the error that says the row is unknown',
    ms: 20_000,
    async start() {
      // The insert fails without using any clock time, so the 20 s measured here belong to the
      // look-up alone.
      return uploadWith([new TypeError('connection reset'), 'hang']);
    },
    // The message has to name both facts: that the state of the row is unknown, and that the time
    // limit was the cause.
    outcome: ({ error }) =>
      expect(String(error)).toMatch(/whether its "videos" row was written is unknown.*timed out after 20 s/),
  },
  {
    name: 'a clip download: 45 s, then a time-out',
    ms: 45_000,
    async start() {
      // Signing answers, so the request that hangs is the fetch of the clip itself.
      setSupabaseClientProvider(() =>
        fakeBackEnd({ session: player, functions: { 'r2-sign': { data: { url: 'https://store.test/k' } } } }),
      );
      setHttpClientProvider(() => () => never());
      return () => new VideoStorageService().download('u1/k.mp4');
    },
    outcome: ({ error }) => expect(error).toBeInstanceOf(TimeoutException),
  },
  {
    name: 'the "analyses" insert: 20 s, then a time-out',
    ms: 20_000,
    async start() {
      setSupabaseClientProvider(() => fakeBackEnd({ session: player }));
      return () =>
        new AnalysisRepository().save({
          biomechanics: null,
          coach: 'pro',
          feedback: 'x',
          overallScore: 70,
          phaseScores: {},
          shotType: 'FOREHAND',
          tier: null,
          videoId: 'v1',
        });
    },
    outcome: ({ error }) => expect(error).toBeInstanceOf(TimeoutException),
  },
  {
    name: 'a best-effort step: 5 s unless told otherwise, then undefined',
    ms: 5000,
    async start() {
      // No limit is passed, which is what puts the default of 5 s under test.
      return () => bestEffort('hanging step', never);
    },
    outcome: ({ value, error }) => expect([value, error]).toEqual([undefined, undefined]),
  },
  {
    name: "signing out a guest's converted session: 3 s, then a new guest",
    ms: 3000,
    async start() {
      const store = new MemorySecureStore();
      secureStore.setInstance(store);
      const stash = new GuestSessionStash(store);
      GuestSessionStash.setInstanceForTests(stash);
      // A stashed guest must exist, so that signing in first tries to restore it and meets the
      // converted session.
      await stash.write('stashed-token', 'g1');
      const guest = { access_token: 'g', refresh_token: 'g2', user: { id: 'g2', is_anonymous: true } };
      setSupabaseClientProvider(() =>
        fakeBackEnd({
          auth: {
            // The stashed guest became a real account elsewhere.
            refreshSession: async () => ({ data: { session: player }, error: null }),
            signOut: never,
            signInAnonymously: async () => ({ data: { session: guest }, error: null }),
          },
        }),
      );
      const auth = new AuthService();
      // Returning the user id tells the outcomes apart: "g2" is the new guest, while "u1" would
      // mean the converted account had stayed signed in.
      return async () => {
        await auth.signInAsGuest();
        return auth.currentUser?.id;
      };
    },
    outcome: ({ value }) => expect(value).toBe('g2'),
  },
];

afterEach(() => {
  // Runs after a failed test as well, so one broken case cannot leave the clock frozen for the
  // next.
  vi.useRealTimers();
  setSupabaseClientProvider(null);
  setHttpClientProvider(null);
  appFiles.setInstance(null);
  secureStore.setInstance(null);
  GuestSessionStash.setInstanceForTests(null);
});

describe('time limits', () => {
  it.each(limits.map((l) => [l.name, l] as const))('%s', async (_, limit) => {
    const call = await limit.start();
    // Has to come after start() and before the call: a timer the service sets earlier would be a
    // real one, and moving the fake clock would not fire it.
    vi.useFakeTimers();
    // Null means still pending. Settling stores an object, so a call that resolves with undefined
    // still differs from one that has not ended.
    let settled: { value?: unknown; error?: unknown } | null = null;
    // Both handlers are attached before the clock moves, so a rejection at the limit is recorded
    // and does not surface as unhandled.
    void call().then(
      (value) => {
        settled = { value };
      },
      (error: unknown) => {
        settled = { error };
      },
    );
    // The async variant lets promise callbacks run between timers; a call that awaits several
    // steps before its timer needs that to get there. For a 3 s limit this stops at 2,999 ms.
    await vi.advanceTimersByTimeAsync(limit.ms - 1);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled, 'settled at the limit').not.toBeNull();
    // Passing both fields makes the wrong kind of ending fail: after a rejection value is
    // undefined, and after a success error is.
    limit.outcome(settled ?? {});
  });
});
