import { provider } from '@lm/provider';

/**
 * A new random UUID of version 4 (RFC 4122), in lower-case hexadecimal with hyphens, from the
 * secure random source. Unlike `crypto.randomUUID`, it also works outside secure contexts.
 */
export function randomUuidV4(
  fill: (bytes: Uint8Array<ArrayBuffer>) => void = (bytes) => {
    globalThis.crypto.getRandomValues(bytes);
  },
): string {
  const bytes = new Uint8Array(16);
  fill(bytes);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Where the app's logic takes new random UUIDs from; tests override it with a fixed source. */
export const randomUuidV4Provider = provider<() => string>(
  'randomUuidV4Provider',
  () => () => randomUuidV4(),
);
