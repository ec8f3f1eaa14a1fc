import { isValidElement, type ReactNode } from 'react';
import { beforeAll, expect, it } from 'vitest';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { areaOf } from './RouteArea';
import { routeTables } from './routeTables';
import { routeTraitsOf } from './RouteTraits';
import type { AnyRouteInput, AnyScreenRoute } from './ScreenRoute';
import { ScreenPlaceholder } from './ScreenPlaceholder';

/**
 * Stands for any extra a route reads: every field, and every call, gives the stand-in again, so
 * a route's content can be built without knowing its extra's type.
 */
const anyExtra: AnyRouteInput['extra'] = new Proxy(() => undefined, {
  get: (_target, key) => (key === Symbol.toPrimitive ? () => '' : anyExtra),
  apply: () => anyExtra,
}) as unknown as AnyRouteInput['extra'];

/** Whether `node`, as a route builds it (its elements, not yet drawn), holds the placeholder. */
function holdsPlaceholder(node: ReactNode): boolean {
  if (Array.isArray(node)) return node.some((child: ReactNode) => holdsPlaceholder(child));
  if (!isValidElement<{ readonly children?: ReactNode }>(node)) return false;
  return node.type === ScreenPlaceholder || holdsPlaceholder(node.props.children);
}

// The areas' screens take seconds to load under the test's transform.
beforeAll(() => routeTables.loadAll(), 180_000);

it('draws the placeholder in exactly the routes listed, those without a view of their own yet', () => {
  const withPlaceholder = ScreenInfo.values
    .filter((screen) => screen.hasRoute)
    .filter((screen) => {
      const table = routeTables.of(areaOf(screen)).value;
      if (table === undefined) throw new Error(`${String(areaOf(screen))} did not load`);
      const route: AnyScreenRoute = routeTables.routeOf(table, screen);
      const traits = routeTraitsOf(screen);
      return holdsPlaceholder(
        route.build({
          screen,
          pageKind: traits.pageKind,
          extra: traits.extra.kind === 'none' ? undefined : anyExtra,
          queryValue: traits.query?.fallback,
        }),
      );
    })
    .map((screen) => screen.name);
  expect(withPlaceholder).toEqual(['lutScreen']);
});
