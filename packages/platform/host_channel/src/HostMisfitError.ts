import { HostCodecError } from './HostCodecError';

/**
 * Bytes that read well but hold a value of another type than the declared one: a required field
 * that is null, a list element of another kind, a record with too few fields. Everything else
 * the codec refuses (truncated, unknown or malformed bytes) is a plain `HostCodecError`.
 */
export class HostMisfitError extends HostCodecError {
  override readonly name = 'HostMisfitError';
}
