/*
 * Bundles the four sections of the transfer filter into one frozen value. Equality and hash both
 * read all four, and the ratings go through the shared set helpers so that their order has no
 * effect.
 */
import type { FileFormatFilter } from '../enum/FileFormatFilter';
import type { ProtectFilter } from '../enum/ProtectFilter';
import type { Rating } from '../enum/Rating';
import type { TagpointFilter } from '../enum/TagpointFilter';
import { enumSetHash, sameMembers, setText } from './enumSets';

/** The choices of the transfer filter. Two settings with the same choices are equal. */
export class TransferFilterSettings {
  readonly ratings: ReadonlySet<Rating>;

  constructor(
    readonly fileFormatFilter: FileFormatFilter,
    ratings: Iterable<Rating>,
    readonly tagpointFilter: TagpointFilter,
    readonly protectFilter: ProtectFilter,
  ) {
    // A copy, so neither the caller nor a reader can change the settings afterwards.
    this.ratings = new Set(ratings);
    Object.freeze(this);
  }

  /**
   * The ratings need `sameMembers` because each instance owns its own set, so `===` would fail
   * even for equal choices.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TransferFilterSettings &&
      other.fileFormatFilter === this.fileFormatFilter &&
      sameMembers(other.ratings, this.ratings) &&
      other.tagpointFilter === this.tagpointFilter &&
      other.protectFilter === this.protectFilter
    );
  }

  /**
   * Multiplying by 31 before each addition makes a part's position count. The first step with
   * index 1 gives 32529 * 31 + 1 = 1008400; `Math.imul` and `| 0` keep every step a 32-bit
   * integer.
   */
  hashCode(): number {
    let hash = 0x7f11;
    for (const part of [
      this.fileFormatFilter.index,
      enumSetHash(this.ratings),
      this.tagpointFilter.index,
      this.protectFilter.index,
    ]) {
      hash = (Math.imul(hash, 31) + part) | 0;
    }
    return hash;
  }

  toString(): string {
    return `TransferFilterSettings(fileFormatFilter: ${String(this.fileFormatFilter)}, ratings: ${setText(this.ratings)}, tagpointFilter: ${String(this.tagpointFilter)}, protectFilter: ${String(this.protectFilter)})`;
  }
}
