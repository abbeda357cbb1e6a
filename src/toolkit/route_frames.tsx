import {
  type CSSProperties,
  memo,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useBuildContext } from './build_context';
import { NavigatorContext, RouteContext, type RouteStatus, RouteStatusContext } from './contexts';
import { ErrorBoundary } from './error_boundary';
import { ModalRoute, type ModalRouteKind, type Route } from './route';

// Each route is a stacking context of its own, so whatever a route raises (a sticky bar) stays under
// the routes above it.
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  isolation: 'isolate',
  overflowX: 'hidden',
  overflowY: 'auto',
};
// Hidden pages keep their layout (and scroll position) but are neither painted nor reachable.
const hiddenPageStyle: CSSProperties = { ...pageStyle, display: 'block', visibility: 'hidden' };
// A route playing its exit takes no pointer, keyboard or assistive input.
const exitingPageStyle: CSSProperties = { ...pageStyle, pointerEvents: 'none' };

interface FrameProps {
  route: Route;
  current: boolean;
  visible: boolean;
  /** The route has left the stack; its frame plays its exit, then goes. */
  exiting: boolean;
}

/** One route of the stack: a page, or a modal above the pages below it. */
export function RouteFrame(props: FrameProps): ReactNode {
  const { route, current, visible, exiting } = props;
  const status = useMemo<RouteStatus>(() => ({ isCurrent: current, isVisible: visible }), [current, visible]);
  const content = (
    <RouteContext.Provider value={route}>
      <RouteStatusContext.Provider value={status}>
        <ErrorBoundary context={`while building the route ${route.settings.name ?? route.key}`}>
          <RouteContent route={route} />
        </ErrorBoundary>
      </RouteStatusContext.Provider>
    </RouteContext.Provider>
  );
  if (route instanceof ModalRoute) {
    return (
      <ModalFrame route={route} current={current} visible={visible} exiting={exiting}>
        {content}
      </ModalFrame>
    );
  }
  return (
    <PageFrame route={route} current={current} visible={visible} exiting={exiting}>
      {content}
    </PageFrame>
  );
}

const RouteContent = memo(function RouteContent(props: { route: Route }): ReactNode {
  const ctx = useBuildContext();
  return props.route.buildContent(ctx);
});

/** Focus goes back where it was when the route was pushed, as soon as the route leaves. */
function useReturnFocus(route: Route, exiting: boolean): void {
  const given = useRef(false);
  useEffect(() => {
    if (exiting) giveFocusBack(route, given);
  }, [route, exiting]);
  useEffect(() => () => giveFocusBack(route, given), [route]);
}

function giveFocusBack(route: Route, given: { current: boolean }): void {
  const el = route.returnFocus;
  if (given.current || route.isActive) return;
  given.current = true;
  if (!(el instanceof HTMLElement) || !el.isConnected || el.closest('[inert]')) return;
  el.focus({ preventScroll: true });
}

// Routes move as on a phone: a page slides in a little from the reading direction's far side and
// fades in, a dialog fades and rises, a sheet rises from the bottom, their barriers fade in. On the
// way out each plays it backwards, a little faster, over the route below, which is already in place.
// Only transforms and opacity move (no layout shift); nothing holds its end with a fill mode: a
// leaving frame rests invisible, so its last frame is the resting one. The system's reduced-motion
// setting stills them all (a leaving route then goes at once). The first route of a navigator is
// simply there.
const ROUTE_MOTION_CSS = `
@keyframes route-page-in { from { transform: translateX(12%); opacity: 0; } }
@keyframes route-page-in-rtl { from { transform: translateX(-12%); opacity: 0; } }
@keyframes route-fade-in { from { opacity: 0; } }
@keyframes route-rise-in { from { transform: translateY(24px); opacity: 0; } }
@keyframes route-sheet-in { from { transform: translateY(100%); } }
@keyframes route-page-out { from { transform: none; opacity: 1; } to { transform: translateX(12%); opacity: 0; } }
@keyframes route-page-rtl-out { from { transform: none; opacity: 1; } to { transform: translateX(-12%); opacity: 0; } }
@keyframes route-fade-out { from { opacity: 1; } to { opacity: 0; } }
@keyframes route-sink-out { from { transform: none; opacity: 1; } to { transform: translateY(24px); opacity: 0; } }
@keyframes route-sheet-out { from { transform: none; opacity: 1; } to { transform: translateY(100%); opacity: 1; } }
.route-page[data-enter] { animation: route-page-in 260ms cubic-bezier(0.2, 0.8, 0.2, 1) backwards; }
[dir="rtl"] .route-page[data-enter] { animation-name: route-page-in-rtl; }
.route-modal[data-enter] > .modal-barrier { animation: route-fade-in 200ms ease-out backwards; }
.route-dialog[data-enter] > .modal-surface { animation: route-rise-in 220ms cubic-bezier(0.2, 0.8, 0.2, 1) backwards; }
.route-sheet[data-enter] > .modal-surface { animation: route-sheet-in 260ms cubic-bezier(0.2, 0.8, 0.2, 1) backwards; }
.route-popup[data-enter] > .modal-surface { animation: route-fade-in 150ms ease-out backwards; }
.route-page[data-exit], .route-modal[data-exit] > .modal-barrier, .route-modal[data-exit] > .modal-surface { opacity: 0; }
.route-page[data-exit] { animation: route-page-out 200ms cubic-bezier(0.4, 0, 1, 1); }
[dir="rtl"] .route-page[data-exit] { animation-name: route-page-rtl-out; }
.route-modal[data-exit] > .modal-barrier { animation: route-fade-out 160ms ease-in; }
.route-dialog[data-exit] > .modal-surface { animation: route-sink-out 160ms cubic-bezier(0.4, 0, 1, 1); }
.route-sheet[data-exit] > .modal-surface { animation: route-sheet-out 200ms cubic-bezier(0.4, 0, 1, 1); }
.route-popup[data-exit] > .modal-surface { animation: route-fade-out 100ms ease-in; }
@media (prefers-reduced-motion: reduce) {
  .route-page[data-enter], .route-modal[data-enter] > .modal-barrier, .route-modal[data-enter] > .modal-surface,
  .route-page[data-exit], .route-modal[data-exit] > .modal-barrier, .route-modal[data-exit] > .modal-surface { animation: none; }
}
`;

