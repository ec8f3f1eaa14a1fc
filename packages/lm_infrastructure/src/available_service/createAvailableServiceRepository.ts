import type { InterfaceAvailableServiceRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

/**
 * The process-wide `AvailableServiceRepository`, whose code (with the worldwide client's) loads
 * with the first call, not with the first screen.
 */
export function createAvailableServiceRepository(): InterfaceAvailableServiceRepository {
  return loadedOnFirstCall(
    async () => (await import('./AvailableServiceRepository')).AvailableServiceRepository.instance,
    ['getAvailableServiceList', 'clearCache'],
  );
}

/** Forgets the process-wide repository, so that a test starts from a fresh one. */
export async function resetAvailableServiceRepository(): Promise<void> {
  (await import('./AvailableServiceRepository')).AvailableServiceRepository.resetForTest();
}
