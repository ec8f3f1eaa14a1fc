import { SECRET_MASK } from '@lm/domain';

/**
 * What the camera authentication dialog answers: the typed user name and password (exactly as
 * typed) and whether to remember them. Its text form masks the password.
 */
export class CameraAuthInput {
  constructor(
    readonly password: string,
    readonly rememberPassword: boolean,
    readonly username: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CameraAuthInput &&
      other.password === this.password &&
      other.rememberPassword === this.rememberPassword &&
      other.username === this.username
    );
  }

  toString(): string {
    return `CameraAuthInput(password: ${SECRET_MASK}, rememberPassword: ${String(this.rememberPassword)}, username: ${this.username})`;
  }
}
