import { valueRecord } from '../core/ValueRecord';
import type { CNNotificationPayload } from './CNNotificationPayload';

export interface CNNotificationItemFields {
  /** The host's message id; `markAsRead` names the message by it. */
  readonly messageId: string;
  /** What the list shows: the payload's title, or the message's own when that is empty. */
  readonly title: string;
  /** What the list shows under the title: the payload's subtitle, or the creation time. */
  readonly subtitle: string;
  readonly isRead: boolean;
  /** Milliseconds since the Unix epoch; absent when the host gave none (a value below 1). */
  readonly createdAt: number | undefined;
  readonly payload: CNNotificationPayload;
}

/** One message of the China-region inbox, as the list and the detail screen use it. */
export class CNNotificationItemEntity extends valueRecord<CNNotificationItemFields>(
  'CNNotificationItemEntity',
  { messageId: true, title: true, subtitle: true, isRead: true, createdAt: true, payload: true },
) {}
