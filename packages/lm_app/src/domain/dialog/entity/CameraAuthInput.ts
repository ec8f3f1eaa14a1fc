import { SECRET_MASK, type Secret } from '@lm/domain';

/**
 * What the camera authentication dialog answers: the typed user name and password (exactly as
 * typed) and whether to remember them. The password is held as a `Secret`, so no text form,
 * JSON or inspection of the record shows it.
 */
export class CameraAuthInput {
  constructor(
    readonly password: Secret,
    readonly rememberPassword: boolean,
    readonly username: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CameraAuthInput &&
      other.password.reveal() === this.password.reveal() &&
      other.rememberPassword === this.rememberPassword &&
      other.username === this.username
    );
  }

  toString(): string {
    return `CameraAuthInput(password: ${SECRET_MASK}, rememberPassword: ${String(this.rememberPassword)}, username: ${this.username})`;
  }
}
