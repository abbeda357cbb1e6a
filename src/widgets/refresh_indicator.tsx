/*
 * Wraps its children in a scroll container and turns a downward touch drag into a refresh. Touch
 * start records where the finger landed, moves turn the distance into the spinner's height and
 * opacity, and release decides whether to call onRefresh. The start position lives in a ref since
 * it never affects rendering.
 */
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import type { Color } from '../theme/colors';
import { CircularProgressIndicator } from './progress_indicator';

/**
 * Pull distance in px that triggers a refresh. At 64 the spinner row is 64 * 0.75 = 48 px high,
 * the same as its busy height, so it does not jump when released there.
 */
const kTrigger = 64;

export interface RefreshIndicatorProps {
  onRefresh: () => Promise<void>;
  color: Color;
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * A vertical scroll view with pull to refresh: dragging down past the trigger distance while at the
 * top runs `onRefresh`, with a spinner until it completes.
 */
export function RefreshIndicator(props: RefreshIndicatorProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);

  const end = () => {
    const pulled = pull;
    startY.current = null;
    setPull(0);
    // A pull during a running refresh is dropped, so refreshes never overlap.
    if (pulled < kTrigger || busy) return;
    setBusy(true);
    props.onRefresh().finally(() => setBusy(false));
  };

  return (
    <div
      ref={scroller}
      data-refresh-indicator=""
      onTouchStart={(e) => {
        // Null marks a touch that began while scrolled down; its moves are then ignored.
        startY.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (startY.current === null) return;
        // Clamped to 0–96: from 100 to 250 gives 150, held at 96, and an upward drag gives 0.
        setPull(Math.max(0, Math.min(kTrigger * 1.5, e.touches[0].clientY - startY.current)));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
      style={{ overflowY: 'auto', overscrollBehaviorY: 'contain', minHeight: 0, ...props.style }}
    >
      {busy || pull > 0 ? (
        <div
          aria-hidden={!busy}
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: busy ? 48 : pull * 0.75,
            alignItems: 'center',
            overflow: 'hidden',
            opacity: busy ? 1 : Math.min(1, pull / kTrigger),
          }}
        >
          <CircularProgressIndicator size={24} strokeWidth={3} color={props.color} />
        </div>
      ) : null}
      {props.children}
    </div>
  );
}
