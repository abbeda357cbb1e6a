/*
 * Exercises a step-by-step coachmark tour at three levels: the pure placement and pulse
 * arithmetic, the overlay that showCoachmark inserts, and the hook that starts a tour for a route
 * after asking CoachmarkService. Element rectangles are stubbed, so every expected pixel is plain
 * arithmetic on numbers given in the test. The shared rootOverlay is the common measure: its entry
 * count tells whether a tour is alive, which is why it has to be emptied between tests. Time is
 * real, so tests that depend on frames or delays wait inside act before they assert.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachmarkService } from '../../../src/services/coachmark_service';
import { type BuildContext, useBuildContext } from '../../../src/toolkit/build_context';
import { GlobalKey } from '../../../src/toolkit/global_key';
import { rootOverlay } from '../../../src/toolkit/overlay';
import {
  CoachmarkStep,
  coachmarkBubblePlacement,
  pulseAt,
  showCoachmark,
  useCoachmarkTour,
} from '../../../src/widgets/coachmark_overlay';
import { actAsync, cleanUpOverlay, contextProbe, playRouteExits, renderApp, user } from '../kit';

// The overlay, the CoachmarkService singleton and the global matchMedia all outlive a single test.
// Without these three steps a leftover entry would upset the next entry count, and a stubbed
// method or reduced-motion answer would carry over.
afterEach(() => {
  cleanUpOverlay();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('bubble placement', () => {
  const insets = { top: 20, bottom: 30 };
  const H = 800;
  // Left and width stay fixed because the expected placements depend on the vertical position
  // alone.
  const hole = (top: number, height = 40) => ({ left: 10, top, width: 100, height });
  // The hole's centre picks the side: below while it is under H / 2 = 400, above from 400 on.
  // Below, top is the hole's bottom + 14, kept within 28 (20 + 8) and 714 (800 - 30 - 56). For
  // hole(-60) that gives -20 + 14 = -6, raised to 28. Above, bottom is H - hole top + 14, kept
  // within 38 and 724. For hole(380) the centre is exactly 400, so it goes above with 800 - 380 +
  // 14 = 434.
  it.each([
    ['no hole: centred', null, { kind: 'center' }],
    ['upper half: below, 14 under the hole', hole(100), { kind: 'below', top: 154 }],
    ['upper half near the top edge: below', hole(-60), { kind: 'below', top: 28 }],
    ['upper half, tall hole: clamped to H - bottom - 56', hole(-200, 990), { kind: 'below', top: 714 }],
    ['centre exactly at mid-height: above', hole(380), { kind: 'above', bottom: 434 }],
    ['lower half: above', hole(600), { kind: 'above', bottom: 214 }],
    ['lower half at the bottom edge: clamped to bottom + 8', hole(795, 10), { kind: 'above', bottom: 38 }],
    ['lower half, tall hole: clamped to H - top - 56', hole(20, 770), { kind: 'above', bottom: 724 }],
  ] as const)('%s', (_name, h, expected) => {
    expect(coachmarkBubblePlacement(h, H, insets)).toEqual(expected);
  });

  it('pulses linearly 0 → 1 in 900 ms and back', async () => {
    // A full cycle takes 1800 ms, so 1350 is halfway back down at 0.5, and 2250 equals 450 in the
    // second cycle, 0.5 again.
    expect([0, 450, 900, 1350, 1800, 2250].map(pulseAt)).toEqual([0, 0.5, 1, 0.5, 0, 0.5]);
  });
});

/**
 * Puts a div in the page with a rectangle chosen by the test and binds it to the key, which is how
 * a step finds its target. The rectangle is built anew on each call from the object passed in. A
 * key that never goes through here stands for a target that is not on screen.
 */
function attach(key: GlobalKey<unknown>, rect: { left: number; top: number; width: number; height: number }) {
  const el = document.createElement('div');
  el.getBoundingClientRect = () =>
    ({
      ...rect,
      x: rect.left,
      y: rect.top,
      right: rect.left + rect.width,
      bottom: rect.top + rect.height,
      toJSON() {},
    }) as DOMRect;
  el.scrollIntoView = vi.fn();
  document.body.appendChild(el);
  key.attach(el);
  return el;
}

/**
 * ctx is handed back as a function, so a test reads the build context after the app has rendered
 * and not before.
 */
function setup() {
  const probe = contextProbe();
  const app = renderApp({
    '/': () => probe.element,
    '/other': () => <main>other</main>,
  });
  return { ...app, ctx: probe.ctx };
}

/**
 * Looks the dialog up afresh on each call, so it sees the step shown now. getByRole throws unless
 * exactly one dialog exists, so each use also proves that a single bubble is open.
 */
