import { environmentRepositoryProvider } from '@lm/domain';
import { futureProvider } from '@lm/provider';

/** The device identifier the version information shows. */
export const deviceUuidProxyProvider = futureProvider<string>('deviceUuidProxyProvider', (ref) =>
  ref.watch(environmentRepositoryProvider).getDeviceUuid(),
);
