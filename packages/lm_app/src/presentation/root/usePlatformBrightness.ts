import { platformBrightnessPortProvider, type PlatformBrightness } from '@lm/domain';
import { useProvider } from '@lm/provider';
import { useCallback, useSyncExternalStore } from 'react';

/** The system's light or dark setting; the view renders again on every change. */
export function usePlatformBrightness(): PlatformBrightness {
  const port = useProvider(platformBrightnessPortProvider);
  const subscribe = useCallback((listener: () => void) => port.subscribe(listener), [port]);
  return useSyncExternalStore(subscribe, () => port.brightness());
}
