/*
 * Hands out the camera-settings page's address from the watched web-view repository as a future,
 * which may resolve to undefined.
 */
import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The address of the cloud's camera-settings page. */
export function cameraSettingsUrlProxy(ref: Ref): Promise<string | undefined> {
  return ref.watch(webviewRepositoryProvider).getCameraSettingsUrl();
}

export const cameraSettingsUrlProxyProvider = futureProvider(
  'cameraSettingsUrlProxyProvider',
  cameraSettingsUrlProxy,
);
