import { valueRecord } from '../core/ValueRecord';
import type { LocalNotificationType } from './LocalNotificationType';

/** A tap on a notification the host posted, of a kind that carries no data. */
export class DefaultLocalNotificationPayload extends valueRecord<{
  readonly type: LocalNotificationType;
}>('DefaultLocalNotificationPayload', { type: true }) {}

/** A tap on the notification of a finished download, with its counts. */
export class DownloadCompletedLocalNotificationPayload extends valueRecord<{
  readonly type: LocalNotificationType;
  readonly currentCount: number;
  readonly totalCount: number;
}>('DownloadCompletedLocalNotificationPayload', {
  type: true,
  currentCount: true,
  totalCount: true,
}) {}

/** A tap on the notification of a camera update, with the version installed. */
export class FirmwareUpdatedLocalNotificationPayload extends valueRecord<{
  readonly type: LocalNotificationType;
  readonly newVersion: string;
}>('FirmwareUpdatedLocalNotificationPayload', { type: true, newVersion: true }) {}

/** A tap on a notification the host posted. */
export type LocalNotificationPayload =
  | DefaultLocalNotificationPayload
  | DownloadCompletedLocalNotificationPayload
  | FirmwareUpdatedLocalNotificationPayload;
