import type { CountryRegionInfo } from '@lm/domain';
import { MockConfig } from '../support/MockConfig';
import { mockCode } from '../support/mockCode';

/** The code of the mock flavour's offered regions (see `MockEnvironmentRepository`). */
export class LoadedMockEnvironmentRepository {
  static readonly mockCode = mockCode;

  getAvailableCountryRegions(): Promise<readonly CountryRegionInfo[]> {
    return Promise.resolve(MockConfig.availableCountryRegions);
  }
}
