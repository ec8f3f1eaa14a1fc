import { AvailableService } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { serviceIsAvailable } from './serviceIsAvailable';

/** Whether product registration with the maker is offered to the signed-in user. */
export function isMyOrvaneRegistrationAvailableProxy(ref: Ref): Promise<boolean> {
  return serviceIsAvailable(ref, AvailableService.myOrvaneRegistration);
}

export const isMyOrvaneRegistrationAvailableProxyProvider = futureProvider(
  'isMyOrvaneRegistrationAvailableProxyProvider',
  isMyOrvaneRegistrationAvailableProxy,
);
