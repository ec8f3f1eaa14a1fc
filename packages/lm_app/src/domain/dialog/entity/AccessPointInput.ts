import { SECRET_MASK, type Secret } from '@lm/domain';

/**
 * What the access-point input dialog answers: the network name without surrounding blanks and the
 * password exactly as typed. The password is held as a `Secret`, so no text form, JSON or
 * inspection of the record shows it.
 */
export class AccessPointInput {
  constructor(
    readonly networkName: string,
    readonly password: Secret,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AccessPointInput &&
      other.networkName === this.networkName &&
      other.password.reveal() === this.password.reveal()
    );
  }

  toString(): string {
    return `AccessPointInput(networkName: ${this.networkName}, password: ${SECRET_MASK})`;
  }
}
