import { environmentRepositoryProvider } from '@lm/domain';
import { futureProvider } from '@lm/provider';

/** The app's China filing number, shown in the China region. */
export const registrationNumberCnProxyProvider = futureProvider<string>(
  'registrationNumberCnProxyProvider',
  (ref) => ref.watch(environmentRepositoryProvider).getRegistrationNumberCn(),
);
