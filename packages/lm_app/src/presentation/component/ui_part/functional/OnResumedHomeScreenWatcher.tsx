/*
 * Listens to the app's lifecycle and calls onResumedHomeScreen when resumed follows paused or
 * hidden. Leaving stores the current screen in a ref; resuming reads it back and also checks the
 * screen showing by then. The ref carries this from one event to the next without causing a
 * render.
 */
import {
  AppLifecycleState,
  appLifecyclePortProvider,
  fireAndForget,
  loggerRepositoryProvider,
} from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { useEffect, useRef, type ReactNode } from 'react';
import { currentScreenInfoProxyProvider } from '../../../../application/proxy/screen/currentScreenInfoProxy';
import { homeScreenUsecaseProvider } from '../../../../application/usecase/home/homeScreenUsecaseProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import type { WatcherProps } from './OnOpenHomeScreenWatcher';

/**
 * Starts the home screen's resume checks when the app comes back to the foreground on the home
 * screen, unless a host screen was in front when it left.
 */
export function OnResumedHomeScreenWatcher({ children }: WatcherProps): ReactNode {
  const read = useProviderReader();
  const lifecycle = useProvider(appLifecyclePortProvider);
  const kept = useRef<{ wasInBackground: boolean; screenBeforeBackground: ScreenInfo | undefined }>(
    { wasInBackground: false, screenBeforeBackground: undefined },
  );
  useEffect(
    () =>
      lifecycle.subscribe((state) => {
        const memory = kept.current;
        // Inactive alone does not count as leaving. If both states arrive, the later one sets the
        // screen kept.
        if (state === AppLifecycleState.paused || state === AppLifecycleState.hidden) {
          memory.wasInBackground = true;
          memory.screenBeforeBackground = read(currentScreenInfoProxyProvider);
          return;
        }
        if (state !== AppLifecycleState.resumed || !memory.wasInBackground) return;
        // Cleared before the screen checks, so a return that fails them is used up as well.
        memory.wasInBackground = false;
        if (memory.screenBeforeBackground === ScreenInfo.nativeScreen) return;
        // Read at the return: paused on accountScreen but back on homeScreen still starts the
        // checks.
        if (read(currentScreenInfoProxyProvider) !== ScreenInfo.homeScreen) return;
        fireAndForget(read(loggerRepositoryProvider), 'OnResumedHomeScreenWatcher', () =>
          read(homeScreenUsecaseProvider).onResumedHomeScreen(),
        );
      }),
    [lifecycle, read],
  );
  return children;
}
