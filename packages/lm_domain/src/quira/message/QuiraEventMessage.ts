/*
 * Defines an immutable record whose three fields are all required, so an event without details
 * still carries a map, possibly empty.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';
import type { QuiraEventTypeMessage } from './QuiraEventTypeMessage';

/** An event of an SDK view. */
export const QuiraEventMessage = quiraMessage<{
  type: QuiraEventTypeMessage;
  questionnaireId: string;
  params: ReadonlyMap<string, unknown>;
}>()('QuiraEventMessage', ['type', 'questionnaireId', 'params']);
export type QuiraEventMessage = QuiraMessageOf<typeof QuiraEventMessage>;
