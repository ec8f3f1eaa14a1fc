import { enumeration, type EnumValue } from '../core/enumeration';
import { memberByWire } from './memberByWire';

/** Where a personal-news item or a push notification leads. */
export const TargetScreen = enumeration('TargetScreen', {
  showHomeScreen: { wire: 'show_home_screen' },
  showCamerasScreen: { wire: 'show_cameras_screen' },
  showCloudStorageScreen: { wire: 'show_cloud_storage_screen' },
  showDiscoverScreen: { wire: 'show_discover_screen' },
  showOshiraseList: { wire: 'show_oshirase_list' },
});
export type TargetScreen = EnumValue<typeof TargetScreen>;

/** The target whose wire text is `value`; none when absent or another text. */
export const targetScreenFromValue = memberByWire(TargetScreen.values);
