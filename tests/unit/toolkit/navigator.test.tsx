/*
 * Drives the toolkit's navigator through rendered React trees and compares three views of the same
 * stack: the route list on the navigator state, the promises returned by pushes, and the frames
 * drawn in the DOM. Many tests start from setup, which mounts a Navigator over a small route table
 * and returns helpers bound to its state; track turns a push promise into a record that can be
 * read while it is still pending. Calls that change the stack are normally wrapped in act so the
 * DOM has caught up before an assertion, and flush is awaited before promise results are read. The
 * small screens print their own state into the page, and two of them hand something back through
 * module-level variables.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, StrictMode, Suspense, startTransition, use, useEffect, useState } from 'react';
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { useBuildContext } from '../../../src/toolkit/build_context';
import {
  GlobalKey,
  ModalRoute,
  type ModalRouteOptions,
  Navigator,
  type NavigatorObserver,
  type NavigatorState,
  PageRoute,
  type Route,
  type RouteAware,
  RouteObserver,
  type RouteSettings,
  removeAll,
  showDialog,
  useIsCurrentRoute,
  usePopGuard,
  useRouteArguments,
  useRouteAware,
} from '../../../src/toolkit/navigator';
import { EXIT_FALLBACK_MS } from '../../../src/toolkit/route_frames';
import { flush, playRouteExits } from '../kit';

// Every screen instance gets a number, so a fresh instance is told apart from a kept one.
let instances = 0;

function Screen(props: { name: string }): ReactNode {
  // The lazy initializer runs on mount and not on later renders, so the number stays with the
  // instance. Strict mode calls initializers twice in development, which leaves gaps in the
  // numbering, so compare two numbers for equality and never expect a particular value.
  const [instance] = useState(() => ++instances);
  const [taps, setTaps] = useState(0);
  const args = useRouteArguments<{ id?: number }>();
  const current = useIsCurrentRoute();
  return (
    <section data-testid={`screen${props.name}`}>
      <h1>{props.name}</h1>
      <span data-testid={`instance${props.name}`}>{instance}</span>
      <span data-testid={`current${props.name}`}>{String(current)}</span>
      <span data-testid={`args${props.name}`}>{args?.id ?? ''}</span>
      <button onClick={() => setTaps(taps + 1)}>
        tap{props.name} {taps}
      </button>
    </section>
  );
}

/**
 * Registers a pop guard for the route it is rendered in. Passing a function for allow lets a test
 * change the answer without rendering again; a plain boolean is fixed for that render.
 */
function Guarded(props: {
  allow: boolean | (() => boolean);
  onPopInvoked?: (d: boolean, r: unknown) => void;
}) {
  usePopGuard(props.allow, props.onPopInvoked);
  return <p>guarded</p>;
}

/**
 * Writes route events into an array owned by the test. Pages of one test share that array, so it
 * records the order of events across pages as well as within one.
 */
function Aware(props: { log: string[]; name: string }) {
  useRouteAware({
    didPush: () => props.log.push(`${props.name}.didPush`),
    didPushNext: () => props.log.push(`${props.name}.didPushNext`),
    didPopNext: () => props.log.push(`${props.name}.didPopNext`),
    didPop: () => props.log.push(`${props.name}.didPop`),
  });
  return <p>{props.name}</p>;
}

/**
 * Throws while rendering, not in a handler or effect, because an error boundary catches render
 * errors and not errors from event handlers.
 */
function Broken(): ReactNode {
  throw new Error('broken screen');
}

/** Opens a dialog and shows its answer. */
function Opener() {
  const ctx = useBuildContext();
  const [answer, setAnswer] = useState('');
  return (
    <button
      onClick={async () => {
        // The promise settles with whatever the dialog passes to pop, so pressing yes gives 'yes'.
        // The handler continues after the dialog route has been popped.
        const value = await showDialog<string>(ctx, {
          builder: (dctx) => (
            <div>
              <h2>Question</h2>
              <button onClick={() => dctx.navigator.pop('yes')}>yes</button>
            </div>
          ),
        });
        // A dialog closed without a value gives undefined and shows as 'none', which keeps it
        // apart from the initial empty string, where nothing has been answered yet.
        setAnswer(value ?? 'none');
      }}
    >
      open {answer}
    </button>
  );
}

const NAMES = ['/', '/a', '/b', '/c'];

/**
 * Answers null for a name outside the table or for a null name, which is how the unknown-name
 * tests get their case. The settings object is handed on whole, so the name and the arguments both
 * reach the route.
 */
function generate(settings: RouteSettings): Route | null {
  const name = settings.name;
  if (name === null || !NAMES.includes(name)) return null;
  return new PageRoute(() => <Screen name={name} />, { settings });
}

function setup(observers: NavigatorObserver[] = []) {
  const key = new GlobalKey<NavigatorState>();
  const utils = render(<Navigator navigatorKey={key} onGenerateRoute={generate} observers={observers} />);
  // Testing Library's render runs inside act, so the navigator has mounted and filled the key by
  // the time this line reads it.
  const nav = key.currentState!;
  // Reads the live route list on each call, so a test can call it again after a change. Routes
  // made without a name, such as the dialogs below, show up as null.
  const names = () => nav.routes.map((r) => r.settings.name);
  /** Runs a navigator call inside act and hands back its result. */
  const run = <R,>(fn: (nav: NavigatorState) => R): R => {
    // act runs a synchronous callback before it returns, so the value is assigned by the time it
    // is handed back. The callback has a block body on purpose: returning fn's result from it
    // would give act a push promise, and act would then wait for a promise that settles only once
    // the route has gone.
    let out!: R;
    act(() => {
      out = fn(nav);
    });
    return out;
  };
  return { ...utils, key, nav, names, run };
}

