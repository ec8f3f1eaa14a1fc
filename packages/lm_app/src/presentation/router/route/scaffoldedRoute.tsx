import type { ComponentType, ReactNode } from 'react';
import type { ScreenInfoName } from '../../../domain/router/ScreenInfo';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import type { RouteClass, RouteInput } from './ScreenRoute';
import { screenRoute } from './screenRoute';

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
