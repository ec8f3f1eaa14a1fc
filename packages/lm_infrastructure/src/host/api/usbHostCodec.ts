// The types of the USB API file: the kind of an event and the event message.
import { enumeration, type EnumValue } from '@lm/domain';
import { LazyHostCodec, hostRecord, HostTypes as T, type HostRecord } from '@lm/host-channel';

/** Attach or detach. Type code 129. */
export const UsbEventType = enumeration('UsbEventType', { detected: {}, disconnected: {} });
export type UsbEventType = EnumValue<typeof UsbEventType>;

const usbEventMessageFields = {
  eventType: T.enumOf(UsbEventType),
  cameraId: T.string,
  /** The camera's model name, on attach events. */
  modelName: T.nullable(T.string),
  /** The host expected the detach. */
  isExpected: T.bool,
  /** The host repeats the current state rather than reporting a change. */
  isRenotified: T.bool,
};

/** One attach or detach event. Type code 130. */
export const UsbEventMessage = hostRecord('UsbEventMessage', usbEventMessageFields);
export type UsbEventMessage = HostRecord<typeof usbEventMessageFields>;

/** The codec of the USB API file. */
export const usbHostCodec = new LazyHostCodec([UsbEventType, UsbEventMessage]);
