import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A live "still mounted" check for the component, to ask after every wait:
 * `const mounted = useMounted(); … await x; if (!mounted()) return;`.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
