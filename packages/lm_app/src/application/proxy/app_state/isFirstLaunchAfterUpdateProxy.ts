import { appStateRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/** Whether this is the first launch after an update of the app. */
export function isFirstLaunchAfterUpdateProxy(ref: Ref): boolean {
  return ref.watch(appStateRepositoryProvider).isFirstLaunchAfterUpdate();
}

export const isFirstLaunchAfterUpdateProxyProvider = provider(
  'isFirstLaunchAfterUpdateProxyProvider',
  isFirstLaunchAfterUpdateProxy,
);
