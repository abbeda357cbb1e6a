import {
  type CSSProperties,
  memo,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type BuildContext, useBuildContext } from './build_context';
import { NavigatorContext, RouteContext, type RouteStatus, RouteStatusContext } from './contexts';
import { ErrorBoundary } from './error_boundary';
import { FrameworkErrors } from './framework_errors';
import type { GlobalKey } from './global_key';
import { OverlayLayer, OverlayState, rootOverlay } from './overlay';
import { markFirstFrame } from './scheduler';

export { GlobalKey } from './global_key';

// ---------------------------------------------------------------------------------------------
// Routes

/** A route's name and arguments. Arguments stay in memory only. */
export class RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;

  constructor(init: { name?: string | null; arguments?: unknown } = {}) {
    this.name = init.name ?? null;
    this.arguments = init.arguments;
  }

  copyWith(init: { name?: string | null; arguments?: unknown }): RouteSettings {
    return new RouteSettings({
      name: 'name' in init ? init.name : this.name,
      arguments: 'arguments' in init ? init.arguments : this.arguments,
    });
  }
}

export type RouteSettingsInit = RouteSettings | { name?: string | null; arguments?: unknown };

function toSettings(init: RouteSettingsInit | undefined): RouteSettings {
  if (init instanceof RouteSettings) return init;
  return new RouteSettings(init ?? {});
}

/** Builds a route's content; `ctx.route` is the route itself. */
export type RouteBuilder = (ctx: BuildContext) => ReactNode;

/** A pop guard registered by `usePopGuard`. */
export interface PopGuard {
  canPop(): boolean;
  onPopInvoked?(didPop: boolean, result: unknown): void;
}

let nextRouteId = 1;

/** One entry of a navigator's stack. */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  /** React key of the route's content: every route instance is a fresh subtree. */
  readonly key: string;
  /** Settles with the pop result; undefined when the route is removed or replaced without one. */
  readonly popped: Promise<T | undefined>;
  abstract readonly isModal: boolean;

  private _navigator: NavigatorState | null = null;
  // Typed loosely so that a Route<T> stands in for a Route<unknown>.
  private _resolve!: (value: unknown) => void;
  private _completed = false;
  private _guards: PopGuard[] = [];
  /** Element focused when the route was pushed; focus returns there when it goes. */
  returnFocus: Element | null = null;

  constructor(settings?: RouteSettingsInit) {
    this.settings = toSettings(settings);
    this.key = `route-${nextRouteId++}`;
    this.popped = new Promise<T | undefined>((resolve) => {
      this._resolve = resolve as (value: unknown) => void;
    });
  }

  /** The navigator holding the route, or null once it left the stack. */
  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  /** The route is the top-most one of its navigator. */
  get isCurrent(): boolean {
    return this._navigator?.currentRoute === this;
  }

  /** The route is on a navigator's stack. */
  get isActive(): boolean {
    return this._navigator !== null;
  }

  /** The route is the bottom-most one of its navigator. */
  get isFirst(): boolean {
    return this._navigator?.routes[0] === this;
  }

  /** Whether the route has been popped, removed or replaced. */
  get isCompleted(): boolean {
    return this._completed;
  }

  /** Guards currently registered on the route, in registration order. */
  get popGuards(): readonly PopGuard[] {
    return this._guards;
  }

  /** False when any registered guard refuses a back request. */
  get canPopByGuards(): boolean {
    return this._guards.every((g) => {
      try {
        return g.canPop();
      } catch (error) {
        FrameworkErrors.reportError(error, 'while asking a pop guard');
        return false;
      }
    });
  }

  /** Registers a guard; the returned function unregisters it. */
  addPopGuard(guard: PopGuard): () => void {
    this._guards = [...this._guards, guard];
    this._navigator?._guardsChanged();
    return () => {
      this._guards = this._guards.filter((g) => g !== guard);
      this._navigator?._guardsChanged();
    };
  }

  /** Tells every guard that a pop happened (true) or was refused (false). */
  invokePopGuards(didPop: boolean, result: unknown): void {
    for (const g of this._guards.slice()) {
      try {
        g.onPopInvoked?.(didPop, result);
      } catch (error) {
        FrameworkErrors.reportError(error, 'while handling a pop request');
      }
    }
  }

  /** Builds the route's content. */
  abstract buildContent(ctx: BuildContext): ReactNode;

  /** @internal */
  _install(navigator: NavigatorState): void {
    if (this._navigator || this._completed) throw new Error('This route is already on a navigator');
    this._navigator = navigator;
  }

  /** @internal Leaves the stack and settles `popped`. */
  _complete(result: unknown): void {
    this._navigator = null;
    if (this._completed) return;
    this._completed = true;
    this._resolve(result);
  }
}

