/*
 * Exercises the small runtime the toolkit's widgets stand on: notifiers, mounted checks and build
 * context, post-frame callbacks, app lifecycle, error boundary and overlay. Tiny components hand
 * what their hooks return to the test through mutable props, so a test can still use it after the
 * render, or after an unmount. The error hook, the root overlay and the lifecycle state are shared
 * by the whole module, so a test may change them freely only because the cleanup after each test
 * puts them back.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type BuildContext, useBuildContext } from '../../../src/toolkit/build_context';
import { ErrorBoundary, FrameworkErrors } from '../../../src/toolkit/error_boundary';
import { AppLifecycle, type AppLifecycleState, useAppLifecycle } from '../../../src/toolkit/lifecycle';
import { useMounted } from '../../../src/toolkit/mounted';
import { GlobalKey, Navigator, type NavigatorState, PageRoute } from '../../../src/toolkit/navigator';
import {
  ChangeNotifier,
  mergeListenables,
  useListenable,
  useValueListenable,
  ValueNotifier,
} from '../../../src/toolkit/notifier';
import { type OverlayEntry, OverlayState, overlayOf, rootOverlay } from '../../../src/toolkit/overlay';
import { addPostFrameCallback, endOfFrame, firstFrameRasterized } from '../../../src/toolkit/scheduler';

/**
 * Read at module load, before a test can replace the hook, so the cleanup restores the handler
 * that was there at the start.
 */
const originalOnError = FrameworkErrors.onError;

