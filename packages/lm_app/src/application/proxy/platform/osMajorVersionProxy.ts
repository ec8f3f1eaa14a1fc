import { environmentRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/** The phone's OS major version; 0 until the device information has loaded. */
export function osMajorVersionProxy(ref: Ref): number {
  return ref.watch(environmentRepositoryProvider).getOsVersion().majorVersion;
}

export const osMajorVersionProxyProvider = provider(
  'osMajorVersionProxyProvider',
  osMajorVersionProxy,
);
