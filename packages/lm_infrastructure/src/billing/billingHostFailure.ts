import { textForm } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';

/**
 * The log line of a failed store call: "<operation> PlatformException: code=…, message=…" for
 * a host-channel error, `unexpected` and the error itself for any other failure.
 */
export function billingHostFailure(operation: string, unexpected: string, error: unknown): string {
  return error instanceof HostCallError
    ? `${operation} PlatformException: code=${error.code}, message=${error.message}`
    : `${unexpected}: ${textForm(error)}`;
}
