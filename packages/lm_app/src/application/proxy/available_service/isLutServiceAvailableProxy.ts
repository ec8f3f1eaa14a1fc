/*
 * Searches the shared available-service list for the lut entry and makes no repository call of its
 * own beyond the list's read.
 */
import { AvailableService } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { serviceIsAvailable } from './serviceIsAvailable';

/** Whether the look-up-table service is offered. */
export function isLutServiceAvailableProxy(ref: Ref): Promise<boolean> {
  return serviceIsAvailable(ref, AvailableService.lut);
}

export const isLutServiceAvailableProxyProvider = futureProvider(
  'isLutServiceAvailableProxyProvider',
  isLutServiceAvailableProxy,
);
