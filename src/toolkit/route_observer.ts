import { FrameworkErrors } from './framework_errors';
import { PageRoute, Route } from './route';

/** Hears every change of a navigator's stack. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(change: { newRoute: Route; oldRoute: Route }): void;
}

/** Route events for a subscriber of `RouteObserver`. */
export interface RouteAware {
  /** The route was pushed (also called once on subscription). */
  didPush?(): void;
  /** The route above this one was popped; this one shows again. */
  didPopNext?(): void;
  /** This route was popped. */
  didPop?(): void;
  /** A route was pushed above this one. */
  didPushNext?(): void;
}

/**
 * Tells subscribers of a route when routes above it come and go. By default only page routes
 * count (a dialog above a page is not an event for it); `{ modalRoutes: true }` counts all routes.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly _listeners = new Map<Route, Set<RouteAware>>();
  private readonly _accepts: (route: Route | null) => route is Route;

  constructor(options: { modalRoutes?: boolean } = {}) {
    this._accepts = options.modalRoutes
      ? (r): r is Route => r instanceof Route
      : (r): r is Route => r instanceof PageRoute;
  }

  /** Subscribes `aware` to `route`'s events and calls its `didPush` once; repeating is harmless. */
  subscribe(aware: RouteAware, route: Route): void {
    let set = this._listeners.get(route);
    if (!set) {
      set = new Set();
      this._listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    safely(() => aware.didPush?.());
  }

  /** Removes `aware` from every route it subscribed to. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this._listeners) {
      set.delete(aware);
      if (set.size === 0) this._listeners.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (!this._accepts(route) || !this._accepts(previousRoute)) return;
    for (const aware of this._subscribers(previousRoute)) safely(() => aware.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (!this._accepts(route) || !this._accepts(previousRoute)) return;
    for (const aware of this._subscribers(previousRoute)) safely(() => aware.didPopNext?.());
    for (const aware of this._subscribers(route)) safely(() => aware.didPop?.());
  }

  private _subscribers(route: Route): RouteAware[] {
    return [...(this._listeners.get(route) ?? [])];
  }
}

function safely(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    FrameworkErrors.reportError(error, 'while notifying a route observer');
  }
}
