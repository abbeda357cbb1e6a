import { RouteObserver } from './toolkit/navigator';

/** The root navigator's only observer; page routes subscribe to hear when the route above them pops. */
export const routeObserver = new RouteObserver();
