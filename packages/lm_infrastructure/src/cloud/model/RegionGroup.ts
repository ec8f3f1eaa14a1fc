/** The region group of a terms or privacy-policy version ("EU", "JP"); the bare text in JSON. */
export class RegionGroup {
  constructor(readonly value: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof RegionGroup && other.value === this.value;
  }

  toString(): string {
    return `RegionGroup(value: ${this.value})`;
  }
}
