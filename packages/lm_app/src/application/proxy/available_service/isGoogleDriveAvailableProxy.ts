/*
 * Answers true when the shared available-service list contains the Google Drive entry, and fails
 * with the list's error if reading it fails.
 */
import { AvailableService } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { serviceIsAvailable } from './serviceIsAvailable';

/** Whether the Google Drive link is offered. */
export function isGoogleDriveAvailableProxy(ref: Ref): Promise<boolean> {
  return serviceIsAvailable(ref, AvailableService.googleDrive);
}

export const isGoogleDriveAvailableProxyProvider = futureProvider(
  'isGoogleDriveAvailableProxyProvider',
  isGoogleDriveAvailableProxy,
);
