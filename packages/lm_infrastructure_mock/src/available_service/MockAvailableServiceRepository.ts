import { AvailableService, type InterfaceAvailableServiceRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's service list: every service the app knows, whoever is signed in. */
export class MockAvailableServiceRepository implements InterfaceAvailableServiceRepository {
  static readonly mockCode = mockCode;

  getAvailableServiceList(): Promise<readonly AvailableService[]> {
    return Promise.resolve(AvailableService.values);
  }

  /** The list is fixed; there is nothing to forget. */
  clearCache(): Promise<void> {
    return Promise.resolve();
  }
}