// The overlay is emptied inside act because a host that is still on screen would re-render from
// it. Restoring the mocks also undoes the spies on console.error and on document.visibilityState,
// which would otherwise leak into the next test.
afterEach(() => {
  FrameworkErrors.onError = originalOnError;
  act(() => rootOverlay.removeAll());
  AppLifecycle.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Both fields stay empty until MountProbe has rendered once, so tests read them only after render.
 */
interface Probe {
  ctx?: BuildContext;
  mounted?: () => boolean;
}

function MountProbe(props: { probe: Probe }): ReactNode {
  props.probe.mounted = useMounted();
  props.probe.ctx = useBuildContext();
  return <p>probe</p>;
}

/**
 * The merged listenable is asked for again in every render, with null as one of its sources, so
 * the hook has to cope with both. The build counter makes a re-render visible even when the text
 * stays the same.
 */
function NotifierView(props: {
  value: ValueNotifier<string>;
  store: ChangeNotifier;
  builds: { count: number };
}): ReactNode {
  const v = useValueListenable(props.value);
  useListenable(mergeListenables(null, props.store));
  props.builds.count++;
  return <p>{v}</p>;
}

function ContextScreen(props: { seen: BuildContext[] }): ReactNode {
  const ctx = useBuildContext();
  const [, setN] = useState(0);
  props.seen.push(ctx);
  // Moves the state from 0 to 1 after mounting, which forces a second render. seen then holds at
  // least two entries, enough to expose a context object that is rebuilt per render.
  useEffect(() => setN(1), []);
  return <p>{ctx.route?.settings.name}</p>;
}

function LifecycleView(props: { seen: AppLifecycleState[] }): ReactNode {
  useAppLifecycle((s) => props.seen.push(s));
  return null;
}

function Broken(): ReactNode {
  throw new Error('render failed');
}

/**
 * Swaps the global error hook for one that fills the returned array as errors arrive. Call it
 * before the code that fails; the cleanup after each test puts the old hook back.
 */
function captureErrors() {
  const reports: Array<{ error: unknown; context?: string }> = [];
  FrameworkErrors.onError = (d) => reports.push(d);
  return reports;
}

describe('notifiers', () => {
  test('listeners run in order; one removed during a notification is skipped; a thrower is reported', () => {
    const reports = captureErrors();
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const b = () => calls.push('b');
    n.addListener(() => {
      calls.push('a');
      // Runs in the middle of the pass: b was registered when the notification began but has not
      // been reached yet, so it must be skipped and not called from a stale copy of the list.
      n.removeListener(b);
    });
    n.addListener(b);
    n.addListener(() => {
      throw new Error('listener failed');
    });
    // Registered after the thrower, so 'd' in the result shows that the pass went on past the
    // exception.
    n.addListener(() => calls.push('d'));
    n.notifyListeners();
    expect(calls).toEqual(['a', 'd']);
    expect(reports).toHaveLength(1);
    expect(String(reports[0].error)).toContain('listener failed');
  });

  test('a value notifier notifies only on a different value; dispose drops listeners', () => {
    const n = new ValueNotifier<number | null>(1);
    const listener = vi.fn();
    n.addListener(listener);
    // Writing 1 over 1 is silent, while 2 and then null each differ from the value before, which
    // makes two calls.
    n.value = 1;
    n.value = 2;
    n.value = null;
    expect(listener).toHaveBeenCalledTimes(2);
    n.dispose();
    // A write after dispose must not throw, and it reaches nobody, so the count stays at 2.
    n.value = 3;
    expect(listener).toHaveBeenCalledTimes(2);
    expect(n.hasListeners).toBe(false);
  });

  test('the same listener added twice is called twice and removed once per call', () => {
    const n = new ChangeNotifier();
    const l = vi.fn();
    n.addListener(l);
    n.addListener(l);
    n.removeListener(l);
    n.notifyListeners();
    expect(l).toHaveBeenCalledTimes(1);
  });

  test('hooks re-render on change and unsubscribe on unmount', () => {
    const value = new ValueNotifier('one');
    const store = new ChangeNotifier();
    const builds = { count: 0 };
    const { unmount } = render(<NotifierView value={value} store={store} builds={builds} />);
    expect(screen.getByText('one')).toBeInTheDocument();
    act(() => {
      value.value = 'two';
    });
    expect(screen.getByText('two')).toBeInTheDocument();
    // store carries no text to look for, so its effect is seen in the build count. The comparison
    // leaves open how many renders one notification causes.
    const before = builds.count;
    act(() => store.notifyListeners());
    expect(builds.count).toBeGreaterThan(before);
    unmount();
    expect(value.hasListeners).toBe(false);
    // store is reached only through the merged listenable, so this also shows that the merge lets
    // go of its sources.
    expect(store.hasListeners).toBe(false);
  });
});

describe('mounted checks and build context', () => {
  test('mounted() and ctx.mounted turn false after unmount, so late results are dropped', async () => {
    const probe: Probe = {};
    const { unmount } = render(<MountProbe probe={probe} />);
    // Taken out before the unmount, as a pending async task would hold them. Both must answer from
    // the current state, not from a value fixed at render time.
    const mounted = probe.mounted!;
    const ctx = probe.ctx!;
    expect(mounted()).toBe(true);
    expect(ctx.mounted).toBe(true);
    // Without a Navigator around it, route and maybeNavigator are null but navigator throws, so
    // code that can run outside one has to read maybeNavigator.
    expect(ctx.route).toBeNull();
    expect(ctx.maybeNavigator).toBeNull();
    expect(() => ctx.navigator).toThrow(/No navigator/);
    unmount();
    expect(mounted()).toBe(false);
    expect(ctx.mounted).toBe(false);
  });

  test('the context object is stable and reads the enclosing route live', () => {
    const seen: BuildContext[] = [];
    const key = new GlobalKey<NavigatorState>();
    render(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(s) => new PageRoute(() => <ContextScreen seen={seen} />, { settings: s })}
      />,
    );
    expect(screen.getByText('/')).toBeInTheDocument();
    // A Set compares objects by identity, so size 1 means that the repeated renders all got the
    // same context.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].navigator).toBe(key.currentState);
    expect(seen[0].route).toBe(key.currentState!.currentRoute);
  });
});

describe('post-frame callbacks', () => {
  test('callbacks run once after the frame, in order; ones added meanwhile wait for the next frame', async () => {
    const order: string[] = [];
    addPostFrameCallback(() => {
      order.push('a');
      // Registered while the queue is being run, so it belongs to the next frame: the first wait
      // gives a, b and only the second adds c.
      addPostFrameCallback(() => order.push('c'));
    });
    addPostFrameCallback(() => order.push('b'));
    expect(order).toEqual([]);
    await endOfFrame();
    expect(order).toEqual(['a', 'b']);
    await endOfFrame();
    expect(order).toEqual(['a', 'b', 'c']);
  });

  test('a throwing callback is reported and does not stop the others', async () => {
    const reports = captureErrors();
    const after = vi.fn();
    addPostFrameCallback(() => {
      throw new Error('frame failed');
    });
    addPostFrameCallback(after);
    await endOfFrame();
    expect(after).toHaveBeenCalledOnce();
    expect(reports[0].context).toContain('post-frame');
  });

  test('the first frame settles once a root navigator has mounted', async () => {
    // The promise belongs to the module and settles once, so a navigator mounted by an earlier
    // test counts as well.
    render(<Navigator onGenerateRoute={(s) => new PageRoute(() => <p>home</p>, { settings: s })} />);
    await expect(firstFrameRasterized).resolves.toBeUndefined();
  });
});

describe('app lifecycle', () => {
  test('hidden gives hidden then paused; visible gives resumed; repeats are not repeated', () => {
    const states: AppLifecycleState[] = [];
    const observer = (s: AppLifecycleState) => states.push(s);
    AppLifecycle.addObserver(observer);
    // The first hidden yields two states, 'hidden' and 'paused'; the second adds nothing; visible
    // adds 'resumed'. That makes the three entries expected below.
    AppLifecycle.simulateVisibility('hidden');
    AppLifecycle.simulateVisibility('hidden');
    AppLifecycle.simulateVisibility('visible');
    AppLifecycle.removeObserver(observer);
    // The observer is gone, so the list stays at three, yet the state itself still moves on to
    // 'paused'.
    AppLifecycle.simulateVisibility('hidden');
    expect(states).toEqual(['hidden', 'paused', 'resumed']);
    expect(AppLifecycle.state).toBe('paused');
  });

  test('the page visibility drives it, and the hook follows while mounted', () => {
    const seen: AppLifecycleState[] = [];
    const { unmount } = render(<LifecycleView seen={seen} />);
    // visibilityState is read-only, so its getter is faked. Changing the mock tells nobody, which
    // is why the event is dispatched by hand after each change.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    unmount();
    // An observer left behind by the unmounted hook would append 'inactive' to seen.
    AppLifecycle.simulateState('inactive');
    expect(seen).toEqual(['hidden', 'paused', 'resumed']);
  });
});

describe('error boundary', () => {
  test('reports the error with its context and shows the fallback; resetKeys bring the children back', () => {
    // React logs errors caught by a boundary to the console; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reports = captureErrors();
    const { rerender } = render(
      <ErrorBoundary context="while building the test" fallback={<p>fallback</p>} resetKeys={[1]}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ context: 'while building the test' });
    expect(String(reports[0].error)).toContain('render failed');
    // The reset key goes from 1 to 2 together with healthy children. With Broken still inside, the
    // reset would only lead to the same error again.
    rerender(
      <ErrorBoundary fallback={<p>fallback</p>} resetKeys={[2]}>
        <p>fine</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeInTheDocument();
  });

  test('a hook that throws does not break the boundary', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The hook fails while the boundary is reporting, and that second error must not replace the
    // fallback. No fallback is passed, so the built-in one is found by its marker attribute.
    FrameworkErrors.onError = () => {
      throw new Error('hook failed');
    };
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(document.querySelector('[data-error-fallback]')).not.toBeNull();
  });
});

