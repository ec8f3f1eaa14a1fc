import { EXCEPTION_MARK } from './exceptionMark';

/**
 * The other side of a method channel answered a call with nothing: it has no implementation of
 * the method (or of the channel). A handler throws it to give that answer itself.
 */
export class HostMethodNotImplemented extends Error {
  override readonly name = 'HostMethodNotImplemented';
  readonly [EXCEPTION_MARK] = true;

  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}
