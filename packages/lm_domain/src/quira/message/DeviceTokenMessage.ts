/*
 * Wraps a device token in a message, held by the iOS push configuration.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** A push device token. */
export const DeviceTokenMessage = quiraMessage<{
  value: string;
}>()('DeviceTokenMessage', ['value']);
export type DeviceTokenMessage = QuiraMessageOf<typeof DeviceTokenMessage>;
