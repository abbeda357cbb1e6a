/*
 * Pins two start-up pieces of the app module: reading the build number from text, and resolving
 * route names against the route table.
 */
import { describe, expect, it } from 'vitest';
import { onGenerateRoute, parseBuildNumber, routeTable } from '../../../src/app';
import { RouteSettings } from '../../../src/toolkit/navigator';

describe('start-up values', () => {
  // Text that is not a whole number gives 0, not its leading digits: "12abc" is 0, where parseInt
  // would give 12.
  it.each([
    ['57', 57],
    ['', 0],
    ['1.2', 0],
    ['12abc', 0],
  ])('build number %j gives %d', (text, expected) => {
    expect(parseBuildNumber(text)).toBe(expected);
  });
});

describe('route table', () => {
  it('knows every named route and nothing else', () => {
    // Both sides are sorted, so a missing or extra name fails the test but a reordered table does
    // not.
    expect(Object.keys(routeTable).sort()).toEqual(
      [
        '/',
        '/onboarding',
        '/login',
        '/create-account',
        '/walkthrough',
        '/dashboard',
        '/upload',
        '/recordings',
        '/analysing',
        '/results',
        '/drills',
        '/compare',
        '/progress',
        '/profile',
        '/messages',
        '/coach',
        '/coach-leaderboard',
        '/my-coaches',
        '/feedback',
        '/language',
      ].sort(),
    );
    expect(onGenerateRoute(new RouteSettings({ name: '/compare' }))).not.toBeNull();
    expect(onGenerateRoute(new RouteSettings({ name: '/nowhere' }))).toBeNull();
  });
});
