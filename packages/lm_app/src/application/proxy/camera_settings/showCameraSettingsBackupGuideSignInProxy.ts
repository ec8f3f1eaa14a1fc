import { AvailableService } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { serviceIsAvailable } from '../available_service/serviceIsAvailable';
import { isChinaProxyProvider } from '../environment/isChinaProxy';

/**
 * Whether the backup guide offers the sign-in: the account service is offered, the region is
 * not China and the user is signed out.
 */
export async function showCameraSettingsBackupGuideSignInProxy(ref: Ref): Promise<boolean> {
  const isSignedIn = ref.watch(isSignedInProxyProvider);
  const [hasAccount, isChina] = await Promise.all([
    serviceIsAvailable(ref, AvailableService.account),
    ref.watch(isChinaProxyProvider.future),
  ]);
  return hasAccount && !isChina && !isSignedIn;
}

export const showCameraSettingsBackupGuideSignInProxyProvider = futureProvider(
  'showCameraSettingsBackupGuideSignInProxyProvider',
  showCameraSettingsBackupGuideSignInProxy,
);
