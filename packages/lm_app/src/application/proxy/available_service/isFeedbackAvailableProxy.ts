/*
 * Looks for the feedback entry in the shared available-service list, so the answer is worked out
 * again whenever that list is reread.
 */
import { AvailableService } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { serviceIsAvailable } from './serviceIsAvailable';

/** Whether the permanent feedback form is open. */
export function isFeedbackAvailableProxy(ref: Ref): Promise<boolean> {
  return serviceIsAvailable(ref, AvailableService.feedback);
}

export const isFeedbackAvailableProxyProvider = futureProvider(
  'isFeedbackAvailableProxyProvider',
  isFeedbackAvailableProxy,
);
