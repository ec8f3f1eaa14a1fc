import type { ReactNode } from 'react';

export interface HomeScreenLayoutProps {
  readonly cameraArea: ReactNode;
  /** The look-preset strip, or none when it is not shown. */
  readonly hcraftNewsArea: ReactNode | null;
  readonly recommendedServiceArea: ReactNode;
  readonly offlineArea: ReactNode;
  /** The feedback area, or none when it is not shown. */
  readonly feedbackArea: ReactNode | null;
  readonly isInternetAvailable: boolean;
}

/**
 * Home's column, 16 apart and at least as tall as the screen: the camera, the look-preset strip,
 * the carousel (or the offline line), and the feedback area 32 below the block above it.
 */
export function HomeScreenLayout({
  cameraArea,
  hcraftNewsArea,
  recommendedServiceArea,
  offlineArea,
  feedbackArea,
  isInternetAvailable,
}: HomeScreenLayoutProps): ReactNode {
  return (
    <div
      data-testid="home-layout"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, minHeight: '100%' }}
    >
      {cameraArea}
      {hcraftNewsArea}
      {isInternetAvailable ? recommendedServiceArea : offlineArea}
      {feedbackArea !== null && <div style={{ padding: '16px 0' }}>{feedbackArea}</div>}
    </div>
  );
}
