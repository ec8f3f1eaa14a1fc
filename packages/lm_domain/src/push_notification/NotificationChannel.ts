import { enumeration, type EnumValue } from '../core/enumeration';

/**
 * The notification channels the host posts into, in the order they are created: the channel
 * id, the catalogue key of its name, Android's importance and whether it shows a badge.
 */
export const NotificationChannel = enumeration('NotificationChannel', {
  btCameraConnection: {
    id: 'BluetoothNotificationChannel',
    nameKey: 'STRID_connect_to_camera_information',
    importance: 2,
    showBadge: false,
  },
  importing: {
    id: 'ImportingNotificationChannel',
    nameKey: 'STRID_import',
    importance: 3,
    showBadge: false,
  },
  other: {
    id: 'NotificationUtilLaterOreo',
    nameKey: 'STRID_cmn_other',
    importance: 3,
    showBadge: false,
  },
  quiraNews: {
    id: 'NewsInfoNotificationCreatorLaterOreo',
    nameKey: 'STRID_news',
    importance: 3,
    showBadge: true,
  },
  yourNews: { id: 'channel_common', nameKey: 'STRID_user_message', importance: 3, showBadge: true },
});
export type NotificationChannel = EnumValue<typeof NotificationChannel>;
