import { Secret, SECRET_MASK } from '../core/Secret';

/**
 * `text` with every occurrence of a secret's value replaced by the mask. A secret is a `Secret`
 * or a value marked secret; text values are searched for, others have no text to hide.
 */
export function maskSecrets(text: string, secrets: readonly unknown[]): string {
  let masked = text;
  for (const secret of secrets) {
    const value: unknown = secret instanceof Secret ? secret.reveal() : secret;
    if (typeof value === 'string' && value.length > 0)
      masked = masked.replaceAll(value, SECRET_MASK);
  }
  return masked;
}
