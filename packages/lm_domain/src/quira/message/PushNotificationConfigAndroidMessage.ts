/*
 * Describes a push registration on Android, nesting the credential as its own message and the
 * platform as an enumeration member. None of the four fields may be null.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';
import type { PushAStringMessage } from './PushAStringMessage';
import type { PlatformMessage } from './PlatformMessage';

/** The Android push configuration. */
export const PushNotificationConfigAndroidMessage = quiraMessage<{
  appName: string;
  credential: PushAStringMessage;
  platform: PlatformMessage;
  frontEndHost: string;
}>()('PushNotificationConfigAndroidMessage', ['appName', 'credential', 'platform', 'frontEndHost']);
export type PushNotificationConfigAndroidMessage = QuiraMessageOf<
  typeof PushNotificationConfigAndroidMessage
>;
