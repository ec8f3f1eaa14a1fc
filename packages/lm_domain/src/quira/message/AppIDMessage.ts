/*
 * Wraps an application id in a named message, which the iOS push configuration holds.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** A push application id. */
export const AppIDMessage = quiraMessage<{
  value: string;
}>()('AppIDMessage', ['value']);
export type AppIDMessage = QuiraMessageOf<typeof AppIDMessage>;