const bubble = () => screen.getByRole('dialog');
const scrim = () => document.querySelector<HTMLElement>('[data-coachmark-scrim]')!;

describe('showCoachmark', () => {
  it('shows nothing and answers null for no steps', async () => {
    const { ctx } = setup();
    expect(showCoachmark(ctx(), [])).toBeNull();
    // A null answer alone would not show that the overlay stayed untouched, so the entries are
    // counted too.
    expect(rootOverlay.entries).toHaveLength(0);
  });

  it('a single step counts 1 / 1, offers GOT IT and ends on a scrim tap', async () => {
    const { ctx } = setup();
    const key = new GlobalKey();
    attach(key, { left: 20, top: 600, width: 100, height: 40 });
    await actAsync(() =>
      showCoachmark(ctx(), [new CoachmarkStep({ targetKey: key, title: 'Record', body: 'Tap to film' })]),
    );
    expect(within(bubble()).getByText('1 / 1')).toBeInTheDocument();
    expect(within(bubble()).getByRole('button', { name: 'GOT IT' })).toBeInTheDocument();
    expect(within(bubble()).getByRole('button', { name: 'DISMISS' })).toBeInTheDocument();
    expect(bubble()).toHaveAccessibleName('Record');
    // Lower-half target: the bubble sits above it.
    expect(bubble().getAttribute('data-coachmark-bubble')).toBe('above');
    expect(document.querySelector('[data-spotlight]')!.getAttribute('data-spotlight')).toBe('hole');
    // On the last step a scrim tap finishes the tour; with one step, the first is also the last.
    await user().click(scrim());
    expect(rootOverlay.entries).toHaveLength(0);
  });

  it('walks the steps with NEXT and dims the whole screen for a target that is not on screen', async () => {
    const { ctx } = setup();
    const onScreen = new GlobalKey();
    attach(onScreen, { left: 20, top: 100, width: 100, height: 40 });
    // Never attached to an element, so the second step has no rectangle to cut a hole around.
    const missing = new GlobalKey();
    const steps = [
      new CoachmarkStep({ targetKey: onScreen, title: 'One', body: 'b1' }),
      new CoachmarkStep({ targetKey: missing, title: 'Two', body: 'b2' }),
      new CoachmarkStep({ targetKey: onScreen, title: 'Three', body: 'b3' }),
    ];
    await actAsync(() => showCoachmark(ctx(), steps));
    expect(bubble().getAttribute('data-coachmark-bubble')).toBe('below');
    // The hole is the target grown by 8 on each side, so its bottom is 100 + 40 + 8 = 148, and the
    // gap of 14 puts the bubble at 162.
    expect(bubble().style.top).toBe('162px');
    await user().click(within(bubble()).getByRole('button', { name: 'NEXT' }));
    expect(within(bubble()).getByText('2 / 3')).toBeInTheDocument();
    // Without a hole the bubble is centred, the spotlight reports none, and no ring is drawn.
    expect(bubble().getAttribute('data-coachmark-bubble')).toBe('center');
    expect(document.querySelector('[data-spotlight]')!.getAttribute('data-spotlight')).toBe('none');
    expect(document.querySelector('[data-ring]')).toBeNull();
    // A scrim tap on a step that is not the last goes on.
    await user().click(scrim());
    expect(within(bubble()).getByText('3 / 3')).toBeInTheDocument();
    await user().click(within(bubble()).getByRole('button', { name: 'GOT IT' }));
    expect(rootOverlay.entries).toHaveLength(0);
  });

  it('follows a moving target with the pulse held still when motion is reduced', async () => {
    // Answers true just for media queries that mention "reduce". It has to be in place before the
    // app renders, so that the overlay meets reduced motion from its first frame.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduce'),
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }));
    const { ctx } = setup();
    const key = new GlobalKey();
    const rect = { left: 20, top: 100, width: 100, height: 40 };
    const el = attach(key, rect);
    // Reads rect at call time, so changing rect.top later moves the target without touching the
    // element.
    el.getBoundingClientRect = () =>
      ({ ...rect, x: rect.left, y: rect.top, right: 120, bottom: rect.top + 40, toJSON() {} }) as DOMRect;
    await actAsync(() =>
      showCoachmark(ctx(), [new CoachmarkStep({ targetKey: key, title: 't', body: 'b' })]),
    );
    expect(bubble().getAttribute('data-coachmark-bubble')).toBe('below');
    // The target scrolls into the lower half.
    rect.top = 600;
    // No scroll or resize event is fired, so the overlay has to notice the new position by itself
    // while these 100 ms pass.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(bubble().getAttribute('data-coachmark-bubble')).toBe('above');
    const ring = document.querySelector('[data-ring]')!;
    // The ring lies 3 outside the hole, which itself starts 8 above the target: 600 - 8 - 3 = 589.
    expect(ring.getAttribute('y')).toBe(String(600 - 8 - 3));
    // With motion reduced the stroke stays at one width, so an exact value can be expected
    // whenever the sample is taken.
    expect(ring.getAttribute('stroke-width')).toBe('4');
  });

  it('centres each target in its scrollable after its frame, in 250 ms', async () => {
    const { ctx } = setup();
    // A list 400 high at y 100, scrolled to the top, holding the target 1000 down.
    const list = document.createElement('div');
    list.style.overflowY = 'auto';
    let scrollTop = 0;
    // These are read through getters on the prototype, so own properties are defined to shadow
    // them. The scrollTop setter writes to the local variable, which lets the test watch each step
    // of the animation.
    Object.defineProperties(list, {
      clientHeight: { value: 400 },
      scrollHeight: { value: 2000 },
      scrollTop: { get: () => scrollTop, set: (v: number) => (scrollTop = v) },
    });
    list.getBoundingClientRect = () => ({ left: 0, top: 100, width: 300, height: 400 }) as DOMRect;
    document.body.appendChild(list);
    const key = new GlobalKey();
    const el = attach(key, { left: 0, top: 1100, width: 300, height: 40 });
    // attach put the element in the body; appending it here moves the same node into the list, so
    // the key still points to it.
    list.appendChild(el);
    const steps = [1, 2].map((n) => new CoachmarkStep({ targetKey: key, title: `t${n}`, body: 'b' }));
    await actAsync(() => showCoachmark(ctx(), steps));
    const samples: number[] = [];
    await act(async () => {
      // Eight waits of 50 ms last at least 400 ms, well past the 250 ms animation, so the last
      // sample is the resting position.
      for (let i = 0; i < 8; i++) {
        await new Promise((r) => setTimeout(r, 50));
        samples.push(scrollTop);
      }
    });
    // Its middle at the list's middle: 1000 − (400 − 40) / 2.
    expect(samples.at(-1)).toBe(820);
    // A value strictly between the ends shows that the list glided; a jump would give just 0 and
    // 820.
    expect(samples.some((v) => v > 0 && v < 820)).toBe(true);
    // The next step's target is brought into view again after its frame.
    scrollTop = 0;
    // The stubbed rectangles do not react to scrolling and describe the list at offset 0. That is
    // why scrollTop is put back first: the same sum then leads to 820 again.
    await user().click(within(bubble()).getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(scrollTop).toBe(820));
    list.remove();
  });

  it('takes the keyboard: focus on NEXT, Tab kept on the two buttons, Escape ends the tour', async () => {
    const { ctx } = setup();
    const key = new GlobalKey();
    const steps = [1, 2].map((n) => new CoachmarkStep({ targetKey: key, title: `t${n}`, body: 'b' }));
    await actAsync(() => showCoachmark(ctx(), steps));
    const next = within(bubble()).getByRole('button', { name: 'NEXT' });
    const dismiss = within(bubble()).getByRole('button', { name: 'DISMISS' });
    expect(document.activeElement).toBe(next);
    // A synthetic keydown does not move focus the way a real Tab press does, so any change of
    // focus here comes from the overlay's own handler. Two presses return to NEXT, which shows the
    // wrap-around.
    fireEvent.keyDown(next, { key: 'Tab' });
    expect(document.activeElement).toBe(dismiss);
    fireEvent.keyDown(dismiss, { key: 'Tab' });
    expect(document.activeElement).toBe(next);
    await act(async () => fireEvent.keyDown(next, { key: 'Escape' }));
    expect(rootOverlay.entries).toHaveLength(0);
  });

  it('dismiss ends the tour once and never removes anything else', async () => {
    const { ctx } = setup();
    const key = new GlobalKey();
    // The cast keeps TypeScript from narrowing the variable to null, since it is assigned inside a
    // callback.
    let other = null as ReturnType<typeof rootOverlay.insert> | null;
    act(() => {
      other = rootOverlay.insert(() => <p>toast</p>);
    });
    const [handle] = await actAsync(() =>
      showCoachmark(ctx(), [new CoachmarkStep({ targetKey: key, title: 't', body: 'b' })]),
    );
    // The second call finds the tour already gone and must do nothing; the toast inserted earlier
    // has to survive both.
    act(() => handle!.dismiss());
    act(() => handle!.dismiss());
    expect(rootOverlay.entries).toEqual([other]);
    // Ended by its own button first, then dismissed by the host.
    const [second] = await actAsync(() =>
      showCoachmark(ctx(), [new CoachmarkStep({ targetKey: key, title: 't', body: 'b' })]),
    );
    await user().click(within(bubble()).getByRole('button', { name: 'DISMISS' }));
    // A host may still hold its handle after the user has closed the tour, so a late dismiss must
    // leave the other entries alone.
    act(() => second!.dismiss());
    expect(rootOverlay.entries).toEqual([other]);
  });
});