describe('overlay', () => {
  test('entries draw above the routes in order, rebuild on demand and go on remove', () => {
    const probe: Probe = {};
    render(
      <Navigator
        onGenerateRoute={(s) => new PageRoute(() => <MountProbe probe={probe} />, { settings: s })}
      />,
    );
    const ctx = probe.ctx!;
    let label = 'first';
    let entry!: OverlayEntry;
    act(() => {
      entry = overlayOf(ctx).insert(() => <p>{label}</p>);
      // The builder receives a context of its own. Its route is null because entries sit outside
      // the routes, even though the ctx used for inserting belongs to one.
      overlayOf(ctx).insert((octx) => <p>{octx.route === null ? 'no route' : 'route'}</p>);
    });
    expect(overlayOf(ctx)).toBe(rootOverlay);
    const texts = () => [...document.querySelectorAll('.overlay-entry')].map((e) => e.textContent);
    expect(texts()).toEqual(['first', 'no route']);
    // The builder closes over label, but changing the variable draws nothing until markNeedsBuild
    // runs the builder again.
    label = 'second';
    act(() => entry.markNeedsBuild());
    expect(texts()).toEqual(['second', 'no route']);
    // The second remove must be a no-op and leave the other entry in place.
    act(() => {
      entry.remove();
      entry.remove();
    });
    expect(texts()).toEqual(['no route']);
    expect(entry.mounted).toBe(false);
  });

  test('insert above a given entry', () => {
    const overlay = new OverlayState();
    const a = overlay.insert(() => 'a');
    overlay.insert(() => 'c');
    const b = overlay.insert(() => 'b', { above: a });
    // Ids follow the order of insertion, so 'c', inserted right after a, is a.id + 1. Placing b
    // directly above a puts it between the two, although it came last.
    expect(overlay.entries.map((e) => e.id)).toEqual([a.id, b.id, a.id + 1]);
  });
});