/** Exit animations end in this time or their frame goes anyway (a hidden tab may never end them). */
export const EXIT_FALLBACK_MS = 400;

const isExitAnimation = (name: string | undefined): boolean =>
  !!name && name.startsWith('route-') && name.endsWith('-out');

/** The exit animations running on a leaving frame (the frame itself, its barrier and surface). */
function runningExits(frame: HTMLElement): number {
  if (typeof frame.getAnimations !== 'function') return 0;
  let n = 0;
  for (const el of [frame, ...frame.children]) {
    for (const a of el.getAnimations()) {
      if (isExitAnimation((a as Partial<CSSAnimation>).animationName) && a.playState !== 'finished') n++;
    }
  }
  return n;
}

/**
 * Plays a leaving frame's exit: its frame goes when the exit animations have ended (at once when
 * none runs, as under reduced motion), or after `EXIT_FALLBACK_MS` at the latest.
 */
function useExit(frame: RefObject<HTMLElement | null>, route: Route, exiting: boolean): void {
  const nav = useContext(NavigatorContext);
  useLayoutEffect(() => {
    const el = frame.current;
    if (!exiting || !nav) return;
    const end = () => nav._exitEnded(route);
    let left = el ? runningExits(el) : 0;
    if (!el || left === 0) {
      end();
      return;
    }
    const onEnd = (e: AnimationEvent) => {
      if (isExitAnimation(e.animationName) && --left <= 0) end();
    };
    el.addEventListener('animationend', onEnd);
    el.addEventListener('animationcancel', onEnd);
    const timer = setTimeout(end, EXIT_FALLBACK_MS);
    return () => {
      el.removeEventListener('animationend', onEnd);
      el.removeEventListener('animationcancel', onEnd);
      clearTimeout(timer);
    };
  }, [frame, nav, route, exiting]);
}

if (typeof document !== 'undefined' && !document.getElementById('route-motion')) {
  const style = document.createElement('style');
  style.id = 'route-motion';
  style.textContent = ROUTE_MOTION_CSS;
  document.head.appendChild(style);
}

/** Whether the route's frame plays its entrance: every route but a navigator's first. */
function useEnters(route: Route): true | undefined {
  const [enters] = useState(() => !route.isFirst);
  return enters || undefined;
}

function PageFrame(props: FrameProps & { children: ReactNode }): ReactNode {
  const { route, current, visible, exiting } = props;
  const frame = useRef<HTMLDivElement>(null);
  useReturnFocus(route, exiting);
  useExit(frame, route, exiting);
  const enters = useEnters(route);
  return (
    <div
      ref={frame}
      className="route route-page"
      data-route={route.settings.name ?? undefined}
      data-enter={(!exiting && enters) || undefined}
      data-exit={exiting || undefined}
      hidden={!visible || undefined}
      inert={!current || undefined}
      aria-hidden={!current || undefined}
      style={exiting ? exitingPageStyle : visible ? pageStyle : hiddenPageStyle}
    >
      {props.children}
    </div>
  );
}

const modalFrameStyles: Record<ModalRouteKind, CSSProperties> = {
  dialog: {
    position: 'absolute',
    inset: 0,
    isolation: 'isolate',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    position: 'absolute',
    inset: 0,
    isolation: 'isolate',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  },
  popup: { position: 'absolute', inset: 0, isolation: 'isolate' },
};