export interface PageRouteOptions {
  settings?: RouteSettingsInit;
  /** Shown as a full-screen dialog (slides up); kept for the record, drawn like any page. */
  fullscreenDialog?: boolean;
}

/** A full screen: hides the routes below it (they stay mounted with their state). */
export class PageRoute<T = unknown> extends Route<T> {
  readonly isModal = false;
  readonly builder: RouteBuilder;
  readonly fullscreenDialog: boolean;

  constructor(builder: RouteBuilder, options?: PageRouteOptions);
  constructor(options: PageRouteOptions & { builder: RouteBuilder });
  constructor(a: RouteBuilder | (PageRouteOptions & { builder: RouteBuilder }), b?: PageRouteOptions) {
    const options = typeof a === 'function' ? (b ?? {}) : a;
    super(options.settings);
    this.builder = typeof a === 'function' ? a : a.builder;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
  }

  buildContent(ctx: BuildContext): ReactNode {
    return this.builder(ctx);
  }
}

export type ModalRouteKind = 'dialog' | 'sheet' | 'popup';

export interface ModalRouteOptions {
  builder: RouteBuilder;
  /** A tap on the barrier asks to pop (default true). System back works either way. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier; by default a 54 % black scrim (transparent for popups). */
  barrierColor?: string;
  /** Accessible name of the barrier. */
  barrierLabel?: string;
  /** Accessible name of the dialog; by default its first heading labels it. */
  label?: string;
  kind?: ModalRouteKind;
  /** Sheets: dragging a `[data-sheet-drag-handle]` element down dismisses (default true). */
  enableDrag?: boolean;
  settings?: RouteSettingsInit;
}

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * A dialog, bottom sheet or popup above the current route, which stays visible but inert behind
 * the barrier.
 */
export class ModalRoute<T = unknown> extends Route<T> {
  readonly isModal = true;
  readonly builder: RouteBuilder;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string | undefined;
  readonly label: string | undefined;
  readonly kind: ModalRouteKind;
  readonly enableDrag: boolean;

  constructor(options: ModalRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
    this.kind = options.kind ?? 'dialog';
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor =
      options.barrierColor ?? (this.kind === 'popup' ? 'transparent' : DEFAULT_BARRIER_COLOR);
    this.barrierLabel = options.barrierLabel;
    this.label = options.label;
    this.enableDrag = options.enableDrag ?? this.kind === 'sheet';
  }

  buildContent(ctx: BuildContext): ReactNode {
    return this.builder(ctx);
  }

  /** Predicate matching any route named `name` (for `popUntil`, `pushNamedAndRemoveUntil`). */
  static withName(name: string): (route: Route) => boolean {
    return (route) => route.settings.name === name;
  }

  /** The route enclosing `ctx` (page or modal), or null. */
  static of(ctx: BuildContext): Route | null {
    return ctx.route;
  }
}

/** Predicate keeping no route: `pushNamedAndRemoveUntil('/', removeAll)`. */
export const removeAll = (_route: Route): boolean => false;

// ---------------------------------------------------------------------------------------------
// Observers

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

// ---------------------------------------------------------------------------------------------
// Navigator state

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
  private _version = 0;
  private _listeners = new Set<() => void>();
  private _guardListeners = new Set<() => void>();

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

  /** @internal Hears pop-guard registrations on any route. */
  subscribeGuards(listener: () => void): () => void {
    this._guardListeners.add(listener);
    return () => this._guardListeners.delete(listener);
  }

  /** @internal */
  _guardsChanged(): void {
    for (const l of [...this._guardListeners]) l();
  }

  private _add(route: Route): void {
    route._install(this);
    if (typeof document !== 'undefined') {
      const active = document.activeElement;
      route.returnFocus = active && active !== document.body ? active : null;
    }
    this._routes = [...this._routes, route];
  }

  private _changed(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  private _notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        FrameworkErrors.reportError(error, 'while notifying a navigator observer');
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Components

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
    if (route) state.push(route);
    return state;
  });
  nav.onGenerateRoute = props.onGenerateRoute;
  nav.onUnknownRoute = props.onUnknownRoute;
  nav.observers = props.observers ?? [];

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

  useSyncExternalStore(nav.subscribe, nav.getVersion, nav.getVersion);
  const routes = nav.routes;
  let topPage = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (!routes[i].isModal) {
      topPage = i;
      break;
    }
  }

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
        {routes.map((route, i) => (
          <RouteFrame
            key={route.key}
            route={route}
            current={i === routes.length - 1}
            visible={i >= topPage}
          />
        ))}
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

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' };
// Hidden pages keep their layout (and scroll position) but are neither painted nor reachable.
const hiddenPageStyle: CSSProperties = { ...pageStyle, display: 'block', visibility: 'hidden' };

