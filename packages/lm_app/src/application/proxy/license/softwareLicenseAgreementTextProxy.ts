import { assetBundlePortProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { eulaCountryStateProvider } from '../../state/eula/EulaCountryState';
import { resolveEulaAssetPath } from './resolveEulaAssetPath';

/** A text that never arrives: the agreement waits for the region the EULA screen loads. */
const NEVER = new Promise<string>(() => undefined);

/**
 * The EULA text for the region chosen on the EULA screen. It stays loading until that region is
 * known; a region whose file is missing gets the international English text.
 */
export async function softwareLicenseAgreementTextProxy(ref: Ref): Promise<string> {
  const region = ref.watch(eulaCountryStateProvider);
  if (region === undefined) return NEVER;
  const assets = ref.watch(assetBundlePortProvider);
  try {
    return await assets.loadString(resolveEulaAssetPath(region));
  } catch {
    return assets.loadString(resolveEulaAssetPath());
  }
}

export const softwareLicenseAgreementTextProxyProvider = futureProvider(
  'softwareLicenseAgreementTextProxyProvider',
  softwareLicenseAgreementTextProxy,
);
