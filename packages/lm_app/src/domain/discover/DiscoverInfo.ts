/** The discover page's state as the shell reads it. */
export class DiscoverInfo {
  constructor(
    /** Whether the bottom tab bar shows under the discover page; the page sets it. */
    readonly isBottomTabVisible: boolean,
    /** Raised by one on each request to reload the discover page. */
    readonly refreshCount: number,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new DiscoverInfo(true, 0);

  copyWith(
    fields: Partial<Pick<DiscoverInfo, 'isBottomTabVisible' | 'refreshCount'>>,
  ): DiscoverInfo {
    return new DiscoverInfo(
      fields.isBottomTabVisible ?? this.isBottomTabVisible,
      fields.refreshCount ?? this.refreshCount,
    );
  }

  toString(): string {
    return `DiscoverInfo(isBottomTabVisible: ${String(this.isBottomTabVisible)}, refreshCount: ${String(this.refreshCount)})`;
  }
}
