/*
 * Checks the shared available-service list for the kvMediaCloud entry; an empty list gives false,
 * while a failed read rejects the future.
 */
import { AvailableService } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { serviceIsAvailable } from './serviceIsAvailable';

/** Whether the media-cloud service is offered. */
export function isKvAvailableProxy(ref: Ref): Promise<boolean> {
  return serviceIsAvailable(ref, AvailableService.kvMediaCloud);
}

export const isKvAvailableProxyProvider = futureProvider(
  'isKvAvailableProxyProvider',
  isKvAvailableProxy,
);
