/*
 * Draws whatever belongs behind "/" by asking one shared controller which view applies, so the
 * choice itself is made in the controller and not here. AuthGate attaches its route to the
 * controller after mounting, re-renders when the controller notifies, and reads the view afresh on
 * every render. A waiting or failed view becomes the built-in waiting page; the others are looked
 * up in a table of separately loaded screens. User actions such as retry, sign-out and accepting
 * the terms go back to the controller, whose next notification changes the view.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { appBuildNumber } from './config/app_version';
import { useL10n } from './l10n/app_localizations';
import { AuthService } from './services/auth_service';
import { PushService } from './services/push_service';
import { RemoteConfigService } from './services/remote_config_service';
import { AppColors } from './theme/colors';
import { AppText } from './theme/text_styles';
import { AppLifecycle } from './toolkit/lifecycle';
import { useMounted } from './toolkit/mounted';
import { useRoute } from './toolkit/navigator';
import { useListenable } from './toolkit/notifier';
import { AuthGateController, type GateRoute, type GateView, SignedInDestination } from './utils/auth_routing';
import { genericErrorText } from './utils/error_text';
import { AppIcon } from './widgets/icons';
import { refreshIcon } from './widgets/icons/refresh';
import { lazyScreen } from './widgets/lazy_screen';
import { buttonReset } from './widgets/pressable';
import { CircularProgressIndicator } from './widgets/progress_indicator';

/**
 * The screens are reached through dynamic imports only; a static import of one here would pull it
 * into the gate's own chunk.
 */
const AcceptTermsScreen = lazyScreen(() =>
  import('./screens/tamsel/accept_terms_screen').then((m) => m.AcceptTermsScreen),
);
const ForceUpdateScreen = lazyScreen(() =>
  import('./screens/tamsel/force_update_screen').then((m) => m.ForceUpdateScreen),
);
const OnboardingScreen = lazyScreen(() =>
  import('./screens/tamsel/onboarding_screen').then((m) => m.OnboardingScreen),
);
const WalkthroughScreen = lazyScreen(() =>
  import('./screens/tamsel/walkthrough_screen').then((m) => m.WalkthroughScreen),
);
const DashboardScreen = lazyScreen(() =>
  import('./screens/tamsel/dashboard_screen').then((m) => m.DashboardScreen),
);

/**
 * Kept at module level so that the controller outlives an unmounted gate, including the extra
 * effect cycle of strict mode.
 */
let controller: AuthGateController | null = null;

/** The gate's root-level controller, created on first use with the app's services. */
export function authGateController(): AuthGateController {
  controller ??= new AuthGateController({
    auth: AuthService.instance,
    config: RemoteConfigService.instance,
    push: PushService.instance,
    // Passed as a function so the number is read when needed: start-up sets it later than module
    // load, and a plain value would freeze whatever it was at creation.
    buildNumber: () => appBuildNumber,
    lifecycle: AppLifecycle,
    // Microseconds, from a millisecond clock: 1,700,000,000,000 ms becomes 1,700,000,000,000,000,
    // still below 2^53 and so an exact integer.
    clock: () => Date.now() * 1000,
  });
  return controller;
}

/** Test seam: replaces the controller (null gives a fresh one on next use). */
export function setAuthGateControllerForTests(next: AuthGateController | null): void {
  // The outgoing controller is disposed first, so `next` must be a different instance from the
  // current one.
  controller?.dispose();
  controller = next;
}

/** The screens the gate shows; each entry goes to the real screen as it is built. */
export const gateScreens: Record<
  Exclude<GateView, 'waiting' | 'failed'>,
  (onAccepted: () => Promise<unknown>) => ReactNode
> = {
  // The Record type demands an entry for each view except waiting and failed, so a new GateView
  // does not type-check until it has a screen.
  forceUpdate: () => <ForceUpdateScreen />,
  onboarding: () => <OnboardingScreen />,
  [SignedInDestination.acceptTerms]: (onAccepted) => <AcceptTermsScreen onAccepted={onAccepted} />,
  [SignedInDestination.walkthrough]: () => <WalkthroughScreen />,
  [SignedInDestination.dashboard]: () => <DashboardScreen />,
};

