import {
  DeviceOrientation,
  fireAndForget,
  loggerRepositoryProvider,
  orientationPortProvider,
} from '@lm/domain';
import { useProviderReader, type ProviderReader } from '@lm/provider';
import { useEffect, useRef, type ReactNode } from 'react';

export interface LandscapePageProps {
  readonly children: ReactNode;
  readonly isLandscape: boolean;
}

const landscapeOnly = [DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight];
const every = [
  DeviceOrientation.portraitUp,
  DeviceOrientation.landscapeLeft,
  DeviceOrientation.portraitDown,
  DeviceOrientation.landscapeRight,
];

/**
 * Shows its content and, while `isLandscape`, holds the app in landscape. The app-wide setting
 * changes only when the page is made, when `isLandscape` changes and when the page goes: made
 * or turned landscape it allows landscape left and right; turned off, or leaving while on, it
 * allows all four orientations (whatever another screen had set before).
 */
export function LandscapePage({ children, isLandscape }: LandscapePageProps): ReactNode {
  const read = useProviderReader();
  // The flag the setting was last made for; undefined before the first and after the last.
  const applied = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const before = applied.current;
    applied.current = isLandscape;
    if (before === undefined ? isLandscape : before !== isLandscape) {
      allow(read, isLandscape ? landscapeOnly : every);
    }
  }, [isLandscape, read]);
  useEffect(
    () => () => {
      if (applied.current === true) allow(read, every);
      applied.current = undefined;
    },
    [read],
  );
  return children;
}

function allow(read: ProviderReader, orientations: readonly DeviceOrientation[]): void {
  fireAndForget(read(loggerRepositoryProvider), 'LandscapePage.setPreferredOrientations', () =>
    read(orientationPortProvider).setPreferredOrientations(orientations),
  );
}
