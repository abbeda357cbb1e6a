import { type PointerEvent as ReactPointerEvent, useRef } from 'react';
import { useLatest } from '../toolkit/latest';

/** What a horizontal drag or a tap on an element reports; x is from the element's left edge (px). */
export interface HorizontalDragHandlers {
  onTap?: ((x: number) => void) | null;
  onStart?: ((x: number) => void) | null;
  /** The movement since the last update (px). */
  onUpdate?: ((dx: number, x: number) => void) | null;
  onEnd?: (() => void) | null;
}

/** Movement (px) after which a press becomes a drag and stops being a tap. */
export const kTouchDragSlop = 8;
export const kMouseDragSlop = 3;

interface Track {
  id: number;
  left: number;
  downX: number;
  lastX: number;
  dragging: boolean;
  slop: number;
}

export interface HorizontalDragProps {
  onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerMove: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerUp: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => void;
  onLostPointerCapture: (e: ReactPointerEvent<HTMLElement>) => void;
}

/**
 * Pointer handlers (touch, pen and mouse) for an element that takes horizontal drags and taps:
 * one pointer at a time, captured, so that a drag keeps going when the finger leaves the element.
 * A press that moves past the slop is a drag (its updates count from where the press began, so
 * the dragged thing stays under the finger); one that does not is a tap. Give the element
 * `touch-action: pan-y` so that vertical moves still scroll the page (the browser then cancels
 * the press, which ends a drag).
 */
export function useHorizontalDrag(handlers: HorizontalDragHandlers): HorizontalDragProps {
  const latest = useLatest(handlers);
  const track = useRef<Track | null>(null);

  const end = (e: ReactPointerEvent<HTMLElement>, tapped: boolean) => {
    const t = track.current;
    if (!t || t.id !== e.pointerId) return;
    track.current = null;
    if (t.dragging) latest.current.onEnd?.();
    else if (tapped) latest.current.onTap?.(t.downX - t.left);
  };

  return {
    onPointerDown(e) {
      if (track.current !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      const h = latest.current;
      if (!h.onTap && !h.onStart && !h.onUpdate) return;
      e.stopPropagation();
      const el = e.currentTarget;
      el.setPointerCapture?.(e.pointerId);
      track.current = {
        id: e.pointerId,
        left: el.getBoundingClientRect().left,
        downX: e.clientX,
        lastX: e.clientX,
        dragging: false,
        slop: e.pointerType === 'mouse' ? kMouseDragSlop : kTouchDragSlop,
      };
    },
    onPointerMove(e) {
      const t = track.current;
      if (!t || t.id !== e.pointerId) return;
      const h = latest.current;
      if (!t.dragging) {
        if (Math.abs(e.clientX - t.downX) <= t.slop) return;
        if (!h.onStart && !h.onUpdate) {
          // Only a tap was wanted, and this is no tap.
          track.current = null;
          return;
        }
        t.dragging = true;
        h.onStart?.(t.downX - t.left);
        t.lastX = t.downX;
      }
      const dx = e.clientX - t.lastX;
      t.lastX = e.clientX;
      if (dx !== 0) h.onUpdate?.(dx, e.clientX - t.left);
    },
    onPointerUp(e) {
      end(e, true);
    },
    onPointerCancel(e) {
      end(e, false);
    },
    onLostPointerCapture(e) {
      end(e, false);
    },
  };
}
