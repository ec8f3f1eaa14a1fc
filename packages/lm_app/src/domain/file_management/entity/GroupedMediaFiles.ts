import type { LocalMediaFile } from '@lm/domain';

/**
 * Media files grouped by local day, newest day first and each day's files newest first. Built
 * once and frozen: the date keys, the groups, the position of each key. A group's ids are made
 * at their first ask and kept.
 */
export class GroupedMediaFiles {
  static readonly empty = new GroupedMediaFiles([], []);

  readonly keys: readonly string[];
  readonly groups: readonly (readonly LocalMediaFile[])[];
  /** The number of files of each group, in group order. */
  readonly lengths: readonly number[];
  readonly #indexByKey: ReadonlyMap<string, number>;
  readonly #ids: (readonly string[] | undefined)[];

  /** `keys[i]` is the date key of `groups[i]`; both lists are taken as they are. */
  constructor(keys: readonly string[], groups: readonly (readonly LocalMediaFile[])[]) {
    this.keys = Object.freeze(keys);
    this.groups = Object.freeze(groups);
    this.lengths = Object.freeze(groups.map((group) => group.length));
    this.#indexByKey = new Map(keys.map((key, index) => [key, index]));
    this.#ids = new Array<readonly string[] | undefined>(keys.length);
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.keys.length === 0;
  }

  /** The files under `key`, or undefined for a key no group has. */
  filesOf(key: string): readonly LocalMediaFile[] | undefined {
    const index = this.#indexByKey.get(key);
    return index === undefined ? undefined : this.groups[index];
  }

  /** The ids of the files under `key` in group order; empty for an unknown key. */
  idsOf(key: string): readonly string[] {
    const index = this.#indexByKey.get(key);
    if (index === undefined) return NO_IDS;
    let ids = this.#ids[index];
    if (ids === undefined) {
      ids = Object.freeze((this.groups[index] ?? []).map((file) => file.id));
      this.#ids[index] = ids;
    }
    return ids;
  }
}

const NO_IDS: readonly string[] = Object.freeze([]);
