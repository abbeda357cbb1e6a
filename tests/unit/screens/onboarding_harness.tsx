import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { AuthService } from '../../../src/services/auth_service';
import { LocaleController } from '../../../src/services/locale_controller';
import { appQueryClient, setAppQueryClientForTests } from '../../../src/services/query_client';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import {
  GlobalKey,
  Locale,
  LocalizationsScope,
  Navigator,
  type NavigatorState,
  PageRoute,
} from '../../../src/toolkit';
import { useValueListenable } from '../../../src/toolkit/notifier';

/** A plain screen standing in for a route the test does not look into. */
export function Marker(props: { name: string }): ReactNode {
  return <p data-testid="route-marker">{props.name}</p>;
}

function Root(props: {
  routes: Record<string, () => ReactNode>;
  initial: string;
  navKey: GlobalKey<NavigatorState>;
}) {
  // Like the app's root: the catalogue follows the chosen locale (English when none is chosen).
  const chosen = useValueListenable(LocaleController.instance.locale);
  const locale = chosen ?? new Locale('en');
  return (
    <LocalizationsScope value={{ locale, catalogue: lookupAppLocalizations(locale) }}>
      <Navigator
        navigatorKey={props.navKey}
        initialRoute={props.initial}
        handlesSystemBack={false}
        onGenerateRoute={(settings) => {
          const build = settings.name ? props.routes[settings.name] : undefined;
          return build ? new PageRoute({ settings, builder: () => build() }) : null;
        }}
      />
    </LocalizationsScope>
  );
}

/**
 * Mounts `screen` as the first route of a navigator, with the other named routes as markers.
 * Returns the navigator for assertions on the stack.
 */
export function mountScreen(screen: () => ReactNode, otherRoutes: string[] = []) {
  SportPack.install(TennisPack);
  const navKey = new GlobalKey<NavigatorState>();
  const routes: Record<string, () => ReactNode> = { '/test': screen };
  for (const name of ['/', ...otherRoutes]) routes[name] = () => <Marker name={name} />;
  setAppQueryClientForTests(null);
  const result = render(
    <QueryClientProvider client={appQueryClient()}>
      <Root routes={routes} initial="/test" navKey={navKey} />
    </QueryClientProvider>,
  );
  return { ...result, nav: () => navKey.currentState! };
}

/** Makes `auth` the app's auth service and gives it back; `resetAuth` takes it away again. */
export function installAuth<T extends AuthService>(auth: T): T {
  AuthService.setInstanceForTests(auth);
  return auth;
}

export function resetAuth(): void {
  AuthService.setInstanceForTests(null);
}

/** The English catalogue, for expected texts. */
export const en = () => lookupAppLocalizations(new Locale('en'));

/** A promise with its resolve and reject exposed, to hold a service call open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export { PageRoute };
