import { valueRecord } from '../core/ValueRecord';
import type { RemoteNotificationType } from './RemoteNotificationType';
import type { TargetScreen } from './TargetScreen';

/** A tap on a push notification: its kind, where it leads and the page it names, when given. */
export class RemoteNotificationPayload extends valueRecord<{
  readonly type: RemoteNotificationType;
  readonly targetScreen: TargetScreen | undefined;
  readonly contentUrl: string | undefined;
}>('RemoteNotificationPayload', { type: true, targetScreen: true, contentUrl: true }) {}
