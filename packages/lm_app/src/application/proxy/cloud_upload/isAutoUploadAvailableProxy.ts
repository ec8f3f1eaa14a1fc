/*
 * Combines two repository flags and the sign-in state into one answer, rebuilt when a provider it
 * watches changes.
 */
import { provider, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { isAutoUploadEnabledProxyProvider } from './isAutoUploadEnabledProxy';
import { isNetworkAvailableForAutoUploadProxyProvider } from './isNetworkAvailableForAutoUploadProxy';

/** Whether automatic upload can run: switched on, on a network that allows it, signed in. */
export function isAutoUploadAvailableProxy(ref: Ref): boolean {
  // All three are watched before they are combined: inside the && chain, a false first operand
  // would leave the later ones unwatched in that build.
  const isEnabled = ref.watch(isAutoUploadEnabledProxyProvider);
  const isNetworkAvailable = ref.watch(isNetworkAvailableForAutoUploadProxyProvider);
  const isSignedIn = ref.watch(isSignedInProxyProvider);
  return isEnabled && isNetworkAvailable && isSignedIn;
}

export const isAutoUploadAvailableProxyProvider = provider(
  'isAutoUploadAvailableProxyProvider',
  isAutoUploadAvailableProxy,
);
