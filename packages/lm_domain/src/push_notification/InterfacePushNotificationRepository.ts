import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import type { LocalNotificationPayload } from './LocalNotificationPayload';
import type { RemoteNotificationPayload } from './RemoteNotificationPayload';

/** The taps on the notifications of the app, as the host reports them. */
export interface InterfacePushNotificationRepository {
  /** Taps on the notifications the host posts itself, the tap that launched the app included. */
  readonly onLocalNotificationTapped: Observable<LocalNotificationPayload>;
  /** Taps on push notifications. */
  readonly onRemoteNotificationTapped: Observable<RemoteNotificationPayload>;
}

/**
 * The run-time check of the contract, for the instances start-up wires. The contract has streams
 * and no operations, so the guard checks only that an instance is given.
 */
export const pushNotificationRepositoryContract =
  contractGuard<InterfacePushNotificationRepository>('InterfacePushNotificationRepository', {});
