/** The discover page's state as the shell reads it. */
export class DiscoverInfo {
  constructor(
    /** Whether the bottom tab bar shows under the discover page; the page sets it. */
    readonly isBottomTabVisible: boolean,
    /** Raised by one on each request to reload the discover page. */
    readonly refreshCount: number,
    /** The `refreshCount` the page last reloaded for. */
    readonly consumedRefreshCount: number,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new DiscoverInfo(true, 0, 0);

  /** Whether a reload was asked for that the page has not carried out yet. */
  get shouldRefresh(): boolean {
    return this.refreshCount !== this.consumedRefreshCount;
  }

  copyWith(
    fields: Partial<
      Pick<DiscoverInfo, 'isBottomTabVisible' | 'refreshCount' | 'consumedRefreshCount'>
    >,
  ): DiscoverInfo {
    return new DiscoverInfo(
      fields.isBottomTabVisible ?? this.isBottomTabVisible,
      fields.refreshCount ?? this.refreshCount,
      fields.consumedRefreshCount ?? this.consumedRefreshCount,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiscoverInfo &&
      other.isBottomTabVisible === this.isBottomTabVisible &&
      other.refreshCount === this.refreshCount &&
      other.consumedRefreshCount === this.consumedRefreshCount
    );
  }

  toString(): string {
    return `DiscoverInfo(isBottomTabVisible: ${String(this.isBottomTabVisible)}, refreshCount: ${String(this.refreshCount)}, consumedRefreshCount: ${String(this.consumedRefreshCount)})`;
  }
}
