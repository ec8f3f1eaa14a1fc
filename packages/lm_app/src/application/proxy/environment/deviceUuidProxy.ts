/*
 * Offers the device identifier from the environment repository as an asynchronous provider, so
 * readers have to handle its pending state.
 */
import { environmentRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The device identifier the version information shows. */
export function deviceUuidProxy(ref: Ref): Promise<string> {
  return ref.watch(environmentRepositoryProvider).getDeviceUuid();
}

export const deviceUuidProxyProvider = futureProvider('deviceUuidProxyProvider', deviceUuidProxy);
