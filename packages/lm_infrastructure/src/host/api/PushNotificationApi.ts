import { hostApi, hostOperation, HostTypes as T } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';
import { NotificationTappedEventData, pushNotificationCodec } from './pushNotificationCodec';

/** App to host: hand over the notification tap the host kept, if any, once. */
export const PushNotificationApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'PushNotificationApi',
  codec: pushNotificationCodec,
  operations: {
    takePendingNotificationTappedEvent: hostOperation(
      [],
      T.nullable(T.record(NotificationTappedEventData)),
    ),
  },
});
