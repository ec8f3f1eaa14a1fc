import { enumeration, type EnumValue } from '../core/enumeration';
import { memberByWire } from './memberByWire';

/** The kinds of push notification: the maker's news and the user's personal news. */
export const RemoteNotificationType = enumeration('RemoteNotificationType', {
  quiraNews: { wire: 'quira_news' },
  yourNews: { wire: 'your_news' },
});
export type RemoteNotificationType = EnumValue<typeof RemoteNotificationType>;

/** The kind whose wire text is `value`; none when absent or another text. */
export const remoteNotificationTypeFromValue = memberByWire(RemoteNotificationType.values);
