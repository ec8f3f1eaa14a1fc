import { parseIso8601DateTimeParts, slashedDateAsWritten, YourNewsItemEntity } from '@lm/domain';
import type { LMNotificationContent } from '../cloud/model/LMNotificationsInfo';

/**
 * The delivery time and its display date of a "delivery_at" text: the date as written, so a
 * time with "Z" or an offset gives its UTC date and a zone-less one its local date. A text that
 * is no date-time is the date itself, with no time.
 */
function deliveryDate(text: string): { date: string; dateTime: Date | undefined } {
  try {
    const parts = parseIso8601DateTimeParts(text);
    return { date: slashedDateAsWritten(parts), dateTime: parts.instant };
  } catch {
    return { date: text, dateTime: undefined };
  }
}

/** A server content as a personal-news item: new to the list, read as the server says. */
export function mapYourNewsContent(content: LMNotificationContent): YourNewsItemEntity {
  return new YourNewsItemEntity({
    ...deliveryDate(content.deliveryAt),
    title: content.title,
    description: content.description,
    url: content.contentUrl ?? undefined,
    targetScreen: content.options?.clickActionPull ?? undefined,
    iconUrl: content.imageUrl ?? undefined,
    isUnshown: true,
    isUnread: content.status !== 'read',
    id: content.contentId,
  });
}
