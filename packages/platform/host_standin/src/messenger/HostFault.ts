/**
 * A failure the stand-in phone plays on one channel instead of answering: no reply at all, an
 * error list [code, message, details], or a one-element reply holding null.
 */
export type HostFault =
  | { readonly kind: 'noReply' }
  | {
      readonly kind: 'errorList';
      readonly code: string;
      readonly message?: string | null;
      readonly details?: unknown;
    }
  | { readonly kind: 'nullResult' };
