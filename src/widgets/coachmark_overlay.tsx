import { type ReactNode, type Ref, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../l10n/app_localizations';
import { CoachmarkService } from '../services/coachmark_service';
import { AppColors, withOpacity } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { type BuildContext, useBuildContext } from '../toolkit/build_context';
import type { GlobalKey } from '../toolkit/global_key';
import { useLatest } from '../toolkit/latest';
import { type OverlayEntry, overlayOf } from '../toolkit/overlay';
import { addPostFrameCallback } from '../toolkit/scheduler';
import { clamp } from '../utils/numbers';
import { buttonReset, insetBorder, TapTargetExpander } from './pressable';
import { useReducedMotion } from './reduced_motion';

/** What a step points at: a `GlobalKey` whose `ref` is on the component to highlight. */
export type CoachmarkTarget = Pick<GlobalKey<never>, 'currentElement'>;

/** One tip of a tour: the key of the component to highlight, a title and a body. */
export class CoachmarkStep {
  readonly targetKey: CoachmarkTarget;
  readonly title: string;
  readonly body: string;

  constructor(init: { targetKey: CoachmarkTarget; title: string; body: string }) {
    this.targetKey = init.targetKey;
    this.title = init.title;
    this.body = init.body;
  }
}

/** Ends a tour; later calls, or calls after the tour ended by itself, do nothing. */
export class CoachmarkHandle {
  constructor(private readonly _finish: () => void) {}

  dismiss(): void {
    this._finish();
  }
}

/**
 * Shows the steps one after another over the nearest overlay of `context`, each pointing at the
 * component that carries its target key. Null (and nothing shown) for an empty list.
 */
export function showCoachmark(
  context: BuildContext,
  steps: readonly CoachmarkStep[],
): CoachmarkHandle | null {
  if (steps.length === 0) return null;
  let done = false;
  let entry: OverlayEntry | null = null;
  const finish = () => {
    if (done) return;
    done = true;
    entry?.remove();
  };
  const list = steps.slice();
  entry = overlayOf(context).insert(() => <CoachmarkView steps={list} onFinish={finish} />);
  return new CoachmarkHandle(finish);
}

// ---------------------------------------------------------------------------------------------
// Geometry

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function inflateRect(r: Rect, delta: number): Rect {
  return {
    left: r.left - delta,
    top: r.top - delta,
    width: r.width + 2 * delta,
    height: r.height + 2 * delta,
  };
}

export type BubblePlacement =
  | { readonly kind: 'center' }
  | { readonly kind: 'below'; readonly top: number }
  | { readonly kind: 'above'; readonly bottom: number };

/**
 * Where the bubble goes for a hole (the target grown by 8) in an overlay of height `height`: centred
 * without a hole; below a hole whose centre is in the upper half; above it otherwise.
 */
export function coachmarkBubblePlacement(
  hole: Rect | null,
  height: number,
  insets: { top: number; bottom: number },
): BubblePlacement {
  if (!hole) return { kind: 'center' };
  const centre = hole.top + hole.height / 2;
  // The margin from the near edge wins when the space is too small.
  if (centre < height / 2) {
    const lo = insets.top + 8;
    return {
      kind: 'below',
      top: clamp(hole.top + hole.height + 14, lo, Math.max(lo, height - insets.bottom - 56)),
    };
  }
  const lo = insets.bottom + 8;
  return { kind: 'above', bottom: clamp(height - hole.top + 14, lo, Math.max(lo, height - insets.top - 56)) };
}

/** The pulse value at `ms`: 0 → 1 in 900 ms, back to 0 in 900 ms, linearly, for ever. */
export function pulseAt(ms: number): number {
  const t = (((ms % 1800) + 1800) % 1800) / 900;
  return t <= 1 ? t : 2 - t;
}

// ---------------------------------------------------------------------------------------------
// The view

function targetRect(step: CoachmarkStep | undefined, origin: DOMRect | null): Rect | null {
  const el = step?.targetKey.currentElement;
  if (!el?.isConnected) return null;
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0 && r.left === 0 && r.top === 0) return null;
  return {
    left: r.left - (origin?.left ?? 0),
    top: r.top - (origin?.top ?? 0),
    width: r.width,
    height: r.height,
  };
}

function readSafeInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const insets = {
    top: Number.parseFloat(cs.paddingTop) || 0,
    bottom: Number.parseFloat(cs.paddingBottom) || 0,
  };
  probe.remove();
  return insets;
}

/**
 * The pulse value. The view is rebuilt on every frame so that the spotlight follows a moving target;
 * when the user asked for less motion the pulse stays at its peak.
 */
function usePulse(reduced: boolean): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    let stopped = false;
    let handle: number | ReturnType<typeof setTimeout> = 0;
    const start = performance.now();
    const raf = typeof requestAnimationFrame === 'function';
    const tick = () => {
      if (stopped) return;
      setElapsed(performance.now() - start);
      handle = raf ? requestAnimationFrame(tick) : setTimeout(tick, 16);
    };
    tick();
    return () => {
      stopped = true;
      if (raf) cancelAnimationFrame(handle as number);
      else clearTimeout(handle);
    };
  }, []);
  return reduced ? 1 : pulseAt(elapsed);
}

// Curves.ease: cubic-bezier(0.25, 0.1, 0.25, 1).
function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bez = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 24; i++) {
    if (bez(s, 0.25, 0.25) < t) lo = s;
    else hi = s;
    s = (lo + hi) / 2;
  }
  return bez(s, 0.1, 1);
}

function animateScroll(el: Element, left: number, top: number, ms: number): void {
  const fromLeft = el.scrollLeft;
  const fromTop = el.scrollTop;
  if (ms <= 0) {
    el.scrollLeft = left;
    el.scrollTop = top;
    return;
  }
  const start = performance.now();
  const raf = typeof requestAnimationFrame === 'function';
  const step = () => {
    const t = Math.min(1, (performance.now() - start) / ms);
    const k = ease(t);
    el.scrollLeft = fromLeft + (left - fromLeft) * k;
    el.scrollTop = fromTop + (top - fromTop) * k;
    if (t < 1) {
      if (raf) requestAnimationFrame(step);
      else setTimeout(step, 16);
    }
  };
  if (raf) requestAnimationFrame(step);
  else setTimeout(step, 16);
}

function scrolls(overflow: string, content: number, viewport: number): boolean {
  return /auto|scroll|overlay/.test(overflow) && content > viewport;
}

/** Where `el` would centre `target` along one axis, clamped to what it can scroll. */
function centredOffset(
  current: number,
  targetStart: number,
  targetSize: number,
  viewportStart: number,
  viewportSize: number,
  max: number,
): number {
  const wanted = current + (targetStart - viewportStart) - (viewportSize - targetSize) * 0.5;
  return Math.max(0, Math.min(wanted, max));
}

/**
 * Brings the step's target to the middle of each scrollable that encloses it, innermost first, in
 * 250 ms (at once when motion is reduced). Each outer scrollable centres the one inside it. A target
 * outside any scrollable stays where it is; errors are ignored.
 */
function ensureVisible(step: CoachmarkStep | undefined, reduced: boolean): void {
  try {
    const el = step?.targetKey.currentElement;
    if (!el?.isConnected) return;
    const ms = reduced ? 0 : 250;
    const page = document.scrollingElement;
    let target: Element = el;
    for (let node = el.parentElement; node; node = node.parentElement) {
      const isPage = node === page;
      const cs = getComputedStyle(node);
      const x = isPage
        ? node.scrollWidth > node.clientWidth
        : scrolls(cs.overflowX, node.scrollWidth, node.clientWidth);
      const y = isPage
        ? node.scrollHeight > node.clientHeight
        : scrolls(cs.overflowY, node.scrollHeight, node.clientHeight);
      if (!x && !y) continue;
      const t = target.getBoundingClientRect();
      const v = isPage
        ? { left: 0, top: 0 }
        : (() => {
            const r = node.getBoundingClientRect();
            return { left: r.left + node.clientLeft, top: r.top + node.clientTop };
          })();
      const left = x
        ? centredOffset(
            node.scrollLeft,
            t.left,
            t.width,
            v.left,
            node.clientWidth,
            node.scrollWidth - node.clientWidth,
          )
        : node.scrollLeft;
      const top = y
        ? centredOffset(
            node.scrollTop,
            t.top,
            t.height,
            v.top,
            node.clientHeight,
            node.scrollHeight - node.clientHeight,
          )
        : node.scrollTop;
      animateScroll(node, left, top, ms);
      target = node;
    }
  } catch {
    // the target stays where it is
  }
}

