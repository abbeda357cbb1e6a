import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last committed render, for callbacks that run later (event
 * handlers, guards, observers). It is updated after commit, so a render that React throws away
 * (an interrupted transition, a suspended update, Strict Mode's second pass) never leaks into it.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
