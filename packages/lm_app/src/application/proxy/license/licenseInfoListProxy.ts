import { licenseAssetRepositoryProvider, type LicenseInfoItem } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/**
 * Every open-source component shipped with the app: the native host's, then the app module's.
 * Both lists load at once; when either fails, the whole list fails.
 */
export async function licenseInfoListProxy(ref: Ref): Promise<readonly LicenseInfoItem[]> {
  const repository = ref.watch(licenseAssetRepositoryProvider);
  const [native, app] = await Promise.all([
    repository.loadNativeLicenseTexts(),
    repository.loadAppLicenseTexts(),
  ]);
  return [...native, ...app];
}

export const licenseInfoListProxyProvider = futureProvider(
  'licenseInfoListProxyProvider',
  licenseInfoListProxy,
);
