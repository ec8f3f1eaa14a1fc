import type { InterfaceAvailableServiceRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

let processWide: InterfaceAvailableServiceRepository | undefined;

/**
 * The process-wide `AvailableServiceRepository`, whose code (with the worldwide client's) loads
 * with its first call, not with the first screen. Every call gives the same object.
 */
export function createAvailableServiceRepository(): InterfaceAvailableServiceRepository {
  processWide ??= loadedOnFirstCall(
    async () => (await import('./AvailableServiceRepository')).AvailableServiceRepository.instance,
    ['getAvailableServiceList', 'clearCache'],
  );
  return processWide;
}
