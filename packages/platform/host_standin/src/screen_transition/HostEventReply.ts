/** The app's answer to a host-to-app event, as the host reads it. */
export type HostEventReply =
  | { readonly kind: 'done' }
  | {
      readonly kind: 'error';
      readonly code: string;
      readonly message: string | null;
      readonly details: unknown;
    }
  /** No reply value: nobody answers the channel, or the arguments did not fit. */
  | { readonly kind: 'noReply' }
  | { readonly kind: 'malformed'; readonly reply: unknown };
