import { formatDouble, type Double } from '@lm/domain';

/**
 * The request data of the bit-rate dialog: the range the typed value must lie in, in Mbps. Its
 * text form keeps the doubles' fractional part: "(maxMbps: 38.0, minMbps: 4.5)".
 */
export class StreamingBitrateLimits {
  constructor(
    readonly maxMbps: Double,
    readonly minMbps: Double,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StreamingBitrateLimits &&
      Object.is(other.maxMbps, this.maxMbps) &&
      Object.is(other.minMbps, this.minMbps)
    );
  }

  toString(): string {
    return `(maxMbps: ${formatDouble(this.maxMbps)}, minMbps: ${formatDouble(this.minMbps)})`;
  }
}
