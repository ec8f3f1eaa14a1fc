import { valueRecord } from '../core/ValueRecord';

export interface YourNewsItemFields {
  /** The delivery date as "yyyy/mm/dd", or the delivery text itself when it is no date-time. */
  readonly date: string;
  /** The delivery time; absent when its text could not be read. */
  readonly dateTime: Date | undefined;
  readonly title: string;
  /** The message body, plain text with its line breaks. */
  readonly description: string;
  /** The address behind the detail screen's button. */
  readonly url: string | undefined;
  /** The wire text of the screen the item leads to; it may name no screen. */
  readonly targetScreen: string | undefined;
  readonly iconUrl: string | undefined;
  /** Not yet seen in the list. */
  readonly isUnshown: boolean;
  /** Reported as not read by the server. */
  readonly isUnread: boolean;
  /** The server's content id, unique within the cache. */
  readonly id: string;
}

/** One personal-news message addressed to the signed-in account. */
export class YourNewsItemEntity extends valueRecord<YourNewsItemFields>('YourNewsItemEntity', {
  date: true,
  dateTime: true,
  title: true,
  description: true,
  url: true,
  targetScreen: true,
  iconUrl: true,
  isUnshown: true,
  isUnread: true,
  id: true,
}) {}
