import { LocalMediaFilterType } from '../../dialog/enum/LocalMediaFilterType';
import { LocalCloudTabInfo } from '../LocalCloudTabInfo';

/**
 * The storage tab's state. Two values are equal when their selected tabs are, their filter lists
 * hold the same kinds in the same order and their scroll-to-top counts are equal.
 */
export class FileManagementInfo {
  /** What the storage tab starts with: every kind of file shown. */
  static readonly initial = new FileManagementInfo([
    LocalMediaFilterType.jpegOrHeif,
    LocalMediaFilterType.raw,
    LocalMediaFilterType.video,
  ]);

  /** The kinds of file the tab shows, in the order they were set. */
  readonly selectedFilters: readonly LocalMediaFilterType[];

  constructor(
    selectedFilters: Iterable<LocalMediaFilterType>,
    /** Raised by one on each request that the storage screen scroll to its top. */
    readonly scrollToTopCount = 0,
    /** The tab the file-management screen shows: the phone's files or the cloud's. */
    readonly selectedTab: LocalCloudTabInfo = LocalCloudTabInfo.local,
  ) {
    // A frozen copy, so neither the caller nor a reader can change the state afterwards.
    this.selectedFilters = Object.freeze([...selectedFilters]);
    Object.freeze(this);
  }

  /** A copy with the given fields replaced and the others kept. */
  copyWith({
    selectedFilters = this.selectedFilters,
    scrollToTopCount = this.scrollToTopCount,
    selectedTab = this.selectedTab,
  }: {
    readonly selectedFilters?: Iterable<LocalMediaFilterType>;
    readonly scrollToTopCount?: number;
    readonly selectedTab?: LocalCloudTabInfo;
  }): FileManagementInfo {
    return new FileManagementInfo(selectedFilters, scrollToTopCount, selectedTab);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FileManagementInfo &&
      other.selectedTab === this.selectedTab &&
      other.scrollToTopCount === this.scrollToTopCount &&
      other.selectedFilters.length === this.selectedFilters.length &&
      other.selectedFilters.every((filter, index) => filter === this.selectedFilters[index])
    );
  }

  hashCode(): number {
    let hash = Math.imul(0x2b7 + this.scrollToTopCount, 31) + this.selectedTab.index;
    for (const filter of this.selectedFilters) hash = (Math.imul(hash, 31) + filter.index) | 0;
    return hash;
  }

  toString(): string {
    return `FileManagementInfo(selectedTab: ${String(this.selectedTab)}, selectedFilters: [${this.selectedFilters.map(String).join(', ')}], scrollToTopCount: ${String(this.scrollToTopCount)})`;
  }
}
