/*
 * Drives the gate controller over the real auth and remote-config services, with push, lifecycle,
 * build number and clock replaced by stubs. Each test starts a device first, because that installs
 * the Supabase client and the auth service whose events the gate receives. It then changes the
 * session or the profile row and checks which view the gate settles on. Session changes reach the
 * gate as events it handles in its own time, so the tests pause or poll for them; the first test
 * follows each profile write with an explicit reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Profile } from '../../../src/services/auth_service';
import { RemoteConfigService } from '../../../src/services/remote_config_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { AuthGateController, type AuthGateDeps, SignedInDestination } from '../../../src/utils/auth_routing';
import { type Device, startDevice } from './support';

afterEach(() => setSupabaseClientProvider(null));

/**
 * A test may pass its own auth object to step between the gate and the device's service. The
 * returned taps array grows with every value the gate hands to setTapRoutingOpen, so its last
 * element is the current state.
 */
async function gateOn(d: Device, auth: AuthGateDeps['auth'] = d.auth) {
  const config = new RemoteConfigService();
  await config.load();
  const taps: boolean[] = [];
  const gate = new AuthGateController({
    auth,
    config,
    push: { registerForCurrentUser: async () => {}, setTapRoutingOpen: (open) => taps.push(open) },
    buildNumber: () => 0,
    lifecycle: { addObserver() {}, removeObserver() {} },
    clock: () => 0,
  });
  return { gate, config, taps };
}

describe('the auth gate with the real services', () => {
  it('walks a new guest from onboarding to accept-terms, walkthrough and dashboard', async () => {
    const d = await startDevice();
    const { gate, config, taps } = await gateOn(d);
    await gate.attachGate(null);
    await new Promise((r) => setTimeout(r, 50));
    expect(gate.view).toBe('onboarding');

    await d.auth.signInAsGuest();
    await new Promise((r) => setTimeout(r, 50));
    await gate.reload();
    expect(gate.view).toBe(SignedInDestination.acceptTerms);

    await d.auth.recordTosAcceptance(config.currentTosVersion);
    await gate.reload();
    expect(gate.view).toBe(SignedInDestination.walkthrough);

    await d.auth.updateProfile({ onboarding_completed: true });
    await gate.reload();
    expect(gate.view).toBe(SignedInDestination.dashboard);
    expect(taps.at(-1)).toBe(true);

    await d.auth.signOut();
    await new Promise((r) => setTimeout(r, 100));
    expect(gate.view).toBe('onboarding');
    expect(taps.at(-1)).toBe(false);
    gate.dispose();
  });

  it('two real auth events in quick succession: the slow first load is dropped, the second decides', async () => {
    const d = await startDevice();
    await d.auth.signInAsGuest();
    // With the terms accepted up front, only the unfinished onboarding remains and the first view
    // is the walkthrough. The version comes from a config that was never loaded, so this relies on
    // the loaded one giving the same version.
    await d.auth.recordTosAcceptance(new RemoteConfigService().currentTosVersion);
    // One profile read can be held after it has read the row, as a slow network would.
    let holdNext = false;
    let read: () => void = () => {};
    let release: () => void = () => {};
    const auth: AuthGateDeps['auth'] = {
      get currentSession() {
        return d.auth.currentSession;
      },
      get currentUser() {
        return d.auth.currentUser;
      },
      get isSignedIn() {
        return d.auth.isSignedIn;
      },
      authStateChanges: d.auth.authStateChanges,
      signOut: () => d.auth.signOut(),
      fetchProfile: async (): Promise<Profile | null> => {
        const profile = await d.auth.fetchProfile();
        if (holdNext) {
          // Clearing the flag before the wait means one read is held and the second load passes
          // straight through. release is assigned in the same turn as read() is called, before the
          // waiting test can continue.
          holdNext = false;
          read();
          await new Promise<void>((r) => {
            release = r;
          });
        }
        return profile;
      },
    };
    const { gate, config } = await gateOn(d, auth);
    await gate.attachGate(null);
    await vi.waitFor(() => expect(gate.view).toBe(SignedInDestination.walkthrough), { timeout: 5000 });

    // The promise must exist before the flag is set, since the held read calls whatever function
    // read refers to at that moment.
    const slowHasRead = new Promise<void>((r) => {
      read = r;
    });
    holdNext = true;
    await d.client.auth.updateUser({ data: { step: 1 } });
    await slowHasRead;
    await d.auth.updateProfile({ onboarding_completed: true, tos_version: config.currentTosVersion });
    await d.client.auth.updateUser({ data: { step: 2 } });
    // The second load decides; on a busy machine it may take longer than a fixed pause.
    await vi.waitFor(() => expect(gate.view).toBe(SignedInDestination.dashboard), { timeout: 5000 });
    // the first load ends last, with the row as it was before: it is dropped
    release();
    // Gives the released load time to commit its old row, so that a wrong overwrite would show in
    // the checks below.
    await new Promise((r) => setTimeout(r, 20));
    expect(gate.view).toBe(SignedInDestination.dashboard);
    expect(gate.committedProfile?.['onboarding_completed']).toBe(true);
    gate.dispose();
  });
});
