import { SECRET_MASK } from '@lm/domain';

/**
 * The stored access-authentication info of a camera. Its text form masks the password, so the
 * record can appear in a log line without it.
 */
export class SshAuthInfo {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SshAuthInfo &&
      other.userName === this.userName &&
      other.password === this.password
    );
  }

  toString(): string {
    return `SshAuthInfo(userName: ${this.userName}, password: ${SECRET_MASK})`;
  }
}
