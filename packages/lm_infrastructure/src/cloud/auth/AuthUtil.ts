import { ArgumentError } from '@lm/domain';

/** The unreserved characters of a code verifier. */
export const VERIFIER_CHARACTERS =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
const VERIFIER_LENGTH = 43;
/** The largest multiple of 66 that fits a byte: bytes from here up are drawn again. */
const ACCEPTED_BELOW = 256 - (256 % VERIFIER_CHARACTERS.length);

/** Fills `bytes` from a cryptographically secure source. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => void;

const secureRandom: RandomBytes = (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
};

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** PKCE with method S256. */
export const AuthUtil = Object.freeze({
  /**
   * A new code verifier: 43 characters, each uniform over the 66 unreserved characters (bytes
   * that would favour the first characters are rejected and drawn again).
   */
  makeCodeVerifier(random: RandomBytes = secureRandom): string {
    let verifier = '';
    const bytes = new Uint8Array(64);
    while (verifier.length < VERIFIER_LENGTH) {
      random(bytes);
      for (const byte of bytes) {
        if (byte >= ACCEPTED_BELOW) continue;
        verifier += VERIFIER_CHARACTERS.charAt(byte % VERIFIER_CHARACTERS.length);
        if (verifier.length === VERIFIER_LENGTH) break;
      }
    }
    return verifier;
  },

  /** The S256 challenge: the base64url SHA-256 digest of the verifier, without padding. */
  async makeCodeChallenge(codeVerifier: string | undefined): Promise<string> {
    if (codeVerifier === undefined || codeVerifier === '') {
      throw new ArgumentError('codeVerifier cannot be null or empty');
    }
    const digest = await globalThis.crypto.subtle.digest(
      'SHA-256',
      new TextEncoder().encode(codeVerifier),
    );
    return base64Url(new Uint8Array(digest));
  },
});
