import { hostApi, hostOperation } from '@lm/host-channel';
import { cnNotificationCodec } from './cnNotificationCodec';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** Host to app: a new message reached the China inbox, or the user tapped one's notification. */
export const CNNotificationEvent = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'CNNotificationEvent',
  codec: cnNotificationCodec,
  operations: {
    onNotificationReceived: hostOperation([]),
    onRemoteNotificationTapped: hostOperation([]),
  },
});
