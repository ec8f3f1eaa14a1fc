import { NotificationChannel, type LocalNotificationPort } from '@lm/domain';

/** Android's audio-attributes usage of notifications. */
const USAGE_NOTIFICATION = 5;

/**
 * The notification channels the host posts into. Each is named in the current language, or by
 * its id while the catalogue is not loaded (`nameOf` answers none then).
 */
export class NotificationChannelManager {
  constructor(
    private readonly service: LocalNotificationPort,
    private readonly nameOf: (nameKey: string) => Promise<string | undefined>,
  ) {}

  /** Creates the five channels one after the other, in their order; an existing one stays. */
  async createAllChannels(): Promise<void> {
    for (const channel of NotificationChannel.values) {
      await this.service.createNotificationChannel({
        id: channel.id,
        name: await this.localizedName(channel),
        importance: channel.importance,
        showBadge: channel.showBadge,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        audioAttributesUsage: USAGE_NOTIFICATION,
        action: 'createIfNotExists',
      });
    }
  }

  async localizedName(channel: NotificationChannel): Promise<string> {
    return (await this.nameOf(channel.nameKey)) ?? channel.id;
  }
}
