import type { Size } from '@lm/design-system';
import { windowMetricsPortProvider } from '@lm/domain';
import { useProvider } from '@lm/provider';
import { useCallback, useSyncExternalStore } from 'react';

const none: Size = { width: 0, height: 0 };

/**
 * The size of the app's window in CSS px, following its changes (rotation, resize); 0 × 0 while
 * there is no main window.
 */
export function useScreenSize(): Size {
  const metrics = useProvider(windowMetricsPortProvider);
  const subscribe = useCallback((listener: () => void) => metrics.subscribe(listener), [metrics]);
  const text = useSyncExternalStore(subscribe, () => {
    const size = metrics.physicalSize();
    const ratio = metrics.devicePixelRatio();
    return size === null ? '' : `${size.width / ratio} ${size.height / ratio}`;
  });
  if (text === '') return none;
  const [width = 0, height = 0] = text.split(' ').map(Number);
  return { width, height };
}
