import {
  failureReply,
  HostMessageCodec,
  type HostMessageHandler,
  type HostOperation,
} from '@lm/host-channel';
import type { HostEventReply } from '../screen_transition/HostEventReply';
import type { HostCallLog } from './HostCallLog';
import type { HostFault } from './HostFault';
import type { HostHandlerRegistration } from './HostHandlerRegistry';
import { maskEncryptedArguments } from './maskEncryptedArguments';

const BARE_CODEC = new HostMessageCodec();

/** An app-to-host message as the messenger hands it on, with what answers its channel. */
export interface HostCallInHand {
  readonly channel: string;
  /** The message's own copy of the bytes. */
  readonly request: Uint8Array | null;
  /** The handler of a channel that carries its own envelope, if it is one. */
  readonly channelHandler: HostMessageHandler | undefined;
  readonly registration: HostHandlerRegistration | undefined;
  /** The fault played on the channel instead of its handler, if any. */
  readonly fault: HostFault | undefined;
  readonly callLog: HostCallLog;
}

/**
 * Answers a message as a host would: a channel with its own envelope by its handler; an
 * operation by decoding its arguments with the operation's description, logging the call and
 * encoding [result], [null] or [code, message, details]; no reply on a channel nobody answers
 * or for arguments that cannot be decoded.
 */
async function answerHostCall(call: HostCallInHand): Promise<Uint8Array | null> {
  const { channel, request, channelHandler, registration, fault } = call;
  if (channelHandler !== undefined) {
    if (fault !== undefined) return faultReply(fault, BARE_CODEC);
    const reply = await channelHandler(request);
    return reply === null ? null : reply.slice();
  }
  const codec = registration?.operation.api.codec ?? BARE_CODEC;
  let args: unknown[] | null = null;
  let problem: string | null = null;
  if (registration === undefined) {
    problem = 'no handler is registered for this channel';
  } else {
    try {
      args = codec.decodeArguments(registration.operation.parameters, request);
    } catch (error) {
      problem = `the arguments cannot be decoded: ${error instanceof Error ? error.message : String(error)}`;
    }
  }
  call.callLog.record({
    channel,
    operation: registration?.operation.qualifiedName ?? null,
    arguments:
      registration && args ? maskEncryptedArguments(registration.operation.parameters, args) : null,
    problem,
  });

  if (fault !== undefined) return faultReply(fault, codec);
  if (registration === undefined || args === null) return null;
  try {
    const result = await registration.handler(...args);
    return codec.encodeResultReply(registration.operation.result, result);
  } catch (error) {
    return failureReply(error, (code, text, details) =>
      codec.encodeErrorReply(code, text, details),
    );
  }
}

function faultReply(fault: HostFault, codec: HostMessageCodec): Uint8Array | null {
  switch (fault.kind) {
    case 'noReply':
      return null;
    case 'nullResult':
      return codec.encodeResultReply(null, null);
    case 'errorList':
      return codec.encodeErrorReply(fault.code, fault.message ?? null, fault.details ?? null);
  }
}

/** The bytes of a host-to-app event with its arguments. */
function encodeEvent<A extends readonly unknown[]>(
  operation: HostOperation<A, void>,
  args: A,
): Uint8Array | null {
  return operation.api.codec.encodeArguments(operation.parameters, args);
}

/** The app's reply to a host-to-app event, as the host reads it. */
function readEventReply(codec: HostMessageCodec, bytes: Uint8Array): HostEventReply {
  let reply: unknown;
  try {
    reply = codec.decodeMessage(bytes);
  } catch {
    return { kind: 'malformed', reply: bytes };
  }
  if (Array.isArray(reply)) {
    const list: readonly unknown[] = reply;
    const [code, message, details] = list;
    if (list.length === 0) return { kind: 'done' };
    if (list.length >= 2 && typeof code === 'string') {
      return {
        kind: 'error',
        code,
        message: typeof message === 'string' ? message : null,
        details: details ?? null,
      };
    }
  }
  return { kind: 'malformed', reply };
}

/**
 * The stand-in's coding of the messages on the wire, with the codecs it needs. It loads with the
 * first message either way, so a start-up that sends nothing to the host carries none of it.
 */
export const standinWire = Object.freeze({ answerHostCall, encodeEvent, readEventReply });

/** The stand-in's coding of the wire's messages. */
export type StandinWire = typeof standinWire;