const modalSurfaceStyles: Record<ModalRouteKind, CSSProperties> = {
  dialog: { position: 'relative', maxWidth: '100%', maxHeight: '100%', overflow: 'auto', outline: 'none' },
  sheet: { position: 'relative', width: '100%', maxHeight: '100%', overflow: 'auto', outline: 'none' },
  popup: { outline: 'none' },
};

let nextDialogLabelId = 1;

function ModalFrame(props: FrameProps & { route: ModalRoute; children: ReactNode }): ReactNode {
  const { route, current, visible, exiting } = props;
  const frame = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const enters = useEnters(route);
  useReturnFocus(route, exiting);
  useExit(frame, route, exiting);

  useEffect(() => {
    const el = surface.current;
    if (!el) return;
    if (!route.label && !el.hasAttribute('aria-labelledby')) {
      const heading = el.querySelector<HTMLElement>('[data-dialog-title], h1, h2, h3, h4, h5, h6');
      if (heading) {
        if (!heading.id) heading.id = `dialog-title-${nextDialogLabelId++}`;
        el.setAttribute('aria-labelledby', heading.id);
      }
    }
    if (!el.contains(document.activeElement)) {
      const target = el.querySelector<HTMLElement>('[autofocus], [data-autofocus]') ?? el;
      target.focus({ preventScroll: true });
    }
  }, [route]);

  const onBarrierClick = () => {
    if (route.barrierDismissible && route.isCurrent) void route.navigator?.maybePop();
  };
  const drag = useSheetDrag(surface, route);
  const frameStyle = exiting
    ? { ...modalFrameStyles[route.kind], pointerEvents: 'none' as const }
    : visible
      ? modalFrameStyles[route.kind]
      : { ...modalFrameStyles[route.kind], visibility: 'hidden' as const };

  return (
    <div
      ref={frame}
      className={`route route-modal route-${route.kind}`}
      data-route={route.settings.name ?? undefined}
      data-enter={(!exiting && enters) || undefined}
      data-exit={exiting || undefined}
      hidden={!visible || undefined}
      inert={!current || undefined}
      aria-hidden={!current || undefined}
      style={frameStyle}
    >
      {/* Escape is the keyboard way to dismiss; the barrier is for pointers only. */}
      <div
        className="modal-barrier"
        data-testid="modal-barrier"
        aria-hidden="true"
        title={route.barrierLabel}
        onClick={onBarrierClick}
        style={{ position: 'absolute', inset: 0, background: route.barrierColor }}
      />
      <div
        ref={surface}
        className="modal-surface"
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        style={modalSurfaceStyles[route.kind]}
        {...drag}
      >
        {props.children}
      </div>
    </div>
  );
}

// A drag further than this share of the sheet's height (or a quick flick) dismisses it.
const SHEET_DISMISS_FRACTION = 0.3;
const SHEET_FLICK_PX_PER_MS = 0.7;

/** Drag-to-dismiss for sheets: a drag that starts on a `[data-sheet-drag-handle]` element. */
function useSheetDrag(
  surface: { current: HTMLDivElement | null },
  route: ModalRoute,
): {
  onPointerDown?: (e: ReactPointerEvent<HTMLDivElement>) => void;
  onPointerMove?: (e: ReactPointerEvent<HTMLDivElement>) => void;
  onPointerUp?: (e: ReactPointerEvent<HTMLDivElement>) => void;
  onPointerCancel?: (e: ReactPointerEvent<HTMLDivElement>) => void;
} {
  const drag = useRef<{ id: number; startY: number; dy: number; t: number; lastY: number; v: number } | null>(
    null,
  );
  if (route.kind !== 'sheet' || !route.enableDrag) return {};
  const place = (dy: number) => {
    const el = surface.current;
    if (el) el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const end = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    place(0);
    const height = surface.current?.getBoundingClientRect().height ?? 0;
    const far = height > 0 && d.dy > height * SHEET_DISMISS_FRACTION;
    if (!cancelled && (far || d.v > SHEET_FLICK_PX_PER_MS) && route.isCurrent)
      void route.navigator?.maybePop();
  };
  return {
    onPointerDown: (e) => {
      if (e.button !== 0 || !(e.target instanceof Element) || !e.target.closest('[data-sheet-drag-handle]'))
        return;
      drag.current = { id: e.pointerId, startY: e.clientY, dy: 0, t: e.timeStamp, lastY: e.clientY, v: 0 };
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e) => {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      const dt = Math.max(1, e.timeStamp - d.t);
      d.v = (e.clientY - d.lastY) / dt;
      d.t = e.timeStamp;
      d.lastY = e.clientY;
      d.dy = Math.max(0, e.clientY - d.startY);
      place(d.dy);
    },
    onPointerUp: (e) => end(e, false),
    onPointerCancel: (e) => end(e, true),
  };
}
