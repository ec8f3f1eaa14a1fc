import { SECRET_MASK, type Secret } from '../core/Secret';

/**
 * The stored access-authentication info of a camera. The password is held as a `Secret`, so the
 * record can appear in a log line, as JSON or in an inspection without it.
 */
export class SshAuthInfo {
  constructor(
    readonly userName: string,
    readonly password: Secret,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SshAuthInfo &&
      other.userName === this.userName &&
      other.password.reveal() === this.password.reveal()
    );
  }

  toString(): string {
    return `SshAuthInfo(userName: ${this.userName}, password: ${SECRET_MASK})`;
  }
}
