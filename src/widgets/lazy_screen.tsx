import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { AppColors } from '../theme/colors';

/** What a route shows while its screen's chunk loads: the empty page, so nothing jumps. */
export function RouteLoading(): ReactNode {
  return <div data-route-loading="" style={{ minHeight: '100dvh', background: AppColors.cream }} />;
}

/**
 * A screen in a chunk of its own, loaded the first time its route is built; the route shows
 * `RouteLoading` meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen at module level, never in a render
  return function LazyScreen(props: P): ReactNode {
    return (
      <Suspense fallback={<RouteLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
