import {
  CNNotificationDescription,
  CNNotificationItemEntity,
  CNNotificationPayload,
  formatIso8601LocalDateTime,
} from '@lm/domain';
import type {
  CNNotificationMessage,
  CNNotificationPayload as HostPayload,
} from '../host/api/cnNotificationCodec';

/** A local time as "yyyy-MM-dd HH:mm:ss". */
function localTimeText(ms: number): string {
  return formatIso8601LocalDateTime(new Date(ms)).slice(0, 19).replace('T', ' ');
}

function toPayload(payload: HostPayload | null): CNNotificationPayload {
  if (payload === null) return new CNNotificationPayload();
  return new CNNotificationPayload({
    title: payload.title,
    subtitle: payload.subtitle ?? '',
    descriptions: (payload.descriptions ?? []).map(
      (d) =>
        new CNNotificationDescription(d.text, d.order ?? 0, d.imageUrl ?? '', d.clickUrl ?? ''),
    ),
    actionButton: new CNNotificationDescription(
      payload.action?.text ?? '',
      0,
      '',
      '',
      payload.action?.url ?? '',
    ),
  });
}

/**
 * The item the list and the detail screen show for a host message. `now` (milliseconds since
 * the epoch) stands in for the creation time in the subtitle when the message has none.
 */
export function toNotificationItem(
  message: CNNotificationMessage,
  now: () => number,
): CNNotificationItemEntity {
  const { payload } = message;
  const createdAt = message.createdAt >= 1 ? message.createdAt : undefined;
  const payloadTitle = payload?.title ?? '';
  const payloadSubtitle = payload?.subtitle ?? '';
  return new CNNotificationItemEntity({
    messageId: message.messageId,
    title: payloadTitle === '' ? message.title : payloadTitle,
    subtitle: payloadSubtitle === '' ? localTimeText(createdAt ?? now()) : payloadSubtitle,
    isRead: message.isRead,
    createdAt,
    payload: toPayload(payload),
  });
}
