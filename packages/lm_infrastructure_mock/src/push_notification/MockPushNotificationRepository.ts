import type {
  InterfacePushNotificationRepository,
  LocalNotificationPayload,
  RemoteNotificationPayload,
} from '@lm/domain';
import { Subject } from 'rxjs';
import { mockCode } from '../support/mockCode';

/** The mock flavour's notification taps: two streams to which nothing is ever added. */
export class MockPushNotificationRepository implements InterfacePushNotificationRepository {
  static readonly mockCode = mockCode;

  readonly onLocalNotificationTapped = new Subject<LocalNotificationPayload>().asObservable();
  readonly onRemoteNotificationTapped = new Subject<RemoteNotificationPayload>().asObservable();
}
