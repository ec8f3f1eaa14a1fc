import { environmentRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/** The phone's OS major version; 0 until the device information has loaded. */
export function osMajorVersionProxy(ref: Ref): number {
  return ref.watch(environmentRepositoryProvider).getOsVersion().majorVersion;
import { provider, type Ref } from '@lm/provider';

/** The phone's OS major version; 0 while it is not known. */
export function osMajorVersionProxy(_ref: Ref): number {
  return 0;
}

export const osMajorVersionProxyProvider = provider(
  'osMajorVersionProxyProvider',
  osMajorVersionProxy,
);
