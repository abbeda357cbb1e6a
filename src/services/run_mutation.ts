// Mutations outside components, kept out of the start-up chunk (the mutation observer is only needed
// where a flow writes).

import { MutationObserver, type MutationOptions } from '@tanstack/react-query';
import { appQueryClient } from './query_client';

/**
 * Runs a mutation outside a component (a service's own flow, a dialog chain) through the app's cache,
 * so that its callbacks (the invalidation it declares) run as under `useMutation`; raises its error.
 */
export function runMutation<TData, TVariables, TOnMutateResult>(
  options: MutationOptions<TData, Error, TVariables, TOnMutateResult>,
  variables: TVariables,
): Promise<TData> {
  return new MutationObserver(appQueryClient(), options).mutate(variables);
}
