import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** Who asks: the user's or device's id and the app's SDK entity id. */
export const QuiraClientInformationMessage = quiraMessage<{
  uniqueId: string;
  entityId: string;
  extra: ReadonlyMap<string, unknown> | null;
}>()('QuiraClientInformationMessage', ['uniqueId', 'entityId', 'extra']);
export type QuiraClientInformationMessage = QuiraMessageOf<typeof QuiraClientInformationMessage>;
