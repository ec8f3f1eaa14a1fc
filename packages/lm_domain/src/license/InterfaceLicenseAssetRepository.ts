import { contractGuard } from '../core/ContractGuard';
import type { LicenseInfoItem } from './LicenseInfoItem';

/** The licences of the open-source components shipped with the app. */
export interface InterfaceLicenseAssetRepository {
  /** The native host's components, from its packaged manifest; fails when a file is missing. */
  loadNativeLicenseTexts(): Promise<readonly LicenseInfoItem[]>;
  /** The app module's own dependencies, from the table made when the app was built. */
  loadAppLicenseTexts(): Promise<readonly LicenseInfoItem[]>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const licenseAssetRepositoryContract = contractGuard<InterfaceLicenseAssetRepository>(
  'InterfaceLicenseAssetRepository',
  { loadNativeLicenseTexts: true, loadAppLicenseTexts: true },
);
