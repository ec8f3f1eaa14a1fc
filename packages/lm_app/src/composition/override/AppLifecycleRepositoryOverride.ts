import {
  appLifecycleRepositoryContract,
  appLifecycleRepositoryProvider,
  type InterfaceAppLifecycleRepository,
} from '@lm/domain';
import { MobileAppLifecycleRepository } from '@lm/infrastructure';
import type { FlavorType } from '../../util/FlavorType';
import {
  InterfaceRepositoryOverride,
  type RepositoryConstructor,
} from './InterfaceRepositoryOverride';

/**
 * The lifecycle row: every flavour gets a new `MobileAppLifecycleRepository`, since the mock
 * flavour replaces repositories, not the platform whose events it reports.
 */
export class AppLifecycleRepositoryOverride extends InterfaceRepositoryOverride<InterfaceAppLifecycleRepository> {
  constructor() {
    super(appLifecycleRepositoryProvider, appLifecycleRepositoryContract);
  }

  protected constructorFor(
    _flavor: FlavorType,
  ): RepositoryConstructor<InterfaceAppLifecycleRepository> {
    return () => new MobileAppLifecycleRepository();
  }
}
