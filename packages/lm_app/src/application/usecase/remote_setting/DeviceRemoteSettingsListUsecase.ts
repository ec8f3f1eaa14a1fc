import { DeviceRemoteSettingItemType } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { DeviceRemoteSettingDetailScreenExtra } from '../../../domain/router/extra/device_remote_setting_detail_screen_extra/DeviceRemoteSettingDetailScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { hasRemoteSettingContent } from '../../proxy/localization/remote_setting/remoteSettingContentProxy';

/** The remote settings list's taps and the bulb timer's OK; no value reaches the camera. */
export class DeviceRemoteSettingsListUsecase {
  constructor(private readonly ref: Ref) {}

  /** The bulb timer opens its own screen, the items with a detail open theirs, others nothing. */
  onTapItem(itemType: DeviceRemoteSettingItemType): void {
    const router = this.ref.read(routerRepositoryProvider);
    if (itemType === DeviceRemoteSettingItemType.bulbTimer) {
      router.push(ScreenInfo.bulbTimerSettingsScreen);
    } else if (hasRemoteSettingContent(itemType)) {
      router.push(
        ScreenInfo.deviceRemoteSettingDetailScreen,
        new DeviceRemoteSettingDetailScreenExtra({ itemType }),
      );
    }
  }

  /** Closes the bulb timer when it is the current screen; the values are not kept yet. */
  onTapBulbTimerOk({
    isEnabled: _isEnabled,
    secondsText: _secondsText,
  }: {
    readonly isEnabled: boolean;
    readonly secondsText: string;
  }): void {
    this.ref.read(routerRepositoryProvider).pop(ScreenInfo.bulbTimerSettingsScreen);
  }
}
