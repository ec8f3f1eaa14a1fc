import { ProgressStyle } from './ProgressStyle';

/** The state of the app-wide progress overlay: whether it shows, and how. */
export class ProgressConfig {
  /** The hidden overlay. */
  static readonly hidden = new ProgressConfig(false, ProgressStyle.standard);

  constructor(
    readonly isVisible: boolean,
    readonly style: ProgressStyle,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProgressConfig &&
      other.isVisible === this.isVisible &&
      other.style === this.style
    );
  }

  hashCode(): number {
    return (Math.imul(31, this.isVisible ? 1231 : 1237) + this.style.index) | 0;
  }

  toString(): string {
    return `ProgressConfig(isVisible: ${String(this.isVisible)}, style: ${String(this.style)})`;
  }
}
