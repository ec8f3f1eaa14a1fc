import { environmentRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The app's full version, as the version information shows it. */
export function appFullVersionProxy(ref: Ref): Promise<string> {
  return ref.watch(environmentRepositoryProvider).getAppFullVersion();
}

export const appFullVersionProxyProvider = futureProvider(
  'appFullVersionProxyProvider',
  appFullVersionProxy,
);
