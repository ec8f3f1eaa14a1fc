import { AccessTokenInfo } from './AccessTokenInfo';

/**
 * The two token pairs the China-region web pages need: the media service's pair, handed to the
 * pages as the account's access token, and the pair of the platform's session cookies; with the
 * generation of the bundle they came from. Its text form shows no token.
 */
export class CNWebViewCredentials {
  constructor(
    readonly vidway: AccessTokenInfo,
    readonly zwt: AccessTokenInfo,
    readonly generation: number,
  ) {}

  /** Two empty token records, generation 0. */
  static empty(): CNWebViewCredentials {
    return new CNWebViewCredentials(AccessTokenInfo.empty(), AccessTokenInfo.empty(), 0);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CNWebViewCredentials &&
      other.generation === this.generation &&
      other.vidway.equals(this.vidway) &&
      other.zwt.equals(this.zwt)
    );
  }

  toString(): string {
    return `CNWebViewCredentials(vidway: ${String(this.vidway)}, zwt: ${String(this.zwt)}, generation: ${this.generation})`;
  }
}
