import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** The push platform's configuration string, passed on unread. */
export const PushAStringMessage = quiraMessage<{
  value: string;
}>()('PushAStringMessage', ['value']);
export type PushAStringMessage = QuiraMessageOf<typeof PushAStringMessage>;
