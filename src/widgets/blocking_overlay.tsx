import type { ReactNode } from 'react';
import { AppColors, type Color } from '../theme/colors';
import { CircularProgressIndicator } from './progress_indicator';

/**
 * Covers the stack it is placed in (a `position: relative` box) with a 40 % black layer and a
 * centred spinner, taking every tap. Hosts show it only while their busy flag is set.
 */
export function BlockingOverlay(props: { color?: Color | null }): ReactNode {
  const stop = (e: { stopPropagation: () => void; preventDefault: () => void }) => {
    e.stopPropagation();
    e.preventDefault();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the veil only swallows taps meant for what lies below
    // biome-ignore lint/a11y/useKeyWithClickEvents: nothing to do by keyboard
    <div
      data-blocking-overlay=""
      aria-busy="true"
      onClick={stop}
      onPointerDown={stop}
      onTouchStart={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        background: '#00000066',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
      }}
    >
      <CircularProgressIndicator strokeWidth={2} color={props.color ?? AppColors.ink} />
    </div>
  );
}
