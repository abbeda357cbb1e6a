import { afterEach, describe, expect, it } from 'vitest';
import { RemoteConfigService } from '../../../src/services/remote_config_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { AuthGateController, SignedInDestination } from '../../../src/utils/auth_routing';
import { type Device, startDevice } from './support';

afterEach(() => setSupabaseClientProvider(null));

async function gateOn(d: Device) {
  const config = new RemoteConfigService();
  await config.load();
  const taps: boolean[] = [];
  const gate = new AuthGateController({
    auth: d.auth,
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
});
