import type { ReactNode } from 'react';
import type { ScreenInfoName } from '../../../domain/router/ScreenInfo';
import { ScreenRoute, type RouteClass, type RouteInput } from './ScreenRoute';

/**
 * The route class `name` of screen `N`: its page content is what `build` draws from what the
 * route read. The class is named for the logs and the tree's checks.
 */
export function screenRoute<N extends ScreenInfoName>(
  name: `${string}Route`,
  build: (input: RouteInput<N>) => ReactNode,
): RouteClass<N> {
  const routeClass = class extends ScreenRoute<N> {
    build(input: RouteInput<N>): ReactNode {
      return build(input);
    }
  };
  Object.defineProperty(routeClass, 'name', { value: name });
  return routeClass;
}
