/*
 * Reads the answer to the notification query from the outside in: the answer holds one
 * `NewsContents`, which holds the notifications, each with its own options. A missing required key
 * at one level fails the reading of the whole answer.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, optional, required, type JsonRecordOf } from '../json/jsonRecord';

/** How a notification behaves; every key may be absent. */
export const LMNotificationContentOptions = jsonRecord('LMNotificationContentOptions', {
  isYourInformationForcibly: optional('IsYourInformationForcibly', J.bool),
  clickAction: optional('click_action', J.text),
  oshiraseCategory: optional('oshirase_category', J.text),
  androidChannelId: optional('android_channel_id', J.text),
  /** The in-app destination the personal-news list opens. */
  clickActionPull: optional('click_action_pull', J.text),
});
export type LMNotificationContentOptions = JsonRecordOf<typeof LMNotificationContentOptions>;

/** One notification; `status` "read" for one already read. */
export const LMNotificationContent = jsonRecord('LMNotificationContent', {
  contentId: required('content_id', J.text),
  deliveryAt: required('delivery_at', J.text),
  category: required('category', J.text),
  title: required('title', J.text),
  description: required('description', J.text),
  contentUrl: optional('content_url', J.text),
  imageUrl: optional('image_url', J.text),
  status: required('status', J.text),
  options: optional('options', J.record(LMNotificationContentOptions)),
  forcibly: optional('forcibly', J.bool),
});
/**
 * `deliveryAt` stays the text that was sent, not a parsed date, and `status` is not limited to a
 * fixed set of texts.
 */
export type LMNotificationContent = JsonRecordOf<typeof LMNotificationContent>;

/**
 * The unread count drops a fraction, so 3.7 reads as 3, and is not compared with the list.
 * `contents` is undefined when the key is missing or null, which differs from an empty list.
 */
export const NewsContents = jsonRecord('NewsContents', {
  unreadCount: required('unread_count', J.truncatedInteger),
  contents: optional('contents', J.list(J.record(LMNotificationContent))),
});
export type NewsContents = JsonRecordOf<typeof NewsContents>;

/** The answer to the notification query. */
export const LMNotificationsInfo = jsonRecord('LMNotificationsInfo', {
  yourContents: required('your_contents', J.record(NewsContents)),
});
export type LMNotificationsInfo = JsonRecordOf<typeof LMNotificationsInfo>;
