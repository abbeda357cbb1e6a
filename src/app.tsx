import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, StrictMode, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { routeObserver } from './app_route_observer';
import { AuthGate } from './auth_gate';
import { parseBuildNumber, setAppInfo } from './config/app_version';
import { Env } from './config/env';
import {
  type AppLocalizations,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './l10n/app_localizations';
import { appInfo } from './platform/app_info';
import { startDevicePlatform } from './platform/device_setup';
import { envAssets } from './platform/env_asset';
import { appFiles } from './platform/files';
import { deviceLocaleTags } from './platform/intl';
import { registerOfflineShell } from './platform/offline_shell';
import { orientation } from './platform/orientation';
import { isLoginCallbackUrl } from './platform/web_auth_session';
import { routeArgumentChecks } from './screens/tamsel/route_arguments';
import { RouteErrorScreen } from './screens/tamsel/route_error_screen';
import { AuthService } from './services/auth_service';
import { AppBackendClient } from './services/backend_client';
import { CrashReporter } from './services/crash_reporter';
import { sweepSideFiles } from './services/device_json_file';
import { GuestSessionStash } from './services/guest_session_stash';
import { LocaleController } from './services/locale_controller';
import { PushService } from './services/push_service';
import { appQueryClient, clearQueriesOnUserChange } from './services/query_client';
import { RemoteConfigService } from './services/remote_config_service';
import { kSessionStorageKey, SecureSessionStorage } from './services/secure_session_storage';
import { setDefaultSupabaseClient } from './services/supabase_provider';
import { SportPack } from './sports/sport_pack';
import { TennisPack } from './sports/tennis/tennis_pack';
import { showStartupErrorPage } from './startup_error_page';
import { applyTheme, tamselTheme } from './theme/theme';
import { ErrorBoundary, FrameworkErrors } from './toolkit/error_boundary';
import type { Locale } from './toolkit/locale';
import { LocalizationsScope } from './toolkit/localizations';
import {
  GlobalKey,
  Navigator,
  type NavigatorState,
  PageRoute,
  type RouteSettings,
} from './toolkit/navigator';
import { useValueListenable } from './toolkit/notifier';
import { firstFrameRasterized, markFirstFrame } from './toolkit/scheduler';
import { lazyScreen, preloadScreens } from './widgets/lazy_screen';

/** The root navigator, reachable from outside the UI (push notifications). */
export const rootNavigatorKey = new GlobalKey<NavigatorState>();

export { appBuildNumber, appVersion, parseBuildNumber, setAppInfoForTests } from './config/app_version';

// Every screen is its own chunk, loaded when its route is first built.
const CreateAccountScreen = lazyScreen(() =>
  import('./screens/tamsel/create_account_screen').then((m) => m.CreateAccountScreen),
);
const LanguageScreen = lazyScreen(() =>
  import('./screens/tamsel/language_screen').then((m) => m.LanguageScreen),
);
const LoginScreen = lazyScreen(() => import('./screens/tamsel/login_screen').then((m) => m.LoginScreen));
const CoachLeaderboardScreen = lazyScreen(() =>
  import('./screens/tamsel/coach_leaderboard_screen').then((m) => m.CoachLeaderboardScreen),
);
const MessagesScreen = lazyScreen(() =>
  import('./screens/tamsel/messages_screen').then((m) => m.MessagesScreen),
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
const CompareDrillScreen = lazyScreen(() =>
  import('./screens/tamsel/compare_drill_screen').then((m) => m.CompareDrillScreen),
);
const DrillPlanScreen = lazyScreen(() =>
  import('./screens/tamsel/drill_plan_screen').then((m) => m.DrillPlanScreen),
);
const ProfileScreen = lazyScreen(() =>
  import('./screens/tamsel/profile_screen').then((m) => m.ProfileScreen),
);
const FeedbackScreen = lazyScreen(() =>
  import('./screens/tamsel/feedback_screen').then((m) => m.FeedbackScreen),
);
const ResultsScreen = lazyScreen(() =>
  import('./screens/tamsel/results_screen').then((m) => m.ResultsScreen),
);
const UploadScreen = lazyScreen(() => import('./screens/tamsel/upload_screen').then((m) => m.UploadScreen));
const MyRecordingsScreen = lazyScreen(() =>
  import('./screens/tamsel/my_recordings_screen').then((m) => m.MyRecordingsScreen),
);
const ProgressScreen = lazyScreen(() =>
  import('./screens/tamsel/progress_screen').then((m) => m.ProgressScreen),
);
const AnalysingScreen = lazyScreen(() =>
  import('./screens/tamsel/analysing_screen').then((m) => m.AnalysingScreen),
);

const CoachScreen = lazyScreen(() => import('./screens/tamsel/coach_screen').then((m) => m.CoachScreen));
const MyCoachesScreen = lazyScreen(() =>
  import('./screens/tamsel/my_coaches_screen').then((m) => m.MyCoachesScreen),
);

type ScreenBuilder = () => ReactNode;

/** Named routes of the root navigator; every screen is built without arguments. */
export const routeTable: Readonly<Record<string, ScreenBuilder>> = {
  '/': () => <AuthGate />,
  '/onboarding': () => <OnboardingScreen />,
  '/login': () => <LoginScreen />,
  '/create-account': () => <CreateAccountScreen />,
  '/walkthrough': () => <WalkthroughScreen />,
  '/dashboard': () => <DashboardScreen />,
  '/upload': () => <UploadScreen />,
  '/recordings': () => <MyRecordingsScreen />,
  '/analysing': () => <AnalysingScreen />,
  '/results': () => <ResultsScreen />,
  '/drills': () => <DrillPlanScreen />,
  '/compare': () => <CompareDrillScreen />,
  '/progress': () => <ProgressScreen />,
  '/profile': () => <ProfileScreen />,
  '/messages': () => <MessagesScreen />,
  '/coach': () => <CoachScreen />,
  '/coach-leaderboard': () => <CoachLeaderboardScreen />,
  '/my-coaches': () => <MyCoachesScreen />,
  '/feedback': () => <FeedbackScreen />,
  '/language': () => <LanguageScreen />,
};

/** Builds a named route; an argument that fails the route's check gives the route error page. */
export function onGenerateRoute(settings: RouteSettings): PageRoute<unknown> | null {
  const name = settings.name;
  const builder = name !== null ? routeTable[name] : undefined;
  if (name === null || !builder) return null;
  const check = Object.hasOwn(routeArgumentChecks, name)
    ? routeArgumentChecks[name as keyof typeof routeArgumentChecks]
    : undefined;
  if (check && !check(settings.arguments)) {
    return new PageRoute({ settings, builder: () => <RouteErrorScreen route={name} /> });
  }
  return new PageRoute({ settings, builder: () => builder() });
}

/**
 * The catalogue of `wanted`: at once when it is loaded (start-up loads the first one), else the one shown
 * so far until the new language's chunk has arrived.
 */
function useCatalogue(wanted: Locale): { locale: Locale; catalogue: AppLocalizations } {
  const [shown, setShown] = useState(() => ({ locale: wanted, catalogue: lookupAppLocalizations(wanted) }));
  const current = shown.locale.toLanguageTag() === wanted.toLanguageTag();
  useEffect(() => {
    if (current) return;
    let alive = true;
    loadAppLocalizations(wanted).then(
      (catalogue) => {
        if (alive) setShown({ locale: wanted, catalogue });
      },
      (error: unknown) => CrashReporter.recordError(error, null, { fatal: false, reason: 'catalogue load' }),
    );
    return () => {
      alive = false;
    };
  }, [wanted, current]);
  return shown;
}

/** The root component: rebuilt with the new catalogue whenever the chosen locale changes. */
export function TamselApp(): ReactNode {
  const chosen = useValueListenable(LocaleController.instance.locale);
  const wanted = useMemo(() => LocaleController.resolve(chosen, deviceLocaleTags()), [chosen]);
  const localizations = useCatalogue(wanted);
  const locale = localizations.locale;

  useEffect(() => {
    document.title = 'VELMORA';
    LocaleController.applyToDocument(locale);
  }, [locale]);

  useEffect(() => {
    markFirstFrame();
  }, []);

  return (
    <QueryClientProvider client={appQueryClient()}>
      <LocalizationsScope value={localizations}>
        <div className="tamsel-app" data-locale={locale.toLanguageTag()}>
          <Navigator
            navigatorKey={rootNavigatorKey}
            onGenerateRoute={onGenerateRoute}
            initialRoute="/"
            observers={[routeObserver]}
          />
        </div>
      </LocalizationsScope>
    </QueryClientProvider>
  );
}

function installErrorHooks(): void {
  const previous = FrameworkErrors.onError;
  FrameworkErrors.onError = (details) => {
    CrashReporter.recordFrameworkError(details);
    previous?.(details);
  };
}

let guardInstalled = false;

/** Top-level guard: every error nobody handled is recorded as fatal. */
function installTopLevelGuard(): void {
  if (guardInstalled) return;
  guardInstalled = true;
  window.addEventListener('error', (event) => {
    CrashReporter.recordError(event.error ?? event.message, (event.error as Error | undefined)?.stack, {
      fatal: true,
    });
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    CrashReporter.recordError(reason, null, { fatal: true });
    event.preventDefault();
  });
}

async function bootstrap(): Promise<void> {
  // 1. The UI binding needs no set-up in the browser.
  // 2. Crash reporting; failures are ignored.
  try {
    await CrashReporter.init();
  } catch {
    // start without it
  }
  // 3. Framework error hook (chained); the platform hook is the top-level guard.
  installErrorHooks();
  // 4. Portrait lock: browsers refuse it outside installed apps, so it is best effort.
  try {
    await orientation.instance.lockPortraitUp();
  } catch {
    // not available here
  }
  // 5. and 6. Date formats come with Intl; the web has no photo-picker mode.
  // The device layer: the native video module and, in the background, sweeps of old temporary files
  // and of side files that interrupted writes left.
  startDevicePlatform();
  void appFiles.instance
    .documentsDirectory()
    .then((dir) => sweepSideFiles(appFiles.instance, dir))
    .catch(() => 0);
  // 7. Environment asset.
  Env.setValues(await envAssets.loader.load(`.env.${SportPack.current.id}`));
  // 8. Required keys.
  const url = Env.supabaseUrl;
  const key = Env.supabasePublishableKey;
  // 9. Back-end client with PKCE and the secure session storage; it restores a stored session. A page
  // that is a sign-in popup's callback is left to the popup's opener.
  const client = new AppBackendClient(url, key, {
    flowType: 'pkce',
    storage: new SecureSessionStorage(),
    storageKey: kSessionStorageKey,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: (u) => !isLoginCallbackUrl(u),
  });
  setDefaultSupabaseClient(client);
  AuthService.instance.addSignOutStep(() => PushService.instance.handleSignOut());
  // 10. The client initialises asynchronously: wait for it, then the guest-session stash subscription.
  await AuthService.instance.initialize();
  GuestSessionStash.instance.subscribeTo(
    AuthService.instance.authStateChanges,
    AuthService.instance.currentSession,
  );
  clearQueriesOnUserChange(
    AuthService.instance.authStateChanges,
    AuthService.instance.currentUser?.id ?? null,
  );
  // The gate's first profile read runs beside the configuration reads.
  AuthService.instance.prefetchProfile();
  // 11. Application information.
  try {
    const info = await appInfo.read();
    setAppInfo(parseBuildNumber(info.buildNumber), info.version);
  } catch {
    // stays 0 and empty
  }
  // 12. Remote configuration (never fails).
  await RemoteConfigService.instance.load();
  // 13. Saved locale (never fails), and the catalogue of the language the app opens in.
  await LocaleController.instance.load();
  await loadAppLocalizations(
    LocaleController.resolve(LocaleController.instance.locale.value, deviceLocaleTags()),
  );
  // 14. Push messaging (caps its own set-up at 5 s).
  try {
    await PushService.instance.init(rootNavigatorKey);
  } catch {
    // the app starts without push
  }
  // 15. Mount the root.
  mount();
}

function mount(): void {
  const el = document.getElementById('root');
  if (!el) throw new Error('No #root element to mount the app in');
  applyTheme(tamselTheme());
  const app = (
    <ErrorBoundary>
      <TamselApp />
    </ErrorBoundary>
  );
  // Strict mode in development runs renders and effects twice, so impure ones show up early.
  createRoot(el).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
  // Once the first screen is up and the page is idle, the other screens' chunks load, so that a
  // first visit to a screen does not wait for its chunk, and then the offline shell registers and
  // precaches. Development serves modules one by one; there they load when first used.
  if (!import.meta.env.DEV) {
    void firstFrameRasterized.then(() => {
      const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 500));
      idle(() => void preloadScreens().then(registerOfflineShell));
    });
  }
}

/** Entry: installs the sport pack, then runs start-up under the top-level guard. */
export function runVelmora(): void {
  SportPack.register(() => TennisPack);
  SportPack.install();
  installTopLevelGuard();
  if (import.meta.env.DEV) void import('./dev_test_hook').then((m) => m.installDevTestHook(rootNavigatorKey));
  bootstrap().catch((error: unknown) => {
    CrashReporter.recordError(error, null, { fatal: true });
    showStartupErrorPage(error);
  });
}