/** Settles `promise` into a result record without waiting on it. */
function track<T>(promise: Promise<T>): { done: boolean; value: T | undefined } {
  // The caller keeps this same object and sees it change later. The done flag is needed because
  // undefined is a legitimate result: { done: true, value: undefined } means the route closed
  // without a value, while done false means it is still open.
  const state = { done: false, value: undefined as T | undefined };
  void promise.then((v) => {
    state.done = true;
    state.value = v;
  });
  return state;
}

/**
 * Builds an unnamed modal whose ok button pops with 'ok'. The given options are spread last, so a
 * caller can override anything here, the builder included.
 */
function dialog(options: Partial<ModalRouteOptions> = {}): ModalRoute<string> {
  return new ModalRoute<string>({
    builder: (ctx) => (
      <div>
        <h2>Dialog title</h2>
        <button onClick={() => ctx.navigator.pop('ok')}>ok</button>
      </div>
    ),
    ...options,
  });
}

// Puts back methods replaced with vi.spyOn, such as console.error and history.pushState, even when
// a test fails halfway, so no spy leaks into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('navigator results', () => {
  // In expectResult the string 'pending' is a marker and not a value: it asks that the promise of
  // "/a" has not settled. A case therefore can't use 'pending' as a real pop result.
  type Case = {
    name: string;
    act: (nav: NavigatorState, pushed: Promise<unknown>) => void;
    expectStack: (string | null)[];
    expectResult: unknown;
  };
  // Each case starts from "/" with "/a" pushed (its promise is the one checked).
  const cases: Case[] = [
    { name: 'pop with a result', act: (n) => n.pop(42), expectStack: ['/'], expectResult: 42 },
    { name: 'pop without a result', act: (n) => n.pop(), expectStack: ['/'], expectResult: undefined },
    {
      name: 'replacement with a result',
      // The result option settles the promise of the route being replaced, "/a", and not the one
      // this call returns. That second promise belongs to "/b" and is dropped with void.
      act: (n) => void n.pushReplacementNamed('/b', { result: 'replaced' }),
      expectStack: ['/', '/b'],
      expectResult: 'replaced',
    },
    {
      name: 'replacement without a result',
      act: (n) => void n.pushReplacementNamed('/b'),
      expectStack: ['/', '/b'],
      expectResult: undefined,
    },
    {
      name: 'removeRoute',
      act: (n) => n.removeRoute(n.currentRoute!),
      expectStack: ['/'],
      expectResult: undefined,
    },
    {
      name: 'remove-until everything',
      act: (n) => void n.pushNamedAndRemoveUntil('/', removeAll),
      expectStack: ['/'],
      expectResult: undefined,
    },
    {
      name: 'remove-until a named route keeps it and what lies below',
      // The stack grows to "/", "/a", "/b". The predicate stops at "/a", so "/b" alone is removed
      // before "/c" ends up on top. Since "/a" is never removed, its promise has to stay pending.
      act: (n) => {
        void n.pushNamed('/b');
        void n.pushNamedAndRemoveUntil('/c', ModalRoute.withName('/a'));
      },
      expectStack: ['/', '/a', '/c'],
      expectResult: 'pending',
    },
    {
      name: 'popUntil pops down to the named route',
      // From "/", "/a", "/b", "/c" three routes are popped in one call. The tracked "/a" is
      // neither the top nor the target, which shows that routes passed on the way down settle too,
      // with undefined.
      act: (n) => {
        void n.pushNamed('/b');
        void n.pushNamed('/c');
        n.popUntil(ModalRoute.withName('/'));
      },
      expectStack: ['/'],
      expectResult: undefined,
    },
    {
      name: 'maybePop pops like pop',
      act: (n) => void n.maybePop('back'),
      expectStack: ['/'],
      expectResult: 'back',
    },
  ];

  test.each(cases)('$name', async (c) => {
    const { run, names, nav } = setup();
    const pushed = run((n) => n.pushNamed('/a'));
    const result = track(pushed);
    run((n) => c.act(n, pushed));
    // Promise callbacks run after the synchronous act has returned, so the record made by track
    // would still say done: false if it were read right away.
    await flush();
    expect(names()).toEqual(c.expectStack);
    if (c.expectResult === 'pending') expect(result.done).toBe(false);
    else {
      expect(result.done).toBe(true);
      expect(result.value).toBe(c.expectResult);
    }
    // The rendered stack follows the state: only the top page is visible.
    const top = nav.currentRoute!.settings.name!;
    expect(screen.getByTestId(`screen${top}`)).toBeVisible();
  });

  test('the replacing route settles with its own pop result', async () => {
    const { run } = setup();
    run((n) => n.pushNamed('/a'));
    // The promise tracked here is the one for "/b". Popping with 7 must settle this one, while
    // "/a" was already settled by the replacement itself.
    const replacing = track(run((n) => n.pushReplacementNamed<number>('/b')));
    run((n) => n.pop(7));
    await flush();
    expect(replacing).toEqual({ done: true, value: 7 });
  });

  test('remove-until gives a fresh instance of a route with the same name', async () => {
    const { run, names } = setup();
    const first = screen.getByTestId('instance/').textContent;
    // One tap moves the counter of the first "/" to 1. If that instance were kept, the page would
    // still read 'tap/ 1' at the end, so the counter and the instance number each show that the
    // screen is new.
    fireEvent.click(screen.getByText(/tap\//));
    run((n) => n.pushNamed('/a'));
    const removed = track(run((n) => n.pushNamed('/b')));
    run((n) => n.pushNamedAndRemoveUntil('/', removeAll));
    await flush();
    expect(names()).toEqual(['/']);
    expect(screen.getAllByTestId('screen/')).toHaveLength(1);
    expect(screen.getByTestId('instance/').textContent).not.toBe(first);
    expect(screen.getByText(/tap\//)).toHaveTextContent('tap/ 0');
    expect(removed).toEqual({ done: true, value: undefined });
  });

  test('pop at the bottom of the stack does nothing; maybePop there answers false', async () => {
    const { run, names, nav } = setup();
    run((n) => n.pop('x'));
    expect(names()).toEqual(['/']);
    expect(nav.canPop()).toBe(false);
    // False means that nobody handled the request. Compare the guard tests, where a refusal
    // answers true although nothing is popped either.
    await expect(nav.maybePop()).resolves.toBe(false);
  });

  test('arguments reach the route and stay out of the URL and history', async () => {
    const { run, nav } = setup();
    const before = window.location.href;
    run((n) => n.pushNamed('/a', { arguments: { id: 12 } }));
    expect(screen.getByTestId('args/a')).toHaveTextContent('12');
    expect(nav.currentRoute!.settings.arguments).toEqual({ id: 12 });
    expect(window.location.href).toBe(before);
    // JSON.stringify(undefined) gives undefined and not a string, so the fallback to null keeps
    // the check working when the history entry has no state.
    expect(JSON.stringify(window.history.state ?? null)).not.toContain('12');
  });
});

describe('unknown route names', () => {
  const cases: Array<{ name: string; act: (n: NavigatorState) => Promise<unknown> }> = [
    { name: 'pushNamed', act: (n) => n.pushNamed('/missing') },
    { name: 'pushReplacementNamed', act: (n) => n.pushReplacementNamed('/missing', { result: 1 }) },
    { name: 'pushNamedAndRemoveUntil', act: (n) => n.pushNamedAndRemoveUntil('/missing', removeAll) },
  ];

  // The replacing and removing variants matter most here: an unknown name must be noticed before
  // the existing stack is touched. "/a" stays in place with its promise pending, and even the {
  // result: 1 } of the replacement is not delivered to it.
  test.each(cases)('$name opens nothing, throws nothing and settles with undefined', async (c) => {
    const { run, names } = setup();
    const below = track(run((n) => n.pushNamed('/a')));
    const p = run((n) => c.act(n));
    await expect(p).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/a']);
    expect(below.done).toBe(false);
  });

  test('a route factory that throws counts as unknown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const key = new GlobalKey<NavigatorState>();
    // Throws for "/boom" alone, so the initial route is still built by generate and the navigator
    // mounts normally.
    const gen = (s: RouteSettings) => {
      if (s.name === '/boom') throw new Error('no');
      return generate(s);
    };
    render(<Navigator navigatorKey={key} onGenerateRoute={gen} />);
    await expect(key.currentState!.pushNamed('/boom')).resolves.toBeUndefined();
    expect(key.currentState!.routes).toHaveLength(1);
  });
});

describe('pop guards', () => {
  function setupGuarded(allow: () => boolean) {
    const s = setup();
    const onPopInvoked = vi.fn();
    // Pushed as a route object because generate knows no "/guarded". The tracked promise then
    // shows whether the guard kept the route open or let it go.
    const route = new PageRoute<string>(() => <Guarded allow={allow} onPopInvoked={onPopInvoked} />, {
      settings: { name: '/guarded' },
    });
    const result = track(s.run((n) => n.push(route)));
    return { ...s, onPopInvoked, result };
  }

  test('a refusing guard keeps the route and hears onPopInvoked(false, result)', async () => {
    const { nav, names, onPopInvoked, result } = setupGuarded(() => false);
    let handled: boolean | undefined;
    // maybePop answers through a promise, so it is awaited inside an async act; the stack change
    // and the guard callback are then both complete before the assertions.
    await act(async () => {
      handled = await nav.maybePop('r');
    });
    // True says that the request was dealt with, not that a route was popped. A caller must look
    // at the stack to tell the two apart.
    expect(handled).toBe(true);
    expect(names()).toEqual(['/', '/guarded']);
    expect(onPopInvoked).toHaveBeenCalledExactlyOnceWith(false, 'r');
    expect(result.done).toBe(false);
  });

  test('an allowing guard lets maybePop pop and hears onPopInvoked(true, result)', async () => {
    const { nav, names, onPopInvoked, result } = setupGuarded(() => true);
    await act(async () => {
      await nav.maybePop('r');
    });
    expect(names()).toEqual(['/']);
    expect(onPopInvoked).toHaveBeenCalledExactlyOnceWith(true, 'r');
    expect(result).toEqual({ done: true, value: 'r' });
  });

  test('pop ignores guards', async () => {
    const { run, names, onPopInvoked, result } = setupGuarded(() => false);
    run((n) => n.pop('forced'));
    await flush();
    expect(names()).toEqual(['/']);
    // The guard cannot stop a direct pop, but its callback still runs, with true as the first
    // argument because the route really went.
    expect(onPopInvoked).toHaveBeenCalledWith(true, 'forced');
    expect(result).toEqual({ done: true, value: 'forced' });
  });

  test('the guard reads its condition at the time of the request', async () => {
    let allow = false;
    const { nav, names } = setupGuarded(() => allow);
    await act(async () => void (await nav.maybePop()));
    expect(names()).toHaveLength(2);
    // Changes a captured variable and renders nothing, so the second request can succeed only if
    // the guard calls its function again instead of keeping the earlier answer.
    allow = true;
    await act(async () => void (await nav.maybePop()));
    expect(names()).toEqual(['/']);
  });

  // Without a guard, maybePop on a single route answers false. Here a refusing guard turns that
  // into true, so the guard has to be asked even when there is nothing below to pop to.
  test('a guard at the bottom of the stack refuses too (handled, nothing popped)', async () => {
    const onPopInvoked = vi.fn();
    const key = new GlobalKey<NavigatorState>();
    render(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(s) =>
          new PageRoute(() => <Guarded allow={() => false} onPopInvoked={onPopInvoked} />, { settings: s })
        }
      />,
    );
    await expect(key.currentState!.maybePop()).resolves.toBe(true);
    expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
  });
});

