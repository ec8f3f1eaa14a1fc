import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderListener, useProviderReader } from '@lm/provider';
import { useRef, type ReactNode } from 'react';
import { currentScreenInfoProxyProvider } from '../../../../application/proxy/screen/currentScreenInfoProxy';
import { homeScreenUsecaseProvider } from '../../../../application/usecase/home/homeScreenUsecaseProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';

export interface WatcherProps {
  readonly children?: ReactNode;
}

/**
 * Starts the home screen's opening checks when the home screen becomes the current screen: once
 * after the watcher's first frame if home shows then, and again on every later return to home
 * (from another tab or a screen above it). Staying on home starts nothing, and neither does a
 * view that mounts the watcher twice in development.
 */
export function OnOpenHomeScreenWatcher({ children }: WatcherProps): ReactNode {
  const read = useProviderReader();
  // Kept across a remount of the same watcher, so the first frame's call is made once.
  const wasHome = useRef(false);
  useProviderListener(
    currentScreenInfoProxyProvider,
    (_previous, next) => {
      const isHome = next === ScreenInfo.homeScreen;
      if (isHome && !wasHome.current) {
        fireAndForget(read(loggerRepositoryProvider), 'OnOpenHomeScreenWatcher', () =>
          read(homeScreenUsecaseProvider).onOpenHomeScreen(),
        );
      }
      wasHome.current = isHome;
    },
    { fireImmediately: true },
  );
  return children;
}
