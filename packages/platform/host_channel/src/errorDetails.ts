import { HostCodecError } from './HostCodecError';

/** Writes an error with its details, or with null details when they cannot be encoded. */
export function withEncodableDetails<T>(write: (details: unknown) => T, details: unknown): T {
  try {
    return write(details);
  } catch (error) {
    if (!(error instanceof HostCodecError)) throw error;
    return write(null);
  }
}
