/*
 * Describes a push registration on iOS, with the application id, access key and device token each
 * nested as a message of its own rather than a bare text. None of the six fields may be null.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';
import type { AppIDMessage } from './AppIDMessage';
import type { PushSecretAccessKeyMessage } from './PushSecretAccessKeyMessage';
import type { DeviceTokenMessage } from './DeviceTokenMessage';
import type { PlatformMessage } from './PlatformMessage';

/** The iOS push configuration; the app never builds one. */
export const PushNotificationConfigIOSMessage = quiraMessage<{
  reserved0: string;
  appId: AppIDMessage;
  secretAccessKey: PushSecretAccessKeyMessage;
  deviceToken: DeviceTokenMessage;
  reserved4: string;
  platform: PlatformMessage;
}>()('PushNotificationConfigIOSMessage', [
  'reserved0',
  'appId',
  'secretAccessKey',
  'deviceToken',
  'reserved4',
  'platform',
]);
export type PushNotificationConfigIOSMessage = QuiraMessageOf<
  typeof PushNotificationConfigIOSMessage
>;