function CoachmarkView(props: { steps: readonly CoachmarkStep[]; onFinish: () => void }): ReactNode {
  const { steps, onFinish } = props;
  const l10n = useL10n();
  const [index, setIndex] = useState(0);
  const reduced = useReducedMotion();
  const pulse = usePulse(reduced);
  const root = useRef<HTMLDivElement>(null);
  const next = useRef<HTMLButtonElement>(null);
  const dismiss = useRef<HTMLButtonElement>(null);
  const [size, setSize] = useState<{ height: number; origin: DOMRect | null }>({ height: 0, origin: null });
  const [insets] = useState(readSafeInsets);

  // The area is re-measured on every build, so the spotlight follows a moving target.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const origin = el.getBoundingClientRect();
    const height = el.clientHeight || origin.height || window.innerHeight;
    setSize((prev) =>
      prev.height === height && prev.origin?.left === origin.left && prev.origin?.top === origin.top
        ? prev
        : { height, origin },
    );
  });

  useEffect(() => {
    addPostFrameCallback(() => ensureVisible(steps[index], reduced));
    next.current?.focus({ preventScroll: true });
  }, [index, steps, reduced]);

  const step = steps[index];
  const isLast = index >= steps.length - 1;
  const advance = useCallback(() => {
    if (isLast) onFinish();
    else setIndex((i) => Math.min(i + 1, steps.length - 1));
  }, [isLast, onFinish, steps.length]);

  const target = targetRect(step, size.origin);
  const hole = target ? inflateRect(target, 8) : null;
  const placement = coachmarkBubblePlacement(hole, size.height, insets);
  const titleId = `coachmark-title-${index}`;

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape anywhere in the tour ends it
    <div
      ref={root}
      data-coachmark=""
      style={{ position: 'absolute', inset: 0, pointerEvents: 'auto', zIndex: 20 }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') {
          e.preventDefault();
          e.stopPropagation();
          onFinish();
        } else if (e.key === 'Tab') {
          // Keyboard focus stays on the tour's two buttons while it shows.
          const first = dismiss.current;
          const last = next.current;
          if (!first || !last) return;
          e.preventDefault();
          const forward = !e.shiftKey;
          (document.activeElement === (forward ? first : last)
            ? forward
              ? last
              : first
            : forward
              ? first
              : last
          ).focus();
        }
      }}
    >
      <SpotlightPainter hole={hole} pulse={pulse} />
      {/* A tap anywhere on the scrim, the hole included, goes to the next step. */}
      <div
        data-coachmark-scrim=""
        aria-hidden="true"
        onClick={advance}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-coachmark-bubble={placement.kind}
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          ...(placement.kind === 'center'
            ? { top: '50%', transform: 'translateY(-50%)' }
            : placement.kind === 'below'
              ? { top: placement.top }
              : { bottom: placement.bottom }),
          background: AppColors.cream,
          ...insetBorder(1.5, AppColors.ink),
          borderRadius: 2,
          padding: `${14 + 1.5}px ${16 + 1.5}px`,
        }}
      >
        <div
          id={titleId}
          style={{ ...AppText.barlowCondensed(900, 20, { color: AppColors.ink, height: 1.0 }) }}
        >
          {step.title}
        </div>
        <div
          style={{
            ...AppText.interTight(13, { height: 1.4, color: AppColors.inkSoft }),
            marginTop: 8,
            whiteSpace: 'pre-line',
          }}
        >
          {step.body}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 14 }}>
          {/* "1 / 3" reads left to right in every language, as a fraction does. */}
          <span
            dir="ltr"
            data-coachmark-counter=""
            style={AppText.mono(12, { color: AppColors.inkSoft, letterSpacing: 0.12 })}
          >{`${index + 1} / ${steps.length}`}</span>
          <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
            <BubbleButton ref={dismiss} label={l10n.coachmarkDismiss} filled={false} onTap={onFinish} />
            <BubbleButton
              ref={next}
              label={isLast ? l10n.coachmarkGotIt : l10n.coachmarkNext}
              filled
              onTap={advance}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

