import type { ComponentType, ReactNode } from 'react';
import type { ScreenInfoName } from '../../../domain/router/ScreenInfo';
import { ScreenPlaceholder } from './ScreenPlaceholder';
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

/**
 * The route class `name` of a screen whose view sits in `Scaffold` (the placeholder while the
 * view is not built). `given` picks what the view is given of what the route read (the extra,
 * a field of it, the query value); without it the view takes nothing.
 */
export function scaffoldedRoute<N extends ScreenInfoName>(
  name: `${string}Route`,
  Scaffold: ComponentType<{ readonly children?: ReactNode }>,
  given?: (input: RouteInput<N>) => unknown,
): RouteClass<N> {
  return screenRoute<N>(name, (input) => (
    <Scaffold>
      {given === undefined ? (
        <ScreenPlaceholder screen={input.screen} />
      ) : (
        <ScreenPlaceholder screen={input.screen} given={given(input)} />
      )}
    </Scaffold>
  ));
}
