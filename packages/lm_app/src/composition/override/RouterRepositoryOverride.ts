import {
  routerRepositoryContract,
  type InterfaceRouterRepository,
} from '../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../domain/router/routerRepositoryProvider';
import type { FlavorType } from '../../util/FlavorType';
import {
  InterfaceRepositoryOverride,
  type RepositoryConstructor,
} from './InterfaceRepositoryOverride';

/**
 * The router row: the router repository start-up built before the table, whatever the flavour,
 * since the router type, not the flavour, decides which router the app has.
 */
export class RouterRepositoryOverride extends InterfaceRepositoryOverride<InterfaceRouterRepository> {
  constructor(private readonly routerRepository: InterfaceRouterRepository) {
    super(routerRepositoryProvider, routerRepositoryContract);
  }

  protected constructorFor(_flavor: FlavorType): RepositoryConstructor<InterfaceRouterRepository> {
    return () => this.routerRepository;
  }
}
