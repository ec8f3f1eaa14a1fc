// The reply rule of app-to-host calls (see `callHost`). It travels with the message codec: a call
// reads its reply only with the codec that wrote its request, so a first screen that sends no
// host message carries neither.
import { HostCallError } from './HostCallError';
import { HostCodecError } from './HostCodecError';
import { HostMisfitError } from './HostMisfitError';
import { HostReplyMisfitError } from './HostReplyMisfitError';
import type { HostTypeNode } from './HostType';
import { StandardTypeCode } from './StandardTypeCode';

/** The outcome that a reply list carries, before the reply rule applies it. */
export type HostReply =
  | { readonly kind: 'result'; readonly value: unknown }
  | {
      readonly kind: 'error';
      readonly code: string;
      readonly message: string | null;
      readonly details: unknown;
    };

/** What reads a reply list into its outcome: the message codec. */
export interface HostReplyDecoder {
  decodeReply(result: HostTypeNode | null, message: Uint8Array): HostReply;
}

/**
 * How one call reads its reply: its channel; "Api.operation", which names a required result
 * that came as an empty list; the type the result is read as and the declared one (null for an
 * operation without result); and the `CallHostOptions` it was made with.
 */
export type HostCallReplyRule = readonly [
  channel: string,
  qualifiedName: string,
  read: HostTypeNode | null,
  declared: HostTypeNode | null,
  emptyReply: 'replyError' | 'noValue',
  misfit: 'replyError' | 'fail',
];

/** The call's result from the host's `reply` (null: none came), or its failure, by `rule`. */
export function readHostCallReply(
  codec: HostReplyDecoder,
  reply: Uint8Array | null,
  ...rule: HostCallReplyRule
): unknown {
  const [channel, qualifiedName, read, declared, emptyReply, misfit] = rule;
  if (reply === null) {
    throw new HostCallError(
      'channel-error',
      `Unable to establish connection on channel: "${channel}".`,
    );
  }
  if (emptyReply === 'noValue' && isEmptyList(reply)) {
    if (declared === null) return undefined;
    throw new TypeError(`${qualifiedName} answered no value on channel "${channel}"`);
  }
  let outcome;
  try {
    outcome = codec.decodeReply(read, reply);
  } catch (error) {
    if (!(error instanceof HostCodecError)) throw error;
    if (misfit === 'fail' && error instanceof HostMisfitError) {
      throw new HostReplyMisfitError(channel, error.message);
    }
    throw new HostCallError(
      'reply-error',
      `Invalid reply on channel "${channel}": ${error.message}`,
    );
  }
  if (outcome.kind === 'error') {
    throw new HostCallError(outcome.code, outcome.message, outcome.details);
  }
  if (declared === null) return undefined;
  if (outcome.value === null && declared.kind !== 'nullable') {
    throw new HostCallError(
      'null-error',
      'Host platform returned null value for non-null return value.',
    );
  }
  return outcome.value;
}

/** The standard codec's empty list: its type code and the size 0. */
function isEmptyList(reply: Uint8Array): boolean {
  return reply.length === 2 && reply[0] === StandardTypeCode.list && reply[1] === 0;
}
