/*
 * Wraps an access key in a message, held by the iOS push configuration.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** A push access key. */
export const PushSecretAccessKeyMessage = quiraMessage<{
  value: string;
}>()('PushSecretAccessKeyMessage', ['value']);
export type PushSecretAccessKeyMessage = QuiraMessageOf<typeof PushSecretAccessKeyMessage>;
