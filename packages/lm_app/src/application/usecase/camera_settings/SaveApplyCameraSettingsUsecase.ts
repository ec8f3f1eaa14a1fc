import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** The app-bar action of the screen that saves and applies camera settings. */
export class SaveApplyCameraSettingsUsecase {
  constructor(private readonly ref: Ref) {}

  /** The settings button: opens the automatic upload of camera settings. */
  onTapSetting(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.cameraSettingsAutoUploadScreen);
  }
}
