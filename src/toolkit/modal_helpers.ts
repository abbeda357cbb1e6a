import type { BuildContext } from './build_context';
import { Navigator } from './navigator_widget';
import { ModalRoute, type ModalRouteOptions } from './route';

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
