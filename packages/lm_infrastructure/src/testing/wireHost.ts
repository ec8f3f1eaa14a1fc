import type { HostMessenger } from '@lm/host-channel';

/** Bytes from hex pairs separated by blanks ("0c 01 00"). */
export const bytes = (hex: string): Uint8Array =>
  Uint8Array.from(hex.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));

/** Hex pairs of `data`, or null for no message. */
export const hexOf = (data: Uint8Array | null): string | null =>
  data && Array.from(data, (b) => b.toString(16).padStart(2, '0')).join(' ');

/** A 64-bit integer of the standard codec whose low byte is `lowByte`. */
export const int64 = (lowByte: string): string => `04 ${lowByte} 00 00 00 00 00 00 00`;

/**
 * A host that answers every message with the bytes `reply` and keeps what was sent as
 * [channel, hex], for pinning an API file's bytes.
 */
export function replyingHost(reply: string) {
  const sent: [string, string | null][] = [];
  const messenger: HostMessenger = {
    send: (channel, message) => {
      sent.push([channel, hexOf(message)]);
      return Promise.resolve(bytes(reply));
    },
    setMessageHandler: () => undefined,
  };
  return { messenger, sent };
}

/** A short text of the standard codec (fewer than 254 ASCII characters). */
export const text = (value: string): string =>
  `07 ${value.length.toString(16).padStart(2, '0')} ${Array.from(value, (c) => c.charCodeAt(0).toString(16)).join(' ')}`;