function RouteFrame(props: { route: Route; current: boolean; visible: boolean }): ReactNode {
  const { route, current, visible } = props;
  const status = useMemo<RouteStatus>(() => ({ isCurrent: current, isVisible: visible }), [current, visible]);
  const content = (
    <RouteContext.Provider value={route}>
      <RouteStatusContext.Provider value={status}>
        <ErrorBoundary context={`while building the route ${route.settings.name ?? route.key}`}>
          <RouteContent route={route} />
        </ErrorBoundary>
      </RouteStatusContext.Provider>
    </RouteContext.Provider>
  );
  if (route instanceof ModalRoute) {
    return (
      <ModalFrame route={route} current={current} visible={visible}>
        {content}
      </ModalFrame>
    );
  }
  return (
    <PageFrame route={route} current={current} visible={visible}>
      {content}
    </PageFrame>
  );
}

const RouteContent = memo(function RouteContent(props: { route: Route }): ReactNode {
  const ctx = useBuildContext();
  return props.route.buildContent(ctx);
});

function useReturnFocus(route: Route): void {
  useEffect(
    () => () => {
      const el = route.returnFocus;
      if (route.isActive || !(el instanceof HTMLElement) || !el.isConnected) return;
      if (el.closest('[inert]')) return;
      el.focus({ preventScroll: true });
    },
    [route],
  );
}

function PageFrame(props: {
  route: Route;
  current: boolean;
  visible: boolean;
  children: ReactNode;
}): ReactNode {
  const { route, current, visible } = props;
  useReturnFocus(route);
  return (
    <div
      className="route route-page"
      data-route={route.settings.name ?? undefined}
      hidden={!visible || undefined}
      inert={!current || undefined}
      aria-hidden={!current || undefined}
      style={visible ? pageStyle : hiddenPageStyle}
    >
      {props.children}
    </div>
  );
}

const modalFrameStyles: Record<ModalRouteKind, CSSProperties> = {
  dialog: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  },
  popup: { position: 'absolute', inset: 0 },
};

const modalSurfaceStyles: Record<ModalRouteKind, CSSProperties> = {
  dialog: { position: 'relative', maxWidth: '100%', maxHeight: '100%', overflow: 'auto', outline: 'none' },
  sheet: { position: 'relative', width: '100%', maxHeight: '100%', overflow: 'auto', outline: 'none' },
  popup: { outline: 'none' },
};

let nextDialogLabelId = 1;

function ModalFrame(props: {
  route: ModalRoute;
  current: boolean;
  visible: boolean;
  children: ReactNode;
}): ReactNode {
  const { route, current, visible } = props;
  const surface = useRef<HTMLDivElement>(null);
  useReturnFocus(route);

  useEffect(() => {
    const el = surface.current;
    if (!el) return;
    if (!route.label && !el.hasAttribute('aria-labelledby')) {
      const heading = el.querySelector<HTMLElement>('[data-dialog-title], h1, h2, h3, h4, h5, h6');
      if (heading) {
        if (!heading.id) heading.id = `dialog-title-${nextDialogLabelId++}`;
        el.setAttribute('aria-labelledby', heading.id);
      }
    }
    if (!el.contains(document.activeElement)) {
      const target = el.querySelector<HTMLElement>('[autofocus], [data-autofocus]') ?? el;
      target.focus({ preventScroll: true });
    }
  }, [route]);

  const onBarrierClick = () => {
    if (route.barrierDismissible && route.isCurrent) void route.navigator?.maybePop();
  };
  const drag = useSheetDrag(surface, route);
  const frameStyle = visible
    ? modalFrameStyles[route.kind]
    : { ...modalFrameStyles[route.kind], visibility: 'hidden' as const };

  return (
    <div
      className={`route route-modal route-${route.kind}`}
      data-route={route.settings.name ?? undefined}
      hidden={!visible || undefined}
      inert={!current || undefined}
      aria-hidden={!current || undefined}
      style={frameStyle}
    >
      {/* Escape is the keyboard way to dismiss; the barrier is for pointers only. */}
      <div
        className="modal-barrier"
        data-testid="modal-barrier"
        aria-hidden="true"
        title={route.barrierLabel}
        onClick={onBarrierClick}
        style={{ position: 'absolute', inset: 0, background: route.barrierColor }}
      />
      <div
        ref={surface}
        className="modal-surface"
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        style={modalSurfaceStyles[route.kind]}
        {...drag}
      >
        {props.children}
      </div>
    </div>
  );
}

