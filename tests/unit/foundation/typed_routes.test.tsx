/*
 * Checks that the typed route helpers agree with the route table and pass on exactly the argument
 * a route declares. The helpers are called with a recording navigator, while the last test builds
 * real route pages. That test writes to the shared routeArgumentChecks, so the hook after each
 * test removes the entry again.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { onGenerateRoute, routeTable } from '../../../src/app';
import { kArgumentRoutes, kMessageActionRoutes, Routes } from '../../../src/models/route_names';
import type { AnalysisResult } from '../../../src/screens/tamsel/analysis_result';
import {
  type NamedNavigator,
  pushNamed,
  replaceNamed,
  routeArgumentChecks,
} from '../../../src/screens/tamsel/route_arguments';
import { RouteSettings } from '../../../src/toolkit/navigator';
import { renderApp } from '../kit';

/**
 * Records each call as [kind, name, options] in one list, so a test can compare order and options
 * together without a real navigator.
 */
function recorder() {
  const calls: unknown[] = [];
  const nav: NamedNavigator = {
    pushNamed: async (name, options) => {
      calls.push(['push', name, options]);
      return undefined;
    },
    pushReplacementNamed: async (name, options) => {
      calls.push(['replace', name, options]);
      return undefined;
    },
  };
  return { nav, calls };
}

afterEach(() => {
  delete routeArgumentChecks[Routes.feedback];
});

describe('typed routes', () => {
  it('name every route of the table; a message may open each one built without an argument', () => {
    // The root is left out on both sides. Comparing as sets ignores order, so a new route needs an
    // entry in the table and in Routes, and must be either an argument route or one a message may
    // open.
    const tableNames = Object.keys(routeTable).filter((r) => r !== Routes.root);
    expect(new Set(tableNames)).toEqual(new Set(Object.values(Routes).filter((r) => r !== Routes.root)));
    expect(new Set(kMessageActionRoutes)).toEqual(new Set(tableNames.filter((r) => !kArgumentRoutes.has(r))));
  });

  it('hand the typed argument on, and none for a route without', async () => {
    const { nav, calls } = recorder();
    const result = { videoPath: 'clip.mp4' } as unknown as AnalysisResult;
    await pushNamed(nav, Routes.results, result);
    await replaceNamed(nav, Routes.dashboard);
    await pushNamed(nav, Routes.analysing);
    expect(calls).toEqual([
      ['push', '/results', { arguments: result }],
      ['replace', '/dashboard', {}],
      ['push', '/analysing', {}],
    ]);
    // A length is never negative, so the calls below are compiled but never run. Each directive
    // turns into a type error itself once its call starts to type-check, which is what guards the
    // signatures.
    if (calls.length < 0) {
      // Compile-time only: the type check refuses these calls.
      // @ts-expect-error "/results" needs its AnalysisResult
      void pushNamed(nav, Routes.results);
      // @ts-expect-error "/dashboard" takes no argument
      void pushNamed(nav, Routes.dashboard, 1);
      // @ts-expect-error an unknown route name
      void pushNamed(nav, '/nowhere');
    }
  });

  it('a route built with an argument that fails its check shows the route error page', async () => {
    // A check is planted on a route that the test can build without preparing any data; 3 fails it
    // and "ok" passes.
    routeArgumentChecks[Routes.feedback] = (a) => typeof a === 'string';
    const bad = onGenerateRoute(new RouteSettings({ name: '/feedback', arguments: 3 }));
    const good = onGenerateRoute(new RouteSettings({ name: '/feedback', arguments: 'ok' }));
    renderApp({ '/': () => bad!.builder({} as never), '/good': () => good!.builder({} as never) });
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // The attribute carries the name of the failing route, which ties the alert to "/feedback" and
    // not to some other error.
    expect(document.querySelector('[data-route-error="/feedback"]')).not.toBeNull();
  });
});
