import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { AppColors } from '../theme/colors';

/** What a route shows while its screen's chunk loads: the empty page, so nothing jumps. */
export function RouteLoading(): ReactNode {
  return <div data-route-loading="" style={{ minHeight: '100dvh', background: AppColors.cream }} />;
}

/** The loaders of every lazy screen, in the order they were declared. */
const loaders: Array<() => Promise<unknown>> = [];

/**
 * A screen in a chunk of its own, loaded the first time its route is built (or earlier by
 * `preloadScreens`); the route shows `RouteLoading` meanwhile. A screen whose chunk is already here
 * renders at once, without suspending.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        pending = null; // a later build tries again
        throw error;
      },
    );
    return pending;
  };
  loaders.push(start);
  const Screen = lazy(start);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen at module level, never in a render
  return function LazyScreen(props: P): ReactNode {
    // Chosen once per mount, so the screen below never changes type (and never loses its state).
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<RouteLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** Loads every lazy screen's chunk, one after the other, so that later first visits need not wait. */
export async function preloadScreens(): Promise<void> {
  for (const load of [...loaders]) {
    try {
      await load();
    } catch {
      // loaded again when its route is built
    }
  }
}
