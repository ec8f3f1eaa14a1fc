import { environmentRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The app's China filing number, shown in the China region. */
export function registrationNumberCnProxy(ref: Ref): Promise<string> {
  return ref.watch(environmentRepositoryProvider).getRegistrationNumberCn();
}

export const registrationNumberCnProxyProvider = futureProvider(
  'registrationNumberCnProxyProvider',
  registrationNumberCnProxy,
);
