import { environmentRepositoryProvider } from '@lm/domain';
import { futureProvider } from '@lm/provider';

/** The app's full version, as the version information shows it. */
export const appFullVersionProxyProvider = futureProvider<string>(
  'appFullVersionProxyProvider',
  (ref) => ref.watch(environmentRepositoryProvider).getAppFullVersion(),
);
