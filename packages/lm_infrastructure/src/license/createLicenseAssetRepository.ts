import type { InterfaceLicenseAssetRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';
import type { LicenseAssetRepositoryOptions } from './LicenseAssetRepository';

/** A `LicenseAssetRepository` whose code loads with its first call: only the licence screen calls it. */
export function createLicenseAssetRepository(
  options: LicenseAssetRepositoryOptions,
): InterfaceLicenseAssetRepository {
  return loadedOnFirstCall(
    async () => new (await import('./LicenseAssetRepository')).LicenseAssetRepository(options),
    ['loadNativeLicenseTexts', 'loadAppLicenseTexts'],
  );
}
