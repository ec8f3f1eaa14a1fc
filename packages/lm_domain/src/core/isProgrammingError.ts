import { ArgumentError } from './ArgumentError';
import { NotImplementedProviderError } from './NotImplementedProviderError';
import { StateError } from './StateError';

/**
 * Whether `error` is a fault of the program (a wrong state or argument, a not-implemented
 * operation, a failed type check) rather than an ordinary failure: handlers that catch
 * failures let these pass.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof StateError ||
    error instanceof ArgumentError ||
    error instanceof NotImplementedProviderError ||
    error instanceof TypeError
  );
}
