/**
 * Answers one message that arrived on a channel; resolves to the reply bytes, or null for no
 * reply value.
 */
export type HostMessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/**
 * The seam to the native host: named binary channels, one per operation. Whatever carries the
 * messages (a real host's bridge, the stand-in phone) promises that
 * - each `send` resolves with the reply to that message alone, or null when no reply came;
 * - messages on one channel reach the other side in the order they were sent;
 * - a handler set for a channel answers the other side's messages on it, until it is replaced
 *   or removed with null.
 */
export interface HostMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  setMessageHandler(channel: string, handler: HostMessageHandler | null): void;
}