function BubbleButton(props: {
  label: string;
  filled: boolean;
  onTap: () => void;
  ref?: Ref<HTMLButtonElement>;
}): ReactNode {
  return (
    <button
      ref={props.ref}
      type="button"
      onClick={props.onTap}
      style={{
        ...buttonReset,
        ...AppText.barlowCondensed(900, 14, { color: AppColors.ink, letterSpacing: 0.06 }),
        position: 'relative',
        padding: `${9 + 1.5}px ${18 + 1.5}px`,
        background: props.filled ? AppColors.accent : 'transparent',
        ...insetBorder(1.5, AppColors.ink),
        borderRadius: 2,
      }}
    >
      <TapTargetExpander />
      {props.label}
    </button>
  );
}

/** The scrim with the hole cut out and the pulsing accent ring around it. */
function SpotlightPainter(props: { hole: Rect | null; pulse: number }): ReactNode {
  const { hole, pulse: p } = props;
  const scrim = withOpacity(AppColors.ink, 0.62);
  if (!hole) {
    return (
      <svg
        aria-hidden="true"
        data-spotlight="none"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0 }}
      >
        <rect width="100%" height="100%" fill={scrim} />
      </svg>
    );
  }
  const r = 2;
  const ring = inflateRect(hole, 3 * p);
  const { left: x, top: y, width: w, height: h } = hole;
  // Outer rectangle plus the rounded hole, filled even-odd.
  const holePath =
    `M${x + r},${y} H${x + w - r} A${r},${r} 0 0 1 ${x + w},${y + r} V${y + h - r} ` +
    `A${r},${r} 0 0 1 ${x + w - r},${y + h} H${x + r} A${r},${r} 0 0 1 ${x},${y + h - r} ` +
    `V${y + r} A${r},${r} 0 0 1 ${x + r},${y} Z`;
  return (
    <svg
      aria-hidden="true"
      data-spotlight="hole"
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0 }}
    >
      <path d={`M-1e5,-1e5 H1e5 V1e5 H-1e5 Z ${holePath}`} fill={scrim} fillRule="evenodd" />
      <rect
        data-ring=""
        x={ring.left}
        y={ring.top}
        width={ring.width}
        height={ring.height}
        rx={r + 3 * p}
        fill="none"
        stroke={AppColors.accent}
        strokeOpacity={0.55 + 0.45 * p}
        strokeWidth={2 + 2 * p}
      />
    </svg>
  );
}

// ---------------------------------------------------------------------------------------------
// The host contract

/**
 * Runs a host screen's tour once its content is on screen (`ready`): at most one attempt per
 * mount; nothing when the tip was seen, the screen unmounted or its route is not the top one; the
 * tip is recorded as seen before the overlay shows; the tour ends when the screen or its route goes.
 */
export function useCoachmarkTour(id: string, buildSteps: () => CoachmarkStep[], ready = true): void {
  const ctx = useBuildContext();
  const attempted = useRef(false);
  const handle = useRef<CoachmarkHandle | null>(null);
  const build = useLatest(buildSteps);

  useEffect(() => {
    if (!ready || attempted.current) return;
    attempted.current = true;
    addPostFrameCallback(() => {
      void runCoachmarkAttempt(ctx, id, () => build.current()).then((h) => {
        handle.current = h;
      });
    });
  }, [ready, ctx, id]);

  // The tour ends as soon as the screen's route leaves (its frame may still play its exit).
  useEffect(() => {
    let live = true;
    void ctx.route?.popped.then(() => {
      if (live) handle.current?.dismiss();
    });
    return () => {
      live = false;
      handle.current?.dismiss();
    };
  }, [ctx]);
}

/** One attempt of the host contract (steps 2 to 4); the handle, or null when nothing was shown. */
export async function runCoachmarkAttempt(
  ctx: BuildContext,
  id: string,
  buildSteps: () => CoachmarkStep[],
): Promise<CoachmarkHandle | null> {
  const service = CoachmarkService.instance;
  if (await service.isSeen(id)) return null;
  if (!ctx.mounted || !ctx.route?.isCurrent) return null;
  await service.markSeen(id);
  if (!ctx.mounted) return null;
  return showCoachmark(ctx, buildSteps());
}
