import { valueRecord, type CNNotificationItemEntity } from '@lm/domain';

export interface CNNotificationInfoFields {
  /** The inbox's messages in the order the host delivered them, page after page. */
  readonly messageIems: readonly CNNotificationItemEntity[];
}

/** The China-region inbox as the list and the bell show it. */
export class CNNotificationInfo extends valueRecord<CNNotificationInfoFields>(
  'CNNotificationInfo',
  { messageIems: true },
) {}
