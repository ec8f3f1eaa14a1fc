import { AvailableService } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { serviceIsAvailable } from './serviceIsAvailable';

/** Whether the cloud storage service is offered to this user and region. */
export function isStorageServiceAvailableProxy(ref: Ref): Promise<boolean> {
  return serviceIsAvailable(ref, AvailableService.storage);
}

export const isStorageServiceAvailableProxyProvider = futureProvider(
  'isStorageServiceAvailableProxyProvider',
  isStorageServiceAvailableProxy,
);
