import { useProvider } from '@lm/provider';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { progressStatusProvider } from '../../../../application/state/progress_status/ProgressStatus';

// The overlay's drawing loads when progress first shows, not with the first screen.
const ProgressOverlay = lazy(() =>
  import('../../ui_element/overlay/ProgressOverlay').then((module) => ({
    default: module.ProgressOverlay,
  })),
);

/**
 * The app-wide progress overlay over every screen, as the progress state says. Until progress
 * first shows there is nothing to draw; from then on the overlay stays, so it can fade out.
 */
export function ProgressWatcher(): ReactNode {
  const config = useProvider(progressStatusProvider);
  const [hasShown, setHasShown] = useState(config.isVisible);
  if (config.isVisible && !hasShown) setHasShown(true);
  if (!hasShown) return null;
  return (
    <Suspense fallback={null}>
      <ProgressOverlay config={config} duration={100} />
    </Suspense>
  );
}
