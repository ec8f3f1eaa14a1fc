import { EXCEPTION_MARK } from '@lm/domain';

/** The host did not leave a usable China web-view credential bundle behind. */
export class CNWebViewCredentialException extends Error {
  override readonly name = 'CNWebViewCredentialException';
  readonly [EXCEPTION_MARK] = true;

  override toString(): string {
    return `CNWebViewCredentialException: ${this.message}`;
  }
}
