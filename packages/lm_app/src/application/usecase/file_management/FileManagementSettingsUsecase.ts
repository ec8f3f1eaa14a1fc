/*
 * Each handler pushes its own settings screen through the router repository and returns at once,
 * so the list stays on the stack beneath it; the class keeps no state and runs no sign-in, network
 * or storage check first.
 */
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** The storage settings list's entries. */
export class FileManagementSettingsUsecase {
  constructor(private readonly ref: Ref) {}

  onTapFolderForAutomaticUpload(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.folderForAutomaticUploadScreen);
  }

  onTapSettingForAutomaticUpload(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.settingForAutomaticUploadScreen);
  }

  onTapUploadCommunicationSettings(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.uploadCommunicationSettingsScreen);
  }
}
