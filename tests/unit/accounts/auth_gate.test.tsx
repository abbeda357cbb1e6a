/*
 * Renders AuthGate in a small app with a real AuthGateController on fake services, and checks
 * which screen appears as the sign-in state and profile change. The real screens are swapped for
 * stubs that show their route name and log each build. A test changes the state object returned by
 * mount, then emits an auth event or clicks a button, and the controller reads the new values
 * through the fakes.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { AuthGate, gateScreens, setAuthGateControllerForTests } from '../../../src/auth_gate';
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import type { AuthStateChange, Profile } from '../../../src/services/auth_service';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { Locale } from '../../../src/toolkit';
import { AuthGateController } from '../../../src/utils/auth_routing';
import { flush, renderApp } from '../kit';
import { profileRow } from '../kit/rows';

/**
 * Used both as the required terms version and in the profiles, so those profiles count as having
 * accepted the current terms.
 */
const TOS = '2026-09-05';

/**
 * A copy taken before the loop below overwrites the entries of the shared object; afterAll puts
 * them back from it.
 */
const realScreens = { ...gateScreens };
/** Every screen the gate built, in order. */
const built: string[] = [];
for (const view of Object.keys(gateScreens) as (keyof typeof gateScreens)[]) {
  gateScreens[view] = () => {
    built.push(view);
    // Three views are shown with a leading slash, so the dashboard reads '/dashboard'; the rest
    // keep their plain view name.
    const route = view === 'onboarding' || view === 'walkthrough' || view === 'dashboard' ? `/${view}` : view;
    return (
      <main className="gate-screen" data-route={route}>
        {route}
      </main>
    );
  };
}
afterAll(() => Object.assign(gateScreens, realScreens));

const done: Profile = profileRow({ tos_version: TOS, onboarding_completed: true });

/**
 * Without arguments this is user u1 with a finished profile. An Error as profile makes the read
 * fail, and an explicit null uid means signed out, since defaults replace only undefined.
 */
function mount(profile: Profile | null | Error = done, uid: string | null = 'u1') {
  SportPack.install(TennisPack);
  // The fakes read this object on each call, so a test can change the user or the profile after
  // mounting.
  const state = {
    uid,
    profile,
    emit: (_c: AuthStateChange) => {},
    /** When set, each profile read waits until the test answers it. */
    held: null as ((profile: Profile | null) => void)[] | null,
    signOuts: 0,
    signOutFails: false,
  };
  const controller = new AuthGateController({
    auth: {
      get currentSession() {
        return state.uid ? {} : null;
      },
      get currentUser() {
        return state.uid ? { id: state.uid } : null;
      },
      get isSignedIn() {
        return state.uid !== null;
      },
      authStateChanges: {
        // Hands the controller's listener to the test; until this runs, emit does nothing.
        listen: (onData) => {
          state.emit = onData;
          return { cancel() {} };
        },
      },
      signOut: async () => {
        state.signOuts++;
        // Throws before uid is cleared, so after a failed sign-out the user is still signed in and
        // no event is sent.
        if (state.signOutFails) throw new Error('offline');
        // Cleared before the event goes out, because the listener may read the current user while
        // handling it.
        state.uid = null;
        state.emit({ event: 'SIGNED_OUT', session: null });
      },
      fetchProfile: async () => {
        // Each held read adds its resolver in call order, so held[0] answers the oldest read and a
        // test can choose the order of the answers.
        if (state.held) return new Promise<Profile | null>((r) => state.held!.push(r));
        if (state.profile instanceof Error) throw state.profile;
        return state.profile;
      },
    },
    config: { minSupportedBuild: 1, currentTosVersion: TOS, load: async () => {} },
    push: { registerForCurrentUser: async () => {}, setTapRoutingOpen: () => {} },
    buildNumber: () => 0,
    lifecycle: { addObserver() {}, removeObserver() {} },
    clock: () => 0,
  });
  // Must come before renderApp, so that the gate uses this controller from its first render.
  setAuthGateControllerForTests(controller);
  const { nav } = renderApp(
    {
      '/': () => <AuthGate />,
      '/upload': () => <p data-testid="upload">upload</p>,
    },
    { locale: 'en', handlesSystemBack: false },
  );
  return { state, nav };
}

const en = lookupAppLocalizations(new Locale('en'));
/**
 * Null on the waiting and retry pages, since only the stubbed screens carry this class.
 */
const shown = () => document.querySelector('.gate-screen')?.getAttribute('data-route') ?? null;
const waiting = () => document.querySelector('[data-gate="waiting"]');

