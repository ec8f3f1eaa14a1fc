import { serviceCallJournalProvider, SignInGuidanceType } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { SignInGuidanceExtraBasic } from '../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { isChinaAuthRequiredProxyProvider } from '../../proxy/device/isChinaAuthRequiredProxy';

/**
 * The device screen's app-bar actions. The device-screen service they lean on (the registered
 * devices, whether the camera list may open) belongs to the device subsystem and is not built
 * yet: its steps are recorded, the model selection opens and the list may always open.
 */
export class DeviceScreenUsecase {
  constructor(private readonly ref: Ref) {}

  /** The add-camera action: the China sign-in guidance when needed, else the model selection. */
  async navigateToSelectModelScreen(): Promise<void> {
    const router = this.ref.read(routerRepositoryProvider);
    if (await this.ref.read(isChinaAuthRequiredProxyProvider.future)) {
      router.push(
        ScreenInfo.commonSignInGuidanceScreen,
        new SignInGuidanceExtraBasic({
          guidanceType: SignInGuidanceType.chinaSignInGuidanceOnAddCamera,
        }),
      );
      return;
    }
    this.ref
      .read(serviceCallJournalProvider)
      .record('DeviceScreenService', 'navigateToSelectModelScreen');
    router.push(ScreenInfo.selectConnectModelScreen);
  }

  /** The camera-list action: the list for a signed-in user, else the sign-in guidance to it. */
  async onTapDeviceListButton(): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('DeviceScreenService', 'checkBeforeNavigateToDeviceList');
    const router = this.ref.read(routerRepositoryProvider);
    if (this.ref.read(isSignedInProxyProvider)) {
      router.push(ScreenInfo.cameraAddedScreen);
    } else {
      router.push(
        ScreenInfo.commonSignInGuidanceScreen,
        new SignInGuidanceExtraBasic({ guidanceType: SignInGuidanceType.cameraListGuidance }),
      );
    }
    return Promise.resolve();
  }

  /** The LUT import's close button: asks whether to cancel the import; the dialog does the rest. */
  async onTapCloseLutImport(): Promise<void> {
    await this.ref.read(dialogServiceProvider).requestImportCancelConfirmation();
  }

  onTapDeviceSettingsActionButton(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.deviceSettingsScreen);
  }
}
