import { useContext, useLayoutEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './contexts';
import { LocalizationsContext, type LocalizationsValue } from './localizations';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/**
 * What a component knows about where it sits, for functions that take a context first
 * (`AppDialog.show(ctx, …)`, `Navigator.of(ctx)`). The object is stable for the component's life;
 * every member is read live.
 */
export interface BuildContext {
  /** The nearest navigator; throws when there is none above the component. */
  readonly navigator: NavigatorState;
  /** The nearest navigator, or null. */
  readonly maybeNavigator: NavigatorState | null;
  /** The route whose content holds the component (null in overlay entries and outside navigators). */
  readonly route: Route | null;
  /** The nearest localizations scope, or null. */
  readonly localizations: LocalizationsValue | null;
  /** Whether the component is still mounted (false as soon as its route has left the stack). */
  readonly mounted: boolean;
}

interface Live {
  navigator: NavigatorState | null;
  route: Route | null;
  localizations: LocalizationsValue | null;
  mounted: boolean;
}

/** Builds a context object over live values (also used by the toolkit for non-component callers). */
export function makeBuildContext(live: Live): BuildContext {
  return {
    get navigator(): NavigatorState {
      if (!live.navigator) throw new Error('No navigator above this component');
      return live.navigator;
    },
    get maybeNavigator() {
      return live.navigator;
    },
    get route() {
      return live.route;
    },
    get localizations() {
      return live.localizations;
    },
    get mounted() {
      return live.mounted && !live.route?.isCompleted;
    },
  };
}

/** The component's `BuildContext`. */
export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const localizations = useContext(LocalizationsContext);
  const live = useRef<Live | null>(null);
  const ctx = useRef<BuildContext | null>(null);
  if (!live.current) live.current = { navigator, route, localizations, mounted: false };
  live.current.navigator = navigator;
  live.current.route = route;
  live.current.localizations = localizations;
  if (!ctx.current) ctx.current = makeBuildContext(live.current);
  useLayoutEffect(() => {
    const l = live.current!;
    l.mounted = true;
    return () => {
      l.mounted = false;
    };
  }, []);
  return ctx.current;
}

/** The language tag of the context's locale (for example en, de, zh-Hant, pt-BR); en outside a scope. */
export function localeTagOf(context: BuildContext): string {
  return context.localizations?.locale.toLanguageTag() ?? 'en';
}
