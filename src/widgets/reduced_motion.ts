import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const m = media();
  if (!m) return () => {};
  m.addEventListener('change', onChange);
  return () => m.removeEventListener('change', onChange);
}

const snapshot = (): boolean => media()?.matches ?? false;

/** Whether the user asked the system for less motion; animations then jump to their end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}

/** A CSS duration that is zero when motion is reduced. */
export function motionMs(ms: number, reduced: boolean): string {
  return reduced ? '0ms' : `${ms}ms`;
}
