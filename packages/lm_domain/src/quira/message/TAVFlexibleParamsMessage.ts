import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** The targeting map of a list request. */
export const TAVFlexibleParamsMessage = quiraMessage<{
  params: ReadonlyMap<string, unknown>;
}>()('TAVFlexibleParamsMessage', ['params']);
export type TAVFlexibleParamsMessage = QuiraMessageOf<typeof TAVFlexibleParamsMessage>;
