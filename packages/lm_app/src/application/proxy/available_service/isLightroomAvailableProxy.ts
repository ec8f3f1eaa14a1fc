/*
 * Derives its answer from the shared available-service list, so a sign-in or connection change
 * that rereads the list also refreshes this gate.
 */
import { AvailableService } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { serviceIsAvailable } from './serviceIsAvailable';

/** Whether the Adobe Lightroom link is offered. */
export function isLightroomAvailableProxy(ref: Ref): Promise<boolean> {
  return serviceIsAvailable(ref, AvailableService.lightroom);
}

export const isLightroomAvailableProxyProvider = futureProvider(
  'isLightroomAvailableProxyProvider',
  isLightroomAvailableProxy,
);
