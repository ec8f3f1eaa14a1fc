/*
 * Defines a record that carries a single state, so a receiver needing both sides of the change
 * must remember the other itself.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';
import type { QuiraPresentStateMessage } from './QuiraPresentStateMessage';

/** A change of an SDK view's presentation state. */
export const QuiraPresentStateChangeMessage = quiraMessage<{
  state: QuiraPresentStateMessage;
  questionnaireId: string;
}>()('QuiraPresentStateChangeMessage', ['state', 'questionnaireId']);
export type QuiraPresentStateChangeMessage = QuiraMessageOf<typeof QuiraPresentStateChangeMessage>;