// Removes the controller, so that none is carried over into the next test.
afterEach(() => setAuthGateControllerForTests(null));

describe('AuthGate', () => {
  it('shows the waiting page, then the decision', async () => {
    mount();
    // Checked right after mounting, before the profile promise has had a chance to settle.
    expect(document.querySelector('[data-gate="waiting"]')).not.toBeNull();
    expect(await screen.findByText('/dashboard')).toBeInTheDocument();
  });

  it('still reacts to a sign-out after a tab replaced "/", and brings the gate back', async () => {
    const { state, nav } = mount();
    await screen.findByText('/dashboard');
    await act(async () => {
      nav().pushReplacementNamed('/upload');
    });
    expect(screen.getByTestId('upload')).toBeInTheDocument();
    await act(async () => {
      state.uid = null;
      state.emit({ event: 'SIGNED_OUT', session: null });
      // A zero timeout lets the pending promise callbacks finish inside act, so the updates they
      // cause are applied before the checks.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await screen.findByText('/onboarding')).toBeInTheDocument();
    // The stack holds just the gate again; '/upload' was removed, not covered.
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('offers a retry when the first profile read fails, instead of the terms', async () => {
    const { state } = mount(new TypeError('Failed to fetch'));
    const retry = await screen.findByRole('button', { name: en.commonGenericError });
    expect(shown()).toBeNull();
    // Changed before the click, so the retry reads a good profile. With onboarding unfinished it
    // leads to the walkthrough.
    state.profile = profileRow({ tos_version: TOS, onboarding_completed: false });
    await act(async () => {
      retry.click();
    });
    expect(await screen.findByText('/walkthrough')).toBeInTheDocument();
  });

  it('the retry page offers a sign-out, which leads to the onboarding; a failed one leaves the page usable', async () => {
    const { state } = mount(new TypeError('Failed to fetch'));
    const signOut = await screen.findByRole('button', { name: en.profileSignOut });
    state.signOutFails = true;
    await act(async () => {
      signOut.click();
    });
    expect(state.signOuts).toBe(1);
    // Queried again instead of reusing signOut, because the page may have rendered a new button
    // after the failure.
    expect(screen.getByRole('button', { name: en.profileSignOut })).toBeEnabled();
    state.signOutFails = false;
    await act(async () => {
      screen.getByRole('button', { name: en.profileSignOut }).click();
    });
    expect(await screen.findByText('/onboarding')).toBeInTheDocument();
  });

  it('reloads the profile behind the shown screen; a load overtaken by a newer one rebuilds onto the waiting page', async () => {
    const { state } = mount();
    const dashboard = await screen.findByText('/dashboard');
    // From here on reads stay open until answered; the first one has already delivered the
    // dashboard.
    state.held = [];
    await act(async () => {
      state.emit({ event: 'USER_UPDATED', session: null });
      await flush();
    });
    expect(waiting()).toBeNull();
    // The same DOM node is still attached, so the dashboard was neither replaced nor mounted anew
    // during the reload.
    expect(dashboard.isConnected).toBe(true);
    await act(async () => {
      state.held![0](done);
      await flush();
    });
    expect(dashboard.isConnected).toBe(true);

    // Two events in a row start two reads, held[1] and held[2]. Answering the older one commits
    // nothing, and the gate rebuilds while the newer is still open, which shows the waiting page.
    await act(async () => {
      state.emit({ event: 'SIGNED_IN', session: null });
      state.emit({ event: 'USER_UPDATED', session: null });
      await flush();
    });
    expect(dashboard.isConnected).toBe(true);
    await act(async () => {
      state.held![1](done);
      await flush();
    });
    expect(waiting()).not.toBeNull();
    await act(async () => {
      state.held![2](profileRow({ tos_version: TOS, onboarding_completed: false }));
      await flush();
    });
    expect(shown()).toBe('/walkthrough');
  });

  it('a gate made by a reset to "/" starts on the waiting page, not on the previous decision', async () => {
    const { state, nav } = mount(done, null);
    await screen.findByText('/onboarding');
    // signed in meanwhile; the auth event has not arrived yet
    state.uid = 'u1';
    state.held = [];
    // Forgets the onboarding built earlier, so the list shows only what the new gate builds.
    built.length = 0;
    await act(async () => {
      nav().pushNamedAndRemoveUntil('/', () => false);
      await flush();
    });
    // An entry here would mean that the old onboarding decision was built for a moment before the
    // new read finished.
    expect(built).toEqual([]);
    expect(waiting()).not.toBeNull();
    await act(async () => {
      state.held![0](done);
      await flush();
    });
    expect(built).toEqual(['dashboard']);
  });
});
