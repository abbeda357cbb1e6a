import { FrameworkErrors } from './framework_errors';
import { OverlayState } from './overlay';
import { type Route, RouteSettings } from './route';
import type { NavigatorObserver } from './route_observer';

/** Index of the top-most page route: it and the modal routes above it are shown, the rest hidden. */
export function shownFrom(routes: readonly Route[]): number {
  for (let i = routes.length - 1; i >= 0; i--) if (!routes[i].isModal) return i;
  return 0;
}

export type RouteFactory = (settings: RouteSettings) => Route | null;

export interface NavigatorConfig {
  onGenerateRoute: RouteFactory;
  onUnknownRoute?: RouteFactory;
  observers?: readonly NavigatorObserver[];
  parent?: NavigatorState | null;
  overlay?: OverlayState;
}

/** A stack of routes. Every push returns a promise of the route's pop result. */
export class NavigatorState {
  onGenerateRoute: RouteFactory;
  onUnknownRoute: RouteFactory | undefined;
  observers: readonly NavigatorObserver[];
  readonly parent: NavigatorState | null;
  /** Entries drawn above every route of this navigator. */
  readonly overlay: OverlayState;

  private _routes: Route[] = [];
  // The routes drawn, bottom first: the stack and, where they stood, routes that left it while
  // shown and still play their exit.
  private _drawn: Route[] = [];
  private _exiting = new Set<Route>();
  private _shown = new Set<Route>();
  private _version = 0;
  /** Bumped by the changes that are drawn at once (every change but those in `transition`). */
  private _urgentVersion = 0;
  private _inTransition = 0;
  private _listeners = new Set<() => void>();
  private _guardListeners = new Set<() => void>();
  private _unannounced: Route | null = null;

  constructor(config: NavigatorConfig) {
    this.onGenerateRoute = config.onGenerateRoute;
    this.onUnknownRoute = config.onUnknownRoute;
    this.observers = config.observers ?? [];
    this.parent = config.parent ?? null;
    this.overlay = config.overlay ?? new OverlayState();
  }

  /** The stack, bottom first. */
  get routes(): readonly Route[] {
    return this._routes;
  }

  /** @internal The routes to draw, bottom first: the stack and the routes playing their exit. */
  get drawnRoutes(): readonly Route[] {
    return this._drawn;
  }

  /** @internal The stack as drawn now is on screen: the routes shown play an exit when they leave. */
  _painted(): void {
    this._shown = new Set(this._routes.slice(shownFrom(this._routes)));
  }

  /** @internal The exit of `route` has ended (or has nothing to play): its frame goes. */
  _exitEnded(route: Route): void {
    if (!this._exiting.delete(route)) return;
    this._changed();
  }

  /** The top-most route, or null for an empty stack. */
  get currentRoute(): Route | null {
    return this._routes[this._routes.length - 1] ?? null;
  }

  /** The navigator at the root of the nesting. */
  get root(): NavigatorState {
    let nav: NavigatorState = this;
    while (nav.parent) nav = nav.parent;
    return nav;
  }

  /** Whether a pop would leave a route on the stack. */
  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Builds the route for `name`; null (nothing thrown) when the name is unknown. */
  generateRoute(name: string, args?: unknown): Route | null {
    const settings = new RouteSettings({ name, arguments: args });
    try {
      return this.onGenerateRoute(settings) ?? this.onUnknownRoute?.(settings) ?? null;
    } catch (error) {
      FrameworkErrors.reportError(error, `while building the route "${name}"`);
      return null;
    }
  }

  /** Pushes the route named `name`; an unknown name opens nothing and settles with undefined. */
  pushNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    const route = this.generateRoute(name, options.arguments);
    if (!route) return Promise.resolve(undefined);
    return this.push(route as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this._add(route);
    this._changed();
    this._notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Pops the top route with `result`, ignoring guards (they hear `onPopInvoked(true, result)`). */
  pop<T = unknown>(result?: T): void {
    if (!this.canPop()) return;
    const route = this._routes[this._routes.length - 1];
    this._routes = this._routes.slice(0, -1);
    route._complete(result);
    this._changed();
    route.invokePopGuards(true, result);
    const below = this.currentRoute;
    this._notify((o) => o.didPop?.(route, below));
  }

  /**
   * A back request (system back, Escape, barrier). A guard of the top route that refuses turns it
   * into `onPopInvoked(false, result)` and the answer is true (handled); at the bottom of the stack
   * with no guard the answer is false; otherwise the route pops and the answer is true.
   */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    if (!route.canPopByGuards) {
      route.invokePopGuards(false, result);
      return true;
    }
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Replaces the top route with the route named `name`; the old one settles with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    options: { arguments?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    const route = this.generateRoute(name, options.arguments);
    if (!route) return Promise.resolve(undefined);
    return this.pushReplacement(route as Route<T>, options.result);
  }

  /** Replaces the top route with `route`; the old one settles with `result`. */
  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    this._add(route);
    this._routes = [...this._routes.slice(0, -2), route];
    old._complete(result);
    this._changed();
    this._notify((o) => o.didReplace?.({ newRoute: route, oldRoute: old }));
    return route.popped;
  }

