// The records of the push-notification API file: the taps the host reports.
import { LazyHostCodec, hostRecord, HostTypes as T, type HostRecord } from '@lm/host-channel';

const remoteFields = {
  /** A remote kind's wire name ("quira_news", "your_news"). */
  type: T.nullable(T.string),
  /** A target screen's wire name. */
  targetScreen: T.nullable(T.string),
  contentUrl: T.nullable(T.string),
};

/** A tap on a push notification: type code 129. */
export const RemoteNotificationTappedEventData = hostRecord(
  'RemoteNotificationTappedEventData',
  remoteFields,
);
export type RemoteNotificationTappedEventData = HostRecord<typeof remoteFields>;

const localFields = {
  /** A local kind's wire name ("download_completed"). */
  type: T.string,
  data: T.nullable(T.map(T.string, T.string)),
};

/** A tap on a notification the host posted: type code 130. */
export const LocalNotificationTappedEventData = hostRecord(
  'LocalNotificationTappedEventData',
  localFields,
);
export type LocalNotificationTappedEventData = HostRecord<typeof localFields>;

const tappedFields = {
  remote: T.nullable(T.record(RemoteNotificationTappedEventData)),
  local: T.nullable(T.record(LocalNotificationTappedEventData)),
};

/** The tap the host kept, of either kind or both: type code 131. */
export const NotificationTappedEventData = hostRecord('NotificationTappedEventData', tappedFields);
export type NotificationTappedEventData = HostRecord<typeof tappedFields>;

/** The codec of the push-notification API file. */
export const pushNotificationCodec = new LazyHostCodec([
  RemoteNotificationTappedEventData,
  LocalNotificationTappedEventData,
  NotificationTappedEventData,
]);
