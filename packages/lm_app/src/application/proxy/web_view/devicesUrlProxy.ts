import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The address of the page of the user's cameras. */
export function devicesUrlProxy(ref: Ref): Promise<string | undefined> {
  return ref.watch(webviewRepositoryProvider).getDevicesUrl();
}

export const devicesUrlProxyProvider = futureProvider('devicesUrlProxyProvider', devicesUrlProxy);
