// The records of the China inbox API file. Each travels as the list of its fields in order; the
// message's fields that the app does not read are carried only so that the record decodes.
import { LazyHostCodec, hostRecord, HostTypes as T, type HostRecord } from '@lm/host-channel';

const descriptionFields = {
  order: T.nullable(T.int),
  text: T.string,
  imageUrl: T.nullable(T.string),
  clickUrl: T.nullable(T.string),
};

/** One block of a message's content: type code 131. */
export const CNNotificationDescription = hostRecord('CNNotificationDescription', descriptionFields);
export type CNNotificationDescription = HostRecord<typeof descriptionFields>;

const actionFields = {
  text: T.string,
  url: T.string,
};

/** The button under a message's content: type code 132. */
export const CNNotificationPayloadAction = hostRecord('CNNotificationPayloadAction', actionFields);
export type CNNotificationPayloadAction = HostRecord<typeof actionFields>;

const payloadFields = {
  title: T.string,
  subtitle: T.nullable(T.string),
  descriptions: T.nullable(T.list(T.record(CNNotificationDescription))),
  action: T.nullable(T.record(CNNotificationPayloadAction)),
};

/** A message's content: type code 130. */
export const CNNotificationPayload = hostRecord('CNNotificationPayload', payloadFields);
export type CNNotificationPayload = HostRecord<typeof payloadFields>;

/** The message record's fields; a stand-in host that breaks the record builds on them. */
export const cnNotificationMessageFields = {
  field0: T.string,
  /** Names the message in `markAsRead`. */
  messageId: T.string,
  field2: T.string,
  /** The title when the payload has none. */
  title: T.string,
  field4: T.nullable(T.string),
  field5: T.nullable(T.string),
  payload: T.nullable(T.record(CNNotificationPayload)),
  field7: T.nullable(T.string),
  isRead: T.bool,
  field9: T.nullable(T.string),
  field10: T.nullable(T.string),
  /** Milliseconds since the Unix epoch, below 1 for none; also the paging cursor. */
  createdAt: T.int,
  field12: T.int,
};

/** One message of the host's inbox: type code 129. */
export const CNNotificationMessage = hostRecord(
  'CNNotificationMessage',
  cnNotificationMessageFields,
);
export type CNNotificationMessage = HostRecord<typeof cnNotificationMessageFields>;

/** The codec of the China inbox API file. */
export const cnNotificationCodec = new LazyHostCodec([
  CNNotificationMessage,
  CNNotificationPayload,
  CNNotificationDescription,
  CNNotificationPayloadAction,
]);
