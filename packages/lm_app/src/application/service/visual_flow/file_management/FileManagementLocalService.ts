/*
 * Decides what happens around the storage tab: whether entering it leads to a cloud-upload
 * recommendation or a sign-in check, whether the cloud tab may open, and whether local files are
 * deleted. The two check methods return an enum for the caller to act on, while the notify and
 * delete methods run their dialogs to the end themselves. The entry check and the notification
 * share one stored do-not-show-again flag; the notification sets it, and from then on the entry
 * check takes the tab and folder state into account.
 */
import {
  cloudUploadRepositoryProvider,
  CloudUploadStatusIcon,
  DoNotShowAgainType,
  localFileRepositoryProvider,
  LocalFolderType,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { CheckCloudTabNavigationResult } from '../../../../domain/file_management/enum/CheckCloudTabNavigationResult';
import { CheckFileManagementEntryResult } from '../../../../domain/file_management/enum/CheckFileManagementEntryResult';
import { LocalCloudTabInfo } from '../../../../domain/file_management/LocalCloudTabInfo';
import { isSignedInProxyProvider } from '../../../proxy/account/isSignedInProxy';
import { isStorageServiceAvailableProxyProvider } from '../../../proxy/available_service/isStorageServiceAvailableProxy';
import { isInternetAvailableProxyProvider } from '../../../proxy/network/isInternetAvailableProxy';
import { fileManagementStateProvider } from '../../../state/file_management/FileManagementState';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

const RECOMMENDATION = DoNotShowAgainType.storageCloudUploadRecommendDialog;

/** The storage tab's checks and requests that show dialogs. */
export class FileManagementLocalService {
  constructor(private readonly ref: Ref) {}

  /** What the way into the storage tab does: the recommendation, the sign-in gate, or nothing. */
  async checkFileManagementEntry(isFromCloudTab: boolean): Promise<CheckFileManagementEntryResult> {
    const files = this.ref.read(localFileRepositoryProvider);
    const shown = await this.ref
      .read(userPreferencesRepositoryProvider)
      .isDoNotShowAgain(RECOMMENDATION);
    if (shown) {
      const state = this.ref.read(fileManagementStateProvider);
      // With the cloud tab still selected, the sign-in has to be looked at before local files
      // matter. Someone coming from the cloud tab itself skips this and gets the file check below.
      if (state.selectedTab === LocalCloudTabInfo.cloud && !isFromCloudTab) {
        return CheckFileManagementEntryResult.checkSignInStatus;
      }
      return (await files.hasLocalMediaFiles(state.selectedLocalFolderType))
        ? CheckFileManagementEntryResult.showCloudUploadRecommendation
        : CheckFileManagementEntryResult.passed;
    }
    // Until the flag is set, the selected tab and folder play no part: only media in the
    // lumorasApp folder can bring up the recommendation.
    return (await files.hasLocalMediaFiles(LocalFolderType.lumorasApp))
      ? CheckFileManagementEntryResult.showCloudUploadRecommendation
      : CheckFileManagementEntryResult.passed;
  }

  /** Offline: the no-internet dialog and no way; otherwise the cloud tab or the sign-in guidance. */
  async checkCloudTabNavigation(): Promise<CheckCloudTabNavigationResult> {
    if (!this.ref.read(isInternetAvailableProxyProvider)) {
      await this.ref.read(dialogServiceProvider).confirmNoInternetConnection();
      return CheckCloudTabNavigationResult.noNavigation;
    }
    return this.ref.read(isSignedInProxyProvider)
      ? CheckCloudTabNavigationResult.navigateToCloudTab
      : CheckCloudTabNavigationResult.navigateToSignInGuidance;
  }

  /**
   * The cloud-upload recommendation, once per installation: only while the storage service is
   * available; otherwise it waits for a later entry.
   */
  async notifyAvailableCloudUpload(): Promise<void> {
    const preferences = this.ref.read(userPreferencesRepositoryProvider);
    if (await preferences.isDoNotShowAgain(RECOMMENDATION)) return;
    // Returns without setting the flag, so an unavailable service does not use up the one showing.
    if (!(await this.ref.read(isStorageServiceAvailableProxyProvider.future))) return;
    await this.ref.read(dialogServiceProvider).requestStorageRecommendationsInfo();
    // Set only after the dialog has resolved; if the dialog rejects, the flag stays unset and a
    // later entry tries again.
    await preferences.markDoNotShowAgain(RECOMMENDATION);
  }

  /** Deletes the files unless an upload runs; true when they were deleted. */
  async deleteLocalFiles(fileIds: readonly string[]): Promise<boolean> {
    const dialogs = this.ref.read(dialogServiceProvider);
    const upload = this.ref.read(cloudUploadRepositoryProvider);
    if (upload.currentCloudUploadStatus === CloudUploadStatusIcon.uploading) {
      await dialogs.confirmFileManagementCannotDeleteDuringUpload();
      return false;
    }
    // No dialog follows a request that answers false, so a false result means either a running
    // upload, which the user was told about, or files that were not deleted, which the caller
    // alone learns.
    if (!(await this.ref.read(localFileRepositoryProvider).requestDeleteFiles(fileIds)))
      return false;
    await dialogs.confirmFileManagementDeleteCompleted();
    return true;
  }
}
