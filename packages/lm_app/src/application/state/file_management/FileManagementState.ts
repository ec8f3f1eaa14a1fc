import type { LocalFolderType } from '@lm/domain';
import { Notifier, notifierProvider } from '@lm/provider';
import type { LocalMediaFilterType } from '../../../domain/dialog/enum/LocalMediaFilterType';
import { FileManagementInfo } from '../../../domain/file_management/entity/FileManagementInfo';
import type { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';

/**
 * The storage tab's state holder. Each operation replaces the whole value with a copy in which
 * only its field changed, and notifies the watchers.
 */
export class FileManagementState extends Notifier<FileManagementInfo> {
  build(): FileManagementInfo {
    return FileManagementInfo.initial;
  }

  setSelectedTab(tab: LocalCloudTabInfo): void {
    this.state = this.state.copyWith({ selectedTab: tab });
  }

  setSelectedLocalFolderType(folder: LocalFolderType): void {
    this.state = this.state.copyWith({ selectedLocalFolderType: folder });
  }

  /** The kinds of file the tab shows: the list as given, in its order, an empty one too. */
  setSelectedFilters(filters: readonly LocalMediaFilterType[]): void {
    this.state = this.state.copyWith({ selectedFilters: filters });
  }

  addSelectedMediaFileIds(ids: Iterable<string>): void {
    const next = new Set(this.state.selectedMediaFileIds);
    for (const id of ids) next.add(id);
    this.state = this.state.copyWith({ selectedMediaFileIds: next });
  }

  removeSelectedMediaFileIds(ids: Iterable<string>): void {
    const next = new Set(this.state.selectedMediaFileIds);
    for (const id of ids) next.delete(id);
    this.state = this.state.copyWith({ selectedMediaFileIds: next });
  }

  clearSelection(): void {
    this.state = this.state.copyWith({ selectedMediaFileIds: [] });
  }

  updateSelectionMode(isSelectionMode: boolean): void {
    this.state = this.state.copyWith({ isSelectionMode });
  }

  /** Asks the storage screen to scroll to its top: raises `scrollToTopCount` by one. */
  notifyScrollToTop(): void {
    this.state = this.state.copyWith({ scrollToTopCount: this.state.scrollToTopCount + 1 });
  }
}

/** The storage tab's state; back to its defaults once nothing watches it. */
export const fileManagementStateProvider = notifierProvider(
  'fileManagementStateProvider',
  () => new FileManagementState(),
);
