import { appStateRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether this is the app's first launch on the phone. */
export function isFirstLaunchProxy(ref: Ref): Promise<boolean> {
  return ref.watch(appStateRepositoryProvider).isFirstLaunch();
}

export const isFirstLaunchProxyProvider = futureProvider(
  'isFirstLaunchProxyProvider',
  isFirstLaunchProxy,
);
