import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader, type ProviderReader } from '@lm/provider';
import { useEffect, useRef } from 'react';

/**
 * Starts `start` once for the life of a screen, after the first frame in which `ready` holds,
 * without waiting for it; a failure is logged under `label`. React running the screen's effects
 * again (strict mode, a remount of the same screen) starts nothing more: the ref outlives it.
 */
export function useStartOnce(
  label: string,
  start: (read: ProviderReader) => unknown,
  ready = true,
): void {
  const read = useProviderReader();
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    fireAndForget(read(loggerRepositoryProvider), label, () => start(read));
  });
}
