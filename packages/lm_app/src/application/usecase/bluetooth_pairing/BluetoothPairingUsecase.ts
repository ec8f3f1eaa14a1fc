import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** The screens before which the prepare-camera screen is simply left. */
const PREPARE_CAMERA_OPENED_FROM: ReadonlySet<ScreenInfo> = new Set([
  ScreenInfo.xpdPromptScreen,
  ScreenInfo.selectConnectModelScreen,
]);

/** The back button of the pairing screens' frame. */
export class BluetoothPairingUsecase {
  constructor(private readonly ref: Ref) {}

  /**
   * Goes back by the screen shown: the smartphone preparation pops; the firmware prompt goes
   * to the model selection; the camera preparation pops when it was opened from the firmware
   * prompt or the model selection, else goes to the model selection; the connection choice goes
   * back to the camera preparation (which then shows its return variant). Elsewhere nothing.
   */
  onTapBackButton(): void {
    const router = this.ref.read(routerRepositoryProvider);
    switch (router.getCurrentScreen()) {
      case ScreenInfo.prepareSmartphoneScreen:
        router.pop();
        return;
      case ScreenInfo.xpdPromptScreen:
        router.go(ScreenInfo.selectConnectModelScreen);
        return;
      case ScreenInfo.prepareCameraScreen: {
        const before = router.getBeforeOpeningScreen();
        if (before !== undefined && PREPARE_CAMERA_OPENED_FROM.has(before)) router.pop();
        else router.go(ScreenInfo.selectConnectModelScreen);
        return;
      }
      case ScreenInfo.selectCameraConnectScreen:
        router.go(ScreenInfo.prepareCameraScreen);
        return;
      default:
        return;
    }
  }
}
