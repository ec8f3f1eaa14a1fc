import { serviceCallJournalProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { hasAnySelectedFilesProxyProvider } from '../../proxy/file_management/hasAnySelectedFilesProxy';

/**
 * The storage screen's app-bar actions. The selection and the file service belong to the file
 * subsystem and are not built yet: leaving the selection mode is recorded before the pop, and
 * with nothing selected a delete does nothing.
 */
export class FileManagementScreenUsecase {
  constructor(private readonly ref: Ref) {}

  /** Leaves the selection mode: the mode off, the selection cleared, the screen popped. */
  exitSelectionMode(): void {
    this.ref.read(serviceCallJournalProvider).record('FileManagementState', 'exitSelectionMode');
    this.ref.read(routerRepositoryProvider).pop();
  }

  /** Deletes the selected files, when there are any. */
  async onTapDeleteButton(): Promise<void> {
    if (!this.ref.read(hasAnySelectedFilesProxyProvider)) return;
    this.ref.read(serviceCallJournalProvider).record('LocalFileService', 'deleteSelectedFiles');
    return Promise.resolve();
  }

  onTapFileManagementSettingButton(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.fileManagementSettingScreen);
  }
}