  /** Replaces `oldRoute` (anywhere in the stack) with `newRoute`; the old one settles with undefined. */
  replace(change: { oldRoute: Route; newRoute: Route }): void {
    const i = this._routes.indexOf(change.oldRoute);
    if (i < 0) return;
    this._add(change.newRoute);
    const next = this._routes.filter((r) => r !== change.newRoute);
    next[i] = change.newRoute;
    this._routes = next;
    change.oldRoute._complete(undefined);
    this._changed();
    this._notify((o) => o.didReplace?.(change));
  }

  /**
   * Pushes the route named `name`, then removes the routes below it down to the first one that
   * `predicate` accepts (`removeAll` keeps none). An unknown name changes nothing.
   */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route) => boolean,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    const route = this.generateRoute(name, options.arguments);
    if (!route) return Promise.resolve(undefined);
    return this.pushAndRemoveUntil(route as Route<T>, predicate);
  }

  pushAndRemoveUntil<T = unknown>(
    route: Route<T>,
    predicate: (route: Route) => boolean,
  ): Promise<T | undefined> {
    const previous = this.currentRoute;
    const kept = this._routes.slice();
    this._add(route);
    const removed: Array<{ route: Route; below: Route | null }> = [];
    for (let i = kept.length - 1; i >= 0; i--) {
      if (predicate(kept[i])) break;
      removed.push({ route: kept[i], below: kept[i - 1] ?? null });
      kept.splice(i, 1);
    }
    this._routes = [...kept, route];
    for (const r of removed) r.route._complete(undefined);
    this._changed();
    this._notify((o) => o.didPush?.(route, previous));
    for (const r of removed) this._notify((o) => o.didRemove?.(r.route, r.below));
    return route.popped;
  }

  /** Pops (ignoring guards) until `predicate` accepts the top route or one route is left. */
  popUntil(predicate: (route: Route) => boolean): void {
    for (;;) {
      const top = this.currentRoute;
      if (!top || predicate(top) || !this.canPop()) return;
      this.pop();
    }
  }

  /** Takes `route` off the stack wherever it is; it settles with undefined. */
  removeRoute(route: Route): void {
    const i = this._routes.indexOf(route);
    if (i < 0) return;
    const below = this._routes[i - 1] ?? null;
    this._routes = this._routes.filter((r) => r !== route);
    route._complete(undefined);
    this._changed();
    this._notify((o) => o.didRemove?.(route, below));
  }

  // -- plumbing

  /** @internal */
  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** @internal */
  getVersion = (): number => this._version;

  /** @internal The version of the changes drawn at once; those made in `transition` wait. */
  getUrgentVersion = (): number => this._urgentVersion;

  /** @internal Whether the change being announced was made in `transition`. */
  get changingInTransition(): boolean {
    return this._inTransition > 0;
  }

  /**
   * Runs `change` (pushes, replacements) as a transition: the stack changes at once, but the new
   * screen is drawn in the background while the current one stays responsive, and shows once it is
   * ready (a tab switch: the tapped tab lights up at once).
   */
  transition<T>(change: () => T): T {
    this._inTransition++;
    try {
      return change();
    } finally {
      this._inTransition--;
    }
  }

  /** @internal Hears pop-guard registrations on any route. */
  subscribeGuards(listener: () => void): () => void {
    this._guardListeners.add(listener);
    return () => this._guardListeners.delete(listener);
  }

  /** @internal */
  _guardsChanged(): void {
    for (const l of [...this._guardListeners]) l();
  }

  /** @internal The first route, put on the stack without telling observers yet. */
  _installInitial(route: Route): void {
    this._add(route);
    this._unannounced = route;
    this._redraw();
  }

  /** @internal Tells observers of the first route (once), before any later change. */
  _announceInitial(): void {
    const route = this._unannounced;
    if (!route) return;
    this._unannounced = null;
    this._each((o) => o.didPush?.(route, null));
  }

  private _add(route: Route): void {
    route._install(this);
    if (typeof document !== 'undefined') {
      const active = document.activeElement;
      route.returnFocus = active && active !== document.body ? active : null;
    }
    this._routes = [...this._routes, route];
  }

  /**
   * A route that left the stack while it was on screen keeps its place in the drawing until its
   * exit ends; one that left unseen (under a page, or before it was drawn) goes at once.
   */
  private _redraw(): void {
    const live = new Set(this._routes);
    for (const r of this._drawn) if (!live.has(r) && this._shown.delete(r)) this._exiting.add(r);
    const next = [...this._routes];
    let at = 0;
    for (const r of this._drawn) {
      if (live.has(r)) at = next.indexOf(r) + 1;
      else if (this._exiting.has(r)) next.splice(at++, 0, r);
    }
    this._drawn = next;
  }

  private _changed(): void {
    this._redraw();
    this._version++;
    if (this._inTransition === 0) this._urgentVersion = this._version;
    for (const l of [...this._listeners]) l();
  }

  private _notify(call: (observer: NavigatorObserver) => void): void {
    this._announceInitial();
    this._each(call);
  }

  private _each(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        FrameworkErrors.reportError(error, 'while notifying a navigator observer');
      }
    }
  }
}