describe('route observer', () => {
  function setupAware() {
    const log: string[] = [];
    const observer = new RouteObserver();
    const key = new GlobalKey<NavigatorState>();
    const gen = (s: RouteSettings) =>
      s.name && NAMES.includes(s.name)
        ? new PageRoute(() => <Aware log={log} name={s.name!} />, { settings: s })
        : null;
    render(<Navigator navigatorKey={key} onGenerateRoute={gen} observers={[observer]} />);
    const nav = key.currentState!;
    const run = (fn: (n: NavigatorState) => unknown) => act(() => void fn(nav));
    return { log, nav, run, observer };
  }

  test('push and pop above a page', () => {
    const { log, run } = setupAware();
    run((n) => n.pushNamed('/a'));
    run((n) => n.pop());
    // The order is part of the contract. On a push the covered page hears didPushNext before the
    // new page hears didPush, and on a pop the uncovered page hears didPopNext before the leaving
    // one hears didPop. The first entry comes from mounting the navigator.
    expect(log).toEqual(['/.didPush', '/.didPushNext', '/a.didPush', '/.didPopNext', '/a.didPop']);
  });

  test('didPopNext after the route above was replaced by another', () => {
    const { log, run } = setupAware();
    run((n) => n.pushNamed('/a'));
    run((n) => n.pushReplacementNamed('/b'));
    // Empties the array in place because the mounted pages hold this very array; a new one would
    // never receive their events.
    log.length = 0;
    run((n) => n.pop());
    expect(log).toEqual(['/.didPopNext', '/b.didPop']);
  });

  test('dialogs above a page are not events of a page-route observer', () => {
    const { log, run } = setupAware();
    log.length = 0;
    run((n) => n.push(dialog()));
    run((n) => n.pop());
    expect(log).toEqual([]);
  });

  test('an unsubscribed page hears nothing; subscribing twice calls didPush once', () => {
    const observer = new RouteObserver();
    const route = new PageRoute(() => null);
    const below = new PageRoute(() => null);
    const aware: RouteAware = { didPush: vi.fn(), didPopNext: vi.fn() };
    observer.subscribe(aware, below);
    observer.subscribe(aware, below);
    expect(aware.didPush).toHaveBeenCalledTimes(1);
    observer.unsubscribe(aware);
    // Calls the observer directly, without a navigator: the first argument is the popped route and
    // the second the one uncovered. The subscription was for the second, so the handler would run
    // here if unsubscribe had left anything behind, including a duplicate from the second
    // subscribe.
    observer.didPop(route, below);
    expect(aware.didPopNext).not.toHaveBeenCalled();
  });

  test('navigator observers hear push, replace, remove and pop with the route below', () => {
    const events: string[] = [];
    const n = (r: Route | null) => r?.settings.name ?? 'null';
    const observer: NavigatorObserver = {
      didPush: (r, p) => events.push(`push ${n(r)} over ${n(p)}`),
      didPop: (r, p) => events.push(`pop ${n(r)} to ${n(p)}`),
      didRemove: (r, p) => events.push(`remove ${n(r)} above ${n(p)}`),
      didReplace: ({ newRoute, oldRoute }) => events.push(`replace ${n(oldRoute)} by ${n(newRoute)}`),
    };
    const { run } = setup([observer]);
    run((nav) => nav.pushNamed('/a'));
    run((nav) => nav.pushReplacementNamed('/b'));
    // At this point the stack is "/", "/b". The push is reported first, with "/b" still below
    // "/c", and the removal of "/b" follows, naming "/" as the route beneath it. A replacement, in
    // contrast, is one event and not a push plus a removal.
    run((nav) => nav.pushNamedAndRemoveUntil('/c', ModalRoute.withName('/')));
    run((nav) => nav.pop());
    expect(events).toEqual([
      'push / over null',
      'push /a over /',
      'replace /a by /b',
      'push /c over /b',
      'remove /b above /',
      'pop /c to /',
    ]);
  });
});

