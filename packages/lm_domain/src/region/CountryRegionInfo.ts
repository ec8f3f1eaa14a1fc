/**
 * A country region the user can choose: its code (two upper-case letters, as listed in the
 * country asset, e.g. "JP") and the name to show, localised by the host (the code itself when
 * the host gave no name).
 */
export class CountryRegionInfo {
  constructor(
    readonly countryCode: string,
    readonly displayName: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CountryRegionInfo &&
      other.countryCode === this.countryCode &&
      other.displayName === this.displayName
    );
  }

  hashCode(): number {
    return (Math.imul(31, hashText(this.countryCode)) + hashText(this.displayName)) | 0;
  }

  toString(): string {
    return `CountryRegionInfo(countryCode: ${this.countryCode}, displayName: ${this.displayName})`;
  }
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
