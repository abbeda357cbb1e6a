import type { CSSProperties, ReactNode } from 'react';

export interface ScrollableCenterProps {
  children: ReactNode;
  /** CSS padding around the child (default 32 on every side). */
  padding?: number | string;
  style?: CSSProperties;
}

/**
 * Centres its child on a screen that must also scroll: a vertical scroll view that can always be
 * dragged (so a surrounding pull-to-refresh keeps working) around a box at least as tall as the
 * space available.
 */
export function ScrollableCenter(props: ScrollableCenterProps): ReactNode {
  return (
    <div
      data-scrollable-center=""
      style={{
        height: '100%',
        width: '100%',
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehaviorY: 'auto',
        touchAction: 'pan-y',
        WebkitOverflowScrolling: 'touch',
        ...props.style,
      }}
    >
      <div
        style={{
          // One pixel over the viewport keeps the view draggable even when the content fits.
          minHeight: 'calc(100% + 1px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: props.padding ?? 32,
          boxSizing: 'border-box',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
