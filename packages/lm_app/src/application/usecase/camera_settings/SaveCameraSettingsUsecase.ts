import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** The save screen of the connected camera's settings. */
export class SaveCameraSettingsUsecase {
  constructor(private readonly ref: Ref) {}

  /** "Save": the camera is not read here, so the saved screen follows at once. */
  onTapSave(): Promise<void> {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.cameraSettingsSavedSuccessScreen);
    return Promise.resolve();
  }
}
