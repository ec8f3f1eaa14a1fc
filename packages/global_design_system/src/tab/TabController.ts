/**
 * Which of `length` tabs is selected, shared by a tab bar and whatever shows the tab's content;
 * changes go through `setIndex`, and listeners hear each one.
 */
export class TabController {
  readonly length: number;
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    if (!Number.isSafeInteger(length) || length < 0)
      throw new RangeError(`Not a tab count: ${length}`);
    this.length = length;
    this.current = 0;
    this.setIndex(initialIndex);
  }

  get index(): number {
    return this.current;
  }

  setIndex(index: number): void {
    if (!Number.isSafeInteger(index) || index < 0 || (index >= this.length && this.length > 0)) {
      throw new RangeError(`No tab ${index} of ${this.length}`);
    }
    if (index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change of the index; the result stops that. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
