// The arguments of the named routes, typed: `pushNamed(nav, Routes.results, result)` compiles only
// with an `AnalysisResult`, and a route without arguments takes none.

import { type RouteName, Routes } from '../../models/route_names';
import type { AnalysingRouteArgs } from '../../services/analysis_orchestrator';
import type { AnalysisResult } from './analysis_result';

/** The argument of each route that takes one; every other route is opened without. */
export interface RouteArguments {
  '/results': AnalysisResult;
  /** A clip path alone, the argument map, or nothing (the screen then closes after its loader). */
  '/analysing': AnalysingRouteArgs | string | undefined;
}

type ArgumentsOf<R extends RouteName> = R extends keyof RouteArguments
  ? undefined extends RouteArguments[R]
    ? [argument?: RouteArguments[R]]
    : [argument: RouteArguments[R]]
  : [];

/** The part of the navigator the typed helpers use. */
export interface NamedNavigator {
  pushNamed<T = unknown>(name: string, options?: { arguments?: unknown }): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(
    name: string,
    options?: { arguments?: unknown; result?: unknown },
  ): Promise<T | undefined>;
}

/** Opens the named route with its typed argument. */
export function pushNamed<R extends RouteName, T = unknown>(
  nav: NamedNavigator,
  name: R,
  ...argument: ArgumentsOf<R>
): Promise<T | undefined> {
  return nav.pushNamed<T>(name, argument.length > 0 ? { arguments: argument[0] } : {});
}

/** Replaces the top route with the named route and its typed argument. */
export function replaceNamed<R extends RouteName, T = unknown>(
  nav: NamedNavigator,
  name: R,
  ...argument: ArgumentsOf<R>
): Promise<T | undefined> {
  return nav.pushReplacementNamed<T>(name, argument.length > 0 ? { arguments: argument[0] } : {});
}

/**
 * Checks run when a route is built: a route whose argument fails its check shows the route error page
 * instead of its screen. "/results" and "/analysing" are not listed: their screens handle a missing or
 * foreign argument themselves (the results screen's empty form, the analysing screen's loader).
 */
export const routeArgumentChecks: Partial<Record<RouteName, (argument: unknown) => boolean>> = {};

export { Routes };
