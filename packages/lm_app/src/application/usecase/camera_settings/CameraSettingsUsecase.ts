import type { Ref } from '@lm/provider';
import { CheckCloudTabNavigationResult } from '../../../domain/file_management/enum/CheckCloudTabNavigationResult';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { fileManagementLocalServiceProvider } from '../../service/visual_flow/file_management/fileManagementLocalServiceProvider';
import { cameraSettingsTabStateProvider } from '../../state/camera_settings/CameraSettingsTabState';

/** The home menu's camera-settings list: its tabs and its tool row. */
export class CameraSettingsUsecase {
  constructor(private readonly ref: Ref) {}

  /**
   * Moving from the phone's tab to the cloud's passes the cloud-tab check first; every other
   * choice (the phone's tab, or the cloud's again) is taken as it is.
   */
  async onTapTab(tab: LocalCloudTabInfo): Promise<void> {
    const state = this.ref.read(cameraSettingsTabStateProvider.notifier);
    const selected = this.ref.read(cameraSettingsTabStateProvider).selectedTab;
    if (tab === LocalCloudTabInfo.cloud && selected === LocalCloudTabInfo.local) {
      await this.#tryOpenCloudTab();
      return;
    }
    state.setSelectedTab(tab);
  }

  /**
   * Offline the check shows its dialog; signed out it only answers so. Either way the phone's
   * tab stays and nothing opens: no sign-in guidance is offered from here.
   */
  async #tryOpenCloudTab(): Promise<void> {
    const result = await this.ref
      .read(fileManagementLocalServiceProvider)
      .checkCloudTabNavigation();
    if (result !== CheckCloudTabNavigationResult.navigateToCloudTab) return;
    this.ref.read(cameraSettingsTabStateProvider.notifier).setSelectedTab(LocalCloudTabInfo.cloud);
  }

  onTapProgressOfUpload(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.cameraSettingsUploadStatusScreen);
  }

  /** The list is never filled here, so there is no order to change. */
  onTapCameraSettingsSortCurrently(): void {
    // Deliberately empty.
  }

  /** The list is never filled here, so there is nothing to filter. */
  onTapCameraSettingsFilter(): void {
    // Deliberately empty.
  }
}
