/*
 * Checks that an inconsistent route configuration is refused while a router is being built. The
 * table pairs small route lists, made by the helpers below, with the message expected for their
 * fault, and one shared body builds a `Router` from each. The last test takes a sound tree and
 * fails on the starting location instead. The constructor throws synchronously, so nothing is
 * rendered or awaited.
 */
import { describe, expect, it } from 'vitest';
import { standardPage } from '../config/Page';
import type { PageRouteConfig, RouteConfig } from '../config/RouteConfig';
import { createNavigatorKey, createStatefulShellKey } from '../keys/NavigatorKey';
import { Router } from '../router/Router';
import { RouteConfigError } from './RouteConfigError';

/**
 * Shared by all rows: the set of used navigator keys belongs to one compilation, so using a key
 * again in another row is no duplicate.
 */
const root = createNavigatorKey('root');
const shell = createNavigatorKey('shell');
const branchA = createNavigatorKey('a');
const branchB = createNavigatorKey('b');

const page = (
  name: string,
  path: string,
  more: Partial<Pick<PageRouteConfig, 'parentNavigatorKey' | 'routes'>> = {},
): PageRouteConfig => ({ kind: 'page', name, path, build: () => standardPage(name), ...more });

const inShell = (...routes: RouteConfig[]): RouteConfig[] => [
  { kind: 'shell', navigatorKey: shell, routes },
];

/**
 * The second branch is filled in by default, so a row states only the branch that carries its
 * fault.
 */
const tabs = (a: PageRouteConfig, b: PageRouteConfig = page('b', '/b')): RouteConfig => ({
  kind: 'statefulShell',
  key: createStatefulShellKey('tabs'),
  view: () => null,
  branches: [
    { navigatorKey: branchA, route: a },
    { navigatorKey: branchB, route: b },
  ],
});

describe('route tree', () => {
  it.each<[string, RouteConfig[], RegExp]>([
    ['a name used twice', inShell(page('x', '/x'), page('x', '/y')), /name "x" is used twice/],
    [
      'a location used twice',
      inShell(page('x', '/x'), page('y', '/x')),
      /Location "\/x" is used twice/,
    ],
    ['a top route without a leading slash', inShell(page('x', 'x')), /one absolute segment/],
    [
      'a child route with a slash',
      inShell(page('x', '/x', { routes: [page('y', '/y')] })),
      /one relative segment/,
    ],
    [
      'a parent navigator that does not enclose the route',
      inShell(page('x', '/x', { parentNavigatorKey: branchA })),
      /does not enclose it/,
    ],
    [
      // Its page would lie inside the tab shell, below its parent's page on the shell navigator.
      'a route sitting inside its parent route’s navigator',
      inShell(
        tabs(
          page('a', '/a', {
            routes: [page('a.x', 'x', { parentNavigatorKey: shell, routes: [page('a.x.y', 'y')] })],
          }),
        ),
      ),
      /"a.x.y": navigator "a" lies inside the navigator of its parent route "a.x"/,
    ],
    [
      'a branch root on another navigator',
      inShell(tabs(page('a', '/a', { parentNavigatorKey: shell }))),
      /a branch root sits on its branch's navigator/,
    ],
    [
      'a navigator key used twice',
      [{ kind: 'shell', navigatorKey: root, routes: [page('x', '/x')] }],
      /"root" is used twice/,
    ],
    [
      'a stateful shell without branches',
      inShell({
        kind: 'statefulShell',
        key: createStatefulShellKey('t'),
        view: () => null,
        branches: [],
      }),
      /has no branches/,
    ],
  ])('refuses %s', (_, routes, message) => {
    // Called once by each `toThrow` below. The root key is passed in because one row gives the
    // same key to a shell. Rows without a route at `/x` still fail on their own fault, since the
    // tree is compiled before the initial location is looked up.
    const build = () => new Router({ routes, initialLocation: '/x', rootNavigatorKey: root });
    expect(build).toThrow(RouteConfigError);
    // The class alone would not tell the faults apart: a missing initial location throws a
    // `RouteConfigError` too.
    expect(build).toThrow(message);
  });

  it('refuses an initial location that no route has', () => {
    expect(
      () => new Router({ routes: inShell(page('x', '/x')), initialLocation: '/elsewhere' }),
    ).toThrow(/No route has the initial location "\/elsewhere"/);
  });
});
