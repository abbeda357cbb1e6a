/*
 * Runs AuthActionRunner.runAuthAction against a fake host that records rebuilds and resets. Each
 * test gives the runner an action, in some cases with onSuccess or mapError, and then reads the
 * runner's busy and error fields or the host's records. The action can change the host while it
 * runs, which is how a screen closing halfway is simulated.
 */
import { AuthError, AuthRetryableFetchError } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { type AuthActionHost, AuthActionRunner } from '../../../src/utils/auth_action_runner';

interface TestHost extends AuthActionHost {
  mounted: boolean;
  states: { busy: boolean; error: string | null }[];
  resets: number;
}

function host(): TestHost {
  const h: TestHost = {
    mounted: true,
    states: [],
    resets: 0,
    // Reads the flag at call time, so an action that sets h.mounted to false is seen by the
    // runner's next check.
    isMounted: () => h.mounted,
    rebuild: (s: { busy: boolean; error: string | null }) => h.states.push(s),
    genericErrorText: () => 'GENERIC',
    resetToRoot: () => {
      h.resets++;
    },
  };
  return h;
}

describe('AuthActionRunner.runAuthAction', () => {
  it('shows busy while running, then runs onSuccess and ends not busy', async () => {
    const h = host();
    const r = new AuthActionRunner(h);
    let busyDuringAction = false;
    await r.runAuthAction({
      action: async () => {
        // Sampled inside the action, because busy is already false again once the awaited run
        // returns.
        busyDuringAction = r.busy;
      },
      onSuccess: async () => r.routeAfterAuthAction(),
    });
    expect(busyDuringAction).toBe(true);
    // The reset can only come from onSuccess, through routeAfterAuthAction, so one reset proves
    // the callback ran once.
    expect(h.resets).toBe(1);
    expect(r.busy).toBe(false);
    expect(r.error).toBeNull();
    expect(h.states.at(-1)).toEqual({ busy: false, error: null });
  });

  it.each([
    [
      'an auth error shows its own message',
      new AuthError('Invalid login credentials'),
      undefined,
      'Invalid login credentials',
    ],
    [
      'the retryable network error is an auth error too',
      new AuthRetryableFetchError('Failed to fetch', 0),
      undefined,
      'Failed to fetch',
    ],
    [
      'a mapper replaces the message',
      new AuthError('x'),
      (e: AuthError) => `mapped:${e.message}`,
      'mapped:x',
    ],
    [
      'anything else shows the generic text',
      new TypeError('boom'),
      (e: AuthError) => `mapped:${e.message}`,
      'GENERIC',
    ],
  ])('%s', async (_name, err, mapError, expected) => {
    const h = host();
    const r = new AuthActionRunner(h);
    // The run resolves although the action throws; the failure shows up in r.error instead of as a
    // rejection.
    await r.runAuthAction({
      action: async () => {
        throw err;
      },
      mapError,
    });
    expect(r.error).toBe(expected);
    expect(r.busy).toBe(false);
  });

  it('shows a failure of onSuccess like a failure of the action', async () => {
    const r = new AuthActionRunner(host());
    await r.runAuthAction({
      action: async () => {},
      onSuccess: async () => {
        throw new Error('dialog failed');
      },
    });
    expect(r.error).toBe('GENERIC');
    expect(r.busy).toBe(false);
  });

  it('runs no onSuccess and touches nothing when the screen closed meanwhile', async () => {
    const h = host();
    const r = new AuthActionRunner(h);
    let successRan = false;
    await r.runAuthAction({
      action: async () => {
        h.mounted = false;
      },
      onSuccess: async () => {
        successRan = true;
      },
    });
    expect(successRan).toBe(false);
    // The one state is the busy rebuild from the start. A second entry would mean a rebuild of a
    // screen that is gone.
    expect(h.states).toEqual([{ busy: true, error: null }]);
  });

  it('clears a previous error when a new run starts, and passes a failing mapper on after ending busy', async () => {
    const h = host();
    const r = new AuthActionRunner(h);
    r.error = 'old';
    // Not awaited yet, so the next check sees the error cleared by the synchronous start of the
    // run, before the failure is handled.
    const run = r.runAuthAction({
      action: async () => {
        throw new AuthError('x');
      },
      mapError: () => {
        throw new Error('mapper broke');
      },
    });
    expect(r.error).toBeNull();
    await expect(run).rejects.toThrow('mapper broke');
    expect(r.busy).toBe(false);
  });
});
