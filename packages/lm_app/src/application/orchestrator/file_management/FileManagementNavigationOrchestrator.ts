import { SignInGuidanceType } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { CheckCloudTabNavigationResult } from '../../../domain/file_management/enum/CheckCloudTabNavigationResult';
import { CheckFileManagementEntryResult } from '../../../domain/file_management/enum/CheckFileManagementEntryResult';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import { SignInGuidanceExtraBasic } from '../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { fileManagementLocalServiceProvider } from '../../service/visual_flow/file_management/fileManagementLocalServiceProvider';
import { afterStorageAccessCheck } from '../../service/visual_flow/os_permission/afterStorageAccessCheck';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';

/** How the file-management screen is reached. */
export interface NavigateToFileManagementScreenFlowOptions {
  /** The flow runs for the storage tab (the bottom tab bar, a host request, a news item). */
  readonly isFromCloudTab?: boolean;
  /** The tab of the file-management screen to select; none keeps the screen's own choice. */
  readonly selectedTab?: LocalCloudTabInfo | undefined;
}

/** The way to the storage screen: storage access, the entry checks, the cloud tab's gate. */
export class FileManagementNavigationOrchestrator {
  constructor(private readonly ref: Ref) {}

  async navigateToFileManagementScreenFlow({
    isFromCloudTab = false,
    selectedTab,
  }: NavigateToFileManagementScreenFlowOptions = {}): Promise<void> {
    await afterStorageAccessCheck(this.ref, () =>
      this.navigateToFileManagementScreenCommon(isFromCloudTab, selectedTab),
    );
  }

  /** The entry checks, then the storage screen, with the query "selectedTab" for a given tab. */
  async navigateToFileManagementScreenCommon(
    isFromCloudTab: boolean,
    selectedTab: LocalCloudTabInfo | undefined,
  ): Promise<void> {
    const service = this.ref.read(fileManagementLocalServiceProvider);
    const entry = await service.checkFileManagementEntry(isFromCloudTab);
    if (entry === CheckFileManagementEntryResult.checkSignInStatus) {
      if (await this.#handleCloudTabNavigation()) return;
    } else if (entry === CheckFileManagementEntryResult.showCloudUploadRecommendation) {
      await service.notifyAvailableCloudUpload();
    }
    const router = this.ref.read(routerRepositoryProvider);
    if (selectedTab === undefined) router.go(ScreenInfo.fileManagementScreen);
    else router.go(ScreenInfo.fileManagementScreen, undefined, { selectedTab: selectedTab.name });
  }

  /** The cloud tab when the gate lets it open; the sign-in guidance when signed out. */
  async tryOpenCloudTab(): Promise<void> {
    await this.#openCloudTabOrGuidance();
  }

  /** The cloud tab's gate; answers whether the way stops here (the guidance opened). */
  async #handleCloudTabNavigation(): Promise<boolean> {
    return (
      (await this.#openCloudTabOrGuidance()) ===
      CheckCloudTabNavigationResult.navigateToSignInGuidance
    );
  }

  async #openCloudTabOrGuidance(): Promise<CheckCloudTabNavigationResult> {
    const result = await this.ref
      .read(fileManagementLocalServiceProvider)
      .checkCloudTabNavigation();
    if (result === CheckCloudTabNavigationResult.navigateToCloudTab) {
      this.ref.read(fileManagementStateProvider.notifier).setSelectedTab(LocalCloudTabInfo.cloud);
    } else if (result === CheckCloudTabNavigationResult.navigateToSignInGuidance) {
      this.ref.read(routerRepositoryProvider).push(
        ScreenInfo.commonSignInGuidanceScreen,
        new SignInGuidanceExtraBasic({
          guidanceType: SignInGuidanceType.fileManagementLocalGuidance,
        }),
      );
    }
    return result;
  }
}
