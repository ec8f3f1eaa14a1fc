import type { ServiceCallJournal } from '@lm/domain';
import type { InterfaceRouterRepository } from '../../domain/router/InterfaceRouterRepository';
import { ScreenInfo } from '../../domain/router/ScreenInfo';
import type { FileManagementNavigationOrchestrator } from '../orchestrator/file_management/FileManagementNavigationOrchestrator';

/**
 * The way to the storage screen for tests of its callers: recorded in the journal and taken
 * straight to the screen (with the query "selectedTab" for a given tab). Its own checks have
 * their own tests.
 */
export function recordedFileManagementWay(
  journal: ServiceCallJournal,
  router: Pick<InterfaceRouterRepository, 'go'>,
): FileManagementNavigationOrchestrator {
  const way: Pick<FileManagementNavigationOrchestrator, 'navigateToFileManagementScreenFlow'> = {
    navigateToFileManagementScreenFlow: (options) => {
      const selectedTab = options?.selectedTab;
      journal.record('FileManagementNavigationOrchestrator', 'navigateToFileManagementScreenFlow');
      if (selectedTab === undefined) router.go(ScreenInfo.fileManagementScreen);
      else router.go(ScreenInfo.fileManagementScreen, undefined, { selectedTab: selectedTab.name });
      return Promise.resolve();
    },
  };
  return way as FileManagementNavigationOrchestrator;
}
