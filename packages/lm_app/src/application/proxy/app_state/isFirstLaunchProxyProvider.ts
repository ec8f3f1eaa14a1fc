import { appStateRepositoryProvider } from '@lm/domain';
import { futureProvider } from '@lm/provider';

/** Whether this is the app's first launch on the phone. */
export const isFirstLaunchProxyProvider = futureProvider<boolean>(
  'isFirstLaunchProxyProvider',
  (ref) => ref.watch(appStateRepositoryProvider).isFirstLaunch(),
);
