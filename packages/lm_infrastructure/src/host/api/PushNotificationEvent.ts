import { hostApi, hostOperation, hostParameter as p, HostTypes as T } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';
import {
  LocalNotificationTappedEventData,
  pushNotificationCodec,
  RemoteNotificationTappedEventData,
} from './pushNotificationCodec';

/** Host to app: the user tapped a push notification, or a notification the host posted. */
export const PushNotificationEvent = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'PushNotificationEvent',
  codec: pushNotificationCodec,
  operations: {
    onRemoteNotificationTapped: hostOperation([
      p('data', T.record(RemoteNotificationTappedEventData)),
    ]),
    onLocalNotificationTapped: hostOperation([
      p('data', T.record(LocalNotificationTappedEventData)),
    ]),
  },
});
