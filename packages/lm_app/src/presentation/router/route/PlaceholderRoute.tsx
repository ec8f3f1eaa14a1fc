import type { ReactNode } from 'react';
import { PlaceholderScaffold } from './PlaceholderScaffold';
import { PlaceholderScreenView } from './PlaceholderScreenView';
import type { AnyRouteInput, AnyScreenRoute } from './ScreenRoute';

/**
 * The content of a screen whose route class is not built yet: a placeholder view that names the
 * screen and shows what its route read, framed as the screen will be framed.
 */
export class PlaceholderRoute implements AnyScreenRoute {
  build({ screen, pageKind, extra, queryValue }: AnyRouteInput): ReactNode {
    return (
      <PlaceholderScaffold screen={screen} pageKind={pageKind}>
        <PlaceholderScreenView
          screen={screen}
          pageKind={pageKind}
          extra={extra}
          queryValue={queryValue}
        />
      </PlaceholderScaffold>
    );
  }
}
