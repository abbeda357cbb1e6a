import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';
import { FrameworkErrors } from './framework_errors';
import type { NavigatorState } from './navigator_state';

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
