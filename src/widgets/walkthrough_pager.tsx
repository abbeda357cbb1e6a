import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { motionMs, useReducedMotion } from './reduced_motion';

/** Ease-out cubic, the curve of a page change by button. */
export const kPageCurve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
export const kPageAnimationMs = 280;

// Movement before a press counts as a drag, and the fling speed (px per ms) that turns the page.
const kTouchSlop = 8;
const kFlingVelocity = 0.35;
// Resistance past the first and last page, and the bounce back.
const kEdgeResistance = 0.35;
const kSettleMs = 220;

/**
 * Where a released drag settles: the next or previous page, or back to `page`. A fling decides by
 * its direction (flung back, the page returns even from past half the width); a slow release by
 * the distance dragged.
 */
export function settlePage(page: number, count: number, dx: number, width: number, velocity: number): number {
  let target = page;
  const fling = Math.abs(velocity) > kFlingVelocity && Math.abs(dx) > kTouchSlop;
  if (fling) {
    if (velocity < 0 && dx < 0) target = page + 1;
    else if (velocity > 0 && dx > 0) target = page - 1;
  } else if (width > 0 && Math.abs(dx) > width / 2) {
    target = dx < 0 ? page + 1 : page - 1;
  }
  return Math.max(0, Math.min(count - 1, target));
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastT: number;
  velocity: number;
  active: boolean;
}

/**
 * A horizontal pager of full-width pages in the reading direction (the next page is to the right in
 * left-to-right text, to the left in right-to-left text). The page in view is `page`; a change of
 * `page` animates there. Dragging follows the finger only while `swipeEnabled`, with resistance past both ends, and
 * reports the page it settles on through `onPageChanged`. Pages out of view are inert.
 */
export function WalkthroughPager(props: {
  page: number;
  swipeEnabled: boolean;
  onPageChanged: (page: number) => void;
  children: readonly ReactNode[];
  style?: CSSProperties;
}): ReactNode {
  const { page, swipeEnabled, onPageChanged, children } = props;
  const count = children.length;
  const reduced = useReducedMotion();
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [settling, setSettling] = useState(false);
  const lastPage = useRef(page);
  // Pages run in the reading direction: in right-to-left text the next page lies to the left.
  const [rtl, setRtl] = useState(false);
  useLayoutEffect(() => {
    const dir = viewport.current?.closest('[dir]')?.getAttribute('dir');
    setRtl(dir === 'rtl');
  });

  useLayoutEffect(() => {
    if (lastPage.current !== page) {
      lastPage.current = page;
      setSettling(false);
    }
  }, [page]);

  const width = () => viewport.current?.clientWidth ?? 0;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    suppressClick.current = false;
    if (!swipeEnabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
      active: false,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (!d.active) {
      if (Math.abs(dx) < kTouchSlop && Math.abs(dy) < kTouchSlop) return;
      if (Math.abs(dy) > Math.abs(dx)) {
        // A vertical gesture belongs to the page's own scrolling.
        drag.current = null;
        return;
      }
      d.active = true;
      setDragging(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    // A drag towards the previous page, whatever the text direction.
    const back = rtl ? -dx : dx;
    const pastStart = page === 0 && back > 0;
    const pastEnd = page === count - 1 && back < 0;
    setOffset(pastStart || pastEnd ? dx * kEdgeResistance : dx);
  };

  const endDrag = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    suppressClick.current = true;
    const dx = e.clientX - d.startX;
    const sign = rtl ? -1 : 1;
    const target = cancelled ? page : settlePage(page, count, sign * dx, width(), sign * d.velocity);
    setDragging(false);
    setSettling(true);
    setOffset(0);
    if (target !== page) onPageChanged(target);
  };

  // A click that ends a drag must not reach a tile underneath.
  const onClickCapture = (e: MouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const duration = settling ? kSettleMs : kPageAnimationMs;
  const trackStyle: CSSProperties = {
    display: 'flex',
    height: '100%',
    width: '100%',
    transform: `translate3d(calc(${(rtl ? page : -page) * 100}% + ${offset}px), 0, 0)`,
    transition: dragging ? 'none' : `transform ${motionMs(duration, reduced)} ${kPageCurve}`,
    willChange: 'transform',
  };

  return (
    <div
      ref={viewport}
      className="walkthrough-pager"
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...props.style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endDrag(e, false)}
      onPointerCancel={(e) => endDrag(e, true)}
      onClickCapture={onClickCapture}
      data-page={page}
      data-swipe={swipeEnabled ? 'on' : 'off'}
    >
      <div style={trackStyle} onTransitionEnd={() => setSettling(false)}>
        {children.map((child, i) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed and never reordered
            key={i}
            aria-hidden={i !== page || undefined}
            inert={i !== page || undefined}
            style={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              minWidth: 0,
              overflow: 'hidden',
              touchAction: 'pan-y',
            }}
          >
            {child}
          </section>
        ))}
      </div>
    </div>
  );
}
