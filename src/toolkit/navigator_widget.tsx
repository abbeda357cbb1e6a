import {
  type CSSProperties,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BuildContext } from './build_context';
import { NavigatorContext } from './contexts';
import type { GlobalKey } from './global_key';
import { NavigatorState, type RouteFactory, shownFrom } from './navigator_state';
import { OverlayLayer, rootOverlay } from './overlay';
import { RouteFrame } from './route_frames';
import type { NavigatorObserver } from './route_observer';
import { markFirstFrame } from './scheduler';

export interface NavigatorProps {
  navigatorKey?: GlobalKey<NavigatorState>;
  onGenerateRoute: RouteFactory;
  onUnknownRoute?: RouteFactory;
  /** First route, built by `onGenerateRoute` (default "/"). */
  initialRoute?: string;
  observers?: readonly NavigatorObserver[];
  /**
   * Whether the browser back button and Escape act as system back for this navigator. Default:
   * true for a root navigator, false for a nested one.
   */
  handlesSystemBack?: boolean;
  className?: string;
  style?: CSSProperties;
}

const HISTORY_SENTINEL = '__navigatorBackSentinel';

function isSentinel(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[HISTORY_SENTINEL] === true
  );
}

/** A stack navigator. Also `Navigator.of(ctx)` / `Navigator.maybeOf(ctx)`. */
export function Navigator(props: NavigatorProps): ReactNode {
  const parent = useContext(NavigatorContext);
  const isRoot = parent === null;
  const [nav] = useState(() => {
    const state = new NavigatorState({
      onGenerateRoute: props.onGenerateRoute,
      onUnknownRoute: props.onUnknownRoute,
      observers: props.observers,
      parent,
      overlay: isRoot ? rootOverlay : undefined,
    });
    const initial = props.initialRoute ?? '/';
    const route = state.generateRoute(initial) ?? (initial !== '/' ? state.generateRoute('/') : null);
    // Observers hear of the first route once the navigator is mounted (see _announceInitial).
    if (route) state._installInitial(route);
    return state;
  });
  const { onGenerateRoute, onUnknownRoute, observers } = props;
  useLayoutEffect(() => {
    nav.onGenerateRoute = onGenerateRoute;
    nav.onUnknownRoute = onUnknownRoute;
    nav.observers = observers ?? [];
    nav._announceInitial();
  });

  const { navigatorKey } = props;
  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.attach(nav);
    return () => navigatorKey.detach(nav);
  }, [navigatorKey, nav]);

  useEffect(() => {
    if (isRoot) markFirstFrame();
  }, [isRoot]);

  useSystemBack(nav, props.handlesSystemBack ?? isRoot);

  // Changes are drawn at once, except those made in `nav.transition`, which render in a transition.
  useSyncExternalStore(nav.subscribe, nav.getUrgentVersion, nav.getUrgentVersion);
  const [, setTransitionVersion] = useState(0);
  useLayoutEffect(
    () =>
      nav.subscribe(() => {
        if (!nav.changingInTransition) return;
        const v = nav.getVersion();
        startTransition(() => setTransitionVersion(v));
      }),
    [nav],
  );
  // After every commit: what is drawn now is what a leaving route was seen in.
  useLayoutEffect(() => nav._painted());
  const routes = nav.routes;
  const shown = shownFrom(routes);

  const style: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: isRoot ? '100dvh' : '100%',
    overflow: 'hidden',
    ...props.style,
  };
  return (
    <NavigatorContext.Provider value={nav}>
      <div className={props.className ?? 'navigator'} style={style}>
        {nav.drawnRoutes.map((route) => {
          const i = routes.indexOf(route);
          return (
            <RouteFrame
              key={route.key}
              route={route}
              current={i >= 0 && i === routes.length - 1}
              visible={i < 0 || i >= shown}
              exiting={i < 0}
            />
          );
        })}
        <OverlayLayer overlay={nav.overlay} />
      </div>
    </NavigatorContext.Provider>
  );
}

/** The navigator of `ctx`; throws when there is none. */
Navigator.of = (ctx: BuildContext, options: { rootNavigator?: boolean } = {}): NavigatorState =>
  options.rootNavigator ? ctx.navigator.root : ctx.navigator;

/** The navigator of `ctx`, or null. */
Navigator.maybeOf = (ctx: BuildContext, options: { rootNavigator?: boolean } = {}): NavigatorState | null => {
  const nav = ctx.maybeNavigator;
  return options.rootNavigator ? (nav?.root ?? null) : nav;
};

/** `Navigator.of(ctx).pop(result)`. */
Navigator.pop = <T,>(ctx: BuildContext, result?: T): void => ctx.navigator.pop(result);

/** `Navigator.of(ctx).maybePop(result)`. */
Navigator.maybePop = <T,>(ctx: BuildContext, result?: T): Promise<boolean> => ctx.navigator.maybePop(result);

/** `Navigator.of(ctx).canPop()`. */
Navigator.canPop = (ctx: BuildContext): boolean => ctx.maybeNavigator?.canPop() ?? false;

/** `Navigator.of(ctx).pushNamed(name, options)`. */
Navigator.pushNamed = <T,>(
  ctx: BuildContext,
  name: string,
  options?: { arguments?: unknown },
): Promise<T | undefined> => ctx.navigator.pushNamed<T>(name, options);

/**
 * Browser back → `maybePop()`, through one history entry kept as a sentinel and re-armed after each
 * back. At the bottom of the stack with nothing to refuse, the sentinel is not re-armed, so the
 * next back leaves the app; it is armed again as soon as there is something to go back to.
 * Escape acts as system back while a modal route is on top.
 */
function useSystemBack(nav: NavigatorState, enabled: boolean): void {
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return;
    const history = window.history;
    let armed = isSentinel(history.state);
    const wantsBack = () => nav.canPop() || !!nav.currentRoute?.popGuards.length;
    const arm = () => {
      if (armed || isSentinel(history.state)) {
        armed = true;
        return;
      }
      armed = true;
      const state: unknown = history.state;
      const base = typeof state === 'object' && state !== null ? state : {};
      history.pushState({ ...base, [HISTORY_SENTINEL]: true }, '');
    };
    arm();
    const onPopState = (event: PopStateEvent) => {
      if (isSentinel(event.state)) {
        // Forward onto the sentinel again.
        armed = true;
        return;
      }
      armed = false;
      void nav.maybePop().then((handled) => {
        if (handled || wantsBack()) arm();
      });
    };
    const onChange = () => {
      if (!armed && wantsBack()) arm();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (!nav.currentRoute?.isModal) return;
      event.preventDefault();
      void nav.maybePop();
    };
    window.addEventListener('popstate', onPopState);
    document.addEventListener('keydown', onKeyDown);
    const offRoutes = nav.subscribe(onChange);
    const offGuards = nav.subscribeGuards(onChange);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('keydown', onKeyDown);
      offRoutes();
      offGuards();
    };
  }, [nav, enabled]);
}
