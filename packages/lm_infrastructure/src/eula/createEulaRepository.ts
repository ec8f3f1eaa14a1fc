import type { InterfaceEulaRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

let processWide: InterfaceEulaRepository | undefined;

/**
 * The process-wide `EulaRepository`, whose code (with the worldwide client's) loads with its
 * first call, not with the first screen. Every call gives the same object.
 */
export function createEulaRepository(): InterfaceEulaRepository {
  processWide ??= loadedOnFirstCall(
    async () => (await import('./EulaRepository')).EulaRepository.instance,
    ['isEulaAgreed', 'markEulaAgreed'],
  );
  return processWide;
}
