import type { InterfaceAccountRepository } from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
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
 * The process-wide account repository as start-up wires it: the clients it reads the sign-in
 * state from load now, its own code with its first use (see `accountRepositoryOnFirstCall`).
 */
export async function createAccountRepository(): Promise<InterfaceAccountRepository> {
  const [{ VistrelApi }, { CNApi }] = await Promise.all([
    import('../cloud/VistrelApi'),
    import('../cloud/cn/CNApi'),
  ]);
  return accountRepositoryOnFirstCall(
    async () => (await import('./AccountRepository')).AccountRepository.instance,
    {
      environment: EnvironmentRepository.instance,
      worldwide: VistrelApi.instance,
      china: CNApi.instance,
      messenger: processHostMessenger.get(),
      logger: LoggerRepository.instance,
    },
  );
}

/** Forgets the process-wide account repository, which stops answering the host; for tests. */
export async function resetAccountRepository(): Promise<void> {
  (await import('./AccountRepository')).AccountRepository.resetForTest();
}
