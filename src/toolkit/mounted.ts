import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { RouteContext } from './contexts';

/**
 * A live "still mounted" check for the component, to ask after every wait:
 * `const mounted = useMounted(); … await x; if (!mounted()) return;`. Content of a route that has
 * left the stack counts as gone at once, while its frame still plays its exit.
 */
export function useMounted(): () => boolean {
  const route = useContext(RouteContext);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && !route?.isCompleted, [route]);
}
