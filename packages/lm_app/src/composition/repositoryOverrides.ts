import { loggerRepositoryContract, loggerRepositoryProvider } from '@lm/domain';
import { LoggerRepository } from '@lm/infrastructure';
import { MockLoggerRepository } from '@lm/infrastructure-mock';
import type { RepositoryOverrideRow } from './override/InterfaceRepositoryOverride';
import { RepositoryOverride } from './override/RepositoryOverride';

/**
 * Every repository contract with its real and mock constructor, in the order start-up builds
 * them. A process-wide repository's constructor hands back its single shared instance.
 */
export function repositoryOverrides(): readonly RepositoryOverrideRow[] {
  return [
    new RepositoryOverride({
      provider: loggerRepositoryProvider,
      contract: loggerRepositoryContract,
      realConstructor: () => LoggerRepository.instance,
      mockConstructor: () => new MockLoggerRepository(),
    }),
  ];
}
