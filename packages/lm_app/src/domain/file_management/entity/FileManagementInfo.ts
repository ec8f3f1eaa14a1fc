import { LocalFolderType } from '@lm/domain';
import { LocalMediaFilterType } from '../../dialog/enum/LocalMediaFilterType';
import { LocalCloudTabInfo } from '../LocalCloudTabInfo';

export interface FileManagementInfoFields {
  readonly selectedTab: LocalCloudTabInfo;
  readonly selectedLocalFolderType: LocalFolderType;
  /** The kinds of file the tab shows, in the order they were set. */
  readonly selectedFilters: Iterable<LocalMediaFilterType>;
  /** The selected files by id; files hidden by the filters or gone stay in it. */
  readonly selectedMediaFileIds: Iterable<string>;
  readonly isSelectionMode: boolean;
  /** Raised by one on each request that the storage screen scroll to its top. */
  readonly scrollToTopCount: number;
}

const frozenSets = new WeakSet<ReadonlySet<string>>();
const EMPTY_IDS: ReadonlySet<string> = frozenSet([]);

/**
 * The storage tab's state. Two values are equal when their tab, folder, mode and count are
 * equal, their filter lists hold the same kinds in the same order and their id sets the same
 * members. The list and the set are copies no caller can change.
 */
export class FileManagementInfo {
  /** What the storage tab starts with: the phone's tab, this app's folder, every kind shown. */
  static readonly initial = new FileManagementInfo({
    selectedTab: LocalCloudTabInfo.local,
    selectedLocalFolderType: LocalFolderType.lumorasApp,
    selectedFilters: [
      LocalMediaFilterType.jpegOrHeif,
      LocalMediaFilterType.raw,
      LocalMediaFilterType.video,
    ],
    selectedMediaFileIds: EMPTY_IDS,
    isSelectionMode: false,
    scrollToTopCount: 0,
  });

  readonly selectedTab: LocalCloudTabInfo;
  readonly selectedLocalFolderType: LocalFolderType;
  readonly selectedFilters: readonly LocalMediaFilterType[];
  readonly selectedMediaFileIds: ReadonlySet<string>;
  readonly isSelectionMode: boolean;
  readonly scrollToTopCount: number;

  constructor(fields: FileManagementInfoFields) {
    this.selectedTab = fields.selectedTab;
    this.selectedLocalFolderType = fields.selectedLocalFolderType;
    this.selectedFilters = Object.freeze([...fields.selectedFilters]);
    // A set of another value is kept as it is: a copy that changes another field costs nothing.
    const ids = fields.selectedMediaFileIds;
    this.selectedMediaFileIds = ids instanceof Set && frozenSets.has(ids) ? ids : frozenSet(ids);
    this.isSelectionMode = fields.isSelectionMode;
    this.scrollToTopCount = fields.scrollToTopCount;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced and the others kept (the same list and set). */
  copyWith(changes: Partial<FileManagementInfoFields>): FileManagementInfo {
    return new FileManagementInfo({ ...this.#fields(), ...changes });
  }

  #fields(): FileManagementInfoFields {
    return {
      selectedTab: this.selectedTab,
      selectedLocalFolderType: this.selectedLocalFolderType,
      selectedFilters: this.selectedFilters,
      selectedMediaFileIds: this.selectedMediaFileIds,
      isSelectionMode: this.isSelectionMode,
      scrollToTopCount: this.scrollToTopCount,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FileManagementInfo &&
      other.selectedTab === this.selectedTab &&
      other.selectedLocalFolderType === this.selectedLocalFolderType &&
      other.isSelectionMode === this.isSelectionMode &&
      other.scrollToTopCount === this.scrollToTopCount &&
      other.selectedFilters.length === this.selectedFilters.length &&
      other.selectedFilters.every((filter, index) => filter === this.selectedFilters[index]) &&
      other.selectedMediaFileIds.size === this.selectedMediaFileIds.size &&
      [...other.selectedMediaFileIds].every((id) => this.selectedMediaFileIds.has(id))
    );
  }

  hashCode(): number {
    let hash = 0x2b7 + this.scrollToTopCount;
    hash = (Math.imul(hash, 31) + this.selectedTab.index) | 0;
    hash = (Math.imul(hash, 31) + this.selectedLocalFolderType.index) | 0;
    hash = (Math.imul(hash, 31) + (this.isSelectionMode ? 1 : 0)) | 0;
    for (const filter of this.selectedFilters) hash = (Math.imul(hash, 31) + filter.index) | 0;
    // Order-free over the ids, as the set is.
    let ids = 0;
    for (const id of this.selectedMediaFileIds) ids = (ids + textHash(id)) | 0;
    return (Math.imul(hash, 31) + ids) | 0;
  }

  toString(): string {
    return (
      `FileManagementInfo(selectedTab: ${String(this.selectedTab)}, ` +
      `selectedLocalFolderType: ${String(this.selectedLocalFolderType)}, ` +
      `selectedFilters: [${this.selectedFilters.map(String).join(', ')}], ` +
      `selectedMediaFileIds: {${[...this.selectedMediaFileIds].join(', ')}}, ` +
      `isSelectionMode: ${String(this.isSelectionMode)}, ` +
      `scrollToTopCount: ${String(this.scrollToTopCount)})`
    );
  }
}

/** A set no caller can change: its mutators throw. */
function frozenSet(ids: Iterable<string>): ReadonlySet<string> {
  const set = new Set(ids);
  const refuse = (): never => {
    throw new TypeError('The selected ids cannot be changed in place');
  };
  Object.defineProperties(set, {
    add: { value: refuse },
    delete: { value: refuse },
    clear: { value: refuse },
  });
  frozenSets.add(set);
  return Object.freeze(set);
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
