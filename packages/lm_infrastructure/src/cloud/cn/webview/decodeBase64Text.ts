import { FormatError } from '@lm/domain';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const VALUES = new Map<string, number>([
  ...Array.from(ALPHABET, (c, i) => [c, i] as const),
  ['+', 62],
  ['-', 62],
  ['/', 63],
  ['_', 63],
]);

/**
 * The UTF-8 text of base64 in the standard or the URL-safe alphabet, padded or not. Anything
 * else (a character outside both alphabets, a wrong length or padding, bytes that are not
 * UTF-8) fails with a `FormatError` that quotes nothing of the input.
 */
export function decodeBase64Text(encoded: string): string {
  const unpadded = encoded.replace(/={1,2}$/, '');
  const padded = encoded.length !== unpadded.length;
  if (unpadded.length % 4 === 1 || (padded && encoded.length % 4 !== 0)) {
    throw new FormatError('The base64 text has a wrong length');
  }
  const bytes = new Uint8Array(Math.floor((unpadded.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const character of unpadded) {
    const value = VALUES.get(character);
    if (value === undefined) throw new FormatError('The base64 text holds a foreign character');
    // Only the bits not yet written out matter; masking keeps the shift within 32 bits.
    buffer = ((buffer << 6) | value) & 0x3fff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new FormatError('The base64 text does not hold UTF-8');
  }
}
