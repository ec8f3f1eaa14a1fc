import type { InterfaceEulaRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

/**
 * The process-wide `EulaRepository`, whose code (with the worldwide client's) loads with the
 * first call, not with the first screen.
 */
export function createEulaRepository(): InterfaceEulaRepository {
  return loadedOnFirstCall(
    async () => (await import('./EulaRepository')).EulaRepository.instance,
    ['isEulaAgreed', 'markEulaAgreed'],
  );
}

/** Forgets the process-wide repository, so that a test starts from a fresh one. */
export async function resetEulaRepository(): Promise<void> {
  (await import('./EulaRepository')).EulaRepository.resetForTest();
}
