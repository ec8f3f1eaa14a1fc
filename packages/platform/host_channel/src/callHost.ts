import type { HostOperation } from './HostApi';
import type { HostMessenger } from './HostMessenger';
import { HostTypes, type HostTypeNode } from './HostType';

/**
 * Calls one app-to-host operation: sends its arguments in declaration order (null for an
 * operation without arguments), waits for the reply, however long it takes, and applies the
 * reply rule:
 * - no reply: "channel-error";
 * - a list of more than one element: the host's failure [code, message, details];
 * - a list of one element: the result, checked against the declared result type; null where a
 *   result is required is "null-error";
 * - anything else (not a list, an empty list, malformed bytes, a result of the wrong type):
 *   "reply-error".
 * Every failure of the call is a `HostCallError` (a codec that cannot be loaded is a
 * "channel-error"); an argument that does not fit its declared type fails with
 * `HostCodecError` before anything is sent.
 *
 * `misfit: 'fail'` is for an operation whose caller must tell a host failure from a broken
 * contract: a reply that reads well but whose value does not fit the result type (a required
 * field null, a list element of another kind) then fails with `HostReplyMisfitError`, which is
 * no `HostCallError`; malformed bytes stay "reply-error".
 *
 * `emptyReply: 'noValue'` is the rule of host APIs that answer an empty list for "nothing": an
 * operation without result then succeeds, and one with a required result fails with a
 * `TypeError` (the host broke its contract; this is no host failure).
 */
export async function callHost<TArgs extends readonly unknown[], TResult>(
  messenger: HostMessenger,
  operation: HostOperation<TArgs, TResult>,
  args: TArgs,
  suffix = '',
  { emptyReply = 'replyError', misfit = 'replyError' }: CallHostOptions = {},
): Promise<TResult> {
  const read = operation.result;
  return (await call(
    messenger,
    operation,
    args,
    suffix,
    read,
    read,
    emptyReply,
    misfit,
  )) as TResult;
}

/** How a call reads an empty reply list. */
export interface CallHostOptions {
  /** "reply-error" (the default), or no value. */
  readonly emptyReply?: 'replyError' | 'noValue';
  /** How a call reads a result that does not fit its type: "reply-error" (the default), or a failure of its own. */
  readonly misfit?: 'replyError' | 'fail';
}

/**
 * Calls an operation as `callHost` does, but reads the result as whatever value the reply
 * holds instead of checking it against the declared result type, for a caller that converts
 * what a faulty host sends by its own rules. Every other part of the reply rule applies.
 */
export async function callHostRaw<TArgs extends readonly unknown[]>(
  messenger: HostMessenger,
  operation: HostOperation<TArgs, unknown>,
  args: TArgs,
  suffix = '',
): Promise<unknown> {
  const declared = operation.result;
  const read = declared === null ? null : HostTypes.object;
  return call(messenger, operation, args, suffix, read, declared);
}

async function call<TArgs extends readonly unknown[]>(
  messenger: HostMessenger,
  operation: HostOperation<TArgs, unknown>,
  args: TArgs,
  suffix: string,
  read: HostTypeNode | null,
  declared: HostTypeNode | null = read,
  emptyReply: 'replyError' | 'noValue' = 'replyError',
  misfit: 'replyError' | 'fail' = 'replyError',
): Promise<unknown> {
  const channel = operation.channel(suffix);
  // The request is written and sent in the codec's turn, so calls reach the host in the order
  // they were made even while the codec code loads; the reply is read by the codec's reply rule.
  return await operation.api.lazyCodec.use(channel, async (codec) => {
    const request = codec.encodeArguments(operation.parameters, args);
    const reply = await messenger.send(channel, request);
    return codec.readCallReply(
      reply,
      channel,
      operation.qualifiedName,
      read,
      declared,
      emptyReply,
      misfit,
    );
  });
}
