/*
 * Holds an Android and an iOS configuration side by side. The type does not tie the two together,
 * so a reader has to check each for null.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';
import type { PushNotificationConfigAndroidMessage } from './PushNotificationConfigAndroidMessage';
import type { PushNotificationConfigIOSMessage } from './PushNotificationConfigIOSMessage';

/** The push configuration of one platform. */
export const PushNotificationConfigMessage = quiraMessage<{
  android: PushNotificationConfigAndroidMessage | null;
  ios: PushNotificationConfigIOSMessage | null;
}>()('PushNotificationConfigMessage', ['android', 'ios']);
export type PushNotificationConfigMessage = QuiraMessageOf<typeof PushNotificationConfigMessage>;
