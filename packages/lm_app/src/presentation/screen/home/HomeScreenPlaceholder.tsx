import type { ReactNode } from 'react';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { HomeScreenWatchers } from '../../component/ui_part/functional/HomeScreenWatchers';
import { ScreenPlaceholder } from '../../router/route/ScreenPlaceholder';

/**
 * The home screen until its view is built: its placeholder inside the home screen's watchers,
 * so opening, resuming and leaving home already run their use cases.
 */
export function HomeScreenPlaceholder({ screen }: { readonly screen: ScreenInfo }): ReactNode {
  return (
    <HomeScreenWatchers isUsbDetectionEnabled={false} onUsbDetected={() => Promise.resolve()}>
      <ScreenPlaceholder screen={screen} />
    </HomeScreenWatchers>
  );
}
