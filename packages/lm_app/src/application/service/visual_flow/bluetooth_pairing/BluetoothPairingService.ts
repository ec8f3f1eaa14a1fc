import { permissionRepositoryProvider, type SupportCameraInfo } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { PrepareBluetoothPairingScreenExtra } from '../../../../domain/router/extra/prepare_bluetooth_pairing_screen_extra/PrepareBluetoothPairingScreenExtra';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { hasPreciseLocationPermissionProxyProvider } from '../../../proxy/permission/hasPreciseLocationPermissionProxy';
import { isLocationPermissionAuthorizedProxyProvider } from '../../../proxy/permission/isLocationPermissionAuthorizedProxy';
import { isAndroidProxyProvider } from '../../../proxy/platform/isAndroidProxy';

/** Whether pairing may start without asking for permissions, and where a chosen model leads. */
export class BluetoothPairingService {
  constructor(private readonly ref: Ref) {}

  /**
   * Whether the phone already grants what pairing needs: on Android the nearby devices and the
   * precise location, on iOS Bluetooth and the location in any authorised way. Asks for nothing.
   */
  async checkRequiredPermissions(): Promise<boolean> {
    const permissions = this.ref.read(permissionRepositoryProvider);
    // Right after a return from the phone's settings the states are being read again.
    await permissions.untilCurrent();
    if (this.ref.read(isAndroidProxyProvider)) {
      return (
        permissions.isNearbyDevicesPermissionAuthorized &&
        this.ref.read(hasPreciseLocationPermissionProxyProvider)
      );
    }
    return (
      permissions.isBluetoothPermissionAuthorized &&
      this.ref.read(isLocationPermissionAuthorizedProxyProvider)
    );
  }

  /**
   * A model with a minimum camera software version leads to the version prompt, any other
   * straight to the camera's preparation; both screens get the model.
   */
  checkSelectedDeviceRequireUpdate(cameraInfo: SupportCameraInfo): void {
    this.ref
      .read(routerRepositoryProvider)
      .push(
        cameraInfo.isDeviceRequireUpdate
          ? ScreenInfo.xpdPromptScreen
          : ScreenInfo.prepareCameraScreen,
        new PrepareBluetoothPairingScreenExtra({ cameraInfo }),
      );
  }
}
