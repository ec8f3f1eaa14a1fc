/**
 * A host reply whose value does not fit the declared result type, raised instead of the
 * "reply-error" for an operation that asks for it. It is no exception of the outside world but
 * a broken contract, so it carries no exception mark and no handler of host failures takes it.
 */
export class HostReplyMisfitError extends TypeError {
  override readonly name = 'HostReplyMisfitError';

  constructor(
    readonly channel: string,
    message: string,
  ) {
    super(`Reply on channel "${channel}" does not fit its type: ${message}`);
  }
}
