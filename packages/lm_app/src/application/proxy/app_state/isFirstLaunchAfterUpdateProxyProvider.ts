import { appStateRepositoryProvider } from '@lm/domain';
import { provider } from '@lm/provider';

/** Whether this is the first launch after an update of the app. */
export const isFirstLaunchAfterUpdateProxyProvider = provider<boolean>(
  'isFirstLaunchAfterUpdateProxyProvider',
  (ref) => ref.watch(appStateRepositoryProvider).isFirstLaunchAfterUpdate(),
);
