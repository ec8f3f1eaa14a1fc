import {
  appStateRepositoryProvider,
  entryPointRepositoryProvider,
  LaunchSource,
  storageRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { CheckLaunchSourceResult } from '../../../domain/home/CheckLaunchSourceResult';
import { CheckOsResult } from '../../../domain/home/CheckOsResult';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { providedHcraftNewsRepository } from './providedHcraftNewsRepository';
import { availableServiceListProxyProvider } from '../../proxy/available_service/availableServiceListProxy';
import { isFeedbackAvailableProxyProvider } from '../../proxy/available_service/isFeedbackAvailableProxy';
import { existWhatsNewContentProxyProvider } from '../../proxy/localization/dialog/existWhatsNewContentProxy';
import { hasFullStorageAccessProxyProvider } from '../../proxy/permission/hasFullStorageAccessProxy';
import { isAndroidProxyProvider } from '../../proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import { cloudStorageThumbnailImagesUrlFutureProxyProvider } from '../../proxy/thumbnail/cloudStorageThumbnailImagesUrlFutureProxy';
import { localStorageThumbnailImagesFutureProxyProvider } from '../../proxy/thumbnail/localStorageThumbnailImagesFutureProxy';
import { recommendedServiceListFutureProxyProvider } from '../../proxy/recommended_service/recommendedServiceListFutureProxy';
import { dialogServiceProvider } from '../dialog/dialogServiceProvider';

/** How the home screen's data is refreshed. */
export interface HomeScreenRefreshOptions {
  /** The user asked for it (pull to refresh); then the look-preset news reload as well. */
  readonly isManualRefresh: boolean;
}

/**
 * The checks that the home screen and the way home share: the moved save folder, the launch
 * source, the operating system's notification question, the what's-new notice after an
 * update, and the refresh of the home screen's data.
 */
export class HomeScreenService {
  constructor(private readonly ref: Ref) {}

  /** On Android, tells the user once the host moved the save folder to the phone's storage. */
  async checkSaveDestinationChanged(): Promise<void> {
    if (!this.ref.read(isAndroidProxyProvider)) return;
    if (!(await this.ref.read(storageRepositoryProvider).checkSaveDestinationChangedToInternal())) {
      return;
    }
    await this.ref.read(dialogServiceProvider).confirmChangedSaveImageDirectory();
  }

  /** Where this launch leads, read by member: an ordinary launch goes home. */
  checkLaunchSource(): CheckLaunchSourceResult {
    switch (this.ref.read(entryPointRepositoryProvider).getLaunchSource()) {
      case LaunchSource.standard:
        return CheckLaunchSourceResult.openHomeScreen;
      case LaunchSource.fileManagement:
        return CheckLaunchSourceResult.openFileManagementScreen;
      default:
        return CheckLaunchSourceResult.openDeviceScreen;
    }
  }

  /** iOS asks for the notification permission on the way home; other systems do not. */
  checkOs(): CheckOsResult {
    return this.ref.read(isIOSProxyProvider)
      ? CheckOsResult.checkNotificationOsPermission
      : CheckOsResult.passed;
  }

  /** The what's-new notice on the first way home after an update, then marks the way taken. */
  async checkNews(): Promise<void> {
    const appState = this.ref.read(appStateRepositoryProvider);
    if (
      appState.isFirstTransitionToHomeAfterUpdate() &&
      this.ref.read(existWhatsNewContentProxyProvider)
    ) {
      await this.ref.read(dialogServiceProvider).confirmWhatsNew();
    }
    await appState.markTransitionedToHomeAfterUpdate();
  }

  /**
   * Makes the home screen's values be computed again when next read; a manual refresh also
   * fetches the look-preset news at once, however fresh its cache.
   */
  async refresh({ isManualRefresh }: HomeScreenRefreshOptions): Promise<void> {
    this.ref.invalidate(hasFullStorageAccessProxyProvider);
    this.ref.invalidate(cloudStorageThumbnailImagesUrlFutureProxyProvider);
    this.ref.invalidate(isSignedInProxyProvider);
    this.ref.invalidate(localStorageThumbnailImagesFutureProxyProvider);
    this.ref.invalidate(recommendedServiceListFutureProxyProvider);
    this.ref.invalidate(isFeedbackAvailableProxyProvider);
    this.ref.invalidate(availableServiceListProxyProvider);
    if (!isManualRefresh) return;
    await providedHcraftNewsRepository(this.ref)?.requestList(true);
  }
}
