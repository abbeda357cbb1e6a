import { useContext, useEffect, useLayoutEffect } from 'react';
import { NavigatorContext, RouteContext, RouteStatusContext } from './contexts';
import { useLatest } from './latest';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';
import { type RouteAware, RouteObserver } from './route_observer';

/** The nearest navigator; throws outside one. */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this component');
  return nav;
}

/** The route enclosing the component, or null. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** The enclosing route's arguments. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.settings.arguments as T | undefined;
}

/** Whether the enclosing route is the top-most one (re-renders when that changes). */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteStatusContext)?.isCurrent ?? false;
}

/**
 * A pop guard on the enclosing route (like a pop scope): while `canPop` is false a back request is
 * refused and `onPopInvoked(false, result)` is called; after any pop of the route it is called with
 * true. `pop()` ignores guards.
 */
export function usePopGuard(
  canPop: boolean | (() => boolean),
  onPopInvoked?: (didPop: boolean, result: unknown) => void,
): void {
  const route = useContext(RouteContext);
  const latest = useLatest({ canPop, onPopInvoked });
  useLayoutEffect(() => {
    if (!route) return;
    return route.addPopGuard({
      canPop: () => {
        const c = latest.current.canPop;
        return typeof c === 'function' ? c() : c;
      },
      onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
    });
  }, [route]);
}

/**
 * Subscribes `aware` to the route observer for the enclosing route (`observer`, or the first
 * `RouteObserver` among the navigator's observers) while the component is mounted.
 */
export function useRouteAware(aware: RouteAware, observer?: RouteObserver): void {
  const route = useContext(RouteContext);
  const nav = useContext(NavigatorContext);
  const latest = useLatest(aware);
  const target =
    observer ?? nav?.observers.find((o): o is RouteObserver => o instanceof RouteObserver) ?? null;
  useEffect(() => {
    if (!route || !target) return;
    const proxy: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
    };
    target.subscribe(proxy, route);
    return () => target.unsubscribe(proxy);
  }, [route, target]);
}
