import { EXCEPTION_MARK } from './exceptionMark';

/**
 * A message that cannot be encoded or decoded: bytes from the other side that are truncated,
 * malformed or of the wrong type, or a value of this side that does not fit its declared type.
 */
export class HostCodecError extends Error {
  override readonly name: string = 'HostCodecError';
  readonly [EXCEPTION_MARK] = true;
}