// A drag further than this share of the sheet's height (or a quick flick) dismisses it.
const SHEET_DISMISS_FRACTION = 0.3;
const SHEET_FLICK_PX_PER_MS = 0.7;

/** Drag-to-dismiss for sheets: a drag that starts on a `[data-sheet-drag-handle]` element. */
function useSheetDrag(
  surface: { current: HTMLDivElement | null },
  route: ModalRoute,
): {
  onPointerDown?: (e: ReactPointerEvent<HTMLDivElement>) => void;
  onPointerMove?: (e: ReactPointerEvent<HTMLDivElement>) => void;
  onPointerUp?: (e: ReactPointerEvent<HTMLDivElement>) => void;
  onPointerCancel?: (e: ReactPointerEvent<HTMLDivElement>) => void;
} {
  const drag = useRef<{ id: number; startY: number; dy: number; t: number; lastY: number; v: number } | null>(
    null,
  );
  if (route.kind !== 'sheet' || !route.enableDrag) return {};
  const place = (dy: number) => {
    const el = surface.current;
    if (el) el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const end = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    place(0);
    const height = surface.current?.getBoundingClientRect().height ?? 0;
    const far = height > 0 && d.dy > height * SHEET_DISMISS_FRACTION;
    if (!cancelled && (far || d.v > SHEET_FLICK_PX_PER_MS) && route.isCurrent)
      void route.navigator?.maybePop();
  };
  return {
    onPointerDown: (e) => {
      if (e.button !== 0 || !(e.target instanceof Element) || !e.target.closest('[data-sheet-drag-handle]'))
        return;
      drag.current = { id: e.pointerId, startY: e.clientY, dy: 0, t: e.timeStamp, lastY: e.clientY, v: 0 };
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e) => {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      const dt = Math.max(1, e.timeStamp - d.t);
      d.v = (e.clientY - d.lastY) / dt;
      d.t = e.timeStamp;
      d.lastY = e.clientY;
      d.dy = Math.max(0, e.clientY - d.startY);
      place(d.dy);
    },
    onPointerUp: (e) => end(e, false),
    onPointerCancel: (e) => end(e, true),
  };
}

// ---------------------------------------------------------------------------------------------
// Hooks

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
  const latest = useRef({ canPop, onPopInvoked });
  latest.current = { canPop, onPopInvoked };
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
  const latest = useRef(aware);
  latest.current = aware;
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

// ---------------------------------------------------------------------------------------------
// Modal helpers

/** Opens a dialog route on the root navigator (or the context's with `useRootNavigator: false`). */
export function showDialog<T = unknown>(
  ctx: BuildContext,
  options: Omit<ModalRouteOptions, 'kind'> & { useRootNavigator?: boolean },
): Promise<T | undefined> {
  const nav = Navigator.of(ctx, { rootNavigator: options.useRootNavigator ?? true });
  return nav.push(new ModalRoute<T>({ ...options, kind: 'dialog' }));
}

/** Opens a bottom-sheet route on the root navigator (or the context's with `useRootNavigator: false`). */
export function showModalBottomSheet<T = unknown>(
  ctx: BuildContext,
  options: Omit<ModalRouteOptions, 'kind'> & { useRootNavigator?: boolean },
): Promise<T | undefined> {
  const nav = Navigator.of(ctx, { rootNavigator: options.useRootNavigator ?? true });
  return nav.push(new ModalRoute<T>({ ...options, kind: 'sheet' }));
}
