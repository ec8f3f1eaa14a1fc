import { AvailableService } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { serviceIsAvailable } from './serviceIsAvailable';

/** Whether the look-preset service is offered to this user and region. */
export function isHuecraftAvailableProxy(ref: Ref): Promise<boolean> {
  return serviceIsAvailable(ref, AvailableService.huecraft);
}

export const isHuecraftAvailableProxyProvider = futureProvider(
  'isHuecraftAvailableProxyProvider',
  isHuecraftAvailableProxy,
);
