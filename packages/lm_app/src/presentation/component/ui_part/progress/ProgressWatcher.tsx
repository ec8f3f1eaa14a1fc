import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { progressStatusProvider } from '../../../../application/state/progress_status/ProgressStatus';
import { ProgressOverlay } from '../../ui_element/overlay/ProgressOverlay';

/** The app-wide progress overlay over every screen, as the progress state says. */
export function ProgressWatcher(): ReactNode {
  return <ProgressOverlay config={useProvider(progressStatusProvider)} duration={100} />;
}
