import { fwXpdRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { checkingCameraUpdateOverlayStateProvider } from '../../state/overlay/CheckingCameraUpdateOverlayState';

export interface CheckCameraUpdateArguments {
  /** The identifier of the camera to look for an update for. */
  readonly deviceId: string;
}

/** What the camera software update prompts call. */
export class DeviceFwXpdInductionUsecase {
  constructor(private readonly ref: Ref) {}

  /**
   * Looks for an update for the camera `deviceId` under the checking overlay. The update
   * repository is not provided in any flavour yet, so the check fails; on any failure the
   * overlay is hidden first and the failure goes to the caller.
   */
  async checkCameraUpdate({ deviceId }: CheckCameraUpdateArguments): Promise<void> {
    const overlay = this.ref.read(checkingCameraUpdateOverlayStateProvider.notifier);
    overlay.showCheckingOverlay();
    try {
      await this.ref.read(fwXpdRepositoryProvider).checkCameraUpdate(deviceId);
    } catch (error) {
      overlay.hideCheckingOverlay();
      throw error;
    }
  }

  /** Back to the home screen, without a word. */
  onTapBack(): void {
    this.ref.read(routerRepositoryProvider).go(ScreenInfo.homeScreen);
  }

  /** "Update now": what it starts is not settled yet. */
  onTapUpdateNow(): void {
    // The download that an update would start does not exist yet.
  }

  /** "Not now": tells that the update stays reachable from the camera and home screens, then the camera screen. */
  async onTapLater(): Promise<void> {
    await this.ref.read(dialogServiceProvider).confirmInformUpdateFromCameraOrHome();
    this.ref.read(routerRepositoryProvider).go(ScreenInfo.deviceScreen);
  }
}
