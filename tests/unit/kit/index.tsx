// The one test kit of component and unit tests: a harness that mounts screens under a navigator, with
// the catalogue, the query cache and the sport pack as the app has them; `user` for interactions;
// `deferred` to hold a call open; `flush` to let pending work run.

import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { AuthService } from '../../../src/services/auth_service';
import { LocaleController } from '../../../src/services/locale_controller';
import { appQueryClient, setAppQueryClientForTests } from '../../../src/services/query_client';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { type BuildContext, useBuildContext } from '../../../src/toolkit/build_context';
import { Locale } from '../../../src/toolkit/locale';
import { LocalizationsScope } from '../../../src/toolkit/localizations';
import {
  GlobalKey,
  Navigator,
  type NavigatorObserver,
  type NavigatorState,
  PageRoute,
} from '../../../src/toolkit/navigator';
import { useValueListenable } from '../../../src/toolkit/notifier';
import { rootOverlay } from '../../../src/toolkit/overlay';

// Palette reads in test tables happen at collection time.
if (!SportPack.isInstalled) SportPack.install(TennisPack);
// Its fault rules load with the first analysis in the app; tests that drive a pass without one
// would otherwise race that import.
await SportPack.loadFaultRules();

export type Screens = Record<string, () => ReactNode>;

export interface MountOptions {
  /** A fixed language; without one the catalogue follows `LocaleController` (English when none is chosen). */
  locale?: string;
  initialRoute?: string;
  /** Whether the browser back button drives the navigator (the navigator's default when unset). */
  handlesSystemBack?: boolean;
  /** Observers of the navigator (the app's root has `routeObserver`). */
  observers?: NavigatorObserver[];
}

function Root(props: { screens: Screens; options: MountOptions; navKey: GlobalKey<NavigatorState> }) {
  const chosen = useValueListenable(LocaleController.instance.locale);
  const locale = props.options.locale ? Locale.parse(props.options.locale) : (chosen ?? new Locale('en'));
  return (
    <LocalizationsScope value={{ locale, catalogue: lookupAppLocalizations(locale) }}>
      <Navigator
        navigatorKey={props.navKey}
        initialRoute={props.options.initialRoute ?? '/'}
        handlesSystemBack={props.options.handlesSystemBack}
        observers={props.options.observers}
        onGenerateRoute={(settings) => {
          const build = settings.name ? props.screens[settings.name] : undefined;
          return build ? new PageRoute({ settings, builder: () => build() }) : null;
        }}
      />
    </LocalizationsScope>
  );
}

/** Mounts a root navigator with the given named screens, as the app's root has it (a fresh query cache). */
export function renderApp(screens: Screens, options: MountOptions = {}) {
  if (!SportPack.isInstalled) SportPack.install(TennisPack);
  const navKey = new GlobalKey<NavigatorState>();
  setAppQueryClientForTests(null);
  const result = render(
    <QueryClientProvider client={appQueryClient()}>
      <Root screens={screens} options={options} navKey={navKey} />
    </QueryClientProvider>,
  );
  return { ...result, nav: () => navKey.currentState! };
}

/** A plain screen standing in for a route the test does not look into. */
export function Marker(props: { name: string }): ReactNode {
  return <p data-testid="route-marker">{props.name}</p>;
}

/**
 * Mounts `screen` as the first route ("/test") of a navigator, with the other named routes (and "/")
 * as markers. Returns the navigator for assertions on the stack.
 */
export function mountScreen(screen: () => ReactNode, otherRoutes: string[] = []) {
  SportPack.install(TennisPack);
  const routes: Screens = { '/test': screen };
  for (const name of ['/', ...otherRoutes]) routes[name] = () => <Marker name={name} />;
  return renderApp(routes, { initialRoute: '/test', handlesSystemBack: false });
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

/** A user driving the page with real event sequences (pointer, keyboard, focus). */
export function user() {
  return userEvent.setup();
}

/** A promise with its resolve and reject exposed, to hold a call open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks and zero-delay timers run, and React apply what they set. */
export function flush(): Promise<void> {
  return act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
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

export { PageRoute };

/**
 * Lets leaving route frames play their exit as a browser would (jsdom runs no animations): each
 * leaving page, barrier and surface has one exit animation running until `end` fires its
 * animationend. Undone when the test finishes.
 */
export function playRouteExits() {
  const proto = Element.prototype as { getAnimations?: () => Animation[] };
  const playing = (el: Element) => el.matches('.route-page[data-exit], .route-modal[data-exit] > *');
  proto.getAnimations = function (this: Element) {
    return playing(this)
      ? [{ animationName: 'route-x-out', playState: 'running' } as unknown as Animation]
      : [];
  };
  onTestFinished(() => {
    delete proto.getAnimations;
  });
  const frameOf = (name: string) => document.querySelector<HTMLElement>(`.route[data-route="${name}"]`);
  return {
    /** The frame of the route named `name`, or null. */
    frameOf,
    /** Ends the exit animations of a frame (or of the frame of the route named so). */
    end(frame: string | HTMLElement) {
      const el = typeof frame === 'string' ? frameOf(frame)! : frame;
      act(() => {
        for (const part of [el, ...el.children].filter(playing)) {
          part.dispatchEvent(
            Object.assign(new Event('animationend', { bubbles: true }), { animationName: 'route-x-out' }),
          );
        }
      });
    },
  };
}

/**
 * The contrast ratio (WCAG, 1 to 21) of a text colour as the browser reads it back ("rgb(…)",
 * "rgba(…)" or hex) when drawn over an opaque background colour.
 */
export function contrastOn(color: string, background: string): number {
  const rgba = (c: string): [number, number, number, number] => {
    const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(c.trim());
    if (hex) {
      const n = Number.parseInt(hex[1]!, 16);
      return [(n >> 16) & 255, (n >> 8) & 255, n & 255, hex[2] ? Number.parseInt(hex[2], 16) / 255 : 1];
    }
    const fn = /^rgba?\(([^)]+)\)$/.exec(c.trim());
    if (!fn) throw new Error(`not a colour: ${c}`);
    const [r, g, b, a] = fn[1]!.split(',').map((p) => Number.parseFloat(p));
    return [r!, g!, b!, a ?? 1];
  };
  const [r, g, b, a] = rgba(color);
  const [br, bg, bb] = rgba(background);
  const lum = (channels: number[]) => {
    const [lr, lg, lb] = channels.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
  };
  const fore = lum([r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)]);
  const back = lum([br, bg, bb]);
  return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
}
