import { ProcessWide } from '../core/ProcessWide';

/** A tap on a notification posted through the service: only its payload text is read. */
export interface LocalNotificationResponse {
  readonly payload: string | undefined;
}

/** Whether a tap on a notification launched the app, and that tap. */
export interface LocalNotificationLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly notificationResponse: LocalNotificationResponse | undefined;
}

/** One notification channel as the service creates it (Android's values). */
export interface LocalNotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  /** Android's importance value: 2 low, 3 default. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** Android's audio-attributes usage: 5 for notifications. */
  readonly audioAttributesUsage: number;
  /** Only a channel that does not exist yet is created: the user's settings of one stay. */
  readonly action: 'createIfNotExists';
}

/** The phone's local-notification service. */
export interface LocalNotificationPort {
  /** Readies the service with the small icon; `onTap` gets each later tap. */
  initialize(
    defaultIcon: string,
    onTap: (response: LocalNotificationResponse) => void,
  ): Promise<boolean>;
  /** How the app was launched; absent when the service cannot tell. */
  getLaunchDetails(): Promise<LocalNotificationLaunchDetails | undefined>;
  createNotificationChannel(channel: LocalNotificationChannelSpec): Promise<void>;
}

/** The phone's local-notification service, for the process-wide notification taps. */
export const processWideLocalNotifications = new ProcessWide<LocalNotificationPort>(
  'processWideLocalNotifications',
);
