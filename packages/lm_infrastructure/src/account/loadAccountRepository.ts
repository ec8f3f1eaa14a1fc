import type { InterfaceAccountRepository } from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import { chinaClientSignInState } from '../cloud/cn/chinaClientSignInState';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { LoggerRepository } from '../logging/LoggerRepository';
import { accountRepositoryOnFirstCall } from './accountRepositoryOnFirstCall';

/**
 * The process-wide account repository. Its code (and the China client's) loads with this
 * call, not with the first screen.
 */
export async function loadAccountRepository(): Promise<InterfaceAccountRepository> {
  return (await import('./AccountRepository')).AccountRepository.instance;
}

/**
 * The process-wide account repository as start-up wires it: the worldwide client's state, set up
 * before it, is read for the sign-in state now; the China client's is read once that client's
 * code has loaded (before, it was never set up); the repository's own code loads with its first
 * use (see `accountRepositoryOnFirstCall`).
 */
export async function createAccountRepository(): Promise<InterfaceAccountRepository> {
  const { VistrelApiCore } = await import('../cloud/VistrelApiCore');
  return accountRepositoryOnFirstCall(
    async () => (await import('./AccountRepository')).AccountRepository.instance,
    {
      environment: EnvironmentRepository.instance,
      worldwide: VistrelApiCore.instance,
      china: chinaClientSignInState,
      messenger: processHostMessenger.get(),
      logger: LoggerRepository.instance,
    },
  );
}

/** Forgets the process-wide account repository, which stops answering the host; for tests. */
export async function resetAccountRepository(): Promise<void> {
  (await import('./AccountRepository')).AccountRepository.resetForTest();
}
