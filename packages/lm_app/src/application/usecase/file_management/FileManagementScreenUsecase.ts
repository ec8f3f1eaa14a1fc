import {
  cloudUploadRepositoryProvider,
  DoNotShowAgainType,
  localFileRepositoryProvider,
  userPreferencesRepositoryProvider,
  type LocalFolderType,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { DisplayAgainAction } from '../../../domain/dialog/enum/DisplayAgainAction';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import type { ContentDetailViewScreenExtra } from '../../../domain/router/extra/content_detail_view_screen_extra/ContentDetailViewScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { fileManagementNavigationOrchestratorProvider } from '../../orchestrator/file_management/fileManagementNavigationOrchestratorProvider';
import { localMediaFileIdsByDateKeyProxyProvider } from '../../proxy/file_management/localMediaFileIdsByDateKeyProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { fileManagementLocalServiceProvider } from '../../service/visual_flow/file_management/fileManagementLocalServiceProvider';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';

/** What the storage screen, its toolbar, its tiles and the selection screen do. */
export class FileManagementScreenUsecase {
  constructor(private readonly ref: Ref) {}

  /** The cloud tab from the phone's tab goes through its gate; any other tab switches. */
  async onTapTab(tab: LocalCloudTabInfo): Promise<void> {
    const state = this.ref.read(fileManagementStateProvider.notifier);
    if (
      tab === LocalCloudTabInfo.cloud &&
      this.ref.read(fileManagementStateProvider).selectedTab === LocalCloudTabInfo.local
    ) {
      await this.ref.read(fileManagementNavigationOrchestratorProvider).tryOpenCloudTab();
      return;
    }
    state.setSelectedTab(tab);
  }

  /** Shows the folder; one with files may bring the cloud-upload recommendation. */
  async onChangeReferenceFolder(folder: LocalFolderType): Promise<void> {
    this.ref.read(fileManagementStateProvider.notifier).setSelectedLocalFolderType(folder);
    if (await this.ref.read(localFileRepositoryProvider).hasLocalMediaFiles(folder)) {
      await this.ref.read(fileManagementLocalServiceProvider).notifyAvailableCloudUpload();
    }
  }

  /** The filter dialog; its answer (none checked too) replaces the filters, a cancel keeps them. */
  async onTapFilterButton(): Promise<void> {
    const filters = await this.ref
      .read(dialogServiceProvider)
      .requestFileManagementFilterSelection();
    if (filters !== undefined)
      this.ref.read(fileManagementStateProvider.notifier).setSelectedFilters(filters);
  }

  enterSelectionMode(): void {
    this.ref.read(fileManagementStateProvider.notifier).updateSelectionMode(true);
  }

  /** Leaves the selection mode: the mode off, the selection cleared, the screen popped. */
  exitSelectionMode(): void {
    const state = this.ref.read(fileManagementStateProvider.notifier);
    state.updateSelectionMode(false);
    state.clearSelection();
    this.ref.read(routerRepositoryProvider).pop();
  }

  /** A long press: the file selected and the selection screen opened. */
  enterSelectionModeWithSingleFile(mediaFileId: string): void {
    this.ref.read(fileManagementStateProvider.notifier).addSelectedMediaFileIds([mediaFileId]);
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.localFileSelectionScreen);
  }

  onTapSingleMediaSelectionCheckbox(mediaFileId: string, isSelected: boolean): void {
    const state = this.ref.read(fileManagementStateProvider.notifier);
    if (isSelected) state.addSelectedMediaFileIds([mediaFileId]);
    else state.removeSelectedMediaFileIds([mediaFileId]);
  }

  /** Selects or clears every file of the day. */
  onTapDateGroupSelectionCheckbox(dateKey: string, isSelected: boolean): void {
    const ids = this.ref.read(localMediaFileIdsByDateKeyProxyProvider(dateKey));
    const state = this.ref.read(fileManagementStateProvider.notifier);
    if (isSelected) state.addSelectedMediaFileIds(ids);
    else state.removeSelectedMediaFileIds(ids);
  }

  onTapFileTile(extra: ContentDetailViewScreenExtra): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.contentDetailViewScreen, extra);
  }

  /** Deletes the selected files; once deleted the selection is cleared, the mode stays. */
  async onTapDeleteButton(): Promise<void> {
    const ids = [...this.ref.read(fileManagementStateProvider).selectedMediaFileIds];
    if (ids.length === 0) return;
    if (await this.ref.read(fileManagementLocalServiceProvider).deleteLocalFiles(ids)) {
      this.ref.read(fileManagementStateProvider.notifier).clearSelection();
    }
  }

  /** The note on uploading other images, or the limit dialog when the history is full. */
  async onTapUploadOtherImagesButton(): Promise<void> {
    const dialogs = this.ref.read(dialogServiceProvider);
    if (this.ref.read(cloudUploadRepositoryProvider).isUploadLimitExceeded) {
      await dialogs.confirmFileManagementUploadLimitExceededCannotUpload();
      return;
    }
    const preferences = this.ref.read(userPreferencesRepositoryProvider);
    if (await preferences.isDoNotShowAgain(DoNotShowAgainType.cloudUploadOtherImageNote)) return;
    const answer = await dialogs.requestFileManagementOtherImageUploadNote();
    if (answer === DisplayAgainAction.dontShowAgain) {
      await preferences.markDoNotShowAgain(DoNotShowAgainType.cloudUploadOtherImageNote);
    }
  }

  onTapFileManagementSettingButton(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.fileManagementSettingScreen);
  }
}