const key = new GlobalKey();
let hostCtx: BuildContext | null = null;
/**
 * Stands for a screen that offers a tour on arrival. It publishes its build context so a test can
 * still ask whether it is mounted after its route was popped.
 */
function Host(): ReactNode {
  hostCtx = useBuildContext();
  useCoachmarkTour('upload', () => [new CoachmarkStep({ targetKey: key, title: 'Tip', body: 'b' })]);
  return <main>host</main>;
}

describe('the host contract', () => {
  let seen: Set<string>;
  let order: string[];
  // The spies replace stored state with a set the test controls. markSeen also notes how many
  // overlay entries exist at that moment, which turns the order of recording and showing into
  // something a test can compare.
  beforeEach(() => {
    seen = new Set();
    order = [];
    vi.spyOn(CoachmarkService.instance, 'isSeen').mockImplementation(async (id) => seen.has(id));
    vi.spyOn(CoachmarkService.instance, 'markSeen').mockImplementation(async (id) => {
      order.push(`markSeen:${id}:${rootOverlay.entries.length}`);
      seen.add(id);
    });
  });

  // Gives the hook's delayed check time to run. Tests that expect nothing to appear depend on this
  // wait, since right after the push nothing would be there yet in any case.
  async function settle() {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 120));
    });
  }

  it('records the tip before showing it, once, and ends the tour as soon as the route leaves', async () => {
    const exits = playRouteExits();
    const { nav } = renderApp({ '/': () => <main>home</main>, '/upload': () => <Host /> });
    await actAsync(() => nav().pushNamed('/upload'));
    await settle();
    // The trailing 0 is the entry count when the tip was recorded, so it was marked before the
    // overlay opened. A single element means it was marked once.
    expect(order).toEqual(['markSeen:upload:0']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => {
      nav().pop();
    });
    // Gone while the screen still plays its exit.
    expect(exits.frameOf('/upload')).not.toBeNull();
    expect(rootOverlay.entries).toHaveLength(0);
    expect(hostCtx?.mounted).toBe(false);
    // Until this call the popped route's frame stays in the page, which is what separates the
    // tour's end from the end of the exit.
    exits.end('/upload');
    expect(exits.frameOf('/upload')).toBeNull();
  });

  it('shows nothing for a seen tip', async () => {
    seen.add('upload');
    const { nav } = renderApp({ '/': () => <main>home</main>, '/upload': () => <Host /> });
    await actAsync(() => nav().pushNamed('/upload'));
    await settle();
    expect(rootOverlay.entries).toHaveLength(0);
    expect(order).toEqual([]);
  });

  it('shows nothing and records nothing while another route covers the host', async () => {
    const { nav } = renderApp({
      '/': () => <main>home</main>,
      '/upload': () => <Host />,
      '/other': () => <main>o</main>,
    });
    // Both pushes happen in one act, so the host is already covered when its check comes due. The
    // tip must stay unseen, or the user would never get it on a later visit.
    await act(async () => {
      void nav().pushNamed('/upload');
      void nav().pushNamed('/other');
    });
    await settle();
    expect(rootOverlay.entries).toHaveLength(0);
    expect(order).toEqual([]);
    expect(seen.has('upload')).toBe(false);
  });

  it('a host gone before its check shows nothing', async () => {
    const { nav } = renderApp({ '/': () => <main>home</main>, '/upload': () => <Host /> });
    await act(async () => {
      void nav().pushNamed('/upload');
    });
    // The pop comes before settle, so the route is gone by the time the delayed check would show
    // the tour.
    await act(async () => {
      nav().pop();
    });
    await settle();
    expect(rootOverlay.entries).toHaveLength(0);
  });

  it('uses the probe context of an overlay entry without a route as not current', async () => {
    const probe = contextProbe();
    // The probe sits directly in the root overlay, outside the navigator's routes, so its context
    // has no route that could count as current.
    act(() => {
      rootOverlay.insert(() => probe.element);
    });
    const { runCoachmarkAttempt } = await import('../../../src/widgets/coachmark_overlay');
    renderApp({ '/': () => <main>home</main> });
    await expect(runCoachmarkAttempt(probe.ctx(), 'x', () => [])).resolves.toBeNull();
  });
});
