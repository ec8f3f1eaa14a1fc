import { SECRET_MASK } from '@lm/domain';

/**
 * What the access-point input dialog answers: the network name without surrounding blanks and the
 * password exactly as typed. Its text form masks the password.
 */
export class AccessPointInput {
  constructor(
    readonly networkName: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AccessPointInput &&
      other.networkName === this.networkName &&
      other.password === this.password
    );
  }

  toString(): string {
    return `AccessPointInput(networkName: ${this.networkName}, password: ${SECRET_MASK})`;
  }
}