/**
 * Without onRetry this is a plain spinner; with it, the error text and retry button appear, and
 * onSignOut only has an effect in that second form.
 */
function WaitingPage(props: { onRetry?: () => void; onSignOut?: () => Promise<void> }): ReactNode {
  const l = useL10n();
  const [signingOut, setSigningOut] = useState(false);
  const mounted = useMounted();
  const { onSignOut } = props;
  const signOut = async () => {
    if (!onSignOut) return;
    setSigningOut(true);
    try {
      // The gate moves on to the onboarding once the sign-out's auth event arrives.
      await onSignOut();
    } catch {
      // still signed in: the page stays, ready for another try
    }
    // Runs after success and failure alike, but the gate may have replaced this page during the
    // await, hence the mounted check.
    if (mounted()) setSigningOut(false);
  };
  return (
    <main
      data-gate="waiting"
      style={{
        minHeight: '100dvh',
        background: AppColors.paper,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      {props.onRetry ? (
        <>
          <p
            role="alert"
            style={{ ...AppText.interTight(14), margin: 0, padding: '0 32px', textAlign: 'center' }}
          >
            {genericErrorText(l)}
          </p>
          <button
            type="button"
            onClick={props.onRetry}
            aria-label={genericErrorText(l)}
            data-gate-retry=""
            style={{
              background: 'transparent',
              border: `1px solid ${AppColors.inkFog2}`,
              borderRadius: 2,
              padding: 10,
              cursor: 'pointer',
              color: AppColors.ink,
            }}
          >
            <AppIcon icon={refreshIcon} size={22} />
          </button>
          {onSignOut ? (
            <button
              type="button"
              onClick={signingOut ? undefined : () => void signOut()}
              disabled={signingOut}
              aria-busy={signingOut || undefined}
              data-gate-sign-out=""
              style={{
                ...buttonReset,
                minHeight: 44,
                minWidth: 44,
                padding: '0 16px',
                cursor: signingOut ? 'default' : 'pointer',
                ...AppText.mono(12, { color: AppColors.inkSoft, weight: 700 }),
                textTransform: 'uppercase',
              }}
            >
              {l.profileSignOut}
            </button>
          ) : null}
        </>
      ) : (
        <CircularProgressIndicator strokeWidth={2} color={AppColors.accent} />
      )}
    </main>
  );
}

/** The screen behind "/": force update, onboarding, accept terms, walkthrough or dashboard. */
export function AuthGate(): ReactNode {
  const gate = authGateController();
  const route = useRoute() as GateRoute | null;
  useListenable(gate);

  useEffect(() => {
    // A rejection is swallowed here because it would otherwise reach the window's
    // unhandledrejection hook and be recorded as fatal. The cleanup detaches the same gate and
    // route that were attached.
    gate.attachGate(route).catch(() => {});
    return () => gate.detachGate(route);
  }, [gate, route]);

  // The first render gets here before the effect has attached the route.
  const view = gate.viewFor(route);
  let content: ReactNode;
  switch (view) {
    case 'waiting':
      content = <WaitingPage />;
      break;
    case 'failed':
      content = <WaitingPage onRetry={() => void gate.retry()} onSignOut={() => gate.signOut()} />;
      break;
    // With the two cases above gone, the type of `view` narrows to exactly the keys of
    // gateScreens.
    default:
      // Accepting the terms reloads the profile; the controller's notification rebuilds the gate.
      content = gateScreens[view](() => gate.reload());
  }
  // display: contents gives the wrapper no box, so it exposes the view as an attribute without
  // affecting the screen's layout.
  return (
    <div data-gate-view={view} style={{ display: 'contents' }}>
      {content}
    </div>
  );
}
