import { createContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** The nearest navigator. */
export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The route whose content encloses a component. */
export const RouteContext = createContext<Route | null>(null);

/** Live status of the enclosing route, so that content re-renders when it changes. */
export interface RouteStatus {
  readonly isCurrent: boolean;
  readonly isVisible: boolean;
}

export const RouteStatusContext = createContext<RouteStatus | null>(null);
