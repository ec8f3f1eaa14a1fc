import type { SupportCameraInfo } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { PrepareBluetoothPairingScreenExtra } from '../../../domain/router/extra/prepare_bluetooth_pairing_screen_extra/PrepareBluetoothPairingScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import { bluetoothPairingServiceProvider } from '../../service/visual_flow/bluetooth_pairing/bluetoothPairingServiceProvider';
import { osPermissionServiceProvider } from '../../service/visual_flow/os_permission/osPermissionServiceProvider';

/** The model list of the connection guidance. */
export class ConnectGuidanceUsecase {
  constructor(private readonly ref: Ref) {}

  /**
   * A model was tapped: without the pairing permissions the smartphone preparation opens for it;
   * with them, after the Korean location consent (a refusal ends here) and on iOS the local
   * network request (its answer does not matter), the pairing road goes on by the model's
   * software version.
   */
  async onTapConnectModel(cameraInfo: SupportCameraInfo): Promise<void> {
    const pairing = this.ref.read(bluetoothPairingServiceProvider);
    if (!(await pairing.checkRequiredPermissions())) {
      this.ref
        .read(routerRepositoryProvider)
        .push(
          ScreenInfo.prepareSmartphoneScreen,
          new PrepareBluetoothPairingScreenExtra({ cameraInfo }),
        );
      return;
    }
    const permissions = this.ref.read(osPermissionServiceProvider);
    if (!(await permissions.checkLocationConcentForKorea())) return;
    if (this.ref.read(isIOSProxyProvider)) await permissions.checkLocalNetworkPermission();
    pairing.checkSelectedDeviceRequireUpdate(cameraInfo);
  }
}
