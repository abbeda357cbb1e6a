import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { appQueryClient, setAppQueryClientForTests } from '../../../src/services/query_client';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { type BuildContext, useBuildContext } from '../../../src/toolkit/build_context';
import { Locale } from '../../../src/toolkit/locale';
import { LocalizationsScope } from '../../../src/toolkit/localizations';
import { GlobalKey, Navigator, type NavigatorState, PageRoute } from '../../../src/toolkit/navigator';
import { rootOverlay } from '../../../src/toolkit/overlay';

// Palette reads in test tables happen at collection time.
if (!SportPack.isInstalled) SportPack.install(TennisPack);

export type Screens = Record<string, () => ReactNode>;

/** Renders a root navigator with the given named screens ("/" first) under a catalogue scope. */
export function renderApp(screens: Screens, options: { locale?: string; initialRoute?: string } = {}) {
  if (!SportPack.isInstalled) SportPack.install(TennisPack);
  const key = new GlobalKey<NavigatorState>();
  const locale = Locale.parse(options.locale ?? 'en');
  const value = { locale, catalogue: lookupAppLocalizations(locale) };
  setAppQueryClientForTests(null);
  const result = render(
    <QueryClientProvider client={appQueryClient()}>
      <LocalizationsScope value={value}>
        <Navigator
          navigatorKey={key}
          initialRoute={options.initialRoute ?? '/'}
          onGenerateRoute={(settings) => {
            const builder = settings.name ? screens[settings.name] : undefined;
            return builder ? new PageRoute({ settings, builder: () => builder() }) : null;
          }}
        />
      </LocalizationsScope>
    </QueryClientProvider>,
  );
  return { ...result, nav: () => key.currentState! };
}

/** Hands its build context to `onCtx` on every render. */
export function CtxProbe(props: { onCtx: (ctx: BuildContext) => void }): ReactNode {
  props.onCtx(useBuildContext());
  return null;
}

/** An element that captures the build context where it is placed. */
export function contextProbe(): { element: ReactNode; ctx: () => BuildContext } {
  let captured: BuildContext | null = null;
  return {
    element: <CtxProbe onCtx={(c) => (captured = c)} />,
    ctx: () => {
      if (!captured) throw new Error('probe not mounted');
      return captured;
    },
  };
}

/**
 * Runs `fn` inside act and hands back what it returned, boxed, so that a returned promise (a
 * dialog's answer) is not awaited here.
 */
export async function actAsync<T>(fn: () => T): Promise<[T]> {
  let out!: T;
  await act(async () => {
    out = fn();
  });
  return [out];
}

export function cleanUpOverlay(): void {
  act(() => rootOverlay.removeAll());
}

/** Names of the routes on the stack, bottom first. */
export function stackNames(nav: NavigatorState): Array<string | null> {
  return nav.routes.map((r) => r.settings.name);
}
