import { serviceCallJournalProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** How the file-management screen is reached. */
export interface NavigateToFileManagementScreenFlowOptions {
  /** The flow runs for the storage tab (the bottom tab bar) rather than another entry. */
  readonly isFromCloudTab: boolean;
  /** The tab of the file-management screen to select; none keeps the screen's own choice. */
  readonly selectedTab?: LocalCloudTabInfo | undefined;
}

/**
 * The way to the file-management screen. Its storage-access and entry checks belong to the file
 * subsystem and are not built yet: this stand-in records the call and goes to the screen, with
 * the query parameter "selectedTab" when a tab is given.
 */
export class FileManagementNavigationOrchestrator {
  constructor(private readonly ref: Ref) {}

  async navigateToFileManagementScreenFlow({
    isFromCloudTab,
    selectedTab,
  }: NavigateToFileManagementScreenFlowOptions): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('FileManagementNavigationOrchestrator', 'navigateToFileManagementScreenFlow', [
        isFromCloudTab,
        selectedTab,
      ]);
    const router = this.ref.read(routerRepositoryProvider);
    if (selectedTab === undefined) router.go(ScreenInfo.fileManagementScreen);
    else router.go(ScreenInfo.fileManagementScreen, undefined, { selectedTab: selectedTab.name });
    return Promise.resolve();
  }
}
