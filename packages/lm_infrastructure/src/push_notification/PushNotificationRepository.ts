import type {
  InterfacePushNotificationRepository,
  LocalNotificationPayload,
  RemoteNotificationPayload,
} from '@lm/domain';
import { NEVER, type Observable } from 'rxjs';

/**
 * The notification taps of the shipped flavour. The host's tap channels and the phone's
 * local-notification service are not wired yet, so no tap reaches the app: both streams stay
 * silent, and a listener is never told of a tap that did not come.
 */
export class PushNotificationRepository implements InterfacePushNotificationRepository {
  readonly onLocalNotificationTapped: Observable<LocalNotificationPayload> = NEVER;
  readonly onRemoteNotificationTapped: Observable<RemoteNotificationPayload> = NEVER;
}
