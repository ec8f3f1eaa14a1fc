import { enumeration, type EnumValue } from '../core/enumeration';

/** The two tabs of the notification screen: the news tab and the personal-news tab. */
export const MessageTypeTabInfo = enumeration('MessageTypeTabInfo', {
  notification: {},
  serviceMessage: {},
});
export type MessageTypeTabInfo = EnumValue<typeof MessageTypeTabInfo>;
