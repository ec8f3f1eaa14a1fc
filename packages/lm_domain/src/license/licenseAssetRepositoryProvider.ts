import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceLicenseAssetRepository } from './InterfaceLicenseAssetRepository';

/** The licence texts; start-up overrides it with the repository the flavour picks. */
export const licenseAssetRepositoryProvider = repositoryProvider<InterfaceLicenseAssetRepository>(
  'licenseAssetRepositoryProvider',
);
