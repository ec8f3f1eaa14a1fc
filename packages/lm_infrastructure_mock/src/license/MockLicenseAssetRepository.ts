import { licenseAssetRepositoryContract, type InterfaceLicenseAssetRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type { LoadedMockLicenseAssetRepository } from './LoadedMockLicenseAssetRepository';

/**
 * The mock flavour's licence texts (see `LoadedMockLicenseAssetRepository`): every operation
 * answers later, so the placeholders load with the first call.
 */
export class MockLicenseAssetRepository
  extends mockShell<LoadedMockLicenseAssetRepository>()(licenseAssetRepositoryContract.operations)
  implements InterfaceLicenseAssetRepository
{
  static readonly mockCode = mockCode;

  constructor() {
    super(
      async () =>
        new (await import('./LoadedMockLicenseAssetRepository')).LoadedMockLicenseAssetRepository(),
    );
  }
}