describe('rendering of the stack', () => {
  test('lower routes stay mounted with their state, hidden, inert and aria-hidden', () => {
    const { run } = setup();
    // The button sets taps + 1 from the value it was last rendered with, so the second click
    // reaches 2 only because fireEvent has rendered in between. The count of 2 after the pop shows
    // that the covered screen was kept and not rebuilt.
    fireEvent.click(screen.getByText(/tap\//));
    fireEvent.click(screen.getByText(/tap\//));
    run((n) => n.pushNamed('/a'));
    const lower = screen.getByTestId('screen/').closest('.route')!;
    expect(lower).toHaveAttribute('hidden');
    expect(lower).toHaveAttribute('inert');
    expect(lower).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('current/')).toHaveTextContent('false');
    expect(screen.getByTestId('current/a')).toHaveTextContent('true');
    run((n) => n.pop());
    const back = screen.getByTestId('screen/').closest('.route')!;
    expect(back).not.toHaveAttribute('hidden');
    expect(back).not.toHaveAttribute('inert');
    expect(screen.getByText(/tap\//)).toHaveTextContent('tap/ 2');
    expect(screen.getByTestId('current/')).toHaveTextContent('true');
  });

  test('a render error in one route is reported and does not take the others down', () => {
    const { run } = setup();
    // React reports errors caught by a boundary through console.error, so the spy keeps the
    // expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    run((n) => n.push(new PageRoute(() => <Broken />)));
    expect(document.querySelector('[data-error-fallback]')).not.toBeNull();
    run((n) => n.pop());
    expect(screen.getByTestId('screen/')).toBeVisible();
  });
});

describe('modal routes', () => {
  test('the route below stays visible but inert; the dialog is an aria-modal dialog', () => {
    const { run } = setup();
    run((n) => n.push(dialog()));
    const below = screen.getByTestId('screen/').closest('.route')!;
    expect(below).not.toHaveAttribute('hidden');
    expect(below).toHaveAttribute('inert');
    const d = screen.getByRole('dialog');
    expect(d).toHaveAttribute('aria-modal', 'true');
    // The dialog was given no label, so the accessible name has to come from the heading inside
    // it. The sheet test further down covers an explicit label.
    expect(d).toHaveAccessibleName('Dialog title');
  });

  // The null in the second stack is the unnamed dialog, still open after the tap. As in the
  // results table, 'pending' stands for an unsettled promise.
  const barrierCases = [
    { dismissible: true, afterBarrier: ['/'], result: undefined },
    { dismissible: false, afterBarrier: ['/', null], result: 'pending' },
  ];
  test.each(barrierCases)('barrierDismissible $dismissible: barrier tap', async (c) => {
    const { run, names } = setup();
    const result = track(run((n) => n.push(dialog({ barrierDismissible: c.dismissible }))));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await flush();
    expect(names()).toEqual(c.afterBarrier);
    if (c.result === 'pending') expect(result.done).toBe(false);
    else expect(result).toEqual({ done: true, value: undefined });
  });

  test('a non-dismissible barrier does not block Escape or maybePop', async () => {
    const { run, names, nav } = setup();
    run((n) => n.push(dialog({ barrierDismissible: false })));
    // The async form of act also lets promise work started by the key press finish before the
    // stack is read.
    await act(async () => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(names()).toEqual(['/']);
    run((n) => n.push(dialog({ barrierDismissible: false })));
    await act(async () => void (await nav.maybePop()));
    expect(names()).toEqual(['/']);
  });

  test('Escape acts as back for a modal on top, not for a page', async () => {
    const { run, names } = setup();
    run((n) => n.pushNamed('/a'));
    await act(async () => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(names()).toEqual(['/', '/a']);
    run((n) => n.push(dialog()));
    await act(async () => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(names()).toEqual(['/', '/a']);
  });

  test('a guard inside a dialog refuses barrier taps and Escape', async () => {
    const onPopInvoked = vi.fn();
    const { run, names } = setup();
    run((n) =>
      n.push(new ModalRoute({ builder: () => <Guarded allow={false} onPopInvoked={onPopInvoked} /> })),
    );
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await act(async () => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(names()).toHaveLength(2);
    // One call comes from the barrier tap and one from Escape, so both paths ask the guard instead
    // of popping directly. Each passes undefined, since neither has a result to give.
    expect(onPopInvoked).toHaveBeenCalledTimes(2);
    expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
  });

  test('focus moves into the dialog and returns to the opener when it closes', async () => {
    const key = new GlobalKey<NavigatorState>();
    render(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(s) => new PageRoute(() => <Opener />, { settings: s })}
      />,
    );
    const opener = screen.getByRole('button', { name: /open/ });
    // fireEvent.click dispatches the event without moving focus as a real click would, so the
    // opener is focused by hand. Without this there would be no earlier focus to return to.
    opener.focus();
    fireEvent.click(opener);
    const d = await screen.findByRole('dialog');
    expect(d.contains(document.activeElement)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    await waitFor(() => expect(screen.getByRole('button', { name: /open/ })).toHaveTextContent('open yes'));
    expect(document.activeElement).toBe(opener);
  });

  test('sheet kind is a dialog too and keeps the page below visible', () => {
    const { run } = setup();
    run((n) => n.push(new ModalRoute({ kind: 'sheet', label: 'Pick one', builder: () => <p>sheet</p> })));
    expect(screen.getByRole('dialog', { name: 'Pick one' })).toBeVisible();
    expect(screen.getByTestId('screen/')).toBeVisible();
  });

  test('a page pushed above a modal hides it and the page below', () => {
    const { run } = setup();
    run((n) => n.push(dialog()));
    run((n) => n.pushNamed('/a'));
    expect(screen.getByTestId('screen/')).not.toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull(); // hidden dialogs leave the accessibility tree
    expect(screen.getByRole('dialog', { hidden: true })).not.toBeVisible();
    expect(screen.getByTestId('screen/a')).toBeVisible();
  });

  test('a sheet is dismissed by a downward flick on its drag handle, not by a drag elsewhere', async () => {
    const { run, names } = setup();
    const sheet = new ModalRoute({
      kind: 'sheet',
      builder: () => (
        <div>
          <div data-testid="handle" data-sheet-drag-handle="" />
          <p data-testid="body">content</p>
        </div>
      ),
    });
    run((n) => n.push(sheet));
    // Moves the pointer 300 pixels down, from 100 to 400, in immediate succession. The body is
    // tried first because it must leave the sheet open; the same gesture on the handle then closes
    // it, so the starting element is the sole difference.
    const flick = (el: HTMLElement) => {
      fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientY: 100 });
      fireEvent.pointerMove(el, { pointerId: 1, clientY: 400 });
      fireEvent.pointerUp(el, { pointerId: 1, clientY: 400 });
    };
    flick(screen.getByTestId('body'));
    await flush();
    expect(names()).toHaveLength(2);
    flick(screen.getByTestId('handle'));
    await flush();
    expect(names()).toEqual(['/']);
  });
});

describe('browser back', () => {
  // Searches the serialized state for a fragment of text, so the helper does not depend on where
  // in the state object the mark is kept.
  const isSentinel = () => JSON.stringify(window.history.state ?? null).includes('Sentinel');

  /** The browser's back button: leaves the sentinel entry, which fires popstate. */
  async function back() {
    await act(async () => {
      // history.back() returns before the navigation has happened. The listener is added first so
      // the event can't be missed, and waiting inside act lets the navigator's response settle
      // before the test goes on.
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.back();
      await popped;
    });
  }

  test('the root navigator arms a history sentinel and re-arms it after each back', async () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const { run, names } = setup();
    expect(isSentinel()).toBe(true);
    run((n) => n.pushNamed('/a'));
    run((n) => n.pushNamed('/b'));
    // Forgets the calls made so far, including those from arming, but keeps the spy in place. The
    // counts of 1 and 2 below therefore stand for one re-arming per back, the second of them made
    // with just "/" left.
    pushState.mockClear();
    await back();
    expect(names()).toEqual(['/', '/a']);
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(isSentinel()).toBe(true);
    await back();
    expect(names()).toEqual(['/']);
    expect(pushState).toHaveBeenCalledTimes(2);
  });

  test('back respects guards and stays armed after a refusal', async () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const onPopInvoked = vi.fn();
    const { run, names } = setup();
    run((n) => n.push(new PageRoute(() => <Guarded allow={false} onPopInvoked={onPopInvoked} />)));
    pushState.mockClear();
    await back();
    expect(names()).toHaveLength(2);
    expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
    expect(pushState).toHaveBeenCalledTimes(1);
  });

  test('at the bottom with nothing to refuse, the next back is left to the browser until a push', async () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const { run } = setup();
    pushState.mockClear();
    await back();
    // A back with nothing to pop and no guard does not put the sentinel back, so the user's next
    // back can leave the page. The push that follows gives back something to do again, and one new
    // entry is added.
    expect(pushState).not.toHaveBeenCalled();
    run((n) => n.pushNamed('/a'));
    expect(pushState).toHaveBeenCalledTimes(1);
  });

  test('back closes a dialog (system back ignores barrierDismissible)', async () => {
    const { run, names } = setup();
    const result = track(run((n) => n.push(dialog({ barrierDismissible: false }))));
    await back();
    expect(names()).toEqual(['/']);
    expect(result).toEqual({ done: true, value: undefined });
  });
});

/**
 * Created once at module level so that each render passes the same promise to use. As it never
 * settles, a render that reads it stays suspended for good.
 */
const neverSettles = new Promise<never>(() => {});
let unlockLocked!: () => void;

/** A guarded screen whose unlocked render suspends, so a transition keeps it locked on screen. */
function Locked(): ReactNode {
  const [open, setOpen] = useState(false);
  // Assigned during render so the test can flip the state from outside. It is usable only after
  // Locked has rendered once.
  unlockLocked = () => setOpen(true);
  // Called before use can suspend, so the render that never commits has already passed true to the
  // hook. A hook that stored its argument while rendering would pick up that true; the test below
  // checks that it does not.
  usePopGuard(open);
  if (open) use(neverSettles);
  return <p>locked</p>;
}

describe('strict mode', () => {
  test('observers hear the first route once, although strict mode builds the navigator twice', () => {
    const pushes: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (r, p) => pushes.push(`${r.settings.name} over ${p?.settings.name ?? null}`),
    };
    const key = new GlobalKey<NavigatorState>();
    render(
      <StrictMode>
        <Navigator navigatorKey={key} onGenerateRoute={generate} observers={[observer]} />
      </StrictMode>,
    );
    act(() => void key.currentState!.pushNamed('/a'));
    expect(pushes).toEqual(['/ over null', '/a over /']);
  });

  test('a render that React leaves uncommitted does not change what the pop guard answers', async () => {
    const s = setup();
    s.run(
      (n) =>
        void n.push(
          new PageRoute(
            () => (
              <Suspense fallback={<p>wait</p>}>
                <Locked />
              </Suspense>
            ),
            { settings: { name: '/locked' } },
          ),
        ),
    );
    // In a transition React keeps content already on screen instead of showing the Suspense
    // fallback. The unlocked render suspends forever, so the committed screen is still the locked
    // one and its guard must go on refusing: the later maybePop leaves "/locked" on the stack.
    await act(async () => startTransition(() => unlockLocked()));
    expect(screen.getByText('locked')).toBeVisible();
    await act(async () => {
      await s.nav.maybePop();
    });
    expect(s.names()).toEqual(['/', '/locked']);
  });
  test('double effects leave one working stack, one sentinel and the focus in the dialog', async () => {
    const key = new GlobalKey<NavigatorState>();
    const pushState = vi.spyOn(window.history, 'pushState');
    render(
      <StrictMode>
        <Navigator navigatorKey={key} onGenerateRoute={generate} />
      </StrictMode>,
    );
    const nav = key.currentState!;
    expect(screen.getAllByTestId('screen/')).toHaveLength(1);
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = nav.pushNamed('/a');
    });
    const result = track(pushed);
    act(() => void nav.push(dialog()));
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    act(() => nav.popUntil(ModalRoute.withName('/')));
    await flush();
    expect(result).toEqual({ done: true, value: undefined });
    expect(screen.getByTestId('screen/')).toBeVisible();
    // Strict mode runs mount effects twice, and a second arming would show up as a second call.
    // Zero is accepted as well, because window.history is shared by the tests of this file and can
    // already hold an entry from an earlier one.
    expect(pushState.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

describe('route motion', () => {
  test('routes pushed above the first one play their entrance; the first is simply there', () => {
    const { run } = setup();
    run((n) => void n.pushNamed('/a'));
    run((n) => void n.push(dialog()));
    const frames = [...document.querySelectorAll<HTMLElement>('.route')];
    // Frames come in stack order. The first route has no data-enter attribute at all, hence null,
    // while the page and the dialog above it both carry 'true'.
    expect(frames.map((f) => f.dataset.enter ?? null)).toEqual([null, 'true', 'true']);
    const css = document.getElementById('route-motion')?.textContent ?? '';
    // Stilled when the system asks for less motion, and never holding a transform after it ends.
    expect(css).toMatch(/prefers-reduced-motion: reduce\) \{[^}]*animation: none/);
    expect(css).not.toMatch(/\bboth\b|forwards/);
  });
});

const probed: { ctx?: ReturnType<typeof useBuildContext> } = {};

/** Keeps its build context where the test can ask it. */
function Probe() {
  const ctx = useBuildContext();
  // Without a dependency list the effect runs after each commit, so the latest context is kept. It
  // is not cleared on unmount, which lets a test question the context after its route was popped.
  useEffect(() => {
    probed.ctx = ctx;
  });
  return <button type="button">inside</button>;
}

describe('route exits', () => {
  test('a popped page plays its exit above the page below and then goes; its result is there at once', async () => {
    // Makes exits last until the test ends them. Without this helper a leaving frame is dropped at
    // once, as the reduced-motion test shows, and there would be nothing to inspect between the
    // pop and the end of the exit.
    const exits = playRouteExits();
    const { run, nav } = setup();
    const result = track(run((n) => n.pushNamed('/a')));
    run((n) => n.pop(42));
    await flush();
    expect(result).toEqual({ done: true, value: 42 });
    const leaving = exits.frameOf('/a')!;
    expect(leaving).toHaveAttribute('data-exit');
    expect(leaving).not.toHaveAttribute('data-enter');
    // Drawn above the page below, which is already current and shown.
    expect([...document.querySelectorAll('.route')].at(-1)).toBe(leaving);
    expect(screen.getByTestId('screen/')).toBeVisible();
    expect(screen.getByTestId('current/')).toHaveTextContent('true');
    exits.end('/a');
    expect(exits.frameOf('/a')).toBeNull();
    // While an exit plays, drawnRoutes holds the leaving route in addition to those in routes. The
    // two being equal again means that no leaving route is left over.
    expect(nav.drawnRoutes).toEqual(nav.routes);
  });

  test('a leaving route takes no input: inert, hidden from assistive technology, no pointer, counted as gone', async () => {
    const exits = playRouteExits();
    const { run } = setup();
    const opener = screen.getByText(/tap\//);
    opener.focus();
    run((n) => void n.push(new PageRoute(() => <Probe />, { settings: { name: '/probe' } })));
    screen.getByRole('button', { name: 'inside' }).focus();
    run((n) => n.pop());
    const leaving = exits.frameOf('/probe')!;
    expect(leaving).toHaveAttribute('inert');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    expect(leaving.style.pointerEvents).toBe('none');
    expect(screen.queryByRole('button', { name: 'inside' })).toBeNull();
    // Work that finishes in the leaving route after a wait sees it as gone.
    expect(probed.ctx?.mounted).toBe(false);
    // Focus may come back a little after the pop itself, so this waits for it instead of checking
    // once.
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  test('a closing dialog fades out; showDialog has its answer before the exit ends', async () => {
    const exits = playRouteExits();
    render(<Navigator onGenerateRoute={(settings) => new PageRoute(() => <Opener />, { settings })} />);
    fireEvent.click(screen.getByText(/open/));
    fireEvent.click(screen.getByText('yes'));
    await waitFor(() => expect(screen.getByText('open yes')).toBeVisible());
    const leaving = document.querySelector<HTMLElement>('.route-modal')!;
    expect(leaving).toHaveAttribute('data-exit');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog route has no name to look its frame up by, so the element itself is passed.
    exits.end(leaving);
    expect(document.querySelector('.route-modal')).toBeNull();
  });

  test('a leaving frame goes after the fallback time when its animations never end', () => {
    const exits = playRouteExits();
    const { run, nav } = setup();
    run((n) => n.pushNamed('/a'));
    // Fakes just the two timeout functions, and only after "/a" is pushed, so the clock under test
    // starts at the pop. The reset is registered with onTestFinished so that a failed assertion
    // cannot leave fake timers behind for later tests.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    run((n) => n.pop());
    expect(exits.frameOf('/a')).not.toBeNull();
    // Advances to one millisecond before the limit, where the frame must still be there, and then
    // by the last one, where it must go. Together the two steps fix the delay at exactly
    // EXIT_FALLBACK_MS.
    act(() => vi.advanceTimersByTime(EXIT_FALLBACK_MS - 1));
    expect(exits.frameOf('/a')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(exits.frameOf('/a')).toBeNull();
    expect(nav.drawnRoutes).toEqual(nav.routes);
  });

  test('with reduced motion nothing plays: a leaving route goes at once', () => {
    // The reduced-motion rule sets every exit animation to none, so a leaving frame has none running.
    const css = document.getElementById('route-motion')?.textContent ?? '';
    // Keeps the text from the media query onward, so a selector found earlier in the stylesheet
    // does not count. If the query were absent, indexOf would give -1 and the slice just the last
    // character, and the checks below would fail.
    const reduced = css.slice(css.indexOf('prefers-reduced-motion: reduce'));
    for (const sel of [
      '.route-page[data-exit]',
      '.route-modal[data-exit] > .modal-barrier',
      '.route-modal[data-exit] > .modal-surface',
    ])
      expect(reduced).toContain(sel);
    expect(reduced).toMatch(/animation: none/);
    const { run, nav } = setup();
    run((n) => n.pushNamed('/a'));
    run((n) => void n.push(dialog()));
    run((n) => n.popUntil(ModalRoute.withName('/')));
    expect(document.querySelectorAll('.route')).toHaveLength(1);
    expect(nav.drawnRoutes).toEqual(nav.routes);
  });

  type StackCase = {
    name: string;
    act: (nav: NavigatorState) => void;
    /** Frames drawn right after the change, bottom first; a star marks a leaving one. */
    drawn: string[];
  };
  // Each case starts from "/" with "/a" and "/b" pushed and drawn.
  const stackCases: StackCase[] = [
    {
      name: 'popping several at once: the one shown leaves, the hidden one goes',
      // Only "/b" was visible, so it alone gets an exit; "/a" was hidden beneath it and disappears
      // with no frame left behind.
      act: (n) => n.popUntil(ModalRoute.withName('/')),
      drawn: ['/', '/b*'],
    },
    {
      name: 'a push during an exit goes above the leaving frame',
      // Both calls happen in one act. "/b" keeps its place above "/a" while leaving, and "/c" is
      // drawn over it, so the new page is never covered by the old one.
      act: (n) => {
        n.pop();
        void n.pushNamed('/c');
      },
      drawn: ['/', '/a', '/b*', '/c'],
    },
    {
      name: 'a replacement leaves under the new route',
      act: (n) => void n.pushReplacementNamed('/c'),
      drawn: ['/', '/a', '/b*', '/c'],
    },
    {
      name: 'removing a hidden route below takes it at once',
      act: (n) => n.removeRoute(n.routes[1]),
      drawn: ['/', '/b'],
    },
    {
      name: 'remove-until everything: the shown route leaves under the new one',
      // "/" and "/a" are hidden and vanish at once. "/b" was on screen, so it stays beneath "/c"
      // until its exit ends, although it is no longer in the route list.
      act: (n) => void n.pushNamedAndRemoveUntil('/c', removeAll),
      drawn: ['/b*', '/c'],
    },
  ];

  test.each(stackCases)('$name; nothing is left once the exits end', (c) => {
    const exits = playRouteExits();
    const { run, nav } = setup();
    run((n) => n.pushNamed('/a'));
    run((n) => n.pushNamed('/b'));
    run(c.act);
    // Reads the frames in document order and writes each as its route name, with a star if it
    // carries data-exit, for example '/b*'. The loop below cuts that last character off again to
    // get the name whose exit it ends.
    const drawn = () =>
      [...document.querySelectorAll<HTMLElement>('.route')].map(
        (f) => `${f.dataset.route}${f.dataset.exit ? '*' : ''}`,
      );
    expect(drawn()).toEqual(c.drawn);
    for (const name of c.drawn.filter((d) => d.endsWith('*'))) exits.end(name.slice(0, -1));
    // With the exits over, the frames must match the route list exactly. In the first case that
    // means '/b*' is gone and "/" alone remains.
    expect(drawn()).toEqual(nav.routes.map((r) => r.settings.name));
    expect(nav.drawnRoutes).toEqual(nav.routes);
    // The current route takes input.
    const top = exits.frameOf(nav.currentRoute!.settings.name!)!;
    expect(top).not.toHaveAttribute('inert');
  });
});
