import {
  accountRepositoryContract,
  accountRepositoryProvider,
  actionLogServiceContract,
  actionLogServiceProvider,
  appTerminationRepositoryContract,
  appTerminationRepositoryProvider,
  cameraConnectionRepositoryContract,
  cameraConnectionRepositoryProvider,
  environmentRepositoryContract,
  environmentRepositoryProvider,
  loggerRepositoryContract,
  loggerRepositoryProvider,
} from '@lm/domain';
import {
  AppTerminationRepository,
  EnvironmentRepository,
  LoggerRepository,
  SignedOutAccountRepository,
} from '@lm/infrastructure';
import {
  MockActionLogService,
  MockAppTerminationRepository,
  MockCameraConnectionRepository,
  MockEnvironmentRepository,
  MockLoggerRepository,
} from '@lm/infrastructure-mock';
import type { InterfaceRouterRepository } from '../domain/router/InterfaceRouterRepository';
import { AppLifecycleRepositoryOverride } from './override/AppLifecycleRepositoryOverride';
import type { RepositoryOverrideRow } from './override/InterfaceRepositoryOverride';
import { RepositoryOverride } from './override/RepositoryOverride';
import { RouterRepositoryOverride } from './override/RouterRepositoryOverride';

/**
 * Every repository contract with its real and mock constructor, in the order start-up builds
 * them. A process-wide repository's constructor hands back its single shared instance. The
 * first row holds the router repository start-up built before the table.
 */
export function repositoryOverrides(
  routerRepository: InterfaceRouterRepository,
): readonly RepositoryOverrideRow[] {
  return [
    new RouterRepositoryOverride(routerRepository),
    new AppLifecycleRepositoryOverride(),
    // Until sign-in exists, both flavours show the signed-out state.
    new RepositoryOverride({
      provider: accountRepositoryProvider,
      contract: accountRepositoryContract,
      realConstructor: () => new SignedOutAccountRepository(),
      mockConstructor: () => new SignedOutAccountRepository(),
    }),
    new RepositoryOverride({
      provider: appTerminationRepositoryProvider,
      contract: appTerminationRepositoryContract,
      realConstructor: () => new AppTerminationRepository(),
      mockConstructor: () => new MockAppTerminationRepository(),
    }),
    new RepositoryOverride({
      provider: environmentRepositoryProvider,
      contract: environmentRepositoryContract,
      realConstructor: () => EnvironmentRepository.instance,
      mockConstructor: () => new MockEnvironmentRepository(),
    }),
    new RepositoryOverride({
      provider: loggerRepositoryProvider,
      contract: loggerRepositoryContract,
      realConstructor: () => LoggerRepository.instance,
      mockConstructor: () => new MockLoggerRepository(),
    }),
    // The camera's side of a Wi-Fi connection lies with the host, which has no channel for it:
    // only the mock flavour provides the repository.
    new RepositoryOverride({
      provider: cameraConnectionRepositoryProvider,
      contract: cameraConnectionRepositoryContract,
      mockConstructor: () => new MockCameraConnectionRepository(),
    }),
    // The action log has no channel to the host yet: both flavours log nothing, so a dialog
    // request never fails on it.
    new RepositoryOverride({
      provider: actionLogServiceProvider,
      contract: actionLogServiceContract,
      realConstructor: () => new MockActionLogService(),
      mockConstructor: () => new MockActionLogService(),
    }),
  ];
}
