// The stack navigator: routes, observers, the navigator's state, its component, route frames and
// hooks, each in its own module.
export { GlobalKey } from './global_key';
export * from './modal_helpers';
export * from './navigator_hooks';
export { type NavigatorConfig, NavigatorState, type RouteFactory } from './navigator_state';
export { Navigator, type NavigatorProps } from './navigator_widget';
export * from './route';
export * from './route_observer';
