/*
 * Defines a record whose three fields all admit null, so create accepts an empty object and yields
 * a record of nulls.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';
import type { TAVFlexibleParamsMessage } from './TAVFlexibleParamsMessage';

/** The targeting values of a list request. */
export const TAVParamsMessage = quiraMessage<{
  reserved0: string | null;
  reserved1: number | null;
  flexibleParams: TAVFlexibleParamsMessage | null;
}>()('TAVParamsMessage', ['reserved0', 'reserved1', 'flexibleParams']);
export type TAVParamsMessage = QuiraMessageOf<typeof TAVParamsMessage>;
